/*
 * Runs the withdrawal screen against a fake server, with the navigation spied on, and checks the
 * amounts sent, the texts shown and the moment the screen goes back. `open` answers at once; tests
 * that look at the time while a request is out use `heldServer` and release the reply by hand. The
 * toasts and the way back hang on timers, so the clock is fake and moved by `advance`. Every test
 * starts from a fresh login with KEY, since the screen asks for the balance as soon as it is
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { setLoginKey } from '../../../../../core/http/loginKey';
import { NetUitl } from '../../../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT } from '../../../../../core/http/useRequest';
import { AppKivUrl, runtime } from '../../../../../core/settings';
import { storage } from '../../../../../core/storage/storage';
import { BackChain } from '../../../../../platform/backChain';
import { advance } from '../../../../../test/advance';
import { captureEvents } from '../../../../../test/captureEvents';
import { fakeServer, routeOf, type SentRequest } from '../../../../../test/fakeServer';
import { formParts } from '../../../../../test/formParts';
import { heldServer } from '../../../../../test/heldServer';
import { settle } from '../../../../../test/settle';
import { spyNav, type NavSpy } from '../../../../../test/spyNav';
import { toastText } from '../../../../../test/toastText';
import { resetLogin, storedKey } from '../../../entry/entryTestKit';
import WithdrawPage, { BALANCE_FAILED_TEXT, BALANCE_LOADING_TEXT, WITHDRAW_FAILED_TEXT } from './WithdrawPage';
import { MIN_TEXT, OVER_TEXT } from './withdrawRules';

const base = `${AppKivUrl}/index.php`;
const KEY = 'K';
/**
 * Goes in as the route parameter `code` and must come out as the form field `openid`.
 */
const OPENID = 'demo-openid-1014';
/**
 * `predepoit` is the balance the screen reads; here it is sent as text, so '35.50' and '35.5' can
 * be told apart.
 */
const member = (predepoit: unknown) => ({ code: 200, datas: { member_info: { user_name: '果铺', predepoit } } });
const ACCEPTED = { code: 200, datas: { state: 0 } };
let nav: NavSpy;

/**
 * The balance request lands in the same list, so the withdrawals have to be filtered out of it.
 */
const withdraws = (reqs: SentRequest[]) => reqs.filter((r) => routeOf(r) === 'usercenter/withdraw');
/**
 * One entry for each withdrawal sent: [] means that none went out, ['10'] that a single one asked
 * for 10.
 */
const sentMoney = (reqs: SentRequest[]) => withdraws(reqs).map((r) => formParts(r.body).find(([n]) => n === 'money')?.[1]);
const field = () => screen.getByTestId('withdraw-money');
/**
 * Replaces the whole text of the field, as `changeText` does; it does not add to what is there.
 */
const type = (t: string) => fireEvent.changeText(field(), t);
const press = (id: 'withdraw-all' | 'withdraw-submit' | 'withdraw-reload') => fireEvent.press(screen.getByTestId(id));
const overlay = () => screen.queryByTestId('loading-overlay');

/**
 * The server has to be in place before `render`, because the balance is asked for on mount;
 * `settle` then lets the reply reach the screen.
 */
async function open(routes: Parameters<typeof fakeServer>[0]) {
  const srv = fakeServer(routes);
  render(<WithdrawPage route={{ params: { code: OPENID } } as never} />);
  await settle();
  return srv;
}

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['requestAnimationFrame', 'setImmediate'] });
  // The key is set after the reset so that the requests of the test carry it.
  await resetLogin();
  await setLoginKey(KEY);
  nav = spyNav();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('asks for the member info once and posts openid, money and the key', async () => {
  const srv = await open({ 'usercenter/memberInfo': member('35.50'), 'usercenter/withdraw': ACCEPTED });
  // The key travels in the address of this GET, but as the last form field of the withdrawal POST.
  expect(srv.requests.map((r) => [r.method, r.url])).toEqual([['GET', `${base}?app=usercenter&mod=memberInfo&key=${KEY}`]]);
  expect(screen.getByTestId('withdraw-balance')).toHaveTextContent('余额¥：35.50');
  type('10');
  press('withdraw-submit');
  await settle();
  expect(withdraws(srv.requests).map((r) => [r.method, r.url, formParts(r.body)])).toEqual([
    ['POST', `${base}?app=usercenter&mod=withdraw`, [['openid', OPENID], ['money', '10'], ['key', KEY]]],
  ]);
});

