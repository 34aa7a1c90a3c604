/*
 * Drives the login screen from typed fields to the effects of a login: requests, stored keys,
 * events, navigation and the cart badge. Each test renders the real screen in a small Redux store
 * against a fake server, with fake timers controlling the delay that follows an approved login.
 * Login state lives in module-level objects and in device storage, so it is reset before each
 * test. The last group also calls cartCount directly, to pin down how the badge number is worked
 * out from a cart reply.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, runtime } from '../../../core/settings';
import { cartStore, setNum } from '../../../core/store/cartStore';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { cartCount } from '../../../core/cart/cartCount';
import { advance } from '../../../test/advance';
import { captureEvents } from '../../../test/captureEvents';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { consoleDump, deviceDump, resetLogin, storedKey } from './entryTestKit';
import Login from './Login';

const KEY = 'k-login-77';
const PASSWORD = 'pw-secret-9';
const LOGIN_URL = AppKivUrl + '/index.php?app=login&mod=index';
const CART_URL = AppKivUrl + '/index.php?app=cart&mod=cart_list_store&shop_id=1';

/**
 * Builds a successful login reply. Only auth_status varies, because it decides between the home
 * tab and the authentication screen. It is typed unknown so that a number or a missing value can
 * be tried too.
 */
function member(auth_status: unknown) {
  return {
    code: 200,
    datas: {
      key: KEY,
      username: '杭州果行',
      member_id: '1001',
      member_avatar: 'https://img.example/a.png',
      auth_status,
      referee: { referee: '王经理', mobile: '13900000000' },
    },
  };
}

/**
 * One cart line; the values are unknown so that texts, numbers and junk can be mixed.
 */
const line = (goods_num: unknown, goods_state: unknown, storage: unknown) => ({ goods_num, goods_state, storage });
// 3 + 12 + 2 count; the rest are off sale (a number 1 is not the text), out of stock or unreadable.
const CART = {
  code: 200,
  datas: {
    cart_list: [
      ['7', '鲜果一号', [line('3', '1', '120'), line('5', '0', '30'), line('4', '1', '0'), line('12', '1', '12.5')], true],
      ['8', '鲜果二号', [line(2, '1', 9), line('6', 1, '9'), line('x', '1', '9'), line('9', '1', '-3')], false],
    ],
  },
};

let nav: ReturnType<typeof spyNav>;
let warn: jest.SpyInstance;
let store: ReturnType<typeof makeStore>;

/**
 * A store holding only the cart slice, with a chosen starting badge.
 */
function makeStore(num = 0) {
  return createStore(combineReducers({ cartStore }), { cartStore: { num } });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // runtime and NetUitl are shared by the whole module, so a key left by one test would otherwise
  // be visible in the next.
  await resetLogin();
  // The shop id ends up in the count request; CART_URL expects shop_id=1.
  NetUitl.setShopId('1');
  nav = spyNav();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Starting at 7 lets a test tell an untouched badge (7) from a count of 0 and from the 17 that
  // CART gives.
  store = makeStore(7);
});

