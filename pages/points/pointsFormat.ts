import { formatCents, type Cents } from '../../core/money';

/** Whole points followed by "积分"; "--" stands for a figure not there. */
export function pointsText(points: number | null): string {
  return `${points === null ? '--' : points}积分`;
}

/** A cash price from whole cents with two decimals; "--" when there is none. */
export function cashText(cents: Cents | null): string {
  return cents === null ? '--' : formatCents(cents);
}
