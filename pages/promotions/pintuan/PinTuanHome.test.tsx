/*
 * Runs the group-buying home against a fake server and checks the requests it sends as well as
 * what it shows. Most tests go through open, which renders the screen and lets the first replies
 * settle; the header test holds the goods reply back instead, to look at the screen in between.
 * The routes tell the three calls apart: categories, goods pages and the activity header. Clock,
 * navigation, log and picture sizes are replaced before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, runtime } from '../../../core/settings';
import { fakeClock } from '../../../test/fakeClock';
import { fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import PinTuanHome from './PinTuanHome';

const base = `${AppKivUrl}/index.php`;
/**
 * The name and picture are built from the gid, so a card can be traced to its reply.
 */
const goods = (gid: string) => ({ gid, kiv_pic: `https://p/${gid}.webp`, goods_name: `果${gid}`, kiv_pin_price: '36.00', kiv_return_leader: '3.00', goods_price: '42.00', sales: 58 });
/**
 * The goods reply states the number of pages in page_total; the paging test relies on it.
 */
const page = (gids: string[], page_total: number) => ({ code: 200, page_total, datas: { goods: gids.map(goods) } });
const CATEGORIES = { code: 200, datas: { types: [{ id: '1', kiv_typename: '柑橘橙柚' }, { id: '4', kiv_typename: '浆果葡萄' }] } };
/**
 * The stated size of 750 x 300 gives the banner its first shape, before the picture's real size is
 * known.
 */
const HEADER = { code: 200, datas: [{ type: 'lunbo', width: 750, height: 300, data: [{ img: 'https://p/banner.webp', url_type: 'goods', url: '3201' }] }] };

const query = (r: SentRequest, name: string) => new URL(r.url).searchParams.get(name);
/**
 * Leaves out the category and header calls, so counts and page numbers concern goods only.
 */
const goodsRequests = (requests: SentRequest[]) => requests.filter((r) => query(r, 'mod') === 'data');
/**
 * One entry per tab in order, true for the selected one.
 */
const chosenTabs = () => screen.queryAllByRole('tab').map((t) => t.props.accessibilityState?.selected);
/**
 * Looks inside the tab's own page, since each tab shown has a list with the same test id.
 */
const list = (catid: string) => screen.getByTestId(`pin-tab-${catid}`).findByProps({ testID: 'paged-list' });

let nav: ReturnType<typeof spyNav>;
let logged: jest.SpyInstance;
beforeEach(() => {
  fakeClock();
  nav = spyNav();
  // Keeps the log quiet and lets the category failures be checked through it.
  logged = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // By default no real size ever arrives, so banners keep the size the server stated.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The key and the city site live in shared modules and would otherwise leak into the next test.
  NetUitl.getToken('');
  runtime.CitySite = {};
});

/**
 * Returns the server, whose requests list goes on growing after this, so tests can read it again
 * later.
 */
async function open(routes: Record<string, Answer>) {
  const server = fakeServer(routes);
  render(<PinTuanHome />);
  await settle();
  return server;
}

