/*
 * Runs whole servers in memory and posts to them, to show that what one server changes reaches
 * neither another server nor the seed it was built from. The paired cases change something on
 * server a, then ask a and b the same question and expect different answers. Sign-in, registration
 * and password reset go through the real endpoints, so a code must be requested before the step
 * that uses it. The last test needs no server and checks only how route groups are merged.
 */
import type { FastifyInstance } from 'fastify';
import devSettings from '../config/dev-settings.json';
import { createHash } from 'node:crypto';
import { composeRoutes } from './endpoints';
import { demoSmsCode } from './handlers/loginMobile';
import { demoSeed } from './seed/demoSeed';
import type { Seed } from './seed/Seed';
import { buildServer } from './server';
import { multipartBody } from './testing/multipartBody';

const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const NEW = '13800000009';
/**
 * The servers' clock stands still here, so a second code request comes 0 ms after the first, well
 * inside the 60 second wait.
 */
const T0 = Date.UTC(2030, 0, 1);

/**
 * Sends the fields as multipart: a Buffer becomes a PNG file part, a string a plain text part. The
 * HTTP status is not checked, so callers judge by the body.
 */
async function post(app: FastifyInstance, query: string, fields: Record<string, string | Buffer>) {
  const parts = Object.entries(fields).map(([name, value]) =>
    Buffer.isBuffer(value) ? { name, value, filename: 'a.png', type: 'image/png' } : { name, value },
  );
  const { payload, headers } = multipartBody(parts);
  return (await app.inject({ method: 'POST', url: `/cmobile/index.php?${query}`, payload, headers })).json();
}

function askCode(app: FastifyInstance, mobile: string, type: '1' | '3') {
  const fields = { client: 'android', mobile, type, unix_time: String(T0) };
  // The signed text is the fields sorted by name, each name joined to its value, with the key
  // appended: clientandroidmobile13800000009type1unix_time and so on. The sign itself is added
  // afterwards and is not part of it.
  const signed = Object.entries(fields)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([n, v]) => n + v)
    .join('');
  const sign = createHash('md5').update(signed + devSettings.smsSignKey).digest('hex').toUpperCase();
  return post(app, 'app=login_mobile&mod=send_sms_mobile', { ...fields, sign });
}

const login = (app: FastifyInstance, username: string, password: string) =>
  post(app, 'app=login&mod=index', { username, password, client: 'android' });

describe('two servers share nothing', () => {
  let a: FastifyInstance;
  let b: FastifyInstance;
  // Fresh servers for each test, so a code sent or a password changed in one cannot decide the
  // outcome of the next.
  beforeEach(async () => {
    a = await buildServer({ now: () => T0 });
    b = await buildServer({ now: () => T0 });
  });
  afterEach(async () => {
    await a.close();
    await b.close();
  });

  test('a registration, its SMS wait and the new member stay on their server', async () => {
    await askCode(a, NEW, '1');
    expect((await askCode(a, NEW, '1')).datas.msg).toBe('发送过于频繁，请60秒后再试');
    expect((await askCode(b, NEW, '1')).datas.state).toBe('success');
    const done = await post(a, 'app=login_mobile&mod=mobileregister', { mobile: NEW, password: 'pw-1', client: 'android', vcode: demoSmsCode(NEW) });
    expect(done.datas.state).toBe('true');
    expect((await login(a, NEW, 'pw-1')).datas.key).toBe(done.datas.key);
    expect((await login(b, NEW, 'pw-1')).datas).toEqual({ error: '手机号或密码错误' });
  });

  test('a password reset stays on its server', async () => {
    const mobile = '13800000002';
    await askCode(a, mobile, '3');
    const changed = await post(a, 'app=login_mobile&mod=editpass', { mobile, code: demoSmsCode(mobile), password: 'changed' });
    expect(changed.datas.state).toBe('success');
    // The seeded password now fails on a, while b still accepts it and returns the seeded key.
    expect((await login(a, mobile, 'demo1002')).datas.error).toBe('手机号或密码错误');
    expect((await login(b, mobile, 'demo1002')).datas.key).toBe('demo-key-1002-ningbo');
  });

  test('an upload is served only by the server that took it', async () => {
    const up = await post(a, 'app=tool&mod=uploadImg', { upimg: PNG, key: 'demo-key-1005-unsubmitted' });
    const path = new URL(up.datas.img_url).pathname;
    expect((await a.inject({ url: path })).statusCode).toBe(200);
    expect((await b.inject({ url: path })).statusCode).toBe(404);
    // Nor can a form on the other server name it.
    const form = { type: '2', real_name: '钱五', mobile: '13900000005', store_name: '店', area: '浙江省', manage_type: '1', store_images: up.datas.name };
    expect((await post(b, 'app=usercenter&mod=authForm&key=demo-key-1005-unsubmitted', form)).datas.msg).toBe('请上传店铺照片');
    // The identical form passes here, so the refusal by b came from the picture name and not from
    // another field.
    expect((await post(a, 'app=usercenter&mod=authForm&key=demo-key-1005-unsubmitted', form)).datas.msg).toBe('提交成功');
  });
});

test('a server runs on the seed it is given and leaves that seed as it was', async () => {
  const seed: Seed = {
    ...structuredClone(demoSeed),
    members: [{ id: 7, name: '试用果铺', mobile: '13700000007', key: 'k-7', keyExpiresAt: Date.UTC(2024, 0, 1), cityId: '2' }],
    passwords: { 7: 'pw-7' },
    salespeople: { 7: { name: '李经理', mobile: '13900000007' } },
    cartLines: [],
  };
  // Taken before the server starts and compared after the login, which renews a key; a server
  // writing into the seed it was handed would fail that comparison.
  const before = structuredClone(seed);
  const app = await buildServer({ seed, now: () => T0 });
  const body = await login(app, '13700000007', 'pw-7');
  // The expired key is renewed in the server's copy only.
  expect(body.datas).toMatchObject({ member_id: '7', auth_status: '2', referee: { referee: '李经理', mobile: '13900000007' } });
  // The seeded key ran out in 2024 and the clock says 2030, so the login has to hand out a new
  // one.
  expect(body.datas.key).not.toBe('k-7');
  // This member exists only in the demo seed, so the refusal shows that a given seed replaces the
  // demo data instead of adding to it.
  expect((await login(app, '13800000001', 'demo1001')).datas.error).toBe('手机号或密码错误');
  expect(seed).toEqual(before);
  await app.close();
});

test('an endpoint name claimed by two groups is refused', () => {
  const handler = () => ({});
  // The groups overlap only in a/b, and the error must name it; a plain object merge would
  // silently let the later handler win.
  expect(() => composeRoutes({ 'a/b': handler }, { 'a/c': handler, 'a/b': handler })).toThrow('a/b');
});
