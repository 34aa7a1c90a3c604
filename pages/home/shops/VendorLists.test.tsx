/*
 * Drives the shop list through a fake server: the address of the first page, following, paging,
 * and the empty and failed views. Each test gives `open` its answers by endpoint, acts through
 * test ids, and then reads both the sent requests and the screen. The login key and the city site
 * are global state, so they are set before rendering and reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, runtime } from '../../../core/settings';
import { fakeServer, flush, type Answer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { spyNav } from '../../../test/spyNav';
import VendorLists from './VendorLists';

const base = `${AppKivUrl}/index.php`;
const sample = (gid: string) => ({ gid, goods_image_url: `https://img/${gid}.webp`, goods_name: `果${gid}`, show_price: '9.90', goods_salenum: '7' });
/**
 * `extra` is spread last and so overrides the defaults. There are three samples because the screen
 * cuts them to two, which needs a third to be visible.
 */
const shop = (vid: string, extra: object = {}) => ({
  vid,
  store_name: `店${vid}`,
  store_label: '',
  goods_count: 30,
  store_collect: '5',
  is_fav: 0,
  search_list_goods: [sample('1'), sample('2'), sample('3')],
  ...extra,
});

let nav: ReturnType<typeof spyNav>;
beforeEach(() => {
  nav = spyNav();
});
// Without this, a member's key or city site would carry over into the next test and change the
// addresses it expects.
afterEach(() => {
  NetUitl.getToken('');
  runtime.CitySite = {};
});

/**
 * Returns the server so a test can go on reading `requests`, which grows as later taps send more.
 */
async function open(routes: Record<string, Answer>) {
  const server = fakeServer(routes);
  render(<VendorLists />);
  await act(async () => {
    await flush(10);
  });
  return server;
}
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    await flush(10);
  });
};

// The cases pin when a field is sent: `key` only if not empty, `bid` only above 0. A site of 0
// therefore gives the same address as having none, and the string '7' ends up as `bid=7`.
test.each([
  ['a guest, no city site', '', {}, `${base}?app=store&mod=lists&page=10&pn=1`],
  ['a member, city site 0', 'k1', { bid: 0 }, `${base}?app=store&mod=lists&page=10&pn=1&key=k1`],
  ['a member, city site 7', 'k1', { bid: '7' }, `${base}?app=store&mod=lists&page=10&pn=1&key=k1&bid=7`],
])('the first page for %s', async (_name, key, site, url) => {
  NetUitl.getToken(key);
  runtime.CitySite = site;
  const { requests } = await open({ 'store/lists': { code: 200, hasmore: false, datas: { store_list: [shop('11')] } } });
  expect(requests.map((r) => r.url)).toEqual([url]);
  expect(screen.getByText('共30件商品， 5人关注')).toBeTruthy();
  // Three samples: two are shown, with prices for everyone.
  expect(screen.getByTestId('shop-sample-2')).toBeTruthy();
  expect(screen.queryByTestId('shop-sample-3')).toBeNull();
  expect(screen.getAllByText('￥9.90')).toHaveLength(2);
  expect(screen.getAllByText('售出7件')).toHaveLength(2);
});

test('follow and unfollow in place; a guest is sent to log in', async () => {
  const { requests } = await open({
    'store/lists': { code: 200, hasmore: false, datas: { store_list: [shop('11', { search_list_goods: [] })] } },
    'vendorfollow/fadd': { code: 200, datas: 1 },
    'vendorfollow/fdel': { code: 200, datas: 1 },
  });
  await tap('shop-follow-11');
  expect(nav.push).toHaveBeenCalledWith('Login');
  // The one request is the list's first page: the guest's tap went to the login scene and sent
  // nothing.
  expect(requests).toHaveLength(1);

  NetUitl.getToken('k1');
  await tap('shop-follow-11');
  expect(requests.at(-1)!.url).toBe(`${base}?app=vendorfollow&mod=fadd`);
  // The parts are compared in order, because this screen asks `followShop` for 'key-first'.
  expect(formParts(requests.at(-1)!.body)).toEqual([
    ['key', 'k1'],
    ['vid', '11'],
  ]);
  // The fixture starts at 5, so the count goes 5, 6, 5 as the row is patched after each `ok`
  // reply.
  expect(screen.getByText('共30件商品， 6人关注')).toBeTruthy();
  expect(screen.getByText('已收藏')).toBeTruthy();
  await tap('shop-follow-11');
  expect(requests.at(-1)!.url).toBe(`${base}?app=vendorfollow&mod=fdel`);
  expect(screen.getByText('共30件商品， 5人关注')).toBeTruthy();
  expect(screen.getByText('收藏')).toBeTruthy();
});

test('pages until hasmore ends; a refused follow changes nothing', async () => {
  NetUitl.getToken('k1');
  const { requests } = await open({
    'store/lists': (req: SentRequest) =>
      new URL(req.url).searchParams.get('pn') === '1'
        ? { code: 200, hasmore: true, datas: { store_list: [shop('11')] } }
        : { code: 200, hasmore: false, datas: { store_list: [shop('12')] } },
    'vendorfollow/fadd': { code: 200, datas: { error: '关注失败' } },
  });
  // A function and not a constant, so each call finds the list as last rendered, with its current
  // `onEndReached`.
  const list = () => screen.getByTestId('paged-list');
  await act(async () => {
    list().props.onEndReached();
    await flush(10);
  });
  expect(screen.getByTestId('shop-12')).toBeTruthy();
  await act(async () => {
    list().props.onEndReached();
    await flush(10);
  });
  // The list's end was reached twice, but page 2 said `hasmore: false`, so the second time sent
  // nothing.
  expect(requests.map((r) => new URL(r.url).searchParams.get('pn'))).toEqual(['1', '2']);
  // This refusal arrives with code 200, so the code alone must not count as a follow. Shops 11 and
  // 12 both still offer 收藏, hence two matches.
  await tap('shop-follow-12');
  expect(screen.getAllByText('收藏')).toHaveLength(2);
});

test('an empty first page shows the empty view, whose button goes back to the first scene', async () => {
  // `datas` has no `store_list` here, which reads as a page with no rows and not as a failure.
  await open({ 'store/lists': { code: 200, datas: {} } });
  expect(screen.getByText('没有找到任何相关信息')).toBeTruthy();
  fireEvent.press(screen.getByText('重新选择'));
  expect(nav.popToTop).toHaveBeenCalled();
});

test('a first page that fails shows the failure and "重新加载", not "没有找到任何相关信息"', async () => {
  // Answers are used up one per request: the first is undefined, which the fake server turns into
  // a failure, and the retry gets a real page.
  const answers: unknown[] = [undefined, { code: 200, hasmore: false, datas: { store_list: [shop('11')] } }];
  const { requests } = await open({ 'store/lists': () => answers.shift() });
  expect(screen.queryByText('没有找到任何相关信息')).toBeNull();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  await tap('list-retry');
  expect(requests).toHaveLength(2);
  expect(screen.getByTestId('shop-11')).toBeTruthy();
});
