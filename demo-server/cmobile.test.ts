/*
 * Drives the server's /cmobile/index.php route through injected requests, from raw address and
 * body to JSON reply. Probe handlers are put into the shared endpoint table: one records its
 * context and echoes it back, one stands for an addon and one throws. The tests then compare the
 * echoed or recorded context with what was sent, or check that the handler was not reached at all.
 * One server serves nearly all cases; only the clock test builds a second.
 */
import type { FastifyInstance } from 'fastify';
import { endpoints } from './endpoints';
import type { HandlerContext } from './HandlerContext';
import { buildServer } from './server';
import { multipartBody } from './testing/multipartBody';

const HZ = 'demo-key-1001-hangzhou';
const NB = 'demo-key-1002-ningbo';
const EXPIRED = 'demo-key-1003-expired';

let app: FastifyInstance;
/**
 * Contexts the echo handler received in the current test, oldest first. It is emptied before each
 * test, so a length of 0 proves the handler did not run.
 */
let calls: HandlerContext[];

beforeAll(async () => {
  // Echo what the route hands to handlers.
  endpoints['test/echo'] = (ctx) => {
    calls.push(ctx);
    // The reply turns file contents into UTF-8 text, which cannot carry arbitrary bytes; the
    // binary upload test therefore compares the buffer kept in calls.
    return {
      code: 200,
      datas: {
        key: ctx.key,
        member: ctx.member?.id ?? null,
        query: { ...ctx.query },
        form: { ...ctx.form },
        files: ctx.files.map((f) => ({ ...f, buffer: f.buffer.toString('utf8') })),
      },
    };
  };
  endpoints['shop:test/echo'] = () => ({ code: 200, datas: 'addon' });
  endpoints['test/boom'] = () => {
    throw new Error('kaput');
  };
  app = await buildServer({});
});

afterAll(async () => {
  // The table is a module-level object that outlives the server, so the probes have to be taken
  // out by hand.
  delete endpoints['test/echo'];
  delete endpoints['shop:test/echo'];
  delete endpoints['test/boom'];
  await app.close();
});

beforeEach(() => {
  calls = [];
});

/**
 * Insists on HTTP 200, which an expired login also answers, with its failure only in the body.
 * Cases expecting another HTTP status call inject themselves.
 */
async function echo(url: string, init: { method?: 'GET' | 'POST'; payload?: string | Buffer; headers?: Record<string, string> } = {}) {
  const res = await app.inject({ method: init.method ?? 'GET', url, payload: init.payload, headers: init.headers });
  expect(res.statusCode).toBe(200);
  return res.json();
}

const form = { 'content-type': 'application/x-www-form-urlencoded' };

describe('query parsing', () => {
  test('accepts `?&` and repeated fields', async () => {
    // Two rules meet here: x takes its last value, 2, while the later empty key does not displace
    // the earlier filled one.
    const body = await echo(`/cmobile/index.php?&app=test&mod=echo&key=${HZ}&key=&x=1&x=2`);
    expect(body.datas).toMatchObject({ key: HZ, member: 1001, query: { app: 'test', mod: 'echo', x: '2' } });
  });

  test('decodes percent-encoded UTF-8 including & and =', async () => {
    // Splitting has to come before decoding. Done the other way round, the name would end at 果行
    // and a stray field a would appear.
    const value = '杭州 果行&a=b/100%';
    const body = await echo(`/cmobile/index.php?app=test&mod=echo&name=${encodeURIComponent(value)}`);
    expect(body.datas.query.name).toBe(value);
  });

  test('a broken escape does not fail the request', async () => {
    // %E6%9D is the first two bytes of a three-byte UTF-8 character, on which decodeURIComponent
    // throws. What replaces it is left open; the value only has to be a string.
    const body = await echo('/cmobile/index.php?app=test&mod=echo&name=%E6%9D');
    expect(typeof body.datas.query.name).toBe('string');
  });

  test('field names such as __proto__ stay plain data', async () => {
    await echo('/cmobile/index.php?app=test&mod=echo&__proto__=x&constructor=y');
    // On an ordinary object, assigning a string to __proto__ has no effect and toString is found
    // on the prototype. The three checks together need fields stored as own properties with
    // nothing inherited.
    expect(calls[0].query['__proto__']).toBe('x');
    expect(calls[0].query.constructor).toBe('y');
    expect(calls[0].query.toString).toBeUndefined();
  });
});

