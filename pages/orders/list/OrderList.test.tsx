/*
 * Runs the whole order list screen against a fake server and checks what is asked for and what is
 * drawn. The helpers build server replies, open the screen and read back order ids and button
 * names. Each test sets up its server before opening the screen, because mounting sends the first
 * request, and settles after each step that starts a request. Dialogs, navigation and timers are
 * replaced, so confirmations, screen changes and timeouts are driven by hand.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import type { OrderListState } from '../../../core/navigation/sceneParams';
import { AppEvents } from '../../../core/events';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import OrderList from './OrderList';

// Jest hoists this call above the imports, so the factory has to load the fake itself. It yields
// the same object as the imported fakeDialog, which lets the tests press buttons on dialogs the
// screen opened.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
/**
 * Keeps the URL and the form fields, since the key travels in the body for order_list_state but in
 * the URL for patchOrder.
 */
const sent = (r: SentRequest) => [r.url, formParts(r.body)];
/**
 * pn is the page number; page=10 stays the same for every page.
 */
const listUrl = (pn: number) => `${base}?app=userorder&mod=order_list_state&page=10&pn=${pn}`;

/**
 * A server row for an ordinary order. The overrides are spread last, so a test names just the
 * fields it cares about; amounts are text of uneven precision on purpose of the formatting checks.
 */
const order = (id: string, more: Record<string, unknown> = {}) => ({
  order_id: id,
  pay_sn: `P${id}`,
  store_name: `店${id}`,
  state_desc: '待发货',
  order_state: 20,
  order_amount: '12.5',
  shipping_fee: '2',
  extend_order_goods: [{ rec_id: `r${id}`, gid: `g${id}`, goods_name: `果${id}`, goods_pay_price: '10.50', goods_num: '2' }],
  ...more,
});
/**
 * The group takes its pay number from its first order, so at least one order is required.
 * pay_amount is 0 here; tests of unpaid orders write their group out with an amount.
 */
const group = (...orders: Record<string, unknown>[]) => ({ pay_sn: orders[0].pay_sn, pay_amount: 0, order_list: orders });
const page = (groups: unknown[], hasmore = false) => ({ code: 200, hasmore, datas: { order_group_list: groups } });

/** The orders of the groups handed to the list (it draws only the first screenfuls). */
const shownIds = (): string[] => {
  // Reads the data prop instead of the drawn rows, so groups below the first screenful count too.
  // When the empty view stands in for the list, the result is an empty array.
  const list = screen.queryByTestId('paged-list');
  const groups = (list?.props.data ?? []) as { order_list: { order_id: string }[] }[];
  return groups.flatMap((g) => g.order_list.map((o) => `order-${o.order_id}`));
};
/**
 * Takes the third part of the testID: order-btn-cancel-1 gives cancel. This needs button names
 * without a dash. The order must be among the drawn ones, as getByTestId throws otherwise.
 */
const buttonsOf = (id: string) =>
  within(screen.getByTestId(`order-${id}`))
    .queryAllByTestId(/^order-btn-/)
    .map((n) => n.props.testID.split('-')[2]);
const open = async (param?: OrderListState) => {
  render(<OrderList route={{ params: param }} />);
  await settle();
};

