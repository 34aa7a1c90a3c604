/*
 * Drives the whole category tab through a fake server and fake timers, and judges it by the exact
 * request addresses, the goods in the list and the selected entries. Opening makes three requests
 * in a row (first level, second level, goods), which is why later checks skip the first three. A
 * goods reply is shown 200 ms after it arrives, so tests let replies settle first and then move
 * the clock. Where the order of replies matters, a held server keeps them back until the test
 * releases them by index, in the order they were asked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { setPendingCatChoice } from '../../../core/pendingCatChoice';
import { AppKivUrl } from '../../../core/settings';
import { cartStore } from '../../../core/store/cartStore';
import { AppExit } from '../../../platform/appExit';
import { BackChain } from '../../../platform/backChain';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import CatScreen from './CatScreen';

const KEY = 'K1';
const base = `${AppKivUrl}/index.php?`;
const allUrl = `${base}app=goods_cat&shop_id=1`;
const childUrl = (id: string) => `${base}app=goods_cat&mod=category_23&gc_id=${id}&shop_id=1`;
/**
 * Compared as whole strings, so the order of the parameters counts. `pn` is the page asked for: 1
 * on opening or after a pull, 2 for the next page.
 */
const goodsUrl = (id: string, pn = 1, key = KEY) => `${base}app=goods&mod=goods_list&gc_id=${id}&page=10&pn=${pn}&key=${key}&shop_id=1`;

/**
 * The names are longer than four characters on purpose, so that the shortening of the labels has
 * something to cut.
 */
const cats = (...ids: string[]) => ids.map((id) => ({ gc_id: id, gc_name: `分类${id}名称长` }));
/**
 * One id is a text and the other a number, so choosing "12" by text must still match the numeric
 * 12 in the list.
 */
const FIRST = { code: 200, datas: { class_list: [...cats('5'), { gc_id: 12, gc_name: '柑橘橙柚专区' }] } };
const CHILD = { code: 200, datas: { class_list: cats('34', '35') } };
/**
 * In stock and not in the cart unless `over` says otherwise; `over` is spread last and therefore
 * wins.
 */
const item = (gid: string, over: Record<string, unknown> = {}) => ({ gid, goods_name: `商品${gid}`, show_price: '10', goods_storage: 9, cart: null, ...over });
const goodsPage = (gids: string[], hasmore = false) => ({ code: 200, hasmore, datas: { goods_list: gids.map((g) => item(g)) } });

const urls = (reqs: SentRequest[]) => reqs.map((r) => r.url);
/**
 * Reads the data handed to the list, not the drawn cells, so rows the list has not rendered yet
 * count too.
 */
const shownGids = () => (screen.getByTestId('paged-list').props.data as { gid: string }[]).map((g) => g.gid);
/**
 * Calls the list's end handler directly, since no real layout or scrolling takes place in a test.
 * The async act lets the state changes it sets off finish.
 */
const reachEnd = () =>
  act(async () => {
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
  });

let store: ReturnType<typeof makeStore>;
/**
 * Holds just the cart slice, starting at 0, so the badge count of a test is exactly what its own
 * steps added.
 */
function makeStore() {
  return createStore(combineReducers({ cartStore }), { cartStore: { num: 0 } });
}

