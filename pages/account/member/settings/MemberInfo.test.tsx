/*
 * Drives the member profile screen through a fake server and a fake image picker, and checks both
 * the forms it posts and the values it shows. Most cases open the screen with a loaded record,
 * change one field and compare the saved form with the display. Refusals and lost replies must
 * bring the former value back. The avatar, the delayed end of an expired login and the parsing of
 * birthday texts are covered as well.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../../core/http/loginKey';
import { NetUitl } from '../../../../core/http/NetUitl';
import { fakeImagePicker } from '../../../../platform/imagePickerFake';
import { advance } from '../../../../test/advance';
import { captureEvents } from '../../../../test/captureEvents';
import { fakeServer, type Routes } from '../../../../test/fakeServer';
import { formParts } from '../../../../test/formParts';
import { settle } from '../../../../test/settle';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import { toastText } from '../../../../test/toastText';
import { resetLogin } from '../../entry/entryTestKit';
import { daysInMonth, formatDay, parseDay } from './birthdayRules';
import MemberInfo from './MemberInfo';

const KEY = 'demo-key-1001-hangzhou';
/**
 * Sex "1" makes 男 the selected choice at the start, and the 31st is a day that a shorter month
 * cannot hold.
 */
const MEMBER = { avator: '', user_name: '杭州果行', member_sex: '1', member_birthday: '1990-03-31' };
let nav: NavSpy;

