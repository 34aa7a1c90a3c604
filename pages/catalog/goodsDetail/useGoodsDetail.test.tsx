/*
 * Mounts the goods detail hook with a real store, a fake server and a fake navigation, then
 * presses its actions as the screen would. Opening loads the goods; a press changes the hook's
 * state, sends a request or opens another screen, and the tests check which of these happened and
 * with what fields. Many tests empty the request log after opening, so that it holds only what the
 * press sent. The login key, the shop id, the toast and the dialog are shared between tests and
 * are set up again before each one.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { fakeDialog } from '../../../platform/dialogFake';
import { setLoginKey } from '../../../core/http/loginKey';
import { EXPIRED_LOGIN_END_MS, NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { runtime } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';
import { rootReducer } from '../../../core/store/createAppStore';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { formParts } from '../../../test/formParts';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { CLOSE_AFTER_ADD_MS, useGoodsDetail, type FocusNavigation } from './useGoodsDetail';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Both give the same object, which is why the tests can inspect and press the
// dialog the hook shows.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

/**
 * Call it before opening the hook, so that the timers started afterwards are fake. The listed
 * functions stay real to let promises and rendering finish.
 */
const fakeClock = () => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });

/** A goods with two specification groups: 12 (first group) with 5 (second) is goods 70, 12 with 6 is 71. */
function detailReply(gid: string, over: Record<string, unknown> = {}) {
  // Keys in `spec_list` put the smaller value id first, whatever group it comes from: 12 and 5 are
  // found under '5|12'. Ids and defaults mix numbers and strings on purpose of coverage, since
  // both forms must be matched. `over` is spread last and replaces single goods fields.
  return {
    code: 200,
    datas: {
      goods_info: { gid, goods_name: `goods ${gid}`, goods_spec: { 12: '大果', 5: '5斤' }, limit_num: '3', goods_storage: '10', ...over },
      goods_image: 'https://img.example.com/a.webp;https://img.example.com/b.webp',
      goods_map_spec: [
        { goods_spec_name: '果径', goods_spec_value: [{ specs_value_id: 12, specs_value_name: '大果', default: 1 }, { specs_value_id: 13, specs_value_name: '小果', default: 0 }] },
        { goods_spec_name: '重量', goods_spec_value: [{ specs_value_id: '5', specs_value_name: '5斤', default: '1' }, { specs_value_id: '6', specs_value_name: '10斤', default: 0 }] },
      ],
      spec_list: { '5|12': '70', '6|12': '71', '5|13': '72' },
      is_favorate: 0,
      store_info: { vid: '9', store_name: '果园', store_phone: '0571-1' },
      bind_goods: [{ gid: '80' }],
    },
  };
}

const BODY = { state: 200, goods_detail: { goods_body: '<p>甜</p>' } };

/**
 * The detail echoes the requested gid, so the goods shown reveal which one was asked for. Routes
 * in `extra` replace the defaults of the same name.
 */
function routes(extra: Record<string, unknown> = {}) {
  return {
    'goods/goods_detail': (req: SentRequest) => detailReply(new URL(req.url).searchParams.get('gid') ?? ''),
    'goods/goods_body_xcx': BODY,
    'usercenter/addUserBrowserGoods': { code: 200, datas: 1 },
    ...extra,
  };
}

/** A navigation whose focus and blur the test sends. */
function fakeNavigation(focused = true) {
  // Listeners are kept as entry objects so that the returned function removes exactly its own
  // registration, even if the same callback was added twice.
  const listeners: { event: string; fn: () => void }[] = [];
  const nav: FocusNavigation & { send(event: 'focus' | 'blur'): Promise<void> } = {
    isFocused: () => focused,
    addListener: (event, fn) => {
      const entry = { event, fn };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    async send(event) {
      // The flag changes before the listeners run, so one that asks `isFocused` gets the answer
      // that fits the event.
      focused = event === 'focus';
      // `filter` makes a new array, so a listener that unsubscribes during the event does not make
      // the loop skip its neighbour.
      await act(async () => listeners.filter((l) => l.event === event).forEach((l) => l.fn()));
      await settle();
    },
  };
  return nav;
}

/**
 * One function for the whole run keeps its identity across renders; its calls are cleared before
 * each test.
 */
const toast = jest.fn();

/**
 * Each call creates a new store, so the cart count starts afresh. Use `s()` again after each
 * action: it reads the latest render, while a saved result would keep old state and old callbacks.
 */
async function open(params: unknown = { gid: '70' }, nav = fakeNavigation()) {
  const store = createStore(rootReducer);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useGoodsDetail(params, nav, toast), { wrapper });
  await settle();
  return { ...view, nav, store, s: () => view.result.current };
}

