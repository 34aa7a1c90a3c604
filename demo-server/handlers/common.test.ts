/*
 * Checks the update answer on two levels. One request goes through a whole server without a
 * version; the other cases call the handler directly with a release table fixed here, so their
 * expected versions do not depend on the seed. The two version helpers are also tested on their
 * own.
 */
import type { FastifyInstance } from 'fastify';
import type { HandlerContext } from '../HandlerContext';
import { buildServer } from '../server';
import { appVersionOf, compareVersions, makeCheckAppUpdate } from './common';

test('through the route: the browser sends no version, so nothing is offered', async () => {
  const app: FastifyInstance = await buildServer({});
  const res = await app.inject({ url: '/cmobile/index.php?app=common&mod=checkAppUpdate', headers: { 'client-type': 'android' } });
  expect(res.json()).toEqual({ code: 200, datas: { error: '已是最新版本' } });
  await app.close();
});

const check = makeCheckAppUpdate({
  android: { ver: '2.0.1', ver_type: 'beta', force_update: 1, down_url: '/download/app.apk', info_url: '' },
  ios: { ver: '1.9.10', ver_type: 'beta', force_update: 0, down_url: '', info_url: 'https://store.example/app' },
});
/**
 * Only the origin and the headers are filled in, because the handler reads nothing else from the
 * context; the cast covers the rest.
 */
const ctx = (headers: Record<string, string>) => ({ origin: 'http://mall.test', headers }) as unknown as HandlerContext;

test.each([
  ['an older android build', { 'client-type': 'android', 'user-agent': 'android 34/1.9.10' }, true],
  ['the newest android build', { 'client-type': 'android', 'user-agent': 'android 34/2.0.1' }, false],
  ['an iOS build already current', { 'client-type': 'ios', 'user-agent': 'ios 17.2/1.9.10' }, false],
  ['no version at all', { 'client-type': 'android' }, false],
])('%s', (_name, headers, offered) => {
  const body = check(ctx(headers)) as { datas: Record<string, unknown> };
  if (!offered) {
    expect(body.datas.error).toBe('已是最新版本');
    return;
  }
  // The relative download path gains the origin, while the empty info address stays empty instead
  // of turning into the bare origin.
  expect(body.datas).toEqual({
    has_new: 1,
    ver: '2.0.1',
    ver_type: 'beta',
    force_update: 1,
    down_url: 'http://mall.test/download/app.apk',
    info_url: '',
  });
});

// Parts count as numbers: 1.10 beats 1.9.10 because 10 > 9 in the second part, though a text
// comparison would say the opposite.
test.each([
  ['1.9.10', '1.9.9', 1],
  ['1.10', '1.9.10', 1],
  ['2.0', '2.0.0', 0],
  ['1.9.10', '2.0.0', -1],
])('compareVersions(%s, %s) has the sign of %d', (a, b, sign) => {
  expect(Math.sign(compareVersions(a, b))).toBe(sign);
});

test('appVersionOf reads the app version after the last slash', () => {
  expect(appVersionOf('android 34/1.9.10')).toBe('1.9.10');
  expect(appVersionOf('Mozilla/5.0 (X11)')).toBe('');
});
