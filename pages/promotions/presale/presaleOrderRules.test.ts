/*
 * Checks the tabs, button rules and record readers of presale orders. Raw records go through the
 * real readers first, so the cases cover how mixed flags and amounts are turned into fields as
 * well as the rules that use them.
 */
import { readPresaleOrderDetail, readPresaleOrderEntry } from './presaleRecords';
import { balanceDueShown, balanceLabel, cardButtons, depositPaid, detailBar, PRESALE_TABS } from './presaleOrderRules';

// Joining label and type pins the pairing as well as the order.
test('the four tabs ask for their types, "全部" first', () => {
  expect(PRESALE_TABS.map((t) => `${t.label}=${t.type}`)).toEqual(['全部=all', '已付定金=1_20', '待付尾款=1_30', '支付超时=1_0']);
});

// The stand-in server's states: 10 deposit due, 20 deposit paid (finish 1 once the balance is due), 40 done, 0 lapsed.
test.each<[string, Record<string, unknown>, string[], boolean, boolean]>([
  ['deposit due', { order_state: 10, ding: 1, finish: 0, wei_price: '76.00' }, ['deposit'], false, false],
  ['deposit paid, balance not open', { order_state: 20, ding: 0, finish: 0, wei_price: '76.00' }, [], true, false],
  ['balance due', { order_state: '20', ding: '0', finish: '1', wei_price: '76.00' }, ['balance'], true, true],
  ['balance due but nothing left to pay', { order_state: 20, ding: 0, finish: 1, wei_price: '0.00' }, ['balance'], true, false],
  ['both flags set', { order_state: 10, ding: 1, finish: 1, wei_price: '5' }, ['deposit', 'balance'], false, true],
  ['done', { order_state: 40, ding: 0, finish: 0, wei_price: '0.00' }, [], true, false],
  ['lapsed', { order_state: 0, ding: 0, finish: 0, wei_price: '76.00' }, [], false, false],
  ['flags as true', { order_state: 10, ding: true, finish: false }, ['deposit'], false, false],
])('a card, %s: its buttons, "定金已支付" and the balance due', (_n, raw, buttons, paid, due) => {
  // "Balance due" sends '20' and '1' as strings and must act like numbers. With wei_price '0.00'
  // the balance button stays, since it follows `finish` alone, while the due amount disappears.
  const entry = readPresaleOrderEntry(raw);
  expect([cardButtons(entry), depositPaid(entry), balanceDueShown(entry)]).toEqual([buttons, paid, due]);
});

// In the first case both flags are set and the deposit wins, because `detailBar` tests `ding`
// first; '60' comes out as '60.00' from the reader.
test.each<[string, Record<string, unknown>, string, unknown]>([
  ['deposit and balance flags: the deposit', { order_state: 10, ding: 1, finish: 1, ding_price: '60', wei_price: '76.00' }, '商品尾款', { label: '应付定金：￥', amount: '60.00', button: '去付定金' }],
  ['deposit paid, balance not open', { order_state: 20, ding: 0, finish: 0 }, '商品尾款 (待支付)', null],
  ['balance due', { order_state: 20, ding: 0, finish: 1, wei_price: '76.00' }, '商品尾款', { label: '应付尾款：￥', amount: '76.00', button: '去付尾款' }],
  ['done', { order_state: 40, ding: 0, finish: 0 }, '商品尾款', null],
])('a detail, %s: the balance label and the bottom bar', (_n, raw, label, bar) => {
  // The `!` holds because each raw value is a record; only a non-record reads as undefined.
  const d = readPresaleOrderDetail(raw)!;
  expect(balanceLabel(d)).toBe(label);
  expect(detailBar(d)).toEqual(bar);
});

// The order is that of `Object.keys`: insertion order for names like these, but integer-like keys
// would come first.
test('a detail reads the specification values in their order, none for null, and stage two only when named', () => {
  const d = readPresaleOrderDetail({ goods_spec: { 规格: '10斤', 产地: '赣南' }, state_2: null })!;
  expect(d.goods_spec).toEqual(['10斤', '赣南']);
  expect(d.state_2).toBeNull();
  expect(readPresaleOrderDetail({ goods_spec: null, state_2: '未开始' })).toMatchObject({ goods_spec: [], state_2: '未开始' });
  expect(readPresaleOrderDetail('x')).toBeUndefined();
});
