/*
 * Checks the login and review states that `getAuthStatus` reports, one seeded key per case. The
 * requests only read, so a single server serves all cases.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({});
});

afterAll(async () => {
  await app.close();
});

// `toMatchObject` compares only the fields given: the unknown key is checked for `state` alone,
// the expired one also for its own message, which differs from that for no key.
test.each([
  ['no key', '', { state: 266, msg: '请先登录' }],
  ['an expired key', 'demo-key-1003-expired', { state: 266, msg: '登录已过期，请重新登录' }],
  ['an unknown key', 'nobody', { state: 266 }],
  ['an approved member', 'demo-key-1001-hangzhou', { state: 200, datas: { data: { auth_status: '2' } } }],
  ['a member waiting for review', 'demo-key-1004-waiting', { state: 200, datas: { data: { auth_status: '1' } } }],
  ['a member who handed in nothing', 'demo-key-1005-unsubmitted', { state: 200, datas: { data: { auth_status: '0' } } }],
  ['a rejected member', 'demo-key-1006-rejected', { state: 200, datas: { data: { auth_status: '3' } } }],
])('getAuthStatus for %s', async (_name, key, expected) => {
  const res = await app.inject({ url: `/cmobile/index.php?&app=usercenter&mod=getAuthStatus&key=${key}` });
  expect(res.json()).toMatchObject(expected);
});
