/** Name/value pairs in arrival order; names may repeat. */
export type FieldList = readonly (readonly [string, string])[];

/**
 * Parses a query string or an x-www-form-urlencoded body. Tolerates a leading
 * `?`, empty segments (`?&app=…`), repeated names and bad percent escapes.
 */
export function parseFields(raw: string): FieldList {
  return [...new URLSearchParams(raw)];
}

/** Last value of each name, on a prototype-free object so names like `__proto__` stay plain data. */
export function lastValues(list: FieldList): Readonly<Record<string, string | undefined>> {
  const out: Record<string, string> = Object.create(null);
  for (const [name, value] of list) out[name] = value;
  return out;
}
