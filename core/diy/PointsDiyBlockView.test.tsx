/*
 * Renders PointsDiyBlockView with hand-made blocks and checks what the points options change in
 * the shared renderer: prices, exchange bar, press targets, sizes and carousel timing. The tests
 * run on a fake clock, with a spy on pushByName and new addCart and goBuy mocks installed before
 * each one. Presses are then judged by the complete call lists of those mocks, so an extra call
 * fails a test as surely as a missing one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';
import { goDetailPage } from '../goDetailPage';
import { SCREEN_WIDTH } from '../globals';
import { scaleSize } from '../scaleSize';
import { spyNav } from '../../test/spyNav';
import { PointsDiyBlockView } from './PointsDiyBlockView';

// Jest hoists this above the imports, so the goDetailPage imported here is the mock that the
// group-buying test expects to stay uncalled.
jest.mock('../goDetailPage', () => ({ goDetailPage: jest.fn() }));

/**
 * In seconds, like the end_time values in the fixtures; the fake clock takes milliseconds, hence
 * the factor of 1000 in beforeEach.
 */
const NOW_S = 1_750_000_000;
const nav = { name: 'points-home' };
/**
 * A style prop may be a nested array; flattening merges it with later entries winning, so a test
 * sees the values that really apply.
 */
const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/**
 * The unit description is filled in on purpose: the tests can then show that the points page
 * leaves it out even when the goods carry one.
 */
const goods = (gid: string) => ({ gid, goods_name: `积分商品${gid}`, goods_image: `https://x/${gid}.png`, show_price: '100', pgoods_price: '9.9', sale_type: 1, goods_unit_price_desc: '3.5' });
/**
 * isshow_price is unknown because the tests pass it both as a string and as a number.
 */
const recommended = (show_style: string, isshow_price: unknown) => ({ type: 'tuijianshangpin', show_style, isshow_title: '1', isshow_price, data: { goods_info: [goods('7')] } });

let push: jest.SpyInstance;
let addCart: jest.Mock;
let goBuy: jest.Mock;
const draw = (block: unknown) => render(<PointsDiyBlockView navigation={nav} diy_data={block} addCart={addCart} goBuy={goBuy} />);

beforeEach(() => {
  // The clock is set before anything is drawn, so end times computed from NOW_S lie in the future
  // and timers started by a block are under the test's control.
  jest.useFakeTimers({ now: NOW_S * 1000 });
  push = spyNav().pushByName;
  addCart = jest.fn();
  goBuy = jest.fn();
});
afterEach(() => {
  jest.useRealTimers();
  push.mockRestore();
});

test('small cells of a guest: the points figure, the cash price and the exchange bar even with isshow_price 0', () => {
  // The flag is off and no login is set up, yet the prices show: SmallCell tests for cellFooter
  // before it looks at showPrice.
  draw(recommended('small', '0'));
  expect(screen.getByText('100积分')).toBeTruthy();
  expect(screen.getByText('售价：￥9.9')).toBeTruthy();
  fireEvent.press(screen.getByTestId('points-cart-7'));
  expect(addCart.mock.calls).toEqual([['7']]);
  fireEvent.press(screen.getByText('立即兑换'));
  expect(goBuy.mock.calls).toEqual([['7']]);
  // The halves open nothing; the rest of the cell opens the points goods.
  expect(push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('积分商品7'));
  expect(push.mock.calls).toEqual([['PointsGoodsDetail', { gid: '7' }]]);
});

test.each<[string, unknown, string | null]>([
  ['list', '1', '¥100'],
  ['big', 1, '¥100'],
  ['list', '0', null],
  ['big', 0, null],
])('%s cells with isshow_price %p read %p, no unit, no exchange bar', (style, flag, price) => {
  draw(recommended(style, flag));
  // JSX splits the price into the sign and the figure, so joining the children gives "¥100". With
  // no match the chain ends in null, as the table expects, and queryByText throws if it finds more
  // than one price.
  expect(screen.queryByText(/¥/)?.props.children.join('') ?? null).toBe(price);
  // The bar is part of cellFooter, which only the small cells draw.
  expect(screen.queryByText('立即兑换')).toBeNull();
});

const column = (gid: string) => ({
  gid,
  title: `一个很长很长的标题${gid}`,
  subtitle: `副标题${gid}`,
  goods_info: [{ gid, end_time: NOW_S + 3600, promotion_price: '88', goods_marketprice: '120', extend_data: { sale_type: 1, goods_unit_price_desc: '3.5' } }],
});

