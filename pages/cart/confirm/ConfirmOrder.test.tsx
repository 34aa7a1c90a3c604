/*
 * Renders the checkout screen against a scripted server and checks the requests it sends, the
 * amounts and texts it draws, and where it navigates. A test builds its reply table from the
 * shared fixtures, overriding a route where needed, then renders, lets pending work settle, and
 * drives the screen by presses or by `AppEvents`. `fakeServer` answers straight from the table,
 * while `heldServer` keeps back the requests its predicate picks, so that the test decides when
 * and in which order they are answered. The navigation spy, dialog fake and session key are set up
 * anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer, type HeldReply } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import ConfirmOrder from './ConfirmOrder';
import { SUBMIT_UNKNOWN_TEXT } from '../../../core/checkout/useConfirmSubmit';

// Jest hoists this call above the imports, so the factory has to load the fake itself instead of
// using the imported `fakeDialog`. Both are the same object, which is why the tests can read
// `shown` and call `press` on what the screen opened.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
/**
 * A repeated field name would keep just its last value here; `names` below keeps repeats. The
 * fields stay in the order they were sent, which lets the tests compare `Object.entries` of the
 * result as an ordered list.
 */
const fields = (r: SentRequest) => Object.fromEntries(formParts(r.body) as [string, string][]);
const names = (r: SentRequest) => formParts(r.body).map(([n]) => n);
/**
 * Sending order is kept, so an index into the result counts the requests of that one route.
 */
const of = (requests: SentRequest[], route: string) => requests.filter((r) => routeOf(r) === route);

/**
 * `extra` is spread last and overrides the defaults. Two pieces at 15.00 make the 30 that store 11
 * has as its goods total.
 */
const line = (gid: string, extra: object = {}) => ({ gid, goods_name: `果${gid}`, goods_image_url: `https://img/${gid}.webp`, goods_num: '2', goods_price: '15.00', ...extra });
const addressInfo = { address_id: '801', true_name: '王小明', mob_phone: '13800000001', area_info: '浙江省 杭州市 拱墅区', address: 'A区12号', city_id: '330100', area_id: '330105', is_default: '1' };
const coupon = (id: string, money: string) => ({ id, red_title: `券${id}`, redinfo_money: money, redinfo_full: '0', redinfo_start_text: '2027-01-01', redinfo_end_text: '2027-12-31', str: '' });
/**
 * Online stands first, and the freight requests carry `online` without anything being chosen. The
 * offline way is index 1, hence `pay-way-entry-1` in the pay-on-delivery test.
 */
const twoWays = [
  { pay_way: 'online', remark: '在线支付' },
  { pay_way: 'offline', remark: '货到付款' },
];
/**
 * `extra` replaces whole fields of `datas`, not parts of them: passing `store_cart_list` has to
 * name each store it wants. JavaScript walks integer-like keys in ascending order, however they
 * are written.
 */
const preview = (extra: object = {}) => ({
  code: 200,
  datas: {
    pay_way: twoWays,
    // Keys out of order: store 11 comes first.
    store_cart_list: {
      12: { vid: '12', store_name: '城东果园', store_goods_total: '50', store_mansong_rule_list: null, goods_list: [line('110', { show_price: '12.5', is_bind: 1 }), line('111', { goods_num: '0' })] },
      11: { vid: '11', store_name: '杭州鲜果仓', store_goods_total: '30', goods_list: [line('101')] },
    },
    address_info: addressInfo,
    freight_hash: 'fh:11,12',
    vat_hash: 'vat',
    inv_info: {},
    red: [coupon('7', '20'), coupon('8', '5')],
    ...extra,
  },
});
// The server lists every store's freight in each reply.
const freight = { code: 200, datas: { state: 'success', content: { 11: '8', 12: '12.5' }, offpay_hash: 'op:801' } };
/**
 * The `pay_sn` here is what the payment screen must later receive as `order_sn`.
 */
