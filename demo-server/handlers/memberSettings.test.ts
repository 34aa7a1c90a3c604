/*
 * Covers the member's own settings: password, account deletion, profile fields, avatar and
 * feedback. Most tests go through a server built anew each time, and they prove a change by its
 * later effect, such as which password the login accepts. The profile test calls `editUserInfo`
 * directly, because it inspects the stored profiles.
 */
import type { FastifyInstance } from 'fastify';
import { demoSeed } from '../seed/demoSeed';
import { buildServer } from '../server';
import { createServerState } from '../ServerState';
import { multipartBody } from '../testing/multipartBody';
import { editUserInfo } from './memberSettings';

let app: FastifyInstance;

beforeEach(async () => {
  // A fixed clock keeps results independent of the day the tests run.
  app = await buildServer({ now: () => Date.UTC(2030, 0, 1) });
});
afterEach(async () => {
  await app.close();
});

const KEY = 'demo-key-1001-hangzhou';
/**
 * Extra parameters are appended as they are, so `query` has to begin with '&'.
 */
const url = (mod: string, query = '') => `/cmobile/index.php?app=usercenter&mod=${mod}${query}`;

async function postForm(address: string, fields: Record<string, string>) {
  const { payload, headers } = multipartBody(Object.entries(fields).map(([name, value]) => ({ name, value })));
  return (await app.inject({ method: 'POST', url: address, payload, headers })).json();
}

/**
 * Signs in with the phone number of the member who owns `KEY`, so a successful login answers with
 * that same key.
 */
const signIn = (password: string) =>
  postForm('/cmobile/index.php?app=login&mod=index', { username: '13800000001', password, client: 'android' });

test('a password change is what the login accepts afterwards; a wrong old password changes nothing', async () => {
  const wrong = await postForm(url('editPassword'), { opassword: 'nope', npassword: 'fresh1', key: KEY });
  // The spelling 'failuer' is what the handler sends, and the comparison depends on it.
  expect(wrong.datas).toEqual({ state: 'failuer', data: '旧密码错误' });
  expect((await signIn('demo1001')).datas.key).toBe(KEY);

  const changed = await postForm(url('editPassword'), { opassword: 'demo1001', npassword: 'fresh1', key: KEY });
  expect(changed.datas.state).not.toBe('failuer');
  expect((await signIn('demo1001')).datas.error).toBe('手机号或密码错误');
  // Changing the password leaves the key as it was.
  expect((await signIn('fresh1')).datas.key).toBe(KEY);
});

test('account deletion ends the key and the sign-in', async () => {
  const done = (await app.inject({ method: 'GET', url: url('logoff', `&key=${KEY}`) })).json();
  expect(done).toEqual({ code: 200, datas: { data: '注销成功' } });
  expect((await signIn('demo1001')).datas.error).toBe('手机号或密码错误');
  const again = (await app.inject({ method: 'GET', url: url('logoff', `&key=${KEY}`) })).json();
  // The first call set the key's expiry to 0, so the same key no longer leads to a member.
  expect(again.state).toBe(266);
});

test('profile saves take one field each, per member; a bad value is refused and changes nothing', () => {
  const state = createServerState(demoSeed);
  const as = (id: number) => state.members.find((m) => m.id === id)!;
  const save = (id: number, form: Record<string, string>) =>
    editUserInfo({ method: 'POST', query: {}, form, member: as(id), key: as(id).key, state, now: Date.UTC(2030, 0, 1) } as never) as {
      datas: { state: string; error?: string };
    };
  expect(save(1001, { member_sex: '0' }).datas.state).toBe('success');
  expect(save(1001, { birthday: '2000-02-29' }).datas.state).toBe('success');
  // In order: a value other than '0' or '1', a 29 February in a non-leap year, a day after the
  // fixed clock, a month with one digit, and a form naming no known field.
  const bads: Record<string, string>[] = [{ member_sex: '2' }, { birthday: '1990-02-29' }, { birthday: '2031-01-01' }, { birthday: '1990-1-01' }, {}];
  for (const bad of bads) {
    expect(save(1001, bad).datas).toMatchObject({ state: 'failuer', error: expect.any(String) });
  }
  // Both earlier saves survive the five refusals, and the second save did not wipe the first.
  expect(state.memberProfiles.get(1001)).toEqual({ avatar: '', sex: '0', birthday: '2000-02-29' });
  // Profiles are created on first use, so an untouched member has no entry at all.
  expect(state.memberProfiles.get(1002)).toBeUndefined();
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
  // Sent under the same file name and declared type as the real picture, so the refusal has to
  // come from the bytes.
  expect((await upload(Buffer.from('not a picture'))).code).not.toBe(200);
});

test('feedback is kept per member; an empty text or no login is refused', async () => {
  // Two spaces count as text; the empty string below does not.
  expect(await postForm(url('user_feedback'), { key: KEY, content: '  ' })).toMatchObject({ code: 200 });
  expect((await postForm(url('user_feedback'), { key: KEY, content: '' })).code).not.toBe(200);
  expect((await postForm(url('user_feedback'), { key: 'unknown', content: 'x' })).state).toBe(266);
});
