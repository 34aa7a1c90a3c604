import { isRecord, list, text } from '../../../core/readers';

/** A category of either level. */
export type CatEntry = { gc_id: string; gc_name: string };

export function readCatList(v: unknown): CatEntry[] {
  return list(v)
    .filter(isRecord)
    .map((r) => ({ gc_id: text(r.gc_id), gc_name: text(r.gc_name) }));
}

/** Ids come as numbers and as texts: 12 and "12" are the same category. */
export function sameId(a: string, b: string): boolean {
  if (a === b) return true;
  if (a.trim() === '' || b.trim() === '') return false;
  return Number(a) === Number(b);
}

/** An id from an event, read as an integer; '' when it reads as none. */
export function eventId(v: unknown): string {
  const n = parseInt(text(v), 10);
  return Number.isNaN(n) ? '' : String(n);
}

/** The first four characters of a name, whole characters only. */
export function shortName(name: string): string {
  return Array.from(name).slice(0, 4).join('');
}
