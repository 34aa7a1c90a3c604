/*
 * Checks password login and the registration agreement over injected requests. `signIn` goes
 * through `postForm`, which packs the fields as a multipart body and returns the parsed JSON. A
 * server is built before each test and closed after it, so the tests hold no server in common.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';

let app: FastifyInstance;

beforeEach(async () => {
  // A fixed clock keeps key expiry the same on whatever day the tests run.
  app = await buildServer({ now: () => Date.UTC(2030, 0, 1) });
});
afterEach(async () => {
  await app.close();
});

async function postForm(url: string, fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return (await app.inject({ method: 'POST', url, payload, headers })).json();
}

const signIn = (username: string, password: string) =>
  postForm('/cmobile/index.php?app=login&mod=index', { username, password, client: 'android' });

// Statuses '0', '1' and '3' log in just as '2' does. `toMatchObject` compares only the fields
// listed, so a row without `key` leaves the key unchecked.
test.each([
  ['13800000001', 'demo1001', { key: 'demo-key-1001-hangzhou', username: '杭州果行', member_id: '1001', auth_status: '2' }],
  ['13800000002', 'demo1002', { key: 'demo-key-1002-ningbo', member_id: '1002', auth_status: '2' }],
  ['13800000004', 'demo1004', { member_id: '1004', auth_status: '1' }],
  ['13800000005', 'demo1005', { member_id: '1005', auth_status: '0' }],
  ['13800000006', 'demo1006', { member_id: '1006', auth_status: '3' }],
  ['13800000007', 'demo1007', { key: 'demo-key-1007-goods', member_id: '1007', auth_status: '2' }],
])('%s logs in', async (username, password, expected) => {
  const body = await signIn(username, password);
  expect(body.code).toBe(200);
  expect(body.datas).toMatchObject({ member_avatar: '', ...expected });
});

test('the referee record names the salesperson in `referee`, with `mobile`; empty without one', async () => {
  expect((await signIn('13800000001', 'demo1001')).datas.referee).toEqual({ referee: '王经理', mobile: '13900000000' });
  expect((await signIn('13800000002', 'demo1002')).datas.referee).toEqual({});
});

// 'demo1002' is the right password of another member. A wrong password and an unknown number share
// one text, so the answer does not tell which numbers are registered.
test.each([
  ['a wrong password', '13800000001', 'demo1002', '手机号或密码错误'],
  ['an unknown number', '13900000009', 'demo1001', '手机号或密码错误'],
  ['the password in another case', '13800000001', 'DEMO1001', '手机号或密码错误'],
  ['an empty password', '13800000001', '', '请输入完整的信息'],
])('%s is refused', async (_name, username, password, error) => {
  expect((await signIn(username, password)).datas).toEqual({ error });
});

test('the member with an expired key gets a fresh one that the server accepts', async () => {
  const body = await signIn('13800000003', 'demo1003');
  expect(body.datas.key).not.toBe('demo-key-1003-expired');
  // Using the key on another route shows that the server stored it, not merely returned it.
  const cart = await postForm('/cmobile/index.php?app=cart&mod=cart_list_store&shop_id=2', { key: body.datas.key });
  expect(cart).toEqual({ code: 200, datas: { cart_list: [] } });
});

test('the registration agreement is a bare record with an HTML text', async () => {
  const body = (await app.inject({ url: '/cmobile/index.php?app=login&mod=getKivRegProtocol' })).json();
  expect(Object.keys(body)).toEqual(['doc_content']);
  expect(body.doc_content).toContain('注册用户协议');
});
