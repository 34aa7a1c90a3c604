/*
 * Drives the welcome-picture route through an in-process server: a shop id must select just that
 * shop's pictures, in order, with addresses built on the request's Host.
 */
import { buildServer } from '../server';

test.each([
  ['1', ['welcome-1.webp', 'welcome-2.webp']],
  ['2', ['welcome-3.webp']],
  ['99', []],
  ['', []],
  [undefined, []],
])('schema for shop_id=%s', async (shopId, files) => {
  const app = await buildServer({});
  // An undefined id drops the parameter altogether, while '' still sends `&shop_id=`; both must
  // give an empty list.
  const shop = shopId === undefined ? '' : `&shop_id=${shopId}`;
  const res = await app.inject({ url: `/cmobile/index.php?app=livev&mod=schema${shop}`, headers: { host: '127.0.0.1:4321' } });
  const body = res.json();
  expect(body.code).toBe(200);
  expect(body.datas.map((p: { url: string }) => p.url)).toEqual(
    files.map((f) => `http://127.0.0.1:4321/demo-images/welcome/${f}`),
  );
  await app.close();
});

test('a forged Host header is not echoed into picture addresses', async () => {
  const app = await buildServer({});
  const res = await app.inject({ url: '/cmobile/index.php?app=livev&mod=schema&shop_id=1', headers: { host: 'evil.test/x?' } });
  expect(res.json().datas[0].url).not.toContain('evil');
  await app.close();
});