/**
 * Pairs instead of an object, so the comparisons also check the order of the fields.
 */
const query = (req: SentRequest) => [...new URL(req.url).searchParams.entries()];
const fields = (req: SentRequest) => formParts(req.body);
const routesOf = (reqs: SentRequest[]) => reqs.map(routeOf);

// `getToken` with an argument sets the login key here, and an empty one later stands for a
// logged-out buyer. The navigation spies are installed for each test because the cleanup below
// restores the mocks.
beforeEach(() => {
  NetUitl.getToken('K1');
  NetUitl.setShopId('3');
  toast.mockClear();
  fakeDialog.reset();
  spyNav();
});

// Some tests install a fake clock; going back to the real one keeps it from leaking into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('loading', () => {
  test('each focus sends the detail, the description and the footprint together, with the fields in order', async () => {
    const srv = heldServer(routes());
    const { nav } = await open();
    expect(routesOf(srv.requests)).toEqual(['goods/goods_detail', 'goods/goods_body_xcx', 'usercenter/addUserBrowserGoods']);
    // The first two parameters name the route and are skipped here.
    expect(query(srv.requests[0]).slice(2)).toEqual([['key', 'K1'], ['gid', '70'], ['team_id', '']]);
    expect(fields(srv.requests[2])).toEqual([['key', 'K1'], ['gid', '70']]);

    // A focus while focused already (the first showing) loads nothing more; a return does.
    await nav.send('focus');
    // Still the three requests of the opening: this focus event did not follow a blur.
    expect(srv.requests).toHaveLength(3);
    await nav.send('blur');
    await nav.send('focus');
    expect(srv.requests).toHaveLength(6);
  });

  test('without a login key there is no footprint and the detail sends the key empty', async () => {
    // This undoes the key set before each test, so the hook opens logged out.
    NetUitl.getToken('');
    const srv = fakeServer(routes());
    await open();
    expect(routesOf(srv.requests)).toEqual(['goods/goods_detail', 'goods/goods_body_xcx']);
    expect(new URL(srv.requests[0].url).searchParams.get('key')).toBe('');
  });

  test('a list of one id opens that id; an empty id sends nothing and shows the goods as missing', async () => {
    const srv = fakeServer(routes());
    await open({ gid: ['71'] });
    expect(new URL(srv.requests[0].url).searchParams.get('gid')).toBe('71');

    // Emptied in place, because the server goes on logging into this same array.
    srv.requests.length = 0;
    // An empty list holds no id, and that is settled without asking the server.
    const { s } = await open({ gid: [] });
    expect(srv.requests).toEqual([]);
    expect(s().goods_state).toBe(false);
  });

  test('a reply applies the goods: specification text by value id, quantity 1, the description with <br>', async () => {
    fakeServer(routes());
    const { s } = await open();
    // The text runs 5斤 before 大果 although the fixture writes 大果 first: the ids 5 and 12 are
    // integer keys, which JavaScript enumerates in ascending order.
    expect(s().sele_spec).toBe(' 5斤 大果');
    expect(s().seleTitle).toBe('已选');
    expect(s().goods_body).toBe('<p>甜</p><br>');
    // The pictures arrive as one string, separated by semicolons.
    expect(s().lunbo_array).toEqual(['https://img.example.com/a.webp', 'https://img.example.com/b.webp']);
    expect(s().goods_state).toBe(true);
  });

  test('a focus reload that fails keeps the goods shown and its bar live', async () => {
    let down = false;
    // The route reads `down` at each request, so the opening succeeds and only the later reload
    // fails, which `undefined` stands for.
    fakeServer(routes({ 'goods/goods_detail': (req: SentRequest) => (down ? undefined : detailReply(new URL(req.url).searchParams.get('gid') ?? '')) }));
    const { s, nav } = await open();
    down = true;
    await nav.send('blur');
    await nav.send('focus');
    expect([s().ready, s().detailFailure, s().goods_info.goods_name]).toEqual([true, null, 'goods 70']);
    // With goods still loaded, the first press opens the sheet as usual, which shows that the bar
    // still works.
    act(() => s().addCart());
    expect(s().seleSpecing).toBe(1);
  });

  test('an error reply shows the goods as missing; a refused description toasts', async () => {
    // The error comes inside a reply whose code is 200, so the code alone does not tell success.
    // The two requests are judged apart: one marks the goods as missing, the other toasts.
    fakeServer(routes({ 'goods/goods_detail': { code: 200, datas: { error: '商品不存在' } }, 'goods/goods_body_xcx': { state: 400 } }));
    const { s } = await open();
    expect(s().goods_state).toBe(false);
    expect(toast).toHaveBeenCalledWith('商品详情获取失败');
  });

  test('mistyped fields read as empty and do not throw', async () => {
    // Each field has a wrong type, but the reply carries no error, so the goods count as present
    // and the parts fall back to empty values or the default text.
    fakeServer(
      routes({
        'goods/goods_detail': {
          code: 200,
          datas: { goods_info: 'x', goods_image: {}, goods_map_spec: 'a', spec_list: [], comment: {}, store_info: 3, bind_goods: null, pin: 'no', mansong_info: [1], has_bundling_data: 1, bundling_data: 7, has_suite_data: 1, suite_data: 'z' },
        },
      }),
    );
    const { s } = await open();
    expect(s().goods_state).toBe(true);
    expect(s().sele_spec).toBe('默认');
    expect(s().lunbo_array).toEqual([]);
    expect(s().pin).toBeNull();
    expect(s().bundling.bundling_array).toEqual([]);
  });
});

