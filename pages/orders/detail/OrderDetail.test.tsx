/*
 * Tests the order detail screen against a fake server, from the first request through drawing,
 * taps, order actions and failed loads. A test builds a reply with order() and detailReply(),
 * renders through open() or a held server, lets the work settle, then checks texts, navigation
 * calls, sent requests and raised events. The token, the salesperson's details and the timers are
 * shared between tests, so beforeEach sets them up and afterEach puts them back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT, REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { Links } from '../../../platform/links';
import { fakeDialog } from '../../../platform/dialogFake';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import OrderDetail, { LOAD_FAILED_TEXT, NO_GOODS_TEXT, NO_PHONE_TEXT } from './OrderDetail';

// Jest moves this call above the imports, so the factory must fetch the fake itself with
// requireActual; the imported fakeDialog is not ready at that point. Both names lead to the same
// fake, so a test can press the buttons of a dialog the screen opened.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));
// Returns a resolved promise as an opener would, so dialling can be checked without leaving the
// test.
jest.mock('../../../platform/links', () => ({ Links: { openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * Seconds since the epoch for a local clock time, with the month counted from 1: at(2027, 1, 2, 8,
 * 5, 0) is 2 January 2027, 08:05:00. Using local time keeps the expected log texts the same in
 * whatever zone the tests run.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

/**
 * Numbers arrive as strings here, while BY_PIECE sends plain numbers, so the pair checks that both
 * forms are read. With sale_type '1' the price and weights carry the unit 斤.
 */
const BY_WEIGHT = {
  rec_id: 'r1',
  gid: 'g1',
  image_url: 'https://img.example/1.webp',
  goods_name: '红富士苹果',
  goods_unit_price_desc: '6.5',
  sale_type: '1',
  weight: '20.5',
  peel: '1.5',
  is_bind: 0,
  goods_num: '2',
  goods_pay_price: '123.5',
  refund: 1,
  remarks: '偏小',
};
/**
 * Differs from BY_WEIGHT in the fields that change the drawing: sale_type 2 drops the units, peel
 * 0 and empty remarks hide their texts, is_bind 1 adds the bundle label, and refund 2 takes away
 * the after-sale button.
 */
const BY_PIECE = { ...BY_WEIGHT, rec_id: 'r2', gid: 'g2', goods_name: '整箱香蕉', sale_type: 2, goods_unit_price_desc: 88, weight: 30, peel: 0, is_bind: 1, goods_num: 1, goods_pay_price: 88, refund: 2, remarks: '' };

/**
 * A paid order waiting for delivery with its action flags off; a test passes just the fields it
 * changes, and those win because they are spread last. The amounts agree: 123.5 + 88 + 5 shipping
 * = 216.5.
 */
function order(more: Record<string, unknown> = {}) {
  return {
    order_id: '501',
    order_sn: 'SN501',
    state_desc: '待发货',
    order_state: '20',
    ziti: 0,
    dian_id: 0,
    reciver_name: '张三',
    reciver_phone: '13800000001',
    reciver_addr: '杭州市西湖区文三路1号',
    vid: '9',
    store_name: '鲜果一号店',
    goods_list: [BY_WEIGHT, BY_PIECE],
    promotion: [],
    shipping_fee: '5',
    pd_points: 0,
    bili: 0,
    red: [],
    order_amount: '216.5',
    pay_amount: '216.5',
    order_message: '',
    payment_name: '余额支付',
    add_time: '2027-01-01 09:00:00',
    delivery_time: '明天上午',
    payment_time: '2027-01-01 09:01:00',
    shipping_time: null,
    finnshed_time: '',
    log: [],
    store_phone: '0571-88881234',
    if_lock: 0,
    if_delete: 0,
    if_buyer_cancel: 0,
    if_refund_cancel: 0,
    if_deliver: 0,
    if_receive: 0,
    if_evaluation: 0,
    ...more,
  };
}

const detailReply = (o: unknown) => ({ code: 200, datas: { order_info: o } });
/**
 * Counts loads of the detail apart from action requests, which go to the same fake server.
 */
const loads = (requests: SentRequest[]) => requests.filter((r) => routeOf(r) === 'userorder/order_info');

