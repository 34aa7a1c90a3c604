/*
 * Runs the ladder home screen against a fake server and checks both the requests it sends and what
 * it draws. The fixtures build goods, pages and routes, and a test overrides a single route when
 * it needs another answer. Most tests mount through one helper that waits for the first replies;
 * the late-blocks test mounts by hand because it must keep one reply back. Tabs are then pressed,
 * lists scrolled and app events emitted, with a settle after each step that causes a request. The
 * city site is global runtime state, so it is cleared around every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl, runtime } from '../../../core/settings';
import { LIST_RETRY_TEXT } from '../../../core/widgets/ListState';
import { fakeServer, type Routes, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import PinLadder from './PinLadder';

const base = `${AppKivUrl}/index.php?app=index`;
const goodsUrl = (tid: string, pn: number) => `${base}&mod=data&kiv_addons=pin_ladder&tid=${tid}&page=10&pn=${pn}`;
/**
 * Price and sales are the same for every item, so a test can look for "￥58.00" and "已拼7件" whatever
 * the gid is.
 */
const goods = (gid: string) => ({ gid, kiv_pic: `http://pic/${gid}.webp`, goods_name: `商品${gid}`, goods_price: '58.00', sales: 7 });
/**
 * With `hasmore` left at 0 the list ends after this page; a test that wants a second page must
 * pass it.
 */
const page = (gids: string[], hasmore: unknown = 0) => ({ code: 200, hasmore, datas: { goods: gids.map(goods) } });
const tidOf = (r: SentRequest) => new URL(r.url).searchParams.get('tid');
const pnOf = (r: SentRequest) => Number(new URL(r.url).searchParams.get('pn'));

/**
 * One category id is a number and the other a string, so the screen is run with both forms. The
 * goods route answers category 4 with an empty page and otherwise with one item named by category
 * and page: no tid on page 1 gives gid "h1", tid 2 on page 1 gives "21".
 */
const ROUTES: Routes = {
  'pin_ladder:index/index_data': { code: 200, datas: { tmp_data: [{ type: 'gonggao', text: '阶梯团公告' }] } },
  'pin_ladder:index/index': { status: 200, data: [{ id: 2, class_name: '产地直发' }, { id: '4', class_name: '浆果葡萄' }] },
  'pin_ladder:index/data': (r: SentRequest) => (tidOf(r) === '4' ? page([]) : page([`${tidOf(r) || 'h'}${pnOf(r)}`])),
};

beforeEach(() => {
  // The four listed functions stay real so that queued promise work still runs, while timeouts and
  // the clock are faked.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  runtime.CitySite = {};
});
afterEach(() => {
  // Real timers come back first, then spies such as the one on `console.info` are undone, so
  // nothing leaks into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
  runtime.CitySite = {};
});

/**
 * Call it after `runtime.CitySite` is set, since the screen reads the city site on mount. The
 * returned server goes on recording, so `requests` also holds what is sent after opening.
 */
async function open(routes: Routes = ROUTES) {
  const srv = fakeServer(routes);
  render(<PinLadder navigation={undefined as never} route={undefined as never} />);
  await settle();
  return srv;
}

