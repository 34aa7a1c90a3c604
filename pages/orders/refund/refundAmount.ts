import type { Cents } from '../../../core/money';

/**
 * The refund amount of one goods line, in whole cents. Weights, tare, loss rate
 * and prices are exact decimals here (numerator over denominator), so nothing
 * passes through floating point until the cents are counted.
 */
type Ratio = { n: bigint; d: bigint };

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const ZERO: Ratio = { n: 0n, d: 1n };

/** A decimal number or text; null when it is none (exponents, blanks, NaN). */
function ratio(v: unknown): Ratio | null {
  let s: string;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null;
    s = String(v);
  } else if (typeof v === 'string') s = v.trim();
  else return null;
  if (!DECIMAL.test(s)) return null;
  const negative = s.startsWith('-');
  const [whole, frac = ''] = s.replace(/^[+-]/, '').split('.');
  const digits = BigInt((whole || '0') + frac);
  return { n: negative ? -digits : digits, d: 10n ** BigInt(frac.length) };
}

const sub = (a: Ratio, b: Ratio): Ratio => ({ n: a.n * b.d - b.n * a.d, d: a.d * b.d });
const mul = (a: Ratio, b: Ratio): Ratio => ({ n: a.n * b.n, d: a.d * b.d });
/** Only called with a divisor above 0. */
const div = (a: Ratio, b: Ratio): Ratio => ({ n: a.n * b.d, d: a.d * b.n });
const int = (v: number | bigint): Ratio => ({ n: BigInt(v), d: 1n });
const sign = (a: Ratio): number => (a.n === 0n ? 0 : a.n > 0n ? 1 : -1);
const less = (a: Ratio, b: Ratio): boolean => sign(sub(a, b)) < 0;

/** To the nearest unit of 1 / 10^places, halves away from zero. */
function roundTo(a: Ratio, places: number): bigint {
  const scaled = a.n * 10n ** BigInt(places);
  const magnitude = scaled < 0n ? -scaled : scaled;
  let q = magnitude / a.d;
  if ((magnitude % a.d) * 2n >= a.d) q += 1n;
  return scaled < 0n ? -q : q;
}

/** A ratio with a finite decimal expansion, written without trailing zeros: 10, 12.5. */
function plainDecimal(a: Ratio): string {
  // Weights here are halves of decimals, so a few places always end the expansion.
  const units = roundTo(a, 6);
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const whole = abs / 1000000n;
  const frac = (abs % 1000000n).toString().padStart(6, '0').replace(/0+$/, '');
  return `${negative ? '-' : ''}${whole}${frac === '' ? '' : `.${frac}`}`;
}

const clampCents = (cents: bigint, max: Cents): Cents => {
  const top = BigInt(Math.max(0, max));
  return Number(cents < 0n ? 0n : cents > top ? top : cents);
};

/** The refund types: "2" by 斤, "1" whole pieces (goods sold by weight), "3" whole boxes. */
export type RefundType = '1' | '2' | '3';

/** What the amount of a line depends on, as the order record gives it. */
export type RefundLine = {
  /** `sale_type` 1. */
  byWeight: boolean;
  /** Total weight W, in 斤. */
  weight: unknown;
  /** Tare P, in 斤. */
  peel: unknown;
  /** Price per 斤 U, in 元. */
  unitPrice: unknown;
  /** Loss rate r, a fraction. */
  loseRate: unknown;
  /** The line's count N. */
  goodsNum: number;
  /** Price of one piece or box, in 元. */
  goodsPrice: unknown;
  /** Largest amount M, in cents. */
  max: Cents;
};

/** `lose_rate` of the JSON text `other_attr`; 0 when absent or unreadable. */
export function loseRateOf(otherAttr: unknown): unknown {
  if (typeof otherAttr !== 'string' || otherAttr.trim() === '') return 0;
  try {
    const parsed: unknown = JSON.parse(otherAttr);
    return typeof parsed === 'object' && parsed !== null ? ((parsed as Record<string, unknown>).lose_rate ?? 0) : 0;
  } catch {
    return 0;
  }
}

/** The largest weight that can be entered, W / 2 公斤 (one 公斤 being 2 斤); 0 for a missing W. */
function maxKilos(line: RefundLine): Ratio {
  const w = ratio(line.weight);
  return w && sign(w) > 0 ? div(w, int(2)) : ZERO;
}

