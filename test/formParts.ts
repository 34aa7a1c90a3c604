/** The [name, value] parts of a multipart body, in order (RN FormData in Jest, or a real FormData). */
export function formParts(body: unknown): [string, unknown][] {
  const rn = body as { _parts?: [string, unknown][] } | null;
  if (rn && Array.isArray(rn._parts)) return rn._parts.map(([k, v]) => [k, v]);
  const web = body as { entries?: () => Iterable<[string, unknown]> } | null;
  if (web && typeof web.entries === 'function') return [...web.entries()];
  return [];
}