describe('login key: last non-empty occurrence, query before form', () => {
  // Each row holds a title, the query, the form body and the expected key. In the fourth the
  // values arrive as HZ, NB, HZ and empty, so the last filled one is HZ again.
  test.each([
    ['query only, later empty', `key=${HZ}&key=`, '', HZ],
    ['form overrides query', `key=${HZ}`, `key=${NB}`, NB],
    ['empty form key keeps query key', `key=${HZ}`, 'key=', HZ],
    ['last of several form keys', `key=${HZ}`, `key=${NB}&key=${HZ}&key=`, HZ],
    ['none at all', 'key=', 'key=', ''],
  ])('%s', async (_name, query, body, expected) => {
    const res = await echo(`/cmobile/index.php?app=test&mod=echo&${query}`, { method: 'POST', payload: body, headers: form });
    expect(res.datas.key).toBe(expected);
  });

  test('multipart form keys count after query keys', async () => {
    // The empty second part is skipped, so the first part wins over the key in the query, and the
    // member is looked up from that winner.
    const mp = multipartBody([{ name: 'key', value: NB }, { name: 'key', value: '' }]);
    const res = await echo(`/cmobile/index.php?app=test&mod=echo&key=${HZ}`, { method: 'POST', ...mp });
    expect(res.datas).toMatchObject({ key: NB, member: 1002 });
  });
});

describe('POST bodies', () => {
  test('multipart text and file parts reach the handler', async () => {
    // These bytes are not valid UTF-8, since 0x89 cannot start a character, and they include a
    // zero; a parser that passed files through text would change them.
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x00, 0xff]);
    const mp = multipartBody([
      { name: 'title', value: '红富士&苹果=5斤' },
      { name: 'pic', value: png, filename: '图片.png', type: 'image/png' },
      { name: 'note', value: '' },
    ]);
    await echo('/cmobile/index.php?app=test&mod=echo', { method: 'POST', ...mp });
    const ctx = calls[0];
    expect(ctx.form).toMatchObject({ title: '红富士&苹果=5斤', note: '' });
    expect(ctx.files).toHaveLength(1);
    expect(ctx.files[0]).toMatchObject({ fieldname: 'pic', filename: '图片.png', mimetype: 'image/png' });
    expect(ctx.files[0].buffer.equals(png)).toBe(true);
  });

  test('urlencoded form values decode', async () => {
    const res = await echo('/cmobile/index.php?app=test&mod=echo', {
      method: 'POST',
      payload: `name=${encodeURIComponent('宁波&x=1')}&qty=3`,
      headers: form,
    });
    // Compares the whole form, so an encoded &x=1 that leaked out of the name as a field x would
    // fail here.
    expect(res.datas.form).toEqual({ name: '宁波&x=1', qty: '3' });
  });

  test('malformed multipart gets a JSON error, not a crash', async () => {
    // The body opens with the boundary nope while the header announces other, so the parser never
    // finds a part.
    const res = await app.inject({
      method: 'POST',
      url: '/cmobile/index.php?app=test&mod=echo',
      payload: '--nope\r\ngarbage',
      headers: { 'content-type': 'multipart/form-data; boundary=other' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ code: 400, datas: { error: expect.any(String) } });
    expect(calls).toHaveLength(0);
  });
});

