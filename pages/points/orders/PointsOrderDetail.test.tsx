/*
 * Renders one points order's detail and checks the actions offered for each state and what each
 * action sends, announces and reloads. Cancel, exchange and receipt go through a confirm dialog,
 * replaced here by a fake whose buttons the tests press; buying again sends at once. Results are
 * read from the requests per route, the captured app events and the toast. The dialog fake and the
 * event capture are shared by the tests and renewed before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { memberSession } from '../../../test/memberSession';
import { toastText } from '../../../test/toastText';
import PointsOrderDetail from './PointsOrderDetail';

// The factory runs before the imports are ready, so it fetches the fake through `requireActual`;
// the screen and the tests then work with the same `fakeDialog`.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

/**
 * Keeps the requests of one route in the order sent, so index 0 is the first and the length counts
 * the loads.
 */
const of = (requests: SentRequest[], route: string) => requests.filter((r) => routeOf(r) === route);

/**
 * The state is `unknown` because the tests send it both as a number and as a string. `more` is
 * spread last and so replaces any field above it.
 */
const orderinfo = (point_orderstate: unknown, more: object = {}) => ({
  point_orderid: '7002',
  point_ordersn: 'P7002',
  order_state: '待兑换',
  point_orderstate,
  point_invalidtime: '24小时',
  point_addtimes: '2026-12-10 09:00:00',
  order_goods: [{ point_goodsid: '5', image: 'https://img/5.webp', point_goodsname: '烟台红富士礼盒', point_goodspoints: '800', point_goodsnum: '2' }],
  point_allpoint: '1600',
  goods_number: '2',
  ...more,
});
const detailReply = (state: unknown, more: object = {}) => ({
  status: 200,
  msg: '',
  data: {
    orderinfo: orderinfo(state, more),
    address: { point_truename: '李积分', point_mobphone: '13800001020', point_areainfo: '浙江省 杭州市 西湖区', point_address: '文三路88号' },
  },
});

const nav = memberSession();
let events: ReturnType<typeof captureEvents>;
// The fake keeps its list of shown dialogs between tests; without the reset, the counts and
// `at(-1)` below would see earlier ones.
beforeEach(() => {
  fakeDialog.reset();
  events = captureEvents(['UserPoints', 'updateOrder', 'updateCart']);
});
// Stops listening, so that events of a later test do not reach this capture.
afterEach(() => {
  events.remove();
});

const open = async () => {
  render(<PointsOrderDetail route={looseRoute({ id: '7002' })} />);
  await settle();
};
/**
 * Maps a button's label to the action's name. A label that is not listed passes through as it is,
 * so an unexpected button makes the comparison fail visibly.
 */
const TEXT: Record<string, string> = { 取消订单: 'cancel', 去兑换: 'pay', 再次兑换: 'buyAgain', 确认收货: 'receive' };
/** The action row's buttons, left to right, named by what they do. */
const buttons = (): string[] => {
  // No row at all gives an empty list, so an absent row and a row without buttons read the same;
  // the refused-detail test therefore queries the row itself.
  const row = screen.queryByTestId('points-order-actions');
  return row ? within(row).getAllByText(/./).map((t) => TEXT[String(t.props.children)] ?? String(t.props.children)) : [];
};
/**
 * Looks at the newest dialog, as ones already answered may still be in the list. The question is
 * checked before the press, so a wrong dialog is never confirmed.
 */
const confirmAndPress = async (question: string) => {
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: question });
  act(() => fakeDialog.press('确定'));
  await settle();
};

