/*
 * Drives the cart screen from the outside: it renders the screen under a small redux store,
 * answers its requests from a fake server, presses controls by test id, and checks the requests,
 * badge, total, messages and navigation that follow. Routes have to be set up before the screen is
 * opened, because opening it advances the fake clock far enough to send the first load. Login key,
 * shop id, dialogs and back-key handlers live outside the component, so they are set again before
 * each test. Where the order of replies matters, a held server keeps chosen requests open until
 * the test releases them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { cartStore } from '../../../core/store/cartStore';
import { AppExit } from '../../../platform/appExit';
import { BackChain } from '../../../platform/backChain';
import { fakeDialog } from '../../../platform/dialogFake';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import CartScreen from './CartScreen';
import CartScreenPage from './CartScreenPage';

// Jest lifts this call above the imports, so the factory fetches the fake itself. It is the same
// object as the imported `fakeDialog`, which lets tests read and press the dialogs the screen
// opened.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const KEY = 'K1';
const base = `${AppKivUrl}/index.php?`;
const LIST_URL = `${base}app=cart&mod=cart_list_store&shop_id=1`;
const REC_URL = `${base}app=goods&mod=getRecGoodsList&key=${KEY}`;
/**
 * Reduces a request to its address and its form fields as ordered pairs, so the comparisons also
 * fix the order of the fields.
 */
const sent = (r: SentRequest) => [r.url, formParts(r.body)];

/**
 * A valid line unless `over` says otherwise: on the shelf, 10 in stock, not bound. A `limit_num`
 * of 0 sets no limit, so such a line can be raised up to its stock. `over` is spread last and
 * therefore wins.
 */
const line = (cart_id: string, over: Record<string, unknown> = {}) => ({
  cart_id,
  gid: `g${cart_id}`,
  goods_name: `商品${cart_id}`,
  goods_image_url: `http://img/${cart_id}.webp`,
  goods_price: '1.00',
  goods_num: '1',
  goods_state: '1',
  storage: '10',
  limit_num: '0',
  is_bind: 0,
  ...over,
});
// 11 with 12 bound to it, 13 off the shelf; 20 at its stock, 21 withdrawn, 22 without stock, 23 at its limit.
const LINES_A = [line('11', { goods_num: '2', goods_price: '5.80' }), line('12', { goods_num: '2', goods_price: '1.20', is_bind: 1 }), line('13', { goods_num: '4', goods_state: '0' })];
const LINES_B = [
  line('20', { goods_num: '5', goods_price: '0.10', storage: '5' }),
  line('21', { goods_state: '10' }),
  line('22', { storage: '0' }),
  line('23', { goods_num: '3', goods_price: '0.20', limit_num: '3' }),
];
/**
 * Each store is a tuple of id, name and lines. The valid lines hold 2 + 2 + 5 + 3 = 12 pieces, the
 * badge count seen below. The `sum` differs from the real total of 15.10, so a screen that
 * displayed it would fail.
 */
const LIST = { code: 200, datas: { cart_list: [['1', '杭州鲜果仓', LINES_A], ['2', '城东果园', LINES_B]], sum: '99.99' } };
const EMPTY = { code: 200, datas: { cart_list: [] } };
const rec = (n: number) => ({
  code: 200,
  datas: { goods_list: Array.from({ length: n }, (_, i) => ({ gid: `r${i}`, goods_img_url: `http://img/r${i}.webp`, goods_name: `推荐${i}`, show_price: '8.00' })) },
});

let store: ReturnType<typeof makeStore>;
function makeStore() {
  // The badge starts at 99, a count none of the replies produces, so a 99 later on shows that
  // nothing has set it.
  return createStore(combineReducers({ cartStore }), { cartStore: { num: 99 } });
}
const badge = () => store.getState().cartStore.num;