// The columns are the texts typed one after another, what the field then shows, and either the
// refusal or the money sent. In cents the balance is 3550: '35.50' equals it and passes, '35.51'
// is 3551 and is refused, '0.99' is under the least amount of 1. A third decimal is cut off, not
// rounded: '12.345' becomes '12.34'.
describe('the amount against a balance of 35.50', () => {
  it.each([
    ['nothing typed', [], '', MIN_TEXT],
    ['typed and deleted', ['5', ''], '', MIN_TEXT],
    ['0.99', ['0.99'], '0.99', MIN_TEXT],
    ['1', ['1'], '1', '1'],
    ['35.5', ['35.5'], '35.5', '35.5'],
    ['the balance', ['35.50'], '35.50', '35.50'],
    ['one cent above', ['35.51'], '35.51', OVER_TEXT],
    ['12.345', ['12.345'], '12.34', '12.34'],
    ['012', ['012'], '0', MIN_TEXT],
    ['.5', ['.5'], '', MIN_TEXT],
    ['a letter before zeros, cleaned twice', ['a05'], '0', MIN_TEXT],
  ])('%s', async (_name, typed, shown, outcome) => {
    const srv = await open({ 'usercenter/memberInfo': member('35.50'), 'usercenter/withdraw': ACCEPTED });
    typed.forEach(type);
    expect(field().props.value).toBe(shown);
    press('withdraw-submit');
    await settle();
    // The last column serves both outcomes: a refusal text means no request and that toast,
    // anything else is the amount sent. No toast is expected then, as the one for an accepted
    // request comes 200 ms later.
    const refused = outcome === MIN_TEXT || outcome === OVER_TEXT;
    expect([sentMoney(srv.requests), toastText()]).toEqual(refused ? [[], outcome] : [[outcome], null]);
  });

  // The server's '35.5' must not be padded to two decimals on its way back, and it replaces the
  // typed '3'.
  it('"全部提现" puts the balance text into the field and sends it unchanged', async () => {
    const srv = await open({ 'usercenter/memberInfo': member('35.5'), 'usercenter/withdraw': ACCEPTED });
    type('3');
    press('withdraw-all');
    expect(field().props.value).toBe('35.5');
    press('withdraw-submit');
    await settle();
    expect(sentMoney(srv.requests)).toEqual(['35.5']);
  });
});

test('an accepted request closes the overlay, tells the member centre, says so after 200 ms and goes back after 1 s', async () => {
  const srv = heldServer({ 'usercenter/memberInfo': member('35.50') }, (r) => routeOf(r) === 'usercenter/withdraw');
  const events = captureEvents(['userCenter']);
  render(<WithdrawPage route={{ params: { code: OPENID } } as never} />);
  await settle();
  type('20');
  press('withdraw-submit');
  await settle();
  expect(overlay()).toHaveTextContent('申请中');
  // The codes come as strings here and as numbers in ACCEPTED; both have to count as accepted.
  srv.held[0].release({ code: '200', datas: { state: '0' } });
  await settle();
  expect([overlay(), events.seen, toastText()]).toEqual([null, [['userCenter', undefined]], null]);
  await advance(200);
  expect(toastText()).toBe('提现申请中');
  expect(nav.pop).not.toHaveBeenCalled();
  // 200 + 800 makes the full second after the reply, when the page goes back.
  await advance(800);
  expect(nav.pop).toHaveBeenCalledTimes(1);
  events.remove();
});

test('after an accepted request no press asks again or changes the amount until the page leaves', async () => {
  const srv = await open({ 'usercenter/memberInfo': member('35.50'), 'usercenter/withdraw': ACCEPTED });
  type('10');
  press('withdraw-submit');
  await settle();
  // The waits add up to 0, 100 and 500 ms after the reply, so the presses fall both before and
  // after the toast at 200 ms. The 500 ms further down complete the second.
  for (const wait of [0, 100, 400]) {
    await advance(wait);
    press('withdraw-submit');
    press('withdraw-all');
    await settle();
  }
  expect([sentMoney(srv.requests), field().props.value, field().props.editable]).toEqual([['10'], '10', false]);
  expect(toastText()).toBe('提现申请中');
  await advance(500);
  expect(nav.pop).toHaveBeenCalledTimes(1);
});

test('leaving before the timers run ends them', async () => {
  await open({ 'usercenter/memberInfo': member('35.50'), 'usercenter/withdraw': ACCEPTED });
  type('20');
  press('withdraw-submit');
  await settle();
  screen.unmount();
  // Well past both the toast and the way back, so a timer that outlived the screen would have
  // called `pop`.
  await advance(2000);
  expect(nav.pop).not.toHaveBeenCalled();
});

