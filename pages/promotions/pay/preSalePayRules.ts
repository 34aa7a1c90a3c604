import type { Cents } from '../../../core/money';
import { isRecord, list, text } from '../../../core/readers';

/** `presale` pays a presale order; every other value of the scene's `type` a ladder order. */
export type PromotionKind = 'presale' | 'pin_ladder';

export const BALANCE_CODE = 'predeposit';

/** A pay way as the promotion payment lists read it. */
export type PayWay = { payment_code: string; payment_name: string };

/** The pay ways of a list; entries that are no record or name no way are left out. */
export function readPayWays(v: unknown): PayWay[] {
  return list(v).flatMap((w) => (isRecord(w) && text(w.payment_code) !== '' ? [{ payment_code: text(w.payment_code), payment_name: text(w.payment_name) }] : []));
}

export function promotionKind(type: unknown): PromotionKind {
  return type === 'presale' ? 'presale' : 'pin_ladder';
}

/** The balance is offered last: the first entry naming it moves to the end, the others keep their order. */
export function orderPayWays(ways: readonly PayWay[]): PayWay[] {
  const at = ways.findIndex((w) => w.payment_code === BALANCE_CODE);
  if (at < 0) return [...ways];
  return [...ways.slice(0, at), ...ways.slice(at + 1), ways[at]];
}

/** The pay way chosen when the list arrives: its first entry, or none. */
export function firstChoice(ways: readonly PayWay[]): string {
  return ways[0]?.payment_code ?? '';
}

/**
 * Whether the balance row is closed: once the balance is known (null: not yet,
 * or its request failed), unless the amount is known and the balance covers it.
 * Compared in cents.
 */
export function balanceShort(amount: Cents | null, balance: Cents | null): boolean {
  if (balance === null) return false;
  return amount === null || amount > balance;
}

export const CHOOSE_PAY_WAY_TEXT = '请选择支付方式';
export const SHORT_BALANCE_PREFIX = '余额不足，当前可用余额';

/** What "确定" does with the choice: nothing chosen or a known-short balance is told and sends nothing; the balance asks first. */
export type PayPress = { kind: 'tell'; text: string } | { kind: 'confirm' } | { kind: 'pay' };

export function payPress(payment: string, short: boolean, balanceText: string): PayPress {
  if (payment === '') return { kind: 'tell', text: CHOOSE_PAY_WAY_TEXT };
  if (payment !== BALANCE_CODE) return { kind: 'pay' };
  if (short) return { kind: 'tell', text: SHORT_BALANCE_PREFIX + balanceText };
  return { kind: 'confirm' };
}
