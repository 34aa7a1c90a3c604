/*
 * Runs the stepper hook behind real cells, a redux store and a fake server, and follows a press
 * from the button to the request, the reply, the shown quantity, the toast, the badge and the cart
 * event. The harness plays the list: it owns the records and swaps in the new line when the hook
 * calls update. Badge and token are set afresh before each test, so the expected counts start from
 * 5.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { EXPIRED_LOGIN_END_MS, NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { cartStore } from '../../../core/store/cartStore';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { toastText } from '../../../test/toastText';
import { CatGoodsCell } from './CatGoodsCell';
import { readGoodsListItem, type CartLine, type GoodsListItem } from './goodsListItem';
import { GridGoodsCell } from './GridGoodsCell';
import { planStep, TOAST_OVER_LIMIT, TOAST_OVER_STOCK } from './stepperRules';
import { useListStepper } from './useListStepper';

const KEY = 'K9';
/**
 * Reduces a request to its address and form fields, so field names, values and order are compared
 * together.
 */
const sent = (r: SentRequest) => [r.url, formParts(r.body)];
const cartUrl = (mod: string) => `${AppKivUrl}/index.php?app=cart&mod=${mod}`;

const goods = (over: Record<string, unknown> = {}): GoodsListItem =>
  readGoodsListItem({ gid: '11', goods_name: '赣南脐橙', show_price: '58.00', goods_storage: 20, limit_num: '0', vid: '3', cart: null, ...over });

/**
 * Lives outside the component so that tests can read it; beforeEach empties it.
 */
const opened: string[] = [];
function Harness({ initial, kind }: { initial: GoodsListItem[]; kind: 'grid' | 'cat' }) {
  const [items, setItems] = useState(initial);
  const [toast, toastView] = useScreenToast('center-toast');
  // The functional setter works on the latest items, so the callback can stay the same for the
  // harness's whole life. Only the matching goods gets a new object.
  const update = useCallback(
    (gid: string, cart: CartLine | null) => setItems((shown) => shown.map((i) => (i.gid === gid ? { ...i, cart } : i))),
    [],
  );
  const stepper = useListStepper({ toast, update });
  const open = (gid: string) => opened.push(gid);
  return (
    <View>
      {items.map((item) =>
        kind === 'grid' ? (
          <GridGoodsCell key={item.gid} item={item} loggedIn onOpen={open} onShop={() => undefined} onStep={(d) => stepper.changeGoodsNum(d, item)} />
        ) : (
          <CatGoodsCell key={item.gid} item={item} loggedIn onOpen={open} onStep={(d) => stepper.changeGoodsNum(d, item)} />
        ),
      )}
      {toastView}
    </View>
  );
}

/**
 * Typed by makeStore's result, so the shape of the state is stated once.
 */
let store: ReturnType<typeof makeStore>;
function makeStore(num: number) {
  return createStore(combineReducers({ cartStore }), { cartStore: { num } });
}
let events: ReturnType<typeof captureEvents>;