const submitted = { code: 200, datas: { pay_sn: '900001', payment_code: 'online' } };
/**
 * An override may be a reply, a function that gives one per request, or `undefined`, which stands
 * for no connection. Because `extra` is spread last, even an explicit `undefined` takes the place
 * of the default reply.
 */
const routes = (extra: Record<string, unknown> = {}) => ({ 'buy/confirm': preview(), 'buy/change_address': freight, 'buy/submitorder': submitted, ...extra });
const buyNow = { params: { gid: '101|2|0,110|2|1', buy_num: 2, if_cart: 0 as const, pin: '', team_id: '' } };
/**
 * The screen's text has two children, the currency sign and the formatted amount, so they are
 * joined before comparing.
 */
const total = () => screen.getByTestId('total-price').props.children.join('');
/**
 * Counts previews for the "later preview refused" row. It lives out here because the row's closure
 * is created when the table is built, before any test runs; the test sets it back to 0.
 */
let reloads = 0;

let nav: ReturnType<typeof spyNav>;
beforeEach(() => {
  // Promise chains and immediates stay real so that replies can work their way through; timeouts
  // stand still until a test moves the clock with `advance`.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  nav = spyNav();
  fakeDialog.reset();
  // Despite its name this call sets the session key: the requests below carry `K` as `key`. The
  // shop id set next ends up in the preview's address as `shop_id=1`.
  NetUitl.getToken('K');
  NetUitl.setShopId('1');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // The key is held outside the screen and would otherwise outlive the test.
  NetUitl.getToken('');
});

test('loads the preview, asks freight once per store with the running totals, and counts each store’s freight once', async () => {
  const { requests } = fakeServer(routes());
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  // The first request must be the preview, since the freight requests need its address, hash and
  // totals. What remains is compared as a whole list below, so a third freight request would fail
  // the test.
  const [pv, ...fr] = requests;
  expect(pv.url).toBe(`${base}?app=buy&mod=confirm&shop_id=1`);
  // Comparing pairs instead of an object makes the order of the fields count as well.
  expect(Object.entries(fields(pv))).toEqual([
    ['key', 'K'],
    ['cart_id', '101|2|0,110|2|1'],
    ['ifcart', '0'],
    ['pin', ''],
    ['is_bundling', '0'],
    ['bl_id', ''],
    ['suite', ''],
    ['checked', ''],
    ['type', '0'],
  ]);
  expect(fr.map((r) => r.url)).toEqual([`${base}?app=buy&mod=change_address`, `${base}?app=buy&mod=change_address`]);
  expect(names(fr[0])).toEqual(['key', 'freight_hash', 'city_id', 'area_id', 'address_id', 'total', 'pay_name']);
  // The total runs on from store to store: 30.00 for store 11, then 30.00 + 50.00 = 80.00 for
  // store 12.
  expect(fr.map((r) => [fields(r).total, fields(r).address_id, fields(r).city_id, fields(r).pay_name])).toEqual([
    ['30.00', '801', '330100', 'online'],
    ['80.00', '801', '330100', 'online'],
  ]);
  // 30 + 50 + 8 + 12.50, though both replies named both stores.
  expect(total()).toBe('￥100.50');
  expect(screen.getByTestId('freight-11').props.children.join('')).toBe('￥8.00');
  expect(screen.getByTestId('freight-12').props.children.join('')).toBe('￥12.50');
  expect(screen.getByText('王小明 13800000001')).toBeTruthy();
  // This label is the screen's own wording; the preview's remark for the same way reads `在线支付`.
  expect(screen.getByText('在线付款')).toBeTruthy();
  // The line's price and the store's freight.
  expect(screen.getAllByText('￥12.50')).toHaveLength(2);
  expect(screen.getByText('组合商品')).toBeTruthy();
  // A line of 0 is not drawn.
  expect(screen.queryByText('果111')).toBeNull();
  // Neither store has a coupon list of its own, so both rows count the shared list of two.
  expect(screen.getAllByText('共有2张可用')).toHaveLength(2);

  fireEvent.press(screen.getByTestId('store-header-12'));
  fireEvent.press(screen.getByTestId('goods-line-11-0'));
  fireEvent.press(screen.getByTestId('address-block'));
  fireEvent.press(screen.getByTestId('coupon-row-11'));
  // The coupon page gets 30 as a number, which is store 11's goods total without its freight of 8.
  expect(nav.push.mock.calls).toEqual([
    ['Vendor', { vid: '12' }],
    ['GoodsDetailNew', { gid: '101' }],
    ['SeleAddress', { cur_address_id: '801' }],
    ['ChooseCouponPage', { vred: [], vid: '11', end_total_amount: 30, vredObj: {}, redList: expect.arrayContaining([expect.objectContaining({ id: '7' })]) }],
  ]);
});

