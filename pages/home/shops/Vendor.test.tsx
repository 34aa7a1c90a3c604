/*
 * Drives the shop page through a fake server and checks both what it asks for and what it shows.
 * Each test calls `open` with the routes it cares about, which renders the page and waits for its
 * first requests, then presses by test ID and reads the recorded requests. Blocks, their
 * preparation and the toast are replaced, so the tests see the page's own logic. The login key is
 * shared module state, set before each test and emptied after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { kivToastTip } from '../../../core/toast';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, flush, type Answer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { looseRoute } from '../../../test/looseRoute';
import { spyNav } from '../../../test/spyNav';
import Vendor from './Vendor';

// Each block is reduced to a text of its type, so a test can read which blocks are drawn and in
// what order. The `require` sits inside because Jest lifts `jest.mock` above the imports, where an
// imported `Text` would not be ready.
jest.mock('../../../core/diy/DiyBlockView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return { DiyBlockView: ({ diy_data }: { diy_data: { type?: string } }) => <Text testID="block">{diy_data.type}</Text> };
});
// Hands the blocks on unchanged, so the types in a reply are the types drawn.
jest.mock('../../../core/diy/handleData', () => ({ handleData: jest.fn((blocks: unknown) => blocks) }));
jest.mock('../../../core/toast', () => ({ kivToastTip: jest.fn() }));

const base = `${AppKivUrl}/index.php`;
/**
 * The price is the same for every goods, so counting "￥12.50" counts the cells that show a price.
 */
const goods = (gid: string) => ({ gid, goods_name: `果${gid}`, goods_image_url: `https://img/${gid}.webp`, goods_price: '12.50' });
/**
 * The count comes as the text '12', yet the page has to calculate with it: a follow must give 13,
 * not '121'.
 */
const store = { code: 200, datas: { store_name: '杭州鲜果仓', store_label: '', store_collect: '12' } };

beforeEach(() => {
  spyNav();
  // Despite its name, this call sets the key: the requests below carry `key=k1`, and after an
  // empty text they carry `key=`.
  NetUitl.getToken('k1');
});
afterEach(() => NetUitl.getToken(''));

/**
 * Opens shop 11 with plain default replies. The given routes are spread last and so replace a
 * default of the same name; a route given as undefined stands for no reply.
 */
async function open(routes: Record<string, Answer>) {
  const server = fakeServer({
    'store/store_detail': store,
    'index/index_app': { code: 200, datas: { index_data: [] } },
    'vendorfollow/is_favorites': { code: 200, datas: { is_favorites: 0 } },
    'store/getStoreHotGoods': { code: 200, datas: { goods_list: [] } },
    ...routes,
  });
  render(<Vendor route={looseRoute({ vid: '11' })} />);
  // The hot goods are requested only after an earlier reply, so several rounds of promises must
  // pass before the page is settled.
  await act(async () => {
    await flush(20);
  });
  return server;
}

/**
 * Turns a form body into `name=value` texts in the order sent, so comparisons also check the order
 * of the fields.
 */
const fields = (body: unknown) => formParts(body).map(([k, v]) => `${k}=${String(v)}`);
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await flush(20);
  });
};

test('opens with the shop, its decorated page and the follow state, then the hot goods; the decorated page wins', async () => {
  const { requests } = await open({
    'index/index_app': { code: 200, datas: { index_data: [{ type: 'lunbo' }, { type: 'kefu' }] } },
    'vendorfollow/is_favorites': { code: 200, datas: { is_favorites: '1' } },
    'store/getStoreHotGoods': { code: 200, datas: { goods_list: [goods('101')] } },
  });
  // The whole list is compared, so an extra request or a changed order fails too. The hot goods
  // come last because they wait for the decorated page's reply.
  expect(requests.map((r) => `${r.method} ${r.url}`)).toEqual([
    `GET ${base}?app=store&mod=store_detail&key=k1&vid=11`,
    `GET ${base}?app=index&mod=index_app&shop_id=11`,
    `POST ${base}?app=vendorfollow&mod=is_favorites`,
    `GET ${base}?app=store&mod=getStoreHotGoods&vid=11&type=hot`,
  ]);
  expect(fields(requests[2].body)).toEqual(['key=k1', 'vid=11']);
  expect(screen.getAllByTestId('block').map((b) => b.props.children)).toEqual(['lunbo', 'kefu']);
  // The server did return a hot goods here, so its absence shows that the decorated page takes
  // precedence.
  expect(screen.queryByTestId('vendor-hot')).toBeNull();
  expect(screen.getByTestId('vendor-name')).toHaveTextContent('杭州鲜果仓');
  // The state arrives as the text '1' here and as the number 0 in the defaults; the page must
  // accept both forms.
  expect(screen.getByText('已收藏')).toBeTruthy();
});

