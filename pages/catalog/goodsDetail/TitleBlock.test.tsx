/*
 * Renders the title block for different goods and checks what a shopper can read. The goods pass
 * through `readGoodsInfo` first, so raw server shapes such as a numeric `sale_type` are covered as
 * well as the component.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { readGoodsInfo } from './goodsRecords';
import { TitleBlock } from './TitleBlock';

const goods = (over: Record<string, unknown>) =>
  readGoodsInfo({ goods_name: '赣南脐橙', show_price: '98', goods_unit_price_desc: '9.8', goods_price: '120', ...over });

/** The row's whole text, the grey part included. */
const priceRow = () => {
  const row = screen.queryByTestId('goods-price-text');
  if (!row) return null;
  // Flattens nested children: a string is itself, an array is joined, an element gives its
  // children, and anything else gives "". A bare number child would therefore vanish from the
  // result.
  const texts = (n: unknown): string =>
    typeof n === 'string' ? n : Array.isArray(n) ? n.map(texts).join('') : texts((n as { props?: { children?: unknown } })?.props?.children ?? '');
  return texts(row.props.children);
};

// A null expectation means the whole price row is absent, not that its text is empty.
test.each([
  ['by weight (1)', { sale_type: 1 }, 'K', '¥9.8元/斤\u00a0\u00a0(约98元/箱)'],
  ['by weight ("1")', { sale_type: '1' }, 'K', '¥9.8元/斤\u00a0\u00a0(约98元/箱)'],
  ['other goods', { sale_type: 2, show_price: '25', goods_unit_price_desc: '2.5元/斤' }, 'K', '¥25\u00a0\u00a0(2.5元/斤)'],
  ['no login', { sale_type: 1 }, '', null],
  ['unit price empty', { goods_unit_price_desc: '', show_price: '25' }, 'K', null],
  ['a group price has no price row', { promotion_type: 'tuan' }, 'K', null],
])('%s', (_what, over, key, shown) => {
  render(<TitleBlock goods={goods(over)} bindGoods={[]} loginKey={key} />);
  expect(priceRow()).toBe(shown);
});

test('attribute rows: 斤 for goods by weight, the suggested price text, bound goods with their prices for everyone', () => {
  const g = goods({ sale_type: 1, area: '江西', weight: '10', peel: '0.5', suggested_price: '12/斤', position: 'A-3', promotion_type: 'p_mbuy' });
  render(<TitleBlock goods={g} bindGoods={[{ gid: '8', goods_image: '', goods_name: '礼盒', goods_jingle: '', goods_price: '5' }]} loginKey="" />);
  for (const t of ['江西', '10斤', '0.5斤', '12元/斤', 'A-3', '组合商品', '¥5']) expect(screen.getByText(t)).toBeTruthy();
  // These goods are `p_mbuy`, but the tag sits inside the price row, which an empty login key
  // removes.
  expect(screen.queryByText('手机专享价')).toBeNull();
});

test('presale and ladder goods show no title block', () => {
  render(<TitleBlock goods={goods({ promotion_type: 'kiv_presale' })} bindGoods={[]} loginKey="K" />);
  expect(screen.queryByText('赣南脐橙')).toBeNull();
});
