/*
 * Checks the message and help endpoints by sending GET requests into a whole server, so route
 * lookup, key resolution and handler replies are exercised together. A new server is built before
 * each test and closed after it. The expected values lean on the built-in demo messages,
 * categories and articles, so editing those texts or ids means editing the tests too.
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

const get = async (query: string) => (await app.inject({ method: 'GET', url: `/cmobile/index.php?${query}` })).json();

test('every kind has messages for a demo member; a payment link names an order, a refund link an application', async () => {
  for (const kind of ['fahuo', 'order_pay', 'preposit', 'tui']) {
    const reply = await get(`app=usercenter&mod=systemmsg&type=${kind}&key=${KEY}`);
    expect(reply.datas.status).toBe(1);
    expect(reply.datas.message_list.length).toBeGreaterThan(0);
  }
  const pay = await get(`app=usercenter&mod=systemmsg&type=order_pay&key=${KEY}`);
  expect(pay.datas.message_list[0].link).toMatch(/\?.*order_id=\d+/);
  const tui = await get(`app=usercenter&mod=systemmsg&type=tui&key=${KEY}`);
  // The exact two-element list also fixes the order: the first refund message links to its
  // application and the second carries an empty link.
  expect(tui.datas.message_list.map((m: { link: string }) => m.link)).toEqual([expect.stringMatching(/\?.*refund_id=\d+/), '']);
});

test('no list without a login or for an unknown kind', async () => {
  expect((await get('app=usercenter&mod=systemmsg&type=fahuo&key=nobody')).datas).toEqual({ status: 0, error: '请先登录' });
  expect((await get(`app=usercenter&mod=systemmsg&type=other&key=${KEY}`)).datas.status).toBe(0);
});

test('help: categories, their titles (one category empty), an article with HTML, unknown ids refused', async () => {
  const cats = (await get('app=index&mod=article_help')).datas.article_list_class;
  expect(cats.map((c: { acid: string }) => c.acid)).toEqual(['1', '2', '3']);
  const titles = (await get('app=index&mod=article_list&acid=1')).datas;
  expect(titles).toEqual({ status: 1, article_list: [{ id: '11', article_title: '如何下单' }, { id: '12', article_title: '按斤计价说明' }] });
  // Category 3 exists but holds no articles, so it succeeds with an empty list, whereas the
  // unknown category 99 further down gets status 0.
  expect((await get('app=index&mod=article_list&acid=3')).datas).toEqual({ status: 1, article_list: [] });
  expect((await get('app=index&mod=article_detail&id=11')).datas.article_detail.article_content).toContain('<h3>如何下单</h3>');
  expect((await get('app=index&mod=article_detail&id=99')).datas.status).toBe(0);
  expect((await get('app=index&mod=article_list&acid=99')).datas.status).toBe(0);
});