let events: ReturnType<typeof captureEvents>;
// The timers left real are those that promises and settling depend on, while setTimeout stays
// under the control of advance. getToken('K') sets the key that the expected requests carry.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  fakeDialog.reset();
  events = captureEvents(['userCenter']);
  NetUitl.getToken('K');
});
// Undoes what beforeEach set up, so that neither the event listener, the fake clock, the spies nor
// the key reaches the next test.
afterEach(() => {
  events.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

describe('tabs', () => {
  // Each row holds a title, the scene value, the id of the selected tab and the one request
  // expected. The last two rows show that the type of 1024 matters: the text is sent as the state
  // s, the number goes to patchOrder. Both select the same tab, since tabs are compared as text.
  it.each([
    ['no value', undefined, 'all', [listUrl(1), [['s', ''], ['key', 'K']]]],
    ['the number 1', 1, '1', [listUrl(1), [['s', '1'], ['key', 'K']]]],
    ['the text "1024" (a plain state)', '1024' as OrderListState, '1024', [listUrl(1), [['s', '1024'], ['key', 'K']]]],
    ['the number 1024 (price differences)', 1024, '1024', [`${base}?app=userorder&mod=patchOrder&pn=1&key=K`, []]],
  ] as const)('opening with %s', async (_name, param, tab, request) => {
    // Both routes are answered in every row, so a wrong choice shows up in the recorded requests.
    const srv = fakeServer({ 'userorder/order_list_state': page([]), 'userorder/patchOrder': { code: 200, datas: { order_list: [] } } });
    await open(param);
    expect(srv.requests.map(sent)).toEqual([request]);
    expect(screen.getByTestId(`order-tab-${tab}`).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('order-list-empty')).toBeTruthy();
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();
  });

  it('keeps the shown groups when a reply fails, and ends the overlay', async () => {
    // The first form field is s. The all tab sends it empty and gets a page, while any other tab
    // gets a refusal.
    fakeServer({ 'userorder/order_list_state': (r: SentRequest) => (formParts(r.body)[0][1] === '' ? page([group(order('1'))]) : { code: 500 }) });
    await open();
    fireEvent.press(screen.getByTestId('order-tab-256'));
    await settle();
    // The chosen tab is now 256, but its failed reply has replaced nothing, so the group from the
    // all tab remains.
    expect(shownIds()).toEqual(['order-1']);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('lifts the overlay when no reply comes', async () => {
    // The held request is never released, so nothing but the clock can end the wait. Advancing it
    // by 15000 ms must bring the failure text and remove the overlay.
    heldServer({});
    await open();
    expect(screen.getByText('加载中...')).toBeTruthy();
    await advance(15000);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('网络不给力，请稍后重试')).toBeTruthy();
  });

  it('draws only the reply of the tab chosen last', async () => {
    const srv = heldServer({});
    await open();
    fireEvent.press(screen.getByTestId('order-tab-256'));
    await settle();
    // held[1] belongs to tab 256 and held[0] to the opening request. Releasing them in reverse
    // makes the older reply arrive last; were it drawn, order-1 would replace order-256.
    srv.held[1].release(page([group(order('256'))]));
    srv.held[0].release(page([group(order('1'))]));
    await settle();
    expect(shownIds()).toEqual(['order-256']);
    expect(screen.queryByText('加载中...')).toBeNull();
  });
});

describe('paging', () => {
  // Builds n groups of one order with consecutive ids: groups(11, 3) gives orders 11, 12 and 13.
  const groups = (from: number, n: number) => Array.from({ length: n }, (_, i) => group(order(String(from + i))));

  it('appends later pages and puts a page asked for again in place of its copy', async () => {
    // The server handler reads this variable at each request, so assigning it later changes what
    // page 2 answers from then on.
    let second = groups(11, 3);
    const srv = fakeServer({
      'userorder/order_list_state': (r: SentRequest) => (r.url.endsWith('pn=1') ? page(groups(1, 10), true) : page(second, false)),
    });
    await open();
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle();
    // Ten groups from page 1 and three from page 2.
    expect(shownIds()).toHaveLength(13);

    // An order was acted on in the detail: pages 1 and 2 come again, page 2 now without order 12.
    second = [group(order('11')), group(order('13'))];
    // Emitted inside act because the screen reacts by updating its state at once.
    act(() => AppEvents.emit('orderList'));
    await settle();
    expect(srv.requests.map((r) => r.url)).toEqual([listUrl(1), listUrl(2), listUrl(1), listUrl(2)]);
    const ids = shownIds();
    // Ten plus two: page 2 was replaced, not appended. Appending it would leave order 12 in place,
    // and the set comparison below would catch repeated ids.
    expect(ids).toHaveLength(12);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids).not.toContain('order-12');

    // The end was reached: no further page is asked for.
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle();
    expect(srv.requests).toHaveLength(4);
  });

  it('asks page 1 again on orderList while only page 1 is loaded, and from page 1 on pull', async () => {
    // hasmore is true throughout, so a request for page 2 would be possible. None may come,
    // because neither the event nor the pull goes past the pages already loaded.
    const srv = fakeServer({ 'userorder/order_list_state': page(groups(1, 2), true) });
    await open();
    act(() => AppEvents.emit('orderList'));
    await settle();
    fireEvent(screen.getByTestId('paged-list'), 'onRefresh');
    await settle();
    expect(srv.requests.map((r) => r.url)).toEqual([listUrl(1), listUrl(1), listUrl(1)]);
    expect(shownIds()).toEqual(['order-1', 'order-2']);
  });
});

describe('a first page that fails', () => {
  // The two ways to fail: the request itself rejects, or a reply arrives whose code is not 200.
  // Both must end in the same view.
  it.each([
    ['no connection', new TypeError('down')],
    ['a refused reply', { code: 500 }],
  ])('%s: the failure and "重新加载", not "no orders"; the retry asks page 1 again', async (_name, failure) => {
    // Each request takes the next answer, so the order is failure first, then the page for the
    // retry. There is no third answer.
    const answers: unknown[] = [failure, page([group(order('1'))])];
    const srv = fakeServer({ 'userorder/order_list_state': () => answers.shift() });
    await open();
    expect(screen.queryByText('您还没有相关的订单')).toBeNull();
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(srv.requests.map((r) => r.url)).toEqual([listUrl(1), listUrl(1)]);
    expect(shownIds()).toEqual(['order-1']);
  });
});

describe('the has-more flag by value', () => {
  // The server may send the flag as a number, text or boolean. The row with '0' is the telling
  // one: that text is truthy in JavaScript, so a plain truth test would wrongly ask for page 2.
  it.each([
    [1, [1, 2]],
    ['1', [1, 2]],
    [true, [1, 2]],
    [0, [1]],
    ['0', [1]],
    [false, [1]],
  ])('hasmore %p: pages asked %p', async (hasmore, asked) => {
    const srv = fakeServer({ 'userorder/order_list_state': { code: 200, hasmore, datas: { order_group_list: [group(order('1'))] } } });
    await open();
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle();
    expect(srv.requests.map((r) => r.url)).toEqual(asked.map(listUrl));
  });
});

describe('an order acted on in the detail', () => {
  // Both pages are full, ten unpaid groups each. Before the event the first page is changed to
  // order 1 cancelled followed by orders 2 to 10, so it still holds ten groups and does not
  // overlap 11 to 20 on page 2. That is why twenty orders are expected again at the end.
  it('reloads from page 1 up to the last page shown: no stale pay button on page 1', async () => {
    const unpaid = (id: string) => ({ pay_sn: `P${id}`, pay_amount: '25.00', order_list: [order(id, { state_desc: '待付款', order_state: 10, if_cancel: 1 })] });
    const tens = (from: number) => Array.from({ length: 10 }, (_, i) => unpaid(String(from + i)));
    let first: unknown[] = tens(1);
    const srv = fakeServer({
      'userorder/order_list_state': (r: SentRequest) => (r.url.endsWith('pn=1') ? page(first, true) : page(tens(11), true)),
    });
    await open();
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle();
    // The starting point: without it, the later check for delete alone would not prove that the
    // buttons changed.
    expect(buttonsOf('1')).toEqual(['pay', 'cancel']);

    // Order 1 was cancelled in its detail.
    first = [{ pay_sn: 'P1', pay_amount: 0, order_list: [order('1', { state_desc: '已取消', order_state: 0, if_delete: 1 })] }, ...tens(2).slice(0, 9)];
    act(() => AppEvents.emit('orderList'));
    await settle();
    expect(srv.requests.map((r) => r.url)).toEqual([listUrl(1), listUrl(2), listUrl(1), listUrl(2)]);
    expect(screen.getByTestId('order-state-1').props.children).toBe('已取消');
    expect(buttonsOf('1')).toEqual(['delete']);
    expect(shownIds()).toHaveLength(20);
  });
});

describe('after an action', () => {
  // A delivered but unreceived order, which shows the express and receive buttons until the
  // receipt is confirmed.
  const shipped = (id: string) => order(id, { state_desc: '待收货', order_state: 30, if_deliver: 1, if_receive: 1 });

  it('finishes a received order in place on the all tab', async () => {
    fakeServer({ 'userorder/order_list_state': page([group(shipped('1'), shipped('2'))]), 'userorder/order_receive': { code: 200, datas: 1 } });
    await open();
    // The second order of the group: the group still follows.
    fireEvent.press(screen.getByTestId('order-btn-receive-2'));
    // Pressing the button just opens the question; the action goes on when the fake dialog is
    // answered by its button text.
    expect(fakeDialog.shown.at(-1)?.message).toBe('确定收到了货物吗');
    act(() => fakeDialog.press('确定'));
    await settle();
    expect(screen.getByTestId('order-state-2').props.children).toBe('已完成');
    // The order is rewritten where it stands, with new state text and buttons, while order 1 in
    // the same group keeps its own. The userCenter event must go out exactly once.
    expect(buttonsOf('2')).toEqual(['delete', 'express', 'evaluate', 'buyAgain']);
    expect(buttonsOf('1')).toEqual(['express', 'receive']);
    expect(events.seen).toEqual([['userCenter', undefined]]);
  });

  it('cancels in place on the all tab: no pay button left in the group', async () => {
    // if_cancel gives the cancel button. The pay button also depends on the group, whose
    // pay_amount is written out as 25.00 below.
    const unpaid = (id: string) => order(id, { state_desc: '待付款', order_state: 10, if_cancel: 1 });
    fakeServer({
      'userorder/order_list_state': page([{ pay_sn: 'P1', pay_amount: '25.00', order_list: [unpaid('1'), unpaid('2')] }]),
      'userorder/order_cancel': { code: 200, datas: '1' },
    });
    await open();
    expect(buttonsOf('1')).toEqual(['pay', 'cancel']);
    expect(buttonsOf('2')).toEqual(['pay', 'cancel']);
    fireEvent.press(screen.getByTestId('order-btn-cancel-1'));
    act(() => fakeDialog.press('确定'));
    await settle();
    expect(screen.getByTestId('order-state-1').props.children).toBe('已取消');
    expect(buttonsOf('1')).toEqual(['delete']);
    // Order 2 was not touched, yet it loses pay and keeps cancel, because the two orders share one
    // payment.
    expect(buttonsOf('2')).toEqual(['cancel']);
    expect(screen.getByText('取消订单成功')).toBeTruthy();
  });

  it('removes the group on another tab, and shows the empty view after the last one', async () => {
    fakeServer({ 'userorder/order_list_state': page([group(shipped('1'))]), 'userorder/order_receive': { code: 200, datas: 1 } });
    // Opened on tab 256, where a changed order no longer stays in place: its group leaves the
    // list. As it was the only one, the empty view follows.
    await open(256);
    fireEvent.press(screen.getByTestId('order-btn-receive-1'));
    act(() => fakeDialog.press('确定'));
    await settle();
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('order-list-empty')).toBeTruthy();
    fireEvent.press(screen.getByText('随便逛逛'));
    expect(Actions.jump).toHaveBeenCalledWith('HomeScreenNew');
  });
});

describe('drawing', () => {
  // Status decides by type as well as value: the text '10' counts as due and the number 10 as
  // paid. So d1 offers payDiff and linked, d2 linked alone.
  it('draws a price-difference group by its own rules', async () => {
    const srv = fakeServer({
      'userorder/patchOrder': {
        code: 200,
        datas: {
          order_list: [
            {
              order_list: [
                { id: 'd1', status: '10', order_name: '补差价一', total_money: '5', store_name: '甲店', old_order_sn: 'S1' },
                { id: 'd2', status: 10, order_name: '补差价二', total_money: '3.10', store_name: '乙店', old_order_sn: 'S2' },
              ],
            },
          ],
        },
      },
    });
    await open(1024);
    expect(screen.getByTestId('order-state-d1').props.children).toBe('待付款');
    expect(screen.getByTestId('order-state-d2').props.children).toBe('已付款');
    expect(buttonsOf('d1')).toEqual(['payDiff', 'linked']);
    expect(buttonsOf('d2')).toEqual(['linked']);
    expect(screen.getByText('补差价二')).toBeTruthy();
    // A price difference has no quantity and no goods count, so neither text may appear anywhere
    // on the screen.
    expect(screen.queryByText(/^x/)).toBeNull();
    expect(screen.queryByText(/件商品/)).toBeNull();
    // Paid in the mini program: the list starts again from page 1.
    fireEvent.press(screen.getByTestId('order-btn-payDiff-d1'));
    act(() => fakeDialog.press('微信'));
    await settle();
    // Two identical requests: the one on opening and the restart after the payment.
    expect(srv.requests.map((r) => r.url)).toEqual([1, 1].map(() => `${base}?app=userorder&mod=patchOrder&pn=1&key=K`));
    // Pressing the goods line of a price difference does nothing. The single push counted below
    // comes from linked on d2, which opens the older order S2.
    fireEvent.press(screen.getByTestId('order-goods-d1-0'));
    fireEvent.press(screen.getByTestId('order-btn-linked-d2'));
    expect(Actions.push).toHaveBeenCalledTimes(1);
    expect(Actions.push).toHaveBeenCalledWith('OrderDetail', { orderid: 'S2' });
  });

  it('draws an ordinary order with its tags, count and freight, and opens its screens', async () => {
    fakeServer({
      'userorder/order_list_state': page([
        group(
          order('1', {
            vid: '7',
            promotion_type_str: '',
            store_promotion_type_str: '满100减10',
            extend_order_goods: [
              { gid: 'a', goods_name: '苹果', goods_pay_price: '10.5', goods_num: '2', is_bind: 1 },
              { gid: 'b', goods_name: '梨', goods_pay_price: 3, goods_num: 1 },
            ],
          }),
        ),
      ]),
    });
    await open();
    // The empty promotion text draws no tag, which leaves the store promotion alone.
    expect(within(screen.getByTestId('order-promotion-1')).getAllByText(/./).map((n) => n.props.children)).toEqual(['满100减10']);
    expect(screen.getByText('组合商品')).toBeTruthy();
    expect(screen.getByText('￥10.50')).toBeTruthy();
    // Quantities '2' and 1 add up to 3 although one is text, and '12.5' and '2' gain their two
    // decimals.
    expect(screen.getByTestId('order-total-1')).toHaveTextContent('共3件商品,合计￥12.50(含运费￥2.00)');
    fireEvent.press(screen.getByTestId('order-goods-1-1'));
    fireEvent.press(screen.getByTestId('order-shop-1'));
    fireEvent.press(screen.getByTestId('order-list-search'));
    // The calls are compared in the order of the presses: goods, shop, search. The search call is
    // checked by screen name alone below, since its parameters include a callback.
    expect(jest.mocked(Actions.push).mock.calls.slice(0, 2)).toEqual([
      ['OrderDetail', { orderid: '1' }],
      ['Vendor', { vid: '7' }],
    ]);
    expect(jest.mocked(Actions.push).mock.calls[2][0]).toBe('OrderSearchPage');
  });
});
