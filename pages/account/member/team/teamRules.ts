import { compareCents, formatCents, toCents } from '../../../../core/money';

const TWO_DECIMALS = /^-?\d+\.\d{2}$/;

/** An amount as the server wrote it when that is already "x.yy", else through cents; '' for no amount. */
export function moneyText(v: unknown): string {
  if (typeof v === 'string' && TWO_DECIMALS.test(v)) return v;
  const cents = toCents(v);
  return cents === null ? '' : formatCents(cents);
}

/** A commission shows red only when it is above 0 as a number. */
export function isPositive(v: unknown): boolean {
  const cents = toCents(v);
  return cents !== null && compareCents(cents, 0) > 0;
}
