/*
 * Checks the two price texts of a discount row for guests, goods by the box, goods by weight and
 * missing amounts.
 */
import { priceLines } from './xianshiRules';

/**
 * The defaults are a fully priced row, so each case names only what it changes.
 */
const goods = (sale_type: unknown, promotion_price = '58.00', goods_unit_price_desc = '5.80') => ({ sale_type, promotion_price, goods_unit_price_desc });

// The text '2' must count as the number 2, and an undefined sale type must fall to the by-weight
// side.
test.each([
  ['a guest sees no price, whatever the goods', goods(2), false, null],
  ['a guest, goods by weight', goods(1), false, null],
  ['by the box', goods(2), true, { price: '¥58.00/箱', unit: '(5.80)' }],
  ['by the box, as text', goods('2'), true, { price: '¥58.00/箱', unit: '(5.80)' }],
  ['by weight', goods(1), true, { price: '¥5.80/斤', unit: '( 约58.00/箱)' }],
  ['no sale type counts as by weight', goods(undefined), true, { price: '¥5.80/斤', unit: '( 约58.00/箱)' }],
  ['by weight without its prices', goods(1, '', ''), true, { price: '', unit: '' }],
  ['by the box without its unit text', goods(2, '58.00', ''), true, { price: '¥58.00/箱', unit: '' }],
])('%s', (_name, g, loggedIn, lines) => {
  expect(priceLines(g, loggedIn)).toEqual(lines);
});