test('"首页" and the server categories; the first tab asks its goods, then the header; a card opens its goods', async () => {
  NetUitl.getToken('K');
  const { requests } = await open({ 'pin:index/index': CATEGORIES, 'pin:index/data': page(['3201'], 1), 'index/topic': HEADER });
  // The comparison covers order as well as content. The categories call carries no key, while the
  // two others do.
  expect(requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${base}?app=index&mod=index&kiv_addons=pin`],
    ['GET', `${base}?app=index&mod=data&kiv_addons=pin&key=K&currentPage=1&tid=0`],
    ['GET', `${base}?app=index&mod=topic&activity_type=pin&key=K`],
  ]);
  expect(screen.getByText('首页')).toBeTruthy();
  expect(screen.getByText('柑橘橙柚')).toBeTruthy();
  expect(screen.getByText('浆果葡萄')).toBeTruthy();
  expect(chosenTabs()).toEqual([true, false, false]);
  expect(screen.getByTestId('diy-block-lunbo')).toBeTruthy();
  expect(screen.getByText('¥36.00')).toBeTruthy();
  expect(screen.getByText(' 团长返3.00元')).toBeTruthy();
  expect(screen.getByText('单买价:￥42.00\u00a0\u00a0|\u00a0\u00a058人参与')).toBeTruthy();
  fireEvent.press(screen.getByText('去拼团'));
  expect(nav.pushByName).toHaveBeenCalledWith('GoodsDetailNew', { gid: '3201' });

  // A category's tab is made when it is first shown, and asks for its own id.
  fireEvent.press(screen.getByText('浆果葡萄'));
  await settle();
  // The last goods request must be the new tab's. It carries the category's id 4, not its place 2
  // in the tab row.
  expect(query(goodsRequests(requests).at(-1)!, 'tid')).toBe('4');
  expect(screen.getByTestId('pin-tab-4')).toBeTruthy();
});

test('a city site above 0 narrows the goods and the header, never the categories', async () => {
  // Has to be set before the screen opens, because a tab reads the city site once, when it is
  // made.
  runtime.CitySite = { bid: 12 };
  const { requests } = await open({ 'pin:index/index': CATEGORIES, 'pin:index/data': page([], 0), 'index/topic': HEADER });
  expect(requests.map((r) => r.url)).toEqual([
    `${base}?app=index&mod=index&kiv_addons=pin`,
    `${base}?app=index&mod=data&kiv_addons=pin&key=&currentPage=1&tid=0&bid=12`,
    `${base}?app=index&mod=topic&activity_type=pin&bid=12&key=`,
  ]);
});

// An undefined reply stands for a server that does not answer. All three cases must end with one
// tab and its goods on screen.
test.each([
  ['refused', { code: 400, datas: { error: '暂无分类' } }],
  ['without a list', { code: 200, datas: {} }],
  ['not answered', undefined],
])('categories %s: "首页" still shows with its goods', async (_name, reply) => {
  await open({ 'pin:index/index': reply, 'pin:index/data': page(['3201'], 1), 'index/topic': { code: 200, datas: [] } });
  expect(logged).toHaveBeenCalled();
  expect(screen.getAllByRole('tab')).toHaveLength(1);
  expect(screen.getByText('首页')).toBeTruthy();
  expect(screen.getByTestId('pin-goods-3201')).toBeTruthy();
});

test('pages on while page_total says so, then no more; a pull to refresh starts again from page 1', async () => {
  const { requests } = await open({
    'pin:index/index': CATEGORIES,
    'pin:index/data': (r: SentRequest) => {
      // Page n holds the goods n1 and n2, so page 3 brings 31 and 32, and each card tells which
      // page it came from.
      const n = Number(query(r, 'currentPage'));
      return page([`${n}1`, `${n}2`], 3);
    },
    'index/topic': { code: 200, datas: { error: '活动不存在' } },
  });
  const pages = () => goodsRequests(requests).map((r) => query(r, 'currentPage'));
  const end = async () => {
    // Calls the list's handler directly, as the test does no real scrolling.
    await act(async () => list('0').props.onEndReached());
    await settle();
  };
  // Opening asked page 1; the first two ends ask pages 2 and 3. The third asks nothing, since
  // page_total is 3.
  await end();
  await end();
  await end();
  expect(pages()).toEqual(['1', '2', '3']);
  expect(screen.getByTestId('pin-goods-32')).toBeTruthy();

  await act(async () => list('0').props.onRefresh());
  await settle();
  expect(pages()).toEqual(['1', '2', '3', '1']);
  // Goods 32 came with page 3, so its absence shows that the refresh dropped the later pages. The
  // next end then asks page 2, not 4.
  expect(screen.queryByTestId('pin-goods-32')).toBeNull();
  await end();
  expect(pages()).toEqual(['1', '2', '3', '1', '2']);
  // The refused header leaves the goods without blocks.
  expect(screen.queryByTestId('diy-block-lunbo')).toBeNull();
});

test('an empty page says "没有获取到数据"; a failed one offers "重新加载" instead', async () => {
  // Used up one per request: the first goods call gets no answer, the retry gets an empty page.
  const answers: unknown[] = [undefined, page([], 0)];
  const { requests } = await open({ 'pin:index/index': CATEGORIES, 'pin:index/data': () => answers.shift(), 'index/topic': HEADER });
  expect(screen.queryByText('没有获取到数据')).toBeNull();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(goodsRequests(requests)).toHaveLength(2);
  expect(screen.getByText('没有获取到数据')).toBeTruthy();
});

test('the header waits for the first goods, and takes its pictures\' real sizes as they arrive', async () => {
  let sized: (w: number, h: number) => void = () => undefined;
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => {
    sized = done;
  });
  // The second argument picks the requests to hold: here the goods, while categories and header
  // are answered at once.
  const server = heldServer({ 'pin:index/index': CATEGORIES, 'index/topic': HEADER }, (r) => query(r, 'mod') === 'data');
  render(<PinTuanHome />);
  await settle();
  expect(screen.queryByTestId('diy-block-lunbo')).toBeNull();
  server.held[0].release(page(['3201'], 1));
  await settle();
  const banner = () => StyleSheet.flatten(screen.getByTestId('diy-block-lunbo').findByType(Image).props.style);
  // Stated size: 300 / 750 makes the height 0.4 of the screen width, rounded down.
  expect(banner()).toMatchObject({ width: SCREEN_WIDTH, height: Math.floor((SCREEN_WIDTH * 300) / 750) });
  await act(async () => sized(1000, 250));
  // Real size: 1000 x 250 makes it a quarter of the width, so the measured shape replaces the
  // stated one.
  expect(banner()).toMatchObject({ width: SCREEN_WIDTH, height: Math.floor(SCREEN_WIDTH / 4) });
});