// Three ways into the checkout that differ in their parameters. Where no lines are given,
// `cart_id` goes out as an empty string, and the bundle's numeric 301 is sent as text.
// `toMatchObject` checks just the fields that a row names.
test.each<[string, object, Record<string, string>]>([
  ['restocking list', { if_cart: 1, cart_id: '501|3|0' }, { cart_id: '501|3|0', ifcart: '1', is_bundling: '0' }],
  ['bundle', { bl_id: 301 }, { cart_id: '', ifcart: '0', is_bundling: '1', bl_id: '301' }],
  ['suite', { suite: '139', checked: '139|1,110|2' }, { cart_id: '', suite: '139', checked: '139|1,110|2' }],
])('the %s opener’s preview request', async (_n, params, expected) => {
  const { requests } = fakeServer(routes());
  render(<ConfirmOrder route={looseRoute(params)} />);
  await settle();
  expect(fields(requests[0])).toMatchObject(expected);
});

test('a coupon larger than its store’s part takes that store to 0.00 and leaves the other whole, at once and after the reload', async () => {
  // Freight is zero for both stores, so the totals below show nothing but goods less coupons.
  const { requests } = fakeServer(routes({ 'buy/change_address': { code: 200, datas: { state: 'success', content: { 11: '0', 12: '0' }, offpay_hash: 'h' } } }));
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  expect(total()).toBe('￥80.00');
  // Stands in for the coupon page, which reports a choice through this event.
  act(() => AppEvents.emit('selectRed', { red: coupon('7', '100'), vid: '11' }));
  // Store 11's 30.00 goes, store 12's 50.00 stays: what the server charges.
  expect(total()).toBe('￥50.00');
  // Choosing a coupon loads the checkout again. Request 3 is the second preview and request 4 its
  // first freight request, for store 11: 30.00 less 100.00 gives the -70.00 below, while the
  // displayed total stops at zero for that store.
  await settle();
  // The freight request still carries the running total less the coupons, as it always has.
  expect(fields(requests[4]).total).toBe('-70.00');
  expect(total()).toBe('￥50.00');
  // The same coupon for the other store moves there: it is taken off once.
  act(() => AppEvents.emit('selectRed', { red: coupon('8', '5'), vid: '11' }));
  act(() => AppEvents.emit('selectRed', { red: coupon('8', '5'), vid: '12' }));
  await settle();
  // 80.00 less 5.00 once. Had the coupon stayed with store 11 as well, this would be 70.00.
  expect(total()).toBe('￥75.00');
  // Store 12's row now names its coupon in place of the count, so the count is left on store 11's
  // row alone.
  expect(screen.getAllByText('共有2张可用')).toHaveLength(1);
  expect(screen.getByText('券8(满0减5)')).toBeTruthy();
});

