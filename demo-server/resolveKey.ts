import type { FieldList } from './parseFields';

/** Query occurrences first, then form ones; the last non-empty `key` counts. */
export function resolveKey(query: FieldList, form: FieldList): string {
  let key = '';
  for (const [name, value] of [...query, ...form]) {
    if (name === 'key' && value !== '') key = value;
  }
  return key;
}