describe('specification choice', () => {
  test('a chip looks the key up, reloads that goods and keeps it for the next focus', async () => {
    const srv = fakeServer(routes());
    const { s, nav } = await open();
    srv.requests.length = 0;
    // The first argument is the position of the group, the second the value id. Changing 5 to 6
    // beside the selected 12 gives the key '6|12', which leads to goods 71.
    await act(async () => s().seSpecDetail(1, '6'));
    await settle();
    // Only the detail is sent again; the description and the footprint wait for the next focus.
    expect(routesOf(srv.requests)).toEqual(['goods/goods_detail']);
    expect(new URL(srv.requests[0].url).searchParams.get('gid')).toBe('71');
    expect(s().gid).toBe('71');

    // Coming back shows the chosen goods, the one adding and buying act on.
    srv.requests.length = 0;
    await nav.send('blur');
    await nav.send('focus');
    // The footprint carries its gid in the form body and the other two in the address, so the
    // lookup tries both. All three must name goods 71.
    expect(srv.requests.map((r) => new URL(r.url).searchParams.get('gid') ?? fields(r).find(([k]) => k === 'gid')?.[1])).toEqual(['71', '71', '71']);
  });

  test('a combination the list lacks keeps the goods and reloads it', async () => {
    // With '5|12' as the only entry, choosing 6 looks for '6|12' and finds nothing.
    const only70 = { ...detailReply('70'), datas: { ...detailReply('70').datas, spec_list: { '5|12': '70' } } };
    const srv = fakeServer(routes({ 'goods/goods_detail': only70 }));
    const { s } = await open();
    srv.requests.length = 0;
    await act(async () => s().seSpecDetail(1, '6'));
    await settle();
    expect(srv.requests.map((r) => new URL(r.url).searchParams.get('gid'))).toEqual(['70']);
    expect(s().gid).toBe('70');
    // The chips show again what will be bought.
    expect(s().goods_map_spec[1].goods_spec_value.map((v) => v.default)).toEqual([1, 0]);
    // The text has to agree with the chips and still name the goods that was kept.
    expect(s().sele_spec).toBe(' 5斤 大果');
  });
});

