/*
 * Pins down the pure rules behind the goods page: specification choice, quantity stepper, refusals
 * before adding or buying, order parameters, and small text rules. The functions take plain values
 * and return results or toast texts, so no rendering or mocking is needed. Many cases feed numbers
 * where the types say string, because the rules have to accept both.
 */
import { readSpecGroup } from './goodsRecords';
import {
  addCartRefusal,
  buyNowCartId,
  buyRefusal,
  chosenSpecText,
  confirmOrderParams,
  editNum,
  goodsIdParam,
  phoneToDial,
  seSpecDetail,
  showsMainPriceLine,
  specKey,
  suggestedPriceText,
} from './goodsDetailRules';

/**
 * Goes through `readSpecGroup`, so the groups have the shape the rules receive, with ids as
 * strings even when given as numbers here.
 */
const group = (name: string, values: [number | string, string, unknown][]) =>
  readSpecGroup({ goods_spec_name: name, goods_spec_value: values.map(([id, n, d]) => ({ specs_value_id: id, specs_value_name: n, default: d })) });

test.each<[string, Record<string, string> | null, string]>([
  ['no specification', null, '默认'],
  ['an empty record', {}, ''],
  ['ids in numeric order, not text order', { '12': '大果', '5': '一级' }, ' 一级 大果'],
])('chosen specification text: %s', (_n, spec, expected) => {
  expect(chosenSpecText(spec)).toBe(expected);
});

test('the key sorts chosen ids as numbers across groups; default 1 and "1" both count', () => {
  const groups = [group('果径', [[12, '85mm', '1'], [3, '80mm', 0]]), group('等级', [[5, '一级', 1], [40, '特级', 0]])];
  // The groups yield 12 and then 5. Group order would give "12|5" and so would a text sort; only
  // the numeric sort gives "5|12".
  expect(specKey(groups)).toBe('5|12');
  expect(specKey([group('规格', [[7, '5斤', 1]])])).toBe('7');
});

test('choosing a value marks only its group and finds the combination', () => {
  const groups = [group('果径', [[12, '85mm', 1], [3, '80mm', 0]]), group('等级', [[5, '一级', 1], [40, '特级', 0]])];
  // The keys must list ids in ascending numeric order, whichever group each comes from, or the
  // lookup would miss them.
  const spec_list = { '5|12': '102', '3|5': '122', '12|40': '123' };
  // Replaces 12 by 3 in the first group while 5 stays chosen in the second, so the key is "3|5".
  // The id is a string here and a number below; both are compared as strings.
  const chosen = seSpecDetail(groups, 0, '3', spec_list);
  expect(chosen.gid).toBe('122');
  expect(chosen.goods_map_spec[0].goods_spec_value.map((v) => v.default)).toEqual([0, 1]);
  // The other group is passed on as the same object, not a copy.
  expect(chosen.goods_map_spec[1]).toBe(groups[1]);
  // The input must stay unmarked: the calls below reuse `groups` and rely on 12 and 5 still being
  // chosen.
  expect(groups[0].goods_spec_value[0].default).toBe(1);
  expect(seSpecDetail(groups, 1, 40, spec_list).gid).toBe('123');
  // The value already chosen finds the same goods again; a missing combination finds none.
  expect(seSpecDetail(groups, 0, 12, spec_list).gid).toBe('102');
  // The key "3|5" isn't in this list, and null lets the caller tell a missing combination from a
  // goods id.
  expect(seSpecDetail(groups, 0, 3, { '5|12': '102' }).gid).toBeNull();
});

test('stepper: limit 3, stock 10 reaches 3 and stops at the limit', () => {
  const goods = { limit_num: '3', goods_storage: '10' };
  // Each call starts from its own quantity, not from the previous result. From 3 the next would be
  // 4, above the limit, so 3 is returned with the toast.
  const steps = [1, 2, 3].map((n) => editNum('plus', n, goods));
  expect(steps).toEqual([
    { buy_num: 2, toast: null },
    { buy_num: 3, toast: null },
    { buy_num: 3, toast: '超过限购数量' },
  ]);
  // The add check compares the quantity itself, not the next step, so exactly 3 passes. It doesn't
  // look at the stock.
  expect(addCartRefusal(3, goods)).toBeNull();
  expect(addCartRefusal(4, goods)).toBe('超过限购数量');
});

