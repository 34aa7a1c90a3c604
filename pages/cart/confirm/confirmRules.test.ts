/*
 * Checks the checkout's arithmetic and field building without a screen or a server. The amount
 * cases go through readPreview first, so reading raw replies into cents is tested along with the
 * sums. The other tests cover store order, coupon moves, the message text and the fields posted
 * for the ways of opening the checkout.
 */
import { formatCents } from '../../../core/money';
import type { Red } from '../coupon/redRecords';
import { readPreview, storeKeyOrder } from './confirmRecords';
import { buildPayMessage, chooseCoupon, grandTotalCents, previewFields, readConfirmParams } from './confirmRules';

/**
 * The threshold can stay 0, as grandTotalCents looks only at the amount.
 */
const red = (id: string, money: string): Red => ({
  id,
  red_title: `券${id}`,
  redinfo_money: money,
  redinfo_full: '0',
  redinfo_start_text: '',
  redinfo_end_text: '',
  str: '',
});

/**
 * Wraps the stores in a small reply that readPreview accepts. The pay way is required: without it
 * the result would be undefined, which the `!` hides from the type check.
 */
const preview = (stores: Record<string, object>) =>
  readPreview({ pay_way: [{ pay_way: 'online', remark: '在线支付' }], store_cart_list: stores, address_info: [], red: [] })!;

test.each<[string, Record<string, object>, Record<string, number>, Record<string, Red>, string]>([
  ['0.1 + 0.2 in two stores', { 1: { store_goods_total: 0.1 }, 2: { store_goods_total: 0.2 } }, {}, {}, '0.30'],
  ['1.005, stored just below, is 1.00', { 1: { store_goods_total: 1.005 } }, {}, {}, '1.00'],
  ['two stores, each freight once', { 11: { store_goods_total: '30' }, 12: { store_goods_total: '50' } }, { 11: 800, 12: 1250 }, {}, '100.50'],
  ['a freight of 0 adds nothing, a negative one takes nothing', { 1: { store_goods_total: '100' }, 2: { store_goods_total: '5' } }, { 1: 0, 2: -300 }, {}, '105.00'],
  ['full reduction comes off its store', { 1: { store_goods_total: '120', store_mansong_rule_list: { price: '100', discount: '10' } } }, {}, {}, '110.00'],
  ['a coupon larger than the only store gives 0.00', { 1: { store_goods_total: '15' } }, { 1: 0 }, { 1: red('7', '20') }, '0.00'],
  ['a coupon larger than one store leaves the other whole', { 11: { store_goods_total: '3' }, 12: { store_goods_total: '99.50' } }, {}, { 11: red('7', '200') }, '99.50'],
  ['a coupon comes off its store’s freight too, no further', { 11: { store_goods_total: '3' }, 12: { store_goods_total: '40' } }, { 11: 500, 12: 600 }, { 11: red('7', '10') }, '46.00'],
  ['a coupon within its store', { 11: { store_goods_total: '30' }, 12: { store_goods_total: '50' } }, { 11: 500 }, { 12: red('8', '20.50') }, '64.50'],
  ['coupons on both stores, one of them too large', { 11: { store_goods_total: '30' }, 12: { store_goods_total: '50' } }, {}, { 11: red('7', '5'), 12: red('8', '80') }, '25.00'],
  ['a coupon of a store not in the order takes nothing', { 11: { store_goods_total: '30' } }, {}, { 99: red('9', '10') }, '30.00'],
])('grand total: %s', (_n, stores, freight, vredObj, shown) => {
  // Comparing text pins the two decimals as well as the amount.
  expect(formatCents(grandTotalCents(preview(stores).stores, freight, vredObj))).toBe(shown);
});

test('stores in key order: whole-number ids ascending, then the rest as they came', () => {
  // Shorter ids sort first and equal lengths compare as text, so 3 precedes 12 and 100 without any
  // conversion to numbers.
  expect(storeKeyOrder(['x', '12', '3', 'a', '100'])).toEqual(['3', '12', '100', 'x', 'a']);
  // Store 12 names no `vid`, so its key in the list must stand in.
  const pv = preview({ 12: { store_goods_total: '5', goods_list: [{ gid: '1', goods_num: '2', show_price: '12.5' }] }, 3: { vid: '3', store_goods_total: '7' } });
  expect(pv.stores.map((s) => [s.vid, s.end_total_amount])).toEqual([
    ['3', '7.00'],
    ['12', '5.00'],
  ]);
  // The count arrives as text and leaves as a number, the price gains its second decimal, and a
  // missing `is_bind` reads as false.
  expect(pv.stores[1].goods_list[0]).toMatchObject({ price: '12.50', goods_num: 2, is_bind: false });
});