describe('expired login on POST', () => {
  test.each([
    ['unknown key', 'key=not-a-key'],
    ['expired key', `key=${EXPIRED}`],
  ])('%s → state 266 and the handler does not run', async (_name, body) => {
    const res = await echo('/cmobile/index.php?app=test&mod=echo', { method: 'POST', payload: body, headers: form });
    // The refusal carries state instead of the usual code, and the match is exact, so a reply with
    // both would fail.
    expect(res).toEqual({ state: 266, datas: { error: '登录已过期' } });
    expect(calls).toHaveLength(0);
  });

  // The counterpart of the refusals above: an empty key counts as not signed in rather than
  // expired, and a GET goes through even with the expired key.
  test.each([
    ['POST with empty key', 'POST', 'key='],
    ['POST with valid key', 'POST', `key=${HZ}`],
    ['GET with expired key', 'GET', ''],
  ] as const)('%s reaches the handler', async (_name, method, body) => {
    const url = `/cmobile/index.php?app=test&mod=echo${method === 'GET' ? `&key=${EXPIRED}` : ''}`;
    const res = await echo(url, { method, payload: method === 'POST' ? body : undefined, headers: method === 'POST' ? form : {} });
    expect(res.code).toBe(200);
    expect(calls).toHaveLength(1);
  });

  test('expiry follows the injected clock', async () => {
    // At the start of 2023 this key is still valid, so the POST refused above now gets its answer.
    // Expiry read from the system clock would refuse it here too.
    const past = await buildServer({ now: () => Date.UTC(2023, 0, 1) });
    const res = await past.inject({ method: 'POST', url: '/cmobile/index.php?app=index&mod=defaultCity', payload: `key=${EXPIRED}`, headers: form });
    expect(res.json().data.name).toBe('宁波市');
    await past.close();
  });
});

describe('dispatch', () => {
  // The last address carries a registered app and mod, so it fails on its path alone; the second
  // and third lack one or both names.
  test.each([
    '/cmobile/index.php?app=nope&mod=x',
    '/cmobile/index.php?app=test',
    '/cmobile/index.php',
    '/cmobile/index.php?app=constructor&mod=x',
    '/cmobile/other.php?app=test&mod=echo',
  ])('unknown endpoint %s', async (url) => {
    const res = await app.inject({ url });
    expect(res.json()).toEqual({ code: 404, datas: { error: '未知接口' } });
  });

  test('kiv_addons selects the addon table line', async () => {
    // The same app and mod lead to shop:test/echo here. An addon without such an entry gives 404
    // and does not fall back to the plain test/echo.
    expect((await echo('/cmobile/index.php?app=test&mod=echo&kiv_addons=shop')).datas).toBe('addon');
    expect((await echo('/cmobile/index.php?app=test&mod=echo&kiv_addons=other')).code).toBe(404);
  });

  test('a failing handler answers a JSON 500', async () => {
    const res = await app.inject({ url: '/cmobile/index.php?app=test&mod=boom' });
    expect(res.statusCode).toBe(500);
    // The exact match also keeps the thrown text, kaput, out of the reply.
    expect(res.json()).toEqual({ code: 500, datas: { error: '服务器内部错误' } });
  });

  // A bad escape in the path is answered with 400, while one in the query still reaches dispatch
  // and ends as an unknown endpoint with HTTP 200. Every address carries a key, so a reply quoting
  // the address would show it.
  test.each([
    [`/cmobile/%E0%A4%A?key=${HZ}`, 400, '请求格式错误'],
    [`/cmobile/index.php%zz?app=index&mod=defaultCity&key=${HZ}`, 400, '请求格式错误'],
    [`/cmobile/index.php?app=%E0%A4%A&mod=x&key=${HZ}&x=%zz`, 200, '未知接口'],
  ])('a malformed address %s gets a JSON error without the key', async (url, status, error) => {
    const res = await app.inject({ url });
    expect(res.statusCode).toBe(status);
    expect(res.json().datas).toEqual({ error });
    expect(res.body).not.toContain(HZ);
  });
});

describe('CORS', () => {
  test('reflects the origin with credentials', async () => {
    // Browsers reject a wildcard origin on requests with credentials, so the caller's own origin
    // has to come back. Vary tells caches not to reuse that reply for another origin.
    const res = await app.inject({ url: '/cmobile/index.php?app=index&mod=defaultCity', headers: { origin: 'http://localhost:8081' } });
    expect(res.headers).toMatchObject({
      'access-control-allow-origin': 'http://localhost:8081',
      'access-control-allow-credentials': 'true',
      vary: 'Origin',
    });
  });

  test('answers preflight', async () => {
    // A browser sends this OPTIONS request by itself and drops the real call unless the reply
    // allows its method and headers.
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/cmobile/index.php?app=x&mod=y',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-methods']).toContain('POST');
    expect(res.headers['access-control-allow-headers']).toBe('content-type');
  });
});