// The columns are the goods fields, the toast after each of three plus presses and the final
// quantity. From 1, a limit of 3 allows two steps and refuses the third; a stock of 2 allows one
// and refuses two. A limit of 0 means there is none.
test.each([
  ['limit 3: the stepper stops at the limit', { limit_num: '3', goods_storage: '10' }, ['', '', '超过限购数量'], 3],
  ['no limit, stock 2: the stepper stops at the stock', { limit_num: '0', goods_storage: '2' }, ['', '购买数量不能超过最大库存', '购买数量不能超过最大库存'], 2],
])('%s', async (_what, goods, toasts, last) => {
  fakeServer(routes({ 'goods/goods_detail': detailReply('70', goods) }));
  const { s } = await open();
  const seen: string[] = [];
  for (let i = 0; i < 3; i++) {
    // Clearing before each press ties a toast to its own press; an empty entry means the step was
    // accepted.
    toast.mockClear();
    act(() => s().editNum('plus'));
    seen.push(toast.mock.calls[0]?.[0] ?? '');
  }
  expect(seen).toEqual(toasts);
  expect(s().buy_num).toBe(last);
      // Three steps down are enough for both rows: from 3 the last one is refused, from 2 the last
      // two, and the quantity never falls below 1.
      act(() => s().editNum('minus'));
    act(() => s().editNum('minus'));
    act(() => s().editNum('minus'));
  expect(s().buy_num).toBe(1);
  expect(toast).toHaveBeenLastCalledWith('库存最小为1');
});

