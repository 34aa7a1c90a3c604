/*
 * Drives the pay hand-off hook, on top of the real request hook, through each answer a pay app can
 * give. A hand-off has two waits, first for the server and then for the app, and a test holds each
 * one open with its own deferred promise. Between them it checks the busy mark and that a second
 * press is turned away; afterwards it reads the callbacks, the toast, the dialog and what the
 * fakes recorded.
 */
import { act, renderHook } from '@testing-library/react-native';
import { fakeAlipay } from '../../platform/alipayFake';
import type { AlipayAvailability } from '../../platform/alipayLayer';
import { fakeDialog } from '../../platform/dialogFake';
import { fakeWeChat } from '../../platform/wechatFake';
import type { WeChatPayResult } from '../../platform/wechatLayer';
import { settle } from '../../test/settle';
import type { ApiResult } from '../http/envelopes';
import { useRequest } from '../http/useRequest';
import { MiniProgramId } from '../settings';
import { miniProgramPath, usePayHandOff } from './usePayHandOff';

jest.mock('../../platform/dialog', () => ({ Dialog: jest.requireActual('../../platform/dialogFake').fakeDialog }));

const PAGE = 'https://pay.example/p?sn=P7';
/**
 * The page is encoded whole, so its own query stays inside the `url` field: `?sn=P7` becomes
 * `%3Fsn%3DP7`.
 */
const ADDRESS = `alipays://platformapi/startapp?appId=20000067&url=${encodeURIComponent(PAGE)}`;
const PAY = { partnerId: 'p', prepayId: 'wx1', nonceStr: 'n', timeStamp: '1412000000', package: 'Sign=WXPay', sign: 's' };

/**
 * Both fields are optional so that `{}` can play an ok answer that names no page and carries no
 * payment request.
 */
type Answer = { page?: string; pay?: typeof PAY };

/**
 * A promise settled from outside. The executor runs at once, so both placeholders are replaced
 * before the function returns.
 */
function deferred<T>() {
  let resolve: (v: T) => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<T>((ok, bad) => {
    resolve = ok;
    reject = bad;
  });
  return { promise, resolve, reject };
}

function setup() {
  const toast = jest.fn();
  // The request hook and the hand-off share one toast, so "not called" below covers the texts of
  // both.
  const hook = renderHook(() => usePayHandOff(useRequest(toast), toast));
  // Holds one deferred per request issued; a press that is turned away adds none.
  const sent: ReturnType<typeof deferred<ApiResult<Answer>>>[] = [];
  const send = () => {
    const d = deferred<ApiResult<Answer>>();
    sent.push(d);
    return d.promise;
  };
  const calls = { handedOff: jest.fn(), settled: jest.fn(), refused: jest.fn(), answered: jest.fn() };
  /** Runs a call inside act and gives back what it returned. */
  const acted = <R,>(call: () => R): R => {
    let out: R | undefined;
    act(() => {
      out = call();
    });
    return out as R;
  };
  const alipay = () =>
    acted(() =>
      hook.result.current.alipay({
        kind: 'pay',
        send,
        onRefused: calls.refused,
        // Null tells the hook that no Alipay is needed, which sends the answer on to `settled`.
        pageOf: (a) => a.page ?? null,
        settled: calls.settled,
        handedOff: calls.handedOff,
      }),
    );
  const wechatPay = () =>
    acted(() =>
      hook.result.current.wechatPay({
        kind: 'pay',
        send,
        onRefused: calls.refused,
        // This step passes no `settled`, so a null here ends in `onRefused` with bad data.
        requestOf: (a) => a.pay ?? null,
        answered: calls.answered,
      }),
    );
  // Answers the latest request unless told otherwise, then waits, because the pay app's code is
  // imported lazily and its step runs only after further promises resolve.
  const reply = async (result: ApiResult<Answer>, i = sent.length - 1) => {
    sent[i].resolve(result);
    await settle();
  };
  const busy = () => hook.result.current.isBusy('pay');
  return { toast, hook, sent, calls, alipay, wechatPay, reply, busy };
}

