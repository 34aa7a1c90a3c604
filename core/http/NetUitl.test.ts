/*
 * Pins down what the two HTTP clients put on the wire and what they hand back. Requests go to a
 * fake server that records address, headers and body, so the tests compare those records with
 * exact expected values. The callback client keeps its login key in module state, which outlives a
 * single test; that is why the key is set or cleared before a request is sent. The login tests
 * also look at the global key and at device storage, since an expired reply has to clear all of
 * them together.
 */
import { fakeServer, flush } from '../../test/fakeServer';
import { formParts } from '../../test/formParts';
import { device } from '../../platform/device';
import { AppKivUrl, runtime } from '../settings';
import { storage } from '../storage/storage';
import { setLoginKey } from './loginKey';
import { NetUitl } from './NetUitl';
import { kivUrl } from './query';
import { RequestTools } from './RequestTools';

const base = `${AppKivUrl}/index.php`;

/**
 * Wraps the callback of storage.load in a promise so a test can await it. A removed key is
 * expected to come back as undefined.
 */
function loadStored(key: string): Promise<unknown> {
  return new Promise((resolve) => storage.load(key, resolve));
}

// The key lives in the NetUitl module and in runtime, so without this reset a key held by one test
// would show up in the next test's address or headers. Device storage is not reset here.
beforeEach(() => {
  NetUitl.getToken('');
  runtime.key = '';
});

describe('NetUitl.get', () => {
  // Columns are name, address, fields, held key and expected address. Only an absent, null or
  // empty key in the record is filled from the held one: with 'HELD' held, {key: 'MINE'} sends
  // MINE, and {pn: 1, page: 10} gains key=HELD at the end. A key already in the address is not
  // looked at, hence the row with two.
  test.each([
    ['bare "?" address gives "?&" then the fields', `${base}?`, { app: 'index', mod: 'x', key: 'K1' }, '', `${base}?&app=index&mod=x&key=K1`],
    ['empty record while logged out appends an empty key', `${base}?app=a&mod=b`, {}, '', `${base}?app=a&mod=b&key=`],
    ['a key in the record is kept and none added', `${base}?app=a&mod=b`, { key: 'MINE' }, 'HELD', `${base}?app=a&mod=b&key=MINE`],
    ['the held key is added last', `${base}?app=a&mod=b`, { pn: 1, page: 10 }, 'HELD', `${base}?app=a&mod=b&pn=1&page=10&key=HELD`],
    ['an address without "?" gets one', base, { app: 'a' }, '', `${base}?app=a&key=`],
    ['a key already in the address gives two', `${base}?app=a&key=OLD`, {}, 'HELD', `${base}?app=a&key=OLD&key=HELD`],
  ])('%s', async (_name, address, params, held, expected) => {
    const { requests } = fakeServer({ '*': { code: 200 } });
    NetUitl.getToken(held);
    await NetUitl.get(address, params, {}, () => {});
    expect(requests[0].url).toBe(expected);
  });

  // The raw address is compared as well as the decoded value: unencoded, the "&" in '苹果&a=b' would
  // end the keyword early and start a field named a. A space must become %20, not "+".
  test('values with "&", "=" and Chinese text are percent-encoded', async () => {
    const { requests } = fakeServer({ '*': {} });
    await NetUitl.get(`${base}?app=goods&mod=goods_list`, { keyword: '苹果&a=b' }, {});
    expect(requests[0].url).toBe(`${base}?app=goods&mod=goods_list&keyword=%E8%8B%B9%E6%9E%9C%26a%3Db&key=`);
    expect(new URL(requests[0].url).searchParams.get('keyword')).toBe('苹果&a=b');
    expect(kivUrl('index', 'topic', { title: '夏季 水果=好' })).toBe(
      `${base}?app=index&mod=topic&title=%E5%A4%8F%E5%AD%A3%20%E6%B0%B4%E6%9E%9C%3D%E5%A5%BD`,
    );
  });

  test('headers: Content-type and the bare key as Cookie, unless named; none without a header record', async () => {
    const { requests } = fakeServer({ '*': {} });
    NetUitl.getToken('K9');
    await NetUitl.get(`${base}?app=a`, {}, {});
    // A caller's X-Auth-Token suppresses the Cookie even though K9 is held, and a caller's own
    // Content-type is not overwritten.
    await NetUitl.get(`${base}?app=a`, {}, { 'Content-type': 'text/plain', 'X-Auth-Token': 't' });
    // Null differs from {}: an empty record still asks for the default headers, null asks for
    // none.
    await NetUitl.get(`${base}?app=a`, {}, null);
    expect(requests[0].headers).toEqual({ 'Content-type': 'application/json;charset=utf-8', Cookie: 'K9' });
    expect(requests[1].headers).toEqual({ 'Content-type': 'text/plain', 'X-Auth-Token': 't' });
    expect(requests[2].headers).toEqual({});
  });

  test('the browser build sends no Cookie header, which pages may not set', async () => {
    const { requests } = fakeServer({ '*': {} });
    // The device object is shared by the tests in this file, so the flag is put back in finally,
    // even when the request throws.
    device.isWeb = true;
    try {
      await NetUitl.get(`${base}?app=a`, {}, {});
    } finally {
      device.isWeb = false;
    }
    expect(requests[0].headers).toEqual({ 'Content-type': 'application/json;charset=utf-8' });
  });

  test('failures never call back but are reported to the caller', async () => {
    const cb = jest.fn();
    // Two kinds of failure: 'a/b' answers with text that is not JSON, 'a/c' with undefined, which
    // the client reports as a network error.
    fakeServer({ 'a/b': 'not json', 'a/c': undefined });
    const badJson = await NetUitl.get(`${base}?app=a&mod=b`, {}, {}, cb);
    const offline = await NetUitl.get(`${base}?app=a&mod=c`, {}, {}, cb);
    expect(cb).not.toHaveBeenCalled();
    expect(badJson).toMatchObject({ ok: false, error: { kind: 'bad-json' } });
    expect(offline).toMatchObject({ ok: false, error: { kind: 'network' } });
  });

  test('a throwing callback is dropped, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    fakeServer({ '*': { code: 200 } });
    // The throw happens inside the success handler of then, whose sibling error handler would not
    // catch it. Without the try in runCallback the returned promise would reject; with it the
    // outcome stays ok.
    const outcome = await NetUitl.get(`${base}?app=a`, {}, {}, () => {
      throw new Error('boom');
    });
    expect(outcome.ok).toBe(true);
    expect(warn.mock.calls).toEqual([['reply handler failed', 'boom']]);
    warn.mockRestore();
  });
});