let events: ReturnType<typeof captureEvents>;
beforeEach(() => {
  // Timeouts are faked so that waits can be skipped, but the microtask, tick, immediate and frame
  // functions stay real, since promise work must still finish between the steps of a test.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  fakeDialog.reset();
  // Both events are captured, though the screen should raise orderList alone; an exact match on
  // events.seen then also proves that userCenter stays silent.
  events = captureEvents(['orderList', 'userCenter']);
  // Called with an argument this sets the token, which is why the requests below carry key=K.
  NetUitl.getToken('K');
});
afterEach(() => {
  events.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The token and the salesperson's details live outside the component and would leak into the
  // next test.
  NetUitl.getToken('');
  NetUitl.getSaleInfo({});
});

/**
 * Returns once the first load has settled, so callers can look at the screen straight away. A
 * route may also be a function, which lets a test change the answer between loads.
 */
async function open(routes: Routes) {
  const srv = fakeServer(routes);
  render(<OrderDetail route={looseRoute({ orderid: '501' })} />);
  await settle();
  return srv;
}

test('asks order_info by GET with key and order_id, and draws number, state, consignee, store, lines, amounts, times', async () => {
  const { requests } = await open({ 'userorder/order_info': detailReply(order()) });
  // Comparing the whole list also proves that opening the screen sends a single request.
  expect(requests.map((r) => [r.method, r.url])).toEqual([['GET', `${AppKivUrl}/index.php?app=userorder&mod=order_info&key=K&order_id=501`]]);
  expect(screen.getByText('订单号：SN501')).toBeTruthy();
  expect(screen.getByTestId('order-detail-state').props.children).toBe('待发货');
  expect(screen.getByText('收货人：张三13800000001')).toBeTruthy();
  expect(screen.getByText('收货地址：杭州市西湖区文三路1号')).toBeTruthy();
  // By weight: per 斤 and 斤; by piece: the numbers alone, tare 0 left out.
  for (const t of ['单价：6.50元/斤', '总重：20.5斤', '去皮：1.5斤', 'x2', '小计：￥123.50', '偏小', '单价：88.00', '总重：30', 'x1', '小计：￥88.00', '组合商品']) {
    // getByText fails on a second match as well as on none, so each of these texts must be drawn
    // exactly once.
    expect(screen.getByText(t)).toBeTruthy();
  }
  // BY_PIECE has a tare of 0, and a zero tare must not be drawn as a fact.
  expect(screen.queryByText(/去皮：0/)).toBeNull();
  expect(screen.getByTestId('order-detail-goods-0-aftersale')).toBeTruthy();
  expect(screen.queryByTestId('order-detail-goods-1-aftersale')).toBeNull();
  for (const t of ['运费', '￥5.00', '应付款（含运费）', '已付款', '创建时间：2027-01-01 09:00:00', '配送时间：明天上午', '付款时间：2027-01-01 09:01:00', '余额支付']) {
    expect(screen.getAllByText(t).length).toBeGreaterThan(0);
  }
  // order_amount and pay_amount are both 216.5, hence two matches: the amount due and the amount
  // paid.
  expect(screen.getAllByText('￥216.50')).toHaveLength(2);
  // The fixture leaves these fields empty, zero or null, and their rows must vanish together with
  // their titles.
  for (const t of [/优惠券/, /积分抵扣/, /发货时间/, /完成时间/, /买家留言/, /操作记录/]) expect(screen.queryByText(t)).toBeNull();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

test('a pick-up order shows the store, its first phone and the code, never the consignee', async () => {
  // ziti and dian_id come as strings here and as numbers in the default fixture. Of the two phone
  // numbers the first is joined straight onto the store name.
  await open({
    'userorder/order_info': detailReply(
      order({ ziti: '1', dian_id: '3', dian: { dian_name: '文三路门店', dian_phone: ['0571-1', '0571-2'], dian_address: '文三路8号' }, hexiao_code: 'HX88' }),
    ),
  });
  expect(screen.getByText('自提门店：文三路门店0571-1')).toBeTruthy();
  expect(screen.getByText('门店地址：文三路8号')).toBeTruthy();
  expect(screen.getByText('核销码：HX88')).toBeTruthy();
  expect(screen.queryByText(/收货人/)).toBeNull();
});

test('coupon, points, message and the log numbered from the top', async () => {
  await open({
    'userorder/order_info': detailReply(
      order({
        promotion: ['满200减10'],
        pd_points: '100',
        bili: '1',
        red: { red_title: '新人券', redinfo_money: '10' },
        order_message: '请尽早送达',
        log: [
          { log_time: at(2027, 1, 2, 8, 5, 0), log_role: '商家', log_msg: '发出了货物' },
          { log_time: at(2027, 1, 1, 9, 1, 0), log_role: '买家', log_msg: '支付了订单' },
        ],
      }),
    ),
  });
  // The points row is worked out from two fields: pd_points 100 with bili 1 gives ￥1.00.
  for (const t of ['优惠', '满200减10', '积分抵扣', '￥1.00', '优惠券（新人券）', ' 减 ￥10.00', '买家留言', '请尽早送达', '操作记录：']) expect(screen.getByText(t)).toBeTruthy();
  // The server sends the newest entry first and the screen keeps that order, numbering downwards:
  // with two entries the top one is 2 and the oldest is 1.
  expect(screen.getByText('2、商家于2027-01-02 08:05:00发出了货物')).toBeTruthy();
  expect(screen.getByText('1、买家于2027-01-01 09:01:00支付了订单')).toBeTruthy();
});

test('taps: the store opens its shop, a picture or name its goods, "申请售后" the application for that line', async () => {
  await open({ 'userorder/order_info': detailReply(order()) });
  fireEvent.press(screen.getByTestId('order-detail-store'));
  expect(Actions.push).toHaveBeenLastCalledWith('Vendor', { vid: '9' });
  fireEvent.press(screen.getByTestId('order-detail-goods-1-image'));
  expect(Actions.push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: 'g2' });
  fireEvent.press(screen.getByTestId('order-detail-goods-0-name'));
  expect(Actions.push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: 'g1' });
  fireEvent.press(screen.getByTestId('order-detail-goods-0-aftersale'));
  // The gid sent here is the line's rec_id, r1, and not the goods id g1 that the picture and name
  // open.
  expect(Actions.push).toHaveBeenLastCalledWith('OrderRefund', { order_id: '501', gid: 'r1', type: 'refund' });
});

