/*
 * Runs the whole goods list screen against a fake server and checks what it sends, shows and
 * navigates to. fakeServer answers at once from a table, while heldServer keeps each reply back
 * until the test releases it, which is how paging and overtaking replies are put in a chosen
 * order. Each test opens the screen with route params, lets pending work finish with settle, and
 * then compares addresses, test ids or spy calls. The store, the stored data and the session
 * values are set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl, runtime } from '../../../core/settings';
import { cartStore } from '../../../core/store/cartStore';
import { storage } from '../../../core/storage/storage';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import GoodsSearchList from './GoodsSearchList';
import { getSearchHistory } from './searchHistory';

/**
 * A goods record as the server sends it, not yet in the cart; over is spread last, so it can
 * replace any default.
 */
const goods = (gid: string, over: Record<string, unknown> = {}) => ({ gid, goods_name: `果${gid}`, show_price: '10.00', goods_storage: 9, limit_num: '0', vid: 'v1', cart: null, ...over });
/**
 * A successful reply; page_total is the number of pages, not of goods, and is what the footer and
 * the paging depend on.
 */
const page = (gids: string[], page_total: number) => ({ code: 200, page_total, datas: { goods_list: gids.map((g) => goods(g)) } });
const query = (req: SentRequest) => new URL(req.url).search;
/** The part of the query between `mod` and `keyword`. */
const sortOf = (req: SentRequest) => query(req).replace(/^\?app=goods&mod=goods_list&?/, '').replace(/&?keyword=.*$/, '');
/**
 * Read as a string or null, which is why page numbers are compared as '1' and '2'.
 */
const pnOf = (req: SentRequest) => new URL(req.url).searchParams.get('pn');
/**
 * The gids on screen in drawn order. The lookahead leaves out the shop buttons, whose ids also
 * start with grid-cell-.
 */
const shown = () => screen.queryAllByTestId(/^grid-cell-(?!shop)/).map((c) => c.props.testID.replace('grid-cell-', ''));

let store: ReturnType<typeof makeStore>;
/**
 * The real cart reducer with the badge at 0, so a test can read what the stepper dispatched.
 */
function makeStore() {
  return createStore(combineReducers({ cartStore }), { cartStore: { num: 0 } });
}
/**
 * By default opens as if coming from the search page with a keyword; params replaces the whole
 * object, so a test that passes only catid has no source either.
 */
function open(params: unknown = { keyword: '苹果', source: 'SearchPage' }) {
  return render(
    <Provider store={store}>
      <GoodsSearchList route={looseRoute(params)} />
    </Provider>,
  );
}
const list = () => screen.getByTestId('paged-list');
/**
 * Does not wait for the reply, so calling it twice in a row stands for two end events during one
 * request.
 */
const reachEnd = () =>
  act(() => {
    // Scrolled away from the end first, so the list asks on the next end it reaches.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 3000 }, layoutMeasurement: { height: 600 } } });
    fireEvent(list(), 'endReached');
  });
const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

