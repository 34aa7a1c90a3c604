/*
 * Checks the price texts of both cell kinds, and the reading of raw records they rest on. The
 * records pass through readGoodsListItem first, so a change in either the reader or the formatting
 * can fail these cases.
 */
import { catCellPrices, gridCellPrice } from './cellPrices';
import { readGoodsListItem } from './goodsListItem';

/**
 * Overrides are spread last and win over the defaults; a field given as '' is therefore empty, not
 * defaulted.
 */
const goods = (over: Record<string, unknown>) =>
  readGoodsListItem({ gid: '1', show_price: '58.00', goods_unit_price_desc: '6.50', suggested_price: '8.00', ...over });

// Each row holds a title, the overrides, the category-tab lines and the grid line. The expected
// texts contain a non-breaking space before 元, so a plain space there would fail.
test.each([
  ['sale_type "1"', { sale_type: '1' }, { main: '6.50元/斤', sub: '约¥58.00\u00a0元', suggested: '建议零售价:8.00元/斤' }, '6.50元/斤（约58.00元/箱）'],
  ['sale_type 1', { sale_type: 1 }, { main: '6.50元/斤', sub: '约¥58.00\u00a0元', suggested: '建议零售价:8.00元/斤' }, '6.50元/斤（约58.00元/箱）'],
  ['by weight, no unit price', { sale_type: 1, goods_unit_price_desc: '' }, { main: '', sub: '约¥58.00\u00a0元', suggested: '' }, '（约58.00元/箱）'],
  [
    'by the piece',
    { sale_type: '2', goods_unit_price_desc: '约2.9元/个' },
    { main: '¥58.00\u00a0元', sub: '约2.9元/个', suggested: '建议零售价:8.00元' },
    '约2.9元/个（约58.00元）',
  ],
  ['by the piece, no unit text', { sale_type: 0, goods_unit_price_desc: '' }, { main: '¥58.00\u00a0元', sub: '', suggested: '' }, '（约58.00元）'],
  ['sale_type absent', { goods_unit_price_desc: '' }, { main: '¥58.00\u00a0元', sub: '', suggested: '' }, '（约58.00元）'],
])('%s', (_name, over, cat, grid) => {
  const item = goods(over);
  expect(catCellPrices(item)).toEqual(cat);
  expect(gridCellPrice(item)).toBe(grid);
});

test('prices sent as bare numbers print with two decimals, never with float noise; texts stay as sent', () => {
  // 0.1 + 0.2 is 0.30000000000000004 in floating point and must print as 0.30, while the text
  // '9.9' keeps its single decimal.
  const item = goods({ sale_type: 1, show_price: 0.1 + 0.2, goods_unit_price_desc: 12.5, suggested_price: '9.9' });
  expect(catCellPrices(item)).toEqual({ main: '12.50元/斤', sub: '约¥0.30\u00a0元', suggested: '建议零售价:9.9元/斤' });
});

test('a record with missing or mistyped fields reads as empty values, without a line', () => {
  expect(readGoodsListItem({ gid: 7, goods_storage: 'x', cart: 'none', limit_num: null })).toMatchObject({
    gid: '7',
    goods_name: '',
    goods_storage: 0,
    limit_num: '',
    cart: null,
  });
  // The types are swapped on purpose: a numeric id becomes text and a textual quantity becomes a
  // number.
  expect(readGoodsListItem({ cart: { cart_id: 3, goods_num: '4' } }).cart).toEqual({ cart_id: '3', goods_num: 4 });
});
