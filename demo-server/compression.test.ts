/*
 * Runs the demo server on a temporary build folder and picture folder and checks which replies
 * leave it compressed. The fixtures are written once, before the server is built, and the tests
 * share that one server because they only read from it. Compressed bodies are unpacked with Node's
 * own zlib and compared with the text that was written, so a wrong encoding header or a damaged
 * body both fail.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './server';

const tmp = mkdtempSync(path.join(os.tmpdir(), 'mall-compress-'));
const distDir = path.join(tmp, 'dist');
const publicDir = path.join(tmp, 'public');
/**
 * The characters take three bytes each in UTF-8, so this is about 12 KB and also shows that
 * non-ASCII text survives the round trip.
 */
const bigJs = `console.log(${JSON.stringify('鲜果'.repeat(2000))});`;
const shell = `<!doctype html><title>app shell</title><script>${'/* padding */'.repeat(200)}</script>`;
// A PNG signature followed by compressible bytes: pictures must pass untouched anyway.
const png = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.alloc(4096, 0)]);
let app: FastifyInstance;

beforeAll(async () => {
  // The recursive call creates `dist` as well, so it has to come before index.html is written
  // there.
  mkdirSync(path.join(distDir, 'assets'), { recursive: true });
  writeFileSync(path.join(distDir, 'index.html'), shell);
  writeFileSync(path.join(distDir, 'assets', 'app.js'), bigJs);
  writeFileSync(path.join(distDir, 'manifest.json'), JSON.stringify({ files: Array.from({ length: 200 }, (_, i) => `chunk-${i}.js`) }));
  mkdirSync(path.join(publicDir, 'home'), { recursive: true });
  writeFileSync(path.join(publicDir, 'home', 'big.png'), png);
  app = await buildServer({ distDir, publicDir });
});

afterAll(async () => {
  // The server is closed before its folders are deleted.
  await app.close();
  rmSync(tmp, { recursive: true, force: true });
});

/**
 * Keyed by the `content-encoding` value, so the expected encoding also picks the decoder.
 */
const decode: Record<string, (b: Buffer) => Buffer> = { br: brotliDecompressSync, gzip: gunzipSync };

// The first row names gzip before br and still expects br: the order in the request header does
// not decide.
describe.each([
  ['br', 'gzip, deflate, br, zstd'],
  ['gzip', 'gzip, deflate'],
])('%s', (encoding, accept) => {
  test.each([
    ['a script of the build', '/assets/app.js', bigJs],
    ['the page shell', '/', shell],
    ['the app-route fallback', '/GoodsDetailNew?gid=3', shell],
    ['a JSON file of the build', '/manifest.json', null],
    ['a JSON reply', '/cmobile/index.php?app=index&mod=index_app', null],
  ])('%s is compressed', async (_name, url, original) => {
    const res = await app.inject({ url, headers: { 'accept-encoding': accept } });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(String(res.headers.vary)).toMatch(/accept-encoding/i);
    const body = decode[encoding](res.rawPayload);
    expect(body.length).toBeGreaterThan(res.rawPayload.length);
    // A null original means there is no fixed text to compare with, so the body only has to parse
    // as JSON.
    if (original !== null) expect(body.toString('utf8')).toBe(original);
    else expect(() => JSON.parse(body.toString('utf8'))).not.toThrow();
  });
});

test('the JSON reply decodes to the same record as an uncompressed one', async () => {
  // The reply carries times from the clock: both requests must read the same second.
  jest.useFakeTimers({
    now: new Date('2026-12-01T10:00:00+08:00'),
    doNotFake: ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'],
  });
  try {
    const url = '/cmobile/index.php?app=index&mod=index_app';
    const plain = await app.inject({ url });
    const packed = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(brotliDecompressSync(packed.rawPayload).toString('utf8'))).toEqual(plain.json());
  } finally {
    // In `finally`, so a failed expectation cannot leave the fixed clock running for the next
    // test.
    jest.useRealTimers();
  }
});

test('pictures and JSON replies under 1 KB go out as they are', async () => {
  const headers = { 'accept-encoding': 'gzip, br' };
  const picture = await app.inject({ url: '/demo-images/home/big.png', headers });
  expect(picture.headers['content-encoding']).toBeUndefined();
  // Equal bytes, not just a missing header, prove the picture was left alone.
  expect(picture.rawPayload.equals(png)).toBe(true);
  const small = await app.inject({ url: '/cmobile/index.php?app=index&mod=defaultCity', headers });
  expect(small.headers['content-encoding']).toBeUndefined();
  expect(small.json().data.name).toBe('杭州市');
});
