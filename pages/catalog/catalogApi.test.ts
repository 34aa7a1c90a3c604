/*
 * Checks the catalogue requests from both ends: the exact address and fields sent to a fake
 * server, and the result kind read from its reply. Each test installs its replies by route,
 * written as app/mod, then calls a function and looks at the recorded requests. Form fields are
 * compared as ordered pairs, so a moved field fails a test even when its value is right. Login key
 * and shop id are shared state in NetUitl, set before each test.
 */
import { NetUitl } from '../../core/http/NetUitl';
import { AppKivUrl } from '../../core/settings';
import { fakeServer, type SentRequest } from '../../test/fakeServer';
import { formParts } from '../../test/formParts';
import { addFavorite, addFootPrint, addToCart, checkBuyNow, deleteFavorite, getGoodsBody, getGoodsDetail } from './catalogApi';

const base = `${AppKivUrl}/index.php`;
const sent = (req: SentRequest) => ({ url: req.url, method: req.method, fields: formParts(req.body) });

beforeEach(() => {
  // getToken sets the login key here: with 'K' the requests below carry key K, and with an empty
  // text they carry an empty key.
  NetUitl.getToken('K');
  NetUitl.setShopId('1');
});
afterEach(() => NetUitl.getToken(''));

test('the detail: key, gid, an empty team_id, in order; the record read; an error is a refusal', async () => {
  const { requests } = fakeServer({ 'goods/goods_detail': { code: 200, datas: { goods_info: { gid: 101, goods_name: '脐橙' } } } });
  const ok = await getGoodsDetail('101');
  // The gid arrives as the number 101 and must be read as the text '101'. The kind check narrows
  // the union type; for another kind the value is false, which matches no object.
  expect(ok.kind === 'ok' && ok.data.goods_info).toMatchObject({ gid: '101', goods_name: '脐橙' });
  expect(requests[0].url).toBe(`${base}?app=goods&mod=goods_detail&key=K&gid=101&team_id=`);
  expect(requests[0].method).toBe('GET');

  // Logged out, the key field stays in the address with an empty value instead of being left out.
  NetUitl.getToken('');
  const { requests: guest } = fakeServer({ 'goods/goods_detail': { code: 200, datas: { error: '商品不存在' } } });
  await expect(getGoodsDetail('9&x=1')).resolves.toEqual({ kind: 'refused', msg: '商品不存在' });
  // Values are encoded, so an id can never add a field.
  expect(guest[0].url).toBe(`${base}?app=goods&mod=goods_detail&key=&gid=9%26x%3D1&team_id=`);
});

// The state decides before the body is looked at: without a state the reply is refused although it
// holds HTML, and with state 200 a missing body is bad data.
test.each<[string, unknown, unknown]>([
  ['the HTML', { state: 200, goods_detail: { goods_body: '<p>甜</p>' } }, { kind: 'ok', data: '<p>甜</p>' }],
  ['another state', { state: 400, msg: '无' }, { kind: 'refused', msg: '无' }],
  ['no state', { goods_detail: { goods_body: 'x' } }, { kind: 'refused', msg: '' }],
  ['no body', { state: 200 }, { kind: 'bad-data' }],
])('the description: %s', async (_n, reply, expected) => {
  const { requests } = fakeServer({ 'goods/goods_body_xcx': reply });
  await expect(getGoodsBody('101')).resolves.toEqual(expected);
  expect(requests[0].url).toBe(`${base}?app=goods&mod=goods_body_xcx&gid=101`);
});

test('footprint and favourites post their fields in order', async () => {
  const { requests } = fakeServer({
    'usercenter/addUserBrowserGoods': { code: 200, datas: 1 },
    'userfollow/favorites_add': { code: 200, datas: 1 },
    'userfollow/favorites_del': { code: 200, datas: { error: '未收藏' } },
  });
  expect((await addFootPrint('101')).kind).toBe('ok');
  expect((await addFavorite('101')).kind).toBe('ok');
  await expect(deleteFavorite('101')).resolves.toEqual({ kind: 'refused', msg: '未收藏' });
  expect(requests.map(sent)).toEqual([
    { url: `${base}?app=usercenter&mod=addUserBrowserGoods`, method: 'POST', fields: [['key', 'K'], ['gid', '101']] },
    { url: `${base}?app=userfollow&mod=favorites_add`, method: 'POST', fields: [['key', 'K'], ['gid', '101']] },
    { url: `${base}?app=userfollow&mod=favorites_del`, method: 'POST', fields: [['key', 'K'], ['fav_id', '101']] },
  ]);
});

// Code 200 with a record is not yet success here: datas.status must be set too, so both 0 and an
// absent status give a refusal with the reply's msg.
test.each<[string, unknown, unknown]>([
  ['added', { code: 200, datas: { status: 1, msg: '' } }, { kind: 'ok', data: { status: 1, msg: '' } }],
  ['refused with status 0', { code: 200, datas: { status: 0, msg: '库存不足' } }, { kind: 'refused', msg: '库存不足' }],
  ['no status is no add', { code: 200, datas: { msg: '商品已下架' } }, { kind: 'refused', msg: '商品已下架' }],
  ['not a record', { code: 200, datas: 1 }, { kind: 'bad-data' }],
  ['an unreadable body', 'oops', { kind: 'failed' }],
])('adding to the restocking list: %s', async (_n, reply, expected) => {
  const { requests } = fakeServer({ 'cart/cart_add': reply });
  // Matches only the listed fields, so the failed row fixes the kind and leaves the rest of that
  // result open.
  expect(await addToCart('122', 3)).toMatchObject(expected as object);
  expect(sent(requests[0])).toEqual({
    url: `${base}?app=cart&mod=cart_add`,
    method: 'POST',
    fields: [['key', 'K'], ['gid', '122'], ['quantity', '3']],
  });
});

test('the buy-now pre-check: key, the line list, the shop', async () => {
  // An empty store_cart_list is enough for success, as only datas being a record is checked.
  const { requests } = fakeServer({ 'buy/confirm': { code: 200, datas: { store_cart_list: [] } } });
  expect((await checkBuyNow('101|2|0,7|2|1')).kind).toBe('ok');
  expect(sent(requests[0])).toEqual({
    url: `${base}?app=buy&mod=confirm`,
    method: 'POST',
    fields: [['key', 'K'], ['cart_id', '101|2|0,7|2|1'], ['shop_id', '1']],
  });
  fakeServer({ 'buy/confirm': { code: 200, datas: { error: '库存不足' } } });
  await expect(checkBuyNow('101|2|0')).resolves.toEqual({ kind: 'refused', msg: '库存不足' });
});