/** W / 2 with two decimals, the weight a line opens with: W 25 gives "12.50". */
export function startWeight(line: RefundLine): string {
  const cents = roundTo(maxKilos(line), 2);
  return `${cents / 100n}.${(cents % 100n).toString().padStart(2, '0')}`;
}

/** W / 2 as a plain decimal, for the placeholder and the hint. */
export function maxWeightText(line: RefundLine): string {
  return plainDecimal(maxKilos(line));
}

/** The entered weight k in 公斤, capped at W / 2; unreadable or empty gives 0. */
function entered(line: RefundLine, weightText: string): Ratio {
  const k = ratio(weightText) ?? ZERO;
  const cap = maxKilos(line);
  return less(cap, k) ? cap : k;
}

/** What the weight field shows once left: k as a plain decimal (10 after a cap at 10, not 10.00). */
export function shownWeight(line: RefundLine, weightText: string): string {
  return plainDecimal(entered(line, weightText));
}

/**
 * The amount of a line sold by weight, from the weight in 公斤 and, for any type
 * other than "2", the count:
 *   "2": (2k − (W − P) × r − (2k / W) × P) × U
 *   else: (2k − c × P / N) × U, c at most N
 * to the cent (halves away from zero), then within [0, M]. No weight, no W or
 * no count gives a finite amount: a weight of 0 or below refunds nothing.
 */
export function weightAmount(line: RefundLine, type: RefundType, weightText: string, count: number): Cents {
  const k = entered(line, weightText);
  const W = ratio(line.weight) ?? ZERO;
  if (sign(k) <= 0 || sign(W) <= 0) return 0;
  const P = ratio(line.peel) ?? ZERO;
  const U = ratio(line.unitPrice) ?? ZERO;
  const twoK = mul(int(2), k);
  let kilos: Ratio;
  if (type === '2') {
    const r = ratio(line.loseRate) ?? ZERO;
    kilos = sub(sub(twoK, mul(sub(W, P), r)), mul(div(twoK, W), P));
  } else {
    const N = Math.max(0, Math.trunc(line.goodsNum));
    const c = Math.min(Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0)), N);
    // No pieces on the line: no tare per piece to take off.
    kilos = N > 0 ? sub(twoK, div(mul(int(c), P), int(N))) : twoK;
  }
  return clampCents(roundTo(mul(kilos, U), 2), line.max);
}

/** Whole boxes (and goods not sold by weight): count × `goods_price`, within [0, M]. */
export function countAmount(line: RefundLine, count: number): Cents {
  const price = ratio(line.goodsPrice) ?? ZERO;
  const c = Number.isFinite(count) ? Math.trunc(count) : 0;
  return clampCents(roundTo(mul(int(c), price), 2), line.max);
}

/** A typed amount once its field is left: read as a decimal (unreadable: 0), at most M, to the cent. */
export function typedAmount(amountText: string, max: Cents): Cents {
  const a = ratio(amountText);
  return a ? clampCents(roundTo(a, 2), max) : 0;
}

/** The amount field's text: 12.5 for 1250, 10 for 1000. */
export function amountText(cents: Cents): string {
  return plainDecimal({ n: BigInt(cents), d: 100n });
}

/**
 * The count field read as a whole number: an optional sign and the leading
 * digits (none: 0), at most the line's count; a negative number stays negative.
 */
export function readCount(countText: string, max: number): number {
  const m = /^\s*([+-]?\d+)/.exec(countText);
  const n = m ? Number(m[1]) : 0;
  if (!Number.isSafeInteger(n)) return n > 0 ? max : 0;
  return n > max ? max : n;
}

export const WRONG_COUNT_TEXT = '请输入正确的退款数量';

/** Whole pieces and boxes need a count of 1 or more; "2" sends no count. */
export function countError(type: RefundType, count: number): string | null {
  return type !== '2' && !(count > 0) ? WRONG_COUNT_TEXT : null;
}

/**
 * The typing filter of the weight and amount fields: digits and one ".", never
 * first: a1b2 gives 12, .5 gives 5, 1.2.3 gives 1.23.
 */
export function chkPrice(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '').replace(/^\.+/, '').replace(/\.{2,}/g, '.');
  const at = kept.indexOf('.');
  return at < 0 ? kept : kept.slice(0, at + 1) + kept.slice(at + 1).replace(/\./g, '');
}

/** A typed amount as it stands, to the cent and not capped, for the submit's checks; empty or unreadable gives 0. */
export function readAmount(amountText: string): Cents {
  const a = ratio(amountText);
  if (!a) return 0;
  const cents = roundTo(a, 2);
  return cents > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(cents);
}