// The last row offers a hot goods as well, but the decorated page gets no reply, so the goods are
// never requested and the page shows as empty.
test.each([
  ['hot goods', { code: 200, datas: { index_data: [] } }, { code: 200, datas: { goods_list: [goods('101')] } }, 'hot'],
  ['nothing', { code: 200, datas: {} }, { code: 200, datas: {} }, 'empty'],
  ['a failed decorated page', undefined, { code: 200, datas: { goods_list: [goods('101')] } }, 'empty'],
])('without a decorated page the shop home shows %s', async (_name, index, hot, shown) => {
  const { requests } = await open({ 'index/index_app': index, 'store/getStoreHotGoods': hot });
  if (shown === 'hot') expect(screen.getByTestId('shop-goods-101')).toBeTruthy();
  else expect(screen.getByText('暂无数据')).toBeTruthy();
  // Without a reply the hot goods are not asked for.
  expect(requests.some((r) => r.url.includes('getStoreHotGoods'))).toBe(index !== undefined);
  // The loading text must end in all three cases, the missing reply included.
  expect(screen.queryByText('加载中...')).toBeNull();
});

test('follow and unfollow move the count by one and tell the favourites; a refusal shows its text', async () => {
  const events = captureEvents(['updateOrderDetailList']);
  const { requests } = await open({
    'vendorfollow/fadd': { code: 200, datas: 1 },
    'vendorfollow/fdel': { code: 200, datas: 1 },
  });
  expect(screen.getByTestId('vendor-collect')).toHaveTextContent('12人收藏');
  await tap('vendor-follow');
  // The fields come as `vid` then `key`, the reverse of the follow state's request.
  expect(fields(requests.at(-1)!.body)).toEqual(['vid=11', 'key=k1']);
  expect(requests.at(-1)!.url).toBe(`${base}?app=vendorfollow&mod=fadd`);
  // The follow is still the last request, so the 13 is 12 plus one worked out on the page, not a
  // count read again from the server.
  expect(screen.getByTestId('vendor-collect')).toHaveTextContent('13人收藏');
  expect(screen.getByText('已收藏')).toBeTruthy();
  await tap('vendor-follow');
  expect(requests.at(-1)!.url).toBe(`${base}?app=vendorfollow&mod=fdel`);
  expect(screen.getByTestId('vendor-collect')).toHaveTextContent('12人收藏');
  expect(screen.getByText('收藏')).toBeTruthy();
  // One event for the follow and one for the unfollow, both without a payload.
  expect(events.seen).toEqual([['updateOrderDetailList', undefined], ['updateOrderDetailList', undefined]]);
  events.remove();
});

test('a refused follow shows the server text and changes nothing', async () => {
  // The code is 200 even for a refusal; the `error` inside `datas` is what marks it.
  await open({ 'vendorfollow/fadd': { code: 200, datas: { error: '请先登录' } } });
  await tap('vendor-follow');
  expect(kivToastTip).toHaveBeenCalledWith('请先登录');
  expect(screen.getByTestId('vendor-collect')).toHaveTextContent('12人收藏');
  expect(screen.getByText('收藏')).toBeTruthy();
});

