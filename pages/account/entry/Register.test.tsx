/*
 * Drives the registration screen through its two requests: the signed SMS code request with its
 * countdown, and the registration itself. Each test types into the real screen, presses its
 * buttons and checks what was sent, what the user sees and what was stored. The clock is faked and
 * fixed, since both the countdown and the signed timestamp depend on it. Login state is shared
 * between tests and therefore reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createHash } from 'crypto';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, runtime, SmsSignKey } from '../../../core/settings';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { consoleDump, deviceDump, resetLogin, storedKey } from './entryTestKit';
import Register from './Register';

const SMS_URL = AppKivUrl + '/index.php?app=login_mobile&mod=send_sms_mobile';
const REGISTER_URL = AppKivUrl + '/index.php?app=login_mobile&mod=mobileregister';
/**
 * The fixed clock in milliseconds. The SMS request sends it unchanged as unix_time, so the
 * signature can be worked out in the test.
 */
const NOW = 1700000000123;
const KEY = 'k-new-1004';
const PASSWORD = 'pw-new-5';

/**
 * A successful registration reply. The success mark is the text 'true' in state, and the member's
 * data has the same fields as in a login reply.
 */
const registered = (auth_status: unknown) => ({
  code: 200,
  datas: { state: 'true', key: KEY, username: '13800000009', member_id: '1004', member_avatar: '', auth_status, referee: { referee: '李', mobile: '13900000001' } },
});

let nav: ReturnType<typeof spyNav>;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // The date is faked along with the timers, so the request is stamped with exactly NOW.
  jest.useFakeTimers({ now: NOW });
  await resetLogin();
  nav = spyNav();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const sms = (requests: SentRequest[]) => requests.filter((r) => r.url === SMS_URL);
const registrations = (requests: SentRequest[]) => requests.filter((r) => r.url === REGISTER_URL);
/**
 * The button to press; codeCaption below reads the text inside it.
 */
const caption = () => screen.getByTestId('register-get-code');
const codeCaption = () => String(screen.getByTestId('register-code-caption').props.children);

/**
 * Fields left out are not touched, so an empty text and a missing field are different cases. The
 * press flips the tick, so a second call must pass false to keep it.
 */
function fill(fields: { phone?: string; code?: string; password?: string; referee?: string }, tick = true) {
  if (fields.phone !== undefined) fireEvent.changeText(screen.getByTestId('register-phone'), fields.phone);
  if (fields.code !== undefined) fireEvent.changeText(screen.getByTestId('register-code'), fields.code);
  if (fields.password !== undefined) fireEvent.changeText(screen.getByTestId('register-password'), fields.password);
  if (fields.referee !== undefined) fireEvent.changeText(screen.getByTestId('register-referee'), fields.referee);
  if (tick) fireEvent.press(screen.getByTestId('register-agree'));
}

