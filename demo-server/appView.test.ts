/*
 * Checks that the mall pages and the web build can share one Fastify app without answering for
 * each other. A temporary build folder holds a single page whose title serves as a marker, so a
 * reply shows whether the fallback produced it. Setup writes that page before the static sites are
 * registered, and teardown closes the app before deleting the folder.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerAppView } from './registerAppView';
import { registerStaticSites } from './registerStaticSites';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'mall-appview-'));
const distDir = path.join(tmp, 'dist');
let app: FastifyInstance;

beforeAll(async () => {
  mkdirSync(distDir, { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), '<!doctype html><title>app shell</title>');
  app = Fastify();
  // As server.ts has it: the mall pages, then the web build with its app-route fallback.
  await registerAppView(app);
  await registerStaticSites(app, { publicDir: path.join(tmp, 'public'), distDir });
});

afterAll(async () => {
  await app.close();
  rmSync(tmp, { recursive: true, force: true });
});

test('serves the demo mall page at /appview/', async () => {
  const res = await app.inject({ url: '/appview/demo.html?page=2' });
  expect(res.statusCode).toBe(200);
  expect(res.headers['content-type']).toContain('text/html');
  expect(res.body).toContain('商城演示页');
});

test('a missing page or a way out of the folder is not answered with the app shell', async () => {
  // %2f is an encoded slash, so the second address decodes to ../registerAppView.ts; the last one
  // names the folder without a page.
  for (const url of ['/appview/none.html', '/appview/..%2fregisterAppView.ts', '/appview/']) {
    const res = await app.inject({ url });
    // Pairing the address with the outcome makes a failed comparison show which address was at
    // fault.
    expect([url, res.statusCode >= 400]).toEqual([url, true]);
    expect(res.body).not.toContain('app shell');
    expect(res.body).not.toContain('fastifyStatic');
  }
  // App routes still fall back to the shell.
  expect((await app.inject({ url: '/GoodsDetailNew' })).body).toContain('app shell');
});
