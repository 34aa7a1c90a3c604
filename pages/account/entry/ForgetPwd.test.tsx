/*
 * Drives the password reset screen against a fake server and checks its chain of two requests: the
 * code check goes first, and the password change follows only when that check succeeds. Around
 * this it covers the code request with its countdown, entries refused before anything is sent, the
 * end of the login with the delayed move to Login, and failures that leave the button usable. The
 * clock is faked, so delays pass only by advancing it. Login state outlives a render and is
 * therefore reset before each case.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../core/http/loginKey';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, runtime } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { consoleDump, resetLogin, storedKey } from './entryTestKit';
import ForgetPwd from './ForgetPwd';

/**
 * Recorded requests are compared by full address, while fakeServer takes its replies by the app
 * and mod parts, such as login_mobile/editpass.
 */
const CHECK_URL = AppKivUrl + '/index.php?app=login_mobile&mod=cwapforgetPassword';
const EDIT_URL = AppKivUrl + '/index.php?app=login_mobile&mod=editpass';
const SMS_URL = AppKivUrl + '/index.php?app=login_mobile&mod=send_sms_mobile';
/**
 * A distinctive text, because the success case searches the console output for it.
 */
const PASSWORD = 'pw-reset-3';

let nav: ReturnType<typeof spyNav>;
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Installed before any case renders, so that the countdown and the delay before Login run on the
  // fake clock.
  jest.useFakeTimers({ now: 1700000000999 });
  await resetLogin();
  nav = spyNav();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives a filter for one address, so that counting one kind of request is not disturbed by the
 * others.
 */
const to = (url: string) => (requests: SentRequest[]) => requests.filter((r) => r.url === url);
const checks = to(CHECK_URL);
const edits = to(EDIT_URL);

/**
 * Types only the fields that are given. The test is against undefined, so an empty text is entered
 * as an emptied field and not skipped.
 */
function fill(f: { phone?: string; code?: string; password?: string; repeat?: string }) {
  if (f.phone !== undefined) fireEvent.changeText(screen.getByTestId('forget-phone'), f.phone);
  if (f.code !== undefined) fireEvent.changeText(screen.getByTestId('forget-code'), f.code);
  if (f.password !== undefined) fireEvent.changeText(screen.getByTestId('forget-password'), f.password);
  if (f.repeat !== undefined) fireEvent.changeText(screen.getByTestId('forget-repeat'), f.repeat);
}

/**
 * A complete entry that passes the screen's checks; the refusal cases each spoil a part of it.
 */
const full = { phone: '13800000001', code: '0001', password: PASSWORD, repeat: PASSWORD };

test('the code request signs type 3 without from1, and waits 60 seconds', async () => {
  const { requests } = fakeServer({ 'login_mobile/send_sms_mobile': { datas: { state: 'success' } } });
  render(<ForgetPwd />);
  fill({ phone: '' });
  fireEvent.press(screen.getByTestId('forget-get-code'));
  expect(toastText()).toBe('请输入手机号');
  fill({ phone: '12800000001' });
  fireEvent.press(screen.getByTestId('forget-get-code'));
  expect(toastText()).toBe('请输入正确的手机号');
  fill({ phone: '13800000001' });
  fireEvent.press(screen.getByTestId('forget-get-code'));
  await settle();
  // The whole list of names is compared, so an added from1 or a different order fails.
  expect(formParts(requests[0].body).map(([n]) => n)).toEqual(['mobile', 'client', 'type', 'unix_time', 'sign']);
  expect(formParts(requests[0].body)[2]).toEqual(['type', '3']);
  // The countdown already stands at 59 once the request has settled, and the press made while it
  // runs must not send a second code.
  expect(screen.getByTestId('forget-code-caption').props.children).toBe('59秒');
  fireEvent.press(screen.getByTestId('forget-get-code'));
  await settle();
  expect(to(SMS_URL)(requests)).toHaveLength(1);
});

// Two empty passwords would equal each other, so completeness has to be checked apart from
// equality. An empty repeat beside a filled password counts as a mismatch, not as missing
// information.
test.each([
  ['no phone', { ...full, phone: '' }, '请补全信息'],
  ['no code', { ...full, code: '' }, '请补全信息'],
  ['no new password', { ...full, password: '', repeat: '' }, '请补全信息'],
  ['an empty repeat', { ...full, repeat: '' }, '输入的两次新密码不一致'],
  ['a different repeat', { ...full, repeat: PASSWORD + 'x' }, '输入的两次新密码不一致'],
])('%s: refused, nothing sent', async (_name, fields, shown) => {
  const { requests } = fakeServer({});
  render(<ForgetPwd />);
  fill(fields);
  fireEvent.press(screen.getByTestId('forget-submit'));
  await settle();
  expect(toastText()).toBe(shown);
  expect(requests).toHaveLength(0);
});

