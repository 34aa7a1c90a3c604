import { binaryValue, decimal, int, mul, roundTo } from './decimal';
import { text } from './readers';

/**
 * Money in whole cents. Amounts arrive as numbers or numeric texts; each is
 * taken to the nearest cent once, a tie going away from zero, and from then on
 * only integers are added, multiplied and compared.
 */
export type Cents = number;

/** Larger amounts are not prices; they would also lose whole cents as numbers. */
const MAX_CENTS = 10 ** 15;

function numberToCents(v: number): Cents | null {
  const exact = Math.abs(v) < MAX_CENTS / 100 ? binaryValue(v) : null;
  // The value the number holds, rounded: 1.005 (stored just below) gives 1.00, 0.125 (exact) gives 0.13.
  return exact ? Number(roundTo(exact, 2)) : null;
}

/** A number, or a decimal text (read as a number, as the server means it), in cents; null when it is no amount. */
export function toCents(v: unknown): Cents | null {
  if (typeof v === 'number') return numberToCents(v);
  if (typeof v !== 'string') return null;
  // Read by its digits only to tell an amount from other text; the number decides the cents.
  return decimal(v) ? numberToCents(Number(v)) : null;
}

/** As toCents, with 0 for anything that is no amount. */
export function centsOf(v: unknown): Cents {
  return toCents(v) ?? 0;
}

export function addCents(...values: Cents[]): Cents {
  return values.reduce((sum, c) => sum + c, 0);
}

export function subtractCents(a: Cents, b: Cents): Cents {
  return a - b;
}

/** A unit price times a count of pieces or boxes; a count that is not a whole number gives null. */
export function timesQuantity(unit: Cents, quantity: unknown): Cents | null {
  const q = typeof quantity === 'string' && /^\s*[+-]?\d+\s*$/.test(quantity) ? Number(quantity) : quantity;
  if (typeof q !== 'number' || !Number.isSafeInteger(q)) return null;
  const total = unit * q;
  return Math.abs(total) < MAX_CENTS ? total : null;
}

/**
 * A price per unit of weight times a weight (e.g. per 斤 times 2.5 斤), to the
 * nearest cent with ties away from zero, computed on the decimal digits.
 */
export function timesWeight(unit: Cents, weight: unknown): Cents | null {
  const w = decimal(weight);
  if (!w || !Number.isSafeInteger(unit)) return null;
  const result = Number(roundTo(mul(int(unit), w), 0));
  return Math.abs(result) < MAX_CENTS ? result : null;
}

export function compareCents(a: Cents, b: Cents): -1 | 0 | 1 {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Two decimals: 1250 prints "12.50", -5 prints "-0.05". */
export function formatCents(cents: Cents): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount as received, printed with two decimals; '' when it is no amount. */
export function formatMoney(v: unknown): string {
  const cents = toCents(v);
  return cents === null ? '' : formatCents(cents);
}

/** An amount printed with two decimals; anything else as the server wrote it. */
export function moneyOrText(v: unknown): string {
  return formatMoney(v) || text(v);
}

/** The amount as a number for a request field or a plain display (12.5 for 1250). */
export function centsToNumber(cents: Cents): number {
  return cents / 100;
}
