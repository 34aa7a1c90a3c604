/*
 * Drives the payment screen against a scripted server and checks what it asks, what it shows and
 * where the member ends up. `routes` sets the balance, the amount due and the answers; `open`
 * renders the screen and moves the fake clock on until presses count. A test then presses, lets
 * the answers settle, and looks at the sent requests, the ticks, the toast and the navigation
 * spies. Login token, event recorder and timers are set up before each test and put back after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { EXPIRED_LOGIN_END_MS, NetUitl } from '../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT, REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { PRESS_ARM_MS, TRANSITION_FALLBACK_MS } from '../../../core/payment/usePressGate';
import { AppKivUrl, MiniProgramId } from '../../../core/settings';
import { fakeAlipay } from '../../../platform/alipayFake';
import { device } from '../../../platform/device';
import { fakeDialog } from '../../../platform/dialogFake';
import { fakeWeChat } from '../../../platform/wechatFake';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { PaymentPictures } from './paymentPictures';
import PaymentType from './PaymentType';

// Jest hoists this call above the imports, so the factory gets the fake through `requireActual`
// instead of the imported `fakeDialog`.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
/**
 * `money` is a flag, not an amount: 1 shows the member's balance beside the method's label.
 */
const method = (payment_code: string, payment_name: string, money = 0) => ({ payment_id: payment_code, payment_code, payment_name, payment_img: '', money });
/**
 * The balance comes first in the list and has the flag set, yet the screen gives it no row among
 * the methods.
 */
const METHODS = [method('predeposit', '余额支付', 1), method('alipay', '支付宝支付'), method('weixin', '微信支付'), method('me_token', '令牌支付', 1)];

/** A member with `balance` and a pay number with `due` left to pay. */
function routes(balance: string, due: string, more: Routes = {}): Routes {
  // `more` is spread last, so a test can replace one answer and keep the others. Success is
  // spelled differently from route to route: `code` 200, `state` 200 or the text '200'.
  return {
    'usercenter/getMyAvailable': { code: 200, datas: { predepoit: balance } },
    'common/getPaymentList': { state: '200', data: { list: METHODS, default_code: 'alipay' } },
    'pay/payDetail': { code: 200, datas: { pay_amount: due } },
    'userorder/getOrderInfoByOrderSn': { code: 200, datas: { order_info: { order_amount: '50.10' } } },
    'pay/pay_new_app_predision': { code: 200, state: 200, msg: '支付成功', datas: { status: 1, msg: '支付成功' } },
    'buy/pay_by_token': { code: 200, state: 200, msg: '支付成功', datas: { status: 1, msg: '支付成功' } },
    ...more,
  };
}

/**
 * The form comes back as ordered pairs, so comparing it pins the order of the fields as well as
 * their values.
 */
const fields = (r: SentRequest) => formParts(r.body);
/**
 * Matches the balance, token and Alipay payment calls, leaving out the requests that load the
 * screen.
 */
const paysSent = (requests: SentRequest[]) => requests.filter((r) => /pay_new_app_predision|pay_by_token|pay_alipay_app3/.test(r.url));
const tick = (id: string) => screen.getByTestId(id).props.source;
const ALIPAY_PAGE = 'https://pay.example/page?sn=P7&total=20.00';
/**
 * The page address has its own `?` and `&`; without encoding, its `total` would be read as a
 * parameter of the outer address.
 */
const ALIPAY_ADDRESS = `alipays://platformapi/startapp?appId=20000067&url=${encodeURIComponent(ALIPAY_PAGE)}`;

