/*
 * Checks the pure rules behind the promotion payment screen: reading and ordering the pay ways,
 * the first choice, the balance comparison, the action of "确定" and the order kind. No rendering or
 * server is needed, since each function maps its arguments straight to a result.
 */
import { toCents } from '../../../core/money';
import { balanceShort, firstChoice, orderPayWays, payPress, promotionKind, readPayWays } from './preSalePayRules';

/**
 * The index in the name tells equal codes apart: `predeposit`, `weixin`, `predeposit` become
 * `predeposit0`, `weixin1`, `predeposit2`, which shows which balance entry moved.
 */
const ways = (...codes: string[]) => codes.map((payment_code, i) => ({ payment_code, payment_name: `${payment_code}${i}` }));
const names = (list: { payment_code: string; payment_name: string }[]) => list.map((w) => w.payment_name);

test.each<[string, string[], string[], string]>([
  ['the balance first moves last', ['predeposit', 'alipay', 'weixin'], ['alipay1', 'weixin2', 'predeposit0'], 'alipay'],
  ['the balance between keeps the others in order', ['alipay', 'predeposit', 'weixin'], ['alipay0', 'weixin2', 'predeposit1'], 'alipay'],
  ['only the first balance entry moves', ['predeposit', 'weixin', 'predeposit'], ['weixin1', 'predeposit2', 'predeposit0'], 'weixin'],
  ['the balance alone is chosen, even if it may be short', ['predeposit'], ['predeposit0'], 'predeposit'],
  ['no balance: the list as it came', ['weixin', 'unionpay'], ['weixin0', 'unionpay1'], 'weixin'],
  ['an empty list chooses nothing', [], [], ''],
])('pay ways: %s', (_name, given, shown, chosen) => {
  // The choice is made from the ordered list, as in the hook, so the balance is preselected only
  // when no other way exists.
  const ordered = orderPayWays(ways(...given));
  expect(names(ordered)).toEqual(shown);
  expect(firstChoice(ordered)).toBe(chosen);
});

// A numeric code is kept as text, and a missing name becomes empty; a missing code drops the
// entry.
test('a list reads its ways by code and name; entries that name no way are left out', () => {
  expect(readPayWays([{ payment_code: 'alipay', payment_name: '支付宝', payment_id: 3 }, { payment_name: '无' }, 'weixin', null, { payment_code: 7 }])).toEqual([
    { payment_code: 'alipay', payment_name: '支付宝' },
    { payment_code: '7', payment_name: '' },
  ]);
  expect(readPayWays({ payment_code: 'alipay' })).toEqual([]);
});

// In floating point 0.1 + 0.2 is slightly above 0.3, so a raw comparison would wrongly call that
// balance short.
test.each<[string, unknown, unknown, boolean]>([
  ['100.00 against 99.99', '100.00', '99.99', true],
  ['equal amounts', '100.00', '100.00', false],
  ['a shorter text of the same amount', '100', '100.00', false],
  ['a float sum that is exactly the balance in cents', 0.1 + 0.2, '0.30', false],
  ['one cent above a large balance', '1000000.01', '1000000.00', true],
  ['an empty balance text reads as nothing', '0.01', '', true],
  ['an amount that is no number closes the row', 'abc', '500.00', true],
])('the balance rule in cents: %s', (_name, amount, balance, short) => {
  // An unreadable balance counts as 0 here, while an unreadable amount stays null and closes the
  // row.
  expect(balanceShort(toCents(amount), toCents(balance) ?? 0)).toBe(short);
});

test('a balance not yet known (or never answered) leaves the row open', () => {
  expect(balanceShort(10000, null)).toBe(false);
  expect(balanceShort(null, null)).toBe(false);
});

// The last row passes `short` as true to show that it matters to the balance alone.
test.each<[string, string, boolean, unknown]>([
  ['nothing chosen', '', false, { kind: 'tell', text: '请选择支付方式' }],
  ['the balance, known to be short', 'predeposit', true, { kind: 'tell', text: '余额不足，当前可用余额20.00' }],
  ['the balance', 'predeposit', false, { kind: 'confirm' }],
  ['another pay way, whatever the balance', 'weixin', true, { kind: 'pay' }],
])('"确定" with %s', (_name, payment, short, action) => {
  expect(payPress(payment, short, '20.00')).toEqual(action);
});

// The match is exact and case-sensitive.
test.each<[unknown, string]>([
  ['presale', 'presale'],
  ['pin_ladder', 'pin_ladder'],
  ['', 'pin_ladder'],
  [undefined, 'pin_ladder'],
  ['PRESALE', 'pin_ladder'],
])('type %p pays as %s', (type, kind) => {
  expect(promotionKind(type)).toBe(kind);
});
