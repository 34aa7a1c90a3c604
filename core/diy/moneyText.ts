import { formatMoney } from '../money';

/**
 * A price as the mall wrote it: text is shown as sent; a bare number (which may
 * carry floating-point noise) is printed from whole cents with two decimals.
 */
export function moneyText(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  return formatMoney(v);
}
