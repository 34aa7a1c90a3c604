/*
 * Feeds raw order records through readOrderDetail or readOrderGoods and checks what the display
 * rules make of the result, so a changed reader can fail these cases as well as a changed rule.
 * contactNumber is the exception and takes its two values directly. The tables mix numbers and
 * numeric texts on purpose, because the rules compare by value, and no state passes from one test
 * to another.
 */
import { readOrderGoods } from '../../../core/orders/orderRecords';
import { readOrderDetail } from './detailRecords';
import { allowsAfterSale, amountRows, contactNumber, goodsLineFacts, isPickUp, lineSubtotal, timeLines } from './detailRules';

// Both conditions must hold: in the third row ziti passes, but store id 0 is not above 0, so the
// order is no pick-up.
test.each<[string, Record<string, unknown>, boolean]>([
  ['ziti 1 and a store', { ziti: 1, dian_id: '7' }, true],
  ['ziti "1" and a store', { ziti: '1', dian_id: 7 }, true],
  ['ziti 1 with store 0', { ziti: 1, dian_id: 0 }, false],
  ['no ziti', { ziti: 0, dian_id: 7 }, false],
])('pick-up order: %s', (_n, r, expected) => {
  expect(isPickUp(readOrderDetail(r))).toBe(expected);
});

// sale_type 1 adds the units, any other value here leaves them off. Only prices are reformatted
// ('6.5' becomes 6.50); weights stand as sent, and 0 or '0' counts as unset.
test.each<[string, Record<string, unknown>, string[], string]>([
  [
    'by weight: per 斤, 斤 after the weights',
    { sale_type: '1', goods_unit_price_desc: '6.5', weight: '20.5', peel: '1.5', goods_pay_price: '123.5' },
    ['单价：6.50元/斤', '总重：20.5斤', '去皮：1.5斤'],
    '小计：￥123.50',
  ],
  ['by piece: the numbers stand alone', { sale_type: 2, goods_unit_price_desc: 88, weight: 30, peel: 2, goods_pay_price: 176 }, ['单价：88.00', '总重：30', '去皮：2'], '小计：￥176.00'],
  ['unset fields are left out', { sale_type: '1', goods_unit_price_desc: '', weight: 0, peel: '0' }, [], ''],
  ['a price that is no amount stands as sent', { sale_type: 2, goods_unit_price_desc: '面议' }, ['单价：面议'], ''],
])('goods line facts, %s', (_n, g, facts, subtotal) => {
  const line = readOrderGoods(g);
  expect(goodsLineFacts(line)).toEqual(facts);
  expect(lineSubtotal(line)).toBe(subtotal);
});

test.each<[unknown, boolean]>([
  [1, true],
  ['3', true],
  [2, false],
  [0, false],
  [undefined, false],
])('refund %p allows an after-sale: %p', (refund, expected) => {
  expect(allowsAfterSale(readOrderGoods({ refund }))).toBe(expected);
});

describe('amount rows', () => {
  // A row's `values` list wins over its `value`, so the promotion row compares as its list and not
  // as its empty text.
  const rows = (r: Record<string, unknown>) => amountRows(readOrderDetail(r)).map((row) => [row.label, row.values ?? row.value]);

  test('every row, in order, through whole cents', () => {
    // 0.1 + 0.2 is 0.30000000000000004 in floating point, yet it must show as ￥0.30. The points
    // row prints bili (1.50); pd_points (100) just decides whether the row exists.
    expect(
      rows({
        promotion: ['满100减10', '包邮'],
        shipping_fee: '5',
        pd_points: '100',
        bili: '1.5',
        red: { red_title: '新人券', redinfo_money: '10.1' },
        order_amount: 0.1 + 0.2,
        pay_amount: '100',
      }),
    ).toEqual([
      ['优惠', ['满100减10', '包邮']],
      ['运费', '￥5.00'],
      ['积分抵扣', '￥1.50'],
      ['优惠券（新人券）', ' 减 ￥10.10'],
      ['应付款（含运费）', '￥0.30'],
      ['已付款', '￥100.00'],
    ]);
  });

  test('no promotion, no points (even with bili), a coupon list, missing amounts', () => {
    // An empty list is no record, so `red` reads as null and its row is dropped. The three fixed
    // rows stay and show missing amounts as ￥0.00.
    expect(rows({ promotion: [], pd_points: 0, bili: '3', red: [] })).toEqual([
      ['运费', '￥0.00'],
      ['应付款（含运费）', '￥0.00'],
      ['已付款', '￥0.00'],
    ]);
  });
});

test('times: creation and delivery always, the others only when neither null nor empty', () => {
  // The empty delivery time keeps its label, while the null payment and the empty shipping time
  // lose their lines.
  expect(timeLines(readOrderDetail({ add_time: '2027-01-01 10:00', delivery_time: '', payment_time: null, shipping_time: '', finnshed_time: '2027-01-03' }))).toEqual([
    '创建时间：2027-01-01 10:00',
    '配送时间：',
    '完成时间：2027-01-03',
  ]);
});

// The fallback to the mobile depends on the store phone being empty, not on its having digits:
// '暂无' is chosen first, holds no number, and so gives '' although a mobile is there.
test.each<[string, string, unknown, string]>([
  ['the store phone', '0571-88881234', { mobile: '13900000000' }, '0571-88881234'],
  ['an empty store phone dials the salesperson', '', { mobile: '13900000000' }, '13900000000'],
  ['neither: nothing to dial', '', {}, ''],
  ['a store phone that holds no number', '暂无', { mobile: '13900000000' }, ''],
])('contact number: %s', (_n, store, referee, expected) => {
  expect(contactNumber(store, referee)).toBe(expected);
});
