import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';

let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({});
});
afterAll(async () => {
  await app.close();
});

async function confirm(fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return (await app.inject({ method: 'POST', url: '/cmobile/index.php?app=buy&mod=confirm', payload, headers })).json();
}

const KEY = 'demo-key-1001-hangzhou';

test('a buy-now list: stores in order, totals in cents, bound goods flagged', async () => {
  const body = await confirm({ key: KEY, cart_id: '110|3|0,103|3|1,101|1|0', shop_id: '1' });
  expect(body.code).toBe(200);
  expect(body.datas.error).toBeUndefined();
  const stores = body.datas.store_cart_list;
  expect(Object.keys(stores)).toEqual(['11', '12']);
  // 3 × 25.00 + 3 × 45.50 = 211.50, with no float drift.
  expect(stores['12']).toMatchObject({ store_name: '城东果园', store_goods_total: '211.50' });
  expect(stores['12'].goods_list.map((l: { gid: string; goods_num: string; is_bind: number }) => [l.gid, l.goods_num, l.is_bind])).toEqual([
    ['110', '3', 0],
    ['103', '3', 1],
  ]);
  expect(stores['11'].store_goods_total).toBe('68.00');
});

test.each([
  ['no stock', '107|1|0', '泰国金枕榴莲 单果 4-5斤库存不足'],
  ['over the stock', '124|4|0', '烟台红富士苹果 85mm 特级果库存不足'],
  ['an unknown goods', '999|1|0', '该商品不存在'],
  ['a malformed entry', '101|x|0', '请选择购买数量'],
  ['an empty list', '', '请选择购买数量'],
])('%s is refused in datas.error', async (_n, cart_id, error) => {
  expect(await confirm({ key: KEY, cart_id, shop_id: '1' })).toEqual({ code: 200, datas: { error } });
});

test('a guest is refused', async () => {
  expect(await confirm({ key: '', cart_id: '101|1|0', shop_id: '1' })).toEqual({ code: 400, datas: { error: '请先登录' } });
});
