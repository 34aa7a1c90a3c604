/**
 * The raw (not decoded) value of `name` in the query part of `url`: the text
 * between the first '?' and the next one. False when the url has no query or
 * no field of that name.
 */
export function queryValue(name: string, url: unknown): string | false {
  if (typeof url !== 'string') return false;
  const parts = url.split('?');
  if (parts.length < 2) return false;
  for (const piece of parts[1].split('&')) {
    const [field, value] = piece.split('=');
    if (field === name) return value ?? '';
  }
  return false;
}