describe('the footer follows the detail reply own flags', () => {
  // Reads the button ids in drawing order, so the cases below check order as well as presence. The
  // bar's own id matches the same pattern and has to be filtered out. The bar must exist even when
  // it holds no button.
  const footer = () =>
    within(screen.getByTestId('order-detail-footer'))
      .queryAllByTestId(/^order-detail-/)
      .map((n) => n.props.testID as string)
      .filter((id) => id !== 'order-detail-footer');

  // Columns are the case name, the flags laid over the default order, and the expected buttons.
  // Flags are given as 1, '1' and true on purpose, as all three must count as on.
  test.each<[string, Record<string, unknown>, string[]]>([
    ['paid, waiting for delivery', { if_buyer_cancel: 1, if_refund_cancel: '1' }, ['contact', 'cancel', 'refundAll']],
    ['shipped', { if_deliver: 1, if_receive: true }, ['contact', 'express', 'receive']],
    ['finished, not evaluated', { if_delete: 1, if_deliver: 1, if_evaluation: 1 }, ['contact', 'delete', 'express', 'evaluate']],
    ['a refund running', { if_lock: 1, if_deliver: 1 }, ['contact', 'afterSale', 'express']],
    // The list's flags are not the detail's: if_cancel shows nothing here.
    ['no store phone, list flags only', { store_phone: undefined, if_cancel: 1 }, []],
    ['an unknown state with every flag off', { order_state: '77', state_desc: '处理中' }, ['contact']],
  ])('%s', async (_n, flags, expected) => {
    await open({ 'userorder/order_info': detailReply(order(flags)) });
    expect(footer()).toEqual(expected.map((b) => `order-detail-${b}`));
    // Just the unknown-state case sets its own state_desc; the other cases fall back to the
    // fixture's text.
    expect(screen.getByTestId('order-detail-state').props.children).toBe(flags.state_desc ?? '待发货');
  });

  // Parameter names differ by target: logistics and evaluation take orderid, the refund takes
  // order_id. The type 'all' tells this refund from the single-line one, which sends 'refund'.
  test('the buttons open logistics, the whole-order refund and the evaluation with the order id', async () => {
    await open({ 'userorder/order_info': detailReply(order({ if_deliver: 1, if_refund_cancel: 1, if_evaluation: 1 })) });
    fireEvent.press(screen.getByTestId('order-detail-express'));
    expect(Actions.push).toHaveBeenLastCalledWith('ViewOrderExpress', { orderid: '501' });
    fireEvent.press(screen.getByTestId('order-detail-refundAll'));
    expect(Actions.push).toHaveBeenLastCalledWith('OrderRefund', { order_id: '501', type: 'all' });
    fireEvent.press(screen.getByTestId('order-detail-evaluate'));
    expect(Actions.push).toHaveBeenLastCalledWith('OrderEvaluate', { orderid: '501' });
  });
});