describe('NetUitl.post', () => {
  // Assigning to a field that already exists keeps its place, so key stays between gid and
  // quantity while its value changes from X to HELD. Numbers travel as text, and the header record
  // {a: 'b'} is not sent.
  test('posts a multipart form in the record order, replacing the caller key with the held one', async () => {
    const { requests } = fakeServer({ '*': { code: 200 } });
    NetUitl.getToken('HELD');
    const cb = jest.fn();
    await NetUitl.post(`${base}?app=cart&mod=cart_add`, { gid: 7, key: 'X', quantity: '2' }, { a: 'b' }, cb);
    expect(requests[0].method).toBe('POST');
    expect(requests[0].headers).toEqual({});
    expect(formParts(requests[0].body)).toEqual([
      ['gid', '7'],
      ['key', 'HELD'],
      ['quantity', '2'],
    ]);
    expect(cb).toHaveBeenCalledWith({ code: 200 });
  });

  test('the key field comes last when the record has none', async () => {
    const { requests } = fakeServer({ '*': {} });
    NetUitl.getToken('HELD');
    await NetUitl.post(`${base}?app=a`, { a: 1, b: '' }, {});
    expect(formParts(requests[0].body)).toEqual([
      ['a', '1'],
      ['b', ''],
      ['key', 'HELD'],
    ]);
  });

  // The last column says whether the login ends. Only the number 266 in state does so; '266' as
  // text and code 256 in either form reach the callback like an ordinary reply.
  test.each<[string, unknown, boolean]>([
    ['state 266 ends the login in all three homes without calling back', { state: 266 }, true],
    ['state "266" as text calls back and keeps the login', { state: '266' }, false],
    ['code 256 calls back and keeps the login', { code: 256 }, false],
    ['code "256" calls back and keeps the login', { code: '256' }, false],
  ])('%s', async (_name, reply, ends) => {
    fakeServer({ '*': reply });
    await setLoginKey('OLDKEY');
    // Checks the starting point, so that an undefined found later proves a removal and not a key
    // that was never stored.
    expect(await loadStored('key')).toBe('OLDKEY');
    const cb = jest.fn();
    await NetUitl.post(`${base}?app=a&mod=b`, {}, {}, cb);
    // NetUitl.post clears the login at once, without the one-second delay of endExpiredLogin, but
    // does not wait for the storage removals. The flush gives them time to finish before storage
    // is read.
    await flush();
    expect(cb.mock.calls).toEqual(ends ? [] : [[reply]]);
    const key = ends ? '' : 'OLDKEY';
    expect([NetUitl.getCurrentToken(), runtime.key, await loadStored('key')]).toEqual([key, key, ends ? undefined : 'OLDKEY']);
  });
});

describe('RequestTools', () => {
  test('genUA and the getKivData headers', async () => {
    const { requests } = fakeServer({ '*': { ok: 1 } });
    const saved = device.systemVersion;
    // With '29' set, the expected text is put together as os, a space, systemVersion, a slash and
    // Version: 'android 29/1.9.10'.
    device.systemVersion = '29';
    try {
      expect(RequestTools.genUA()).toBe('android 29/1.9.10');
      await expect(RequestTools.getKivData(`${base}?app=a&mod=b&key=`)).resolves.toEqual({ ok: 1 });
    } finally {
      device.systemVersion = saved;
    }
    expect(requests[0].headers).toEqual({ 'client-type': 'android', 'ver-type': 'beta', 'User-Agent': 'android 29/1.9.10' });
  });

  test('getKivData rejects on a reply that is not JSON; postKivData posts its fields as given', async () => {
    const { requests } = fakeServer({ 'a/b': '<html>', 'a/c': { code: 200 } });
    // Unlike NetUitl.get, which resolves with ok false, this client rejects, so its callers must
    // handle the rejection.
    await expect(RequestTools.getKivData(`${base}?app=a&mod=b`)).rejects.toMatchObject({ kind: 'bad-json' });
    await RequestTools.postKivData(`${base}?app=a&mod=c`, { key: 'K', gid: 3 });
    // Index 1, because the rejected request above was recorded as index 0. The key is the caller's
    // 'K'; nothing is added or replaced.
    expect(formParts(requests[1].body)).toEqual([
      ['key', 'K'],
      ['gid', '3'],
    ]);
  });
});