// The pay route sets `state` to 20 as it answers, and the detail route reads it at each request,
// so the reload shows the paid order.
test('an order awaiting exchange: posts order_desc with the scene id, explains its deadline, and offers "去兑换" in the footer and the row; an exchange pays it and the detail reloads', async () => {
  let state: unknown = 10;
  const { requests } = fakeServer({
    'points:userorder/order_desc': () => detailReply(state),
    'points:userorder/gotopayorder': () => ((state = 20), { status: 200, msg: '兑换成功', data: 1 }),
  });
  await open();
  const [load] = requests;
  expect(load.url).toBe(`${AppKivUrl}/index.php?app=userorder&mod=order_desc&kiv_addons=points`);
  expect(formParts(load.body)).toEqual([['key', 'K'], ['order_id', '7002']]);
  expect(screen.getByText('待兑换')).toBeTruthy();
  // The deadline text is built around the order's `point_invalidtime`, here `24小时`.
  expect(screen.getByText('您的订单已提交，请在24小时内支付完成，超时订单自动取消 ...')).toBeTruthy();
  expect(screen.getByText('李积分 13800001020')).toBeTruthy();
  // The area and the street address are drawn joined, with nothing between them.
  expect(screen.getByText('浙江省 杭州市 西湖区文三路88号')).toBeTruthy();
  expect(screen.getByText('800积分')).toBeTruthy();
  expect(screen.getByText('x2')).toBeTruthy();
  expect(screen.getByTestId('points-due').props.children).toBe('合计应付：1600积分');
  expect(screen.getByText('共2件，应付：1600积分')).toBeTruthy();
  expect(buttons()).toEqual(['cancel', 'pay', 'buyAgain']);

  fireEvent.press(screen.getByTestId('points-order-pay'));
  expect(fakeDialog.shown).toHaveLength(1);
  // Dismissing the first dialog must leave the order payable: the footer button then asks the same
  // question, and only that one is confirmed.
  act(() => fakeDialog.press('取消'));
  fireEvent.press(screen.getByTestId('points-order-footer'));
  await confirmAndPress('确认兑换');
  const [pay] = of(requests, 'points:userorder/gotopayorder');
  expect(formParts(pay.body)).toEqual([['key', 'K'], ['order_id', '7002']]);
  expect(toastText()).toBe('兑换成功');
  // The names are compared in the order sent: the order change first, then the points, which an
  // exchange spends.
  expect(events.seen.map(([n]) => n)).toEqual(['updateOrder', 'UserPoints']);
  // One load at opening and one after the exchange. In state 20 the footer bar is gone, and so is
  // the pay button.
  expect(of(requests, 'points:userorder/order_desc')).toHaveLength(2);
  expect(screen.queryByTestId('points-order-footer-bar')).toBeNull();
  expect(buttons()).toEqual(['cancel', 'buyAgain']);

  fireEvent.press(screen.getByTestId('points-order-line-0'));
  expect(nav().push.mock.calls).toEqual([['PointsGoodsDetail', { gid: '5' }]]);
});

// The states come as numbers and as strings and must be treated alike. Cancelling is offered at 11
// and 20, a receipt only at 30; a state such as 99, with no actions of its own, still offers
// buying again. The last column is the time expected on the page, null where none is drawn.
test.each<[unknown, string[], string | null]>([
  [11, ['cancel', 'buyAgain'], '2026-12-10 09:00:00'],
  ['20', ['cancel', 'buyAgain'], '2026-12-10 09:00:00'],
  [30, ['buyAgain', 'receive'], '2026-12-10 09:00:00'],
  ['40', ['buyAgain'], null],
  [50, ['buyAgain'], null],
  [2, ['buyAgain'], null],
  [99, ['buyAgain'], null],
])('state %p offers %p and no footer', async (state, offered, time) => {
  fakeServer({ 'points:userorder/order_desc': detailReply(state) });
  await open();
  expect(buttons()).toEqual(offered);
  expect(screen.queryByTestId('points-order-footer-bar')).toBeNull();
  // Both sides are reduced to true or false, so this checks whether the time is shown in just
  // those states that expect it.
  expect(screen.queryByText('2026-12-10 09:00:00') !== null).toBe(time !== null);
});

test('one request per press: while a cancel is out no action is taken; cancelling a paid order gives its points back and reloads', async () => {
  // The second argument picks the requests to hold: the cancel waits for `release`, while the
  // detail is answered at once.
  const server = heldServer({ 'points:userorder/order_desc': detailReply(20, { order_state: '待发货' }) }, (r) => routeOf(r) === 'points:userorder/rollbackorder');
  await open();
  fireEvent.press(screen.getByTestId('points-order-cancel'));
  await confirmAndPress('确定取消该订单');
  // Cancel would open a dialog and buying again would send without one, so the two checks below
  // cover both ways an action could slip through.
  fireEvent.press(screen.getByTestId('points-order-cancel'));
  fireEvent.press(screen.getByTestId('points-order-buyAgain'));
  expect(fakeDialog.shown).toHaveLength(1);
  expect(server.requests.map(routeOf)).toEqual(['points:userorder/order_desc', 'points:userorder/rollbackorder']);

  // The order was in state 20, so its points had been spent: the cancel announces `UserPoints`
  // besides `updateOrder` and loads the detail again.
  await act(async () => server.held[0].release({ status: 200, msg: '订单已取消，积分已退还', data: 1 }));
  await settle();
  expect(toastText()).toBe('订单已取消，积分已退还');
  expect(events.seen.map(([n]) => n)).toEqual(['updateOrder', 'UserPoints']);
  expect(of(server.requests, 'points:userorder/order_desc')).toHaveLength(2);
});

