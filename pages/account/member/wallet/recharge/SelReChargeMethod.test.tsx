/*
 * Renders the pay-way screen of a top-up against a fake server and fake WeChat, Alipay and dialog
 * layers, then checks what was requested, launched or shown. `open` renders the screen and lets
 * the arming delay pass; `pay` presses the button and waits for the replies. A test sets its
 * server replies and the state of the fakes first, then opens, chooses a way if WeChat is not
 * wanted, and pays. The clock is fake, so the arming delay can be stepped to the millisecond.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../../../core/http/NetUitl';
import { PRESS_ARM_MS } from '../../../../../core/payment/usePressGate';
import { AppKivUrl, MiniProgramId } from '../../../../../core/settings';
import { alipayStartAddress } from '../../../../../platform/alipayLayer';
import { fakeAlipay } from '../../../../../platform/alipayFake';
import { fakeDialog } from '../../../../../platform/dialogFake';
import { fakeWeChat } from '../../../../../platform/wechatFake';
import { advance } from '../../../../../test/advance';
import { captureEvents } from '../../../../../test/captureEvents';
import { fakeServer } from '../../../../../test/fakeServer';
import { formParts } from '../../../../../test/formParts';
import { settle } from '../../../../../test/settle';
import { toastText } from '../../../../../test/toastText';
import SelReChargeMethod from './SelReChargeMethod';

// Jest lifts this call above the imports, so the factory can't use the imported `fakeDialog` and
// fetches it through `requireActual`.
jest.mock('../../../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
const PAGE = 'http://o/cmobile/alipay/pay.html?pdr_sn=R9';
/** Opens the screen and waits until it takes presses. */
const open = async (params: { pdr_amount?: string; pdr_sn?: string }) => {
  render(<SelReChargeMethod route={{ params }} />);
  await advance(PRESS_ARM_MS);
};
const pay = async () => {
  fireEvent.press(screen.getByTestId('sel-recharge-pay'));
  await settle();
};