beforeEach(() => {
  // Timeouts and the clock stand still until a test advances them, while the listed queues stay
  // real so that promises of the fake server can still resolve. Faking those as well could leave a
  // reply pending for good.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  // Despite its name this call sets the current key: passing an empty text, as the logged-out test
  // does, makes the goods request carry an empty key.
  NetUitl.getToken(KEY);
  NetUitl.setShopId('1');
  // The pending choice lives outside the component, so one left over from an earlier test would
  // steer the next mount.
  setPendingCatChoice(null);
  store = makeStore();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Routes of a category tab whose goods answer by category id. */
function server(goods: (gc_id: string, pn: number) => unknown = (id) => goodsPage([`${id}-a`, `${id}-b`])) {
  // Every first-level category gets the same second level, 34 and 35, while the goods depend on
  // the category and page in the address. By default category 34 answers with "34-a" and "34-b",
  // so the list itself shows whose goods are on screen.
  return fakeServer({
    'goods_cat/': FIRST,
    'goods_cat/category_23': CHILD,
    'goods/goods_list': (r: SentRequest) => {
      const q = new URL(r.url).searchParams;
      return goods(q.get('gc_id') ?? '', Number(q.get('pn')));
    },
  });
}

/**
 * Settling lets the three opening requests run one after another; the 200 ms then bring the first
 * page on screen. With a held goods route the page is still waiting after this, and the test must
 * release `held[0]` itself.
 */
async function open() {
  const view = render(
    <Provider store={store}>
      <CatScreen />
    </Provider>,
  );
  await settle();
  await advance(200);
  return view;
}

// The wait is pinned from both sides: at 199 ms the indicator still stands, and one more
// millisecond brings the goods.
test('opening asks the first level, the second level of its first entry, then page 1 of that category; goods show 200 ms after their reply', async () => {
  const { requests } = server();
  render(
    <Provider store={store}>
      <CatScreen />
    </Provider>,
  );
  await settle();
  // With "全部" chosen there is no second-level id, so the goods are asked by the first-level id 5.
  expect(urls(requests)).toEqual([allUrl, childUrl('5'), goodsUrl('5')]);
  expect(screen.getByTestId('cat-goods-loading')).toBeTruthy();
  await advance(199);
  expect(screen.getByTestId('cat-goods-loading')).toBeTruthy();
  await advance(1);
  expect(shownGids()).toEqual(['5-a', '5-b']);
  // Names cut to four characters; "全部" first and chosen.
  expect(screen.getByText('柑橘橙柚')).toBeTruthy();
  expect(screen.getByTestId('cat-second-all').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByTestId('cat-first-5').props.accessibilityState).toEqual({ selected: true });
});

test('logged out, the goods request sends an empty key and the cells show no prices or stepper', async () => {
  NetUitl.getToken('');
  const { requests } = server();
  await open();
  // Index 2 is the goods request, after the two category requests of the opening.
  expect(requests[2].url).toBe(goodsUrl('5', 1, ''));
  expect(screen.queryByTestId('stepper-5-a')).toBeNull();
});

// Three presses make just two requests: 34 loads, 34 again is ignored as already chosen, and "全部"
// goes back to the goods of the first-level id 5. Neither load asks for the second level again.
test('a second-level entry loads its page 1 behind the indicator; the chosen entry does nothing', async () => {
  const { requests } = server();
  await open();
  fireEvent.press(screen.getByTestId('cat-second-34'));
  expect(screen.getByTestId('cat-goods-loading')).toBeTruthy();
  await settle();
  await advance(200);
  expect(shownGids()).toEqual(['34-a', '34-b']);
  fireEvent.press(screen.getByTestId('cat-second-34'));
  await settle();
  fireEvent.press(screen.getByTestId('cat-second-all'));
  await settle();
  await advance(200);
  expect(urls(requests).slice(3)).toEqual([goodsUrl('34'), goodsUrl('5')]);
  expect(shownGids()).toEqual(['5-a', '5-b']);
});

// Skips four requests: the three of the opening and the goods of 34. The earlier choice of 34 must
// not leak into the new first level, so the goods are asked for 12 and not for 34.
test('another first-level pill asks its second level, then its goods under "全部"', async () => {
  const { requests } = server();
  await open();
  fireEvent.press(screen.getByTestId('cat-second-34'));
  await settle();
  await advance(200);
  fireEvent.press(screen.getByTestId('cat-first-12'));
  await settle();
  await advance(200);
  expect(urls(requests).slice(4)).toEqual([childUrl('12'), goodsUrl('12')]);
  expect(screen.getByTestId('cat-second-all').props.accessibilityState).toEqual({ selected: true });
});

// Ids are read as numbers from the front of the text, so "12abc" counts as 12. A second key of "0"
// or false means no second level, and the goods fall back to 12. Without a first key the event is
// ignored altogether, even though 34 is given.
test.each([
  ['both keys', { keyOne: '12', keyTwo: '34' }, [allUrl, childUrl('12'), goodsUrl('34')]],
  ['numbers as texts with noise', { keyOne: '12abc', keyTwo: '0' }, [allUrl, childUrl('12'), goodsUrl('12')]],
  ['only keyOne', { keyOne: '12', keyTwo: false }, [allUrl, childUrl('12'), goodsUrl('12')]],
  ['only keyTwo', { keyOne: '', keyTwo: '34' }, []],
] as const)('reloadCatList with %s', async (_n, choice, expected) => {
  const { requests } = server();
  await open();
  // Empties the array the server records into; assigning a new one would cut the test off from
  // later requests.
  requests.length = 0;
  await act(async () => AppEvents.emit('reloadCatList', choice));
  await settle();
  expect(urls(requests)).toEqual(expected);
});

// No listener exists before the tab mounts, so an event would be lost; the stored choice takes its
// place. Category 5, the usual default, is not asked for at all.
test('a category chosen before the tab was ever shown is taken when it mounts', async () => {
  setPendingCatChoice({ keyOne: '12', keyTwo: '34' });
  const { requests } = server();
  await open();
  expect(urls(requests)).toEqual([allUrl, childUrl('12'), goodsUrl('34')]);
  expect(screen.getByTestId('cat-first-12').props.accessibilityState).toEqual({ selected: true });
});

// Both events ask for all three levels again. First-level 12 survives, whereas second-level 34 is
// given up, so the goods are those of 12.
test.each(['catScreen', 'reloadCat'] as const)('%s sets the second level back to "全部" and keeps the first-level choice', async (name) => {
  const { requests } = server();
  await open();
  fireEvent.press(screen.getByTestId('cat-first-12'));
  await settle();
  fireEvent.press(screen.getByTestId('cat-second-34'));
  await settle();
  await advance(200);
  requests.length = 0;
  await act(async () => AppEvents.emit(name));
  await settle();
  await advance(200);
  expect(urls(requests)).toEqual([allUrl, childUrl('12'), goodsUrl('12')]);
  expect(screen.getByTestId('cat-second-all').props.accessibilityState).toEqual({ selected: true });
});

// The first-level route is a function so that its answer can change between opening and reload.
// Category 12 is missing from the new list of 7 and 8, yet its second level and goods are still
// asked for, and 7 is not selected in its place.
test('a chosen first level stays after a reload even when the new first level lacks it', async () => {
  let first: unknown = FIRST;
  const { requests } = fakeServer({ 'goods_cat/': () => first, 'goods_cat/category_23': CHILD, 'goods/goods_list': goodsPage(['g']) });
  await open();
  fireEvent.press(screen.getByTestId('cat-first-12'));
  await settle();
  await advance(200);
  // Another city: its shop has other first-level categories.
  first = { code: 200, datas: { class_list: cats('7', '8') } };
  requests.length = 0;
  await act(async () => AppEvents.emit('catScreen'));
  await settle();
  expect(urls(requests)).toEqual([allUrl, childUrl('12'), goodsUrl('12')]);
  expect(screen.getByTestId('cat-first-7').props.accessibilityState).toEqual({ selected: false });
});

// The indicator appears at once, but no request leaves during the first 999 ms. The second half
// emits again and unmounts within the wait: the pending reload must end with the screen, so the
// record stays empty.
test('reloadData shows the indicator and reloads 1000 ms later; unmounting first cancels the reload', async () => {
  const { requests } = server();
  const view = await open();
  requests.length = 0;
  await act(async () => AppEvents.emit('reloadData', { key: 'K2' }));
  expect(screen.getByTestId('cat-goods-loading')).toBeTruthy();
  await advance(999);
  expect(requests).toHaveLength(0);
  await advance(1);
  expect(urls(requests)[0]).toBe(allUrl);
  requests.length = 0;
  await act(async () => AppEvents.emit('reloadData'));
  view.unmount();
  await advance(1000);
  expect(requests).toHaveLength(0);
});

// After settling, the reply is in and just its 200 ms wait is left. The count of 0 at the end
// shows that no timer is still running and none was started after the unmount.
test('unmounting within the 200 ms drops the goods reply without drawing', async () => {
  server();
  const view = render(
    <Provider store={store}>
      <CatScreen />
    </Provider>,
  );
  await settle();
  view.unmount();
  await advance(200);
  expect(jest.getTimerCount()).toBe(0);
});

// Whichever reply comes first, the list must end with the goods of 35, the last category pressed.
test.each([
  ['the older reply arrives last', [0, 1]],
  ['the older reply arrives first', [1, 0]],
])('the newest category choice wins when %s', async (_n, order) => {
  const srv = heldServer({ 'goods_cat/': FIRST, 'goods_cat/category_23': CHILD }, (r) => routeOf(r) === 'goods/goods_list');
  await open();
  srv.held[0].release(goodsPage(['5-a']));
  await settle();
  await advance(200);
  fireEvent.press(screen.getByTestId('cat-second-34'));
  await settle();
  fireEvent.press(screen.getByTestId('cat-second-35'));
  await settle();
  // Held replies are numbered by request: 0 was the opening, 1 is for 34 and 2 for 35. `order`
  // then indexes this pair.
  const replies = [() => srv.held[1].release(goodsPage(['34-a'])), () => srv.held[2].release(goodsPage(['35-a']))];
  for (const i of order) {
    replies[i]();
    await settle();
    // Half the wait, so that the second reply arrives while the first is still inside its 200 ms
    // and the two overlap.
    await advance(100);
  }
  await advance(200);
  expect(shownGids()).toEqual(['35-a']);
});

// The reply for 34 is already in when 12 is chosen halfway through its wait. The two advances of
// 100 ms add up to the full 200, the moment 34 would have been shown, and the indicator must still
// stand then.
test('a reply waiting out its 200 ms is dropped when another category is chosen meanwhile', async () => {
  const srv = heldServer({ 'goods_cat/': FIRST, 'goods_cat/category_23': CHILD }, (r) => routeOf(r) === 'goods/goods_list');
  await open();
  srv.held[0].release(goodsPage(['5-a']));
  await settle();
  await advance(200);
  fireEvent.press(screen.getByTestId('cat-second-34'));
  await settle();
  srv.held[1].release(goodsPage(['34-a']));
  await settle();
  await advance(100);
  fireEvent.press(screen.getByTestId('cat-first-12'));
  await settle();
  await advance(100);
  // The first level changed: the goods of 34 are no longer wanted.
  expect(screen.getByTestId('cat-goods-loading')).toBeTruthy();
  srv.held[2].release(goodsPage(['12-a']));
  await settle();
  await advance(200);
  expect(shownGids()).toEqual(['12-a']);
});

// The end is reached twice while page 2 is out, yet one request for it is made. Its goods join the
// two already shown. Since that page says there is no more, reaching the end again leaves the
// total at four: three for the opening and one for page 2.
test('pages: the next page is appended once, not asked while out, and nothing more after hasmore false', async () => {
  const srv = heldServer({ 'goods_cat/': FIRST, 'goods_cat/category_23': CHILD }, (r) => routeOf(r) === 'goods/goods_list');
  await open();
  srv.held[0].release(goodsPage(['a', 'b'], true));
  await settle();
  await advance(200);
  expect(screen.getByText('数据加载中···')).toBeTruthy();
  await reachEnd();
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 500 } },
  });
  await reachEnd();
  await settle();
  expect(urls(srv.requests).slice(3)).toEqual([goodsUrl('5', 2)]);
  srv.held[1].release(goodsPage(['c'], false));
  await settle();
  await advance(200);
  expect(shownGids()).toEqual(['a', 'b', 'c']);
  expect(screen.queryByText('数据加载中···')).toBeNull();
  await reachEnd();
  await settle();
  expect(srv.requests).toHaveLength(4);
});