let events: ReturnType<typeof captureEvents>;
beforeEach(() => {
  // Promises and immediates stay real so that answers can settle, while timeouts move when a test
  // advances the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  fakeDialog.reset();
  events = captureEvents(['userCenter']);
  // In spite of its name this call sets the login token: requests then carry key=K and
  // `getCurrentToken` gives it back.
  NetUitl.getToken('K');
});
afterEach(() => {
  events.remove();
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

/** Opens the screen and waits until it takes presses. */
async function open(r: Routes, params: object = { order_sn: 'P7' }) {
  // The server has to be in place before the render, because the screen starts loading when it
  // mounts.
  const srv = fakeServer(r);
  const view = render(<PaymentType route={looseRoute(params)} />);
  await settle();
  // No `navigation` is passed, so there is no opening transition to wait for and this delay is
  // enough for presses to count.
  await advance(PRESS_ARM_MS);
  return { ...srv, view };
}

/** The navigation a scene gets, enough to send it the end of its opening transition. */
function fakeNavigation() {
  // Holds one listener for each event name; a second one under the same name would replace the
  // first.
  const listeners = new Map<string, (e: { data: { closing: boolean } }) => void>();
  // The comma expression stores the listener and then returns the function that removes it, as a
  // real `addListener` does.
  return {
    navigation: { addListener: (name: string, listener: (e: { data: { closing: boolean } }) => void) => (listeners.set(name, listener), () => listeners.delete(name)) },
    // `act` flushes the state change that the event causes; with no listener registered the call
    // does nothing.
    transitionEnd: (closing = false) => act(() => listeners.get('transitionEnd')?.({ data: { closing } })),
  };
}

test('loads the order, then the balance, the methods and the amount due, one after another, with their exact fields', async () => {
  const { requests } = await open(routes('30.00', '50.00'));
  // Compared as a whole list, so an extra request, a missing one or a different order fails here.
  expect(requests.map((r) => [r.method, r.url])).toEqual([
    ['POST', `${base}?app=userorder&mod=getOrderInfoByOrderSn`],
    ['GET', `${base}?app=usercenter&mod=getMyAvailable&key=K`],
    ['GET', `${base}?app=common&mod=getPaymentList&key=K&paytype=product_buy&client=app`],
    ['GET', `${base}?app=pay&mod=payDetail&order_sn=P7&key=K`],
  ]);
  // The route's `order_sn` goes out under the name `pay_sn` in this form.
  expect(fields(requests[0])).toEqual([
    ['key', 'K'],
    ['pay_sn', 'P7'],
  ]);
  // 50.10 less 30.00, in cents.
  expect(screen.getByText('当前账户可用余额30.00元,还需支付20.10元')).toBeTruthy();
  // The balance starts ticked even though 30.00 does not cover the 50.00 due.
  expect(tick('pay-balance-tick')).toBe(PaymentPictures.paysele);
  // The balance is never a row of its own; the flag shows it beside a label.
  expect(screen.queryByTestId('pay-method-predeposit')).toBeNull();
  expect(screen.getByText('令牌支付(余额：30.00)')).toBeTruthy();
  // Alipay is the `default_code` of the list, but it is not ticked until the member presses it.
  expect(tick('pay-method-alipay-tick')).toBe(PaymentPictures.paynosele);
  expect(screen.getByText('确 定')).toBeTruthy();
});

describe('no payment before the member has seen the screen', () => {
  test('presses during the opening transition and for a moment after pay nothing; then "确 定" pays', async () => {
    const { requests } = fakeServer(routes('80.00', '50.00'));
    const nav = fakeNavigation();
    // With a `navigation` given, the screen also waits for the end of its opening transition.
    render(<PaymentType route={looseRoute({ order_sn: 'P7' })} navigation={nav.navigation} />);
    await settle();
    // Loaded and drawn, the balance ticked: the second tap of a double tap on "提交订单" lands here.
    expect(screen.getByTestId('pay-confirm')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await advance(PRESS_ARM_MS);
    // The delay has run, but without the end of the transition this press and the row presses
    // below still do nothing.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    fireEvent.press(screen.getByTestId('pay-balance-row'));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    // A closing transition is not the end of the opening one.
    nav.transitionEnd(true);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests)).toEqual([]);
    // The ticks show that the row presses were ignored too, not just the confirm button.
    expect(tick('pay-balance-tick')).toBe(PaymentPictures.paysele);
    expect(tick('pay-method-alipay-tick')).toBe(PaymentPictures.paynosele);
    expect(screen.getByTestId('pay-confirm').props.accessibilityState).toMatchObject({ disabled: true });
    // The clock is not advanced again after this: once the transition has ended, the button is
    // enabled.
    nav.transitionEnd();
    await settle();
    expect(screen.getByTestId('pay-confirm').props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests)).toHaveLength(1);
  });

  // Each case names the wait in milliseconds after which presses count, and whether the screen
  // runs in a browser.
  test.each<[string, number, boolean]>([
    ['a transition whose end was never heard', TRANSITION_FALLBACK_MS, false],
    ['the browser, which opens screens without a transition', PRESS_ARM_MS, true],
  ])('%s: presses count from %d ms', async (_n, after, web) => {
    const wasWeb = device.isWeb;
    // `device` is a shared object and this is a plain assignment, which `restoreAllMocks` does not
    // undo; the `finally` block puts it back even when an expectation fails.
    device.isWeb = web;
    try {
      const { requests } = fakeServer(routes('80.00', '50.00'));
      render(<PaymentType route={looseRoute({ order_sn: 'P7' })} navigation={fakeNavigation().navigation} />);
      await settle();
      // The clock stops one millisecond short of the limit for the first press and stands on it
      // for the second.
      await advance(after - 1);
      fireEvent.press(screen.getByTestId('pay-confirm'));
      await advance(1);
      fireEvent.press(screen.getByTestId('pay-confirm'));
      await settle();
      expect(paysSent(requests)).toHaveLength(1);
    } finally {
      device.isWeb = wasWeb;
    }
  });
});

