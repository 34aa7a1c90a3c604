/*
 * Runs the goods detail, favourites, footprints and restocking list against a demo server, mostly
 * through the routes. The detail tests feed the answers to the app's own reader and specification
 * rules, so they check that both sides agree on the form. Tests that write read the result back
 * through a second request, and the footprint order is checked by calling the handler directly
 * with a chosen clock.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { cartCount } from '../../core/cart/cartCount';
import { seSpecDetail } from '../../pages/catalog/goodsDetail/goodsDetailRules';
import { readGoodsDetail } from '../../pages/catalog/goodsDetail/goodsRecords';
import type { HandlerContext } from '../HandlerContext';
import { demoSeed } from '../seed/demoSeed';
import { homeIndexData } from '../seed/homePage';
import { createServerState } from '../ServerState';
import { addUserBrowserGoods } from './goodsFollow';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';

const MEMBER = 'demo-key-1001-hangzhou';
const OTHER = 'demo-key-1002-ningbo';
let app: FastifyInstance;

// Several tests add favourites or list lines, so each gets a server of its own and can count on
// the starting figures, such as 8 in the list.
beforeEach(async () => {
  app = await buildServer({});
});
afterEach(async () => {
  await app.close();
});

const get = async (query: string) =>
  (await app.inject({ url: `/cmobile/index.php?${query}`, headers: { host: 'mall.test' } })).json();

/**
 * Fields travel as a multipart form, and the login key is one of them rather than part of the
 * address.
 */
async function post(query: string, fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return (await app.inject({ method: 'POST', url: `/cmobile/index.php?${query}`, payload, headers })).json();
}

const detail = async (gid: string, key = '') => (await get(`app=goods&mod=goods_detail&key=${key}&gid=${gid}&team_id=`)).datas;

test('every goods the home page links has a detail, and every picture it names is served', async () => {
  // Searching the serialised page finds goods ids at any depth of its blocks, and the set drops
  // goods linked twice.
  const linked = new Set([...JSON.stringify(homeIndexData('http://x')).matchAll(/"gid":"(\d+)"/g)].map((m) => m[1]));
  // Without this check a pattern that matched nothing would leave the loop below empty and the
  // test would still pass.
  expect(linked.size).toBeGreaterThan(5);
  for (const gid of linked) {
    const d = await detail(gid);
    expect(d.goods_info.gid).toBe(gid);
    // The pictures arrive as one text joined by ";". Cutting off the address prefix leaves a path
    // below the public folder.
    for (const address of String(d.goods_image).split(';')) {
      const file = address.replace('http://mall.test/demo-images/', '');
      expect(fs.existsSync(path.resolve(__dirname, '../public', file))).toBe(true);
    }
  }
});

test('sold by weight with two specification groups: the app finds every combination', async () => {
  const d = await detail('102');
  expect(d.goods_info).toMatchObject({ sale_type: 1, show_price: '56.00', goods_unit_price_desc: '5.60', goods_spec: { '21': '80mm', '3': '一级果' } });
  // Keys sort as numbers: "3|21", not "21|3".
  expect(d.spec_list).toEqual({ '3|21': '102', '4|21': '122', '3|22': '123', '4|22': '124' });
  const read = readGoodsDetail(d);
  // Goods 102 is "3|21". Choosing 22 in group 0 replaces 21 and gives "3|22", which the list maps
  // to 123.
  const toBig = seSpecDetail(read.goods_map_spec, 0, '22', read.spec_list);
  expect(toBig.gid).toBe('123');
  // The second choice starts from the detail of 123, as it would after the app has switched goods:
  // 4 in group 1 turns "3|22" into "4|22", goods 124.
  const next = readGoodsDetail(await detail(toBig.gid ?? ''));
  expect(seSpecDetail(next.goods_map_spec, 1, '4', next.spec_list).gid).toBe('124');
  // The detail of 123 marks its own values as default, exactly one in each group.
  expect(next.goods_map_spec.map((g) => g.goods_spec_value.filter((v) => v.default === 1).map((v) => v.specs_value_id))).toEqual([['22'], ['3']]);
});

test('sold by the piece without specifications; a video; an unknown goods', async () => {
  const d = await detail('105');
  expect(d.goods_info).toMatchObject({ sale_type: 2, goods_spec: '', video_url: 'http://mall.test/demo-images/material/clip-fruit.webm' });
  // Without specifications the groups are left out altogether, not sent as empty lists.
  expect(d.goods_map_spec).toBeUndefined();
  expect(d.goods_commend_list.map((g: { gid: string }) => g.gid)).not.toContain('105');
  expect(await get('app=goods&mod=goods_detail&key=&gid=999&team_id=')).toEqual({ code: 200, datas: { error: '该商品不存在' } });
  expect(await get('app=goods&mod=goods_body_xcx&gid=101')).toMatchObject({ state: 200, goods_detail: { goods_body: expect.stringContaining('赣南脐橙') } });
  expect(await get('app=goods&mod=goods_body_xcx&gid=999')).toEqual({ state: 400, msg: '该商品不存在' });
});

