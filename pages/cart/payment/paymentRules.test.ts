/*
 * Checks the payment screen's choice rules as plain functions, with no rendering, server or mocks.
 * A table feeds a choice and a pair of amounts to the confirm rule and compares the whole action;
 * later cases cover taps on the balance row and on method rows, the choice set by the amount due,
 * and what is left to pay. Amounts are whole cents, and cases share no changing state, so they can
 * run in any order.
 */
import {
  balanceRowState,
  CHOOSE_METHOD_TEXT,
  choiceForDue,
  goPayAction,
  SHORT_BALANCE_TEXT,
  stillToPay,
  tapBalance,
  tapMethod,
  type PayAction,
} from './paymentRules';

const choose = (seleType: string, selectUseMoney: boolean) => ({ seleType, selectUseMoney });
/**
 * A `due` of null means the amount is not known yet; it then compares as neither more nor less
 * than the balance.
 */
const money = (balance: number, due: number | null) => ({ balance, due });
const toastOf = (text: string): PayAction => ({ kind: 'toast', text });

describe('"确 定": the first rule that fits', () => {
  // Columns: name, chosen code, balance switch, balance, amount due, expected action. With the
  // switch on, WeChat at 3000 against 5000 is short and gives `is_mix` 1, while 5000 against 5000
  // counts as covering.
  test.each<[string, string, boolean, number, number | null, PayAction]>([
    ['off and nothing chosen', '', false, 10000, 5000, toastOf(CHOOSE_METHOD_TEXT)],
    ['on and nothing chosen: nothing happens', '', true, 10000, 5000, { kind: 'none' }],
    ['the balance, short', 'userMoney', true, 3000, 5000, toastOf(SHORT_BALANCE_TEXT)],
    ['the balance, short, switched off: still refused', 'userMoney', false, 3000, 5000, toastOf(SHORT_BALANCE_TEXT)],
    ['the balance, covering', 'userMoney', true, 5000, 5000, { kind: 'balance' }],
    ['the balance kept while switched off, covering', 'userMoney', false, 5000, 5000, { kind: 'balance' }],
    ['the balance row’s own code, switched off', 'onyMoney', false, 10000, 5000, { kind: 'balance' }],
    ['locked to the balance', 'predeposit', true, 0, -100, { kind: 'balance' }],
    ['WeChat with a short balance: mixed', 'weixin', true, 3000, 5000, { kind: 'wechat', is_mix: 1 }],
    ['WeChat without the balance', 'weixin', false, 10000, 5000, { kind: 'wechat', is_mix: 0 }],
    ['WeChat, the balance on and covering: the balance pays', 'weixin', true, 5000, 5000, { kind: 'balance' }],
    ['Alipay with a short balance: mixed', 'alipay', true, 3000, 5000, { kind: 'alipay', is_mix: 1 }],
    ['Alipay with a balance of 0, the switch on', 'alipay', true, 0, 5000, { kind: 'alipay', is_mix: 1 }],
    ['Alipay without the balance', 'alipay', false, 10000, 5000, { kind: 'alipay', is_mix: 0 }],
    ['Alipay, the balance on and covering exactly', 'alipay', true, 5000, 5000, { kind: 'balance' }],
    ['the token method', 'me_token', true, 0, 5000, { kind: 'token' }],
    ['a code without rules', 'unionpay', false, 0, 5000, { kind: 'none' }],
    ['an amount not known: the balance is not judged short', 'userMoney', true, 0, null, { kind: 'balance' }],
  ])('%s', (_name, seleType, on, balance, due, action) => {
    expect(goPayAction(choose(seleType, on), money(balance, due))).toEqual(action);
  });
});

describe('choosing', () => {
  test.each([
    ['a balance above the amount flips the switch and takes the row’s code', choose('userMoney', true), money(10000, 5000), choose('onyMoney', false)],
    ['and back on', choose('onyMoney', false), money(10000, 5000), choose('onyMoney', true)],
    ['a balance not above it flips the switch only', choose('alipay', true), money(5000, 5000), choose('alipay', false)],
  ])('balance row: %s', (_n, before, m, after) => {
    // The 0 says no balance was deducted before; another value would make the row inert and the
    // result null.
    expect(tapBalance(before, m, 0)).toEqual(after);
  });

  test('the balance row takes no tap with a balance already deducted or a balance of 0', () => {
    expect(tapBalance(choose('userMoney', true), money(10000, 5000), 2500)).toBeNull();
    expect(tapBalance(choose('userMoney', true), money(0, 5000), 0)).toBeNull();
    // The switch is on here, yet a balance of 0 shows no tick.
    expect(balanceRowState(0, 0, true)).toEqual({ ticked: false, inert: true });
    expect(balanceRowState(2500, 0, false)).toEqual({ ticked: true, inert: true });
    expect(balanceRowState(0, 100, true)).toEqual({ ticked: true, inert: false });
    expect(balanceRowState(0, 100, false)).toEqual({ ticked: false, inert: false });
  });

  test.each([
    ['a balance above the amount is switched off', choose('userMoney', true), money(10000, 5000), choose('alipay', false)],
    ['a short balance stays on beside it', choose('userMoney', true), money(3000, 5000), choose('alipay', true)],
    ['an equal balance stays on', choose('userMoney', true), money(5000, 5000), choose('alipay', true)],
    ['locked, but the switch off: taken', choose('predeposit', false), money(0, -100), choose('alipay', false)],
  ])('method row: %s', (_n, before, m, after) => {
    // In the last row 0 is above -100, so the switch goes off; the lock needs both "predeposit"
    // and the switch on.
    expect(tapMethod(before, m, 'alipay')).toEqual(after);
  });

  test('a method row is ignored while the choice is locked to the balance', () => {
    // The lock is tested before the amounts: 10000 is above -100, which would otherwise select
    // Alipay.
    expect(tapMethod(choose('predeposit', true), money(10000, -100), 'alipay')).toBeNull();
    expect(choiceForDue(-100)).toEqual(choose('predeposit', true));
    // Zero is not negative, so it does not lock the choice.
    expect(choiceForDue(0)).toEqual(choose('userMoney', true));
  });
});

test('still to pay: the order amount less the balance, in cents, only when above 0', () => {
  expect(stillToPay(2010, 1000)).toBe(1010);
  // An equal balance leaves a rest of 0, which is reported as null, not as 0.
  expect(stillToPay(1000, 1000)).toBeNull();
  expect(stillToPay(null, 0)).toBeNull();
});
