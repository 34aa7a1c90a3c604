/*
 * Checks how a member's cart lines are listed and deleted, through requests to a server built anew
 * for each test, so a deletion in one cannot disturb another. The list arrives as arrays of store
 * id, store name and lines, and the same reply is handed to cartCount to confirm that the count
 * the app derives fits it.
 */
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

/**
 * The shop goes in the URL and the key in the form body. The host header is set because the
 * picture addresses in the reply are built from it.
 */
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
  // Reads as first store, its lines, first line.
  expect(body.datas.cart_list[0][2][0]).toMatchObject({
    cart_id: '501',
    goods_num: '3',
    goods_state: '1',
    storage: '120',
    goods_image_url: 'http://127.0.0.1:4321/demo-images/home/goods-apple-250.webp',
  });
  // The two stores hold five lines; 8 shows that quantities are counted.
  expect(cartCount(body)).toBe(8);
});

// An expired key is told by state 266 with no code at all, unlike a guest's 400, and an empty list
// comes without a sum.
test.each([
  ['another shop', '2', 'demo-key-1001-hangzhou', { code: 200, datas: { cart_list: [] } }],
  ['a member with nothing listed', '2', 'demo-key-1002-ningbo', { code: 200, datas: { cart_list: [] } }],
  ['a guest', '1', '', { code: 400, datas: { error: '请先登录' } }],
  ['an expired key', '1', 'demo-key-1003-expired', { state: 266, datas: { error: '登录已过期' } }],
])('%s', async (_name, shopId, key, expected) => {
  expect(await list(shopId, key)).toEqual(expected);
});

const RESTOCK = 'demo-key-1008-restock';
const del = async (cart_id: string, key = RESTOCK) =>
  (
    await app.inject({
      method: 'POST',
      url: '/cmobile/index.php?app=cart&mod=cart_del',
      payload: `key=${key}&cart_id=${encodeURIComponent(cart_id)}`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json();
/**
 * Keeps the ids nested by store, so a test sees grouping and order together.
 */
const lineIds = (body: { datas: { cart_list: unknown[][] } }) => body.datas.cart_list.map((g) => (g[2] as { cart_id: string }[]).map((l) => l.cart_id));

test('the restocking member: stock and limit from the goods, bound lines after their combo, the sum of the lines on sale', async () => {
  const body = await list('1', RESTOCK);
  expect(body.datas.cart_list.map((g: unknown[]) => [g[0], g[1]])).toEqual([
    ['11', '杭州鲜果仓'],
    ['12', '城东果园'],
  ]);
  expect(lineIds(body)).toEqual([
    ['401', '402', '403'],
    ['404', '405', '406', '407'],
  ]);
  const lines = body.datas.cart_list.flatMap((g: unknown[]) => g[2]);
  const pick = (id: string) => lines.find((l: { cart_id: string }) => l.cart_id === id);
  expect(pick('402')).toMatchObject({ gid: '108', goods_num: '3', storage: '30', limit_num: '3', goods_state: '1', is_bind: 0 });
  // No stock keeps the line listed but takes it out of the sum, as being off sale does for 407.
  expect(pick('403')).toMatchObject({ storage: '0', limit_num: '0' });
  expect(pick('407')).toMatchObject({ goods_state: '0' });
  // Both bound lines follow 404 in the list above.
  expect([pick('405').is_bind, pick('406').is_bind]).toEqual([1, 1]);
  // 2 x 56.00 + 3 x 129.00 + 2 x 45.90 + 2 x 25.00 + 2 x 49.80
  expect(body.datas.sum).toBe('740.40');
  // 2 + 3 + 2 + 2 + 2 = 11, the quantities of the lines in the sum.
  expect(cartCount(body)).toBe(11);
});

test('cart_del takes a list of line ids and removes only the member\'s own', async () => {
  // The foreign id 501 is passed over without spoiling the request, since two of the ids are the
  // member's.
  expect(await del('403,407,501')).toEqual({ code: 200, datas: 1 });
  expect(lineIds(await list('1', RESTOCK))).toEqual([
    ['401', '402'],
    ['404', '405', '406'],
  ]);
  // Another member's line stays.
  expect(lineIds(await list('1', 'demo-key-1001-hangzhou'))[0]).toContain('501');
  // With none of the ids left on the list, the same request turns into an error.
  expect(await del('403,407')).toEqual({ code: 200, datas: { error: '进货单中没有该商品' } });
  expect(await del('401', '')).toEqual({ code: 400, datas: { error: '请先登录' } });
});