describe('paying from the balance', () => {
  test('"确 定" sends the balance payment; 600 ms after "支付成功" the order list replaces the screen', async () => {
    const { requests } = await open(routes('80.00', '50.00'));
    // 80.00 covers 50.00, so the balance is already the chosen way and no method has to be pressed
    // first.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    // Read before `settle`, while the payment request is still out.
    expect(screen.getByText('提交中...')).toBeTruthy();
    await settle();
    const [pay] = paysSent(requests);
    expect(pay.url).toBe(`${base}?app=pay&mod=pay_new_app_predision`);
    expect(fields(pay)).toEqual([
      ['key', 'K'],
      ['pay_sn', 'P7'],
      ['pd_pay', '1'],
      ['rcb_pay', '0'],
      ['payment_code', 'predeposit'],
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toastText()).toBe('支付成功');
    // `userCenter` is sent as soon as the payment succeeds, before the wait of 600 ms begins to
    // count down.
    expect(events.seen).toEqual([['userCenter', undefined]]);
    // 599 and then 1 pin the wait to exactly 600 ms.
    await advance(599);
    expect(Actions.replace).not.toHaveBeenCalled();
    await advance(1);
    expect(Actions.replace).toHaveBeenCalledWith('OrderList');
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  test('opened with refresh: 600 ms later it is called and the screen goes back', async () => {
    const refresh = jest.fn();
    await open(routes('80.00', '50.00'), { order_sn: 'P7', refresh, shouldPay: '50.00' });
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    // On a balance payment `refresh` waits out the delay as well; the Alipay answer that needs no
    // further step calls it at once.
    expect(refresh).not.toHaveBeenCalled();
    await advance(600);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
    expect(Actions.replace).not.toHaveBeenCalled();
  });

  test('leaving before the 600 ms ends the wait: nothing is popped or opened, and the opener still refreshes', async () => {
    const refresh = jest.fn();
    const { view } = await open(routes('80.00', '50.00'), { order_sn: 'P7', refresh });
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    view.unmount();
    // Far past the 600 ms, so a timer left running after the unmount would show up as a pop or a
    // replace.
    await advance(2000);
    expect(Actions.pop).not.toHaveBeenCalled();
    expect(Actions.replace).not.toHaveBeenCalled();
    // The order is paid although the screen has gone, so the opener is still told, and once.
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  test('presses while the payment is out send nothing more; after it is done no press pays again', async () => {
    // Holds back the payment answer alone; the loading requests are answered as usual, so the
    // second press comes while the payment is out.
    const srv = heldServer(routes('80.00', '50.00'), (req) => routeOf(req) === 'pay/pay_new_app_predision');
    render(<PaymentType route={looseRoute({ order_sn: 'P7' })} />);
    await settle();
    await advance(PRESS_ARM_MS);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(srv.requests)).toHaveLength(1);
    srv.held[0].release({ code: 200, state: 200, msg: '', datas: { status: 1 } });
    await settle();
    // The success wait is still running and the screen is still up, so the button can be pressed
    // but must not pay twice.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(srv.requests)).toHaveLength(1);
  });

  // Refusals come in more than one shape: `datas.status` 0 counts as refused even beside `state`
  // 200, and a bare `code` 200 is no proof of payment.
  test.each<[string, unknown, string]>([
    ['datas.status 0 first', { state: 200, datas: { status: 0, msg: '支付密码错误' } }, '支付密码错误'],
    ['state 255 with its text', { state: 255, msg: '当前余额不足，请再勾选一种支付方式' }, '当前余额不足，请再勾选一种支付方式'],
    ['an answer that says nothing', { code: 200 }, '未能确认支付结果，请稍后重试'],
    ['no JSON at all', '<html>', NETWORK_FAILURE_TEXT],
    ['no answer', undefined, NETWORK_FAILURE_TEXT],
  ])('%s: its message, no overlay, the screen stays and may pay again', async (_n, reply, message) => {
    const { requests } = await open(routes('80.00', '50.00', { 'pay/pay_new_app_predision': reply }));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(toastText()).toBe(message);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // Longer than the 600 ms of a success, so a delayed change of screen would be seen.
    await advance(1000);
    expect(Actions.replace).not.toHaveBeenCalled();
    expect(events.seen).toEqual([]);
    // A failed attempt must release the button: this press sends the second payment request.
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests)).toHaveLength(2);
  });

  test.each<[string, string]>([
    ['the balance', 'pay/pay_new_app_predision'],
    ['Alipay', 'pay/pay_alipay_app3'],
  ])('an expired login paying by %s: the server text, and the login ends a second later', async (way, route) => {
    // The expired answer is put on the route under test. 80.00 covers the 50.00 due, while 30.00
    // leaves a rest for Alipay to pay.
    await open(routes(way === 'Alipay' ? '30.00' : '80.00', '50.00', { [route]: { state: 266, msg: '登录已过期，请重新登录' } }));
    if (way === 'Alipay') fireEvent.press(screen.getByTestId('pay-method-alipay'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(toastText()).toBe('登录已过期，请重新登录');
    // The token outlives the answer for a moment and is cleared when `EXPIRED_LOGIN_END_MS` has
    // passed.
    expect(NetUitl.getCurrentToken()).toBe('K');
    await advance(EXPIRED_LOGIN_END_MS);
    expect(NetUitl.getCurrentToken()).toBe('');
    expect(fakeAlipay.asked).toEqual([]);
  });

  test('a short balance is refused on the screen without a request', async () => {
    const { requests } = await open(routes('1.00', '50.00'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    // The words match the server's own refusal for a short balance, but here no payment request
    // went out.
    expect(toastText()).toBe('当前余额不足，请再勾选一种支付方式');
    expect(paysSent(requests)).toEqual([]);
  });

  test('a negative amount locks the choice to the balance: method rows ignore taps and "确 定" pays from it', async () => {
    // The balance of 0.00 is not below -1.00, so this is not refused as a short balance.
    const { requests } = await open(routes('0.00', '-1.00'));
    // The press leaves Alipay unticked and the balance remains the way to pay.
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    expect(tick('pay-method-alipay-tick')).toBe(PaymentPictures.paynosele);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests).map((r) => r.url)).toEqual([`${base}?app=pay&mod=pay_new_app_predision`]);
  });

  test('the token method: its own address and fields', async () => {
    const { requests } = await open(routes('0.00', '50.00'));
    fireEvent.press(screen.getByTestId('pay-method-me_token'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    const [pay] = paysSent(requests);
    // The token payment goes to the `buy` app, not `pay`, and has `client=app` in its address; its
    // form has no balance fields.
    expect(pay.url).toBe(`${base}?app=buy&mod=pay_by_token&client=app`);
    expect(fields(pay)).toEqual([
      ['key', 'K'],
      ['pay_sn', 'P7'],
      ['payment_code', 'me_token'],
    ]);
    expect(toastText()).toBe('支付成功');
  });
});

describe('Alipay', () => {
  // `datas.status` 1 with a `trade_qrcode` means Alipay still has to open that page; below, 2
  // means already paid and 0 refused.
  const page = { code: 200, datas: { status: 1, result: { trade_qrcode: ALIPAY_PAGE } } };

  // The last value is both the expected `is_mix` and the expected balance tick: 30 leaves 20 for
  // Alipay, while 100 would cover everything, so the balance goes off.
  test.each<[string, string, 0 | 1]>([
    ['a balance of 30 against 50: mixed, both ticked', '30.00', 1],
    ['a balance of 100 against 50: the balance is switched off', '100.00', 0],
  ])('%s', async (_n, balance, isMix) => {
    const { requests } = await open(routes(balance, '50.00', { 'pay/pay_alipay_app3': page }));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    expect(tick('pay-method-alipay-tick')).toBe(PaymentPictures.paysele);
    expect(tick('pay-balance-tick')).toBe(isMix ? PaymentPictures.paysele : PaymentPictures.paynosele);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    const [pay] = paysSent(requests);
    expect(pay.url).toBe(`${base}?app=pay&mod=pay_alipay_app3`);
    expect(fields(pay)).toEqual([
      ['payment_code', 'alipay'],
      ['key', 'K'],
      ['pay_sn', 'P7'],
      ['is_mix', String(isMix)],
    ]);
    // Handed over: the order list first, then Alipay opens the page.
    expect(fakeAlipay.asked).toEqual([ALIPAY_ADDRESS]);
    // `asked` records the question whether the address can be opened, `opened` the opening itself;
    // both must get the same address.
    expect(fakeAlipay.opened).toEqual([ALIPAY_ADDRESS]);
    // Unlike after a balance payment, no delay is run before the order list replaces the screen.
    expect(Actions.replace).toHaveBeenCalledWith('OrderList');
    expect(events.seen).toEqual([['userCenter', undefined]]);
  });

  // The boundary between the two cases above: 50.00 is neither short of the amount nor more than
  // it, so the balance stays ticked and pays it in full.
  test('a balance equal to the amount stays on beside Alipay, and "确 定" pays from the balance alone', async () => {
    const { requests } = await open(routes('50.00', '50.00'));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    expect(tick('pay-balance-tick')).toBe(PaymentPictures.paysele);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests).map((r) => r.url)).toEqual([`${base}?app=pay&mod=pay_new_app_predision`]);
  });

  test('paid without an Alipay step: the server’s text, userCenter and refresh at once, back 1000 ms later', async () => {
    const refresh = jest.fn();
    // 80.00 against 100.00 is a mixed payment, and `status` 2 says that nothing is left to do in
    // Alipay.
    await open(routes('80.00', '100.00', { 'pay/pay_alipay_app3': { code: 200, datas: { status: 2, msg: '余额支付成功' } } }), { order_sn: 'P7', refresh });
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(toastText()).toBe('余额支付成功');
    expect(events.seen).toEqual([['userCenter', undefined]]);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(fakeAlipay.asked).toEqual([]);
    // This path goes back after 1000 ms, not the 600 ms of a balance payment.
    await advance(999);
    expect(Actions.pop).not.toHaveBeenCalled();
    await advance(1);
    expect(Actions.pop).toHaveBeenCalledTimes(1);
  });

  test('leaving before the 1000 ms: nothing is popped', async () => {
    const { view } = await open(routes('80.00', '100.00', { 'pay/pay_alipay_app3': { code: 200, datas: { status: 2, msg: '' } } }));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    view.unmount();
    // Twice the delay, so the timer would have fired if leaving had not ended it.
    await advance(2000);
    expect(Actions.pop).not.toHaveBeenCalled();
  });

  // Each case expects a toast or a dialog, not both; null stands for the one that must not appear.
  test.each<[string, 'missing' | 'phone-only' | Error, string | null, string | null]>([
    ['no Alipay app', 'missing', '当前不支持支付宝支付，请选择其他支付方式', null],
    ['the question fails', new Error('no'), '当前不支持支付宝支付，请选择其他支付方式', null],
    ['the browser', 'phone-only', null, '请在手机上完成支付'],
  ])('%s: the screen stays and says so', async (_n, availability, toast, dialog) => {
    // The failed question is logged.
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Set before the confirm press, because the question is put to Alipay during the hand-over; an
    // Error makes the question itself fail.
    fakeAlipay.availability = availability;
    await open(routes('30.00', '50.00', { 'pay/pay_alipay_app3': page }));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(toastText()).toBe(toast);
    // With no dialog expected the list must be empty, so a stray dialog fails the case.
    expect(fakeDialog.shown.map((d) => d.message)).toEqual(dialog ? [dialog] : []);
    expect(fakeAlipay.opened).toEqual([]);
    expect(Actions.replace).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  test.each<[string, unknown, string]>([
    ['refused', { code: 200, datas: { status: 0, msg: '支付单不存在' } }, '支付单不存在'],
    ['no payment page named', { code: 200, datas: { status: 1, result: {} } }, '未能确认支付结果，请稍后重试'],
  ])('%s: its message, no overlay, nothing opened', async (_n, reply, message) => {
    await open(routes('30.00', '50.00', { 'pay/pay_alipay_app3': reply }));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(toastText()).toBe(message);
    // Without a page address the flow stops before Alipay is even asked whether it can open.
    expect(fakeAlipay.asked).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('WeChat', () => {
  test('a short balance: the mini program is launched with the pay number, the key and is_mix 1; the order list follows at once', async () => {
    const { requests } = await open(routes('30.00', '50.00'));
    fireEvent.press(screen.getByTestId('pay-method-weixin'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    // The balance falls short by 20.00, hence `is_mix=1`; the pay number and the login key travel
    // in the path of the mini program.
    expect(fakeWeChat.launches).toEqual([{ userName: MiniProgramId, path: '/pages/index/index?pay_sn=P7&key=K&is_mix=1', miniProgramType: 0 }]);
    expect(Actions.replace).toHaveBeenCalledWith('OrderList');
    expect(events.seen).toEqual([['userCenter', undefined]]);
    // The screen sends no payment request of its own for WeChat.
    expect(paysSent(requests)).toEqual([]);
  });

  test('opened with type "buyheika": the hand-off returns to the top of the stack, and no order record is asked for', async () => {
    const refresh = jest.fn();
    const { requests } = await open(routes('30.00', '50.00'), { order_sn: 'P7', type: 'buyheika', refresh });
    expect(requests.some((r) => r.url.includes('getOrderInfoByOrderSn'))).toBe(false);
    fireEvent.press(screen.getByTestId('pay-method-weixin'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    // Checked without `settle`: the hand-off to WeChat happens within the press itself.
    expect(Actions.popToTop).toHaveBeenCalledTimes(1);
    expect(Actions.replace).not.toHaveBeenCalled();
    // The opener's `refresh` is not called on this path, though one was given.
    expect(refresh).not.toHaveBeenCalled();
  });

  test('the balance switched off and covering: is_mix 0', async () => {
    // The balance row is not pressed here: choosing WeChat switches the balance off, since 100.00
    // covers the 50.00.
    await open(routes('100.00', '50.00'));
    fireEvent.press(screen.getByTestId('pay-method-weixin'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    expect(fakeWeChat.launches[0].path).toBe('/pages/index/index?pay_sn=P7&key=K&is_mix=0');
  });

  test.each<['phone-only' | 'unavailable', string | null, string | null]>([
    ['phone-only', null, '请在手机上完成支付'],
    ['unavailable', '当前不支持微信支付，请选择其他支付方式', null],
  ])('%s: the screen stays and says so', async (result, toast, dialog) => {
    fakeWeChat.launchResult = result;
    await open(routes('30.00', '50.00'));
    fireEvent.press(screen.getByTestId('pay-method-weixin'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(toastText()).toBe(toast);
    expect(fakeDialog.shown.map((d) => d.message)).toEqual(dialog ? [dialog] : []);
    expect(Actions.replace).not.toHaveBeenCalled();
    // Nothing was handed over, so `userCenter` is not sent either.
    expect(events.seen).toEqual([]);
  });
});

describe('the balance row', () => {
  test('a balance already deducted: "已使用余额抵扣" with it and the rest to pay; the row is inert and ticked', async () => {
    // The deducted amount comes from `pd_amount` in the route's order, while the rest to pay is
    // the answer of `payDetail`; both happen to be 25.00.
    await open(routes('80.00', '25.00'), { order_sn: 'P7', order_info: { order_list: [{ pd_amount: '25.00' }] } });
    expect(screen.getByText('已使用余额抵扣25.00元,还需支付25.00元')).toBeTruthy();
    expect(tick('pay-balance-tick')).toBe(PaymentPictures.paysele);
    expect(screen.getByTestId('pay-balance-row').props.accessibilityState).toMatchObject({ disabled: true });
  });

  test('a balance of 0: dimmed, inert and unticked, though the switch stays on (Alipay is asked mixed)', async () => {
    const { requests } = await open(routes('0.00', '50.00', { 'pay/pay_alipay_app3': { code: 200, datas: { status: 0, msg: 'x' } } }));
    expect(tick('pay-balance-tick')).toBe(PaymentPictures.paynosele);
    // The row is inert at 0.00, so this press must not flip the switch; `is_mix` below would be 0
    // if it did.
    fireEvent.press(screen.getByTestId('pay-balance-row'));
    fireEvent.press(screen.getByTestId('pay-method-alipay'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(fields(paysSent(requests)[0]).at(-1)).toEqual(['is_mix', '1']);
  });

  test('an unknown pay number: its message; nothing is chosen, so "确 定" does nothing until the switch is off, then asks for a method', async () => {
    // The refusal sits in `datas.error` inside an answer with `code` 200, so the code alone does
    // not mean success.
    const { requests } = await open(routes('80.00', '50.00', { 'pay/payDetail': { code: 200, datas: { error: '支付单不存在' } } }));
    // The detail failed: the choice stays empty with the switch on, so "确 定" does nothing.
    expect(toastText()).toBe('支付单不存在');
    fireEvent.press(screen.getByTestId('pay-confirm'));
    expect(paysSent(requests)).toEqual([]);
    // The amount is not known, so the row's tap flips the switch only.
    fireEvent.press(screen.getByTestId('pay-balance-row'));
    fireEvent.press(screen.getByTestId('pay-confirm'));
    // With the switch off the screen asks for a method, where before it stayed silent.
    expect(toastText()).toBe('请选择一种支付方式');
    expect(paysSent(requests)).toEqual([]);
  });

  test('switching the balance off with a balance above the amount keeps its code: "确 定" pays from it', async () => {
    const { requests } = await open(routes('80.00', '50.00'));
    // The tick follows the switch, but the button follows the chosen code, which stays on the
    // balance because 80.00 is above 50.00.
    fireEvent.press(screen.getByTestId('pay-balance-row'));
    expect(tick('pay-balance-tick')).toBe(PaymentPictures.paynosele);
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests)).toHaveLength(1);
  });
});

describe('loading failures', () => {
  test.each<[string, unknown, string | null]>([
    ['refused', { code: 200, datas: { error: '余额查询失败' } }, '余额查询失败'],
    ['unreadable', { code: 200, datas: { predepoit: 'x' } }, '网络不给力，请稍后重试'],
    ['no answer', undefined, '网络不给力，请稍后重试'],
  ])('the balance %s: no made-up 0.00 but a word that it could not be read, and "重新加载" asks again and goes on', async (_n, reply, toast) => {
    // The route below is a function that reads this variable at each request, so assigning it
    // later changes the next answer.
    let balanceReply: unknown = reply;
    const { requests } = await open(routes('', '50.00', { 'usercenter/getMyAvailable': () => balanceReply }));
    expect(toastText()).toBe(toast);
    // A balance that could not be read stops the chain: neither the methods nor the amount due are
    // asked for.
    expect(requests.map(routeOf)).toEqual(['userorder/getOrderInfoByOrderSn', 'usercenter/getMyAvailable']);
    expect(screen.getByText('未能读取账户余额')).toBeTruthy();
    expect(screen.queryByText(/0\.00元/)).toBeNull();
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
    balanceReply = { code: 200, datas: { predepoit: '80.00' } };
    fireEvent.press(screen.getByTestId('pay-balance-retry'));
    await settle();
    // `slice(2)` skips the order and the failed balance request; the retry starts at the balance
    // and does not load the order again.
    expect(requests.map(routeOf).slice(2)).toEqual(['usercenter/getMyAvailable', 'common/getPaymentList', 'pay/payDetail']);
    expect(screen.queryByTestId('pay-balance-failed')).toBeNull();
    // No rest to pay is shown, because 80.00 covers the 50.00 due.
    expect(screen.getByText('当前账户可用余额80.00元')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests)).toHaveLength(1);
  });

  test('the balance not answered in time: the same word, and a late answer still goes on', async () => {
    const srv = heldServer(routes('80.00', '50.00'), (req) => routeOf(req) === 'usercenter/getMyAvailable');
    render(<PaymentType route={looseRoute({ order_sn: 'P7' })} />);
    await settle();
    // The screen gives up waiting at the limit, but the held request is still open and can be
    // answered below.
    await advance(REQUEST_TIME_LIMIT_MS);
    expect(screen.getByText('未能读取账户余额')).toBeTruthy();
    srv.held[0].release({ code: 200, datas: { predepoit: '80.00' } });
    await settle();
    expect(screen.queryByTestId('pay-balance-failed')).toBeNull();
    // The button appears once the methods have loaded, which shows that the late answer set the
    // rest of the loading going.
    expect(screen.getByTestId('pay-confirm')).toBeTruthy();
  });

  // The last value tells whether the amount due is still asked for: a refusal or an empty list is
  // an answer and goes on, silence does not.
  test.each<[string, unknown, boolean]>([
    ['refused', { state: '400', msg: '' }, true],
    ['an empty list', { state: 200, data: { list: [] } }, true],
    ['no answer', undefined, false],
  ])('the methods %s: the empty view, no "确 定"; the amount asked for only after an answer', async (_n, reply, detailAsked) => {
    const { requests } = await open(routes('30.00', '50.00', { 'common/getPaymentList': reply }));
    expect(screen.getByText('平台还未开启支付方式，请稍后支付')).toBeTruthy();
    expect(screen.queryByTestId('pay-confirm')).toBeNull();
    expect(requests.some((r) => routeOf(r) === 'pay/payDetail')).toBe(detailAsked);
  });

  test('only the balance method listed: no row, but "确 定" shows and pays from the balance', async () => {
    // `METHODS[0]` is the balance method, so the list is not empty, yet it gives no row to draw.
    const { requests } = await open(routes('80.00', '50.00', { 'common/getPaymentList': { state: 200, data: { list: [METHODS[0]] } } }));
    // The pattern matches the rows and their ticks alike, so neither may be drawn.
    expect(screen.queryByTestId(/pay-method-/)).toBeNull();
    fireEvent.press(screen.getByTestId('pay-confirm'));
    await settle();
    expect(paysSent(requests)).toHaveLength(1);
  });
});
