/*
 * Drives the points checkout from opening to the order list against a fake server, checking the
 * requests sent, the texts drawn, the toasts, the dialogs, the screens pushed and the app events
 * emitted. Each test picks its replies through routes(), renders with open() and then acts through
 * presses or emitted events. heldServer keeps a reply back until the test releases it, which makes
 * the state between request and answer visible. The dialog fake, the toast spy and the event
 * capture are shared by the file and set up afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { memberSession } from '../../../test/memberSession';
import { toastText } from '../../../test/toastText';
import PointsConfirmOrder, { EXCHANGE_UNKNOWN_TEXT, NO_ADDRESS_TEXT, VIEW_POINTS_ORDERS_TEXT } from './PointsConfirmOrder';

// Jest hoists this call above the imports, so the factory fetches the fake itself through
// requireActual instead of using the imported name.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

/**
 * The parts are compared as arrays of pairs, so the expectations fix the order of the form fields
 * as well as their values.
 */
const entries = (r: SentRequest) => formParts(r.body);
const of = (requests: SentRequest[], route: string) => requests.filter((r) => routeOf(r) === route);

const ADDRESS = { address_id: '901', true_name: '李积分', mob_phone: '13800001020', area_info: '浙江省 杭州市 西湖区', address: '文三路88号' };
/**
 * The default applies just when the argument is undefined; passing [] gives the reply of a member
 * without an address. Numbers travel as text, and the totals fit the line: 800 points times 4
 * pieces is 3200.
 */
const confirmReply = (address_info: unknown = ADDRESS) => ({
  status: 200,
  msg: '',
  datas: {
    address_info,
    store_cart_list: [{ pgid: '5', goods_image_url: 'https://img/5.webp', pgoods_name: '烟台红富士礼盒', pgoods_points: '800', number: '4' }],
    all_money: '3200',
    all_num: '4',
  },
});
const SUBMITTED = { status: 200, msg: '兑换成功', data: { order_id: '7010', order_sn: 'P7010' } };
/**
 * The extra routes are spread last, so they replace the defaults. A route given as undefined
 * therefore overrides the good reply too, which is how a lost answer is set up.
 */
const routes = (extra: Routes = {}): Routes => ({ 'points:points_buy/confirm': confirmReply(), 'points:points_buy/submitorder': SUBMITTED, ...extra });

const open = async (params: unknown = { ifcart: 0, cart_id: '5|4' }) => {
  render(<PointsConfirmOrder route={looseRoute(params)} />);
  await settle();
};
const pressPay = () => fireEvent.press(screen.getByTestId('points-confirm-pay'));

const nav = memberSession();
let toasts: jest.SpyInstance;
let events: ReturnType<typeof captureEvents>;
// The dialog fake lives at module level and would otherwise still list the dialogs of the test
// before.
beforeEach(() => {
  toasts = spyNativeToast();
  fakeDialog.reset();
  events = captureEvents(['UserPoints', 'updateOrder', 'updateCart']);
});
// Without this the listeners of a finished test would stay subscribed to the app's events.
afterEach(() => {
  events.remove();
});

// The reply is held so that the "--" placeholders can be checked before any data arrives. The
// number 0 passed as ifcart must go out as the text '0'.
test('posts the preview with key, cart_id and ifcart as opened, and draws the address, the lines and the totals in whole points', async () => {
  const server = heldServer(routes());
  await open();
  expect(screen.getByTestId('points-due').props.children).toBe('合计应付：--积分');

  const [confirm] = server.requests;
  expect(confirm.method).toBe('POST');
  expect(confirm.url).toBe(`${AppKivUrl}/index.php?app=points_buy&mod=confirm&kiv_addons=points`);
  expect(entries(confirm)).toEqual([['key', 'K'], ['cart_id', '5|4'], ['ifcart', '0']]);
  // Released inside act so that the state updates set off by the reply are applied before the
  // texts are read.
  await act(async () => server.held[0].release(confirmReply()));
  await settle();

  expect(screen.getByText('李积分 13800001020')).toBeTruthy();
  expect(screen.getByText('浙江省 杭州市 西湖区 文三路88号')).toBeTruthy();
  expect(screen.getByText('烟台红富士礼盒')).toBeTruthy();
  expect(screen.getByText('800积分')).toBeTruthy();
  expect(screen.getByText('x4')).toBeTruthy();
  expect(screen.getByText('免运费')).toBeTruthy();
  expect(screen.getByTestId('points-due').props.children).toBe('合计应付：3200积分');
  expect(screen.getByText('共4件，应付：3200积分')).toBeTruthy();

  // The gid '5' pushed here comes from the preview's pgid field.
  fireEvent.press(screen.getByTestId('points-confirm-line-0'));
  expect(nav().push.mock.calls).toEqual([['PointsGoodsDetail', { gid: '5' }]]);
});