test('a preview without a pay way is unusable', () => {
  expect(readPreview({ store_cart_list: {} })).toBeUndefined();
  expect(readPreview({ pay_way: [], store_cart_list: {} })).toBeUndefined();
  // An entry without a code is skipped, which leaves the list as empty as in the case above.
  expect(readPreview({ pay_way: [{ remark: '在线支付' }] })).toBeUndefined();
});

test('choosing coupons: a store holds one, a coupon stands in one store, removing drops its id', () => {
  const A = red('1', '10');
  const B = red('2', '5');
  let c = chooseCoupon({ vredObj: {}, vred: [] }, '11', A);
  c = chooseCoupon(c, '11', B);
  // A's id must leave `vred` when B replaces it: the submit sends `vred`, while the total is taken
  // from `vredObj`.
  expect(c).toEqual({ vredObj: { 11: B }, vred: ['2'] });
  // B taken by the other store moves there.
  c = chooseCoupon(c, '12', B);
  expect(c).toEqual({ vredObj: { 12: B }, vred: ['2'] });
  // Taking A gives the ids 2 and 1; removing B from store 12 then leaves 1.
  c = chooseCoupon(chooseCoupon(c, '11', A), '12', null);
  expect(c).toEqual({ vredObj: { 11: A }, vred: ['1'] });
  expect(chooseCoupon({ vredObj: {}, vred: [] }, '11', null)).toEqual({ vredObj: {}, vred: [] });
});

// The edits are pairs because their order matters: b was edited before a and stays first, while 12
// and 3 are sorted. A field emptied again still counts as edited and gives `3|,`.
test.each<[string, [string, string][], string]>([
  ['no edits: empty', [], ''],
  ['one store, the last entry ends with a comma too', [['12', '下午送']], '12|下午送,'],
  ['whole-number ids ascending, other keys after in the order edited', [['b', 'x'], ['12', '慢'], ['3', ''], ['a', 'y']], '3|,12|慢,b|x,a|y,'],
  ['texts go as typed, bars and commas unescaped', [['1', 'a|b,c']], '1|a|b,c,'],
])('pay_message: %s', (_n, edits, expected) => {
  expect(buildPayMessage(new Map(edits))).toBe(expected);
});

describe('the four openers', () => {
  // The mere presence of `bl_id` sets `is_bundling`. With `if_cart` 0 the `gid` list goes out as
  // `cart_id`.
  const cases: [string, unknown, object][] = [
    ['restocking list', { if_cart: 1, cart_id: '501|3|0,502|1|1' }, { cart_id: '501|3|0,502|1|1', ifcart: 1, pin: '', is_bundling: 0, bl_id: '', suite: '', checked: '' }],
    ['buy-now', { gid: '101|2|0,110|2|1', buy_num: 2, if_cart: 0, pin: '9', team_id: '4' }, { cart_id: '101|2|0,110|2|1', ifcart: 0, pin: '9', is_bundling: 0, bl_id: '' }],
    ['bundle', { bl_id: 301 }, { cart_id: '', ifcart: 0, is_bundling: 1, bl_id: '301', suite: '', checked: '' }],
    ['suite', { suite: '139', checked: '139|1,110|2' }, { cart_id: '', ifcart: 0, is_bundling: 0, suite: '139', checked: '139|1,110|2' }],
    ['texts after a reload', { if_cart: '1', cart_id: '501|3|0' }, { cart_id: '501|3|0', ifcart: 1 }],
  ];
  test.each(cases)('%s', (_n, record, expected) => {
    const fields = previewFields(readConfirmParams(record), 'K');
    // Pins the full set of names and their order, which toMatchObject does not check.
    expect(Object.keys(fields)).toEqual(['key', 'cart_id', 'ifcart', 'pin', 'is_bundling', 'bl_id', 'suite', 'checked', 'type']);
    expect(fields).toMatchObject({ key: 'K', type: 0, ...expected });
  });
});