// In state 10 nothing has been paid, so the same cancel announces only `updateOrder`. The
// dismissed dialog comes first, to show that asking alone sends nothing.
test('cancelling an order not yet paid moves no points; "取消" sends nothing', async () => {
  const { requests } = fakeServer({ 'points:userorder/order_desc': detailReply(10), 'points:userorder/rollbackorder': { status: 200, msg: '订单已取消', data: 1 } });
  await open();
  fireEvent.press(screen.getByTestId('points-order-cancel'));
  act(() => fakeDialog.press('取消'));
  expect(of(requests, 'points:userorder/rollbackorder')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('points-order-cancel'));
  await confirmAndPress('确定取消该订单');
  expect(events.seen.map(([n]) => n)).toEqual(['updateOrder']);
});

// A refusal ends at the toast: no event goes out and the detail is not asked again, so the single
// load is the one from opening.
test('a receipt asks "确认收货"; a refused action says why and changes nothing', async () => {
  const { requests } = fakeServer({ 'points:userorder/order_desc': detailReply(30), 'points:userorder/confirmation': { status: 255, msg: '该订单不能确认收货' } });
  await open();
  fireEvent.press(screen.getByTestId('points-order-receive'));
  await confirmAndPress('确认收货');
  expect(formParts(of(requests, 'points:userorder/confirmation')[0].body)).toEqual([['key', 'K'], ['order_id', '7002']]);
  expect(toastText()).toBe('该订单不能确认收货');
  expect(events.seen).toEqual([]);
  expect(of(requests, 'points:userorder/order_desc')).toHaveLength(1);
});

// The route answers from `reply` at each press, so one screen goes through both outcomes.
// Acceptance shows no toast, though the server sent a text, and announces `updateCart` before the
// cart is checked.
test('"再次兑换" sends at once: accepted, the points cart opens with no toast; refused, the server\'s text and the screen stays', async () => {
  let reply: unknown = { status: 200, msg: '已加入进货单', data: { added: 1 } };
  const { requests } = fakeServer({ 'points:userorder/order_desc': detailReply(40), 'points:userorder/buyagainorder': () => reply });
  await open();
  fireEvent.press(screen.getByTestId('points-order-buyAgain'));
  await settle();
  expect(fakeDialog.shown).toEqual([]);
  expect(formParts(of(requests, 'points:userorder/buyagainorder')[0].body)).toEqual([['key', 'K'], ['order_id', '7002']]);
  expect(toastText()).toBeNull();
  expect(events.seen.map(([n]) => n)).toEqual(['updateCart']);
  expect(nav().push.mock.calls).toEqual([['PointsCart']]);

  reply = { status: 255, msg: '烟台红富士礼盒已下架' };
  fireEvent.press(screen.getByTestId('points-order-buyAgain'));
  await settle();
  expect(toastText()).toBe('烟台红富士礼盒已下架');
  // Still the one push from the accepted press: the refusal opened nothing.
  expect(nav().push).toHaveBeenCalledTimes(1);
});

test('a refused detail says why and shows no state, footer or actions; "--" stands in the totals', async () => {
  fakeServer({ 'points:userorder/order_desc': { status: 255, msg: '订单不存在' } });
  await open();
  expect(toastText()).toBe('订单不存在');
  // The state area itself stays mounted and only its content is missing, so this looks at its
  // children rather than at its presence.
  expect(screen.getByTestId('points-order-state').children).toEqual([]);
  expect(screen.queryByTestId('points-order-actions')).toBeNull();
  expect(screen.queryByTestId('points-order-footer-bar')).toBeNull();
  expect(screen.getByTestId('points-due').props.children).toBe('合计应付：--积分');
});

test('a detail that did not come offers to ask again; the network coming back loads it again', async () => {
  // Left undefined at first, so the opening load gets no usable reply and ends in the failed view.
  let reply: unknown;
  const { requests } = fakeServer({ 'points:userorder/order_desc': () => reply });
  await open();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  reply = detailReply(20);
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(buttons()).toEqual(['cancel', 'buyAgain']);
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  // Three loads: the failed one at opening, the retry, and the one after the network event.
  expect(of(requests, 'points:userorder/order_desc')).toHaveLength(3);
});

test('opened without a login: the login opens and nothing is asked', async () => {
  NetUitl.getToken('');
  const { requests } = fakeServer({ 'points:userorder/order_desc': detailReply(10) });
  await open();
  // The network event would load the detail for a member; here it must neither ask nor open the
  // login again.
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  expect(nav().push.mock.calls).toEqual([['Login']]);
  expect(requests).toEqual([]);
  expect(screen.getByTestId('login-needed')).toBeTruthy();
});
