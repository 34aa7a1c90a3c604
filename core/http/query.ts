import { AppKivUrl } from '../settings';

export type Fields = Record<string, unknown>;

/** A value as text, percent-encoded as UTF-8, so it can never add or change a field. */
export function encodeValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return encodeURIComponent(String(value));
}

/** name=value pairs in the record's order, joined with ampersands. */
export function joinFields(fields: Fields): string {
  return Object.keys(fields)
    .map((name) => `${name}=${encodeValue(fields[name])}`)
    .join('&');
}

/** After an ampersand when the address already holds a question mark, else after one. */
export function appendQuery(address: string, joined: string): string {
  if (joined === '') return address;
  return address + (address.includes('?') ? '&' : '?') + joined;
}

/** AppKivUrl/index.php?app=…&mod=…[&kiv_addons=…][&fields…] */
export function kivUrl(app: string, mod: string | null, fields: Fields = {}, addon?: string): string {
  let url = `${AppKivUrl}/index.php?app=${encodeValue(app)}`;
  if (mod !== null && mod !== '') url += `&mod=${encodeValue(mod)}`;
  if (addon) url += `&kiv_addons=${encodeValue(addon)}`;
  return appendQuery(url, joinFields(fields));
}