afterEach(() => {
  // Real timers come back even after a failed test, so the fake clock does not leak into the next
  // one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function show() {
  render(
    <Provider store={store}>
      <Login />
    </Provider>,
  );
}

/**
 * Types both fields and presses the agreement row. The press flips the tick, so a second call with
 * tick left true would untick it.
 */
function fill(username: string, password: string, tick = true) {
  fireEvent.changeText(screen.getByTestId('login-username'), username);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  if (tick) fireEvent.press(screen.getByTestId('login-agree'));
}

/**
 * The fake server records all requests in one list; these two filters separate them by exact URL.
 */
const logins = (requests: SentRequest[]) => requests.filter((r) => r.url === LOGIN_URL);
const counts = (requests: SentRequest[]) => requests.filter((r) => r.url === CART_URL);

test('refusals in order: the agreement first, then an empty field; nothing is sent', async () => {
  const { requests } = fakeServer({ 'login/index': member('2') });
  show();
  fill('13800000001', PASSWORD, false);
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(toastText()).toBe('请同意用户协议和隐私协议');
  // With both the tick and the password missing, the agreement text must still win.
  fireEvent.changeText(screen.getByTestId('login-password'), '');
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(toastText()).toBe('请同意用户协议和隐私协议');
  // Once the row is ticked, the same empty password gives the message about incomplete fields.
  fireEvent.press(screen.getByTestId('login-agree'));
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(toastText()).toBe('请输入完整的信息');
  // Nothing is trimmed: a blank phone is a phone.
  fireEvent.changeText(screen.getByTestId('login-username'), '');
  fireEvent.changeText(screen.getByTestId('login-password'), PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  expect(toastText()).toBe('请输入完整的信息');
  await settle();
  expect(requests).toHaveLength(0);
});

test('an approved login: key in three homes, then 1000 ms later the count, the home tab and the event', async () => {
  const { requests } = fakeServer({ 'login/index': member('2'), 'cart/cart_list_store': CART });
  const events = captureEvents(['reloadData', 'reloadUserGetCommonData']);
  show();
  fill('13800000001', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();

  expect(requests[0].method).toBe('POST');
  expect(requests[0].url).toBe(LOGIN_URL);
  expect(formParts(requests[0].body)).toEqual([
    ['username', '13800000001'],
    ['password', PASSWORD],
    ['client', 'android'],
  ]);
  expect(toastText()).toBe('登录成功');
  expect(runtime.key).toBe(KEY);
  expect(NetUitl.getCurrentToken()).toBe(KEY);
  expect(await storedKey()).toBe(KEY);
  expect(runtime.cur_user_info).toEqual({ username: '杭州果行', member_id: '1001', member_avatar: 'https://img.example/a.png', auth_status: '2' });
  expect(NetUitl.getCurrentSaleInfo()).toEqual({ referee: '王经理', mobile: '13900000000' });
  // Only reloadData is sent at once; reloadUserGetCommonData belongs to the delayed part.
  expect(events.seen).toEqual([['reloadData', { key: KEY }]]);

  // Stopping one millisecond short shows that neither the count request nor the jump starts early;
  // the next advance reaches exactly 1000.
  await advance(999);
  expect(counts(requests)).toHaveLength(0);
  expect(nav.jump).not.toHaveBeenCalled();
  await advance(1);
  expect(nav.jump).toHaveBeenCalledWith('HomeScreenNew');
  // An approved member jumps to the home tab and must not pass through the authentication screen.
  expect(nav.replace).not.toHaveBeenCalled();
  expect(events.seen).toEqual([['reloadData', { key: KEY }], ['reloadUserGetCommonData', undefined]]);
  const count = counts(requests);
  expect(count).toHaveLength(1);
  expect(formParts(count[0].body)).toEqual([['key', KEY]]);
  await settle();
  // The count replaces the starting 7; adding to it would give 24.
  expect(store.getState().cartStore.num).toBe(17);

  // Neither the password nor the key reached the log or the device (but as the key itself).
  expect(consoleDump([warn])).not.toContain(PASSWORD);
  expect(consoleDump([warn])).not.toContain(KEY);
  expect(await deviceDump()).not.toContain(PASSWORD);
  events.remove();
});

// Each hook records the state left by the step before it, so the list proves that the data was in
// place and not just that the calls came in this order. For example, the getSaleInfo entry
// contains the token that getToken must already have set.
test('goWay runs its steps in order: global key, member, client key, salesperson, event, device', async () => {
  fakeServer({ 'login/index': member('1') });
  const steps: string[] = [];
  // The originals are bound and still called by the spies, because the later steps read the state
  // they set.
  const realToken = NetUitl.getToken.bind(NetUitl);
  const realSale = NetUitl.getSaleInfo.bind(NetUitl);
  jest.spyOn(NetUitl, 'getToken').mockImplementation((k) => {
    // The device write sets the same key again; the first call is the step.
    if (!steps.some((st) => st.startsWith('getToken'))) steps.push(`getToken global=${runtime.key} user=${runtime.cur_user_info.member_id ?? ''}`);
    realToken(k);
  });
  jest.spyOn(NetUitl, 'getSaleInfo').mockImplementation((r) => {
    steps.push(`getSaleInfo token=${NetUitl.getCurrentToken()}`);
    realSale(r);
  });
  // The listener reads the salesperson when the event arrives, so a screen that reloads on
  // reloadData can already rely on it.
  const sub = AppEvents.addListener('reloadData', () => steps.push(`reloadData sale=${String(NetUitl.getCurrentSaleInfo().referee)}`));
  const setItem = AsyncStorage.setItem as jest.Mock;
  const realSetItem = setItem.getMockImplementation()!;
  setItem.mockImplementation((k: string, v: string) => {
    // Only the write of the login key is recorded; writes under other names pass through
    // unnoticed.
    if (k === 'kiv:key') steps.push('device');
    return realSetItem(k, v);
  });
  nav.replace.mockImplementation(() => steps.push('replace'));
  show();
  fill('13800000001', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  sub.remove();
  // The wrapped implementation is put back by hand, and before the assertion below, so a failure
  // there does not leave the recorder in place for later tests.
  setItem.mockImplementation(realSetItem);
  // Only the first five entries are compared; anything recorded afterwards is outside this test.
  expect(steps.slice(0, 5)).toEqual([
    `getToken global=${KEY} user=1001`,
    `getSaleInfo token=${KEY}`,
    'reloadData sale=王经理',
    'device',
    'replace',
  ]);
});

// Approval is the text '2' exactly. The number 2 and a missing status are treated like the
// unapproved texts.
test.each([['0'], ['1'], ['3'], [2], [undefined]])('auth_status %p: the key is set and the gate replaces the login; no count', async (status) => {
  const { requests } = fakeServer({ 'login/index': member(status), 'cart/cart_list_store': CART });
  const events = captureEvents(['reloadData', 'reloadUserGetCommonData']);
  show();
  fill('13800000001', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  expect(nav.replace.mock.calls).toEqual([['UserAuthentication']]);
  expect([runtime.key, NetUitl.getCurrentToken(), await storedKey()]).toEqual([KEY, KEY, KEY]);
  // Five seconds is well past the 1000 ms delay, so a count or jump that was merely postponed
  // would show up here.
  await advance(5000);
  await settle();
  expect(counts(requests)).toHaveLength(0);
  expect(nav.jump).not.toHaveBeenCalled();
  expect(events.seen).toEqual([['reloadData', { key: KEY }]]);
  expect(store.getState().cartStore.num).toBe(7);
  events.remove();
});

test('a failed device write does not hang the login; it is logged without the key', async () => {
  fakeServer({ 'login/index': member('0') });
  // Rejects the next storage write only; later writes behave normally again.
  (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
  show();
  fill('13800000001', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  // The login goes on from memory: the key is in runtime and NetUitl although the device did not
  // keep it.
  expect(nav.replace).toHaveBeenCalledWith('UserAuthentication');
  expect(runtime.key).toBe(KEY);
  expect(NetUitl.getCurrentToken()).toBe(KEY);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('not kept on the device'));
  expect(consoleDump([warn])).not.toContain(KEY);
});

test('presses while the login is out, or after it went through, send nothing more', async () => {
  // heldServer keeps the reply back until release, so the second press falls while the first
  // request is still open.
  const { fetchMock, held } = heldServer({});
  const events = captureEvents(['reloadData']);
  show();
  fill('13800000001', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  held[0].release(member('0'));
  await settle();
  // This press comes after the success, when no request is out; only the screen's own memory of
  // the finished login can stop it.
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  expect(fetchMock).toHaveBeenCalledTimes(1);
  // One event and one navigation show that the steps after the login did not run twice either.
  expect(events.seen).toHaveLength(1);
  expect(nav.replace).toHaveBeenCalledTimes(1);
  events.remove();
});

// The third column is the expected toast; null means that an unreadable reply shows none.
test.each([
  ['a refusal shows the server text', { code: 200, datas: { error: '密码错误' } }, '密码错误'],
  ['a reply without a key', { code: 200, datas: { username: 'x' } }, '登录出错'],
  ['an unreadable reply', 'not json', null],
  ['a network failure names itself', new TypeError('Network request failed'), '网络不给力，请稍后重试'],
])('%s; nothing is stored and the button works again', async (_name, reply, shown) => {
  const { requests } = fakeServer({ 'login/index': reply });
  const events = captureEvents(['reloadData']);
  show();
  fill('13800000001', PASSWORD);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  expect(toastText()).toBe(shown);
  expect(runtime.key).toBe('');
  expect(events.seen).toEqual([]);
  // A second request proves that a failure releases the button. The success case above must keep
  // it blocked.
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
  expect(logins(requests)).toHaveLength(2);
  events.remove();
});

test('links open their scenes; the row flips the tick, the agreement links do not', () => {
  fakeServer({});
  show();
  fireEvent.press(screen.getByText('立即注册'));
  fireEvent.press(screen.getByText('忘记密码'));
  fireEvent.press(screen.getByText('《用户协议》'));
  fireEvent.press(screen.getByText('《隐私政策》'));
  // The two agreement links differ only in type, 1 for the user agreement and 2 for the privacy
  // policy.
  expect(nav.push.mock.calls).toEqual([['Register'], ['ForgetPwd'], ['KivRegisterProtocol', { type: 1 }], ['KivRegisterProtocol', { type: 2 }]]);
  // The links are nested in the row that toggles the tick, so a press that also reached the row
  // would change it.
  expect(screen.getByTestId('agree-unticked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('login-agree'));
  expect(screen.getByTestId('agree-ticked')).toBeTruthy();
});

// cartCount gives a number for a readable reply, with 0 when nothing counts, and null when the
// reply says nothing about the cart. The difference matters because 0 overwrites the badge and
// null leaves it alone.
describe('restocking-list count', () => {
  test.each([
    ['on sale and in stock only, decimal texts read as integers', CART, 17],
    ['every line off sale or out of stock gives 0', { code: 200, datas: { cart_list: [['1', 's', [line('3', '0', '9'), line('2', '1', '0')]]] } }, 0],
    ['an empty list', { code: 200, datas: { cart_list: [] } }, 0],
    ['a missing list', { code: 200, datas: {} }, 0],
    ['a malformed group', { code: 200, datas: { cart_list: [null, ['1', 's', 'x'], { 2: [line('1', '1', '1')] }] } }, 0],
    ['another code', { code: 400, datas: { error: 'x' } }, null],
    ['code as text', { code: '200', datas: { cart_list: [] } }, null],
  ])('%s', (_name, reply, expected) => {
    // In the malformed case the last group is an object with a key 2, not an array, so its
    // otherwise valid line adds nothing. The text '200' is not accepted as the number 200.
    expect(cartCount(reply)).toBe(expected);
  });

  test('a count reply with another code leaves the persisted badge', async () => {
    fakeServer({ 'login/index': member('2'), 'cart/cart_list_store': { code: 500, datas: { error: '失败' } } });
    show();
    store.dispatch(setNum(7));
    fill('13800000001', PASSWORD);
    fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // The count is asked for only after the delay; without this step the badge would be unchanged
    // simply because no reply had come.
    await advance(1000);
    await settle();
    expect(store.getState().cartStore.num).toBe(7);
  });
});
