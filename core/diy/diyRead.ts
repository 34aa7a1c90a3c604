import type { ImageURISource } from 'react-native';
import { isRecord, list, num, record, text, type Rec } from '../readers';

/** Switch and style fields compare by value: 4 and "4" are the same. */
export function sameValue(v: unknown, expected: number): boolean {
  return num(v, Number.NaN) === expected;
}

/** A style number, or NaN when the field is absent or not numeric. */
export function styleNumber(v: unknown): number {
  return num(v, Number.NaN);
}

/** The link a tap follows: "url" entries carry their real link in the `_new` fields. */
export function effectiveLink(entry: unknown): { type: string; value: string } {
  const e = record(entry);
  if (text(e.url_type) === 'url') return { type: text(e.url_type_new), value: text(e.url_new) };
  return { type: text(e.url_type), value: text(e.url) };
}

/** A picture address as an image source; nothing for an empty or mistyped one. */
export function imageSource(v: unknown): ImageURISource | undefined {
  const uri = text(v).trim();
  return uri === '' ? undefined : { uri };
}

/** The records of a list field, skipping anything that is not a record. */
export function records(v: unknown): Rec[] {
  return list(v).filter(isRecord);
}

/** A slot by its number, from a group keyed by number or a list with empty places. */
export function slotAt(group: unknown, n: number): Rec {
  if (Array.isArray(group)) return record(group[n]);
  return record(record(group)[String(n)]);
}

/** The first goods of a slot: its `goods_info` record, or the first record of its list. */
export function firstGoods(slot: Rec): Rec | null {
  const info = slot.goods_info;
  if (Array.isArray(info)) return records(info)[0] ?? null;
  return isRecord(info) ? info : null;
}

/** The goods list of a slot (a single record counts as a list of one). */
export function slotGoods(slot: Rec): Rec[] {
  const info = slot.goods_info;
  if (Array.isArray(info)) return records(info);
  return isRecord(info) ? [info] : [];
}

/** `#` + hexadecimal digits, or undefined (transparent) for an empty or malformed colour. */
export function hexColor(v: unknown): string | undefined {
  const digits = text(v).trim();
  return /^([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(digits) ? '#' + digits : undefined;
}

/** A positive size, or the fallback. */
export function size(v: unknown, fallback = 0): number {
  const n = num(v, Number.NaN);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** UNIX seconds as milliseconds for a countdown, or null when there is no usable time. */
export function endMillis(v: unknown): number | null {
  const s = num(v, Number.NaN);
  return Number.isFinite(s) && s > 0 ? s * 1000 : null;
}
