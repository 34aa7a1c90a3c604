/*
 * Tests the password screen from its inputs to the request and the closing message. Problems found
 * locally must stop the form before anything is sent; once it is sent, the reply decides whether
 * the screen closes or stays. Two kinds of toast are told apart: toastText reads the one drawn by
 * the screen, and the native spy catches the one that must outlive it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../../core/http/loginKey';
import { NetUitl } from '../../../../core/http/NetUitl';
import { fakeServer } from '../../../../test/fakeServer';
import { formParts } from '../../../../test/formParts';
import { settle } from '../../../../test/settle';
import { spyNativeToast } from '../../../../test/spyNativeToast';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import { toastText } from '../../../../test/toastText';
import { resetLogin } from '../../entry/entryTestKit';
import ChangePasswd from './ChangePasswd';

const KEY = 'demo-key-1001-hangzhou';
let nav: NavSpy;

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate'] });
  await resetLogin();
  await setLoginKey(KEY);
  nav = spyNav();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Also presses submit, so a test only has to wait for the outcome afterwards.
 */
function fill(old: string, fresh: string, repeat: string) {
  fireEvent.changeText(screen.getByTestId('passwd-old'), old);
  fireEvent.changeText(screen.getByTestId('passwd-new'), fresh);
  fireEvent.changeText(screen.getByTestId('passwd-repeat'), repeat);
  fireEvent.press(screen.getByTestId('passwd-submit'));
}

// The third row fixes which message an empty repeat gets: with the old and new passwords filled
// in, it counts as a mismatch, not as missing information.
test.each([
  ['an empty old password', '', 'abc123', 'abc123', '请补全信息'],
  ['an empty new password', 'old', '', '', '请补全信息'],
  ['an empty repeat', 'old', 'abc123', '', '输入的两次新密码不一致'],
  ['a different repeat', 'old', 'abc123', 'abc124', '输入的两次新密码不一致'],
])('%s: nothing is sent', async (_what, old, fresh, repeat, shown) => {
  const { requests } = fakeServer({});
  render(<ChangePasswd />);
  fill(old, fresh, repeat);
  await settle();
  expect(toastText()).toBe(shown);
  expect(requests).toEqual([]);
});

test('sends the old and new password with the key, not the repeat; the server text outlives the screen it closes', async () => {
  const nativeToast = spyNativeToast();
  const { requests } = fakeServer({ 'usercenter/editPassword': { code: 200, datas: { state: 'success', data: '修改成功' } } });
  render(<ChangePasswd />);
  fill('demo1001', 'fresh1', 'fresh1');
  await settle();
  expect(requests).toHaveLength(1);
  expect(requests[0].url).toContain('app=usercenter&mod=editPassword');
  // The whole list is compared, so an extra part, such as the repeat, or a different order would
  // fail.
  expect(formParts(requests[0].body)).toEqual([
    ['opassword', 'demo1001'],
    ['npassword', 'fresh1'],
    ['key', KEY],
  ]);
  // Looks at both kinds at once: the text went to the native toast a single time, and the screen's
  // own toast stayed empty.
  expect([nativeToast.mock.calls, toastText()]).toEqual([[['修改成功']], null]);
  expect(nav.pop).toHaveBeenCalledTimes(1);
  expect(NetUitl.getCurrentToken()).toBe(KEY);
});

// The refusal has code 200, just like the success above, and differs only inside datas, so the
// code alone cannot tell the two apart.
test.each([
  ['a refusal', { code: 200, datas: { state: 'failuer', data: '旧密码错误' } }, '旧密码错误'],
  ['no reply', new TypeError('down'), '网络不给力，请稍后重试'],
])('%s keeps the screen and its inputs', async (_what, reply, shown) => {
  fakeServer({ 'usercenter/editPassword': reply });
  render(<ChangePasswd />);
  fill('wrong', 'fresh1', 'fresh1');
  await settle();
  expect(toastText()).toBe(shown);
  expect(nav.pop).not.toHaveBeenCalled();
  // The typed text has to survive a failure, so that the member can correct one input instead of
  // filling in all three again.
  expect(screen.getByTestId('passwd-old').props.value).toBe('wrong');
});

test('each eye shows its own input in plain text and back', () => {
  render(<ChangePasswd />);
  expect(screen.getByTestId('passwd-new').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('passwd-new-eye'));
  expect(screen.getByTestId('passwd-new').props.secureTextEntry).toBe(false);
  // Opening one eye must leave the other inputs hidden.
  expect(screen.getByTestId('passwd-old').props.secureTextEntry).toBe(true);
  fireEvent.press(screen.getByTestId('passwd-new-eye'));
  expect(screen.getByTestId('passwd-new').props.secureTextEntry).toBe(true);
});
