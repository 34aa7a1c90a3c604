/*
 * Exercises the member team, commission and invitation routes over HTTP through Fastify's inject,
 * without opening a port. One server is built for the whole file and closed at the end, which
 * works because these requests only read. The get helper turns a mod name, extra query text and a
 * key into the parsed JSON reply. Expected figures come from the built-in demo data, so a change
 * to that data changes them too.
 */
import type { FastifyInstance } from 'fastify';
import { formatCents, toCents } from '../../core/money';
import { buildServer } from '../server';

const KEY = 'demo-key-1014-member';
const OTHER = 'demo-key-1001-hangzhou';
let app: FastifyInstance;
beforeAll(async () => {
  app = await buildServer({});
});
afterAll(async () => {
  await app.close();
});

/**
 * The extra query text is appended as it is, so it must start with "&". An empty key stands for a
 * guest and an unknown one for an expired login.
 */
const get = async (mod: string, query = '', key = KEY) => (await app.inject({ url: `/cmobile/index.php?app=usercenter&mod=${mod}&key=${key}${query}` })).json();

test("the member's team counts its levels, and each level lists its members page by page", async () => {
  expect(await get('getTuigNum', '&pn=1&page=10')).toEqual({ code: 200, datas: { total: 6, grade1: 3, grade2: 2, grade3: 1 } });
  const level = async (type: number, pn = 1, page = 20) => (await get('getTeamList', `&type=${type}&pn=${pn}&page=${page}`)).datas;
  expect((await level(1)).list.map((m: { member_name: string }) => m.member_name)).toEqual(['城东果铺', '滨江鲜果', '西湖水果店']);
  expect(await level(3)).toEqual({ list: [{ member_name: '萧山果坊', add_time_str: '2026-12-19 14:33' }], total: 1 });
  // Page 2 at size 1 starts at index (2 - 1) * 1 = 1, so the second of the two members comes back
  // while total stays 2.
  expect(await level(2, 2, 1)).toEqual({ list: [{ member_name: '拱墅果行', add_time_str: '2026-12-01 10:17' }], total: 2 });
  // A level nobody has is an empty list, not an error.
  expect(await level(9)).toEqual({ list: [], total: 0 });
  // Another member has no team.
  expect((await get('getTuigNum', '', OTHER)).datas).toEqual({ total: 0, grade1: 0, grade2: 0, grade3: 0 });
});

test('the commission log gives ten entries a page and the total of all twelve', async () => {
  const first = (await get('gerDisIncomeDetail', '&pn=1&page=10')).datas;
  const second = (await get('gerDisIncomeDetail', '&pn=2&page=10')).datas;
  const all = [...first.fenxiao_info, ...second.fenxiao_info];
  expect([first.fenxiao_info.length, second.fenxiao_info.length]).toEqual([10, 2]);
  expect(all.filter((e: { yongjin: string }) => e.yongjin === '0.00')).toHaveLength(3);
  expect(all.every((e: { yongjin: string }) => /^\d+\.\d{2}$/.test(e.yongjin))).toBe(true);
  // Summing in whole cents avoids floating-point drift. The pattern check above already rules out
  // malformed amounts, so the fallback to 0 cannot hide one.
  const sum = all.reduce((c: number, e: { yongjin: string }) => c + (toCents(e.yongjin) ?? 0), 0);
  expect(first.total_get).toBe(formatCents(sum));
  expect(first.total_get).toBe('70.00');
});

test('the invitation address is on this server and carries the invitation code, never the key', async () => {
  // The host header, port included, decides the origin of the returned address.
  const res = await app.inject({ url: `/cmobile/index.php?app=usercenter&mod=tuiguang_qrcode&key=${KEY}`, headers: { host: 'mall.test:8765' } });
  const { tgurl } = res.json().datas;
  expect(tgurl).toBe('http://mall.test:8765/invite/KV1014');
  expect(tgurl).not.toContain(KEY);
  // Only the path is compared, as this request sets no host of its own.
  expect(new URL((await get('tuiguang_qrcode', '', OTHER)).datas.tgurl).pathname).toBe('/invite/KV1001');
});

test.each(['getTuigNum', 'getTeamList', 'gerDisIncomeDetail', 'tuiguang_qrcode'])('%s needs a login', async (mod) => {
  expect(await get(mod, '', '')).toEqual({ code: 400, datas: { error: '请先登录' } });
  expect((await get(mod, '', 'no-such-key')).state).toBe(266);
});

// A doubled leading slash must reach the same image as a single one.
test.each(['/cwap/images/kiv_logo.png', '//cwap/images/kiv_logo.png'])('the shared logo is served at %s', async (url) => {
  const res = await app.inject({ url });
  expect([res.statusCode, res.headers['content-type']]).toEqual([200, 'image/png']);
});
