/*
 * Drives the payment screen through fake server, dialog, WeChat and Alipay modules, from loading
 * the pay ways to leaving the screen. A payment starts with a `topay` POST; its reply either ends
 * the matter or, with status 300, names a second request whose result goes to WeChat or Alipay.
 * The tests check what is sent, how often, and which of the endings follows: the order list, the
 * first scene, or staying with an explanation. Presses count only after the arming time has
 * passed, so `open` waits for it before a test taps anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { PRESS_ARM_MS } from '../../../core/payment/usePressGate';
import { AppKivUrl } from '../../../core/settings';
import { fakeAlipay } from '../../../platform/alipayFake';
import { fakeDialog } from '../../../platform/dialogFake';
import { fakeWeChat } from '../../../platform/wechatFake';
import { advance } from '../../../test/advance';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { memberSession } from '../../../test/memberSession';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { toastText } from '../../../test/toastText';
import { PromotionPictures } from '../promotionPictures';
import PreSalePay from './PreSalePay';
import { OTHER_WAY_TEXT, PAY_UNKNOWN_TEXT, STEP_UNREADABLE_TEXT } from './usePreSalePay';

// Jest lifts this call above the imports, so the factory may not use the imported `fakeDialog` and
// loads it itself. It gets the same object the tests import, which is why `fakeDialog.press`
// reaches the dialogs the screen opens.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
/**
 * The balance comes first here on purpose: a screen that merely kept the server's order would fail
 * the test that expects it last.
 */
const WAYS = [
  { payment_code: 'predeposit', payment_name: '余额支付' },
  { payment_code: 'alipay', payment_name: '支付宝支付' },
  { payment_code: 'weixin', payment_name: '微信支付' },
];
/**
 * The token holds a space and an ampersand, so an address built without encoding would differ from
 * the expected one.
 */
const STEP = { status: 300, msg: '', url_param: { app: 'buy', mod: 'wx_app_pay', kiv_addons: 'presale', pay_token: 'T 1&x' } };
/**
 * The timestamp is a number here, while WeChat must receive it as text.
 */
const WX_RESULT = { partnerid: 'p1', prepayid: 'wx9', noncestr: 'n1', timestamp: 1700000000, package: 'Sign=WXPay', sign: 'S1' };

/**
 * Replies for a payment that succeeds at once, keyed by addon, app and mod. `more` is spread last,
 * so a test can replace any of them; a route set to undefined makes that request fail.
 */
function routes(balance: string, more: Routes = {}, addon = 'presale', app = 'buy'): Routes {
  return {
    [`${addon}:${app}/payment`]: { status: 200, data: { payment: WAYS } },
    'usercenter/getMyAvailable': { code: 200, datas: { predepoit: balance } },
    [`${addon}:${app}/topay`]: { status: 200, msg: '支付成功', data: { order_sn: 'S1' } },
    ...more,
  };
}

const paysSent = (requests: SentRequest[]) => requests.filter((r) => /mod=topay/.test(r.url));
/**
 * Only the second step's address carries `pay_token`, so this tells it apart from the `topay`
 * request before it.
 */
const stepsSent = (requests: SentRequest[]) => requests.filter((r) => r.url.includes('pay_token'));
const row = (code: string) => screen.getByTestId(`pay-way-${code}`);
/**
 * Undefined means the row shows no mark at all, which is how a closed row looks; an open row that
 * is not chosen has the `preunselect` picture instead.
 */
const mark = (code: string) => screen.queryByTestId(`pay-way-${code}-mark`)?.props.source;

memberSession({ clock: true });
let toasts: jest.SpyInstance;
beforeEach(() => {
  toasts = spyNativeToast();
});

/** Opens the screen and waits until it takes presses. */
async function open(r: Routes, params: object = { order_sn: 'S1', p: '30.00', type: 'presale' }) {
  const srv = fakeServer(r);
  const view = render(<PreSalePay route={looseRoute(params)} />);
  await settle();
  // Without this wait the screen would ignore the presses that follow, and tests expecting nothing
  // to be sent would pass for the wrong reason.
  await advance(PRESS_ARM_MS);
  return { ...srv, view };
}

/**
 * For the balance this only opens the question dialog; for the other ways it sends `topay`
 * directly.
 */
async function pressConfirm(): Promise<void> {
  fireEvent.press(screen.getByTestId('presale-pay-confirm'));
  await settle();
}