beforeEach(() => {
  // Timers such as setTimeout are faked so that a test can move the clock, but microtasks and
  // immediates stay real; otherwise promise chains could not finish while a test waits.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  // Despite its name, this call puts KEY in place as the login token, which the requests below
  // then post as key.
  NetUitl.getToken(KEY);
  store = makeStore(5);
  events = captureEvents(['cart']);
  opened.length = 0;
});
// Listeners and timers outlive a test unless undone, and a leftover cart listener would go on
// recording.
afterEach(() => {
  events.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function show(item: GoodsListItem, kind: 'grid' | 'cat' = 'grid') {
  render(
    <Provider store={store}>
      <Harness initial={[item]} kind={kind} />
    </Provider>,
  );
  // Lets pending work finish before the first press.
  await settle();
}
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const badge = () => store.getState().cartStore.num;
/**
 * Null means no quantity is drawn, as when the goods has no line and shows the cart button.
 */
const quantity = () => screen.queryByTestId('stepper-num-11')?.props.children ?? null;

// These cases call planStep directly. With limit 10, stock 4 and quantity 4, the limit lets the
// press pass but 4 is below the needed 5, so the stock refuses it.
test.each([
  ['no limit ("0"), below the stock', { limit_num: '0', goods_storage: 60 }, 50, { kind: 'edit', quantity: 51 }],
  ['quantity at the limit, stock to spare', { limit_num: '5', goods_storage: 60 }, 5, { kind: 'refuse', text: TOAST_OVER_LIMIT }],
  ['quantity at the stock under a higher limit', { limit_num: '10', goods_storage: 4 }, 4, { kind: 'refuse', text: TOAST_OVER_STOCK }],
  ['at both: the limit is told first', { limit_num: 4, goods_storage: 4 }, 4, { kind: 'refuse', text: TOAST_OVER_LIMIT }],
  ['a limit that is no positive integer is no limit', { limit_num: '-3', goods_storage: 9 }, 8, { kind: 'edit', quantity: 9 }],
  ['unreadable limit', { limit_num: 'abc', goods_storage: 9 }, 8, { kind: 'edit', quantity: 9 }],
])('plus: %s', (_name, over, n, expected) => {
  expect(planStep('add', goods({ ...over, cart: { cart_id: 'c1', goods_num: n } }))).toMatchObject(expected);
});

test('adding posts key, gid and quantity 1; the cell shows the line, the badge grows and cart is emitted', async () => {
  // The reply claims a quantity of 3 on purpose, to show that it is not what the cell displays.
  const { requests } = fakeServer({ 'cart/cart_add': { code: 200, datas: { status: 1, cart: { cart_id: 'c7', goods_num: '3' } } } });
  await show(goods());
  await press('stepper-cart-11');
  expect(requests.map(sent)).toEqual([[cartUrl('cart_add'), [['key', KEY], ['gid', '11'], ['quantity', '1']]]]);
  expect(toastText()).toBe('加入进货单成功');
  // The new line counts 1, whatever the reply's line says.
  expect(quantity()).toBe(1);
  expect(badge()).toBe(6);
  expect(events.seen).toEqual([['cart', undefined]]);
});

test('an add the server refuses shows its text and changes nothing', async () => {
  // The code is 200 here too: it is the status that decides whether an add succeeded.
  fakeServer({ 'cart/cart_add': { code: 200, datas: { status: 0, msg: '该商品已下架' } } });
  await show(goods());
  await press('stepper-cart-11');
  expect(toastText()).toBe('该商品已下架');
  expect(screen.getByTestId('stepper-cart-11')).toBeTruthy();
  expect([badge(), events.seen]).toEqual([5, []]);
});

test('an expired login: the server text, then the login ends a second later', async () => {
  fakeServer({ 'cart/cart_add': { state: 266, datas: { error: '登录已过期' } } });
  await show(goods());
  await press('stepper-cart-11');
  expect(toastText()).toBe('登录已过期');
  expect([badge(), events.seen]).toEqual([5, []]);
  // The token is dropped by a timer, so the faked clock has to be moved on; act flushes the
  // updates this causes.
  await act(async () => {
    jest.advanceTimersByTime(EXPIRED_LOGIN_END_MS);
  });
  expect(NetUitl.getCurrentToken()).toBe('');
});

// Both cases start from quantity 3 and badge 5. Plus gives 4 and 6 with a toast; minus gives 2 and
// 4 without one.
test.each([
  ['plus', 'stepper-plus-11', 4, '添加数量成功', 6],
  ['minus', 'stepper-minus-11', 2, null, 4],
])('%s posts key, cart_id and the new quantity; on success the count, the toast and the badge follow', async (_n, button, next, toast, count) => {
  // The code is text here and a number elsewhere; both count as success.
  const { requests } = fakeServer({ 'cart/cart_edit_quantity': { code: '200', datas: {} } });
  await show(goods({ cart: { cart_id: 'c7', goods_num: 3 } }));
  await press(button);
  // What is posted is the resulting quantity, not the step of 1.
  expect(requests.map(sent)).toEqual([[cartUrl('cart_edit_quantity'), [['key', KEY], ['cart_id', 'c7'], ['quantity', String(next)]]]]);
  expect([quantity(), toastText(), badge(), events.seen]).toEqual([next, toast, count, [['cart', undefined]]]);
});

// Unlike a refused add, a failed quantity change stays silent, even when the reply carries an
// error text.
test.each([
  ['another code', { code: 400, datas: {} }],
  ['a datas.error', { code: 200, datas: { error: '库存不足' } }],
  ['no code', { datas: {} }],
  ['no reply', undefined],
])('a quantity change answered with %s changes and shows nothing', async (_n, reply) => {
  fakeServer({ 'cart/cart_edit_quantity': reply });
  await show(goods({ cart: { cart_id: 'c7', goods_num: 3 } }));
  await press('stepper-plus-11');
  expect([quantity(), toastText(), badge(), events.seen]).toEqual([3, null, 5, []]);
});

test('minus at 1 removes the line: the cart button is back and the badge goes down by one', async () => {
  // A removal needs datas to be 1 besides the code; the next test sends 0 and the line stays.
  const { requests } = fakeServer({ 'cart/cart_del': { code: 200, datas: 1 } });
  await show(goods({ cart: { cart_id: 'c7', goods_num: 1 } }));
  await press('stepper-minus-11');
  expect(requests.map(sent)).toEqual([[cartUrl('cart_del'), [['key', KEY], ['cart_id', 'c7']]]]);
  expect(screen.getByTestId('stepper-cart-11')).toBeTruthy();
  expect([badge(), events.seen, toastText()]).toEqual([4, [['cart', undefined]], null]);
});

test('a removal not answered with datas 1 keeps the line', async () => {
  fakeServer({ 'cart/cart_del': { code: 200, datas: 0 } });
  await show(goods({ cart: { cart_id: 'c7', goods_num: 1 } }));
  await press('stepper-minus-11');
  expect([quantity(), badge(), events.seen]).toEqual([1, 5, []]);
});

test('the client-side refusals send nothing; minus without a line does nothing', async () => {
  const { requests } = fakeServer({});
  // Quantity 2 already meets the limit of 2, so the plan is a refusal and the toast comes without
  // a request.
  await show(goods({ limit_num: '2', cart: { cart_id: 'c7', goods_num: 2 } }));
  await press('stepper-plus-11');
  expect(toastText()).toBe(TOAST_OVER_LIMIT);
  // Checked on the rule itself, since a goods without a line draws no minus button to press.
  expect(planStep('reduce', goods())).toEqual({ kind: 'none' });
  expect([requests, badge()]).toEqual([[], 5]);
});

test('presses while a request of the goods is out are ignored: one change moves the badge once', async () => {
  // This server keeps its replies back until released, so the second and third presses fall while
  // the first request is still out.
  const srv = heldServer({});
  await show(goods({ cart: { cart_id: 'c7', goods_num: 3 } }));
  await press('stepper-plus-11');
  await press('stepper-plus-11');
  await press('stepper-minus-11');
  expect(srv.requests).toHaveLength(1);
  await act(async () => srv.held[0].release({ code: 200, datas: {} }));
  await settle();
  // Three presses, one step: 3 became 4 and the badge went from 5 to 6.
  expect([quantity(), badge()]).toEqual([4, 6]);
  // Free again once the reply is in.
  await press('stepper-plus-11');
  expect(srv.requests).toHaveLength(2);
  // 5 is the updated quantity 4 plus 1, so the hook worked from the new record and not from the
  // one first drawn.
  expect(formParts(srv.requests[1].body)).toContainEqual(['quantity', '5']);
});

test.each(['grid', 'cat'] as const)('pressing the stepper of a %s cell never opens the goods', async (kind) => {
  fakeServer({ 'cart/cart_add': { code: 200, datas: { status: 1, cart: { cart_id: 'c7' } } } });
  await show(goods(), kind);
  await press('stepper-cart-11');
  // Presses the stepper's own row, the area between its buttons, which must swallow the press too.
  fireEvent.press(screen.getByTestId('stepper-11'));
  expect(opened).toEqual([]);
  // The counter-check: the goods does open from its own touch area, so the empty list above is not
  // due to a dead handler.
  await press(kind === 'grid' ? 'grid-cell-11' : 'cat-cell-open-11');
  expect(opened).toEqual(['11']);
});
