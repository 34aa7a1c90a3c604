/*
 * Checks the material library: paging within a shop, name search across shops, and the refusal of
 * callers without a live key. Requests go to the route with no `mod`, and the presence of `name`
 * switches it from paging to search.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({});
});
afterEach(async () => {
  await app.close();
});

const KEY = 'demo-key-1001-hangzhou';

/**
 * The Host header is fixed because the server builds the file addresses from it.
 */
const get = async (query: string) =>
  (await app.inject({ method: 'GET', url: `/cmobile/index.php?app=material&${query}`, headers: { host: '127.0.0.1:4321' } })).json();

test('the 杭州 library comes in three pages of 10, the last one saying no more', async () => {
  // 25 entries at 10 a page give 10, 10 and 5. The third page starts at 20, and 20 + 10 is not
  // below 25, so `hasmore` turns false.
  const pages = [];
  for (const pn of [1, 2, 3]) pages.push(await get(`shop_id=1&key=${KEY}&page=10&pn=${pn}`));
  expect(pages.map((p) => [p.code, p.datas.list.length, p.datas.pagination.hasmore])).toEqual([
    [200, 10, true],
    [200, 10, true],
    [200, 5, false],
  ]);
  const names = pages.flatMap((p) => p.datas.list.map((e: { name: string }) => e.name));
  // 25 distinct names over the three pages mean that no entry is repeated or skipped at a page
  // border.
  expect(new Set(names).size).toBe(25);
  expect(pages[0].datas.list[1]).toEqual({
    name: '赣南脐橙 产地直发',
    create_time: '2026-12-30 09:30',
    type: ['1', '2', '3'],
    content: expect.stringContaining('赣南脐橙'),
    file: [
      { type: '1', url: 'http://127.0.0.1:4321/demo-images/material/poster-citrus.webp' },
      { type: '2', url: 'http://127.0.0.1:4321/demo-images/material/clip-fruit.webm' },
    ],
  });
});

// A size of `x` falls back to 10, which leaves 15 of shop 1's 25 entries and so `hasmore` true.
test.each([
  ['another shop', `shop_id=2&key=${KEY}&page=10&pn=1`, 3, false],
  ['no shop id yet', `shop_id=&key=${KEY}&page=10&pn=1`, 0, false],
  ['a page past the end', `shop_id=1&key=${KEY}&page=10&pn=9`, 0, false],
  ['a page size that is not a number', `shop_id=1&key=${KEY}&page=x&pn=1`, 10, true],
])('list: %s', async (_name, query, rows, hasmore) => {
  const body = await get(query);
  expect([body.code, body.datas.list.length, body.datas.pagination.hasmore]).toEqual([200, rows, hasmore]);
});

test('search by name across the library; an empty name finds nothing', async () => {
  const found = await get(`name=${encodeURIComponent('文案')}&key=${KEY}`);
  expect(found.code).toBe(200);
  expect(found.datas.list.map((e: { name: string }) => e.name)).toEqual([
    '周末特价 朋友圈文案',
    '早市促销 吆喝文案',
    '会员日 活动文案',
    '春节不打烊 公告文案',
    '夜市摆摊 吆喝文案',
    '奉化水蜜桃 文案',
  ]);
  expect((await get(`name=&key=${KEY}`)).datas.list).toEqual([]);
});

test.each([
  ['no key', 'shop_id=1&key=&page=10&pn=1'],
  ['an unknown key', 'shop_id=1&key=nobody&page=10&pn=1'],
  ['an expired key', 'shop_id=1&key=demo-key-1003-expired&page=10&pn=1'],
  ['a search without a key', 'name=a&key='],
])('%s: code 256 with the text to show', async (_name, query) => {
  // The text sits in a top-level `msg`, with no `datas`, so callers must check `code` before
  // reading the list.
  expect(await get(query)).toEqual({ code: 256, msg: '请先登录' });
});