test('each store offers its own coupons when the preview lists them by store', async () => {
  // The preview still carries the shared `red` of two coupons. Store 12's empty list must win over
  // it, giving "none available" and a row that opens nothing, while store 11 offers its single
  // coupon.
  const stores = preview().datas.store_cart_list;
  fakeServer(
    routes({
      'buy/confirm': preview({
        store_cart_list: { 11: { ...stores[11], red: [coupon('8', '5')] }, 12: { ...stores[12], red: [] } },
      }),
    }),
  );
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  expect(screen.getByText('共有1张可用')).toBeTruthy();
  expect(screen.getByText('暂无优惠券可用')).toBeTruthy();
  fireEvent.press(screen.getByTestId('coupon-row-12'));
  expect(nav.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('coupon-row-11'));
  expect(nav.push).toHaveBeenCalledWith('ChooseCouponPage', expect.objectContaining({ vid: '11', redList: [expect.objectContaining({ id: '8' })] }));
});

test('freight replies of an earlier load are dropped', async () => {
  const srv = heldServer(routes(), (r) => routeOf(r) === 'buy/change_address');
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  // Both freight requests are out before either is answered, so the second store does not wait for
  // the first.
  expect(srv.held).toHaveLength(2);
  // Starts a second load. Held requests 0 and 1 now belong to the earlier load, 2 and 3 to the
  // current one.
  act(() => AppEvents.emit('updateAddAddress'));
  await settle();
  srv.held[0].release(freight);
  srv.held[1].release(freight);
  await settle();
  // The old replies would have made 100.50. The total stays at zero and the freight shows a bare
  // currency sign until the current load gets an answer.
  expect(total()).toBe('￥0.00');
  expect(screen.getByTestId('freight-11').props.children.join('')).toBe('￥');
  // One reply of the current load is enough, since it names both stores: 30 + 50 + 1 + 2 = 83.
  // Request 2 is still unanswered at this point.
  srv.held[3].release({ code: 200, datas: { state: 'success', content: { 11: '1', 12: '2' }, offpay_hash: 'h' } });
  await settle();
  expect(total()).toBe('￥83.00');
});

test('an address chosen elsewhere is adopted and the freight asked for it; a saved address reloads', async () => {
  const { requests } = fakeServer(routes());
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  // City and area differ too, so the freight requests show whether the whole address was taken
  // over or just its id.
  const chosen = { ...addressInfo, address_id: '802', true_name: '李店长', city_id: '330200', area_id: '330203' };
  act(() => AppEvents.emit('updateAddress', { address_info: chosen }));
  await settle();
  expect(of(requests, 'buy/confirm')).toHaveLength(2);
  // The first two freight requests belong to the first load and are skipped. The reloaded preview
  // still answers with address 801, yet both new requests must ask for 802.
  expect(of(requests, 'buy/change_address').slice(2).map((r) => [fields(r).address_id, fields(r).city_id, fields(r).area_id])).toEqual([
    ['802', '330200', '330203'],
    ['802', '330200', '330203'],
  ]);
  expect(screen.getByText('李店长 13800000001')).toBeTruthy();
  act(() => AppEvents.emit('updateAddAddress'));
  await settle();
  expect(of(requests, 'buy/confirm')).toHaveLength(3);
  // The third preview names 王小明 again; the address chosen by hand outlasts it.
  expect(screen.getByText('李店长 13800000001')).toBeTruthy();
});