beforeEach(async () => {
  // The fake clock lets the expired-login test stand before and after the 1000 ms delay without
  // waiting for it.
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

/**
 * Renders the screen and waits until the member record has been handled. The routes given by a
 * test are spread last, so they may replace the default memberInfo answer as well as add others.
 */
async function open(routes: Routes, member: object = MEMBER) {
  const server = fakeServer({ 'usercenter/memberInfo': { code: 200, datas: { member_info: member } }, ...routes });
  render(<MemberInfo />);
  await settle();
  return server;
}

/**
 * Gives one list of name and value pairs for each editUserInfo request, in sending order, so a
 * comparison also catches an extra save or an extra field.
 */
const saves = (requests: { url: string; body: unknown }[]) =>
  requests.filter((r) => r.url.includes('mod=editUserInfo')).map((r) => formParts(r.body));

test('before the record arrives, and with an empty sex: the default avatar, no name, no sex choices, "请选生日日期"', async () => {
  // All four fields are empty here, which leaves the screen looking as it does before any record
  // has come.
  await open({}, { avator: '', user_name: '', member_sex: '', member_birthday: '' });
  expect(screen.getByTestId('member-avatar-default')).toBeTruthy();
  expect(screen.queryByTestId('sex-radio')).toBeNull();
  expect(screen.getByText('请选生日日期')).toBeTruthy();
});

test('a sex change saves that one field with the key and keeps the new value', async () => {
  const { requests } = await open({ 'usercenter/editUserInfo': { code: 200, datas: { state: 'success' } } });
  expect(screen.getByText('杭州果行')).toBeTruthy();
  expect(screen.getByTestId('sex-1').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('sex-0'));
  await settle();
  expect(saves(requests)).toEqual([
    [
      ['key', KEY],
      ['member_sex', '0'],
    ],
  ]);
  expect(toastText()).toBe('修改成功');
  expect(screen.getByTestId('sex-0').props.accessibilityState).toEqual({ selected: true });
});

test.each([
  ['a refusal', { code: 200, datas: { state: 'failuer', error: '性别有误' } }, '性别有误'],
  ['no reply', new TypeError('down'), '网络不给力，请稍后重试'],
])('a sex save met by %s puts the previous value back', async (_what, reply, shown) => {
  // The reply differs per row, a refusal or a thrown network error, yet both must end with "1"
  // selected again after "0" was pressed.
  await open({ 'usercenter/editUserInfo': reply });
  fireEvent.press(screen.getByTestId('sex-0'));
  await settle();
  expect(toastText()).toBe(shown);
  expect(screen.getByTestId('sex-1').props.accessibilityState).toEqual({ selected: true });
});

test('a picked birthday is saved and shown as YYYY-MM-DD; the day stays inside a shorter month', async () => {
  const { requests } = await open({ 'usercenter/editUserInfo': { code: 200, datas: { state: 'success' } } });
  fireEvent.press(screen.getByTestId('member-birthday'));
  // 31 March, then February of 1990: its last day.
  fireEvent.press(screen.getByTestId('birthday-month-1'));
  // Day 31 is held to the 28 days of February 1990, so 1990-02-28 is both sent and shown. The form
  // names the field "birthday", although the record delivers it as "member_birthday".
  fireEvent.press(screen.getByTestId('birthday-confirm'));
  await settle();
  expect(saves(requests)).toEqual([
    [
      ['key', KEY],
      ['birthday', '1990-02-28'],
    ],
  ]);
  expect(screen.getByText('1990-02-28')).toBeTruthy();
});

test('a refused birthday puts the previous one back', async () => {
  await open({ 'usercenter/editUserInfo': { code: 200, datas: { state: 'failuer', error: '生日日期有误' } } });
  fireEvent.press(screen.getByTestId('member-birthday'));
  // Picks another day than the saved 31st, so the old date on screen at the end proves that it was
  // put back.
  fireEvent.press(screen.getByTestId('birthday-day-0'));
  fireEvent.press(screen.getByTestId('birthday-confirm'));
  await settle();
  expect(toastText()).toBe('生日日期有误');
  expect(screen.getByText('1990-03-31')).toBeTruthy();
});

test('an accepted avatar upload shows the new picture and emits loginUpdate; a refusal or no pick changes nothing', async () => {
  const events = captureEvents(['loginUpdate']);
  // The route is a function that reads this variable at each request, so reassigning it changes
  // the next answer without a new server.
  let answer: unknown = { code: 400, datas: { error: '只能上传图片' } };
  const { requests } = await open({ 'usercenter/avatars': () => answer });
  fireEvent.press(screen.getByTestId('member-avatar'));
  await settle();
  // The picker was reset and has no picture to give, so the first press ends before any upload.
  expect(requests.filter((r) => r.url.includes('mod=avatars'))).toHaveLength(0);

  fakeImagePicker.next = { path: 'file:///pics/a.jpg', width: 200, height: 200 };
  fireEvent.press(screen.getByTestId('member-avatar'));
  await settle();
  expect(fakeImagePicker.calls).toEqual(['gallery', 'gallery']);
  expect(screen.getByTestId('member-avatar-default')).toBeTruthy();
  expect(events.seen).toEqual([]);

  // The code is the string "200" this time and is accepted just like the number.
  answer = { code: '200', datas: { member_avatar: 'http://mall/a.jpg' } };
  fireEvent.press(screen.getByTestId('member-avatar'));
  await settle();
  const upload = requests.filter((r) => r.url.includes('mod=avatars')).at(-1)!;
  expect(formParts(upload.body).map(([n]) => n)).toEqual(['file', 'key']);
  expect(screen.getByTestId('member-avatar-picture').props.source).toEqual({ uri: 'http://mall/a.jpg' });
  expect(events.seen).toEqual([['loginUpdate', undefined]]);
  events.remove();
});

test('an expired login on loading shows its text and ends the login 1000 ms later', async () => {
  fakeServer({ 'usercenter/memberInfo': { state: 266, datas: { error: '登录已过期' } } });
  render(<MemberInfo />);
  await settle();
  expect(toastText()).toBe('登录已过期');
  // The key must still be there while the message is being shown; it goes only when the delay has
  // run out.
  expect(NetUitl.getCurrentToken()).toBe(KEY);
  await advance(1000);
  expect(NetUitl.getCurrentToken()).toBe('');
  expect(nav.push).toHaveBeenCalledWith('Login');
});

// 1990-02-29 has the right shape but exceeds the 28 days of that month, while 2000 is a leap year.
// Month 13 fails the range check, and "1990-1-01" fails the two-digit pattern.
test.each([
  ['1990-02-29', null],
  ['2000-02-29', '2000-02-29'],
  ['1990-13-01', null],
  ['1990-1-01', null],
])('birthday text %s reads back as %s', (value, expected) => {
  const day = parseDay(value);
  expect(day ? formatDay(day) : null).toBe(expected);
  expect(daysInMonth(1990, 2)).toBe(28);
});
