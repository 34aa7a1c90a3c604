/*
 * Drives the address endpoints over HTTP: listing, adding, editing, loading, deleting and refusing
 * bad input. Every test gets its own server, so the seeded addresses 801 and 802 are back each
 * time and new ids start again at 901. Most checks change something and then read the list again,
 * because the reply alone does not show what was stored.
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
const HANGZHOU = '330100';

/**
 * Fields travel in the form body and `app` and `mod` in the URL; `query` adds further URL
 * parameters, which the handlers use when the form lacks the name.
 */
const call = async (mod: string, fields: Record<string, string>, query = '') =>
  (
    await app.inject({
      method: 'POST',
      url: `/cmobile/index.php?app=address&mod=${mod}${query}`,
      payload: new URLSearchParams(fields).toString(),
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    })
  ).json();

const list = async (areaCode = HANGZHOU, key = KEY) => (await call('address_list', { key }, `&area_code=${areaCode}`)).datas.address_list;

/**
 * A valid address with both region ids left empty, so the server has to derive them. The
 * eight-digit phone passes because the rule allows 5 to 9 digits after the first two.
 */
const NEW = {
  key: KEY,
  true_name: '赵六',
  mob_phone: '13512345',
  city_id: '',
  area_id: '',
  address: '2幢',
  area_info: '浙江省 宁波市 海曙区宁波站',
  is_default: '1',
  lat: '29.8636',
  lng: '121.544',
};

test('the 杭州 member lists two addresses, the default first, both inside 杭州', async () => {
  const rows = await list();
  expect(rows.map((a: Record<string, unknown>) => [a.address_id, a.is_default, a.is_used])).toEqual([
    ['801', '1', 1],
    ['802', '0', 1],
  ]);
  expect(rows[0]).toMatchObject({ true_name: '王小明', mob_phone: '13800000001', area_info: '浙江省 杭州市 拱墅区杭州水果批发市场', city_id: HANGZHOU });
  // A member without addresses gets an empty list, not an error.
  expect(await list(HANGZHOU, 'demo-key-1007-goods')).toEqual([]);
});

test('an added address is told apart by its city; a new default replaces the old one', async () => {
  const added = await call('address_add', NEW);
  // The new id is one above the highest in use, but at least 901: max(900, 802) + 1.
  expect(added).toEqual({ code: 200, datas: { address_id: '901' } });
  const rows = await list();
  // Its city comes from the place text, as the app sends no region ids for a new address.
  expect(rows.map((a: Record<string, unknown>) => [a.address_id, a.is_default, a.is_used])).toEqual([
    ['901', '1', 0],
    ['801', '0', 1],
    ['802', '0', 1],
  ]);
  // The same address becomes usable once the list is asked for 宁波, code 330200.
  expect((await list('330200')).find((a: Record<string, unknown>) => a.address_id === '901').is_used).toBe(1);
  // With an empty area code no city is preferred, so every address counts as usable.
  expect((await list('')).every((a: Record<string, unknown>) => a.is_used === 1)).toBe(true);
  // The region ids are filled in from the place text, so checkout can price and place the order.
  expect(rows[0]).toMatchObject({ city_id: '330200', area_id: '330203' });
});

test('edit, load and delete touch the member’s own addresses only', async () => {
  expect(await call('address_edit', { ...NEW, address_id: '802', is_default: '0' })).toEqual({ code: 200, datas: 1 });
  expect((await call('address_info', { key: KEY, address_id: '802' })).datas.address_info).toMatchObject({ true_name: '赵六', address: '2幢', is_default: '0' });
  // Another member's address gets the same answer as one that does not exist, and the next line
  // shows it was not removed.
  expect(await call('address_del', { key: 'demo-key-1007-goods', address_id: '802' })).toEqual({ code: 200, datas: { error: '地址不存在' } });
  expect(await call('address_del', { key: KEY, address_id: '802' })).toEqual({ code: 200, datas: 1 });
  expect(await call('address_del', { key: KEY, address_id: '802' })).toEqual({ code: 200, datas: { error: '地址不存在' } });
  expect(await call('address_info', { key: KEY, address_id: '802' })).toEqual({ code: 200, datas: { error: '地址不存在' } });
  expect((await list()).map((a: Record<string, unknown>) => a.address_id)).toEqual(['801']);
});

// Each row spoils one field of a valid address. The phone rows sit just outside the limits: 138000
// has four digits after the first two, 138000000011 has ten.
test.each([
  ['no name', { true_name: ' ' }, '请填写收件人'],
  ['a mobile whose second digit is 2', { mob_phone: '12345678' }, '请输入正确的手机号'],
  ['a 6-digit mobile', { mob_phone: '138000' }, '请输入正确的手机号'],
  ['a 12-digit mobile', { mob_phone: '138000000011' }, '请输入正确的手机号'],
  ['no place', { area_info: '' }, '请选择收货地址'],
  ['no house number', { address: '' }, '请填写门牌号'],
  ['a region id that is not a number', { area_id: '1 OR 1' }, '地区有误'],
  ['a latitude that is not a number', { lat: 'x' }, '位置有误'],
])('an address with %s is refused and nothing is saved', async (_name, change, error) => {
  expect(await call('address_add', { ...NEW, ...change })).toEqual({ code: 200, datas: { error } });
  expect(await call('address_edit', { ...NEW, ...change, address_id: '801' })).toEqual({ code: 200, datas: { error } });
  // A saved add would show up as a third row, and a saved edit would put 赵六 in place of 王小明.
  expect((await list()).map((a: Record<string, unknown>) => [a.address_id, a.true_name])).toEqual([
    ['801', '王小明'],
    ['802', '李店长'],
  ]);
});

test('a guest is told to log in', async () => {
  for (const mod of ['address_list', 'address_info', 'address_add', 'address_edit', 'address_del']) {
    // The rest of the form is valid, so the empty key alone causes the refusal.
    expect(await call(mod, { ...NEW, key: '' })).toEqual({ code: 400, datas: { error: '请先登录' } });
  }
});
