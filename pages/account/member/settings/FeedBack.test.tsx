/*
 * Exercises the feedback screen against a fake server, from the typed text to the posted form and
 * to what is left on screen afterwards. Each test starts with a fresh login key and navigation
 * spy, and types and presses through one helper. The first test follows a refused empty text and
 * then an accepted one; the second holds a reply back to watch the overlay, then lets the sending
 * fail in two ways.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../../core/http/loginKey';
import { fakeServer } from '../../../../test/fakeServer';
import { formParts } from '../../../../test/formParts';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNativeToast } from '../../../../test/spyNativeToast';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import { toastText } from '../../../../test/toastText';
import { resetLogin } from '../../entry/entryTestKit';
import FeedBack from './FeedBack';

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

function submit(content: string) {
  fireEvent.changeText(screen.getByTestId('feedback-content'), content);
  fireEvent.press(screen.getByTestId('feedback-submit'));
}

test('an empty text is refused; spaces are sent with the key, and the reply text outlives the screen it closes', async () => {
  const nativeToast = spyNativeToast();
  const { requests } = fakeServer({ 'usercenter/user_feedback': { code: 200, datas: { msg: '提交成功，感谢您的反馈' } } });
  render(<FeedBack />);
  submit('');
  expect(toastText()).toBe('请输入反馈内容');
  expect(requests).toEqual([]);
  // Two spaces differ from the empty string, so they pass the check and reach the server
  // untrimmed.
  submit('  ');
  await settle();
  expect(formParts(requests[0].body)).toEqual([
    ['key', KEY],
    ['content', '  '],
  ]);
  // The screen's own toast view closes with the screen: the text goes to the app-wide toast.
  expect([nativeToast.mock.calls, toastText()]).toEqual([[['提交成功，感谢您的反馈']], '请输入反馈内容']);
  expect(screen.getByTestId('feedback-content').props.value).toBe('');
  expect(nav.pop).toHaveBeenCalledTimes(1);
});

test('the overlay shows while sending and ends on any other code ("接口异常") and on no reply (no message); the text stays', async () => {
  const { held } = heldServer({});
  render(<FeedBack />);
  submit('more cherries');
  await settle();
  expect(screen.getByText('提交中...')).toBeTruthy();
  // Code 400 is answered with the fixed text, and the server's own "x" is not shown.
  held[0].release({ code: 400, datas: { error: 'x' } });
  await settle();
  expect(screen.queryByText('提交中...')).toBeNull();
  expect(toastText()).toBe('接口异常');

  fakeServer({ 'usercenter/user_feedback': new TypeError('down') });
  // Pressed without typing again, so this sending also relies on the text having survived the
  // first failure.
  fireEvent.press(screen.getByTestId('feedback-submit'));
  await settle();
  expect(screen.queryByText('提交中...')).toBeNull();
  expect(screen.getByTestId('feedback-content').props.value).toBe('more cherries');
  expect(nav.pop).not.toHaveBeenCalled();
});
