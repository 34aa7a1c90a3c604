/*
 * Tests the settings screen, above all the two ways a login can end there: log-out and account
 * deletion. Each test starts logged in, with a key, a second saved login record, sale info and a
 * cart badge of 25. The log-out and deletion tests answer a faked dialog by its button text. Two
 * shared helpers then state the whole outcome: either everything is emptied and home opens, or
 * nothing has changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { setLoginKey } from '../../../../core/http/loginKey';
import { NetUitl } from '../../../../core/http/NetUitl';
import { runtime, Version } from '../../../../core/settings';
import { cartStore } from '../../../../core/store/cartStore';
import { storage } from '../../../../core/storage/storage';
import { advance } from '../../../../test/advance';
import { captureEvents } from '../../../../test/captureEvents';
import { fakeServer } from '../../../../test/fakeServer';
import { settle } from '../../../../test/settle';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import { toastText } from '../../../../test/toastText';
import { fakeDialog } from '../../../../platform/dialogFake';
import { resetLogin, storedKey } from '../../entry/entryTestKit';
import AccountSetting from './AccountSetting';

// Jest hoists this call above the imports, so the screen gets the fake dialog. The factory loads
// it with requireActual because a hoisted factory may not refer to the imported fakeDialog.
jest.mock('../../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../../platform/dialogFake').fakeDialog }));

const KEY = 'demo-key-1001-hangzhou';
let nav: NavSpy;
// The badge still shows the member's count when the login ends.
const makeStore = () => createStore(combineReducers({ cartStore }), { cartStore: { num: 25 } });
let store: ReturnType<typeof makeStore>;
const badge = () => store.getState().cartStore.num;

function show() {
  render(
    <Provider store={store}>
      <AccountSetting />
    </Provider>,
  );
}
/**
 * Wrapped in act because the button's handler runs outside a React event and sets state in the
 * screen.
 */
const answer = (button: string) => act(() => fakeDialog.press(button));

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate'] });
  await resetLogin();
  await setLoginKey(KEY);
  // A second saved record of the login under its own name; a log-out has to remove this one as
  // well.
  storage.save('kivlogininfo', { key: KEY });
  // Gives NetUitl some sale info to hold, so that finding {} after a log-out means it was emptied.
  NetUitl.getSaleInfo({ referee: '王经理', mobile: '13900000000' });
  fakeDialog.reset();
  nav = spyNav();
  // A new store for each test, so a badge set to 0 by one log-out does not carry over into the
  // next test.
  store = makeStore();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The checks before the clock moves cover what must happen at once: key, badge, sale info and one
 * reloadData event. Only the move to home waits, so replace must still be unused at that point and
 * be called after 1000 ms.
 */
async function expectLoggedOut(events: [string, unknown][]) {
  expect(NetUitl.getCurrentToken()).toBe('');
  expect(badge()).toBe(0);
  expect(runtime.key).toBe('');
  expect(NetUitl.getCurrentSaleInfo()).toEqual({});
  expect(events).toEqual([['reloadData', undefined]]);
  expect(nav.replace).not.toHaveBeenCalled();
  await advance(1000);
  expect(nav.replace).toHaveBeenCalledWith('HomeScreenNew');
  expect(await storedKey()).toBeUndefined();
  // storage.load answers through a callback, so it is wrapped in a promise; undefined means that
  // nothing is stored any more.
  expect(await new Promise((resolve) => storage.load('kivlogininfo', resolve))).toBeUndefined();
}

async function expectStillLoggedIn(events: [string, unknown][]) {
  // Waits as long as a log-out needs to open home, so a delayed navigation or clean-up would be
  // caught by the checks below.
  await advance(1000);
  expect(NetUitl.getCurrentToken()).toBe(KEY);
  expect(badge()).toBe(25);
  expect(runtime.key).toBe(KEY);
  expect(events).toEqual([]);
  expect(nav.replace).not.toHaveBeenCalled();
  expect(await storedKey()).toBe(KEY);
}

test('rows open the password change and the about page; the footer shows the app version; the cache row only toasts', () => {
  show();
  expect(screen.getByTestId('setting-version').props.children).toBe('当前版本 v' + Version);
  fireEvent.press(screen.getByTestId('setting-password'));
  expect(nav.push).toHaveBeenLastCalledWith('ChangePasswd');
  fireEvent.press(screen.getByTestId('setting-about'));
  expect(nav.push).toHaveBeenLastCalledWith('About', {});
  fireEvent.press(screen.getByTestId('setting-clear-cache'));
  expect(toastText()).toBe('清除成功');
  expect(NetUitl.getCurrentToken()).toBe(KEY);
});

test('log-out asks first; "取消" keeps the login, "确定" ends it in its three homes and goes home 1000 ms later', async () => {
  // No replies are prepared, because log-out is purely local; the test later expects an empty
  // request list.
  const { requests } = fakeServer({});
  const events = captureEvents(['reloadData']);
  show();
  fireEvent.press(screen.getByTestId('setting-logout'));
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '', message: '确定退出吗？' });
  answer('取消');
  expect(NetUitl.getCurrentToken()).toBe(KEY);

  // Cancelling must not mark the login as ended. If it did, this second press would show no dialog
  // and there would be nothing to confirm.
  fireEvent.press(screen.getByTestId('setting-logout'));
  answer('确定');
  await settle();
  expect(toastText()).toBe('退出成功');
  expect(requests).toEqual([]);
  await expectLoggedOut(events.seen);
  events.remove();
});

test('account deletion sends the key and logs out only once the server confirms', async () => {
  const { requests } = fakeServer({ 'usercenter/logoff': { code: 200, datas: { data: '注销成功' } } });
  const events = captureEvents(['reloadData']);
  show();
  fireEvent.press(screen.getByTestId('setting-logoff'));
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '', message: '确定注销吗？' });
  answer('确定');
  await settle();
  // Comparing the whole list also proves that exactly one request went out.
  expect(requests.map((r) => r.url)).toEqual([expect.stringContaining('app=usercenter&mod=logoff&key=' + KEY)]);
  expect(toastText()).toBe('注销成功');
  await expectLoggedOut(events.seen);
  events.remove();
});

// Each row pairs an answer with the text to be shown. The third has code 200 but no datas, so the
// screen has to supply its own words; the TypeError plays a connection that failed.
test.each([
  ['a refusal', { code: 200, datas: { error: '您还有未完成的订单，不能注销' } }, '您还有未完成的订单，不能注销'],
  ['a refusal by code', { code: 400, datas: { msg: '暂不能注销' } }, '暂不能注销'],
  ['a reply without its record', { code: 200 }, '注销失败，请稍后重试'],
  ['no reply', new TypeError('down'), '网络不给力，请稍后重试'],
])('account deletion answered by %s shows why and keeps the login', async (_what, reply, shown) => {
  fakeServer({ 'usercenter/logoff': reply });
  const events = captureEvents(['reloadData']);
  show();
  fireEvent.press(screen.getByTestId('setting-logoff'));
  answer('确定');
  await settle();
  expect(toastText()).toBe(shown);
  await expectStillLoggedIn(events.seen);
  events.remove();
});