describe('adding to the restocking list', () => {
  test('the first press opens the sheet; the press in it adds, counts, tells, and closes the sheet 500 ms later', async () => {
    fakeClock();
    const srv = fakeServer(routes({ 'cart/cart_add': { code: 200, datas: { status: 1 } } }));
    const { s, store } = await open();
    // Raised to 2 before the sheet is open, so the request below shows that opening the sheet
    // keeps the quantity.
    act(() => s().editNum('plus'));
    srv.requests.length = 0;
    act(() => s().addCart());
    expect(srv.requests).toEqual([]);
    expect(s().seleSpecing).toBe(1);

    // Listening starts only after the first press, so both events belong to the add itself.
    const events = captureEvents(['cart', 'catScreen']);
    await act(async () => s().addCart());
    await settle();
    expect(routesOf(srv.requests)).toEqual(['cart/cart_add']);
    expect(fields(srv.requests[0])).toEqual([['key', 'K1'], ['gid', '70'], ['quantity', '2']]);
    expect(toast).toHaveBeenLastCalledWith('加车成功');
    // The count grows by the quantity added, 2, not by one entry.
    expect(store.getState().cartStore.num).toBe(2);
    expect(events.seen.map(([n]) => n)).toEqual(['cart', 'catScreen']);
    events.remove();

    // One millisecond short of the delay the sheet is still open, and the next one closes it;
    // together the two checks pin the exact delay.
    await advance(CLOSE_AFTER_ADD_MS - 1);
    expect(s().seleSpecing).toBe(1);
    await advance(1);
    expect(s().seleSpecing).toBe(0);
  });

  test('a refusal toasts the server text; a second press while one is out sends nothing', async () => {
    // Only the add is held back; the other routes answer at once, so the hook can open normally.
    const srv = heldServer(routes(), (req) => routeOf(req) === 'cart/cart_add');
    const { s, store } = await open();
    act(() => s().seleSpec());
    // Both presses fall in one `act`, before a new render. A guard that relies on rendered state
    // would let the second one through.
    act(() => {
      s().addCart();
      s().addCart();
    });
    expect(srv.held).toHaveLength(1);
    // Status 0 inside a successful reply is the refusal; the count and the sheet must stay as they
    // were.
    await act(async () => srv.held[0].release({ code: 200, datas: { status: 0, msg: '库存不足' } }));
    await settle();
    expect(toast).toHaveBeenLastCalledWith('库存不足');
    expect(store.getState().cartStore.num).toBe(0);
    expect(s().seleSpecing).toBe(1);
  });

  test('without a login key the sheet closes and the login opens', async () => {
    const srv = fakeServer(routes());
    const { s } = await open();
    act(() => s().seleSpec());
    // The key goes after the sheet is open, so the press has to check it at that moment and not
    // rely on what held at loading.
    NetUitl.getToken('');
    srv.requests.length = 0;
    act(() => s().addCart());
    expect(Actions.push).toHaveBeenCalledWith('Login');
    expect(s().seleSpecing).toBe(0);
    expect(srv.requests).toEqual([]);
  });

  test('at the limit of 3 the add of 3 is sent', async () => {
    const srv = fakeServer(routes({ 'cart/cart_add': { code: 200, datas: { status: 1 } } }));
    const { s } = await open();
    act(() => s().seleSpec());
        // The steps go 1 to 2 to 3, and the third press is refused. The request with 3 shows that
        // the limit itself may still be bought.
        act(() => s().editNum('plus'));
    act(() => s().editNum('plus'));
    act(() => s().editNum('plus'));
    srv.requests.length = 0;
    await act(async () => s().addCart());
    await settle();
    expect(fields(srv.requests[0])).toEqual([['key', 'K1'], ['gid', '70'], ['quantity', '3']]);
  });

  test('the close timer is cleared when the screen leaves', async () => {
    fakeClock();
    fakeServer(routes({ 'cart/cart_add': { code: 200, datas: { status: 1 } } }));
    const { s, unmount } = await open();
    act(() => s().seleSpec());
    await act(async () => s().addCart());
    await settle();
    // Without this check the final 0 would prove nothing, as there might have been no timer to
    // clear.
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('buying at once', () => {
  test('stock and quantity checks, then the pre-check, then the confirm screen; one screen for two presses', async () => {
    const srv = heldServer(routes(), (req) => routeOf(req) === 'buy/confirm');
    const { s } = await open();
    // Like adding, the first press only opens the sheet and sends no pre-check.
    act(() => s().goBuy());
    expect(s().seleSpecing).toBe(1);
    expect(srv.held).toHaveLength(0);

        act(() => s().editNum('plus'));
    act(() => s().editNum('plus'));
    // As both presses share one render, a single held request shows that the second was stopped
    // before sending.
    act(() => {
      s().goBuy();
      s().goBuy();
    });
    expect(srv.held).toHaveLength(1);
    // Each entry reads goods, quantity, flag. The goods opened, 70, has flag 0; the bound goods 80
    // follows with the same quantity 3 and flag 1.
    expect(fields(srv.held[0].req)).toEqual([['key', 'K1'], ['cart_id', '70|3|0,80|3|1'], ['shop_id', '3']]);
    await act(async () => srv.held[0].release({ code: 200, datas: { store_cart_list: [] } }));
    await settle();
    const confirms = (Actions.push as jest.Mock).mock.calls.filter(([k]) => k === 'ConfirmOrder');
    // The confirm screen gets the same entry string that the pre-check sent, so both concern the
    // same goods and quantities.
    expect(confirms).toEqual([['ConfirmOrder', { gid: '70|3|0,80|3|1', buy_num: 3, if_cart: 0, pin: '', team_id: '' }]]);
    expect(s().seleSpecing).toBe(0);
  });

  // A stock sent as an empty text is treated like 0, not as unlimited. The request log shows that
  // the pre-check is not reached either.
  test.each([
    ['stock 0', { goods_storage: '0' }, '库存不足'],
    ['stock given empty', { goods_storage: '' }, '库存不足'],
  ])('%s: "%s" and no request', async (_what, goods, text) => {
    const srv = fakeServer(routes({ 'goods/goods_detail': detailReply('70', goods) }));
    const { s } = await open();
    act(() => s().seleSpec());
    srv.requests.length = 0;
    act(() => s().goBuy());
    expect(toast).toHaveBeenLastCalledWith(text);
    expect(srv.requests).toEqual([]);
  });

  test('a refused pre-check opens nothing and keeps the sheet', async () => {
    fakeServer(routes({ 'buy/confirm': { code: 200, datas: { error: '库存不足' } } }));
    const { s } = await open();
    act(() => s().seleSpec());
    await act(async () => s().goBuy());
    await settle();
    // The opening of this one screen is what matters, so the check names it and ignores the
    // parameters.
    expect(Actions.push).not.toHaveBeenCalledWith('ConfirmOrder', expect.anything());
    expect(s().seleSpecing).toBe(1);
  });
});

describe('an expired login', () => {
  // The columns are the route that reports the expired login, the toast expected at once, or null
  // for none, and the press to make. It takes the hook as an argument so that it acts on the
  // latest render.
  test.each<[string, string, string | null, (s: ReturnType<typeof useGoodsDetail>) => void]>([
    ['adding', 'cart/cart_add', '登录已过期', (g) => g.addCart()],
    ['buying', 'buy/confirm', null, (g) => g.goBuy()],
  ])('%s: the screen says what it says, the login ends a second later, and the next press opens the login', async (_n, route, said, press) => {
    fakeClock();
    const srv = fakeServer(routes({ [route]: { state: 266, datas: { error: '登录已过期' } } }));
    await setLoginKey('K1');
    const { s } = await open();
    act(() => s().seleSpec());
    // Cleared after opening, so the exact list of calls below holds only what the press said.
    toast.mockClear();
    await act(async () => press(s()));
    await settle();
    expect(toast.mock.calls).toEqual(said ? [[said]] : []);
    await advance(EXPIRED_LOGIN_END_MS);
    // The key must be gone from all three places: the request client, the running settings and the
    // storage. One left behind could bring the ended login back.
    expect([NetUitl.getCurrentToken(), runtime.key, await new Promise((r) => storage.load('key', r))]).toEqual(['', '', undefined]);
    srv.requests.length = 0;
    // The same press that sent a request before now sends none, because the missing key is noticed
    // first.
    act(() => press(s()));
    expect(srv.requests).toEqual([]);
    expect(Actions.push).toHaveBeenCalledWith('Login');
  });
});

describe('favourite', () => {
  test('with a key it adds, then removes, each on the reply; without one the login opens', async () => {
    const srv = fakeServer(routes({ 'userfollow/favorites_add': { code: 200, datas: 1 }, 'userfollow/favorites_del': { code: 200, datas: 1 } }));
    const { s } = await open();
    srv.requests.length = 0;
    // The same action adds or removes depending on `is_collect`, which the fixture starts as
    // false. It changes only once the reply is in, so each press has to settle before the next.
    await act(async () => s().collectGoods(s().gid));
    await settle();
    expect(s().is_collect).toBe(true);
    expect(toast).toHaveBeenLastCalledWith('收藏成功');
    await act(async () => s().collectGoods(s().gid));
    await settle();
    expect(s().is_collect).toBe(false);
    expect(toast).toHaveBeenLastCalledWith('取消收藏');
    // Both calls send the goods id, but adding names the field `gid` and removing names it
    // `fav_id`.
    expect(srv.requests.map((r) => [routeOf(r), fields(r)])).toEqual([
      ['userfollow/favorites_add', [['key', 'K1'], ['gid', '70']]],
      ['userfollow/favorites_del', [['key', 'K1'], ['fav_id', '70']]],
    ]);

    NetUitl.getToken('');
    srv.requests.length = 0;
    act(() => s().collectGoods(s().gid));
    expect(Actions.push).toHaveBeenCalledWith('Login');
    expect(srv.requests).toEqual([]);
  });

  test('a refusal leaves the star as it was and says nothing', async () => {
    fakeServer(routes({ 'userfollow/favorites_add': { code: 200, datas: { error: '已收藏' } } }));
    const { s } = await open();
    // The opening may have toasted, so the calls are cleared before checking for silence.
    toast.mockClear();
    await act(async () => s().collectGoods('70'));
    await settle();
    expect(s().is_collect).toBe(false);
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('promotions', () => {
  test('a started presale: the deposit button opens the sheet, "确定" closes it and opens the presale confirm', async () => {
    const srv = fakeServer(
      routes({
        'goods/goods_detail': detailReply('70', { promotion_type: 'kiv_presale' }),
        'presale:goods/goods_detail': { status: 200, data: { pre_id: 'P1', pre_start_time: 1, pre_deposit_price: '10' } },
      }),
    );
    const { s } = await open();
    // The presale record is a request of its own, sent because the detail names this promotion
    // type. Its start stamp of 1 is one second after the epoch and so long past, which makes the
    // presale started.
    expect(routesOf(srv.requests)).toContain('presale:goods/goods_detail');
    expect(s().promo.is_show_default_btn).toBe(false);
    act(() => s().preSaleBuy());
    expect(s().seleSpecing).toBe(1);
    act(() => s().editNum('plus'));
    act(() => s().presaleConfirm());
    // The id comes from the presale record and the quantity from the stepper, 1 raised to 2.
    expect(Actions.push).toHaveBeenLastCalledWith('PresaleConfirm', { gid: '70', id: 'P1', num: 2 });
    expect(s().seleSpecing).toBe(0);
  });

  // The offer sits beside `goods_info` in the reply, while the promotion type belongs inside it.
  // `pinging` is the id of the buyer's open team, or 0 for none.
  const pinReply = (pinging: number) => {
    const reply = detailReply('70', { promotion_type: 'pin_tuan' });
    return { ...reply, datas: { ...reply.datas, pin: { id: '4', pinging, team: [{ id: '5' }, { id: '6' }] } } };
  };

  test('choosing a team opens the sheet and joins it on buying; choosing it again unchooses it', async () => {
    fakeServer(routes({ 'goods/goods_detail': pinReply(0), 'buy/confirm': { code: 200, datas: {} } }));
    const { s } = await open();
    act(() => s().viewPinTuanDetail('5', 'sele_pintuan'));
    expect(s().sele_pintuan_team_id).toBe('5');
    expect(s().seleSpecing).toBe(1);
    // The team tap has already opened the sheet, so this press goes straight to the pre-check.
    await act(async () => s().goBuy('pin', 'join_pin_tuan'));
    await settle();
    // Both ids travel on: `pin` names the offer and `team_id` the chosen team to join.
    expect(Actions.push).toHaveBeenLastCalledWith('ConfirmOrder', { gid: '70|1|0,80|1|1', buy_num: 1, if_cart: 0, pin: '4', team_id: '5' });
    // The choice outlives the purchase, so this tap counts as the second one on team 5 and clears
    // it without opening the sheet.
    act(() => s().viewPinTuanDetail('5', 'sele_pintuan'));
    expect(s().sele_pintuan_team_id).toBe('');
    expect(s().seleSpecing).toBe(0);
  });

  test('with an open team of his own the buyer is asked to look at it instead', async () => {
    // Team 77 is not among the listed teams 5 and 6; the open team is recognised by `pinging`
    // alone.
    fakeServer(routes({ 'goods/goods_detail': pinReply(77) }));
    const { s } = await open();
    act(() => s().viewPinTuanDetail('6', 'sele_pintuan'));
    expect(fakeDialog.shown.at(-1)?.message).toBe('此商品您正在拼团');
    // The dialog only asks; the team's detail opens when its button is pressed.
    fakeDialog.press('查看');
    expect(Actions.push).toHaveBeenLastCalledWith('PTOrderDetail', { id: '77' });
    // The group-buy button in the open sheet leads to that team too.
    act(() => s().seleSpec());
    act(() => s().goBuy('pinging'));
    expect(Actions.push).toHaveBeenLastCalledWith('PTOrderDetail', { id: '77' });
    expect(s().seleSpecing).toBe(0);
  });
});
