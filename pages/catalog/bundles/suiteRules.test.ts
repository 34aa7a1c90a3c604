/*
 * Checks the combination rules as plain functions, with no rendering and no server. The tables
 * cover the buy list text, the total, single quantity steps and the saving of a bundle, with
 * emphasis on the edges: unticked goods, unreadable prices and the stock limit.
 */
import { formatCents } from '../../../core/money';
import { bundleSaving, buildChecked, chosenLine, stepQuantity, suiteTotal, type SuiteLine } from './suiteRules';

/**
 * Builds on `chosenLine` and then overrides quantity and tick; the spread must come first, or its
 * defaults would win.
 */
const line = (gid: string, show_price: string, sele_num = 1, is_sele = true, goods_storage = 99): SuiteLine => ({
  ...chosenLine({ gid, goods_image_url: '', goods_name: '', goods_jingle: '', show_price, goods_storage }),
  sele_num,
  is_sele,
});

test.each<[string, SuiteLine, SuiteLine[], string]>([
  ['main, one ticked, one unticked', line('12', '1', 2), [line('34', '1', 1), line('56', '1', 3, false)], '12|2,34|1'],
  ['all unticked: the main entry alone', line('12', '1', 1), [line('34', '1', 2, false), line('56', '1', 1, false)], '12|1'],
  ['no further goods', line('12', '1', 5), [], '12|5'],
  ['order kept', line('12', '1'), [line('56', '1', 4), line('34', '1', 2)], '12|1,56|4,34|2'],
])('the buy list: %s', (_n, base, goods, expected) => {
  expect(buildChecked('12', base, goods)).toBe(expected);
});

// The line's own gid is 99, yet the entry reads 12: only its quantity is used.
test('the buy list names the main goods by the page\'s gid', () => {
  expect(buildChecked('12', line('99', '1', 2), [])).toBe('12|2');
});

// Worked in whole cents: 1990 + 2 × 990 = 3970, shown as "39.70".
test.each<[string, SuiteLine | null, SuiteLine[], string]>([
  ['three times 0.1 in cents', line('1', '0.1', 3), [], '0.30'],
  ['main and a ticked goods', line('1', '19.9', 1), [line('2', '9.9', 2)], '39.70'],
  ['an unticked goods counts nothing, whatever its quantity', line('1', '5', 1), [line('2', '3.33', 7, false)], '5.00'],
  ['a price that is no amount counts 0', line('1', '2.5', 2), [line('2', '', 1)], '5.00'],
  ['before the combination arrives', null, [], '0.00'],
])('the total: %s', (_n, base, goods, expected) => {
  expect(formatCents(suiteTotal(base, goods))).toBe(expected);
});

// With no stock, quantity 1 already meets the limit (1 >= 0), so plus is refused.
test.each<[string, number, number, 'plus' | 'minus', unknown]>([
  ['plus below the stock', 1, 5, 'plus', { sele_num: 2 }],
  ['plus at the stock', 5, 5, 'plus', { toast: '最大库存为5' }],
  ['plus above the stock', 6, 5, 'plus', { toast: '最大库存为5' }],
  ['plus with no stock', 1, 0, 'plus', { toast: '最大库存为0' }],
  ['minus above 1', 3, 5, 'minus', { sele_num: 2 }],
  ['minus at 1', 1, 5, 'minus', { toast: '最低购买数量为1' }],
])('a quantity step: %s', (_n, sele_num, goods_storage, direction, expected) => {
  expect(stepQuantity({ sele_num, goods_storage }, direction)).toEqual(expected);
});

// 1990 less 990 cents is 1000, shown as "10.00"; an unreadable side empties the result.
test.each([
  ['19.9', '9.9', '10.00'],
  ['100', '88.8', '11.20'],
  ['0.3', '0.1', '0.20'],
  ['', '9.9', ''],
  ['19.9', 'abc', ''],
])('the saving of %s less %s is "%s"', (cost, price, expected) => {
  expect(bundleSaving(cost, price)).toBe(expected);
});
