/*
 * Checks the home page and the topic pages as the demo server sends them. The tests just read, so
 * they share one server, closed at the end.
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

const get = async (query: string) => (await app.inject({ url: `/cmobile/index.php?${query}` })).json();

// An unknown shop is still answered with code 200 and an array; the array is empty, which the last
// column marks with false.
test.each([
  ['the first city', 'shop_id=1&key=', true],
  ['the second city, for a member', 'shop_id=2&key=demo-key-1002-ningbo', true],
  ['no shop yet', 'shop_id=&key=', true],
  ['an unknown shop', 'shop_id=999&key=', false],
])('index_app for %s', async (_name, query, hasPage) => {
  const body = await get(`app=index&mod=index_app&${query}`);
  expect(body).toMatchObject({ code: 200, login: '1' });
  expect(Array.isArray(body.datas.index_data)).toBe(true);
  expect(body.datas.index_data.length > 0).toBe(hasPage);
});

test('index_app pictures are addressed on the requesting origin', async () => {
  // The port is part of the host header and has to reappear in the picture addresses, or they
  // would point at another origin.
  const res = await app.inject({ url: '/cmobile/index.php?app=index&mod=index_app&shop_id=1', headers: { host: 'mall.test:8765' } });
  expect(JSON.stringify(res.json())).toContain('//mall.test:8765/demo-images/');
});

describe('topics', () => {
  test('a known topic: its title, and its banner before the borrowed goods blocks', async () => {
    expect(await get('app=index&mod=topic_title&topic_id=1')).toEqual({ code: 200, datas: { title: '夏日鲜果季' } });
    const body = await get('app=index&mod=topic&topic_id=1');
    const types = body.datas.map((b: { type: string }) => b.type);
    expect(types.slice(0, 2)).toEqual(['fuwenben', 'gonggao']);
    expect(types).toContain('tuijianshangpin');
    expect(body.datas[0].text).toContain('夏日鲜果季');
  });

  // The third id decodes to text that starts with 1. Ids are compared whole, so it does not match
  // topic 1 and is refused like the others.
  test.each(['99', '', '1%27%20or%201%3D1'])('topic id "%s" is refused with a text in both replies', async (id) => {
    const refused = { code: 200, datas: { error: '专题不存在或已下线' } };
    expect(await get(`app=index&mod=topic_title&topic_id=${id}`)).toEqual(refused);
    expect(await get(`app=index&mod=topic&topic_id=${id}`)).toEqual(refused);
  });
});