test('asks for the pay ways and the balance together, lists the balance last and chooses the first way', async () => {
  // Without a filter the server holds each request, so the two below can be seen waiting side by
  // side.
  const srv = heldServer(routes('500.00'));
  render(<PreSalePay route={looseRoute({ order_sn: 'S1', p: '30', type: 'presale' })} />);
  await settle();
  // Both are out before either answers.
  expect(srv.requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${base}?app=buy&mod=payment&kiv_addons=presale&key=K&order_sn=S1&client_type=app`],
    ['GET', `${base}?app=usercenter&mod=getMyAvailable&key=K`],
  ]);
  // Each request is answered by its own address, not by its position in the list.
  srv.held.forEach((h) => h.release(h.req.url.includes('getMyAvailable') ? { code: 200, datas: { predepoit: '500.00' } } : { status: 200, data: { payment: WAYS } }));
  await settle();
  // The pattern allows letters only after the prefix, which leaves out the `-mark` elements inside
  // the rows.
  expect(screen.getAllByTestId(/^pay-way-[a-z]+$/).map((r) => r.props.testID)).toEqual(['pay-way-alipay', 'pay-way-weixin', 'pay-way-predeposit']);
  // The price came in as "30" and is shown with two decimals, once in each of the three rows.
  expect(screen.getAllByText('商品总额: ￥30.00')).toHaveLength(3);
  expect(mark('alipay')).toBe(PromotionPictures.preselect);
  expect(mark('predeposit')).toBe(PromotionPictures.preunselect);
  expect(screen.queryByTestId('pay-balance-short')).toBeNull();
});

describe('the balance', () => {
  test('short by a cent: the row says so, shows no mark and takes no tap; with it alone "确定" sends nothing', async () => {
    // With the balance as the sole pay way there is no other row to fall back on: 29.99 against
    // 30.00 closes it, and the confirm press has to explain why.
    const { requests } = await open(routes('29.99', { 'presale:buy/payment': { status: 200, data: { payment: [WAYS[0]] } } }));
    expect(screen.getByTestId('pay-balance-short').props.children).toEqual(['余额不足，当前可用余额', '29.99']);
    expect(mark('predeposit')).toBeUndefined();
    fireEvent.press(row('predeposit'));
    await pressConfirm();
    expect(toastText()).toBe('余额不足，当前可用余额29.99');
    // The shortage is told before the question dialog would open.
    expect(fakeDialog.shown).toEqual([]);
    expect(paysSent(requests)).toEqual([]);
  });

  test('chosen by a tap before its reply closes the row: it stays chosen, loses its mark, and pays nothing', async () => {
    // Only the balance reply is held, so the rows are already on view while the amount is still
    // unknown.
    const srv = heldServer(routes('10.00'), (req) => req.url.includes('getMyAvailable'));
    render(<PreSalePay route={looseRoute({ order_sn: 'S1', p: '30.00', type: 'presale' })} />);
    await settle();
    await advance(PRESS_ARM_MS);
    fireEvent.press(row('predeposit'));
    expect(mark('predeposit')).toBe(PromotionPictures.preselect);
    srv.held[0].release({ code: 200, datas: { predepoit: '10.00' } });
    await settle();
    expect(mark('predeposit')).toBeUndefined();
    // The choice does not jump to another way by itself; the member would otherwise pay through
    // one they never picked.
    expect(mark('alipay')).toBe(PromotionPictures.preunselect);
    await pressConfirm();
    expect(toastText()).toBe('余额不足，当前可用余额10.00');
    expect(paysSent(srv.requests)).toEqual([]);
  });

  test('a balance request that fails leaves the row open', async () => {
    // An unknown balance is not treated as a short one, so the row can still be chosen and the
    // server decides.
    await open(routes('', { 'usercenter/getMyAvailable': undefined }));
    fireEvent.press(row('predeposit'));
    expect(mark('predeposit')).toBe(PromotionPictures.preselect);
    expect(toastText()).toBeNull();
  });

  test('"确认使用余额支付": "取消" sends nothing; "确定" pays once, then the order list takes the screen\'s place', async () => {
    // The balance equals the price. Together with the 29.99 case this fixes the limit: 30.00 for
    // 30.00 is enough, one cent less is not.
    const srv = heldServer(routes('30.00'), (req) => routeOf(req) === 'presale:buy/topay');
    render(<PreSalePay route={looseRoute({ order_sn: 'S1', p: '30.00', type: 'presale' })} />);
    await settle();
    await advance(PRESS_ARM_MS);
    fireEvent.press(row('predeposit'));
    await pressConfirm();
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: '确认使用余额支付' });
    fakeDialog.press('取消');
    await settle();
    expect(paysSent(srv.requests)).toEqual([]);

    // Cancelling leaves the choice in place, so the same button asks again.
    await pressConfirm();
    act(() => fakeDialog.press('确定'));
    // A second confirmation while the first is out sends nothing more.
    act(() => fakeDialog.press('确定'));
    await pressConfirm();
    await settle();
    expect(screen.getByText('提交中...')).toBeTruthy();
    const pays = paysSent(srv.requests);
    // The address carries no member key; it travels in the form body checked next.
    expect(pays.map((r) => [r.method, r.url])).toEqual([['POST', `${base}?app=buy&mod=topay&kiv_addons=presale`]]);
    expect(formParts(pays[0].body)).toEqual([
      ['key', 'K'],
      ['order_sn', 'S1'],
      ['payment', 'predeposit'],
      ['client', 'app'],
    ]);
    // The reply has no order number, so the ending cannot depend on one; the order list follows
    // from the screen's `type`.
    srv.held[0].release({ status: 200, msg: '支付成功', data: {} });
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(toasts).toHaveBeenCalledWith('支付成功');
    expect(Actions.popTo).toHaveBeenCalledWith('PreSaleOrder');
    expect(Actions.popToTop).not.toHaveBeenCalled();
    // Paid: nothing more is sent.
    await pressConfirm();
    expect(paysSent(srv.requests)).toHaveLength(1);
  });
});

// The `type` parameter switches the app and the addon of both requests, and the list shown at the
// end. The balance request is the same for both kinds.
test('a ladder order asks and pays through the ladder endpoints and ends on the ladder order list', async () => {
  const { requests } = await open(routes('500.00', {}, 'pin_ladder', 'buy_ladder'), { order_sn: 'L1', p: '20.00', type: 'pin_ladder' });
  expect(requests[0].url).toBe(`${base}?app=buy_ladder&mod=payment&kiv_addons=pin_ladder&key=K&order_sn=L1&client_type=app`);
  fireEvent.press(row('predeposit'));
  await pressConfirm();
  act(() => fakeDialog.press('确定'));
  await settle();
  expect(paysSent(requests)[0].url).toBe(`${base}?app=buy_ladder&mod=topay&kiv_addons=pin_ladder`);
  expect(Actions.popTo).toHaveBeenCalledWith('PinLadderOrder');
});

test('a refused payment: "支付失败" and back to the first scene', async () => {
  // The first way, Alipay, is chosen by default, so the confirm press sends `topay` without a
  // dialog.
  await open(routes('500.00', { 'presale:buy/topay': { status: 255, msg: '该订单当前无需支付' } }));
  await pressConfirm();
  await settle();
  // The toast is the fixed failure text, not the message the server sent.
  expect(toasts).toHaveBeenCalledWith('支付失败');
  expect(Actions.popToTop).toHaveBeenCalledTimes(1);
  expect(Actions.popTo).not.toHaveBeenCalled();
});

describe('WeChat', () => {
  // Makes `topay` answer with the second step and gives that step the reply under test; undefined
  // lets the step itself fail.
  const wechat = (step: unknown, more: Routes = {}) => routes('500.00', { 'presale:buy/topay': STEP, 'presale:buy/wx_app_pay': step, ...more });

  test('the second step at the address url_param makes, every value encoded and no key added; WeChat gets the six values', async () => {
    const { requests } = await open(wechat({ code: 200, datas: { status: 1, result: WX_RESULT } }));
    fireEvent.press(row('weixin'));
    await pressConfirm();
    await settle();
    // The token `T 1&x` goes out as `T%201%26x`. A bare ampersand would end the value at `T 1` and
    // start another parameter.
    expect(stepsSent(requests).map((r) => [r.method, r.url])).toEqual([['GET', `${base}?app=buy&mod=wx_app_pay&kiv_addons=presale&pay_token=T%201%26x`]]);
    expect(fakeWeChat.payments).toEqual([{ partnerId: 'p1', prepayId: 'wx9', nonceStr: 'n1', timeStamp: '1700000000', package: 'Sign=WXPay', sign: 'S1' }]);
    expect(toasts).toHaveBeenCalledWith('支付成功');
    expect(Actions.popTo).toHaveBeenCalledWith('PreSaleOrder');
  });

  test('WeChat reports a failure: "支付失败" and back to the first scene', async () => {
    fakeWeChat.payResult = 'failed';
    await open(wechat({ code: 200, datas: { status: 1, result: WX_RESULT } }));
    fireEvent.press(row('weixin'));
    await pressConfirm();
    await settle();
    expect(toasts).toHaveBeenCalledWith('支付失败');
    expect(Actions.popToTop).toHaveBeenCalled();
  });

  test('the overlay stays until WeChat answers; presses meanwhile send nothing', async () => {
    let answer: (r: 'success') => void = () => undefined;
    // A promise runs its executor at once, so `answer` is the real resolver before the screen
    // renders; the empty function only gives the variable a value until then.
    fakeWeChat.payResult = new Promise((resolve) => (answer = resolve));
    const { requests } = await open(wechat({ code: 200, datas: { status: 1, result: WX_RESULT } }));
    fireEvent.press(row('weixin'));
    await pressConfirm();
    await settle();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await pressConfirm();
    // The one payment is the press before the overlay; the press made under it added none.
    expect(paysSent(requests)).toHaveLength(1);
    answer('success');
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Actions.popTo).toHaveBeenCalledWith('PreSaleOrder');
  });

  test('in the browser WeChat cannot pay: "请在手机上完成支付", the overlay closes and the screen stays', async () => {
    // This result means neither paid nor failed, so the screen takes neither of its two exits and
    // the member can choose again.
    fakeWeChat.payResult = 'phone-only';
    await open(wechat({ code: 200, datas: { status: 1, result: WX_RESULT } }));
    fireEvent.press(row('weixin'));
    await pressConfirm();
    await settle();
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: '请在手机上完成支付' });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Actions.popTo).not.toHaveBeenCalled();
    expect(Actions.popToTop).not.toHaveBeenCalled();
  });

  // In both cases the step was answered but gives nothing to pay with. An empty `sign` counts as a
  // missing value, so WeChat is never called with an incomplete record.
  test.each<[string, unknown, string]>([
    ['refused with its text', { code: 200, datas: { status: 0, msg: '支付信息已失效，请重新支付' } }, '支付信息已失效，请重新支付'],
    ['a pay record missing a value', { code: 200, datas: { status: 1, result: { ...WX_RESULT, sign: '' } } }, STEP_UNREADABLE_TEXT],
  ])('a second step %s: the overlay closes, the screen says why and stays', async (_n, step, said) => {
    await open(wechat(step));
    fireEvent.press(row('weixin'));
    await pressConfirm();
    await settle();
    expect(toastText()).toBe(said);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fakeWeChat.payments).toEqual([]);
    expect(Actions.popToTop).not.toHaveBeenCalled();
  });

  test('the second step fails: "支付失败" and back to the first scene', async () => {
    // No reply to the second step counts as a failed payment, unlike no reply to `topay`, after
    // which the outcome is unknown and the orders are offered.
    await open(wechat(undefined));
    fireEvent.press(row('weixin'));
    await pressConfirm();
    await settle();
    expect(toasts).toHaveBeenCalledWith('支付失败');
    expect(Actions.popToTop).toHaveBeenCalled();
  });
});

describe('Alipay', () => {
  // The page has its own query, so it must be encoded whole; otherwise its `&amount` would be read
  // as a parameter of the outer Alipay address.
  const PAGE = 'https://pay.test/alipay?sn=S1&amount=30.00';
  const alipay = (step: unknown) =>
    routes('500.00', { 'presale:buy/topay': { status: 300, url_param: { app: 'buy', mod: 'ali_app_pay', kiv_addons: 'presale', pay_token: 'A1' } }, 'presale:buy/ali_app_pay': step });

  test('the page of the second step opens in Alipay and the order list takes the screen\'s place', async () => {
    await open(alipay({ code: 200, datas: { status: 1, result: { trade_qrcode: PAGE } } }));
    await pressConfirm();
    await settle();
    expect(fakeAlipay.opened).toEqual([`alipays://platformapi/startapp?appId=20000067&url=${encodeURIComponent(PAGE)}`]);
    expect(Actions.popTo).toHaveBeenCalledWith('PreSaleOrder');
    // Opening the page does not tell whether the member paid, so no success is announced; the
    // order list shows the state.
    expect(toasts).not.toHaveBeenCalledWith('支付成功');
  });

  // A null text stands for the case that answers with a dialog; the others answer with a toast.
  test.each<[string, 'phone-only' | 'installed', unknown, string | null]>([
    ['in the browser', 'phone-only', { code: 200, datas: { status: 1, result: { trade_qrcode: PAGE } } }, null],
    ['a reply without a page', 'installed', { code: 200, datas: { status: 1 } }, STEP_UNREADABLE_TEXT],
    ['a refused step', 'installed', { code: 200, datas: { status: 0, msg: '支付信息已失效，请重新支付' } }, '支付信息已失效，请重新支付'],
  ])('%s: nothing opens, the overlay closes and the screen says why', async (_n, availability, step, said) => {
    fakeAlipay.availability = availability;
    await open(alipay(step));
    await pressConfirm();
    await settle();
    if (said === null) expect(fakeDialog.shown.at(-1)).toMatchObject({ message: '请在手机上完成支付' });
    else expect(toastText()).toBe(said);
    expect(fakeAlipay.opened).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(Actions.popTo).not.toHaveBeenCalled();
  });
});

