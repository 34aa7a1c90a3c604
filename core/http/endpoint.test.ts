/*
 * Checks when an expired reply ends a login and when it must not. Replies are sent through both
 * clients and read by readOutcome or readJson, which note the key held when they are called and
 * pass it to endExpiredLogin once the reply turns out expired. Fake time lets the tests stand just
 * before and just after the delay. The result is then judged by looking at every place the login
 * is kept.
 */
import { advance } from '../../test/advance';
import { fakeServer } from '../../test/fakeServer';
import { heldServer } from '../../test/heldServer';
import { runtime } from '../settings';
import { storage } from '../storage/storage';
import { readJson, readOutcome } from './endpoint';
import { readCodeDatas, readStatusData } from './envelopes';
import { readStatusStep } from './secondStep';
import { setLoginKey } from './loginKey';
import { EXPIRED_LOGIN_END_MS, NetUitl } from './NetUitl';
import { kivUrl } from './query';
import { RequestTools } from './RequestTools';

const stored = (name: string) => new Promise((resolve) => storage.load(name, resolve));
/**
 * The order is client, global, stored key, stored login info; the expected lists below follow it.
 */
const homes = async () => [NetUitl.getCurrentToken(), runtime.key, await stored('key'), await stored('kivlogininfo')];

/** The two ways an endpoint module reads a reply, neither of which has a 266 rule of its own. */
const senders = {
  get: () => readOutcome(NetUitl.get(kivUrl('a', 'b'), {}, {}), (r) => readCodeDatas(r)),
  // RequestTools adds no key of its own, so it is passed as a field. The key that may later be
  // ended is not taken from this field: readJson asks NetUitl for it.
  postKivData: () => readJson(RequestTools.postKivData(kivUrl('a', 'b'), { key: NetUitl.getCurrentToken() }), (r) => readCodeDatas(r)),
};

beforeEach(() => {
  // The timers are faked so the one-second delay can be stepped through. queueMicrotask, nextTick
  // and setImmediate stay real, so work queued on them is not frozen along with the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.useRealTimers();
  NetUitl.getToken('');
  runtime.key = '';
});

/**
 * Fills all four homes, so a test can tell a full logout from a partial one.
 */
async function loggedIn(key = 'K') {
  await setLoginKey(key);
  storage.save('kivlogininfo', { key });
}

describe.each(Object.keys(senders) as (keyof typeof senders)[])('a reply read through %s', (sender) => {
  test.each<[string, Record<string, unknown>, string, boolean]>([
    ['state 266', { state: 266, msg: '登录已过期' }, 'expired', true],
    ['state "266"', { state: '266', msg: '登录已过期' }, 'ok', false],
    ['code 256', { code: 256, msg: '请登录' }, 'login', false],
    ['code "256"', { code: '256', msg: '请登录' }, 'login', false],
  ])('%s', async (_name, codes, kind, ends) => {
    // The reply has a good code and datas until codes is spread over it, so the row with state
    // "266" reads as ok.
    fakeServer({ 'a/b': { code: 200, datas: { a: 1 }, ...codes } });
    await loggedIn();
    const result = await senders[sender]();
    expect(result.kind).toBe(kind);
    // The screen shows its text first; the login ends a second later.
    await advance(EXPIRED_LOGIN_END_MS - 1);
    expect(await homes()).toEqual(['K', 'K', 'K', { key: 'K' }]);
    // 999 ms have passed and the login must still be whole; this last millisecond reaches 1000 and
    // fires the timer.
    await advance(1);
    expect(await homes()).toEqual(ends ? ['', '', undefined, undefined] : ['K', 'K', 'K', { key: 'K' }]);
  });
});

// The payment sends no key field at all, yet the login ends, because readJson goes by the key held
// at the time of the call.
test.each([
  ['a payment', () => readJson(RequestTools.postKivData(kivUrl('buy', 'topay', {}, 'presale'), {}), (r) => readStatusStep(r))],
  ['a points reply', () => readJson(RequestTools.getKivData(kivUrl('userorder', 'cartlist', {}, 'points')), (r) => readStatusData(r))],
])('an add-on reply with an expired key ends the login as every other: %s', async (_name, send) => {
  fakeServer({ 'presale:buy/topay': { state: 266, status: 255, msg: '登录已过期' }, 'points:userorder/cartlist': { state: 266, status: 255, msg: '登录已过期' } });
  await loggedIn();
  expect(await send()).toEqual({ kind: 'expired', msg: '登录已过期' });
  await advance(EXPIRED_LOGIN_END_MS);
  expect(await homes()).toEqual(['', '', undefined, undefined]);
});

// Each row defeats a different check. An empty sent key returns at once; OLD no longer equals the
// held K, so no timer starts; in the last row the timer does start, but the new login at 500 ms
// moves loginTurn, and the timer finds a different turn at 1000 ms.
test.each<[string, string, (release: () => void) => Promise<void>]>([
  ['a key-less request, the stored key restored while it was out', '', async (release) => {
    await setLoginKey('K');
    release();
  }],
  ['a key replaced while the request was out', 'OLD', async (release) => {
    await setLoginKey('K');
    release();
  }],
  ['a new login in the second after the reply', 'OLD', async (release) => {
    release();
    await advance(500);
    await setLoginKey('K');
  }],
])('%s ends nothing', async (_name, sentWith, then) => {
  const srv = heldServer({});
  await setLoginKey(sentWith);
  const sent = senders.postKivData();
  // Lets the request get as far as the held server, so that held[0] exists when the row's function
  // releases it.
  await advance(0);
  await then(() => srv.held[0].release({ state: 266, msg: '登录已过期' }));
  // The caller is still told the reply was expired; only the logout is withheld.
  expect((await sent).kind).toBe('expired');
  await advance(EXPIRED_LOGIN_END_MS);
  expect([NetUitl.getCurrentToken(), runtime.key, await stored('key')]).toEqual(['K', 'K', 'K']);
});