test('all goods: page 1 on the first visit, the next page appended, no request on a revisit, no second copy of a page', async () => {
  const pages: Record<string, object> = {
    '1': { code: 200, hasmore: true, datas: { goods_list: [goods('201'), goods('202')] } },
    '2': { code: 200, hasmore: false, datas: { goods_list: [goods('203')] } },
  };
  // Answers by the `pn` in the address, so the page number the screen sends decides which goods it
  // gets.
  const { requests } = await open({
    'store/goods_list': (req: SentRequest) => pages[new URL(req.url).searchParams.get('pn') ?? ''],
  });
  await tap('vendor-tab-1');
  expect(requests.at(-1)!.url).toBe(`${base}?app=store&mod=goods_list&vid=11&pn=1&page=10`);
  expect(screen.getAllByText('￥12.50')).toHaveLength(2);
  const list = screen.getByTestId('paged-list');
  // Two calls in a row, before any reply can arrive, imitate a list that reports its end twice.
  // Only one request for page 2 may follow, otherwise 203 would appear twice.
  await act(async () => {
    list.props.onEndReached();
    list.props.onEndReached();
    await flush(20);
  });
  const pageAsks = requests.filter((r) => r.url.includes('mod=goods_list'));
  expect(pageAsks.map((r) => new URL(r.url).searchParams.get('pn'))).toEqual(['1', '2']);
  expect(screen.getAllByTestId(/^shop-goods-/).map((c) => c.props.testID)).toEqual(['shop-goods-201', 'shop-goods-202', 'shop-goods-203']);
  // Leaving the tab and coming back must keep the loaded goods: the count of requests stays at
  // two.
  await tap('vendor-tab-0');
  await tap('vendor-tab-1');
  expect(requests.filter((r) => r.url.includes('mod=goods_list'))).toHaveLength(2);
});

test('new goods page like all goods, and a guest sees no prices', async () => {
  // Replaces the key set before each test, and must come before `open`, since the first request
  // already carries it.
  NetUitl.getToken('');
  // Hot and new goods share one address and differ only in `type`, so the route has to look at it.
  const { requests } = await open({
    'store/getStoreHotGoods': (req: SentRequest) =>
      req.url.includes('type=new')
        ? { code: 200, hasmore: false, datas: { goods_list: [goods('301')] } }
        : { code: 200, datas: { goods_list: [] } },
  });
  expect(requests[0].url).toBe(`${base}?app=store&mod=store_detail&key=&vid=11`);
  await tap('vendor-tab-2');
  expect(requests.at(-1)!.url).toBe(`${base}?app=store&mod=getStoreHotGoods&vid=11&type=new&pn=1&page=10`);
  expect(screen.getByTestId('shop-goods-301')).toBeTruthy();
  // The goods itself is drawn, as checked above; only its price is missing for a guest.
  expect(screen.queryByText(/￥/)).toBeNull();
});

test('the bar opens the introduction', async () => {
  // A fresh spy, taken before the page opens, gives this test a handle on `push`.
  const nav = spyNav();
  await open({});
  fireEvent.press(screen.getByTestId('vendor-intro'));
  expect(nav.push).toHaveBeenCalledWith('VendorInstro', { vid: '11' });
});

test.each([
  ['no connection', undefined],
  ['a refused page', { code: 400, datas: { error: '店铺已关闭' } }],
])('%s on the first page of all goods: the failure and "重新加载", not "暂无数据"', async (_name, failure) => {
  // A queue of replies: the first request takes the failure, the retry takes the page with goods
  // 201.
  const answers: unknown[] = [failure, { code: 200, hasmore: false, datas: { goods_list: [goods('201')] } }];
  const { requests } = await open({ 'store/goods_list': () => answers.shift() });
  await tap('vendor-tab-1');
  // A failure must not look like an empty shop, so the empty text is ruled out before the failure
  // view is checked.
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  expect(screen.queryByText('加载中...')).toBeNull();
  await tap('list-retry');
  // Two in total: the failed request and the one from the retry button, with none sent by the page
  // on its own.
  expect(requests.filter((r) => r.url.includes('mod=goods_list'))).toHaveLength(2);
  expect(screen.getByTestId('shop-goods-201')).toBeTruthy();
});
