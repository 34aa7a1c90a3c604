/*
 * Drives the points cart screen through rendered presses against a fake server and checks
 * requests, navigation, toasts and what is shown. The cart routes keep their own changing list, so
 * a reload after an edit or a deletion returns the new state. A test opens the screen, lets the
 * first load settle, presses, and settles again before it looks at the outcome. Where a test needs
 * to see the time between request and reply, the held server keeps the reply back until it is
 * released. Login key and dialog are shared between tests and set anew before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { fakeDialog } from '../../../platform/dialogFake';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav, type NavSpy } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import PointsCart from './PointsCart';

// Jest lifts this call above the imports, so the factory fetches the fake itself instead of using
// the imported name. Screen and test then work on the same fakeDialog, which lets a test press the
// buttons of a dialog the screen opened.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

/**
 * Builds a cart line as the server sends it, with the numbers as strings. line('01') has pgid
 * "601", costs 1200 points and can be exchanged; fields in over replace the defaults.
 */
const line = (cart_id: string, over: Record<string, unknown> = {}) => ({
  cart_id,
  pgid: `6${cart_id}`,
  pgoods_name: `积分商品${cart_id}`,
  pgoods_image: '',
  pgoods_points: '1200',
  pgoods_price: '39.90',
  pgoods_storage: '200',
  pgoods_limitnum: '0',
  num: '1',
  goods_state: '1',
  ...over,
});
/**
 * 01 is 1 x 1200 points, 02 is 3 x 1000 and already at its limit of 3, and 03 cannot be exchanged.
 * With 01 and 02 ticked the total is 1200 + 3000 = 4200.
 */
const LINES = [line('01'), line('02', { pgoods_points: '1000', pgoods_limitnum: '3', num: '3' }), line('03', { goods_state: '0', pgoods_points: '6800' })];
const form = (req: SentRequest) => Object.fromEntries(formParts(req.body)) as Record<string, string>;

/** The server's cart: edits and deletions show in the next list. */
function cartRoutes(): Routes {
  // Copied on each call, so edits made in one test do not reach LINES or the next test.
  let lines = LINES.map((l) => ({ ...l }));
  return {
    'points:userorder/cartlist': () => ({ status: 200, data: lines }),
    'points:userorder/cart_edit': (req: SentRequest) => {
      const { cart_id, num } = form(req);
      // The quantity stays the string from the form, such as "2", in the same form as the other
      // lines' num.
      lines = lines.map((l) => (l.cart_id === cart_id ? { ...l, num } : l));
      return { status: 200, data: { cart_id, num } };
    },
    'points:userorder/cart_del': (req: SentRequest) => {
      // One request may name several lines, their ids joined by commas; "03" alone gives a list of
      // one.
      const ids = form(req).cart_id.split(',');
      lines = lines.filter((l) => !ids.includes(l.cart_id));
      return { status: 200, msg: '删除成功', data: { deleted: ids.length } };
    },
  };
}

let nav: NavSpy;
beforeEach(() => {
  // The list's own batching runs on timers: held, none fires outside the test's steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  nav = spyNav();
  fakeDialog.reset();
  // Despite its name this call sets the login key: the requests below carry key=K1.
  NetUitl.getToken('K1');
});
afterEach(() => {
  NetUitl.getToken('');
  jest.useRealTimers();
});

async function open(routes: Routes = {}) {
  // Routes given by a test come last and replace the cart routes of the same name.
  const server = fakeServer({ ...cartRoutes(), ...routes });
  render(<PointsCart />);
  await settle();
  return server;
}

const fields = (body: unknown) => formParts(body).map(([k, v]) => `${k}=${String(v)}`);
/**
 * Turns each request into its route followed by its form fields, so one comparison covers target,
 * content and order.
 */
const asked = (requests: SentRequest[]) => requests.map((r) => [routeOf(r), ...fields(r.body)]);