beforeEach(() => {
  fakeDialog.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The function under test here is the one `usePayHandOff` itself calls, so this table guards the
// path given to `launchMiniProgram`.
test.each<[Record<string, string | number>, string]>([
  [{ pay_sn: 'P7', key: 'K', is_mix: 1 }, '/pages/index/index?pay_sn=P7&key=K&is_mix=1'],
  // A value can never add or change a field.
  [{ pay_sn: 'P 1&x', key: 'k=1', is_mix: 0 }, '/pages/index/index?pay_sn=P%201%26x&key=k%3D1&is_mix=0'],
  [{ patch_oid: 'd7', key: 'K' }, '/pages/index/index?patch_oid=d7&key=K'],
  [{}, '/pages/index/index'],
])('the mini program’s paying page for %j', (query, path) => {
  expect(miniProgramPath(query)).toBe(path);
});

describe('Alipay', () => {
  // After the name, the columns are Alipay's answer (an Error makes the question reject), whether
  // the page is handed off and opened, the toast text and the dialog text; null means that none is
  // shown.
  test.each<[string, AlipayAvailability | Error, boolean, string | null, string | null]>([
    ['installed: handed off, then the page opens', 'installed', true, null, null],
    ['missing: said, nothing opened', 'missing', false, '当前不支持支付宝支付，请选择其他支付方式', null],
    ['the question fails: said, nothing opened', new Error('no'), false, '当前不支持支付宝支付，请选择其他支付方式', null],
    ['the browser: finish on the phone', 'phone-only', false, null, '请在手机上完成支付'],
  ])('%s; busy from the request until Alipay answered, and not a second time meanwhile', async (_n, availability, handed, toast, dialog) => {
    const t = setup();
    const held = deferred<AlipayAvailability>();
    // The replacement notes the address itself, since the fake's own `canOpen` no longer runs.
    jest.spyOn(fakeAlipay, 'canOpen').mockImplementation((address) => {
      fakeAlipay.asked.push(address);
      return held.promise;
    });
    expect(t.alipay()).toBe(true);
    expect(t.busy()).toBe(true);
    await t.reply({ kind: 'ok', data: { page: PAGE } });
    expect(fakeAlipay.asked).toEqual([ADDRESS]);
    // Alipay not answered yet: a second press sends nothing.
    expect(t.alipay()).toBe(false);
    // The server has already answered by now, so what stops the second request is the hook's own
    // busy set, not a submit still in flight.
    expect(t.sent).toHaveLength(1);
    expect(t.busy()).toBe(true);
    if (availability instanceof Error) held.reject(availability);
    else held.resolve(availability);
    await settle();
    expect(t.busy()).toBe(false);
    expect(t.calls.handedOff).toHaveBeenCalledTimes(handed ? 1 : 0);
    expect(fakeAlipay.opened).toEqual(handed ? [ADDRESS] : []);
    if (toast) expect(t.toast).toHaveBeenCalledWith(toast);
    else expect(t.toast).not.toHaveBeenCalled();
    expect(fakeDialog.shown.map((d) => d.message)).toEqual(dialog ? [dialog] : []);
    // Released: the member may try again.
    expect(t.alipay()).toBe(true);
  });

  test.each<[string, ApiResult<Answer>, 'refused' | 'settled' | null]>([
    ['a refusal goes to onRefused', { kind: 'refused', msg: '支付单不存在' }, 'refused'],
    ['an answer needing no Alipay is settled', { kind: 'ok', data: {} }, 'settled'],
    ['no reply: only the failure', { kind: 'failed', error: { message: 'offline' } as never }, null],
  ])('%s, and the busy mark ends', async (_n, result, called) => {
    const t = setup();
    t.alipay();
    await t.reply(result);
    expect(t.busy()).toBe(false);
    expect(t.calls.refused).toHaveBeenCalledTimes(called === 'refused' ? 1 : 0);
    expect(t.calls.settled).toHaveBeenCalledTimes(called === 'settled' ? 1 : 0);
    // All three replies end before the app step: a failure and a refusal never reach `pageOf`, and
    // `{}` names no page. Each path has to release the kind itself.
    expect(fakeAlipay.asked).toEqual([]);
  });

  test('Alipay answering after the screen has gone: nothing is opened, said or called', async () => {
    const t = setup();
    const held = deferred<AlipayAvailability>();
    jest.spyOn(fakeAlipay, 'canOpen').mockReturnValue(held.promise);
    t.alipay();
    await t.reply({ kind: 'ok', data: { page: PAGE } });
    // The screen goes while the question to Alipay is out, so its later 'installed' meets a
    // `live()` that is false and stops before `handedOff`.
    t.hook.unmount();
    held.resolve('installed');
    await settle();
    expect(t.calls.handedOff).not.toHaveBeenCalled();
    expect(fakeAlipay.opened).toEqual([]);
    expect(t.toast).not.toHaveBeenCalled();
  });
});

describe('WeChat payment request', () => {
  // The columns are WeChat's answer, what `answered` receives, the toast and the dialog. The last
  // two answers mean that no payment was tried, so they never reach `answered`.
  test.each<[WeChatPayResult, string | null, string | null, string | null]>([
    ['success', 'success', null, null],
    ['cancel', 'cancel', null, null],
    ['failed', 'failed', null, null],
    ['unavailable', null, '当前不支持微信支付，请选择其他支付方式', null],
    ['phone-only', null, null, '请在手机上完成支付'],
  ])('WeChat answers %s', async (result, answered, toast, dialog) => {
    const t = setup();
    const held = deferred<WeChatPayResult>();
    // Set before the reply, because the payment request goes out as soon as the server's answer is
    // handled.
    fakeWeChat.payResult = held.promise;
    t.wechatPay();
    await t.reply({ kind: 'ok', data: { pay: PAY } });
    expect(fakeWeChat.payments).toEqual([PAY]);
    expect(t.busy()).toBe(true);
    expect(t.wechatPay()).toBe(false);
    held.resolve(result);
    await settle();
    expect(t.busy()).toBe(false);
    // Comparing the whole call list checks the count and the argument together: `[['success']]` is
    // one call with that result, `[]` is none.
    expect(t.calls.answered.mock.calls).toEqual(answered ? [[answered]] : []);
    if (toast) expect(t.toast).toHaveBeenCalledWith(toast);
    else expect(t.toast).not.toHaveBeenCalled();
    expect(fakeDialog.shown.map((d) => d.message)).toEqual(dialog ? [dialog] : []);
  });

  test('an answer without a pay record is bad data; an answer after the screen has gone is dropped', async () => {
    const t = setup();
    t.wechatPay();
    await t.reply({ kind: 'ok', data: {} });
    expect(t.calls.refused).toHaveBeenCalledWith({ kind: 'bad-data' });
    expect(fakeWeChat.payments).toEqual([]);

    const held = deferred<WeChatPayResult>();
    fakeWeChat.payResult = held.promise;
    // This press sends only because the bad answer above released the kind; otherwise it would be
    // turned away and no second request would exist to reply to.
    t.wechatPay();
    await t.reply({ kind: 'ok', data: { pay: PAY } });
    t.hook.unmount();
    held.resolve('success');
    await settle();
    expect(t.calls.answered).not.toHaveBeenCalled();
  });
});

// The mini program has no server step and its launch result comes back at once, so this test
// awaits nothing and looks at no busy mark.
test.each<['launched' | 'unavailable' | 'phone-only', boolean, string | null, string | null]>([
  ['launched', true, null, null],
  ['unavailable', false, '当前不支持微信支付，请选择其他支付方式', null],
  ['phone-only', false, null, '请在手机上完成支付'],
])('the mini program %s', (result, launched, toast, dialog) => {
  const t = setup();
  fakeWeChat.launchResult = result;
  const done = jest.fn();
  act(() => t.hook.result.current.miniProgram({ pdr_sn: 'R 7' }, done));
  expect(fakeWeChat.launches).toEqual([{ userName: MiniProgramId, path: '/pages/index/index?pdr_sn=R%207', miniProgramType: 0 }]);
  // The callback runs for 'launched' alone; the other two results only tell the member, by toast
  // or by dialog.
  expect(done).toHaveBeenCalledTimes(launched ? 1 : 0);
  if (toast) expect(t.toast).toHaveBeenCalledWith(toast);
  else expect(t.toast).not.toHaveBeenCalled();
  expect(fakeDialog.shown.map((d) => d.message)).toEqual(dialog ? [dialog] : []);
});