describe('"联系商家"', () => {
  // Columns are the case name, the store phone, the salesperson's details and the expected link,
  // where null means that nothing may be dialled. The first row has both numbers, which proves
  // that the store's own wins.
  test.each<[string, unknown, Record<string, unknown>, string | null]>([
    ['dials the store phone', '0571-88881234', { mobile: '13900000000' }, 'tel:0571-88881234'],
    ['an empty store phone dials the salesperson', '', { referee: '王经理', mobile: '13900000000' }, 'tel:13900000000'],
    ['no number anywhere: a message, no dialling', '', {}, null],
  ])('%s', async (_n, store_phone, referee, link) => {
    NetUitl.getSaleInfo(referee);
    await open({ 'userorder/order_info': detailReply(order({ store_phone })) });
    fireEvent.press(screen.getByTestId('order-detail-contact'));
    if (link) expect(Links.openURL).toHaveBeenCalledWith(link);
    else {
      expect(Links.openURL).not.toHaveBeenCalled();
      expect(toastText()).toBe(NO_PHONE_TEXT);
    }
  });
});

describe('actions reload the detail and raise orderList', () => {
  // Columns are the name, button, flags, route, reply, expected form fields and toast. An
  // order_state of 20 cancels through the refund route and 10 through the plain one, with a
  // different text for each. An empty last column means that the toast is not checked.
  test.each<[string, string, Record<string, unknown>, string, unknown, [string, string][], string]>([
    ['receipt', 'receive', { if_receive: 1 }, 'userorder/order_receive', { code: 200, datas: 1 }, [['order_id', '501'], ['key', 'K']], ''],
    ['delete', 'delete', { if_delete: 1 }, 'userorder/order_delete', { code: 200, datas: '1' }, [['order_id', '501'], ['key', 'K']], ''],
    [
      'paid cancel',
      'cancel',
      { if_buyer_cancel: 1, order_state: 20 },
      'userorder/add_refund_all3',
      { state: '200' },
      [['order_id', '501'], ['buyer_message', '取消订单'], ['key', 'K']],
      '取消成功，支付金额已退还到原支付账户',
    ],
    ['unpaid cancel', 'cancel', { if_buyer_cancel: 1, order_state: '10' }, 'userorder/order_cancel', { code: 200, datas: 1 }, [['order_id', '501'], ['key', 'K']], '取消订单成功'],
  ])('%s', async (_n, button, flags, route, reply, fields, text) => {
    // The detail route keeps giving the same reply, so the reload after the action draws the same
    // order again.
    const { requests } = await open({ 'userorder/order_info': detailReply(order(flags)), [route]: reply });
    fireEvent.press(screen.getByTestId(`order-detail-${button}`));
    expect(fakeDialog.shown.at(-1)?.title).toBe('提示');
    // The request goes out after the confirmation, not on the button press itself.
    act(() => fakeDialog.press('确定'));
    await settle();
    const sent = requests.filter((r) => routeOf(r) === route);
    expect(sent).toHaveLength(1);
    // The fields are compared as ordered pairs, so a change in their order fails too.
    expect(formParts(sent[0].body)).toEqual(fields);
    // One load from opening the screen and one caused by the action.
    expect(loads(requests)).toHaveLength(2);
    expect(events.seen).toEqual([['orderList', undefined]]);
    if (text !== '') expect(toastText()).toBe(text);
  });

  test('while a receipt is out, further presses ask and send nothing', async () => {
    // The second argument picks the requests to hold back: the detail is answered at once, while
    // the receipt stays out until release is called.
    const srv = heldServer({ 'userorder/order_info': detailReply(order({ if_receive: 1 })) }, (r) => routeOf(r) === 'userorder/order_receive');
    render(<OrderDetail route={looseRoute({ orderid: '501' })} />);
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-receive'));
    act(() => fakeDialog.press('确定'));
    await settle();
    fireEvent.press(screen.getByTestId('order-detail-receive'));
    // Still one dialog: the second press is dropped before the question is asked, not after it is
    // confirmed.
    expect(fakeDialog.shown).toHaveLength(1);
    srv.held[0].release({ code: 200, datas: 1 });
    await settle();
    expect(srv.requests.filter((r) => routeOf(r) === 'userorder/order_receive')).toHaveLength(1);
    expect(events.seen).toEqual([['orderList', undefined]]);
  });

  test('a refused receipt shows the server text, reloads nothing and raises nothing', async () => {
    // The code is 200, yet an error text inside datas makes the reply a refusal.
    const { requests } = await open({ 'userorder/order_info': detailReply(order({ if_receive: 1 })), 'userorder/order_receive': { code: 200, datas: { error: '订单状态已变化' } } });
    fireEvent.press(screen.getByTestId('order-detail-receive'));
    act(() => fakeDialog.press('确定'));
    await settle();
    expect(toastText()).toBe('订单状态已变化');
    expect(loads(requests)).toHaveLength(1);
    expect(events.seen).toEqual([]);
  });
});

