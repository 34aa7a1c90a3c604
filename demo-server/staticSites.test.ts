/*
 * Drives the server through in-process requests to pin how it serves a web build and pictures from
 * disk. The setup writes a tiny build and a picture folder under one temporary directory, and the
 * tests share the app built on it, so the files must exist before the build call. Page routes get
 * the HTML shell, while the server's own routes answer with their own errors. The last test builds
 * a second app whose folders do not exist.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'mall-static-'));
const distDir = path.join(tmp, 'dist');
const publicDir = path.join(tmp, 'public');
const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
let app: FastifyInstance;

beforeAll(async () => {
  mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app shell</title>');
  writeFileSync(path.join(distDir, 'assets', 'app.js'), 'console.log(1)');
  // Sits inside the served folder so that the fallback test can ask for `/.env` and get the shell,
  // not this content.
  writeFileSync(path.join(distDir, '.env'), 'SECRET=1');
  mkdirSync(path.join(publicDir, 'welcome'), { recursive: true });
  writeFileSync(path.join(publicDir, 'welcome', 'welcome-1.png'), png);
  app = await buildServer({ distDir, publicDir });
});

afterAll(async () => {
  // The app closes before its folders are removed, so nothing is still being served from them.
  await app.close();
  rmSync(tmp, { recursive: true, force: true });
});

test('serves build files and falls back to index.html for app routes', async () => {
  const file = await app.inject({ url: '/assets/app.js' });
  expect(file.statusCode).toBe(200);
  expect(file.body).toBe('console.log(1)');

  for (const url of ['/', '/GoodsDetailNew?gid=3', '/deep/path/here', '/.env']) {
    const res = await app.inject({ url });
    // The address is compared along with the result, so a failing loop round names the URL that
    // broke.
    expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, expect.stringContaining('text/html')]);
    expect(res.body).toContain('app shell');
  }
});

test('an address with a broken escape opens the web app too, but never in the server\'s own folders', async () => {
  // Each address holds an escape that cannot be decoded: `%E0%A4%A` stops after two and a half
  // bytes, and `%zz` is not hex.
  for (const url of ['/%E0%A4%A', '/Login?x=%zz', '/%zz/deep?gid=%E6%9D', '/GoodsDetailNew%E0%A4%A?gid=1']) {
    const res = await app.inject({ url });
    expect([url, res.statusCode, res.headers['content-type']]).toEqual([url, 200, expect.stringContaining('text/html')]);
    expect(res.body).toContain('app shell');
  }
  for (const [method, url] of [['GET', '/demo-images/%E0%A4%A'], ['GET', '/demo-uploads/%E0%A4%A'], ['GET', '/appview/%E0%A4%A'], ['POST', '/%E0%A4%A']] as const) {
    const res = await app.inject({ method, url });
    expect([method, url, res.statusCode]).toEqual([method, url, 400]);
    expect(res.body).not.toContain('app shell');
  }
});

test('no fallback for the JSON route, pictures or other methods', async () => {
  expect((await app.inject({ url: '/cmobile/nothing' })).json()).toEqual({ code: 404, datas: { error: '未知接口' } });
  const missing = await app.inject({ url: '/demo-images/welcome/none.png' });
  expect(missing.statusCode).toBe(404);
  expect(missing.body).not.toContain('app shell');
  expect((await app.inject({ method: 'POST', url: '/GoodsDetailNew' })).statusCode).toBe(404);
});

test('serves pictures at /demo-images/ with cache headers', async () => {
  const res = await app.inject({ url: '/demo-images/welcome/welcome-1.png' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toBe('image/png');
  expect(res.headers['cache-control']).toMatch(/max-age=[1-9]/);
  expect(res.rawPayload.equals(png)).toBe(true);
  // `%2f` decodes to a slash, so the path climbs from the picture folder to `dist/index.html`
  // beside it. That file exists, so the 403 shows a refusal rather than a missing file.
  const escape = await app.inject({ url: '/demo-images/..%2fdist/index.html' });
  expect(escape.statusCode).toBe(403);
  expect(escape.body).not.toContain('app shell');
});

test('without a build, / explains how to make one', async () => {
  const bare = await buildServer({ distDir: path.join(tmp, 'no-dist'), publicDir: path.join(tmp, 'no-public') });
  const res = await bare.inject({ url: '/' });
  expect(res.statusCode).toBe(200);
  expect(res.body).toContain('npm run build:web');
  expect((await bare.inject({ url: '/demo-images/welcome/welcome-1.png' })).statusCode).toBe(404);
  const unreadable = await bare.inject({ url: '/%E0%A4%A' });
  // Without a build, an undecodable address still gets the build hint, but as a 404, where `/`
  // answers 200.
  expect([unreadable.statusCode, unreadable.body]).toEqual([404, expect.stringContaining('npm run build:web')]);
  await bare.close();
});