// The code check answers success with a bare value instead of an envelope, and the number, the
// text and the boolean must all be accepted.
test.each([[1], ['1'], [true]])('code check answered %p: the password is changed, the login ends, Login opens 1000 ms later', async (ok) => {
  const { requests } = fakeServer({
    'login_mobile/cwapforgetPassword': ok,
    'login_mobile/editpass': { datas: { state: 'success', msg: '修改成功' } },
  });
  // An old key, saved login info and sale info are set up first, so the case can show that the
  // reset clears the first two and keeps the third.
  await setLoginKey('k-old-1');
  storage.save('kivlogininfo', { username: 'x' });
  NetUitl.getSaleInfo({ referee: '王经理', mobile: '13900000000' });
  const events = captureEvents(['reloadData', 'reloadUserGetCommonData']);
  render(<ForgetPwd />);
  fill(full);
  fireEvent.press(screen.getByTestId('forget-submit'));
  // This press comes before the first check is answered; it must not start a second chain.
  fireEvent.press(screen.getByTestId('forget-submit'));
  await settle();
  expect(checks(requests)).toHaveLength(1);
  expect(formParts(checks(requests)[0].body)).toEqual([
    ['code', '0001'],
    ['mobile', '13800000001'],
  ]);
  // Phone and code go out again with the change, whereas the password is absent from the check
  // request.
  expect(formParts(edits(requests)[0].body)).toEqual([
    ['password', PASSWORD],
    ['mobile', '13800000001'],
    ['code', '0001'],
  ]);
  expect(toastText()).toBe('重置密码成功，请重新登录');
  // The key has to be gone from all three places: the runtime settings, NetUitl and storage.
  expect([runtime.key, NetUitl.getCurrentToken(), await storedKey()]).toEqual(['', '', undefined]);
  expect(await new Promise((r) => storage.load('kivlogininfo', r))).toBeUndefined();
  expect(NetUitl.getCurrentSaleInfo()).toEqual({ referee: '王经理', mobile: '13900000000' });
  // The login ends without either reload event being sent.
  expect(events.seen).toEqual([]);
  // Stopping at 999 ms and then adding 1 ms pins the delay exactly: Login must not open early.
  await advance(999);
  expect(nav.push).not.toHaveBeenCalled();
  await advance(1);
  expect(nav.push.mock.calls).toEqual([['Login']]);
  // Done: a further press sends nothing.
  fireEvent.press(screen.getByTestId('forget-submit'));
  await settle();
  expect(checks(requests)).toHaveLength(1);
  // Looks through what was passed to console.warn during the whole run, as the password must not
  // show up there.
  expect(consoleDump([warn])).not.toContain(PASSWORD);
  events.remove();
});

// The columns are the check reply, the change reply, the toast and the number of change requests.
// A null toast means nothing is shown: a change reply without its record stays silent but still
// does not count as success. A TypeError stands for a request that failed on the network.
test.each([
  ['a wrong code shows the check message; no change is sent', { datas: { state: 'failuer', msg: '验证码错误' } }, undefined, '验证码错误', 0],
  ['the change refused', 1, { datas: { state: 'failuer', msg: '验证码已失效' } }, '验证码已失效', 1],
  ['a change reply without its record', 1, { code: 200 }, null, 1],
  ['a failed check request', new TypeError('Network request failed'), undefined, '网络不给力，请稍后重试', 0],
  ['a failed change request', 1, new TypeError('Network request failed'), '网络不给力，请稍后重试', 1],
])('%s; the login stays and the button works again', async (_name, check, edit, shown, editCount) => {
  const { requests } = fakeServer({ 'login_mobile/cwapforgetPassword': check, 'login_mobile/editpass': edit });
  await setLoginKey('k-old-2');
  render(<ForgetPwd />);
  fill(full);
  fireEvent.press(screen.getByTestId('forget-submit'));
  await settle();
  expect(toastText()).toBe(shown);
  expect(edits(requests)).toHaveLength(editCount);
  expect(runtime.key).toBe('k-old-2');
  // 2000 ms is well past the 1000 ms delay of the success path, so a late move to Login would be
  // noticed.
  await advance(2000);
  expect(nav.push).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('forget-submit'));
  await settle();
  // The second press starts again with the code check, even where the first check had passed and
  // only the change failed.
  expect(checks(requests)).toHaveLength(2);
});

test('each eye shows and hides its own password field', () => {
  fakeServer({});
  render(<ForgetPwd />);
  // Both readers are functions because a press renders the fields again, so the property must be
  // fetched anew each time.
  const pwd = () => screen.getByTestId('forget-password').props.secureTextEntry;
  const rep = () => screen.getByTestId('forget-repeat').props.secureTextEntry;
  expect([pwd(), rep()]).toEqual([true, true]);
  expect(screen.getAllByTestId('eye-closed')).toHaveLength(2);
  fireEvent.press(screen.getByTestId('forget-password-eye'));
  expect([pwd(), rep()]).toEqual([false, true]);
  expect(screen.getAllByTestId('eye-open')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('forget-repeat-eye'));
  fireEvent.press(screen.getByTestId('forget-password-eye'));
  // The two fields end in opposite states to the step before, which a single shared flag could not
  // produce.
  expect([pwd(), rep()]).toEqual([true, false]);
});
