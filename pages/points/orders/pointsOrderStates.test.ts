/*
 * Checks the order state table through its exported functions: one order per code is read by the
 * real reader, then its explanation, buttons, footer and paid flag are compared. A second table
 * covers the list's tabs.
 */
import { readPointsOrderInfo, type PointsOrderInfo } from '../exchangeRecords';
import { awaitsExchange, isPaid, orderButtons, stateExplanation, tabOf } from './pointsOrderStates';

/**
 * Only the state code varies; the time limit given here is the one quoted in state 10's expected
 * text.
 */
const order = (point_orderstate: unknown): PointsOrderInfo =>
  readPointsOrderInfo({ point_orderid: '7001', point_orderstate, point_invalidtime: '24小时', point_addtimes: '2026-12-10 09:00:00' })!;

test.each<[unknown, string, string, string[], boolean]>([
  [10, '您的订单已提交，请在24小时内支付完成，超时订单自动取消 ...', '', ['cancel', 'pay', 'buyAgain'], false],
  ['10', '您的订单已提交，请在24小时内支付完成，超时订单自动取消 ...', '', ['cancel', 'pay', 'buyAgain'], false],
  [11, '您的订单已付款，我们会尽快为您安排发货', '2026-12-10 09:00:00', ['cancel', 'buyAgain'], true],
  ['20', '您的订单已付款，我们会尽快为您安排发货', '2026-12-10 09:00:00', ['cancel', 'buyAgain'], true],
  [30, '您的订单已发货，请注意留意物流信息及时收货', '2026-12-10 09:00:00', ['buyAgain', 'receive'], false],
  ['40', '您的订单完成!', '', ['buyAgain'], false],
  [50, '您的订单完成!', '', ['buyAgain'], false],
  ['2', '您的订单已取消!', '', ['buyAgain'], false],
  // Codes outside the table, and no code at all: nothing to explain, only buying again.
  [0, '', '', ['buyAgain'], false],
  ['x', '', '', ['buyAgain'], false],
  [undefined, '', '', ['buyAgain'], false],
])('state %p explains %p (time %p), offers %p', (code, text, time, buttons, paid) => {
  const o = order(code);
  expect(stateExplanation(o)).toEqual({ text, time });
  expect(orderButtons(o)).toEqual(buttons);
  // Derived from the button list, so the payment footer and the pay button must appear for the
  // same codes.
  expect(awaitsExchange(o)).toBe(buttons.includes('pay'));
  expect(isPaid(o)).toBe(paid);
});

// Code 11 is a paid state but no tab's key, so it falls back to all orders.
test.each<[unknown, string]>([
  [10, '10'],
  ['20', '20'],
  [2, '2'],
  [undefined, ''],
  ['', ''],
  [11, ''],
  ['all', ''],
])('the order list opened with s %p shows tab %p', (s, tab) => {
  expect(tabOf(s)).toBe(tab);
});