test('favourites are per member and show in the detail; adding twice and removing twice both answer done', async () => {
  // Goods 106 is a favourite of this member from the seed, so the guest's 0 on the next line shows
  // that the mark depends on the key.
  expect((await detail('106', MEMBER)).is_favorate).toBe(1);
  expect((await detail('106')).is_favorate).toBe(0);
  expect(await post('app=userfollow&mod=favorites_add', { key: MEMBER, gid: '101' })).toEqual({ code: 200, datas: 1 });
  expect(await post('app=userfollow&mod=favorites_add', { key: MEMBER, gid: '101' })).toEqual({ code: 200, datas: 1 });
  expect((await detail('101', MEMBER)).is_favorate).toBe(1);
  expect((await detail('101', OTHER)).is_favorate).toBe(0);
  // fav_id holds the goods id. The second round removes something already gone and must get the
  // same answer.
  for (let i = 0; i < 2; i++) expect(await post('app=userfollow&mod=favorites_del', { key: MEMBER, fav_id: '101' })).toEqual({ code: 200, datas: 1 });
  expect((await detail('101', MEMBER)).is_favorate).toBe(0);
  expect(await post('app=userfollow&mod=favorites_add', { key: MEMBER, gid: '999' })).toEqual({ code: 200, datas: { error: '该商品不存在' } });
  expect(await post('app=userfollow&mod=favorites_add', { key: '', gid: '101' })).toEqual({ code: 400, datas: { error: '请先登录' } });
  // favoritesDel has no answer with state 266, so an expired key has to be turned away before the
  // handler runs.
  expect(await post('app=userfollow&mod=favorites_del', { key: 'demo-key-1003-expired', fav_id: '106' })).toMatchObject({ state: 266 });
});

test('footprint: a goods browsed again moves to the end, per member', () => {
  const state = createServerState(demoSeed);
  const member = state.members[0];
  // Calling the handler directly lets each visit carry its own time, which shows below which visit
  // was kept.
  const visit = (gid: string, now: number) => addUserBrowserGoods({ member, state, now, form: { gid }, query: {} } as unknown as HandlerContext);
  visit('101', 1);
  visit('102', 2);
  visit('101', 3);
  // The visit to 101 at time 1 is gone: the later one replaces it and stands last, so the order is
  // that of the latest visits.
  expect(state.footprints.get(member.id)).toEqual([
    { gid: '102', at: 2 },
    { gid: '101', at: 3 },
  ]);
  // No entry was made for the other members.
  expect(state.footprints.size).toBe(1);
});

test('footprint: members only, known goods only', async () => {
  expect(await post('app=usercenter&mod=addUserBrowserGoods', { key: MEMBER, gid: '101' })).toEqual({ code: 200, datas: 1 });
  expect(await post('app=usercenter&mod=addUserBrowserGoods', { key: '', gid: '101' })).toEqual({ code: 400, datas: { error: '请先登录' } });
  expect(await post('app=usercenter&mod=addUserBrowserGoods', { key: MEMBER, gid: '999' })).toEqual({ code: 200, datas: { error: '该商品不存在' } });
});

describe('adding to the restocking list', () => {
  const add = (gid: string, quantity: string, key = MEMBER) => post('app=cart&mod=cart_add', { key, gid, quantity });
  const list = () => post('app=cart&mod=cart_list_store&shop_id=1', { key: MEMBER });

  test('a new line in the member’s city shop, then the same line grows', async () => {
    // The seeded list counts 8; adding 2 and then 1 of goods 108 brings it to 11 below.
    expect(cartCount(await list())).toBe(8);
    expect(await add('108', '2')).toEqual({ code: 200, datas: { status: 1, msg: '', cart: { cart_id: '506', goods_num: 2 } } });
    // The same cart_id comes back, and goods_num is the new total of the line, 2 + 1, not the
    // quantity just added.
    expect(await add('108', '1')).toEqual({ code: 200, datas: { status: 1, msg: '', cart: { cart_id: '506', goods_num: 3 } } });
    const body = await list();
    expect(cartCount(body)).toBe(11);
    // Each group of the list is an array that has its lines at index 2.
    const lines = body.datas.cart_list.flatMap((g: unknown[]) => g[2]);
    // Exactly one line may exist for the goods. The list gives its number as text, "3", where the
    // answer to adding gave the number 3.
    expect(lines.filter((l: { gid: string }) => l.gid === '108')).toEqual([
      expect.objectContaining({ cart_id: '506', goods_num: '3', goods_price: '129.00', goods_state: '1', storage: '30' }),
    ]);
    // Another member's list is untouched.
    expect(cartCount(await post('app=cart&mod=cart_list_store&shop_id=2', { key: OTHER }))).toBe(0);
  });

  // Refusals still come with code 200, so status and the message are what tell them from success.
  test.each([
    ['over the limit of 3', '108', '4', '超过限购数量'],
    ['no stock', '107', '1', '库存不足'],
    ['over the stock', '124', '4', '库存不足'],
    ['a quantity that is no whole number', '101', '1.5', '请选择购买数量'],
    ['zero', '101', '0', '请选择购买数量'],
    ['an unknown goods', '999', '1', '该商品不存在'],
  ])('%s is refused with status 0 and nothing is listed', async (_n, gid, quantity, msg) => {
    expect(await add(gid, quantity)).toEqual({ code: 200, datas: { status: 0, msg } });
    expect(cartCount(await list())).toBe(8);
  });

  test('a guest is refused; an expired key ends the login', async () => {
    // A guest gets status 0 here, not the code 400 that favourites and footprints answer with.
    expect(await add('101', '1', '')).toEqual({ code: 200, datas: { status: 0, msg: '请先登录' } });
    expect(await add('101', '1', 'demo-key-1003-expired')).toMatchObject({ state: 266 });
  });
});
