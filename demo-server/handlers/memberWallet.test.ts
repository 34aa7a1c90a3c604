/*
 * Tests withdrawals end to end through form posts to an injected server. Each test gets a new
 * server whose member 1014 starts with 3550 cents and whose clock the test controls. A withdrawal
 * needs an openid issued beforehand, so most tests authorise first. Results are checked in the
 * reply and in the balance that other endpoints report afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { mallSeed } from '../seed/demoSeed';
import { buildServer } from '../server';
import { REPEAT_TEXT } from './memberWallet';

const KEY = 'demo-key-1014-member';
const OPENID = 'demo-openid-1014';
let app: FastifyInstance;
const T0 = Date.UTC(2027, 0, 1);
let clock = T0;

beforeEach(async () => {
  clock = T0;
  // The server is given a function that reads the variable on each call, so moving clock later
  // takes effect without a rebuild.
  app = await buildServer({ seed: { ...mallSeed, balances: { ...mallSeed.balances, 1014: 3550 } }, now: () => clock });
});
afterEach(async () => {
  await app.close();
});

const post = async (mod: string, fields: Record<string, string>) =>
  (
    await app.inject({
      method: 'POST',
      url: `/cmobile/index.php?app=usercenter&mod=${mod}`,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json();
/**
 * Reads the balance from two endpoints, so a withdrawal that reached only one of them would show.
 */
const balances = async () => [
  (await post('getMyAvailable', { key: KEY })).datas.predepoit,
  (await post('memberInfo', { key: KEY })).datas.member_info.predepoit,
];
const authorise = () => post('getOpenid', { key: KEY, code: 'wx-code' });
/**
 * The extra fields are spread last so that a case can replace the openid.
 */
const withdraw = (fields: Record<string, string>) => post('withdraw', { key: KEY, openid: OPENID, ...fields });

// "1e3" is refused by the amount pattern although JavaScript reads it as 1000. 35.51 is 3551 cents
// against a balance of 3550, the smallest excess possible.
test.each([
  ['no openid issued yet', false, { money: '10' }, '微信账号未授权'],
  ['another openid', true, { money: '10', openid: 'demo-openid-1001' }, '微信账号未授权'],
  ['no money', true, { money: '' }, '提现金额不正确'],
  ['zero', true, { money: '0' }, '提现金额不正确'],
  ['three decimals', true, { money: '1.005' }, '提现金额不正确'],
  ['not a number', true, { money: '1e3' }, '提现金额不正确'],
  ['negative', true, { money: '-5' }, '提现金额不正确'],
  ['below 1', true, { money: '0.99' }, '提现金额大必须大于1'],
  ['one cent above the balance', true, { money: '35.51' }, '提现金额大于余额'],
])('refuses %s and keeps the balance', async (_name, authorised, fields, msg) => {
  if (authorised) await authorise();
  expect(await withdraw(fields)).toEqual({ code: 200, datas: { state: 1, error: { msg } } });
  expect(await balances()).toEqual(['35.50', '35.50']);
});

// The third case is 3550 - 1234 = 2316 cents. "2." is accepted as 2.00, since the pattern allows a
// point with no digits after it.
test.each([
  ['1', ['34.50', '34.50']],
  ['35.5', ['0.00', '0.00']],
  ['12.34', ['23.16', '23.16']],
  ['2.', ['33.50', '33.50']],
])('holds %s of the balance, in cents', async (money, after) => {
  await authorise();
  expect(await withdraw({ money })).toEqual({ code: 200, datas: { state: 0 } });
  expect(await balances()).toEqual(after);
});

// After 30.00 is taken, 5.50 remains. The amounts all differ, so the repeat rule plays no part
// here.
test('a second withdrawal meets the balance the first one left', async () => {
  await authorise();
  await withdraw({ money: '30' });
  expect((await withdraw({ money: '5.51' })).datas.error.msg).toBe('提现金额大于余额');
  expect((await withdraw({ money: '5.50' })).datas.state).toBe(0);
});

test('the same withdrawal again within 10 s is refused as a repeat; another amount, or after 10 s, is taken', async () => {
  await authorise();
  // "10" and "10.00" are both 1000 cents and so count as the same withdrawal. At 9,999 ms the
  // window is still open; at exactly 10,000 ms it has closed, and the refused attempts in between
  // did not extend it. Three are taken, 10 + 5 + 10 = 25, which leaves 10.50.
  const steps: [number, string, unknown][] = [
    [0, '10', 0],
    [0, '10.00', REPEAT_TEXT],
    [9_999, '10', REPEAT_TEXT],
    [9_999, '5', 0],
    [10_000, '10', 0],
  ];
  const seen = [];
  for (const [at, money] of steps) {
    clock = T0 + at;
    const reply = await withdraw({ money });
    seen.push([at, money, reply.datas.state === 0 ? 0 : reply.datas.error.msg]);
  }
  expect(seen).toEqual(steps);
  expect(await balances()).toEqual(['10.50', '10.50']);
});

test('guests and expired keys get the usual login refusals', async () => {
  const guest = await post('withdraw', { openid: OPENID, money: '10' });
  expect([guest.code, guest.datas.error]).toEqual([400, '请先登录']);
  expect((await post('withdraw', { key: 'demo-key-1003-expired', openid: 'demo-openid-1003', money: '10' })).state).toBe(266);
});