test('without an address: "添加地址" until freight answers, then "请选择地址"; the block opens the address entry and the submit is refused', async () => {
  // An empty list in place of the address object means that there is no address. The freight is
  // asked for all the same, with an empty `address_id`.
  const srv = heldServer(routes({ 'buy/confirm': preview({ address_info: [] }) }), (r) => routeOf(r) === 'buy/change_address');
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  expect(fields(srv.held[0].req).address_id).toBe('');
  expect(screen.getByText('添加地址')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-add'));
  // One successful reply is enough to change the offer, even with no freight in it; the second
  // store's request is still held.
  srv.held[0].release({ code: 200, datas: { state: 'success', content: {}, offpay_hash: '' } });
  await settle();
  expect(screen.getByText('请选择地址')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-block'));
  expect(nav.push.mock.calls).toEqual([
    ['AddNewAddress', { source: 'confirm' }],
    ['AddNewAddress', { source: 'confirm' }],
  ]);
  fireEvent.press(screen.getByTestId('submit-order'));
  expect(toastText()).toBe('收货地址不可为空');
  // The refusal is made on the device, before any request goes out.
  expect(of(srv.requests, 'buy/submitorder')).toHaveLength(0);
});

test('the submit carries every field in order, the slot and the messages; it replaces the screen with the payment', async () => {
  const { requests } = fakeServer(routes());
  const events = captureEvents(['cart', 'catScreen']);
  render(<ConfirmOrder route={{ params: { ...buyNow.params, pin: '9', team_id: '4' } }} />);
  await settle();
  act(() => AppEvents.emit('selectRed', { red: coupon('8', '5'), vid: '12' }));
  await settle();
  // The slot panel is opened from store 11's row, but the slot holds for the whole order: after
  // confirming, both stores show it.
  fireEvent.press(screen.getByTestId('delivery-row-11'));
  fireEvent.press(screen.getByTestId('slot-1'));
  fireEvent.press(screen.getByTestId('slot-confirm'));
  // Timeouts run on the fake clock, so the time the mask takes to close has to be passed by hand.
  await advance(200);
  expect(screen.queryByTestId('slot-mask')).toBeNull();
  expect(screen.getAllByText('9:00-10:00')).toHaveLength(2);
  fireEvent.changeText(screen.getByTestId('message-12'), '下午送');
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  const [sub] = of(requests, 'buy/submitorder');
  expect(sub.url).toBe(`${base}?app=buy&mod=submitorder`);
  // Values come from several places: `vat_hash` from the preview, `offpay_hash` from the freight
  // reply, `vred` from the coupon chosen above. A message goes out as store, bar, text and a
  // closing comma, and store 11, which has none, adds nothing. Fields without a value are sent
  // empty and not left out.
  expect(Object.entries(fields(sub))).toEqual([
    ['key', 'K'],
    ['ifcart', '0'],
    ['cart_id', '101|2|0,110|2|1'],
    ['from1', '1'],
    ['address_id', '801'],
    ['vat_hash', 'vat'],
    ['offpay_hash', 'op:801'],
    ['offpay_hash_batch', ''],
    ['pay_name', 'online'],
    ['invoice_id', ''],
    ['voucher', ''],
    ['pd_pay', ''],
    ['password', ''],
    ['fcode', ''],
    ['rcb_pay', ''],
    ['rpt', ''],
    ['pay_message', '12|下午送,'],
    ['dian_id', ''],
    ['pin', '9'],
    ['team_id', '4'],
    ['points_pay', '0'],
    ['use_points', '0'],
    ['red', '0'],
    ['vred', '8'],
    ['spreader', ''],
    ['is_bundling', '0'],
    ['bl_id', ''],
    ['suite', ''],
    ['checked', ''],
    ['markgid', ''],
    ['type', '0'],
    ['delivery_time', '9:00-10:00'],
  ]);
  expect(events.seen.map(([n]) => n)).toEqual(['cart', 'catScreen']);
  // Replacing the screen, not pushing onto it, keeps the way back from leading into a checkout
  // whose order is already placed.
  expect(nav.replace.mock.calls).toEqual([['PaymentType', { order_sn: '900001' }]]);
  events.remove();
});

test('a slot chosen and then cancelled sends no delivery time', async () => {
  const { requests } = fakeServer(routes());
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  fireEvent.press(screen.getByTestId('delivery-row-12'));
  fireEvent.press(screen.getByTestId('slot-0'));
  // The slot is marked as soon as it is pressed, before it is confirmed, so cancelling has a mark
  // to undo.
  expect(screen.getByTestId('slot-0-on')).toBeTruthy();
  fireEvent.press(screen.getByTestId('slot-cancel'));
  await advance(200);
  expect(screen.getAllByText('请选择')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  // The field has to be absent altogether, unlike `invoice_id` and others that are sent empty.
  expect(fields(of(requests, 'buy/submitorder')[0])).not.toHaveProperty('delivery_time');
});

test('paid on delivery: the sheet picks it, "提交订单" asks first, and the order list replaces the screen on its unpaid tab', async () => {
  // The preview is held back so that the screen can be examined before it knows any pay way.
  const srv = heldServer(routes({ 'buy/submitorder': { code: 200, datas: { pay_sn: '', payment_code: 'offline' } } }), (r) => routeOf(r) === 'buy/confirm');
  render(<ConfirmOrder route={buyNow} />);
  // Before the preview: "货到付款" and no sheet.
  expect(screen.getByText('货到付款')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pay-way-row'));
  expect(screen.queryByTestId('pay-way-sheet')).toBeNull();
  srv.held[0].release(preview());
  await settle();
  fireEvent.press(screen.getByTestId('pay-way-row'));
  expect(screen.getByText('请选择支付方式')).toBeTruthy();
  fireEvent.press(screen.getByTestId('pay-way-entry-1'));
  await advance(200);
  expect(screen.queryByTestId('pay-way-sheet')).toBeNull();
  expect(screen.getByText('货到付款')).toBeTruthy();
  fireEvent.press(screen.getByTestId('submit-order'));
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '', message: '确认使用货到付款方式吗？' });
  // Cancelling must leave the order unsent and the button usable; the next press asks the same
  // question again.
  fakeDialog.press('取消');
  await settle();
  expect(of(srv.requests, 'buy/submitorder')).toHaveLength(0);
  fireEvent.press(screen.getByTestId('submit-order'));
  act(() => fakeDialog.press('确定'));
  await settle();
  expect(fields(of(srv.requests, 'buy/submitorder')[0]).pay_name).toBe('offline');
  // There is no payment to open for this order, so the list is opened on tab 1 instead.
  expect(nav.replace.mock.calls).toEqual([['OrderList', 1]]);
});

test('"提交订单" ignores presses while its request is out, and after it was placed leads to the same payment: one order', async () => {
  const srv = heldServer(routes(), (r) => routeOf(r) === 'buy/submitorder');
  const events = captureEvents(['cart', 'catScreen']);
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  // Two presses with no settling between them, as in a double tap. One held request shows that the
  // second was dropped.
  fireEvent.press(screen.getByTestId('submit-order'));
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(srv.held).toHaveLength(1);
  srv.held[0].release(submitted);
  await settle();
  expect(nav.replace).toHaveBeenCalledTimes(1);
  // A tap that lands before the payment has replaced the checkout.
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(srv.held).toHaveLength(1);
  // The second navigation repeats the known result without asking the server, and the events below
  // are not sent a second time either.
  expect(nav.replace.mock.calls).toEqual([
    ['PaymentType', { order_sn: '900001' }],
    ['PaymentType', { order_sn: '900001' }],
  ]);
  expect(events.seen.map(([n]) => n)).toEqual(['cart', 'catScreen']);
  events.remove();
});

// The server's own text is shown when there is one, otherwise a fixed sentence.
test.each<[string, unknown, string]>([
  ['with its text', { code: 200, datas: { error: '智利车厘子 JJ级 2斤装每单限购3件' } }, '智利车厘子 JJ级 2斤装每单限购3件'],
  ['without a text', { code: 200, datas: { status: 0 } }, '订单提交失败，请稍后重试'],
])('another refusal %s: the toast, the events, the screen stays and may submit again', async (_n, reply, shown) => {
  const { requests } = fakeServer(routes({ 'buy/submitorder': reply }));
  const events = captureEvents(['cart', 'catScreen']);
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(toastText()).toBe(shown);
  // The cart and category screens are told even though the order was refused.
  expect(events.seen.map(([n]) => n)).toEqual(['cart', 'catScreen']);
  expect(nav.replace).not.toHaveBeenCalled();
  // A refusal is a definite answer that no order was placed, so a second press may send a new
  // request straight away.
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(of(requests, 'buy/submitorder')).toHaveLength(2);
  events.remove();
});

describe('a submit whose outcome is not known', () => {
  // Counts by message, so showing the same dialog again raises the number.
  const unknownShown = () => fakeDialog.shown.filter((d) => d.message === SUBMIT_UNKNOWN_TEXT).length;

  // Three ends that leave open whether the order exists: a release without a reply, a reply with
  // neither a payment number nor an error, and a request that is left waiting until the clock
  // passes its limit.
  test.each<[string, (held: HeldReply) => Promise<void>]>([
    ['the connection drops', async (h) => h.release()],
    ['the answer is unreadable', async (h) => h.release({ code: 200, datas: {} })],
    ['no answer within the time limit', async () => advance(REQUEST_TIME_LIMIT_MS)],
  ])('%s: it says the order may be placed and offers the unpaid orders before anything is sent again', async (_n, end) => {
    const srv = heldServer(routes(), (r) => routeOf(r) === 'buy/submitorder');
    const events = captureEvents(['cart', 'catScreen']);
    render(<ConfirmOrder route={buyNow} />);
    await settle();
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    await end(srv.held[0]);
    await settle();
    expect(unknownShown()).toBe(1);
    expect(toastText()).toBeNull();
    // Neither success nor refusal is known, so the other screens are not told anything yet.
    expect(events.seen).toEqual([]);
    // Pressed again: the same word, nothing sent.
    fakeDialog.press('取消');
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    expect(unknownShown()).toBe(2);
    expect(of(srv.requests, 'buy/submitorder')).toHaveLength(1);
    // The order list is pushed on top and the checkout stays beneath it, so the customer can come
    // back and submit again.
    fakeDialog.press('查看待付款订单');
    expect(nav.push).toHaveBeenCalledWith('OrderList', 1);
    expect(nav.replace).not.toHaveBeenCalled();
    events.remove();
  });

  test('once the unpaid orders were looked at, a press submits again; a late answer still leads to the payment', async () => {
    const srv = heldServer(routes(), (r) => routeOf(r) === 'buy/submitorder');
    render(<ConfirmOrder route={buyNow} />);
    await settle();
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    srv.held[0].release();
    await settle();
    // Opening the unpaid orders is what lifts the block. In the test above, where the dialog was
    // cancelled, the next press sent nothing.
    fakeDialog.press('查看待付款订单');
    fireEvent.press(screen.getByTestId('submit-order'));
    await settle();
    expect(of(srv.requests, 'buy/submitorder')).toHaveLength(2);
    // This one times out, then its answer comes after all.
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(unknownShown()).toBe(2);
    // The time limit ends the waiting but not the interest in the answer. Unlike the freight of an
    // earlier load, a late submit reply is used, because it tells that the order exists.
    srv.held[1].release(submitted);
    await settle();
    expect(nav.replace.mock.calls).toEqual([['PaymentType', { order_sn: '900001' }]]);
  });
});

test('a refusal for an unpaid order asks to pay it, with no toast and no events; "前往支付" opens the member centre', async () => {
  // This reply differs from the other refusals in its text alone, so the wording decides between
  // this dialog and the usual toast with events.
  fakeServer(routes({ 'buy/submitorder': { code: 200, datas: { error: '您有订单未支付，请先完成支付后再下单' } } }));
  const events = captureEvents(['cart', 'catScreen']);
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '', message: '您有订单未支付，请先完成支付后再下单' });
  expect(toastText()).toBeNull();
  fakeDialog.press('前往支付');
  expect(nav.push).toHaveBeenCalledWith('MyScreen');
  expect(events.seen).toEqual([]);
  events.remove();
});

