/*
 * Checks the evaluation list and the evaluation part of the goods detail against a server with a
 * fixed clock. The seed stores ages in days, so only a fixed time makes the expected dates stable.
 * The tests only read, which lets them share one server.
 */
import type { FastifyInstance } from 'fastify';
import { readGoodsDetail } from '../../pages/catalog/goodsDetail/goodsRecords';
import { buildServer } from '../server';

/**
 * 08:00 UTC is 16:00 in the mall's zone, the same calendar day, so an evaluation one day old falls
 * on 2026-12-31.
 */
const T0 = Date.UTC(2027, 0, 1, 8, 0, 0);
let app: FastifyInstance;

beforeAll(async () => {
  app = await buildServer({ now: () => T0 });
});
afterAll(async () => {
  await app.close();
});

const get = async (query: string) => (await app.inject({ url: `/cmobile/index.php?${query}`, headers: { host: 'mall.test' } })).json();
/**
 * The page size is 10, so the 14 evaluations of goods 101 fill one page and leave 4 for the
 * second.
 */
const comments = (gid: string, type: string, pn = 1) => get(`app=goods&mod=getGoodsDetailComments&gid=${gid}&pn=${pn}&page=10&type=${type}`);
const scoresOf = (body: { datas: { comment: { geval_scores: number }[] } }) => body.datas.comment.map((c) => c.geval_scores);

test.each([
  // good = 4–5 stars, normal = 3, bad = 1–2; 101 holds 12 good, 1 normal, 1 bad.
  ['101', '', 1, 10, true],
  ['101', '', 2, 4, false],
  ['101', 'good', 1, 10, true],
  ['101', 'good', 2, 2, false],
  ['101', 'normal', 1, 1, false],
  ['101', 'bad', 1, 1, false],
  ['102', 'bad', 1, 1, false],
  ['107', '', 1, 0, false],
])('goods %s, kind "%s", page %i: %i evaluations, more: %s', async (gid, type, pn, count, hasmore) => {
  const body = await comments(gid, type, pn);
  expect(body).toMatchObject({ code: 200, hasmore });
  expect(body.datas.comment).toHaveLength(count);
  // The star limits are written out again instead of imported, so a shifted limit in the handler
  // fails here. For the empty list of 107 this check passes trivially and the count carries the
  // row.
  const inKind = { '': () => true, good: (s: number) => s >= 4, normal: (s: number) => s === 3, bad: (s: number) => s <= 2 }[type];
  expect(scoresOf(body).every((s) => inKind?.(s))).toBe(true);
});

test('the list form: newest first, a buyer without a logo has a scheme-less picture address', async () => {
  const list = (await comments('101', '')).datas.comment;
  expect(list[0]).toEqual({
    geval_id: '9001',
    member_logo: 'http://mall.test/demo-images/home/nav-orange-88.webp',
    cct_user_avatar: '//mall.test/demo-images/home/nav-orange-88.webp',
    geval_frommembername: '西湖果铺',
    // A day before the clock.
    wap_gevel_addtime: '2026-12-31',
    geval_scores: 5,
    geval_content: '果子很新鲜，个头均匀，店里卖得很快。',
    geval_images: ['http://mall.test/demo-images/home/goods-orange-250.webp', 'http://mall.test/demo-images/home/goods-orange-200.webp'],
  });
  const bare = list.find((c: { member_logo: string }) => c.member_logo === '');
  expect(bare.cct_user_avatar).toMatch(/^\/\/mall\.test\/demo-images\/.+\.webp$/);
  // Makes sure the page also holds evaluations without pictures, which must come as an empty
  // array.
  expect(list.filter((c: { geval_images: string[] }) => c.geval_images.length === 0).length).toBeGreaterThan(0);
});

test('unknown goods and unknown kinds are refused; a malformed page falls back to the first', async () => {
  expect(await comments('999', '')).toEqual({ code: 200, datas: { error: '该商品不存在' } });
  expect(await comments('101', 'best')).toEqual({ code: 200, datas: { error: '评价类型无效' } });
  // Neither "x" nor "-3" is a plain whole number, so page 1 and the default size of 10 apply,
  // giving 10 of the 14.
  const odd = await get('app=goods&mod=getGoodsDetailComments&gid=101&pn=x&page=-3&type=');
  expect(odd.datas.comment).toHaveLength(10);
});

test('the detail carries the summary and the latest evaluations in its own form', async () => {
  const d = readGoodsDetail((await get('app=goods&mod=goods_detail&key=&gid=101&team_id=')).datas);
  // 12 good ones of 14 are 85.7 percent, rounded to 86. The server sends numbers; the app's reader
  // turns them into text.
  expect(d.total_comment).toEqual({ all: '14', good_percent: '86' });
  // The detail names its fields differently from the list: member_avatar, addtimestr and
  // geval_image_list.
  expect(d.comment[0]).toMatchObject({
    member_avatar: 'http://mall.test/demo-images/home/nav-orange-88.webp',
    geval_frommembername: '西湖果铺',
    geval_scores: 5,
    addtimestr: '2026-12-31',
    geval_image_list: expect.arrayContaining(['http://mall.test/demo-images/home/goods-orange-250.webp']),
  });
  const none = readGoodsDetail((await get('app=goods&mod=goods_detail&key=&gid=107&team_id=')).datas);
  // With no evaluations the share is set to 0, since 0 / 0 would give NaN.
  expect([none.comment, none.total_comment]).toEqual([[], { all: '0', good_percent: '0' }]);
});
