/*
 * Checks the exact request `getGoodsComments` sends and how it sorts replies into result kinds,
 * against a fake server.
 */
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer } from '../../../test/fakeServer';
import { getGoodsComments } from '../catalogApi';

const base = `${AppKivUrl}/index.php?app=goods&mod=getGoodsDetailComments`;

// Despite its name, `getToken` is used here to set the login key; emptying it keeps the key of one
// test out of the next.
afterEach(() => NetUitl.getToken(''));

test('a GET of gid, pn 1, page 10 and type, in this order, without the login key, even when logged in', async () => {
  NetUitl.getToken('K');
  const { requests } = fakeServer({ 'goods/getGoodsDetailComments': { code: 200, datas: { comment: [{ geval_content: '甜' }] } } });
  const ok = await getGoodsComments('101', 'good');
  expect(ok.kind === 'ok' && ok.data.comment.map((c) => c.geval_content)).toEqual(['甜']);
  // The `&` and `=` inside the gid must arrive encoded, or the id would add a second `type` to the
  // query.
  await getGoodsComments('9&type=bad', '');
  expect(requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${base}&gid=101&pn=1&page=10&type=good`],
    ['GET', `${base}&gid=9%26type%3Dbad&pn=1&page=10&type=`],
  ]);
});

// A code other than 200 is 'refused'; a reply without a code, or with unusable `datas`, is
// 'bad-data'.
test.each<[string, unknown, string]>([
  ['another code', { code: 400, datas: { error: '参数错误' } }, 'refused'],
  ['no code', { datas: { comment: [] } }, 'bad-data'],
  ['datas not a record', { code: 200, datas: '' }, 'bad-data'],
])('%s is not a list to show', async (_n, reply, kind) => {
  fakeServer({ 'goods/getGoodsDetailComments': reply });
  expect((await getGoodsComments('1', '')).kind).toBe(kind);
});