test('reloadDataOrderDetail reloads; updateOrderDetailList only redraws; neither is heard after closing', async () => {
  const { requests } = await open({ 'userorder/order_info': detailReply(order()) });
  // This event must redraw from the record held, so the number of loads stays at one.
  await act(async () => AppEvents.emit('updateOrderDetailList'));
  await settle();
  expect(loads(requests)).toHaveLength(1);
  await act(async () => AppEvents.emit('reloadDataOrderDetail'));
  await settle();
  expect(loads(requests)).toHaveLength(2);
  // Unmounting must drop the listeners; otherwise the emit below would bring a third load.
  screen.unmount();
  AppEvents.emit('reloadDataOrderDetail');
  await settle();
  expect(loads(requests)).toHaveLength(2);
});

describe('bad replies', () => {
  test('an order without goods shows the rest and says the goods are missing', async () => {
    // A string stands where the list should be, and it must be read as no goods, not break the
    // whole record. The footer has to go on working.
    await open({ 'userorder/order_info': detailReply(order({ goods_list: 'none', if_deliver: 1 })) });
    expect(screen.getByText('订单号：SN501')).toBeTruthy();
    expect(screen.getByTestId('order-detail-no-goods')).toBeTruthy();
    expect(toastText()).toBe(NO_GOODS_TEXT);
    expect(screen.getByTestId('order-detail-express')).toBeTruthy();
  });

  test('a later refusal or broken reply keeps the record held', async () => {
    // The route reads this variable at each request, so assigning to it changes what the next load
    // gets.
    let answer: unknown = detailReply(order());
    await open({ 'userorder/order_info': () => answer });
    // An array in place of the order object is a broken reply; the order drawn before must survive
    // it.
    answer = { code: 200, datas: { order_info: [] } };
    await act(async () => AppEvents.emit('reloadDataOrderDetail'));
    await settle();
    expect(screen.getByText('订单号：SN501')).toBeTruthy();
    answer = { code: 400, datas: { error: '订单不存在' } };
    await act(async () => AppEvents.emit('reloadDataOrderDetail'));
    await settle();
    expect(toastText()).toBe('订单不存在');
    expect(screen.getByText('订单号：SN501')).toBeTruthy();
  });

  test.each<[string, unknown, string]>([
    ['no reply', undefined, LOAD_FAILED_TEXT],
    ['a refusal', { code: 400, datas: { error: '订单不存在' } }, '订单不存在'],
  ])('a first load that fails ends the overlay, says why and offers a retry: %s', async (_n, reply, message) => {
    let answer: unknown = reply;
    const { requests } = await open({ 'userorder/order_info': () => answer });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Without a record there are no flags to build buttons from, so the footer is absent
    // altogether.
    expect(screen.queryByTestId('order-detail-footer')).toBeNull();
    expect(toastText()).toBe(message);
    // Swapped before the retry is pressed, so the second load succeeds.
    answer = detailReply(order());
    fireEvent.press(screen.getByTestId('list-retry'));
    await settle();
    expect(loads(requests)).toHaveLength(2);
    expect(screen.getByText('订单号：SN501')).toBeTruthy();
  });

  test('a load that never answers ends the overlay at the time limit', async () => {
    // Nothing is released in this test, so the load can end through the time limit alone.
    heldServer({});
    render(<OrderDetail route={looseRoute({ orderid: '501' })} />);
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // A timeout shows the shared network text, whereas an empty reply in the cases above shows
    // LOAD_FAILED_TEXT.
    expect(toastText()).toBe(NETWORK_FAILURE_TEXT);
  });
});