test('one exchange per checkout: a double "确定" sends one submit with the address shown; then paid, the points centre told, the order list opened', async () => {
  // The predicate holds back the submit alone; the preview is answered at once, so the screen is
  // ready to pay.
  const server = heldServer(routes(), (r) => routeOf(r) === 'points:points_buy/submitorder');
  await open();
  // The member picks another address: it is shown at once, with no request, and the totals stay.
  act(() => AppEvents.emit('updateAddress', { address_info: { ...ADDRESS, address_id: '902', true_name: '王收货' } }));
  expect(screen.getByText('王收货 13800001020')).toBeTruthy();
  // The one request so far is the preview: choosing an address must not load it again.
  expect(server.requests).toHaveLength(1);

  pressPay();
  expect(fakeDialog.shown.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([['提示', '确认支付', ['取消', '确定']]]);
  act(() => fakeDialog.press('取消'));
  expect(of(server.requests, 'points:points_buy/submitorder')).toHaveLength(0);

  pressPay();
  // Three more tries while the submit is still held: the dialog's button twice, then the pay
  // button. None of them may reach the server.
  act(() => fakeDialog.press('确定'));
  act(() => fakeDialog.press('确定'));
  pressPay();
  await settle();
  const submits = of(server.requests, 'points:points_buy/submitorder');
  expect(submits).toHaveLength(1);
  expect(submits[0].url).toBe(`${AppKivUrl}/index.php?app=points_buy&mod=submitorder&kiv_addons=points`);
  // The address_id is 902, the one picked after loading, and not the 901 that came with the
  // preview.
  expect(entries(submits[0])).toEqual([['key', 'K'], ['ifcart', '0'], ['cart_id', '5|4'], ['address_id', '902']]);

  await act(async () => server.held[0].release(SUBMITTED));
  await settle();
  expect(toasts.mock.calls).toEqual([['支付成功']]);
  // The order matters in this comparison: the balance event comes first, then the two order
  // events.
  expect(events.seen.map(([n]) => n)).toEqual(['UserPoints', 'updateOrder', 'updateCart']);
  expect(nav().push.mock.calls).toEqual([['PointsOrder']]);

  // Back on the checkout, the exchange is done: a press leads to the orders again and spends nothing.
  pressPay();
  await settle();
  expect(of(server.requests, 'points:points_buy/submitorder')).toHaveLength(1);
  expect(nav().push.mock.calls).toEqual([['PointsOrder'], ['PointsOrder']]);
});

// The pushed parameter s: 10 sets this apart from the accepted case, and UserPoints is missing
// from the events because the balance did not change.
test('a refused exchange says the server\'s text and opens the orders awaiting exchange; no points were spent', async () => {
  const refusal = '积分不足，本次兑换需要3200积分，当前可用1000积分';
  const { requests } = fakeServer(routes({ 'points:points_buy/submitorder': { status: 255, msg: refusal } }));
  await open();
  pressPay();
  act(() => fakeDialog.press('确定'));
  await settle();
  expect(toasts.mock.calls).toEqual([[refusal]]);
  expect(nav().push.mock.calls).toEqual([['PointsOrder', { s: 10 }]]);
  expect(events.seen.map(([n]) => n)).toEqual(['updateOrder', 'updateCart']);

  // Nothing was placed: the member may try again.
  pressPay();
  act(() => fakeDialog.press('确定'));
  await settle();
  // A refusal must not lock the checkout the way an accepted or unanswered submit does, so the
  // second confirmation sends a second request.
  expect(of(requests, 'points:points_buy/submitorder')).toHaveLength(2);
});

// The undefined route leaves the submit without a usable reply. No event is emitted, since neither
// success nor refusal is known.
test('a submit whose answer is lost may have spent the points: the screen says so and points to the orders, and sends nothing more until they were looked at', async () => {
  const { requests } = fakeServer(routes({ 'points:points_buy/submitorder': undefined }));
  await open();
  pressPay();
  act(() => fakeDialog.press('确定'));
  await settle();
  expect(fakeDialog.shown.at(-1)?.message).toBe(EXCHANGE_UNKNOWN_TEXT);
  expect(events.seen).toEqual([]);

  // This press brings back the warning instead of the payment question, and the submit count below
  // stays at 1.
  pressPay();
  expect(fakeDialog.shown.at(-1)?.message).toBe(EXCHANGE_UNKNOWN_TEXT);
  act(() => fakeDialog.press(VIEW_POINTS_ORDERS_TEXT));
  expect(nav().push.mock.calls).toEqual([['PointsOrder']]);
  expect(of(requests, 'points:points_buy/submitorder')).toHaveLength(1);
});

test('without an address: "+ 添加地址" opens the address entry, "去付款" asks for an address, and a saved address loads the preview again', async () => {
  // The route is a function reading this variable on each request, so assigning a new reply later
  // changes what the next preview returns.
  let reply = confirmReply([]);
  const { requests } = fakeServer(routes({ 'points:points_buy/confirm': () => reply }));
  await open();
  fireEvent.press(screen.getByText('+ 添加地址'));
  expect(nav().push.mock.calls).toEqual([['AddNewAddress', { source: 'confirm' }]]);

  pressPay();
  expect(toastText()).toBe(NO_ADDRESS_TEXT);
  // The address is checked before the dialog opens, so the payment question never appears here.
  expect(fakeDialog.shown).toEqual([]);

  reply = confirmReply();
  act(() => AppEvents.emit('updateAddAddress'));
  await settle();
  expect(screen.getByText('李积分 13800001020')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-block'));
  expect(nav().push.mock.calls.at(-1)).toEqual(['SeleAddress', { cur_address_id: '901' }]);

  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  // Three previews: the opening, the one after the address was added, and the one after the
  // network event.
  expect(of(requests, 'points:points_buy/confirm')).toHaveLength(3);
});

// The status is sent as text here and must still count as a refusal. Unlike a preview that never
// came, it shows no retry view.
test('a refused preview shows the server\'s text and keeps the placeholders; the address and "去付款" do nothing', async () => {
  fakeServer(routes({ 'points:points_buy/confirm': { status: '255', msg: '烟台红富士礼盒已下架' } }));
  await open();
  expect(toastText()).toBe('烟台红富士礼盒已下架');
  expect(screen.getByTestId('points-due').props.children).toBe('合计应付：--积分');
  expect(screen.getByText('共--件，应付：--积分')).toBeTruthy();
  expect(screen.queryByTestId('address-block')).toBeNull();
  pressPay();
  expect(fakeDialog.shown).toEqual([]);
});

// The first reply is undefined, which lands in the failure branch; the retry button then runs the
// same load with a good reply.
test('a preview that did not come offers to ask again', async () => {
  let reply: unknown;
  fakeServer(routes({ 'points:points_buy/confirm': () => reply }));
  await open();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  reply = confirmReply();
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(screen.getByTestId('points-due').props.children).toBe('合计应付：3200积分');
});

// getToken is called with a value here to set the session's token. The two events emitted before
// the login must neither send a request nor leave one waiting, which is why exactly one preview is
// expected afterwards.
test('opened without a login: the login opens, nothing is asked, and the preview loads once the member has logged in', async () => {
  NetUitl.getToken('');
  const { requests } = fakeServer(routes());
  await open();
  expect(nav().push.mock.calls).toEqual([['Login']]);
  expect(requests).toEqual([]);
  expect(screen.getByTestId('login-needed')).toBeTruthy();
  act(() => AppEvents.emit('updateNetWork'));
  act(() => AppEvents.emit('updateAddAddress'));
  await settle();
  expect(requests).toEqual([]);

  NetUitl.getToken('K');
  act(() => AppEvents.emit('reloadData', { key: 'K' }));
  await settle();
  expect(of(requests, 'points:points_buy/confirm')).toHaveLength(1);
  expect(screen.getByTestId('points-due').props.children).toBe('合计应付：3200积分');
});