beforeEach(() => {
  // Promise callbacks and the other listed functions stay real so that replies can arrive, while
  // `setTimeout` and `Date` stand still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  fakeDialog.reset();
  BackChain.reset();
  // Despite its name this call stores the key it is given; passing '' logs the user out, as the
  // guest tests do.
  NetUitl.getToken(KEY);
  NetUitl.setShopId('1');
  store = makeStore();
});
afterEach(() => {
  jest.useRealTimers();
  // Undoes spies such as those on `Date.now` and `AppExit.exitApp`, which would otherwise reach
  // into later tests.
  jest.restoreAllMocks();
});

/**
 * Default answers for the two requests of a load. Routes are named "app/mod", and a test's own
 * entry replaces the default of the same name.
 */
function server(routes: Routes = {}) {
  return fakeServer({ 'cart/cart_list_store': LIST, 'goods/getRecGoodsList': rec(4), ...routes });
}

async function open(ui: React.ReactElement = <CartScreen />) {
  const view = render(<Provider store={store}>{ui}</Provider>);
  // The first load waits 200 ms after mounting; without this step no request would have gone out
  // when the test continues.
  await advance(200);
  return view;
}
/**
 * `getByTestId` throws when nothing matches, so a press also proves that the control is on the
 * screen.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const ticked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;
const total = () => screen.getByTestId('cart-total').props.children;
const routes = (reqs: SentRequest[]) => reqs.map(routeOf);

describe('loading', () => {
  test('the first load goes 200 ms after mounting, with its exact requests; the list shows ticked and the badge takes its count', async () => {
    const { requests } = server();
    // Rendered by hand because `open` would step past the 200 ms this test measures.
    render(
      <Provider store={store}>
        <CartScreen />
      </Provider>,
    );
    // One millisecond short of the delay, then the last one: together they fix the moment of the
    // first request at 200 ms.
    await advance(199);
    expect(requests).toHaveLength(0);
    expect(screen.getByTestId('cart-loading')).toBeTruthy();
    await advance(1);
    expect(requests.map(sent)).toEqual([
      [LIST_URL, [['key', KEY]]],
      [REC_URL, []],
    ]);
    expect(screen.getByText('杭州鲜果仓')).toBeTruthy();
    expect(badge()).toBe(12);
    expect(['11', '20', '23'].map((id) => ticked(`cart-line-tick-${id}`))).toEqual([true, true, true]);
    // After a load a store is ticked when it has a valid line, expired lines beside it or not.
    expect([ticked('cart-store-tick-1'), ticked('cart-store-tick-2'), ticked('cart-select-all')]).toEqual([true, true, true]);
    // Worked out from the ticks, never the server's figure: 2 x 5.80 + 2 x 1.20 + 5 x 0.10 + 3 x 0.20.
    expect(total()).toBe('￥ 15.10');
  });

  test('unmounting before the 200 ms sends nothing and leaves no timer', async () => {
    const { requests } = server();
    const view = render(
      <Provider store={store}>
        <CartScreen />
      </Provider>,
    );
    view.unmount();
    await advance(500);
    // No pending timer means that unmounting cancelled the wait, rather than letting it fire and
    // ignoring it.
    expect([requests.length, jest.getTimerCount()]).toEqual([0, 0]);
  });

  test('a count after a load: quantities of the valid lines, bound ones included', async () => {
    server({ 'cart/cart_list_store': { code: 200, datas: { cart_list: [['1', 'A', [line('1', { goods_num: '3' }), line('2', { goods_num: '2', is_bind: 1 }), line('3', { goods_num: '4', goods_state: '0' })]]] } } });
    await open();
    // 3 + 2: the bound line counts, the 4 pieces off the shelf do not.
    expect(badge()).toBe(5);
  });

  // The last column is the badge. A code-200 reply without `datas` reads as an empty cart and sets
  // 0; code 400 leaves the starting 99.
  test.each([
    ['an empty list', EMPTY, 0],
    ['no datas', { code: 200 }, 0],
    ['another code', { code: 400, datas: { error: '请先登录' } }, 99],
  ])('%s: the empty view; the badge is set only by a code-200 reply', async (_n, reply, count) => {
    server({ 'cart/cart_list_store': reply });
    await open();
    expect(screen.getByText('您的进货单还是空的')).toBeTruthy();
    expect(screen.queryByTestId('cart-submit')).toBeNull();
    expect(badge()).toBe(count);
    // The server's text is not shown.
    expect(toastText()).toBeNull();
  });

  test('a failed load ends the spinner with a message and a retry; pulling to refresh loads again', async () => {
    // The route reads this variable at each request, so one server can fail first and answer
    // later. An error as the reply plays a lost connection.
    let listReply: unknown = new TypeError('Network request failed');
    server({ 'cart/cart_list_store': () => listReply });
    await open();
    expect(screen.queryByTestId('cart-loading')).toBeNull();
    expect(toastText()).toBe('网络不给力，请稍后重试');
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    listReply = LIST;
    // There is no pull gesture in the test renderer, so the refresh control's handler is called
    // directly.
    await act(async () => screen.getByTestId('paged-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(screen.getByText('城东果园')).toBeTruthy();
    expect(screen.getByTestId('paged-list').props.refreshControl.props.refreshing).toBe(false);
  });

  test('an expired login: the client ends it and the body turns into the login button', async () => {
    server({ 'cart/cart_list_store': { state: 266, datas: { error: '登录已过期' } } });
    await open();
    expect(NetUitl.getCurrentToken()).toBe('');
    expect(screen.getByTestId('cart-login')).toBeTruthy();
  });

  test('the newest list request wins over a late older reply', async () => {
    // The second argument picks the requests to hold. `held[0]` is the first load's list request
    // and `held[1]` the one caused by the event.
    const srv = heldServer({ 'goods/getRecGoodsList': rec(0) }, (r) => routeOf(r) === 'cart/cart_list_store');
    await open();
    await act(async () => AppEvents.emit('catScreen'));
    // The replies are released in reverse: the newer, empty one first. If the screen accepted the
    // older reply afterwards, the full list would replace the empty view.
    srv.held[1].release(EMPTY);
    await settle();
    srv.held[0].release(LIST);
    await settle();
    expect(screen.getByText('您的进货单还是空的')).toBeTruthy();
  });
});

describe('what each line shows', () => {
  test.each([
    ['13', '已下架'],
    ['21', '商品违规'],
    ['22', '补货中'],
  ])('line %s lies under "%s"; its name and stepper do nothing; its swipe still deletes', async (id, label) => {
    const { requests } = server();
    await open();
    expect(within(screen.getByTestId(`cart-line-label-${id}`)).getByText(label)).toBeTruthy();
    await press(`cart-line-name-${id}`);
    await press(`cart-line-plus-${id}`);
    await press(`cart-line-num-${id}`);
    // 2 is the pair of requests sent by the load, so the three presses added none.
    expect([requests.length, screen.queryByTestId('qty-dialog')]).toEqual([2, null]);
    expect(Actions.push).not.toHaveBeenCalled();
    expect(screen.getByTestId(`cart-swipe-${id}-del`)).toBeTruthy();
  });

  test('a valid line carries no band and opens its goods; a bound line shows "组合商品" and "x 2" without tick, stepper, delete or swipe', async () => {
    server();
    await open();
    expect(screen.queryByTestId('cart-line-label-11')).toBeNull();
    await press('cart-line-name-11');
    expect(Actions.push).toHaveBeenCalledWith('GoodsDetailNew', { gid: 'g11' });
    const bound = within(screen.getByTestId('cart-line-12'));
    expect([bound.getByText('组合商品'), bound.getByText('x 2'), bound.getByText('￥1.20')].length).toBe(3);
    for (const id of ['cart-line-tick-12', 'cart-line-plus-12', 'cart-line-del-12', 'cart-swipe-12']) expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('cart-clear-expired')).toBeTruthy();
  });
});

describe('ticks and checkout', () => {
  test('all ticked lines in stock go to checkout in list order, bound after their main line', async () => {
    server();
    await open();
    await press('cart-submit');
    expect(Actions.push).toHaveBeenCalledWith('ConfirmOrder', { if_cart: 1, cart_id: '11|2|0,12|2|1,20|5|0,23|3|0' });
  });

  test('unticking a main line takes its bound line; the store follows; the total follows; ticking back restores', async () => {
    server();
    await open();
    await press('cart-line-tick-11');
    expect([ticked('cart-line-tick-11'), ticked('cart-store-tick-1'), ticked('cart-store-tick-2')]).toEqual([false, false, true]);
    expect(total()).toBe('￥ 1.10');
    await press('cart-submit');
    expect(Actions.push).toHaveBeenLastCalledWith('ConfirmOrder', { if_cart: 1, cart_id: '20|5|0,23|3|0' });
    await press('cart-line-tick-11');
    expect([ticked('cart-store-tick-1'), total()]).toEqual([true, '￥ 15.10']);
  });

  test('a store box and select-all', async () => {
    server();
    await open();
    await press('cart-store-tick-2');
    // Store 2 counts 5 x 0.10 + 3 x 0.20 = 1.10, so 14.00 is left.
    expect([ticked('cart-line-tick-20'), ticked('cart-line-tick-23'), total()]).toEqual([false, false, '￥ 14.00']);
    await press('cart-select-all');
    expect([ticked('cart-select-all'), ticked('cart-store-tick-2'), ticked('cart-line-tick-20'), total()]).toEqual([true, true, true, '￥ 15.10']);
    // With everything ticked, the same box clears all ticks.
    await press('cart-select-all');
    expect([ticked('cart-line-tick-11'), total()]).toEqual([false, '￥ 0.00']);
    // Nothing ticked: "确定" is grey and does nothing.
    expect(screen.getByTestId('cart-submit').props.accessibilityState).toEqual({ disabled: true });
    await press('cart-submit');
    expect(toastText()).toBeNull();
    expect(Actions.push).not.toHaveBeenCalled();
  });

  test('select-all on a list without a valid line turns "确定" on; it answers "暂无结算商品"', async () => {
    // The only line is off the shelf, so nothing is valid. Select-all still switches on when
    // pressed and enables the button, and the missing goods are noticed only at checkout.
    server({ 'cart/cart_list_store': { code: 200, datas: { cart_list: [['1', 'A', [line('1', { goods_state: '0' })]]] } } });
    await open();
    expect(ticked('cart-select-all')).toBe(false);
    await press('cart-select-all');
    expect(screen.getByTestId('cart-submit').props.accessibilityState).toEqual({ disabled: false });
    await press('cart-submit');
    expect(toastText()).toBe('暂无结算商品');
    expect(Actions.push).not.toHaveBeenCalled();
  });
});

describe('quantities', () => {
  const editRoute = { 'cart/cart_edit_quantity': { code: 200, datas: { quantity: 3 } } };

  test('"+" sends the new quantity, steps the badge by one, emits catScreen and reloads the list', async () => {
    const { requests } = server(editRoute);
    // "cart" is captured as well, so that a full reload sent by mistake would appear in `seen`.
    const events = captureEvents(['catScreen', 'cart']);
    await open();
    // Empties the array in place, because the fake server goes on recording into the same one;
    // what follows sees only requests made after the load.
    requests.length = 0;
    await press('cart-line-plus-11');
    expect(requests.map(sent)[0]).toEqual([`${base}app=cart&mod=cart_edit_quantity`, [['key', KEY], ['cart_id', '11'], ['quantity', '3']]]);
    expect(events.seen).toEqual([['catScreen', undefined]]);
    // The change is followed by the list alone; recommendations are not fetched again.
    expect(routes(requests)).toEqual(['cart/cart_edit_quantity', 'cart/cart_list_store']);
    // The reload sets the exact count again.
    expect(badge()).toBe(12);
    events.remove();
  });

  test('the badge steps by one at once, before the reload answers', async () => {
    // The load's two requests pass because no more than two have been recorded by then. The change
    // is the third, and the list request after it is held.
    const srv = heldServer({ 'cart/cart_list_store': LIST, 'goods/getRecGoodsList': rec(0), ...editRoute }, (r) => routeOf(r) === 'cart/cart_list_store' && srv.requests.length > 2);
    await open();
    await press('cart-line-minus-11');
    // 12 - 1, with the reload still open. The reply names a quantity of 3, yet the row shows 1, so
    // the displayed step comes from 2 - 1 and not from the reply.
    expect(badge()).toBe(11);
    expect(within(screen.getByTestId('cart-line-num-11')).getByText('1')).toBeTruthy();
  });

  test.each([
    ['"+" at the stock', 'cart-line-plus-20', '产品库存不足，为保证正常发货时间请减少数量'],
    ['"+" at the limit', 'cart-line-plus-23', '超过限购数量'],
  ])('%s shows its message and sends nothing', async (_n, id, text) => {
    const { requests } = server();
    await open();
    await press(id);
    expect([toastText(), requests.length]).toEqual([text, 2]);
  });

  test('"-" at 1 does nothing', async () => {
    const { requests } = server({ 'cart/cart_list_store': { code: 200, datas: { cart_list: [['1', 'A', [line('1')]]] } } });
    await open();
    await press('cart-line-minus-1');
    expect([toastText(), requests.length]).toEqual([null, 2]);
  });

  test('a second tap while the change is out sends nothing more', async () => {
    // Holding the quantity request keeps the first change unanswered while the second tap arrives.
    const srv = heldServer({ 'cart/cart_list_store': LIST, 'goods/getRecGoodsList': rec(0) }, (r) => routeOf(r) === 'cart/cart_edit_quantity');
    await open();
    await press('cart-line-plus-11');
    await press('cart-line-plus-11');
    expect(routes(srv.requests).filter((r) => r === 'cart/cart_edit_quantity')).toHaveLength(1);
    srv.held[0].release({ code: 200, datas: { quantity: 3 } });
    await settle();
    // The reload answers with the same fixture, so the badge returns to 12 after having stepped to
    // 13.
    expect(badge()).toBe(12);
  });

  test('a refused change shows nothing and changes nothing', async () => {
    // The refusal comes under code 200 with `datas.error`, so the code alone does not confirm a
    // change. The quantity request remains the last one: no reload follows.
    const { requests } = server({ 'cart/cart_edit_quantity': { code: 200, datas: { error: '库存不足' } } });
    await open();
    await press('cart-line-plus-11');
    expect([toastText(), badge(), routes(requests).at(-1)]).toEqual([null, 12, 'cart/cart_edit_quantity']);
  });
});

describe('the quantity dialog', () => {
  const input = () => screen.getByTestId('qty-dialog-input');
  const warning = () => screen.getByTestId('qty-dialog-warning').props.children;
  // Replaces the whole content of the field; it does not add to what is there.
  const type = async (v: string) => {
    fireEvent.changeText(input(), v);
    await settle();
  };

  test('the field keeps digits within the stock, never zero', async () => {
    server();
    await open();
    await press('cart-line-num-11');
    expect(screen.getByText('修改商品数量')).toBeTruthy();
    expect(input().props.value).toBe('2');
    await type('999');
    // 999 is above the stock of 10, so the field is cut to 10 and says why.
    expect([input().props.value, warning()]).toEqual(['10', '超过最大库存']);
    await type('12ab');
    // Letters are dropped first, leaving 12, which is again cut to 10. The next input, "7ab",
    // leaves 7, which fits and clears the warning.
    expect([input().props.value, warning()]).toEqual(['10', '超过最大库存']);
    await type('7ab');
    expect([input().props.value, warning()]).toEqual(['7', '']);
    await type('1');
    await press('qty-dialog-minus');
    // Going down from 1 empties the field instead of showing 0. A further minus leaves it empty,
    // and plus starts again at 1.
    expect(input().props.value).toBe('');
    await press('qty-dialog-minus');
    expect(input().props.value).toBe('');
    await press('qty-dialog-plus');
    expect(input().props.value).toBe('1');
  });

  test('"确定" with a larger number sends it and closes; an empty field asks for a number; "取消" and the back key close', async () => {
    const { requests } = server({ 'cart/cart_edit_quantity': { code: 200, datas: { quantity: 6 } } });
    const exitTip = spyNativeToast();
    await open();
    await press('cart-line-num-11');
    await type('');
    await press('qty-dialog-confirm');
    expect(warning()).toBe('请输入商品数量');
    await type('6');
    requests.length = 0;
    await press('qty-dialog-confirm');
    expect(requests.map(sent)[0][1]).toEqual([['key', KEY], ['cart_id', '11'], ['quantity', '6']]);
    expect(screen.queryByTestId('qty-dialog')).toBeNull();
    await press('cart-line-num-20');
    await press('qty-dialog-cancel');
    expect(screen.queryByTestId('qty-dialog')).toBeNull();
    await press('cart-line-num-20');
    // The key press closes the dialog and so changes state, which has to happen inside `act`.
    await act(async () => {
      BackChain.press();
    });
    expect(screen.queryByTestId('qty-dialog')).toBeNull();
    // The back key closed the dialog, not the exit rule.
    expect(exitTip).not.toHaveBeenCalled();
  });

  test('the current quantity sends nothing; a typed quantity above the limit is refused; a refusal keeps the dialog open', async () => {
    const { requests } = server({ 'cart/cart_edit_quantity': { code: 200, datas: { error: '库存不足' } } });
    await open();
    requests.length = 0;
    await press('cart-line-num-11');
    await press('qty-dialog-confirm');
    // The field still holds the line's own quantity of 2: confirming closes the dialog without a
    // request.
    expect([requests.length, screen.queryByTestId('qty-dialog')]).toEqual([0, null]);
    await press('cart-line-num-23');
    await type('2');
    await press('qty-dialog-confirm');
    // Lowering is allowed below the limit; the server refused: the dialog stays.
    expect(routes(requests)).toEqual(['cart/cart_edit_quantity']);
    expect(screen.getByTestId('qty-dialog')).toBeTruthy();
    await press('qty-dialog-cancel');
    await press('cart-line-num-11');
    await type('');
    await type('3');
    await press('qty-dialog-confirm');
    expect(routes(requests)).toEqual(['cart/cart_edit_quantity', 'cart/cart_edit_quantity']);
  });

  test('a typed quantity above a limit the line is below is refused with the limit message', async () => {
    const { requests } = server({
      'cart/cart_list_store': { code: 200, datas: { cart_list: [['1', 'A', [line('1', { goods_num: '1', limit_num: '3' })]]] } },
    });
    await open();
    await press('cart-line-num-1');
    await type('5');
    await press('qty-dialog-confirm');
    // 5 is within the stock of 10, so the field accepts it, but confirming compares it with the
    // limit of 3. Nothing is sent and the dialog stays open for another number.
    expect([toastText(), requests.length, !!screen.queryByTestId('qty-dialog')]).toEqual(['超过限购数量', 2, true]);
  });
});

describe('deleting', () => {
  const delUrl = `${base}app=cart&mod=cart_del`;

  // Columns: name, the control pressed, the question asked, and the ids sent. Clearing expired
  // goods gathers ids from both stores; clearing the cart also names bound and expired lines.
  test.each([
    ['the delete icon', 'cart-line-del-11', '确认删除吗', '11'],
    ['the swipe button', 'cart-swipe-20-del', '确认删除吗', '20'],
    ['"清空失效商品"', 'cart-clear-expired', '确认删除吗', '13,21,22'],
    ['"清空进货单", both stores at once', 'cart-clear-all', '是否确认清空进货单', '11,12,13,20,21,22,23'],
  ])('%s asks first; "确定" deletes and a confirmed deletion reloads through catScreen', async (_n, id, message, ids) => {
    const { requests } = server({ 'cart/cart_del': { code: 200, datas: 1 } });
    const events = captureEvents(['catScreen']);
    await open();
    requests.length = 0;
    await press(id);
    expect(fakeDialog.shown.map((d) => [d.title, d.message, d.buttons.map((b) => [b.text, b.style])])).toEqual([
      ['提示', message, [['取消', 'cancel'], ['确定', undefined]]],
    ]);
    // Cancelling first shows that the question alone sends nothing. The second press must ask
    // again before the request goes out.
    fakeDialog.press('取消');
    await settle();
    expect(requests).toHaveLength(0);
    await press(id);
    fakeDialog.press('确定');
    await settle();
    // Several lines go in one request, their ids joined by commas.
    expect(sent(requests[0])).toEqual([delUrl, [['key', KEY], ['cart_id', ids]]]);
    expect([events.seen, routes(requests)]).toEqual([[['catScreen', undefined]], ['cart/cart_del', 'cart/cart_list_store']]);
    events.remove();
  });

  // The last column is the message. Only the lost connection shows one; a refusal or a `datas` of
  // 0 passes silently, and in none of the cases is the line removed from the screen.
  test.each([
    ['refused', { code: 200, datas: { error: '进货单中没有该商品' } }, null],
    ['unreadable', { code: 200, datas: 0 }, null],
    ['lost', new TypeError('Network request failed'), '网络不给力，请稍后重试'],
  ])('a deletion %s: no reload, no event, the list stays', async (_n, reply, message) => {
    const { requests } = server({ 'cart/cart_del': reply });
    const events = captureEvents(['catScreen']);
    await open();
    requests.length = 0;
    await press('cart-line-del-11');
    fakeDialog.press('确定');
    await settle();
    expect([routes(requests), events.seen, toastText()]).toEqual([['cart/cart_del'], [], message]);
    expect(screen.getByTestId('cart-line-11')).toBeTruthy();
    events.remove();
  });

  test('an empty list offers no "清空进货单"', async () => {
    server({ 'cart/cart_list_store': EMPTY });
    await open();
    expect(screen.getByText('您的进货单还是空的')).toBeTruthy();
    expect(screen.queryByText('清空进货单')).toBeNull();
  });
});

describe('events', () => {
  // Columns: event, whether the spinner shows while loading, and the requests sent. "catScreen"
  // leaves the recommendations alone, and "reloadCar" fetches both without a spinner.
  test.each([
    ['cart', true, ['cart/cart_list_store', 'goods/getRecGoodsList']],
    ['reloadData', true, ['cart/cart_list_store', 'goods/getRecGoodsList']],
    ['catScreen', false, ['cart/cart_list_store']],
    ['reloadCar', false, ['cart/cart_list_store', 'goods/getRecGoodsList']],
  ] as const)('%s', async (name, spinner, expected) => {
    // The list reply is held so that the spinner can be checked in the middle of the load.
    const srv = heldServer({ 'goods/getRecGoodsList': rec(0) }, (r) => routeOf(r) === 'cart/cart_list_store');
    await open();
    srv.held[0].release(LIST);
    await settle();
    srv.requests.length = 0;
    await act(async () => AppEvents.emit(name));
    await settle();
    expect(routes(srv.requests)).toEqual(expected);
    expect(!!screen.queryByTestId('cart-loading')).toBe(spinner);
    // `held[1]` answers the event's request; the first load took `held[0]`.
    srv.held[1].release(LIST);
    await settle();
    expect(screen.queryByTestId('cart-loading')).toBeNull();
  });

  test('unmounted, the screen hears nothing', async () => {
    const { requests } = server();
    const view = await open();
    // Unmounting comes before the events, so a listener left behind would show up as a new
    // request.
    view.unmount();
    requests.length = 0;
    AppEvents.emit('cart');
    AppEvents.emit('catScreen');
    await settle();
    expect(requests).toHaveLength(0);
  });
});

describe('empty list and recommendations', () => {
  test('the empty view leads home; the recommendations come in pages of three and open their goods', async () => {
    server({ 'cart/cart_list_store': EMPTY });
    await open();
    expect(screen.getByText('去挑一些中意的商品吧')).toBeTruthy();
    fireEvent.press(screen.getByText('随便逛逛'));
    expect(Actions.push).toHaveBeenCalledWith('HomeScreenNew');
    expect(screen.getByText('推荐商品')).toBeTruthy();
    expect(screen.getAllByText('￥8.00')).toHaveLength(4);
    // With pages of three, index 3 is the first item of the second page; it must open its own
    // goods, not those of the first.
    await press('cart-rec-3');
    expect(Actions.push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: 'r3' });
  });

  test('without recommendations the empty view shows alone', async () => {
    // Lost recommendations stay silent, unlike a lost list, which shows a message and a retry.
    server({ 'cart/cart_list_store': EMPTY, 'goods/getRecGoodsList': new TypeError('Network request failed') });
    await open();
    expect(screen.getByText('您的进货单还是空的')).toBeTruthy();
    expect(screen.queryByTestId('cart-rec')).toBeNull();
    expect(toastText()).toBeNull();
  });
});

describe('a guest', () => {
  test('sees only "去登录", which opens Login; no "清空进货单", no bar, no footer', async () => {
    // The setup has already stored a key, so it must be emptied before the screen is opened.
    NetUitl.getToken('');
    server();
    await open();
    expect(screen.queryByText('清空进货单')).toBeNull();
    expect(screen.queryByTestId('cart-clear-expired')).toBeNull();
    expect(screen.queryByTestId('cart-submit')).toBeNull();
    expect(screen.queryByText('杭州鲜果仓')).toBeNull();
    await press('cart-login');
    expect(Actions.push).toHaveBeenCalledWith('Login');
  });

  test("after a log-out the last member's lines can no longer be cleared", async () => {
    server();
    await open();
    expect(screen.getByTestId('cart-clear-all')).toBeTruthy();
    // The server would still answer with the same full list, so the lines have to go because the
    // login is gone, not because a reply is empty.
    NetUitl.getToken('');
    await act(async () => AppEvents.emit('reloadData'));
    expect(screen.queryByTestId('cart-clear-all')).toBeNull();
    expect(screen.queryByText('杭州鲜果仓')).toBeNull();
  });
});

describe('the back key', () => {
  test('twice within 2000 ms exits; later it toasts again', async () => {
    server();
    const tip = spyNativeToast();
    // Replaced so that the call is counted and no exit is really requested.
    const exit = jest.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
    await open();
    const now = jest.spyOn(Date, 'now').mockReturnValue(10_000);
    expect(BackChain.press()).toBe(true);
    // 12001 is 2001 ms after the first press: too late, so this press shows the tip again and
    // starts a new wait.
    now.mockReturnValue(12_001);
    BackChain.press();
    expect(exit).not.toHaveBeenCalled();
    // Exactly 2000 ms after the second press, which still counts as in time.
    now.mockReturnValue(14_001);
    BackChain.press();
    expect(exit).toHaveBeenCalledTimes(1);
    expect(tip.mock.calls).toEqual([['再点击一次退出应用'], ['再点击一次退出应用']]);
  });

  test('the page form leads back: its header has a back button and the back key goes back, never exits', async () => {
    server();
    const exit = jest.spyOn(AppExit, 'exitApp').mockImplementation(() => undefined);
    const tip = spyNativeToast();
    await open(<CartScreenPage />);
    expect(screen.getByTestId('scene-CartScreenPage')).toBeTruthy();
    await press('nav-back');
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    BackChain.press();
    BackChain.press();
    // One pop from the header button and two from the back key. Two quick presses, which exit the
    // app from the other form, merely go back twice here.
    expect(Actions.pop).toHaveBeenCalledTimes(3);
    expect(exit).not.toHaveBeenCalled();
    expect(tip).not.toHaveBeenCalled();
  });
});
