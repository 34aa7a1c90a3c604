/*
 * Follows the member authentication form through the server: reading the record, uploading
 * pictures, handing the form in and being refused. The seeded members stand in different review
 * states, and a successful form moves one to waiting, so each test starts with a new server.
 * Pictures are uploaded first, and the form then carries the names the upload returned.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';

/**
 * One seeded login key for each review state the tests need: '2' approved, '1' waiting, '0'
 * nothing handed in, '3' rejected.
 */
const KEYS = {
  approved: 'demo-key-1001-hangzhou',
  waiting: 'demo-key-1004-waiting',
  none: 'demo-key-1005-unsubmitted',
  rejected: 'demo-key-1006-rejected',
};
/**
 * Sent with the reads because picture addresses are expected to start with this host.
 */
const HOST = { host: '127.0.0.1:4321' };
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({});
});
afterEach(async () => {
  await app.close();
});

const get = async (mod: string, key: string) =>
  (await app.inject({ url: `/cmobile/index.php?app=usercenter&mod=${mod}&key=${key}`, headers: HOST })).json();

/**
 * The login key goes in the URL, so the multipart body holds the form fields alone.
 */
function submit(key: string, fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return app
    .inject({ method: 'POST', url: `/cmobile/index.php?app=usercenter&mod=authForm&key=${key}`, payload, headers })
    .then((r) => r.json());
}

/**
 * Returns the stored picture's name, which the form must quote. Here the key is sent as a form
 * field instead of in the URL.
 */
async function upload(key: string): Promise<string> {
  const { payload, headers } = multipartBody([
    { name: 'upimg', value: PNG, filename: 'a.png', type: 'multipart/form-data' },
    { name: 'name', value: 'upimg' },
    { name: 'key', value: key },
  ]);
  const res = await app.inject({ method: 'POST', url: '/cmobile/index.php?app=tool&mod=uploadImg', payload, headers });
  return res.json().datas.name;
}

/**
 * Both picture fields are empty, so this is refused as it stands; each test adds the pictures its
 * case needs.
 */
const complete = {
  mobile: '13900000005',
  real_name: '钱五',
  store_name: '新开果铺',
  address: '8幢8号1层',
  area: '浙江省 杭州市 西湖区西溪湿地',
  area_ids: '',
  manage_type: '1,3',
  store_images: '',
  business_license_img: '',
  type: '1',
};

test('the business types', async () => {
  const body = (await app.inject({ url: '/cmobile/index.php?app=index&mod=mangeType' })).json();
  expect(body.datas.list[0]).toEqual({ id: '1', value: '水果批发' });
});

test('getAuthData answers each state', async () => {
  // The envelope around this still says 200; the missing record shows in the inner `state`.
  expect((await get('getAuthData', KEYS.none)).datas).toEqual({ state: 400, msg: '没有认证信息' });
  const rejected = (await get('getAuthData', KEYS.rejected)).datas;
  expect(rejected.state).toBe(200);
  expect(rejected.data).toMatchObject({
    auth_status: '3',
    reason: '营业执照照片不清晰，请重新上传',
    manage_type: '1,3',
    type: '1',
    store_images_base64: 'http://127.0.0.1:4321/demo-images/welcome/welcome-3.webp',
  });
  expect((await get('getAuthData', KEYS.waiting)).datas.data).toMatchObject({ auth_status: '1', reason: '' });
  expect((await get('getAuthData', KEYS.approved)).datas.data.auth_status).toBe('2');
  // A guest gets code 256, not the 400 used by the address endpoints.
  expect((await get('getAuthData', '')).code).toBe(256);
});

test('a complete company form with uploaded pictures is kept and the member waits', async () => {
  const shop = await upload(KEYS.none);
  const licence = await upload(KEYS.none);
  expect(await submit(KEYS.none, { ...complete, store_images: shop, business_license_img: licence, lat: '30.27', lng: '120.07' })).toEqual({
    code: 200,
    datas: { state: 200, msg: '提交成功' },
  });
  const data = (await get('getAuthData', KEYS.none)).datas.data;
  expect(data).toMatchObject({ auth_status: '1', real_name: '钱五', store_images: shop, lat: '30.27' });
  // The stored name is turned into a full address: 24 hex digits and the file type.
  expect(data.store_images_base64).toMatch(/^http:\/\/127\.0\.0\.1:4321\/demo-uploads\/[0-9a-f]{24}\.png$/);
  // A second form while waiting is refused.
  expect((await submit(KEYS.none, { ...complete, store_images: shop, business_license_img: licence })).datas.msg).toBe(
    '认证资料审核中，请勿重复提交',
  );
});

// Each row overrides one part of a valid company form, so the message belongs to that change. In
// '1,99' the known type 1 does not make up for the unknown 99, and 101 characters is one over the
// limit.
test.each([
  [{ type: '' }, '请选择认证类型'],
  [{ real_name: ' ' }, '请输入真实姓名'],
  [{ mobile: '1380000' }, '请输入正确的电话'],
  [{ store_name: '' }, '请输入店铺名称'],
  [{ area: '' }, '请选择收货地址'],
  [{ manage_type: '' }, '请选择经营类型'],
  [{ manage_type: '1,99' }, '请选择经营类型'],
  [{ store_images: 'upload/ffffffffffffffffffffffff.png' }, '请上传店铺照片'],
  [{ business_license_img: '' }, '请上传营业执照'],
  [{ lat: '30.1', lng: 'x' }, '位置信息有误'],
  [{ real_name: 'x'.repeat(101) }, '填写内容过长'],
])('refuses %p with %s and keeps the member rejected', async (change, msg) => {
  // These seeded pictures count as known, so no upload is needed.
  const form = { ...complete, store_images: 'welcome/welcome-3.webp', business_license_img: 'welcome/welcome-2.webp', ...change };
  expect((await submit(KEYS.rejected, form)).datas).toEqual({ state: 400, msg });
  // Still '3': a refused form must not move the member to waiting.
  expect((await get('getAuthData', KEYS.rejected)).datas.data.auth_status).toBe('3');
});

// Type '2' passes with the licence left empty, which type '1' may not do.
test('a person needs no licence; an approved member cannot hand in again', async () => {
  const form = { ...complete, type: '2', store_images: 'welcome/welcome-3.webp' };
  expect((await submit(KEYS.rejected, form)).datas.state).toBe(200);
  expect((await submit(KEYS.approved, form)).datas.msg).toBe('认证已通过，无需重复提交');
});

test('each server starts from the seeded states', async () => {
  await submit(KEYS.rejected, { ...complete, type: '2', store_images: 'welcome/welcome-3.webp' });
  // Built after the first server's member has changed, so state shared between servers would show
  // up as '1' here.
  const other = await buildServer({});
  const res = await other.inject({ url: `/cmobile/index.php?app=usercenter&mod=getAuthData&key=${KEYS.rejected}` });
  expect(res.json().datas.data.auth_status).toBe('3');
  // `afterEach` closes only `app`, so this second server is closed by hand.
  await other.close();
});
