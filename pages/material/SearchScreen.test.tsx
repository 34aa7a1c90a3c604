/*
 * Runs the material list screen against server doubles and checks paging, refreshing, refusals,
 * guests, the reload after a login and the back button. Replies come either at once, picked by the
 * number of requests so far, or held until the test releases them, which lets a refresh and a page
 * request cross. List events are fired by hand, since no real scrolling takes place, and the clock
 * is fake so that delays can be stepped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../core/http/NetUitl';
import { Actions } from '../../core/navigation/Actions';
import { AppEvents } from '../../core/events';
import { AppKivUrl } from '../../core/settings';
import { BackChain } from '../../platform/backChain';
import { AppExit } from '../../platform/appExit';
import { advance } from '../../test/advance';
import { fakeServer } from '../../test/fakeServer';
import { heldServer } from '../../test/heldServer';
import { settle } from '../../test/settle';
import { spyNativeToast } from '../../test/spyNativeToast';
import { spyNav } from '../../test/spyNav';
import { toastText } from '../../test/toastText';
import SearchScreen from './SearchScreen';

const KEY = 'K1';
/**
 * Also fixes the order of the parameters, as URLs are compared as whole strings.
 */
const listUrl = (shopId: string, key: string, pn: number) =>
  `${AppKivUrl}/index.php?app=material&shop_id=${shopId}&key=${key}&page=10&pn=${pn}`;

const entry = (name: string, type: unknown = ['1']) => ({ name, create_time: '2026-12-31 09:30', type, content: `${name} 文案`, file: [] });
const page = (names: string[], hasmore: boolean) => ({ code: 200, datas: { list: names.map((n) => entry(n)), pagination: { hasmore } } });
/**
 * names(11, 10) gives 素材11 to 素材20, so a missing, doubled or misplaced page shows in a plain
 * comparison.
 */
const names = (from: number, count: number) => Array.from({ length: count }, (_, i) => `素材${from + i}`);

/**
 * Looked up afresh on each call, so that its props are those of the latest render.
 */
