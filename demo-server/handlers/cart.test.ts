import type { FastifyInstance } from 'fastify';
import { cartCount } from '../../core/cart/cartCount';
import { buildServer } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({});
});
afterEach(async () => {
  await app.close();
});

const list = async (shopId: string, key: string) =>
  (
    await app.inject({
      method: 'POST',
      url: `/cmobile/index.php?app=cart&mod=cart_list_store&shop_id=${shopId}`,
      payload: `key=${key}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded', host: '127.0.0.1:4321' },
    })
  ).json();

test('the 杭州 member: lines grouped by store, as the login counts them', async () => {
  const body = await list('1', 'demo-key-1001-hangzhou');
  expect(body.code).toBe(200);
  expect(body.datas.cart_list.map((g: unknown[]) => [g[0], g[1], (g[2] as unknown[]).length])).toEqual([
    ['11', '杭州鲜果仓', 3],
    ['12', '城东果园', 2],
  ]);
  expect(body.datas.cart_list[0][2][0]).toMatchObject({
    cart_id: '501',
    goods_num: '3',
    goods_state: '1',
    storage: '120',
    goods_image_url: 'http://127.0.0.1:4321/demo-images/home/goods-apple-250.webp',
  });
  expect(cartCount(body)).toBe(8);
});

test.each([
  ['another shop', '2', 'demo-key-1001-hangzhou', { code: 200, datas: { cart_list: [] } }],
  ['a member with nothing listed', '2', 'demo-key-1002-ningbo', { code: 200, datas: { cart_list: [] } }],
  ['a guest', '1', '', { code: 400, datas: { error: '请先登录' } }],
  ['an expired key', '1', 'demo-key-1003-expired', { state: 266, datas: { error: '登录已过期' } }],
])('%s', async (_name, shopId, key, expected) => {
  expect(await list(shopId, key)).toEqual(expected);
});
