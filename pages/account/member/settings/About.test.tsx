/*
 * Tests the about screen against a fake server: its two agreement rows, the avatar upload behind
 * the logo, and what the login check on mount does with a good, an expired and a refused reply.
 * Each test starts with a stored login key and a fresh navigation spy, so a lost key or an opened
 * Login screen can be traced to the reply.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../../core/http/loginKey';
import { NetUitl } from '../../../../core/http/NetUitl';
import { fakeImagePicker } from '../../../../platform/imagePickerFake';
import { captureEvents } from '../../../../test/captureEvents';
import { fakeServer } from '../../../../test/fakeServer';
import { settle } from '../../../../test/settle';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import { toastText } from '../../../../test/toastText';
import { resetLogin } from '../../entry/entryTestKit';
import About from './About';

const KEY = 'demo-key-1001-hangzhou';
let nav: NavSpy;

beforeEach(async () => {
  // These two stay real, so work queued through them still runs without the fake clock being
  // moved.
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate'] });
  await resetLogin();
  await setLoginKey(KEY);
  fakeImagePicker.reset();
  nav = spyNav();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the agreement rows open types 1 and 2; the logo uploads a new avatar', async () => {
  const events = captureEvents(['loginUpdate']);
  const { requests } = fakeServer({
    'usercenter/memberInfo': { code: 200, datas: { member_info: { avator: '' } } },
    'usercenter/avatars': { code: 200, datas: { member_avatar: 'http://mall/a.jpg' } },
  });
  render(<About />);
  await settle();
  // A good member reply must leave no trace on the screen, since the load is only a check.
  expect(toastText()).toBeNull();
  fireEvent.press(screen.getByTestId('about-agreement'));
  expect(nav.push).toHaveBeenLastCalledWith('KivRegisterProtocol', { type: 1 });
  fireEvent.press(screen.getByTestId('about-privacy'));
  expect(nav.push).toHaveBeenLastCalledWith('KivRegisterProtocol', { type: 2 });
  // The picture is set before the press, because the press is what starts the picking.
  fakeImagePicker.next = { path: 'file:///pics/a.jpg', width: 200, height: 200 };
  fireEvent.press(screen.getByTestId('about-logo'));
  await settle();
  expect(requests.filter((r) => r.url.includes('mod=avatars'))).toHaveLength(1);
  expect(events.seen).toEqual([['loginUpdate', undefined]]);
  events.remove();
});

// The last column is the key expected after the reply. An empty one means the login has ended, and
// the final check derives from it whether Login must have been opened.
test.each([
  ['an expired login ends it and opens Login', { state: 266, datas: { error: '登录已过期' } }, ''],
  ['another error is only shown', { code: 200, datas: { error: '系统繁忙' } }, KEY],
])('%s', async (_what, reply, keyAfter) => {
  fakeServer({ 'usercenter/memberInfo': reply });
  render(<About />);
  await settle();
  expect(toastText()).toBe(reply.datas.error);
  expect(NetUitl.getCurrentToken()).toBe(keyAfter);
  expect(nav.push.mock.calls.some(([k]) => k === 'Login')).toBe(keyAfter === '');
});