beforeEach(() => {
  // The clock must be fake to step PRESS_ARM_MS exactly. The four left real let promise replies
  // come in without moving that clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  // 'K' is the login key the requests below are expected to carry; `afterEach` sets it back to ''.
  NetUitl.getToken('K');
  fakeDialog.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

test('a press that began before the screen was shown opens and hands over nothing', async () => {
  const srv = fakeServer({ 'cash/rechargeAdd': { state: 200, data: { pdr_sn: 'R7' } } });
  render(<SelReChargeMethod route={{ params: { pdr_amount: '50' } }} />);
  // Rendered without `open`, because `open` would already let the delay pass.
  expect(screen.getByTestId('sel-recharge-pay')).toBeDisabled();
  await pay();
  // One millisecond short of the delay the press must still do nothing; `advance(1)` below reaches
  // it exactly, and the same press then counts.
  await advance(PRESS_ARM_MS - 1);
  await pay();
  expect(srv.requests).toEqual([]);
  expect(fakeWeChat.launches).toEqual([]);
  await advance(1);
  await pay();
  expect(srv.requests).toHaveLength(1);
  expect(fakeWeChat.launches).toHaveLength(1);
});

describe('paying a new top-up', () => {
  it('opens the top-up once, tells the log, and hands the order number to WeChat', async () => {
    const events = captureEvents(['updateRechargeList']);
    const srv = fakeServer({ 'cash/rechargeAdd': { state: 200, data: { pdr_sn: 'R7' } } });
    await open({ pdr_amount: '50' });
    expect(screen.getByTestId('sel-recharge-what')).toHaveTextContent('充值金额：50');
    await pay();
    // The first press leaves 'R7' in the screen's ref, so this one skips `rechargeAdd`: one
    // request in all, but two launches with the same number.
    await pay();
    expect(srv.requests.map((r) => [r.method, r.url, formParts(r.body)])).toEqual([
      ['POST', `${base}?app=cash&mod=rechargeAdd`, [['key', 'K'], ['pdr_amount', '50']]],
    ]);
    expect(events.seen).toEqual([['updateRechargeList', undefined]]);
    const launch = { userName: MiniProgramId, path: '/pages/index/index?pdr_sn=R7', miniProgramType: 0 };
    expect(fakeWeChat.launches).toEqual([launch, launch]);
    events.remove();
  });

  // The screen does not check the amount itself: '0' goes to the server, and the refusal leaves no
  // order number to hand over and no event to send.
  it("a refused amount shows the server's text and hands nothing over", async () => {
    const events = captureEvents(['updateRechargeList']);
    fakeServer({ 'cash/rechargeAdd': { state: 255, msg: '充值金额必须大于0' } });
    await open({ pdr_amount: '0' });
    await pay();
    expect(toastText()).toBe('充值金额必须大于0');
    expect(fakeWeChat.launches).toEqual([]);
    expect(events.seen).toEqual([]);
    events.remove();
  });
});

describe('handing an unpaid top-up over', () => {
  // The third column sets up the fake and has to run before the screen is opened. The WeChat row
  // never asks for the Alipay page, so its server reply goes unused.
  it.each([
    ['WeChat in the browser', 'weixin', () => (fakeWeChat.launchResult = 'phone-only')],
    ['Alipay in the browser', 'alipay', () => (fakeAlipay.availability = 'phone-only')],
  ])('%s says to finish on the phone', async (_n, way, where) => {
    where();
    fakeServer({ 'cash/rechargeAlipay': { state: 200, data: { trade_qrcode: PAGE } } });
    await open({ pdr_sn: 'R9' });
    fireEvent.press(screen.getByTestId(`sel-recharge-way-${way}`));
    await pay();
    expect(fakeDialog.shown.map((d) => d.message)).toEqual(['请在手机上完成支付']);
  });

  // An order number was given, so no `rechargeAdd` goes out: the single request carries 'R9' and
  // no amount.
  it('Alipay asks the server for the page of that order and opens it in the app', async () => {
    const srv = fakeServer({ 'cash/rechargeAlipay': { state: 200, data: { trade_qrcode: PAGE } } });
    await open({ pdr_sn: 'R9' });
    expect(screen.getByTestId('sel-recharge-what')).toHaveTextContent('充值单号：R9');
    fireEvent.press(screen.getByTestId('sel-recharge-way-alipay'));
    await pay();
    expect(srv.requests.map((r) => [r.url, formParts(r.body)])).toEqual([[`${base}?app=cash&mod=rechargeAlipay`, [['key', 'K'], ['pdr_sn', 'R9']]]]);
    expect(fakeAlipay.opened).toEqual([alipayStartAddress(PAGE)]);
  });

  // The `{}` of the WeChat row is a reply nobody asks for. In the last row the Alipay app is not
  // the obstacle: the server refuses the page, and its own `msg` is what must be shown.
  it.each([
    ['no WeChat', 'weixin', () => (fakeWeChat.launchResult = 'unavailable'), {}, '当前不支持微信支付，请选择其他支付方式'],
    ['no Alipay app', 'alipay', () => (fakeAlipay.availability = 'missing'), { state: 200, data: { trade_qrcode: PAGE } }, '当前不支持支付宝支付，请选择其他支付方式'],
    ['a refused page', 'alipay', () => undefined, { state: 255, msg: '该充值已支付' }, '该充值已支付'],
  ])('%s is said on screen', async (_n, way, where, answer, shown) => {
    where();
    fakeServer({ 'cash/rechargeAlipay': answer });
    await open({ pdr_sn: 'R9' });
    fireEvent.press(screen.getByTestId(`sel-recharge-way-${way}`));
    await pay();
    expect(toastText()).toBe(shown);
    expect(fakeAlipay.opened).toEqual([]);
  });
});