describe('a refused request ends the overlay and, a second later, says why; the amount stays', () => {
  // Only a reply with a text of its own gets it shown; the four without one fall back to
  // WITHDRAW_FAILED_TEXT. The expired login has no `code` at all, yet its `msg` must come through.
  it.each([
    ['its own text', { code: 200, datas: { state: 1, error: { msg: '提现金额大于余额' } } }, '提现金额大于余额'],
    ['no error text', { code: 200, datas: { state: 1 } }, WITHDRAW_FAILED_TEXT],
    ['no datas', { code: 200 }, WITHDRAW_FAILED_TEXT],
    ['another code', { code: 400, datas: { state: 0 } }, WITHDRAW_FAILED_TEXT],
    ['not a record', [], WITHDRAW_FAILED_TEXT],
    ['an expired login, which the client ends itself', { state: 266, msg: '登录已过期，请重新登录' }, '登录已过期，请重新登录'],
  ])('%s', async (_name, reply, shown) => {
    const events = captureEvents(['userCenter']);
    await open({ 'usercenter/memberInfo': member('35.50'), 'usercenter/withdraw': reply });
    type('30');
    press('withdraw-submit');
    await settle();
    // The overlay goes with the reply, but the reason is held back for a second, so no toast is up
    // yet.
    expect([overlay(), toastText()]).toEqual([null, null]);
    await advance(1000);
    expect([toastText(), field().props.value, events.seen]).toEqual([shown, '30', []]);
    expect(nav.pop).not.toHaveBeenCalled();
    events.remove();
  });
});

test('while a request is out: one request per tap, the back key does nothing, and failure or time-out end the overlay', async () => {
  const srv = heldServer({ 'usercenter/memberInfo': member('35.50') }, (r) => routeOf(r) === 'usercenter/withdraw');
  render(<WithdrawPage route={{ params: { code: OPENID } } as never} />);
  await settle();
  type('10');
  press('withdraw-submit');
  // Pressed again with no wait in between, so the first request is still out; only one may reach
  // the server.
  press('withdraw-submit');
  await settle();
  expect(srv.held).toHaveLength(1);
  expect(overlay()).not.toBeNull();
  // `true` means that the key was taken: the page swallows it instead of going back.
  expect(BackChain.press()).toBe(true);
  expect(nav.pop).not.toHaveBeenCalled();

  // Released without a reply, which the screen has to report as a network failure.
  srv.held[0].release();
  await settle();
  expect([overlay(), toastText()]).toEqual([null, NETWORK_FAILURE_TEXT]);

  await advance(2000);
  press('withdraw-submit');
  await settle();
  expect(srv.held).toHaveLength(2);
  // The second request is never answered; by 15 seconds it must have been given up, with the same
  // text as a failure.
  await advance(15000);
  expect([overlay(), toastText()]).toEqual([null, NETWORK_FAILURE_TEXT]);
});

test('until the balance is known the buttons only say so; after a reply without the member record they offer the reload', async () => {
  const srv = heldServer({ 'usercenter/withdraw': ACCEPTED }, (r) => routeOf(r) === 'usercenter/memberInfo');
  render(<WithdrawPage route={{ params: { code: OPENID } } as never} />);
  await settle();
  type('10');
  press('withdraw-submit');
  expect(toastText()).toBe(BALANCE_LOADING_TEXT);
  // With no balance to put in, "全部提现" leaves the typed '10' alone.
  press('withdraw-all');
  expect(field().props.value).toBe('10');

  // An accepted envelope without `member_info` still counts as a failed balance, which is what
  // brings up the reload link.
  srv.held[0].release({ code: 200, datas: {} });
  await settle();
  press('withdraw-submit');
  expect(toastText()).toBe(BALANCE_FAILED_TEXT);
  press('withdraw-reload');
  await settle();
  srv.held[1].release(member('35.50'));
  await settle();
  press('withdraw-all');
  press('withdraw-submit');
  await settle();
  expect(sentMoney(srv.requests)).toEqual(['35.50']);
});

test('an expired login shows its text, ends the login a second later and keeps the screen', async () => {
  // Stored login data is put there first, so the test can show that it is gone along with the key.
  storage.save('kivlogininfo', { key: KEY });
  const srv = await open({ 'usercenter/memberInfo': { state: 266, msg: '登录已过期，请重新登录' } });
  expect(toastText()).toBe('登录已过期，请重新登录');
  // The key is still there while the text is shown; it goes only after the second that follows.
  expect(NetUitl.getCurrentToken()).toBe(KEY);
  await advance(1000);
  expect([NetUitl.getCurrentToken(), runtime.key, await storedKey()]).toEqual(['', '', undefined]);
  expect(await new Promise((resolve) => storage.load('kivlogininfo', resolve))).toBeUndefined();
  expect([nav.pop, nav.push, nav.replace].map((s) => s.mock.calls.length)).toEqual([0, 0, 0]);
  expect(screen.getByTestId('withdraw-page')).toBeTruthy();
  // The balance was never read, so the press stops before any request is made.
  press('withdraw-submit');
  expect(withdraws(srv.requests)).toHaveLength(0);
});
