import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody } from '../testing/multipartBody';

let app: FastifyInstance;

beforeEach(async () => {
  app = await buildServer({ now: () => Date.UTC(2030, 0, 1) });
});
afterEach(async () => {
  await app.close();
});

const KEY = 'demo-key-1001-hangzhou';
const url = (mod: string, query = '') => `/cmobile/index.php?app=usercenter&mod=${mod}${query}`;

async function postForm(address: string, fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return (await app.inject({ method: 'POST', url: address, payload, headers })).json();
}

const signIn = (password: string) =>
  postForm('/cmobile/index.php?app=login&mod=index', { username: '13800000001', password, client: 'android' });

test('a password change is what the login accepts afterwards; a wrong old password changes nothing', async () => {
  const wrong = await postForm(url('editPassword'), { opassword: 'nope', npassword: 'fresh1', key: KEY });
  expect(wrong.datas).toEqual({ state: 'failuer', data: '旧密码错误' });
  expect((await signIn('demo1001')).datas.key).toBe(KEY);

  const changed = await postForm(url('editPassword'), { opassword: 'demo1001', npassword: 'fresh1', key: KEY });
  expect(changed.datas.state).not.toBe('failuer');
  expect((await signIn('demo1001')).datas.error).toBe('手机号或密码错误');
  expect((await signIn('fresh1')).datas.key).toBe(KEY);
});

test('account deletion ends the key and the sign-in', async () => {
  const done = (await app.inject({ method: 'GET', url: url('logoff', `&key=${KEY}`) })).json();
  expect(done).toEqual({ code: 200, datas: { data: '注销成功' } });
  expect((await signIn('demo1001')).datas.error).toBe('手机号或密码错误');
  const again = (await app.inject({ method: 'GET', url: url('logoff', `&key=${KEY}`) })).json();
  expect(again.state).toBe(266);
});

test.each([
  [{ member_sex: '1' }, { sex: '1' }],
  [{ member_sex: '2' }, null],
  [{ birthday: '1990-02-28' }, { birthday: '1990-02-28' }],
  [{ birthday: '1990-02-30' }, null],
  [{ birthday: '2031-01-01' }, null],
  [{}, null],
])('profile save %j', async (fields, saved) => {
  const body = await postForm(url('editUserInfo'), { key: KEY, ...fields });
  expect(body.datas.state === 'failuer').toBe(saved === null);
  if (saved === null) expect(body.datas.error).not.toBe('');
});

test('an avatar upload is kept and answered with its address; a non-picture is refused', async () => {
  const png = Buffer.from('89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c489', 'hex');
  const upload = async (bytes: Buffer) => {
    const { payload, headers } = multipartBody([
      { name: 'file', value: bytes, filename: 'a.png', type: 'image/png' },
      { name: 'key', value: KEY },
    ]);
    return (await app.inject({ method: 'POST', url: url('avatars'), payload, headers })).json();
  };
  const ok = await upload(png);
  expect(ok.code).toBe(200);
  expect(ok.datas.member_avatar).toMatch(/demo-uploads\/.+\.png$/);
  expect((await upload(Buffer.from('not a picture'))).code).not.toBe(200);
});

test('feedback is kept per member; an empty text or no login is refused', async () => {
  expect(await postForm(url('user_feedback'), { key: KEY, content: '  ' })).toMatchObject({ code: 200 });
  expect((await postForm(url('user_feedback'), { key: KEY, content: '' })).code).not.toBe(200);
  expect((await postForm(url('user_feedback'), { key: 'unknown', content: 'x' })).state).toBe(266);
});