describe('ends that are neither paid nor refused close the overlay and say why', () => {
  // Status 300 makes sense only for ways that have a second step. For the others the address in
  // `url_param` is not followed.
  test.each<[string, string, unknown, string]>([
    ['a second step for the balance', 'predeposit', STEP, OTHER_WAY_TEXT],
    ['a second step for a pay way without one', 'unionpay', STEP, OTHER_WAY_TEXT],
  ])('%s: no second step is asked', async (_n, code, reply, said) => {
    // The case's way is the only one offered, so it is chosen without a tap.
    const { requests } = await open(
      routes('500.00', { 'presale:buy/payment': { status: 200, data: { payment: [{ payment_code: code, payment_name: '其他' }] } }, 'presale:buy/topay': reply }),
    );
    await pressConfirm();
    // The balance waits for its question to be confirmed before `topay` goes out; the other way
    // does not ask.
    if (code === 'predeposit') act(() => fakeDialog.press('确定'));
    await settle();
    expect(toastText()).toBe(said);
    expect(stepsSent(requests)).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // The payment may have gone through in both cases, so neither success nor failure is claimed.
  // With no reply, the request's own error text comes first and the hint follows on a new line.
  test.each<[string, unknown, string]>([
    ['an unknown status', { status: 400, msg: '异常' }, PAY_UNKNOWN_TEXT],
    ['no reply', undefined, `网络请求失败\n${PAY_UNKNOWN_TEXT}`],
  ])('%s: the outcome is not known, so the screen points to the orders', async (_n, reply, message) => {
    await open(routes('500.00', { 'presale:buy/topay': reply }));
    await pressConfirm();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message });
    // The dialog's button leads to the order list, where the member can see whether the order was
    // paid.
    fakeDialog.press('查看订单');
    expect(Actions.popTo).toHaveBeenCalledWith('PreSaleOrder');
    expect(Actions.popToTop).not.toHaveBeenCalled();
  });

  // The balance did arrive here, yet without pay ways there is no row to choose, so an ample
  // balance alone does not allow a payment.
  test('refused pay ways: the server text; nothing chosen, so "确定" sends nothing and says so', async () => {
    const { requests } = await open(routes('500.00', { 'presale:buy/payment': { status: 255, msg: '该订单当前无需支付' } }));
    expect(toastText()).toBe('该订单当前无需支付');
    await pressConfirm();
    expect(toastText()).toBe('请选择支付方式');
    expect(paysSent(requests)).toEqual([]);
  });
});

test('presses before the screen has been on view pay nothing', async () => {
  const { requests } = fakeServer(routes('500.00'));
  render(<PreSalePay route={looseRoute({ order_sn: 'S1', p: '30.00', type: 'presale' })} />);
  await settle();
  // Neither press waits for the arming time: the tap does not move the mark from Alipay, and the
  // confirm does not send its payment.
  fireEvent.press(row('weixin'));
  fireEvent.press(screen.getByTestId('presale-pay-confirm'));
  await settle();
  expect(mark('alipay')).toBe(PromotionPictures.preselect);
  expect(paysSent(requests)).toEqual([]);
});

// This is the event the offline page emits when the connection returns.
test('updateNetWork asks for the pay ways and the balance again; after the screen closes it asks nothing', async () => {
  const { requests, view } = await open(routes('500.00'));
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  expect(requests.map((r) => routeOf(r))).toEqual(['presale:buy/payment', 'usercenter/getMyAvailable', 'presale:buy/payment', 'usercenter/getMyAvailable']);
  view.unmount();
  // A subscription that outlived the screen would raise the count from four to six.
  AppEvents.emit('updateNetWork');
  await settle();
  expect(requests).toHaveLength(4);
});