test('the lines, each exchangeable one ticked; the total in whole points; "去兑换" hands the ticked lines to the checkout', async () => {
  const { requests } = await open();
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=cartlist&kiv_addons=points`);
  expect(fields(requests[0].body)).toEqual(['key=K1']);
  expect(screen.getByTestId('points-cart-invalid-03')).toBeTruthy();
  expect(screen.getByTestId('points-cart-tick-03')).not.toBeChecked();
  expect(screen.getByTestId('points-cart-tick-03')).toBeDisabled();
  expect(screen.getByTestId('points-cart-total').props.children).toBe('4200积分');
  fireEvent.press(screen.getByTestId('points-cart-exchange'));
  // The checkout gets id and quantity of both ticked lines; 03 is left out because it cannot be
  // exchanged.
  expect(nav.push.mock.calls).toEqual([['PointsConfirmOrder', { ifcart: 1, cart_id: '01|1,02|3' }]]);
});

test('ticks: one off changes the total; none ticked asks for a choice', async () => {
  await open();
  fireEvent.press(screen.getByTestId('points-cart-tick-02'));
  expect(screen.getByTestId('points-cart-total').props.children).toBe('1200积分');
  // With one of two exchangeable lines ticked, this press ticks both; the next press on it, with
  // all ticked, clears them.
  fireEvent.press(screen.getByTestId('points-cart-tick-all'));
  expect(screen.getByTestId('points-cart-total').props.children).toBe('4200积分');
  fireEvent.press(screen.getByTestId('points-cart-tick-all'));
  fireEvent.press(screen.getByTestId('points-cart-exchange'));
  expect(toastText()).toBe('请选择要兑换的商品');
  expect(nav.push).not.toHaveBeenCalled();
});

test('a quantity step: one edit per line while it is out, then the new quantity and updateCart, on which the cart reloads', async () => {
  const events = captureEvents(['updateCart']);
  // One set of routes serves both the held edit and the list, so the reload sees the quantity the
  // edit stored.
  const routes = cartRoutes();
  const server = heldServer(routes, (r) => routeOf(r) === 'points:userorder/cart_edit');
  render(<PointsCart />);
  await settle();
  fireEvent.press(screen.getByTestId('points-cart-plus-01'));
  // Pressed again while the first edit is still out; it must add no second request.
  fireEvent.press(screen.getByTestId('points-cart-plus-01'));
  await settle();
  expect(asked(server.requests).slice(1)).toEqual([['points:userorder/cart_edit', 'key=K1', 'cart_id=01', 'num=2']]);
  // Runs the real edit handler on the held request, which stores the new quantity before the reply
  // goes out.
  server.held[0].release((routes['points:userorder/cart_edit'] as (r: unknown) => unknown)(server.held[0].req));
  await settle();
  expect(screen.getByTestId('points-cart-num-01').props.children).toBe(2);
  expect(events.seen).toEqual([['updateCart', undefined]]);
  // The first load and the reload that updateCart set off.
  expect(server.requests.filter((r) => routeOf(r) === 'points:userorder/cartlist')).toHaveLength(2);
  events.remove();
});

test.each<[string, string, string | null]>([
  ['minus at 1', 'points-cart-minus-01', null],
  ['plus at the limit', 'points-cart-plus-02', '最多可购买3件'],
])('%s sends nothing', async (_name, id, text) => {
  const { requests } = await open({ 'points:userorder/cartlist': { status: 200, data: [line('01'), line('02', { pgoods_limitnum: '3', num: '3' })] } });
  fireEvent.press(screen.getByTestId(id));
  await settle();
  // The one request is the first load. Minus at 1 is silent, so its expected toast is null, while
  // plus at the limit gives a text.
  expect(requests).toHaveLength(1);
  expect(toastText()).toBe(text);
});

test('a refused edit shows the server\'s text and keeps the quantity', async () => {
  await open({ 'points:userorder/cart_edit': { status: 255, msg: '赣南脐橙库存不足' } });
  fireEvent.press(screen.getByTestId('points-cart-plus-01'));
  await settle();
  expect(toastText()).toBe('赣南脐橙库存不足');
  expect(screen.getByTestId('points-cart-num-01').props.children).toBe(1);
});

test('delete asks first; "确定" removes the line', async () => {
  const { requests } = await open();
  fireEvent.press(screen.getByTestId('points-cart-del-03'));
  expect(fakeDialog.shown.at(-1)).toMatchObject({ message: '确定删除该商品吗？' });
  fakeDialog.press('取消');
  // After "取消" there is still just the first load; the deletion goes out on "确定" alone.
  expect(requests).toHaveLength(1);
  fireEvent.press(screen.getByTestId('points-cart-del-03'));
  await act(async () => fakeDialog.press('确定'));
  await settle();
  expect(asked(requests)[1]).toEqual(['points:userorder/cart_del', 'key=K1', 'cart_id=03']);
  expect(screen.queryByTestId('points-cart-line-03')).toBeNull();
});

test('without a login it opens Login and loads once the member has logged in', async () => {
  NetUitl.getToken('');
  const { requests } = await open();
  expect(nav.push.mock.calls).toEqual([['Login']]);
  expect(requests).toEqual([]);
  expect(screen.getByTestId('points-cart-login')).toBeTruthy();
  // The key is set before the event, because the load that the event starts has to send K2.
  NetUitl.getToken('K2');
  await act(async () => AppEvents.emit('reloadData', { key: 'K2' }));
  await settle();
  expect(fields(requests[0].body)).toEqual(['key=K2']);
  expect(screen.getByTestId('points-cart-line-01')).toBeTruthy();
});

test('a first load that fails says so with a retry; an empty cart says it is empty', async () => {
  let reply: unknown = new TypeError('Network request failed');
  // The route is a function, so it reads reply at each request and the retry can get a different
  // answer.
  await open({ 'points:userorder/cartlist': () => reply });
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  reply = { status: 200, data: [] };
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(screen.getByTestId('points-cart-empty')).toBeTruthy();
  expect(screen.queryByTestId('points-cart-footer')).toBeNull();
});