beforeEach(async () => {
  // The listed functions stay real so that promise work and settle can go on without the test
  // moving the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  // K1 and S1 come back as key and shop_id in the expected queries, and the empty city site keeps
  // bid out of them.
  NetUitl.getToken('K1');
  NetUitl.setShopId('S1');
  runtime.CitySite = {};
  store = makeStore();
  // Without this, a keyword written by one test would show up in the history another test reads.
  await AsyncStorage.clear();
  storage.resetForTests();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Compares the full address, so the order of the parameters counts too. The keyword goes out
// percent-encoded as UTF-8, and the first load has no price_from or price_to, which appear only
// after a sort choice.
test('opening with a keyword: the first-load request in order, the keyword into the history though nothing is found, the empty view', async () => {
  const { requests } = fakeServer({ 'goods/goods_list': { code: 200, datas: { goods_list: [] } } });
  open();
  await settle();
  expect(requests.map((r) => r.url)).toEqual([
    `${AppKivUrl}/index.php?app=goods&mod=goods_list&order=&order_key=&keyword=%E8%8B%B9%E6%9E%9C&gc_id=&pn=1&page=8&key=K1&shop_id=S1`,
  ]);
  expect(await getSearchHistory()).toEqual(['苹果']);
  expect(screen.getByText('没有查找到商品')).toBeTruthy();
  expect(screen.queryByTestId('list-footer')).toBeNull();
});

// Both screens use the same request log: the first sends the first entry, the second the other.
// Everything from key on is cut off, since only the search parameters matter here.
test('opened with neither keyword nor category: the shop without restriction, no history written; a category goes out as gc_id', async () => {
  const { requests } = fakeServer({ 'goods/goods_list': page(['1'], 1) });
  open({ keyword: '', catid: '' });
  await settle();
  open({ catid: 12 });
  await settle();
  expect(requests.map((r) => query(r).replace(/&key=.*$/, ''))).toEqual([
    '?app=goods&mod=goods_list&order=&order_key=&keyword=&gc_id=&pn=1&page=8',
    '?app=goods&mod=goods_list&order=&order_key=&keyword=&gc_id=12&pn=1&page=8',
  ]);
  expect(await getSearchHistory()).toEqual([]);
});

test('the sort parameters of each choice; "价格" only opens the panel; the range stays in force under "综合"', async () => {
  const { requests } = fakeServer({ 'goods/goods_list': page(['1'], 1) });
  open();
  await settle();
  // Each step has a name, an action and the sort part of the query it must send, or null when it
  // must send nothing. The steps build on each other and cannot be reordered.
  const steps: [string, () => void, string | null][] = [
    ['综合', () => tap('sort-tab-1'), 'order=&order_key=&price_from=&price_to='],
    ['价格 opens the panel', () => tap('sort-tab-2'), null],
    ['价格 while open', () => tap('sort-tab-2'), null],
    [
      'low to high 10-20',
      () => {
        // The panel is still open from the two steps before. No order button is pressed, yet the
        // order goes out as 1, since an absent order counts as low to high.
        fireEvent.changeText(screen.getByTestId('price-filter-min'), '10');
        fireEvent.changeText(screen.getByTestId('price-filter-max'), '20');
        tap('price-filter-submit');
      },
      'order=1&order_key=3&price_from=10&price_to=20',
    ],
    [
      'high to low',
      () => {
        // Only the direction changes; the 10 and 20 of the step before go out again without being
        // typed anew.
        tap('sort-tab-2');
        tap('price-filter-desc');
        tap('price-filter-submit');
      },
      'order=2&order_key=3&price_from=10&price_to=20',
    ],
    ['综合 keeps the range', () => tap('sort-tab-1'), 'order=&order_key=&price_from=10&price_to=20'],
  ];
  const seen: [string, string | null][] = [];
  for (const [name, act_] of steps) {
    // Comparing the count before and after tells a step that sent nothing from one that repeated
    // the last query.
    const before = requests.length;
    act_();
    await settle();
    seen.push([name, requests.length > before ? sortOf(requests[requests.length - 1]) : null]);
  }
  // One comparison over all steps, so a failure shows the names and queries side by side.
  expect(seen).toEqual(steps.map(([name, , expected]) => [name, expected]));
  // Each new choice starts again at the first page.
  expect(requests.every((r) => pnOf(r) === '1')).toBe(true);
});

// The direction is reported before anything is submitted, so both the arrows and a reopened panel
// follow a press that never reached the server.
test('the panel over a mask: it takes the list away until closed; "综合" closes it and the next one opens with the direction last reported', async () => {
  fakeServer({ 'goods/goods_list': page(['1'], 1) });
  open();
  await settle();
  tap('sort-tab-2');
  expect(screen.getByTestId('price-filter-mask')).toBeTruthy();
  // The mask claims the touch, which keeps it from the list below.
  expect(screen.getByTestId('price-filter-mask').props.onStartShouldSetResponder()).toBe(true);
  tap('price-filter-desc');
  // The arrows follow the reported direction at once.
  const tint = (id: string) => screen.getByTestId(id).props.style[1].tintColor;
  // High to low lights the up arrow. The tint is read from the second entry of the style array, so
  // the order of that array matters to this test.
  expect([tint('sort-arrow-up'), tint('sort-arrow-down')]).toEqual(['#e3953a', expect.not.stringMatching('#e3953a')]);
  tap('sort-tab-1');
  await settle();
  expect(screen.queryByTestId('price-filter-panel')).toBeNull();
  tap('sort-tab-2');
  expect(screen.getByTestId('price-filter-desc').props.accessibilityState.selected).toBe(true);
});

// With page_total 3, the list goes on asking until page 3 has come and then stops.
test('paging by page_total, the footer texts, and no second request for a page while one is out', async () => {
  const srv = heldServer({});
  open();
  srv.held[0].release(page(['1', '2'], 3));
  await settle();
  expect(screen.getByTestId('list-footer').props.children).toBe('数据加载中···');
  reachEnd();
  // The second end event comes while page 2 is still out and must not send it again, hence '1',
  // '2' and not '1', '2', '2'.
  reachEnd();
  expect(srv.requests.map(pnOf)).toEqual(['1', '2']);
  srv.held[1].release(page(['3'], 3));
  await settle();
  reachEnd();
  srv.held[2].release(page(['4'], 3));
  await settle();
  expect(shown()).toEqual(['1', '2', '3', '4']);
  expect(screen.getByTestId('list-footer').props.children).toBe('数据加载完毕');
  // Page 3 of 3 is in, so this end event sends nothing.
  reachEnd();
  expect(srv.requests.map(pnOf)).toEqual(['1', '2', '3']);
  // A pull starts again at page 1, whose reply replaces the list.
  act(() => list().props.onRefresh());
  srv.held[3].release(page(['9'], 1));
  await settle();
  expect(srv.requests.map(pnOf)).toEqual(['1', '2', '3', '1']);
  expect(shown()).toEqual(['9']);
});

// The held replies are numbered by sending order: 0 the first load, 1 its page 2, 2 the choice of
// "综合", 3 the submitted price order. Reply 3 is released first, then 1 and 2, and neither may add
// to or replace p1.
test('the newest choice wins: replies to an older sort or an older page never fill the list', async () => {
  const srv = heldServer({});
  open();
  srv.held[0].release(page(['1'], 2));
  await settle();
  reachEnd();
  tap('sort-tab-1');
  tap('sort-tab-2');
  tap('price-filter-submit');
  // Answers in the worst order: the newest first.
  srv.held[3].release(page(['p1'], 1));
  await settle();
  srv.held[1].release(page(['old-page-2'], 2));
  srv.held[2].release(page(['zonghe'], 1));
  await settle();
  expect(shown()).toEqual(['p1']);
  // The late replies must not touch the page count either: reply 1 says 2 pages, which would bring
  // the loading text back.
  expect(screen.getByTestId('list-footer').props.children).toBe('数据加载完毕');
});

test('failures go to the native toast and leave the list; a failed first load shows the failure with 重新加载, not "no goods"', async () => {
  const toast = spyNativeToast();
  // One entry per request in sending order: no answer at all, a good page, then an error text
  // inside a reply with code 200.
  const replies: unknown[] = [undefined, page(['1'], 1), { code: 200, datas: { error: '参数错误' } }];
  // The request is already in the log when its answer is chosen, so length - 1 is its own index.
  const { requests } = fakeServer({ 'goods/goods_list': () => replies[requests.length - 1] });
  open();
  await settle();
  expect(toast).toHaveBeenLastCalledWith('网络请求失败');
  expect(screen.queryByText('没有查找到商品')).toBeNull();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  tap('sort-tab-1');
  await settle();
  expect(toast).toHaveBeenLastCalledWith('参数错误');
  // The failed sort change keeps the goods of the load before it.
  expect(shown()).toEqual(['1']);
  expect(list().props.refreshing).toBe(false);
});

// A missing bid and a bid of 0 both add nothing; a number and a string give the same tail.
test.each([
  [{}, ''],
  [{ bid: 0 }, ''],
  [{ bid: 7 }, '&bid=7'],
  [{ bid: '7' }, '&bid=7'],
])('city site %j: the query ends with "%s"', async (site, tail) => {
  runtime.CitySite = site;
  const { requests } = fakeServer({ 'goods/goods_list': page([], 0) });
  open();
  await settle();
  // endsWith also proves the empty cases: nothing may follow shop_id there.
  expect(query(requests[0]).endsWith(`&shop_id=S1${tail}`)).toBe(true);
});

// Columns: the source, the keyword, the button pressed, the events expected and the navigation
// call with its arguments. An unknown source such as 'home' acts like an empty one. The last two
// rows show that the back button reports the history only when there was a keyword.
test.each([
  ['SearchPage', '苹果', 'search-list-box', ['updateSearchHistory'], ['pop']],
  ['CatScreen', '苹果', 'search-list-box', [], ['replace', 'SearchPage']],
  ['', '苹果', 'search-list-box', [], ['push', 'SearchPage']],
  ['home', '苹果', 'search-list-box', [], ['push', 'SearchPage']],
  ['', '苹果', 'search-list-back', ['updateSearchHistory'], ['pop']],
  ['', '', 'search-list-back', [], ['pop']],
])('source "%s", keyword "%s": %s', async (source, keyword, button, emitted, nav) => {
  const spies = spyNav();
  fakeServer({ 'goods/goods_list': page([], 0) });
  open({ keyword, source });
  await settle();
  // Capturing starts after the opening has settled, so only what the tap emits is counted.
  const events = captureEvents(['updateSearchHistory']);
  tap(button);
  events.remove();
  expect(events.seen.map(([name]) => name)).toEqual(emitted);
  // The first entry names the spy; the rest are its arguments, none in the case of pop.
  const [method, ...args] = nav as [keyof typeof spies, ...unknown[]];
  expect(spies[method]).toHaveBeenCalledWith(...args);
});

// At exactly 100 the button keeps its state: hidden when coming from above, still shown when
// coming back from 101. Only 99 hides it, so it does not flicker around the limit.
test('the go-top button shows past 100 down and hides above; cells open the goods and the shop; the cart button switches tab', async () => {
  fakeServer({ 'goods/goods_list': page(['1'], 1) });
  open();
  await settle();
  const scrollTo = (y: number) => fireEvent.scroll(list(), { nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 600 } } });
  scrollTo(100);
  expect(screen.queryByTestId('paged-list-gotop')).toBeNull();
  scrollTo(101);
  expect(screen.getByTestId('paged-list-gotop')).toBeTruthy();
  scrollTo(100);
  expect(screen.getByTestId('paged-list-gotop')).toBeTruthy();
  scrollTo(99);
  expect(screen.queryByTestId('paged-list-gotop')).toBeNull();
  tap('grid-cell-1');
  expect(Actions.push).toHaveBeenCalledWith('GoodsDetailNew', { gid: '1' });
  tap('grid-cell-shop-1');
  expect(Actions.push).toHaveBeenCalledWith('Vendor', { vid: 'v1' });
  tap('search-cart-button');
  expect(Actions.jump).toHaveBeenCalledWith('CartScreen');
});

// The goods start with cart null, so the press goes the adding way. One goods_list request at the
// end proves the cell was changed in place.
test('the stepper of a cell adds in place: the page toast, the badge and the cell, with no reload of the list', async () => {
  const { requests } = fakeServer({
    'goods/goods_list': page(['1'], 1),
    'cart/cart_add': { code: 200, datas: { status: 1, cart: { cart_id: 'c1', goods_num: 1 } } },
  });
  open();
  await settle();
  tap('stepper-cart-1');
  await settle();
  expect(toastText()).toBe('加入进货单成功');
  expect(store.getState().cartStore.num).toBe(1);
  expect(screen.getByTestId('stepper-num-1').props.children).toBe(1);
  expect(requests.filter((r) => r.url.includes('goods_list'))).toHaveLength(1);
});
