/*
 * Renders the discount screen against a fake server and checks the exact request URLs, the rows
 * drawn and what a press does. Each test sets the login and the city site before rendering, since
 * both are read while the screen mounts or draws. Most go through `open`, which answers at once;
 * the last one holds the goods reply so the state before it can be inspected. Token, shop, city
 * site and clock are shared by the tests, so they are set up and put back around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, runtime } from '../../../core/settings';
import { fakeClock } from '../../../test/fakeClock';
import { fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import XianShiZheKou from './XianShiZheKou';

const base = `${AppKivUrl}/index.php`;
/**
 * `priced` adds the two amounts a member is shown; without it both keys are absent from the row,
 * not empty.
 */
const goods = (gid: string, sale_type: number, priced: boolean) => ({
  gid,
  goods_image_url: `https://p/${gid}.webp`,
  goods_name: `果${gid}`,
  xianshi_discount: '8.5折',
  ...(priced ? { promotion_price: '58.00' } : {}),
  extend_data: { sale_type, ...(priced ? { goods_unit_price_desc: '5.80' } : {}) },
});
/**
 * `page_total` counts pages, not rows, so the default of 1 means nothing follows the first page.
 */
const page = (rows: unknown[], page_total = 1) => ({ code: 200, page_total, datas: { goods: rows } });
const HEADER = { code: 200, datas: [{ type: 'fzkb', text: '10', color: 'f5f5f5' }] };
const pnOf = (r: SentRequest) => new URL(r.url).searchParams.get('pn');
const modOf = (r: SentRequest) => new URL(r.url).searchParams.get('mod');

let nav: ReturnType<typeof spyNav>;
beforeEach(() => {
  fakeClock();
  nav = spyNav();
  NetUitl.setShopId('S1');
});
// Passing an argument to `getToken` sets the token, so an empty one logs the next test out.
afterEach(() => {
  jest.useRealTimers();
  NetUitl.getToken('');
  NetUitl.setShopId('');
  runtime.CitySite = {};
});

/**
 * The server has to be in place before the render, because mounting already sends the first
 * requests.
 */
async function open(routes: Record<string, Answer>) {
  const server = fakeServer(routes);
  render(<XianShiZheKou />);
  await settle();
  return server;
}

test('a guest: the goods first, then the header; names, the discount and "马上抢" without prices', async () => {
  const { requests } = await open({ 'discount/xianshi_goods_list': page([goods('3301', 2, false), goods('3302', 1, false)]), 'index/topic': HEADER });
  // The whole URL is compared, so the order of the query fields is part of what is checked, as is
  // the order of the two requests.
  expect(requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${base}?app=discount&mod=xianshi_goods_list&key=&pn=1&shop_id=S1`],
    ['GET', `${base}?app=index&mod=topic&activity_type=xianshi&key=`],
  ]);
  expect(screen.getByTestId('diy-block-fzkb')).toBeTruthy();
  expect(screen.getByText('果3301')).toBeTruthy();
  expect(screen.getAllByText('限时折扣').length).toBeGreaterThanOrEqual(2);
  expect(screen.getAllByText('8.5折')).toHaveLength(2);
  expect(screen.getAllByText('马上抢')).toHaveLength(2);
  expect(screen.queryByText(/¥|约/)).toBeNull();
  fireEvent.press(screen.getByTestId('xianshi-goods-3302'));
  expect(nav.pushByName).toHaveBeenCalledWith('GoodsDetailNew', { gid: '3302' });
});

test('a member sees the box price over the unit text, and the price per 斤 over the box price', async () => {
  NetUitl.getToken('K');
  await open({ 'discount/xianshi_goods_list': page([goods('3301', 2, true), goods('3302', 1, true)]), 'index/topic': HEADER });
  expect(screen.getByText('¥58.00/箱')).toBeTruthy();
  expect(screen.getByText('(5.80)')).toBeTruthy();
  expect(screen.getByText('¥5.80/斤')).toBeTruthy();
  expect(screen.getByText('( 约58.00/箱)')).toBeTruthy();
});

test('a city site above 0 goes with both requests, before the shop on the goods', async () => {
  NetUitl.getToken('K');
  runtime.CitySite = { bid: '330100' };
  const { requests } = await open({ 'discount/xianshi_goods_list': page([]), 'index/topic': HEADER });
  // `bid` sits between `pn` and `shop_id` on the goods but before `key` on the header.
  expect(requests.map((r) => r.url)).toEqual([
    `${base}?app=discount&mod=xianshi_goods_list&key=K&pn=1&bid=330100&shop_id=S1`,
    `${base}?app=index&mod=topic&activity_type=xianshi&bid=330100&key=K`,
  ]);
  expect(screen.getByText('没有获取到数据')).toBeTruthy();
});

test('pages on at 0.4 of the list while page_total says so, then asks no more', async () => {
  // Each page holds one row whose gid is its own page number, so finding goods 3 proves that the
  // third page was drawn.
  const { requests } = await open({ 'discount/xianshi_goods_list': (r: SentRequest) => page([goods(`${pnOf(r)}`, 2, false)], 3), 'index/topic': HEADER });
  const list = screen.getByTestId('paged-list');
  expect(list.props.onEndReachedThreshold).toBe(0.4);
  // Four end events against three pages: the first two fetch pages 2 and 3, the other two must
  // send nothing.
  for (let i = 0; i < 4; i++) {
    await act(async () => list.props.onEndReached());
    await settle();
  }
  expect(requests.filter((r) => modOf(r) === 'xianshi_goods_list').map(pnOf)).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('xianshi-goods-3')).toBeTruthy();
});

test('the cart button works before any reply; the header waits for the first goods; a failed page offers "重新加载"', async () => {
  // Only the goods are held. The header's reply is free to arrive, so its absence below comes from
  // the screen waiting.
  const server = heldServer({ 'index/topic': HEADER }, (r) => modOf(r) === 'xianshi_goods_list');
  render(<XianShiZheKou />);
  await settle();
  fireEvent.press(screen.getByTestId('xianshi-cart'));
  expect(nav.jump).toHaveBeenCalledWith('CartScreen');
  expect(screen.queryByTestId('diy-block-fzkb')).toBeNull();
  // Releasing with undefined makes the first page fail. The header must still appear, and the
  // empty-list text must not pass for the failure.
  server.held[0].release(undefined);
  await settle();
  expect(screen.getByTestId('diy-block-fzkb')).toBeTruthy();
  expect(screen.queryByText('没有获取到数据')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  // The retry sent a second goods request, hence index 1.
  server.held[1].release(page([goods('3301', 2, false)]));
  await settle();
  expect(screen.getByTestId('xianshi-goods-3301')).toBeTruthy();
});
