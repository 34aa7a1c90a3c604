/*
 * Runs the home endpoints against a fake server and checks the kind of result a reply yields and,
 * for some requests, the exact address sent. The replies differ in small ways, such as 200 against
 * "200" or 0 against "0", because the readers are strict in different places. `readCoveredCities`
 * is the exception: it is called directly with a reply, without a request.
 */
import { NetUitl } from '../../core/http/NetUitl';
import { AppKivUrl } from '../../core/settings';
import { fakeServer } from '../../test/fakeServer';
import { checkAppUpdate, getAuthStatus, getCoupons, getDefaultCity, getHomePage, getTopicPage, readCoveredCities } from './homeApi';

// This call sets the client's current key, which the client then appends to addresses; hence the
// `key=K` in the expected ones.
beforeEach(() => NetUitl.getToken('K'));

test('the page: only the number 200 without login "0" is a page; other replies are not', async () => {
  const cases: [unknown, string][] = [
    [{ code: 200, datas: { index_data: [{ type: 'fzx' }] } }, 'ok'],
    [{ code: '200', datas: { index_data: [{ type: 'fzx' }] } }, 'bad-data'],
    [{ code: 200, login: '0', datas: { index_data: [] } }, 'bad-data'],
    [{ code: 200, datas: { error: '店铺不存在' } }, 'refused'],
  ];
  // The request is the same in all four cases; the reply alone decides the kind.
  for (const [reply, kind] of cases) {
    const { requests } = fakeServer({ 'index/index_app': reply });
    expect((await getHomePage('3')).kind).toBe(kind);
    expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=index&mod=index_app&shop_id=3&key=K`);
  }
});

test('the default city: the number 0 with a data record', async () => {
  const { requests } = fakeServer({ 'index/defaultCity': { state: 0, data: { vid: 2 } } });
  await expect(getDefaultCity('')).resolves.toEqual({ kind: 'ok', data: { vid: 2 } });
  // The call passed an empty key, yet the address carries `K`: the client's current key is sent in
  // place of an empty one.
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=index&mod=defaultCity&key=K`);
  fakeServer({ 'index/defaultCity': { state: '0', data: { vid: 2 } } });
  expect((await getDefaultCity('')).kind).toBe('refused');
});

// The first two replies stop at the expiry check; the third passes it and is read as an ordinary
// `code` and `datas` reply.
test.each<[string, unknown, string]>([
  ['state 266', { state: 266, msg: '登录已过期' }, 'expired'],
  ['state "266": this check takes the text too', { state: '266', msg: '登录已过期' }, 'expired'],
  ['an approved member', { code: 200, datas: { data: { auth_status: '2' } } }, 'ok'],
])('the authentication check: %s', async (_name, reply, kind) => {
  fakeServer({ 'usercenter/getAuthStatus': reply });
  expect((await getAuthStatus('K')).kind).toBe(kind);
});

// `{ x: 1 }` is present, so the reply is not bad data; `list` then reduces it to an empty array.
test('coupons carry the key twice; a record in datas is no list', async () => {
  const { requests } = fakeServer({ 'red:red/red_new': { code: 200, datas: { x: 1 } } });
  await expect(getCoupons('red_new')).resolves.toEqual({ kind: 'ok', data: [] });
  expect(requests[0].url).toBe(`${AppKivUrl}/index.php?app=red&mod=red_new&kiv_addons=red&key=K&key=K`);
});

// Missing `datas` stays bad data, while a refusal is turned into an ok result with 'none'.
test.each<[string, unknown, unknown]>([
  ['a refusal offers nothing', { code: 200, datas: { error: '已是最新版本' } }, { kind: 'ok', data: 'none' }],
  ['error 0 is no refusal', { code: 200, datas: { error: 0, has_new: 1, ver: '2', ver_type: 'beta', down_url: 'u' } }, { kind: 'ok', data: { forced: false, text: '发现新版本beta V2' } }],
  ['no datas is unusable', { code: 200 }, { kind: 'bad-data' }],
])('update check: %s', async (_name, reply, expected) => {
  fakeServer({ 'common/checkAppUpdate': reply });
  await expect(checkAppUpdate()).resolves.toEqual(expected);
});

// With error 0, `data` is itself a record and not a list, so the result is an empty list of
// cities.
test.each<[string, unknown, unknown]>([
  ['the list', { data: [{ name: '杭州市' }] }, { kind: 'ok', data: [{ name: '杭州市' }] }],
  ['a refusal in data.error', { data: { error: '暂无城市' } }, { kind: 'refused', msg: '暂无城市' }],
  ['error 0 is none', { data: { error: 0 } }, { kind: 'ok', data: [] }],
  ['not a record', 'x', { kind: 'bad-data' }],
])('covered cities: %s', (_name, reply, expected) => {
  expect(readCoveredCities(reply)).toEqual(expected);
});

// Unlike the home page, which passes its blocks through `list`, a topic must pass `Array.isArray`,
// so a record is not mistaken for an empty page.
test('a topic page is the block list itself; a record in its place is bad data', async () => {
  fakeServer({ 'index/topic': { code: 200, datas: { title: 'x' } } });
  await expect(getTopicPage('1')).resolves.toEqual({ kind: 'bad-data' });
});
