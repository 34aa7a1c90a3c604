/*
 * Exercises the vendor form lists, the region tree and the entry agreement through the routes. The
 * tests only read, so one server is started for all of them and closed at the end.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';

const KEY = 'demo-key-1001-hangzhou';
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(async () => {
  await app.close();
});

/**
 * The values go into the address unescaped, which lets a caller append further parameters to mod,
 * as "getDocOfEnterin&reapply=0" does. An empty key makes the request a guest's.
 */
const get = async (app_: string, mod: string, key = KEY) => (await app.inject({ url: `/cmobile/index.php?app=${app_}&mod=${mod}&key=${key}` })).json();

test('the choice lists of the vendor forms need a login', async () => {
  const grades = await get('enterin', 'getGradeList');
  expect(grades.code).toBe(200);
  expect(Object.values(grades.datas.data)[0]).toEqual({ sg_id: '1', sg_name: '普通店铺' });
  const classes = await get('enterin', 'getVendorCategoryList');
  // The indent of sub-classes is the literal HTML entity inside the name, not a blank character.
  expect(classes.datas.data.some((c: { sc_name: string }) => c.sc_name.includes('&nbsp;'))).toBe(true);
  const tree = await get('enterin', 'getAllGcList');
  expect(tree.datas.data[0].childs[0].childs[0]).toEqual({ gc_id: '111', gc_name: '橙子' });
  for (const mod of ['getGradeList', 'getVendorCategoryList', 'getAllGcList']) expect((await get('enterin', mod, '')).code).toBe(256);
});

test('the region tree is a bare list of provinces, cities and districts', async () => {
  const tree = await get('goods', 'area_list');
  expect(Array.isArray(tree)).toBe(true);
  const zj = tree.find((p: { area_name: string }) => p.area_name === '浙江省');
  // Region ids are numbers here, while the category tree above has its ids as text.
  expect(zj.city[0]).toMatchObject({ area_id: 330100, area_name: '杭州市' });
  expect(zj.city[0].area[0]).toEqual({ area_id: 330102, area_name: '上城区' });
});

test('the entry agreement is HTML for a member; a guest or a stale key gets the usual refusals', async () => {
  const doc = await get('enterin', 'getDocOfEnterin&reapply=0');
  expect(doc.code).toBe(200);
  // The whole text must be the heading followed by at least three non-empty paragraphs without
  // nested tags.
  expect(doc.datas.agreement).toMatch(/^<h3>入驻协议<\/h3>(<p>[^<]+<\/p>){3,}$/);
  expect((await get('enterin', 'getDocOfEnterin', '')).code).toBe(256);
  // The refusal of a stale key carries its number in state, not in code.
  expect((await get('enterin', 'getDocOfEnterin', 'no-such-key')).state).toBe(266);
});
