/*
 * Checks the member record behind the member centre, along with the site phone and openid routes.
 * Several tests compare routes with each other rather than with fixed values: badge counts against
 * the order lists, and the profile fields against what was uploaded and edited. Each test has its
 * own server, so edits made in one do not reach the next.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';
import { SITE_PHONE } from './memberCentre';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({});
});
afterEach(async () => {
  await app.close();
});

const ORDERS_KEY = 'demo-key-1012-orders';

const get = async (query: string) => (await app.inject({ method: 'GET', url: `/cmobile/index.php?${query}` })).json();
/**
 * `URLSearchParams` escapes the values; this form is URL-encoded, while the profile test below
 * sends multipart because it uploads a file.
 */
const post = async (query: string, fields: Record<string, string>) =>
  (
    await app.inject({
      method: 'POST',
      url: `/cmobile/index.php?${query}`,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json();

const info = async (key: string) => get(`app=usercenter&mod=memberInfo&key=${key}`);

test('each badge counts the orders its list shows, and only the member’s own', async () => {
  const m = (await info(ORDERS_KEY)).datas.member_info;
  // Orders arrive in groups, so the orders inside each group are added up, not the groups. A page
  // size of 100 is requested so that a single call can hold the whole list.
  const listed = async (s: string) => {
    const groups = (await post('app=userorder&mod=order_list_state', { key: ORDERS_KEY, s, curpage: '1', page: '100' })).datas.order_group_list;
    return groups.reduce((n: number, g: { order_list: unknown[] }) => n + g.order_list.length, 0);
  };
  expect(m.dai_fu).toBe(await listed('1'));
  expect(m.dai_fahuo).toBe(await listed('256'));
  expect(m.dai_send).toBe(await listed('1024'));
  expect(m.dai_ping).toBe(await listed('nocomment'));
  // Keeps the comparisons above from passing merely because badges and lists are all zero.
  expect(m.dai_fu + m.dai_fahuo + m.dai_ping).toBeGreaterThan(0);
  expect(m.refund_count).toBeGreaterThan(0);
  expect(m.user_name).toBe('订单果铺');
  // The balance travels as text with exactly two decimals, not as a number.
  expect(m.available_predeposit).toMatch(/^\d+\.\d{2}$/);

  // The same seed data seen through another member's key must count nothing, which shows that the
  // badges are filtered by owner.
  const other = (await info('demo-key-1002-ningbo')).datas.member_info;
  expect([other.dai_fu, other.dai_fahuo, other.dai_send, other.dai_ping, other.refund_count]).toEqual([0, 0, 0, 0, 0]);
});

test('the salesperson travels as referee and mobile; a member without one gets an empty record', async () => {
  expect((await info('demo-key-1001-hangzhou')).datas.member_info.referee).toEqual({ referee: '王经理', mobile: '13900000000' });
  expect((await info(ORDERS_KEY)).datas.member_info.referee).toEqual({});
});

test('guests and expired keys get no member record', async () => {
  const guest = await get('app=usercenter&mod=memberInfo');
  expect(guest.code).not.toBe(200);
  expect(guest.datas.member_info).toBeUndefined();
  // An expired key is reported by a top-level `state` of 266, while the guest above is recognised
  // by a `code` other than 200.
  expect((await info('demo-key-1003-expired')).state).toBe(266);
});

test('the site phone is there for guests; an openid needs a login and a code', async () => {
  expect((await get('app=index&mod=get_site_phone')).datas.site_phone).toBe(SITE_PHONE);
  const ok = await post('app=usercenter&mod=getOpenid', { key: ORDERS_KEY, code: 'wx-code' });
  expect(ok.code).toBe(200);
  // The openid sits one level deeper than usual, in `datas.datas`, and ends in the member's id.
  expect(ok.datas.datas.openid).toBe('demo-openid-1012');
  expect((await post('app=usercenter&mod=getOpenid', { key: ORDERS_KEY, code: '' })).code).not.toBe(200);
  // Without `key` the request is refused even though it carries a code.
  expect((await post('app=usercenter&mod=getOpenid', { code: 'wx-code' })).code).not.toBe(200);
});

test('the member record carries the avatar, sex and birthday set on the profile page, and only the member’s own', async () => {
  const KEY = 'demo-key-1001-hangzhou';
  // `key` is sent as one more multipart part, not in the query, so the server must find the member
  // from the form body.
  const send = async (mod: string, parts: Parameters<typeof multipartBody>[0]) => {
    const { payload, headers } = multipartBody([...parts, { name: 'key', value: KEY }]);
    return (await app.inject({ method: 'POST', url: `/cmobile/index.php?app=usercenter&mod=${mod}`, payload, headers })).json();
  };
  const before = (await info(KEY)).datas.member_info;
  // Unset profile fields are empty strings, not null or absent.
  expect([before.avator, before.member_sex, before.member_birthday]).toEqual(['', '', '']);

  // Kept as a Buffer so that the served bytes can be compared with the uploaded ones at the end.
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
  const uploaded = await send('avatars', [{ name: 'file', value: png, filename: 'a.png', type: 'image/png' }]);
  expect((await send('editUserInfo', [{ name: 'member_sex', value: '0' }])).datas.state).toBe('success');
  // Each edit sends a single field, and the record below must show both, so the second edit may
  // not clear the first. The form calls this field `birthday`; the record calls it
  // `member_birthday`.
  expect((await send('editUserInfo', [{ name: 'birthday', value: '1990-03-31' }])).datas.state).toBe('success');

  const after = (await info(KEY)).datas.member_info;
  expect(after).toMatchObject({ avator: uploaded.datas.member_avatar, member_sex: '0', member_birthday: '1990-03-31' });
  // The address is the full one the upload answered, and it serves the picture.
  expect(after.avator).toMatch(/^https?:\/\/[^/]+\/demo-uploads\/.+\.png$/);
  // Only the path is requested, since the injected request goes straight to this server and needs
  // no host from the address.
  const served = await app.inject({ method: 'GET', url: new URL(after.avator as string).pathname });
  expect(served.statusCode).toBe(200);
  // `rawPayload` is compared because reading the picture as text could alter its bytes.
  expect(served.rawPayload.equals(png)).toBe(true);

  const other = (await info(ORDERS_KEY)).datas.member_info;
  expect([other.avator, other.member_sex, other.member_birthday]).toEqual(['', '', '']);
});