// Request 3 is page 2 and request 4 the pull, so `held[1]` answers the former and `held[2]` the
// latter. The late page 2 is released after the new page 1; had it been accepted, "late" would
// stand behind "new".
test('a pull starts again at page 1, whose reply replaces the list; a page 2 still out is dropped', async () => {
  const srv = heldServer({ 'goods_cat/': FIRST, 'goods_cat/category_23': CHILD }, (r) => routeOf(r) === 'goods/goods_list');
  await open();
  srv.held[0].release(goodsPage(['a', 'b'], true));
  await settle();
  await advance(200);
  await reachEnd();
  await act(async () => screen.getByTestId('paged-list').props.refreshControl.props.onRefresh());
  expect(srv.requests[4].url).toBe(goodsUrl('5', 1));
  srv.held[2].release(goodsPage(['new'], true));
  srv.held[1].release(goodsPage(['late'], true));
  await settle();
  await advance(200);
  expect(shownGids()).toEqual(['new']);
  expect(screen.getByTestId('paged-list').props.refreshControl.props.refreshing).toBe(false);
});

// The same screen passes from an empty answer to a failed one. The rejection has the form React
// Native's fetch gives when there is no connection, so the failure comes from the transport and
// not from a code in a reply.
test('an empty category shows its empty text; a failed goods request shows the failure with a retry', async () => {
  server(() => goodsPage([]));
  await open();
  expect(screen.getByText('该分类没有商品')).toBeTruthy();
  (global.fetch as jest.Mock).mockImplementation(async () => {
    throw new TypeError('Network request failed');
  });
  await act(async () => screen.getByTestId('paged-list').props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy();
});

// Item 1 has stock 0 and item 2 has 9. Both are pressed, and the exact call list with a single
// entry proves that the press on 1 led nowhere.
test('a sold-out goods lies under "补货中" and opens nothing; a goods in stock opens its detail; the stepper adds in place', async () => {
  const srv = server(() => ({ code: 200, hasmore: false, datas: { goods_list: [item('1', { goods_storage: 0 }), item('2')] } }));
  const events = captureEvents(['cart']);
  await open();
  expect(screen.getByText('补货中')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cat-cell-open-1'));
  fireEvent.press(screen.getByTestId('cat-cell-open-2'));
  expect((Actions.push as jest.Mock).mock.calls).toEqual([['GoodsDetailNew', { gid: '2' }]]);
  // From here every fetch answers as a successful cart step, with one piece now in the cart. The
  // cell shows that 1, the store counts 1, and the "cart" event goes out once without a payload.
  (global.fetch as jest.Mock).mockImplementation(async () => ({
    ok: true,
    status: 200,
    text: async () => JSON.stringify({ code: 200, datas: { status: 1, cart: { cart_id: 'c9', goods_num: 1 } } }),
  }));
  fireEvent.press(screen.getByTestId('stepper-cart-2'));
  await settle();
  expect(screen.getByTestId('stepper-num-2').props.children).toBe(1);
  expect([store.getState().cartStore.num, events.seen]).toEqual([1, [['cart', undefined]]]);
  expect(srv.requests).toHaveLength(3);
  events.remove();
});

// The clock is set by hand. The press at 12,500 comes 2500 ms after the first, too late to exit,
// so it toasts and starts a new wait. The one at 14,000 is 1500 ms after that and exits.
test('the search box opens the search page; back twice within 2000 ms exits, again after 2500 ms toasts again', async () => {
  server();
  const tip = spyNativeToast();
  const exit = jest.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
  await open();
  fireEvent.press(screen.getByTestId('cat-search'));
  expect(Actions.push).toHaveBeenCalledWith('SearchPage');
  const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
  // True tells the chain that the press was handled here.
  expect(BackChain.press()).toBe(true);
  now.mockReturnValue(12_500);
  BackChain.press();
  expect(exit).not.toHaveBeenCalled();
  now.mockReturnValue(14_000);
  BackChain.press();
  expect(exit).toHaveBeenCalledTimes(1);
  expect(tip.mock.calls).toEqual([['再点击一次退出应用'], ['再点击一次退出应用']]);
});

// Goods are answered at once and just the cart request is held back. The step on "5-a" is answered
// when 34 is already on screen: the badge goes to 1 because the cart did change, but the list
// stays at "34-a", whose cell still shows its plain cart button.
test('a step answered after another category was chosen moves the badge but never puts the old list back', async () => {
  const srv = heldServer(
    {
      'goods_cat/': FIRST,
      'goods_cat/category_23': CHILD,
      'goods/goods_list': (r: SentRequest) => goodsPage([`${new URL(r.url).searchParams.get('gc_id')}-a`]),
    },
    (r) => routeOf(r) === 'cart/cart_add',
  );
  await open();
  fireEvent.press(screen.getByTestId('stepper-cart-5-a'));
  await settle();
  fireEvent.press(screen.getByTestId('cat-second-34'));
  await settle();
  await advance(200);
  srv.held[0].release({ code: 200, datas: { status: 1, cart: { cart_id: 'c1', goods_num: 1 } } });
  await settle();
  expect(shownGids()).toEqual(['34-a']);
  expect(screen.getByTestId('stepper-cart-34-a')).toBeTruthy();
  expect(store.getState().cartStore.num).toBe(1);
});