describe('a first preview that does not come: no form at ¥0.00, but why, and the ways on', () => {
  // The last column tells whether a retry is offered: not when the server refused the lines, but
  // for an incomplete reply or a lost connection. An empty pay way list counts as a failed preview
  // even though the stores are there.
  test.each<[string, unknown, string, boolean]>([
    ['refused (the lines have left the list)', { code: 200, datas: { error: '进货单中没有该商品' } }, '进货单中没有该商品', false],
    ['without a pay way', { code: 200, datas: { ...preview().datas, pay_way: [] } }, '订单信息读取失败，请稍后重试', true],
    ['no connection', undefined, '网络不给力，请稍后重试', true],
  ])('%s', async (_n, reply, shown, retry) => {
    const { requests } = fakeServer(routes({ 'buy/confirm': reply }));
    render(<ConfirmOrder route={looseRoute({ if_cart: '1', cart_id: '501|3|0' })} />);
    await settle();
    expect(screen.getByTestId('checkout-failed')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(toastText()).toBeNull();
    expect(screen.queryByTestId('submit-order')).toBeNull();
    expect(screen.queryByText('￥0.00')).toBeNull();
    // Without a usable preview there is nothing to ask freight for.
    expect(of(requests, 'buy/change_address')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('checkout-back'));
    expect(nav.pop).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('checkout-unpaid'));
    expect(nav.push).toHaveBeenCalledWith('OrderList', 1);
    expect(!!screen.queryByTestId('checkout-retry')).toBe(retry);
  });

  test('"重新加载" asks again and draws the checkout', async () => {
    let answer: unknown = undefined;
    // The function reads `answer` at each request, so assigning it later changes the outcome of
    // the retry: first no connection, then the full preview.
    fakeServer(routes({ 'buy/confirm': () => answer }));
    render(<ConfirmOrder route={buyNow} />);
    await settle();
    answer = preview();
    fireEvent.press(screen.getByTestId('checkout-retry'));
    await settle();
    expect(screen.queryByTestId('checkout-failed')).toBeNull();
    expect(total()).toBe('￥100.50');
  });
});

