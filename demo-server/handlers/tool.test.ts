/*
 * Sends multipart uploads to a real server instance through `inject` and fetches the stored
 * picture back from the address in the reply. Each test gets its own server, so no upload carries
 * over to the next.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server';
import { multipartBody, type Part } from '../testing/multipartBody';

/**
 * This member has handed in no papers, so the accepted uploads also show that a login is enough.
 */
const KEY = 'demo-key-1005-unsubmitted';
/**
 * Only the leading bytes are those of a PNG; the rest is filler, so the picture need not be
 * decodable to pass.
 */
const PNG = Buffer.concat([Buffer.from('89504e470d0a1a0a', 'hex'), Buffer.from('rest of a png')]);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

let app: FastifyInstance;
beforeEach(async () => {
  app = await buildServer({});
});
afterEach(async () => {
  await app.close();
});

async function post(parts: Part[]) {
  const { payload, headers } = multipartBody(parts);
  // The host header matters: the address in the reply is expected to start with it.
  const res = await app.inject({ method: 'POST', url: '/cmobile/index.php?app=tool&mod=uploadImg', payload, headers: { ...headers, host: 'demo.test:8765' } });
  return res.json();
}

/**
 * File name and declared type are the same for both formats, so the right extension and content
 * type can come only from the bytes.
 */
const form = (file: Buffer, key = KEY): Part[] => [
  // The app declares every picture as multipart/form-data.
  { name: 'upimg', value: file, filename: 'IMG_01.jpg', type: 'multipart/form-data' },
  { name: 'name', value: 'upimg' },
  { name: 'key', value: key },
];

test.each([
  ['png', PNG, 'image/png'],
  ['jpg', JPEG, 'image/jpeg'],
])('a %s is kept and served back as what it is', async (ext, bytes, type) => {
  const body = await post(form(bytes));
  expect(body.code).toBe(200);
  expect(body.datas.name).toMatch(new RegExp(`^upload/[0-9a-f]{24}\\.${ext}$`));
  const address = new URL(body.datas.img_url);
  expect(address.origin).toBe('http://demo.test:8765');
  // `inject` opens no connection, so only the path of the address is requested.
  const served = await app.inject({ url: address.pathname });
  expect(served.statusCode).toBe(200);
  expect(served.headers['content-type']).toBe(type);
  expect(served.headers['x-content-type-options']).toBe('nosniff');
  expect(served.rawPayload.equals(bytes)).toBe(true);
});

test.each([
  ['an HTML page', form(Buffer.from('<html><script>alert(1)</script></html>')), '只能上传图片'],
  ['no file part', [{ name: 'name', value: 'upimg' }, { name: 'key', value: KEY }], '请上传图片'],
  ['no login', form(PNG, ''), '请先登录'],
])('%s is refused with a top-level error', async (_what, parts, error) => {
  expect((await post(parts)).error).toBe(error);
});

test('unknown or malformed upload names are not found', async () => {
  // The second path hides a slash as `%2F`, to try a name that leaves the upload folder.
  for (const path of ['/demo-uploads/ffffffffffffffffffffffff.png', '/demo-uploads/..%2Fserver.ts', '/demo-uploads/x']) {
    expect((await app.inject({ url: path })).statusCode).toBe(404);
  }
});
