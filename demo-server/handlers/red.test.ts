/*
 * Starts one server for the whole run and checks, through injected requests, which coupon records
 * two endpoints of the red add-on return for a key, and how they answer guests, expired keys and a
 * missing add-on name.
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

// The app sends the key in the address and once more as the client's own field.
const ask = async (mod: string, key: string) =>
  (await app.inject({ url: `/cmobile/index.php?app=red&mod=${mod}&kiv_addons=red&key=${key}&key=${key}` })).json();

const moneys = (body: { datas: { redinfo_money: string }[] }) => body.datas.map((r) => r.redinfo_money);

// Each member has records in just one of the two lists, so an endpoint answering with the other's
// records fails. toEqual also fixes the order of the amounts.
test.each([
  ['a new member', 'demo-key-1002-ningbo', ['20', '10', '5'], []],
  ['a member with vouchers to claim', 'demo-key-1001-hangzhou', [], ['30', '15', '8']],
])('%s', async (_name, key, fresh, waiting) => {
  expect(moneys(await ask('red_new', key))).toEqual(fresh);
  expect(moneys(await ask('red_list_count', key))).toEqual(waiting);
});

test.each([
  ['a guest', ''],
  ['an expired key', 'demo-key-1003-expired'],
])('%s gets a refusal record in both', async (_name, key) => {
  for (const mod of ['red_new', 'red_list_count']) expect(await ask(mod, key)).toEqual({ code: 200, datas: { error: '请先登录' } });
});

test('the records carry what the pop-ups show', async () => {
  const [first] = (await ask('red_list_count', 'demo-key-1001-hangzhou')).datas;
  // toMatchObject lets the record carry further fields.
  expect(first).toMatchObject({ red_title: '整箱鲜果满减券', redinfo_money: '30', redinfo_full: '300' });
});

test('without the add-on name the endpoint is not found', async () => {
  // Written out by hand because `ask` puts kiv_addons in every address.
  const res = await app.inject({ url: '/cmobile/index.php?app=red&mod=red_new&key=demo-key-1002-ningbo' });
  expect(res.json()).toEqual({ code: 404, datas: { error: '未知接口' } });
});