const list = () => screen.getByTestId('paged-list');
// What the list holds (it draws only the first rows at once).
const rowNames = () => (list().props.data as { name: string }[]).map((e) => e.name);
/**
 * Stands for the user reaching the end; async act lets the request and its state changes go
 * through.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  });
const pull = () =>
  act(async () => {
    list().props.refreshControl.props.onRefresh();
  });

beforeEach(() => {
  // Promise queues stay real so that replies settle, while setTimeout waits for advance.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  spyNav();
  NetUitl.getToken(KEY);
  // Shop id and key are kept outside the screen, so they are set again before each test.
  NetUitl.setShopId('1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  render(<SearchScreen />);
  await settle();
}

test('pages down: shop id in the address, then key, page size and page number; the footer follows hasmore', async () => {
  const pages = [page(names(1, 10), true), page(names(11, 10), true), page(names(21, 5), false)];
  // The request is counted before the handler runs: request 1 takes pages[0] and request 3 takes
  // pages[2].
  const { requests } = fakeServer({ 'material/': () => pages[requests.length - 1] });
  await open();
  expect(rowNames()).toHaveLength(10);
  // The footer says loading while hasmore is true, though no request is out at this moment.
  expect(screen.getByText('加载中...')).toBeTruthy();
  await reachEnd();
  await settle();
  await reachEnd();
  await settle();
  expect(requests.map((r) => r.url)).toEqual([1, 2, 3].map((pn) => listUrl('1', KEY, pn)));
  expect(rowNames()).toEqual(names(1, 25));
  expect(screen.getByText('客官 到底了哦~')).toBeTruthy();
  // No further page was announced: the end asks nothing more.
  await reachEnd();
  await settle();
  expect(requests).toHaveLength(3);
});

test('the next page is not asked while one is still out, so no page is dropped', async () => {
  const srv = heldServer({});
  await open();
  srv.held[0].release(page(names(1, 10), true));
  await settle();
  await reachEnd();
  // The list reports the end again (the user scrolled out and back) while page 2 is out.
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 800 } } });
  await reachEnd();
  // A repeated request for page 2, or an early one for page 3, would appear as a third URL here.
  expect(srv.requests.map((r) => r.url)).toEqual([listUrl('1', KEY, 1), listUrl('1', KEY, 2)]);
  srv.held[1].release(page(names(11, 10), true));
  await settle();
  expect(rowNames()).toEqual(names(1, 20));
});

test('a pull after three pages asks page 1 and shows only the new first page', async () => {
  const pages = [page(names(1, 10), true), page(names(11, 10), true), page(names(21, 5), false), page(['新的第一条'], false)];
  const { requests } = fakeServer({ 'material/': () => pages[requests.length - 1] });
  await open();
  await reachEnd();
  await settle();
  await reachEnd();
  await settle();
  await pull();
  await settle();
  // requests[3] is the pull: it asks page 1, not page 4, and its single row replaces all 25
  // earlier ones.
  expect(requests[3].url).toBe(listUrl('1', KEY, 1));
  expect(rowNames()).toEqual(['新的第一条']);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
});

test.each([
  ['after the refreshed page', [1, 2]],
  ['before the refreshed page', [2, 1]],
])('a page reply that arrives %s is not appended to the refreshed list', async (_when, order) => {
  // held[0] is the first load, held[1] page 2 and held[2] the refresh, in the order they were
  // sent.
  const srv = heldServer({});
  await open();
  srv.held[0].release(page(names(1, 10), true));
  await settle();
  await reachEnd();
  await pull();
  expect(list().props.refreshControl.props.refreshing).toBe(true);
  // Keyed by page number, not by request order: 1 is the refresh, sent last, and 2 the older
  // request for the next page.
  const replies: Record<number, () => void> = {
    1: () => srv.held[2].release(page(['刷新后'], true)),
    2: () => srv.held[1].release(page(names(11, 10), true)),
  };
  for (const n of order) {
    replies[n]();
    await settle();
  }
  expect(srv.requests.map((r) => r.url)).toEqual([listUrl('1', KEY, 1), listUrl('1', KEY, 2), listUrl('1', KEY, 1)]);
  // With the order [1, 2] the late page would have added 素材11 to 素材20 under the refreshed row if
  // it were accepted.
  expect(rowNames()).toEqual(['刷新后']);
  expect(list().props.refreshControl.props.refreshing).toBe(false);
  // Paging goes on from the refreshed first page.
  await reachEnd();
  // Page 2 and not 3: the dropped reply must not have moved the page count on.
  expect(srv.requests[3].url).toBe(listUrl('1', KEY, 2));
});

test('one badge per type element, in order; missing and mistyped fields draw empty, not a crash', async () => {
  // The code is the text "200" here and still counts as a success.
  fakeServer({
    'material/': {
      code: '200',
      datas: {
        list: [entry('三种', ['1', '2', '9']), entry('没有', []), { name: 7, type: 'x', file: 'y' }, null],
        pagination: { hasmore: false },
      },
    },
  });
  await open();
  const badges = (i: number) =>
    within(screen.getByTestId(`material-row-${i}`))
      .queryAllByText(/^(图片|视频|文案)$/)
      .map((t) => t.props.children);
  // '9' is neither picture nor video and gets the text badge.
  expect(badges(0)).toEqual(['图片', '视频', '文案']);
  expect(badges(1)).toEqual([]);
  expect(within(screen.getByTestId('material-row-2')).getByText('7')).toBeTruthy();
  expect(badges(3)).toEqual([]);
});

test('an empty first page shows the footer alone; a row tap opens the entry with its record', async () => {
  fakeServer({ 'material/': page([], false) });
  await open();
  expect(screen.queryByTestId('material-row-0')).toBeNull();
  expect(screen.getByText('客官 到底了哦~')).toBeTruthy();
  // The first screen is taken down so that the second load starts from a fresh mount.
  screen.unmount();
  fakeServer({ 'material/': page(['一条'], false) });
  await open();
  fireEvent.press(screen.getByTestId('material-row-0'));
  expect(Actions.push).toHaveBeenCalledWith('MaterialLibraryPage', { dataItem: entry('一条') });
});

test('code 256 with a key: the list empties (no login button), the message shows, Login opens 1000 ms later', async () => {
  const replies = [page(names(1, 10), true), { code: 256, msg: '请先登录' }];
  const { requests } = fakeServer({ 'material/': () => replies[requests.length - 1] });
  await open();
  await pull();
  await settle();
  expect(rowNames()).toEqual([]);
  // The login button is for users without a key; a refused key leaves an empty list in its place.
  expect(screen.queryByText('去登录')).toBeNull();
  expect(screen.getByTestId('paged-list')).toBeTruthy();
  expect(toastText()).toBe('请先登录');
  await advance(999);
  expect(Actions.push).not.toHaveBeenCalledWith('Login');
  await advance(1);
  expect(Actions.push).toHaveBeenCalledWith('Login');
});

test('as a guest: asked with an empty key, "去登录" stands in for the list, and the server\'s 256 sends the user to Login', async () => {
  NetUitl.getToken('');
  NetUitl.setShopId('');
  const { requests } = fakeServer({ 'material/': { code: 256, msg: '请登录后查看' } });
  await open();
  expect(requests[0].url).toBe(listUrl('', '', 1));
  expect(toastText()).toBe('请登录后查看');
  fireEvent.press(screen.getByText('去登录'));
  expect(Actions.push).toHaveBeenLastCalledWith('Login');
  fireEvent.press(screen.getByTestId('material-search-bar'));
  expect(Actions.push).toHaveBeenLastCalledWith('Login');
  await advance(1000);
  // Three pushes: the button, the search bar, and the timer that the 256 reply started on opening.
  expect((Actions.push as jest.Mock).mock.calls).toEqual([['Login'], ['Login'], ['Login']]);
});

test('a member\'s search bar opens the search; another code empties the list without a message, showing the failure with its retry', async () => {
  const replies = [page(names(1, 10), true), { code: 400, datas: { error: '出错了' } }];
  const { requests } = fakeServer({ 'material/': () => replies[requests.length - 1] });
  await open();
  fireEvent.press(screen.getByTestId('material-search-bar'));
  expect(Actions.push).toHaveBeenCalledWith('MaterialSearchPage');
  await pull();
  await settle();
  expect(rowNames()).toEqual([]);
  expect(toastText()).toBeNull();
  // A failed load must not claim that the end was reached.
  expect(screen.queryByText('客官 到底了哦~')).toBeNull();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
});

test('reloadData after a login reloads page 1 with the new key', async () => {
  NetUitl.getToken('');
  const replies = [{ code: 256, msg: '请先登录' }, page(['登录后'], false)];
  const { requests } = fakeServer({ 'material/': () => replies[requests.length - 1] });
  await open();
  // The new key is stored before the event goes out, so the reload it sets off can already send
  // it.
  NetUitl.getToken('NEW');
  await act(async () => AppEvents.emit('reloadData', { key: 'NEW' }));
  await settle();
  expect(requests[1].url).toBe(listUrl('1', 'NEW', 1));
  expect(rowNames()).toEqual(['登录后']);
});

test('a lost first load ends the spinner with a retry that asks again', async () => {
  // The error makes the first load fail with no reply at all, unlike a refusal that carries a
  // code.
  const replies: unknown[] = [new TypeError('down'), page(['回来了'], false)];
  const { requests } = fakeServer({ 'material/': () => replies[requests.length - 1] });
  await open();
  expect(screen.queryByTestId('material-loading')).toBeNull();
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(requests).toHaveLength(2);
  expect(rowNames()).toEqual(['回来了']);
});

test('back: presses 1500 ms apart exit the app; 2500 ms apart only tip twice', async () => {
  fakeServer({ 'material/': page([], false) });
  const tip = spyNativeToast();
  const exit = jest.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
  await open();
  // Date.now is pinned so that the gap between presses is set by hand: 10,000, 12,500 and 14,000.
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  expect(BackChain.press()).toBe(true);
  now.mockReturnValue(12_500);
  BackChain.press();
  expect(exit).not.toHaveBeenCalled();
  expect(tip.mock.calls).toEqual([['再点击一次退出应用'], ['再点击一次退出应用']]);
  // 1500 ms after the second press but 4000 after the first: the gap counts from the latest press,
  // so the second tip also opened a new window.
  now.mockReturnValue(14_000);
  BackChain.press();
  expect(exit).toHaveBeenCalledTimes(1);
});
