/*
 * Checks the city and place endpoints through the whole server, with requests injected into one
 * app built before the tests and closed after them. The handlers called here leave the state
 * alone, so the tests do not depend on their order. Expected values are literal seed data and must
 * follow changes to the seeds.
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

/**
 * Pastes the query in as it stands, so callers encode Chinese values themselves.
 */
const get = async (query: string) => (await app.inject({ url: `/cmobile/index.php?${query}` })).json();

test('the covered cities, without envelope', async () => {
  const body = await get('app=livev&mod=city2&key=');
  expect(body.data.map((c: { name: string }) => c.name)).toEqual(['杭州市', '宁波市']);
  expect(body.data[0]).toMatchObject({ vid: '1', area_code: '330100' });
});

test('the city sites by initial, the hot ones and the nationwide choice', async () => {
  const { code, datas } = await get('app=index&mod=city_site_list');
  expect(code).toBe(200);
  // Checks the order too: `byInitial` sorts before it groups.
  expect(Object.keys(datas.citylist)).toEqual(['H', 'N', 'S', 'W', 'X', 'Y', 'Z']);
  expect(datas.citylist.W[0]).toEqual({ id: '4', area_id: '0', city_id: '330300', province_id: '330000', kiv_city_site_name: '温州' });
  expect(datas.hotlist.map((s: { kiv_city_site_name: string }) => s.kiv_city_site_name)).toEqual(['杭州', '宁波', '浙江', '上海']);
  expect(datas.is_allow_show_default).toBe(1);
});

test('a search term narrows the groups', async () => {
  const { datas } = await get(`app=index&mod=city_site_list&term=${encodeURIComponent(' 宁')}`);
  // The term's leading space is trimmed, and `toEqual` also proves that `hotlist` is absent from a
  // narrowed reply.
  expect(datas).toEqual({ citylist: { N: [expect.objectContaining({ kiv_city_site_name: '宁波' })] } });
});

// 杭州 and 杭州市 agree because a final 市 is dropped on both sides. The 海曙 titles lack the keyword, so
// they match by address.
test.each([
  ['杭州', '水果', ['杭州水果批发市场', '滨江水果市场']],
  ['杭州市', '水果', ['杭州水果批发市场', '滨江水果市场']],
  ['宁波', '水果', ['宁波水果市场']],
  ['宁波', '海曙', ['宁波站', '天一广场']],
  ['杭州', '', []],
  ['上海', '水果', []],
])('places in %s for %s', async (region, keyword, titles) => {
  const body = await get(`app=livev&mod=search_area&region=${encodeURIComponent(region)}&keyword=${encodeURIComponent(keyword)}`);
  expect(body.data.map((p: { title: string }) => p.title)).toEqual(titles);
});

test('a place carries what the openers read', async () => {
  const body = await get(`app=livev&mod=search_area&region=${encodeURIComponent('杭州')}&keyword=${encodeURIComponent('物流')}`);
  expect(body.data).toEqual([
    { title: '杭州果品物流中心', address: '浙江省杭州市余杭区', province: '浙江省', city: '杭州市', location: { lat: 30.4213, lng: 120.3 } },
  ]);
});
