import type { Cents } from '../../../core/money';

/**
 * What the screen has chosen: `seleType` holds a method's `payment_code` or one
 * of the balance codes ("userMoney", "onyMoney", "predeposit"); '' is none.
 * `selectUseMoney` is the balance switch.
 */
export type Choice = { seleType: string; selectUseMoney: boolean };

/** The available balance and the amount to pay (null until something names it). */
export type Amounts = { balance: Cents; due: Cents | null };

export const SHORT_BALANCE_TEXT = '当前余额不足，请再勾选一种支付方式';
export const CHOOSE_METHOD_TEXT = '请选择一种支付方式';

// An amount to pay that is not known compares as neither more nor less.
const below = (a: Cents, b: Cents | null) => b !== null && a < b;
const above = (a: Cents, b: Cents | null) => b !== null && a > b;

export type PayAction =
  | { kind: 'toast'; text: string }
  | { kind: 'balance' }
  | { kind: 'token' }
  | { kind: 'wechat'; is_mix: 0 | 1 }
  | { kind: 'alipay'; is_mix: 0 | 1 }
  | { kind: 'none' };

/** What "确 定" does: the first rule that fits. */
export function goPayAction({ seleType: s, selectUseMoney: b }: Choice, { balance: a, due: p }: Amounts): PayAction {
  if (!b && s === '') return { kind: 'toast', text: CHOOSE_METHOD_TEXT };
  if (s === 'userMoney' && below(a, p)) return { kind: 'toast', text: SHORT_BALANCE_TEXT };
  if (s === 'weixin' || s === 'alipay') {
    // The balance alone pays when it is on and covers the amount.
    if (b && !below(a, p)) return { kind: 'balance' };
    return { kind: s === 'weixin' ? 'wechat' : 'alipay', is_mix: b ? 1 : 0 };
  }
  if (s === 'predeposit' || s === 'onyMoney' || s === 'userMoney') return { kind: 'balance' };
  if (s === 'me_token') return { kind: 'token' };
  return { kind: 'none' };
}

/** Whether the balance row is ticked, and whether it takes taps. */
export function balanceRowState(pdAmount: Cents, balance: Cents, selectUseMoney: boolean): { ticked: boolean; inert: boolean } {
  return { ticked: pdAmount !== 0 || (selectUseMoney && balance > 0), inert: pdAmount !== 0 || balance === 0 };
}

/** A tap on the balance row; null when the row takes none. */
export function tapBalance(c: Choice, m: Amounts, pdAmount: Cents): Choice | null {
  if (balanceRowState(pdAmount, m.balance, c.selectUseMoney).inert) return null;
  const flipped = !c.selectUseMoney;
  return above(m.balance, m.due) ? { seleType: 'onyMoney', selectUseMoney: flipped } : { ...c, selectUseMoney: flipped };
}

/** A tap on a method row; null when the choice is locked to the balance. */
export function tapMethod(c: Choice, m: Amounts, code: string): Choice | null {
  if (c.seleType === 'predeposit' && c.selectUseMoney) return null;
  // A balance that pays everything is no longer needed beside another method.
  return above(m.balance, m.due) ? { seleType: code, selectUseMoney: false } : { ...c, seleType: code };
}

/** The choice the pay detail sets: a negative amount locks it to the balance. */
export function choiceForDue(due: Cents): Choice {
  return { seleType: due < 0 ? 'predeposit' : 'userMoney', selectUseMoney: true };
}

/** The order amount less the balance, when there is some of it left to pay. */
export function stillToPay(orderAmount: Cents | null, balance: Cents): Cents | null {
  if (orderAmount === null) return null;
  const rest = orderAmount - balance;
  return rest > 0 ? rest : null;
}
