/*
 * Renders each cell kind alone, with recording callbacks in place of a real list, and checks what
 * is visible and which presses get through. No request is involved, so a step here means only that
 * the callback was called. The two kinds are compared on sold-out goods, where they behave
 * differently.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CatGoodsCell } from './CatGoodsCell';
import { readGoodsListItem } from './goodsListItem';
import { GridGoodsCell } from './GridGoodsCell';

const goods = (over: Record<string, unknown> = {}) =>
  readGoodsListItem({
    gid: '11',
    goods_name: '赣南脐橙',
    goods_jingle: '果园直发',
    show_price: '58.00',
    goods_unit_price_desc: '6.50',
    suggested_price: '8.00',
    sale_type: 1,
    goods_storage: 20,
    promotion_type: 'xianshi',
    vid: '3',
    cart: { cart_id: 'c1', goods_num: 2 },
    ...over,
  });

/**
 * Draws one cell and returns the live arrays its callbacks write to, so a test can press first and
 * compare the arrays afterwards.
 */
function draw(kind: 'cat' | 'grid', loggedIn: boolean, over: Record<string, unknown> = {}) {
  const calls = { open: [] as string[], step: [] as string[], shop: [] as string[] };
  const item = goods(over);
  // The category cell also hands over the record as a second argument, which this recorder
  // ignores; only the direction is kept.
  const common = { item, loggedIn, onOpen: (g: string) => calls.open.push(g), onStep: (d: string) => calls.step.push(d) };
  render(kind === 'cat' ? <CatGoodsCell {...common} /> : <GridGoodsCell {...common} onShop={(v) => calls.shop.push(v)} />);
  return calls;
}

test.each(['cat', 'grid'] as const)('logged out, a %s cell shows neither prices nor tag nor stepper', (kind) => {
  draw(kind, false);
  expect(screen.getByText('赣南脐橙')).toBeTruthy();
  // One pattern is enough, since the price lines of both cells contain 元.
  expect(screen.queryByText(/元/)).toBeNull();
  expect(screen.queryByText('限时折扣')).toBeNull();
  expect(screen.queryByTestId('stepper-11')).toBeNull();
});

test('logged in, a category cell shows its prices, the limited-time tag and the stepper', () => {
  draw('cat', true);
  for (const t of ['果园直发', '6.50元/斤', '约¥58.00\u00a0元', '建议零售价:8.00元/斤', '限时折扣']) expect(screen.getByText(t)).toBeTruthy();
  // The quantity is the only child of its Text, so it is compared as the number 2, not as a
  // string.
  expect(screen.getByTestId('stepper-num-11').props.children).toBe(2);
});

test('a sold-out category cell lies under "补货中": neither the goods nor its stepper answers', () => {
  const calls = draw('cat', true, { goods_storage: '0' });
  expect(screen.getByText('补货中')).toBeTruthy();
  // The testing library honours pointerEvents 'none' on a parent, so these presses find no enabled
  // handler.
  fireEvent.press(screen.getByTestId('cat-cell-open-11'));
  fireEvent.press(screen.getByTestId('stepper-plus-11'));
  expect(calls).toEqual({ open: [], step: [], shop: [] });
});

test('the same sold-out goods in the goods list opens, steps and opens its shop as usual', () => {
  // A negative stock counts as sold out just like 0, yet the grid cell never asks.
  const calls = draw('grid', true, { goods_storage: -1 });
  expect(screen.queryByText('补货中')).toBeNull();
  expect(screen.getByText('6.50元/斤（约58.00元/箱）')).toBeTruthy();
  fireEvent.press(screen.getByTestId('grid-cell-11'));
  fireEvent.press(screen.getByTestId('stepper-plus-11'));
  fireEvent.press(screen.getByText('逛店铺'));
  // A single entry in open shows that neither the stepper nor the shop link passed its press on to
  // the card.
  expect(calls).toEqual({ open: ['11'], step: ['add'], shop: ['3'] });
});