describe('SMS code', () => {
  // The rows cover an empty phone, eleven digits with the wrong prefix 12, and a number one digit
  // short.
  test.each([
    ['', '请输入手机号'],
    ['12800000000', '请输入正确的手机号'],
    ['1380000000', '请输入正确的手机号'],
  ])('phone %j: %s, no request', async (phone, shown) => {
    const { requests } = fakeServer({ 'login_mobile/send_sms_mobile': { datas: { state: 'success' } } });
    render(<Register />);
    // The agreement stays unticked, so these tests also show that a code can be requested without
    // it.
    fill({ phone }, false);
    fireEvent.press(caption());
    await settle();
    expect(toastText()).toBe(shown);
    expect(requests).toHaveLength(0);
  });

  test('a signed request, then 60 seconds during which the button sends nothing', async () => {
    const { requests } = fakeServer({ 'login_mobile/send_sms_mobile': { code: 200, datas: { state: 'success', msg: '已发送' } } });
    render(<Register />);
    fill({ phone: '13800000009' }, false);
    expect(codeCaption()).toBe('获取验证码');
    fireEvent.press(caption());
    // The second press falls before the reply, when no countdown is running yet; it must be held
    // back as well.
    fireEvent.press(caption());
    await settle();
    const sent = sms(requests);
    expect(sent).toHaveLength(1);
    expect(formParts(sent[0].body)).toEqual([
      ['mobile', '13800000009'],
      ['client', 'android'],
      ['type', '1'],
      ['from1', '1'],
      ['unix_time', String(NOW)],
      ['sign', expect.any(String)],
    ]);
    // The signed text is each name followed by its value, in alphabetical order of the names, with
    // the key at the end. For example, from1 with the value 1 gives from11 and type gives type1.
    // The order differs from that of the form, where mobile comes first.
    const literal = `clientandroidfrom11mobile13800000009type1unix_time${NOW}${SmsSignKey}`;
    // Part 5 is sign: the MD5 of the text in upper-case hex.
    expect(formParts(sent[0].body)[5][1]).toBe(createHash('md5').update(literal).digest('hex').toUpperCase());

    // The countdown shows 59 as soon as the reply is in, without waiting for a first tick.
    expect(codeCaption()).toBe('59秒');
    await advance(1000);
    expect(codeCaption()).toBe('58秒');
    // One second plus 58 seconds have passed, so the caption is at 0 but the wait is not over; the
    // press below must still send nothing.
    await advance(58000);
    expect(codeCaption()).toBe('0秒');
    fireEvent.press(caption());
    await settle();
    expect(sms(requests)).toHaveLength(1);
    // The sixtieth second ends the wait and frees the button, with a caption that now offers to
    // get the code again.
    await advance(1000);
    expect(codeCaption()).toBe('重新获取验证码');
    // A fresh run after the wait.
    fireEvent.press(caption());
    await settle();
    expect(sms(requests)).toHaveLength(2);
    expect(codeCaption()).toBe('59秒');
  });

  // Without a success there is no wait, so the caption keeps its first text; null stands for no
  // toast.
  test.each([
    ['a "failuer" reply shows its message', { datas: { state: 'failuer', msg: '发送过于频繁' } }, '发送过于频繁'],
    ['a reply without datas', { code: 200 }, null],
    ['a network failure names itself', new TypeError('Network request failed'), '网络不给力，请稍后重试'],
  ])('%s; no countdown and the button works again', async (_name, reply, shown) => {
    const { requests } = fakeServer({ 'login_mobile/send_sms_mobile': reply });
    render(<Register />);
    fill({ phone: '13800000009' }, false);
    fireEvent.press(caption());
    await settle();
    expect(toastText()).toBe(shown);
    expect(codeCaption()).toBe('获取验证码');
    // Pressed again at once, with no time advanced: the failure must have released the button.
    fireEvent.press(caption());
    await settle();
    expect(sms(requests)).toHaveLength(2);
  });

  test('typed or pasted junk never reaches the fields or the requests', async () => {
    const { requests } = fakeServer({
      'login_mobile/send_sms_mobile': { datas: { state: 'success' } },
      'login_mobile/mobileregister': { datas: { state: 'false', msg: '验证码错误' } },
    });
    render(<Register />);
    // The phone loses its country code, dashes and spaces. The code turns the full-width digit
    // into a plain one, drops the letter and the space, and is cut from 1234567 to its first four
    // digits. The referee loses its spaces and the line break.
    fill({ phone: '+86 138-0000-0009 ', code: '１2a3 4567', referee: ' 10 01\n' });
    expect(screen.getByTestId('register-phone').props.value).toBe('13800000009');
    expect(screen.getByTestId('register-code').props.value).toBe('1234');
    // Fifteen digits are cut to the first eleven.
    fireEvent.changeText(screen.getByTestId('register-phone'), '138000000091234');
    expect(screen.getByTestId('register-phone').props.value).toBe('13800000009');
    // The row was already ticked by the first fill, so this call must not press it again. The
    // pasted line break must not become part of the password.
    fill({ password: PASSWORD + '\n' }, false);
    fireEvent.press(caption());
    await settle();
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(formParts(sms(requests)[0].body)[0]).toEqual(['mobile', '13800000009']);
    expect(formParts(registrations(requests)[0].body)).toEqual([
      ['mobile', '13800000009'],
      ['password', PASSWORD],
      ['client', 'android'],
      ['vcode', '1234'],
      ['referee_id', '1001'],
    ]);
  });

  test('closing the screen during the wait stops the timer', async () => {
    fakeServer({ 'login_mobile/send_sms_mobile': { datas: { state: 'success' } } });
    const view = render(<Register />);
    fill({ phone: '13800000009' }, false);
    // The spies are set after the render and before the press, so they see the countdown's own
    // timer being started.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    fireEvent.press(caption());
    await settle();
    expect(codeCaption()).toBe('59秒');
    // Other code may start intervals too, so only those with a delay of 1000 are kept. Results and
    // calls share an index, which links each delay to the timer handle it returned.
    const countdowns = started.mock.results.filter((r, i) => started.mock.calls[i][1] === 1000).map((r) => r.value);
    expect(countdowns).toHaveLength(1);
    view.unmount();
    // Clearing exactly this handle on unmount keeps the countdown from updating a screen that is
    // gone.
    expect(cleared).toHaveBeenCalledWith(countdowns[0]);
  });
});