test('limited-time columns of a guest: ¥ and the promotion price by the disc, the market price struck, titles whole', () => {
  draw({ type: 'huodong', sele_style: 1, data: { top: { top: [{ title: '限时' }] }, bottom: { left: { '1': column('1') }, mid: { '2': column('2') }, right: { '3': column('3') } } } });
  // The three columns share the prices 88 and 120, so the search is confined to one card; across
  // the whole screen getByText would find several and throw.
  const first = within(screen.getByTestId('xianshi-card-1'));
  // Exactly two children, the nested sign and the figure, which also rules out a unit behind the
  // price.
  expect(first.getByText('88', { exact: false }).props.children).toEqual([expect.anything(), '88']);
  expect(first.getByText('抢')).toBeTruthy();
  expect(flat(first.getByText('¥120'))).toMatchObject({ textDecorationLine: 'line-through' });
  expect(screen.queryByText(/元\//)).toBeNull();
  // With no numberOfLines the title may take as many lines as it needs.
  expect(first.getByText('一个很长很长的标题1').props.numberOfLines).toBeUndefined();
  fireEvent.press(first.getByText('一个很长很长的标题1'));
  expect(push).toHaveBeenLastCalledWith('PointsGoodsDetail', { gid: '1' });
});

test('the group-buying block opens the points goods from its lower cells too, not through the link dispatcher', () => {
  // The left goods_info below is a plain record while the right ones are arrays, so both shapes
  // are exercised.
  const g = (gid: string) => ({ gid, goods_image: `https://x/${gid}.png`, extend_data: { end_time: NOW_S + 60 } });
  draw({
    type: 'huodong',
    sele_style: 0,
    data: { left: { top: [{ goods_info: g('11') }] }, right: { top: [{ goods_info: [g('21')] }], bottom: { '1': { goods_info: [g('31')] }, '2': { goods_info: [g('32')] } } } },
  });
  fireEvent.press(screen.getByTestId('pintuan-lower-2'));
  fireEvent.press(screen.getByTestId('pintuan-left'));
  // The calls stand in the order of the presses: the second lower cell, then the left one.
  expect(push.mock.calls).toEqual([
    ['PointsGoodsDetail', { gid: '32' }],
    ['PointsGoodsDetail', { gid: '11' }],
  ]);
  expect(goDetailPage).not.toHaveBeenCalled();
});

test('matching sets: the banner at its own size, filled; cells half of W - 40 with the points row and the bar', () => {
  draw({ type: 'dapei', dapei_img: 'https://x/banner.png', width: 300, height: 120, data: { goods_info: [goods('7'), goods('8')] } });
  const banner = screen.getByTestId('dapei-banner');
  expect(banner.props.resizeMode).toBe('cover');
  expect(flat(banner)).toMatchObject({ width: 300, height: 120 });
  expect(flat(screen.getByTestId('dapei-goods-1')).width).toBe((SCREEN_WIDTH - 40) / 2);
  expect(screen.getAllByText('100积分')).toHaveLength(2);
  // Pressing the second cell's half shows that the bar passes the gid of its own goods, not of the
  // first.
  fireEvent.press(screen.getByTestId('points-buy-8'));
  expect(goBuy.mock.calls).toEqual([['8']]);
});

test('carousel pictures fitted whole, turning every 2.5 s; the announcement at 24 design units', () => {
  // The carousel creates its own ScrollView, so the method is replaced on the prototype, where the
  // test can observe it.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
  draw({ type: 'lunbo', width: 390, height: 150, data: [{ img: 'https://x/a.png' }, { img: 'https://x/b.png' }] });
  expect(screen.UNSAFE_getAllByType(Image)[0].props.resizeMode).toBe('contain');
  // One interval moves the carousel by one page of SCREEN_WIDTH; act lets React apply the updates
  // the timer causes.
  act(() => jest.advanceTimersByTime(2500));
  expect(scrollTo).toHaveBeenCalledWith({ x: SCREEN_WIDTH, y: 0, animated: true });
  scrollTo.mockRestore();
  screen.unmount();
  draw({ type: 'gonggao', text: '积分兑好礼' });
  // The hidden measuring copy has the same text style as the moving text, and the size passed in
  // overrides the marquee's default of 20.
  expect(flat(screen.getByTestId('marquee-measure')).fontSize).toBe(scaleSize(24));
});