// In the first row the initial preview succeeds and the reload is refused. In the freight rows the
// preview is fine both times and the freight fails from the first load on. Once a form has been
// drawn, a failure is told by a toast and does not take the form away.
test.each<[string, Record<string, unknown>, string]>([
  ['a later preview refused', { 'buy/confirm': () => (reloads++ === 0 ? preview() : { code: 200, datas: { error: '该商品已下架' } }) }, '该商品已下架'],
  ['refused freight', { 'buy/change_address': { code: 200, datas: { state: 'fail', msg: '收货地址不存在，请重新选择' } } }, '收货地址不存在，请重新选择'],
  ['freight without a text', { 'buy/change_address': { code: 200, datas: { state: 'fail' } } }, '运费计算失败，请重新选择收货地址'],
])('%s: a toast, and the form stays as it was', async (_n, bad, shown) => {
  // Without this, a count left by an earlier run would refuse the very first preview and bring up
  // the failure view instead.
  reloads = 0;
  fakeServer(routes(bad));
  render(<ConfirmOrder route={buyNow} />);
  await settle();
  act(() => AppEvents.emit('updateAddAddress'));
  await settle();
  expect(toastText()).toBe(shown);
  expect(screen.getByTestId('store-11')).toBeTruthy();
  expect(screen.queryByTestId('checkout-failed')).toBeNull();
  expect(screen.queryByTestId('pay-way-sheet')).toBeNull();
  expect(screen.queryByTestId('slot-mask')).toBeNull();
});

test('without a key the login opens; a submit answered "login needed" opens it too', async () => {
  // Undoes the key from `beforeEach`; it has to happen before rendering, as the login is opened at
  // once, before anything settles.
  NetUitl.getToken('');
  fakeServer(routes({ 'buy/submitorder': { code: 256, datas: { error: '请先登录' } } }));
  render(<ConfirmOrder route={buyNow} />);
  expect(nav.push.mock.calls).toEqual([['Login']]);
  await settle();
  fireEvent.press(screen.getByTestId('submit-order'));
  await settle();
  // The second entry comes from the submit's reply with code 256. The checkout is not replaced, so
  // it is still there after the login.
  expect(nav.push.mock.calls).toEqual([['Login'], ['Login']]);
  expect(Actions.replace).not.toHaveBeenCalled();
});
