import { compare, decimal, div, fixed, int, mul, plain, roundTo, sign, sub, type Decimal } from '../../../core/decimal';
import type { Cents } from '../../../core/money';

/*
 * The refund amount of one goods line, in whole cents. Weights, tare, loss rate
 * and prices are exact decimals here, so nothing passes through floating point
 * until the cents are counted.
 */

const ZERO = int(0);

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
function maxKilos(line: RefundLine): Decimal {
  const w = decimal(line.weight);
  return (w && sign(w) > 0 && div(w, int(2))) || ZERO;
}

/** W / 2 with two decimals, the weight a line opens with: W 25 gives "12.50". */
export function startWeight(line: RefundLine): string {
  return fixed(maxKilos(line), 2);
}

/** W / 2 as a plain decimal, for the placeholder and the hint. */
export function maxWeightText(line: RefundLine): string {
  // Halves of decimals: a few places always end the expansion.
  return plain(maxKilos(line));
}

/** The entered weight k in 公斤, capped at W / 2; unreadable or empty gives 0. */
function entered(line: RefundLine, weightText: string): Decimal {
  const k = decimal(weightText) ?? ZERO;
  const cap = maxKilos(line);
  return compare(cap, k) < 0 ? cap : k;
}

/** What the weight field shows once left: k as a plain decimal (10 after a cap at 10, not 10.00). */
export function shownWeight(line: RefundLine, weightText: string): string {
  return plain(entered(line, weightText));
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
  const W = decimal(line.weight) ?? ZERO;
  if (sign(k) <= 0 || sign(W) <= 0) return 0;
  const P = decimal(line.peel) ?? ZERO;
  const U = decimal(line.unitPrice) ?? ZERO;
  const twoK = mul(int(2), k);
  let kilos: Decimal;
  if (type === '2') {
    const r = decimal(line.loseRate) ?? ZERO;
    kilos = sub(sub(twoK, mul(sub(W, P), r)), mul(div(twoK, W) ?? ZERO, P));
  } else {
    const N = Math.max(0, Math.trunc(line.goodsNum));
    const c = Math.min(Math.max(0, Math.trunc(Number.isFinite(count) ? count : 0)), N);
    // No pieces on the line: no tare per piece to take off.
    const tare = N > 0 ? div(mul(int(c), P), int(N)) : null;
    kilos = tare ? sub(twoK, tare) : twoK;
  }
  return clampCents(roundTo(mul(kilos, U), 2), line.max);
}

/** Whole boxes (and goods not sold by weight): count × `goods_price`, within [0, M]. */
export function countAmount(line: RefundLine, count: number): Cents {
  const price = decimal(line.goodsPrice) ?? ZERO;
  const c = Number.isFinite(count) ? Math.trunc(count) : 0;
  return clampCents(roundTo(mul(int(c), price), 2), line.max);
}

/** A typed amount once its field is left: read as a decimal (unreadable: 0), at most M, to the cent. */
export function typedAmount(amountText: string, max: Cents): Cents {
  const a = decimal(amountText);
  return a ? clampCents(roundTo(a, 2), max) : 0;
}

/** The amount field's text: 12.5 for 1250, 10 for 1000. */
export function amountText(cents: Cents): string {
  return plain({ n: BigInt(cents), d: 100n });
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
  const a = decimal(amountText);
  if (!a) return 0;
  const cents = roundTo(a, 2);
  return cents > BigInt(Number.MAX_SAFE_INTEGER) ? Number.MAX_SAFE_INTEGER : Number(cents);
}