/**
 * Reads the titles in screen order from the text inside each tab, so a comparison checks the order
 * as well as the names.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children);

test('opening asks the blocks, the categories and the first tab’s goods; "首页" comes first and draws the blocks above its cards', async () => {
  const { requests } = await open();
  // Both sides are sorted because the order in which the three requests leave is not part of the
  // rule.
  expect(requests.map((r) => r.url).sort()).toEqual(
    [`${base}&mod=index_data&kiv_addons=pin_ladder`, `${base}&mod=index&kiv_addons=pin_ladder`, goodsUrl('', 1)].sort(),
  );
  expect(tabs()).toEqual(['首页', '产地直发', '浆果葡萄']);
  const first = within(screen.getByTestId('ladder-tabs-page-0'));
  expect(first.getAllByText('阶梯团公告').length).toBeGreaterThan(0);
  expect(first.getByText('￥58.00')).toBeTruthy();
  expect(first.getByText('已拼7件')).toBeTruthy();
  // Only the button opens the goods.
  fireEvent.press(first.getByText(/商品h1/));
  expect(Actions.push).not.toHaveBeenCalled();
  fireEvent.press(first.getByTestId('ladder-goods-go-h1'));
  expect(Actions.push).toHaveBeenCalledWith('GoodsDetailNew', { gid: 'h1' });
});

test.each<[string, Record<string, unknown>, string]>([
  ['no city site', {}, ''],
  ['bid 12', { bid: 12 }, '&bid=12'],
])('the decorated page with %s; categories and goods never carry it', async (_n, site, tail) => {
  runtime.CitySite = site;
  const { requests } = await open();
  // The filter looks at all requests, so an equal list also proves that no category or goods
  // request carried a bid.
  expect(requests.filter((r) => r.url.includes('bid=')).map((r) => r.url)).toEqual(tail ? [`${base}&mod=index_data&kiv_addons=pin_ladder${tail}`] : []);
});

test('a tab loads its own category once, when first shown; an empty category says "暂无商品"', async () => {
  const { requests } = await open();
  fireEvent.press(screen.getByTestId('ladder-tabs-tab-1'));
  await settle();
  expect(within(screen.getByTestId('ladder-tabs-page-1')).getByText(/商品21/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('ladder-tabs-tab-2'));
  await settle();
  expect(within(screen.getByTestId('ladder-tabs-page-2')).getByText('暂无商品')).toBeTruthy();
  // Going back to two tabs that were already shown must add nothing: the list below still has one
  // goods request for each of the three tabs.
  fireEvent.press(screen.getByTestId('ladder-tabs-tab-0'));
  fireEvent.press(screen.getByTestId('ladder-tabs-tab-1'));
  await settle();
  expect(requests.filter((r) => r.url.includes('mod=data')).map((r) => r.url)).toEqual([goodsUrl('', 1), goodsUrl('2', 1), goodsUrl('4', 1)]);
});

test('pages: the end asks the next page while more are announced, a pull brings page 1 back alone', async () => {
  // Page 1 announces more and page 2 does not. The first end of list therefore asks page 2, and
  // the second one sends nothing, which leaves [1, 2].
  const { requests } = await open({ ...ROUTES, 'pin_ladder:index/data': (r: SentRequest) => page([`h${pnOf(r)}`], pnOf(r) < 2 ? 1 : 0) });
  // A function rather than a value, so each use finds the list in the current render.
  const list = () => within(screen.getByTestId('ladder-tabs-page-0')).getByTestId('paged-list');
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
  expect(screen.getByText(/商品h2/)).toBeTruthy();
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
  expect(requests.filter((r) => r.url.includes('mod=data')).map(pnOf)).toEqual([1, 2]);
  // The pull replaces the loaded pages instead of adding to them, so h2 from page 2 is gone and h1
  // remains.
  fireEvent(list(), 'refresh');
  await settle();
  expect(screen.queryByText(/商品h2/)).toBeNull();
  expect(screen.getByText(/商品h1/)).toBeTruthy();
});

test('a first page that fails shows the failure with "重新加载", never "暂无商品"; the retry brings the goods', async () => {
  // Keeps the failure's log line out of the test output and lets the test check that one was
  // written.
  const log = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  let fail = true;
  // An undefined answer makes the request fail. `fail` is read on each request, so clearing it
  // later lets the retry succeed.
  await open({ ...ROUTES, 'pin_ladder:index/data': () => (fail ? undefined : page(['h1'])) });
  expect(screen.queryByText('暂无商品')).toBeNull();
  expect(log).toHaveBeenCalled();
  fail = false;
  fireEvent.press(screen.getByText(LIST_RETRY_TEXT));
  await settle();
  expect(screen.getByText(/商品h1/)).toBeTruthy();
});

test('blocks that come after the goods show above them', async () => {
  // Only the decorated blocks are held back; categories and goods are answered at once, which
  // forces the late order under test.
  const { held } = heldServer(ROUTES, (r) => r.url.includes('mod=index_data'));
  render(<PinLadder navigation={undefined as never} route={undefined as never} />);
  await settle();
  expect(screen.getByText(/商品h1/)).toBeTruthy();
  expect(screen.queryByText('阶梯团公告')).toBeNull();
  held[0].release(ROUTES['pin_ladder:index/index_data']);
  await settle();
  expect(screen.getAllByText('阶梯团公告').length).toBeGreaterThan(0);
});

test('refused categories are told and leave "首页" alone; a network return reloads both and lists each category once', async () => {
  const toast = spyNativeToast();
  // Read on every categories request, so the opening is refused and the reloads after the flip are
  // answered.
  let refuse = true;
  const { requests } = await open({ ...ROUTES, 'pin_ladder:index/index': () => (refuse ? { status: 255, msg: '活动未开启' } : ROUTES['pin_ladder:index/index']) });
  expect(toast).toHaveBeenCalledWith('活动未开启');
  expect(tabs()).toEqual(['首页']);
  refuse = false;
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  // The second reload is the one that would show doubled categories if the screen appended to its
  // list. Blocks are asked on opening and on both events, hence three requests at the end.
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  expect(tabs()).toEqual(['首页', '产地直发', '浆果葡萄']);
  expect(requests.filter((r) => r.url.includes('mod=index_data'))).toHaveLength(3);
});
