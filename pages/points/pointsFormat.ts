import { formatCents, type Cents } from '../../core/money';
import { readPoints } from './pointsRecords';

/** Whole points followed by "积分"; "--" stands for a figure not there. */
export function pointsText(points: number | null): string {
  return `${points === null ? '--' : points}积分`;
}

/** A cash price from whole cents with two decimals; "--" when there is none. */
export function cashText(cents: Cents | null): string {
  return cents === null ? '--' : formatCents(cents);
}

/** A movement of points as printed, with the "+" the server wrote on income; `fallback` when it is no whole number. */
export function formatPoints(v: unknown, fallback = ''): string {
  const n = readPoints(v);
  if (n === null) return fallback;
  const signed = typeof v === 'string' && v.trim().startsWith('+') && n > 0;
  return `${signed ? '+' : ''}${n}`;
}