describe('registration', () => {
  // Each row leaves out a single thing. An empty referee is not among them, because that field is
  // optional.
  test.each([
    ['agreement unticked', { phone: '13800000009', code: '1234', password: PASSWORD }, false, '同意协议之后才可以注册'],
    ['no code', { phone: '13800000009', password: PASSWORD }, true, '请补全信息'],
    ['no phone', { code: '1234', password: PASSWORD }, true, '请补全信息'],
    ['no password', { phone: '13800000009', code: '1234' }, true, '请补全信息'],
  ])('%s: refused, nothing sent', async (_name, fields, tick, shown) => {
    const { requests } = fakeServer({});
    render(<Register />);
    fill(fields, tick);
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(toastText()).toBe(shown);
    expect(requests).toHaveLength(0);
  });

  // Status '2' is used on purpose: in a password login it leads to the home tab, but after a
  // registration the authentication screen must open all the same.
  test('completion: the member logged in, the gate with the phone whatever the status, reloadData after the device write', async () => {
    const { requests } = fakeServer({ 'login_mobile/mobileregister': registered('2') });
    const events = captureEvents(['reloadData', 'reloadUserGetCommonData']);
    render(<Register />);
    // The code begins with zeros and must be sent as the text 0009, not as the number 9.
    fill({ phone: '13800000009', code: '0009', password: PASSWORD });
    fireEvent.press(screen.getByTestId('register-submit'));
    // The second press comes while the request is out, so only one registration may be sent.
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    const sent = registrations(requests);
    expect(sent).toHaveLength(1);
    // The referee was left blank, and its field is still sent, with an empty value.
    expect(formParts(sent[0].body)).toEqual([
      ['mobile', '13800000009'],
      ['password', PASSWORD],
      ['client', 'android'],
      ['vcode', '0009'],
      ['referee_id', ''],
    ]);
    expect(nav.replace.mock.calls).toEqual([['UserAuthentication', { phone: '13800000009' }]]);
    expect([runtime.key, NetUitl.getCurrentToken(), await storedKey()]).toEqual([KEY, KEY, KEY]);
    expect(runtime.cur_user_info).toEqual({ username: '13800000009', member_id: '1004', member_avatar: '', auth_status: '2' });
    expect(NetUitl.getCurrentSaleInfo()).toEqual({ referee: '李', mobile: '13900000001' });
    expect(events.seen).toEqual([['reloadData', { key: KEY }]]);
    // Unlike a login, a completed registration shows no success toast; the next screen opens
    // directly.
    expect(toastText()).toBeNull();
    // Past the 1000 ms after which an approved login would fetch the count and jump; neither may
    // happen here.
    await advance(2000);
    expect(requests).toHaveLength(1);
    expect(nav.jump).not.toHaveBeenCalled();
    // A press after the completion does nothing.
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(registrations(requests)).toHaveLength(1);
    expect(consoleDump([warn])).not.toContain(PASSWORD);
    expect(await deviceDump()).not.toContain(PASSWORD);
    events.remove();
  });

  test('a failed device write still tells the screens, and is logged without the key', async () => {
    fakeServer({ 'login_mobile/mobileregister': registered('0') });
    // Only the next write to the device fails.
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    const events = captureEvents(['reloadData']);
    render(<Register />);
    fill({ phone: '13800000009', code: '0009', password: PASSWORD, referee: '1001' });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    // Other screens depend on this event to reload, so it must be sent even when the key could not
    // be kept.
    expect(events.seen).toEqual([['reloadData', { key: KEY }]]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('not kept on the device'));
    expect(consoleDump([warn])).not.toContain(KEY);
    events.remove();
  });

  // In the first row the server reports success but gives no key. Without one there is no login,
  // so it is handled as a failure with a general message.
  test.each([
    ['state "true" without a key', { datas: { state: 'true', username: 'x' } }, '注册出错'],
    ['another state shows its message', { datas: { state: 'false', msg: '验证码错误' } }, '验证码错误'],
    ['a network failure names itself', new TypeError('Network request failed'), '网络不给力，请稍后重试'],
  ])('%s; nothing stored, no screen opens, the button works again', async (_name, reply, shown) => {
    const { requests } = fakeServer({ 'login_mobile/mobileregister': reply });
    const events = captureEvents(['reloadData']);
    render(<Register />);
    fill({ phone: '13800000009', code: '0009', password: PASSWORD });
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(toastText()).toBe(shown);
    expect(nav.replace).not.toHaveBeenCalled();
    expect(runtime.key).toBe('');
    // The key must be missing from the device too, or a failed registration could look like a
    // login later.
    expect(await storedKey()).toBeUndefined();
    expect(events.seen).toEqual([]);
    // A second request shows that the failure released the button, unlike a completed
    // registration.
    fireEvent.press(screen.getByTestId('register-submit'));
    await settle();
    expect(registrations(requests)).toHaveLength(2);
    events.remove();
  });

  test('the agreement link opens the registration agreement without flipping the tick', () => {
    fakeServer({});
    render(<Register />);
    fireEvent.press(screen.getByText('《用户注册协议》'));
    // No parameters are passed, and without a type the agreement screen falls back to the
    // registration agreement.
    expect(nav.push.mock.calls).toEqual([['KivRegisterProtocol']]);
    // The link sits next to the tick, and opening the text must not count as agreeing to it.
    expect(screen.getByTestId('agree-unticked')).toBeTruthy();
  });
});