// With limit 8, stock 5 and quantity 5, the next value 6 is within the limit but above the stock,
// so the quantity stays 5 and the stock toast is given.
test.each<[string, 'minus' | 'plus', number, { limit_num: string; goods_storage: string }, { buy_num: number; toast: string | null }]>([
  ['no limit: the stock holds', 'plus', 2, { limit_num: '0', goods_storage: '2' }, { buy_num: 2, toast: '购买数量不能超过最大库存' }],
  ['a limit above the stock: the stock holds', 'plus', 5, { limit_num: '8', goods_storage: 5 as unknown as string }, { buy_num: 5, toast: '购买数量不能超过最大库存' }],
  ['a limit below the quantity is applied first', 'plus', 6, { limit_num: '4', goods_storage: '3' }, { buy_num: 4, toast: '超过限购数量' }],
  ['an unreadable limit is none', 'plus', 1, { limit_num: 'abc', goods_storage: '10' }, { buy_num: 2, toast: null }],
  ['empty stock allows nothing more', 'plus', 1, { limit_num: '0', goods_storage: '' }, { buy_num: 1, toast: '购买数量不能超过最大库存' }],
  ['minus at 1 holds 1', 'minus', 1, { limit_num: '0', goods_storage: '10' }, { buy_num: 1, toast: '库存最小为1' }],
  ['minus', 'minus', 3, { limit_num: '0', goods_storage: '10' }, { buy_num: 2, toast: null }],
])('stepper: %s', (_n, kind, n, goods, expected) => {
  expect(editNum(kind, n, goods)).toEqual(expected);
});

// Zero and empty must switch the check off; read as real limits, they would refuse every add.
test.each<[string, unknown, string | null]>([
  ['"0" is no limit', '0', null],
  ['the number 0 is no limit either', 0, null],
  ['empty is no limit', '', null],
  ['within', '5', null],
  ['above', '4', '超过限购数量'],
])('adding 5 with limit %s', (_n, limit_num, expected) => {
  expect(addCartRefusal(5, { limit_num: limit_num as string })).toBe(expected);
});

// Missing stock is tested before the quantity, so stock 0 with quantity 1 gives "库存不足" and not the
// message about the maximum.
test.each<[unknown, number, string | null]>([
  ['0', 1, '库存不足'],
  ['', 1, '库存不足'],
  [0, 1, '库存不足'],
  ['3', 4, '购买数量不能超过最大库存'],
  ['3', 3, null],
])('buying: stock %p, quantity %p', (goods_storage, n, expected) => {
  expect(buyRefusal(n, { goods_storage: goods_storage as string })).toBe(expected);
});

test('buy-now line list and the confirm parameters', () => {
  expect(buyNowCartId('101', 2, [])).toBe('101|2|0');
  // The main goods carry flag 0 and the bound ones flag 1; all of them take the same quantity, 3.
  expect(buyNowCartId('101', 3, [{ gid: '7' }, { gid: '9' }])).toBe('101|3|0,7|3|1,9|3|1');
  const pin = { id: 44 };
  expect(confirmOrderParams('101|1|0', 1, { mode: 'pin', join: 'join_pin_tuan', pin, sele_pintuan_team_id: 8 })).toEqual({
    gid: '101|1|0',
    buy_num: 1,
    if_cart: 0,
    pin: '44',
    team_id: '8',
  });
  // Team 0 means none is chosen: the offer's id is still sent, but the team stays empty.
  expect(confirmOrderParams('101|1|0', 1, { mode: 'pin', join: 'join_pin_tuan', pin, sele_pintuan_team_id: 0 })).toMatchObject({ pin: '44', team_id: '' });
  expect(confirmOrderParams('101|1|0', 1)).toMatchObject({ pin: '', team_id: '' });
});

// A unit is recognised by "/" as the second-to-last character, so it must be one character long:
// "36/箱" splits into "36" and "/箱" with "元" between. "12" has no such mark and takes its ending
// from the sale type.
test.each([
  ['12/斤', '1', '12元/斤'],
  ['12', '1', '12元/斤'],
  ['12', '2', '12元'],
  ['36/箱', '2', '36元/箱'],
  ['', '2', '元'],
])('suggested price %s (sale_type %s)', (price, saleType, expected) => {
  expect(suggestedPriceText(price, saleType)).toBe(expected);
});

test('small rules: gid parameter, the main price gate, the number to dial', () => {
  expect(goodsIdParam(['108'])).toBe('108');
  expect(goodsIdParam(108)).toBe('108');
  expect(showsMainPriceLine('K', { show_price: '68.00', goods_unit_price_desc: '6.80元/斤' })).toBe(true);
  expect(showsMainPriceLine('', { show_price: '68.00', goods_unit_price_desc: '6.80元/斤' })).toBe(false);
  expect(showsMainPriceLine('K', { show_price: '68.00', goods_unit_price_desc: '' })).toBe(false);
  // An empty mobile counts as missing, so the store's number is used even though a salesperson is
  // present.
  expect(phoneToDial({ referee: '王', mobile: '' }, '0571-1')).toBe('0571-1');
  expect(phoneToDial({ mobile: '139' }, '0571-1')).toBe('139');
});
