/*
 * Drives the `CollectGoods` screen through its two tabs, favourite goods and followed shops, with
 * a fake server, a spied navigation and a spied toast. A test sets the replies by route, renders,
 * and calls `settle` so that they are handled before it looks at the rows, the messages or the
 * recorded requests. The login key is set before each test and emptied afterwards, and the one
 * test about a missing key empties it itself before rendering. Replies that must differ from call
 * to call come from an array that is shifted once per request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import CollectGoods from './CollectGoods';
import { entries, fakeNavigation, recReply } from './followTestKit';

const base = `${AppKivUrl}/index.php`;
/**
 * Cuts a request down to what the tests compare. The fields stay a list of pairs, so their order
 * is checked as well.
 */
const sent = (req: SentRequest) => ({ url: req.url, method: req.method, fields: formParts(req.body) });
/**
 * `favPage(1, 2)` is a page holding 果1 and 果2, with `hasmore` false unless asked otherwise.
 */
const favPage = (from: number, count: number, hasmore = false) => ({
  code: 200,
  hasmore,
  datas: { favorites_list: entries(from, count, 'goods_image_url') },
});
const shop = (vid: string, name: string) => ({ vid, store_avatar_url: `https://img/s${vid}.webp`, store_name: name, store_collect: '12', goods_count: '30' });
const shops = { code: 200, datas: { favorites_list: [shop('7', '鲜果铺'), shop('8', '橙园')] } };
/**
 * Reads the list's `data` prop and not the drawn text, so the result does not depend on which rows
 * the list has rendered. It serves both tabs: goods have `goods_name`, shops have `store_name`.
 */
const rows = () => (screen.getByTestId('paged-list').props.data as { goods_name?: string; store_name?: string }[]).map((r) => r.goods_name ?? r.store_name);

let toast: jest.SpyInstance;
beforeEach(() => {
  // These four stay real, so work queued on them still runs without the test moving the fake
  // clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  toast = spyNativeToast();
  NetUitl.getToken('K');
});
// Real timers and the spied functions are put back here, so a test that fails halfway does not
// leave its fakes to the next one.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

test('on mount: page 1 of the goods, the recommendations and the shops, each with its exact fields; a return reloads page 1 only', async () => {
  const { requests } = fakeServer({ 'userfollow/favorites_list': favPage(1, 2), 'goods/getRecGoodsList': recReply, 'vendorfollow/flist': shops });
  const nav = fakeNavigation();
  render(<CollectGoods navigation={nav} />);
  await settle();
  // The order of the array matters too: goods first, then recommendations, then shops. The key
  // travels in the query of the GET but as a form field of the two POSTs.
  expect(requests.map(sent)).toEqual([
    { url: `${base}?app=userfollow&mod=favorites_list`, method: 'POST', fields: [['key', 'K'], ['rows', '10'], ['pn', '1']] },
    { url: `${base}?app=goods&mod=getRecGoodsList&key=K`, method: 'GET', fields: [] },
    { url: `${base}?app=vendorfollow&mod=flist`, method: 'POST', fields: [['key', 'K']] },
  ]);
  expect(rows()).toEqual(['果1', '果2']);
  expect(screen.getAllByText('¥12.5')).toHaveLength(2);
  fireEvent.press(screen.getByText('果2'));
  expect(Actions.push).toHaveBeenCalledWith('GoodsDetailNew', { gid: '2' });

  // Stands for coming back to the screen from another one.
  nav.returnTo();
  await settle();
  // The first three requests are those of the mount; what follows must be the goods page alone,
  // without recommendations or shops.
  expect(requests.slice(3).map((r) => r.url)).toEqual([`${base}?app=userfollow&mod=favorites_list`]);
});

test('"取消收藏": a refusal keeps the row; done removes it, and the last one gone shows the empty view with the recommendations', async () => {
  // The first reply carries code 200 and still counts as a refusal, because its `datas` holds an
  // `error`.
  const delReplies = [{ code: 200, datas: { error: '取消失败' } }, { code: 200, datas: 1 }, { code: 200, datas: 1 }];
  const { requests } = fakeServer({
    'userfollow/favorites_list': favPage(1, 2),
    'goods/getRecGoodsList': recReply,
    'vendorfollow/flist': shops,
    'userfollow/favorites_del': () => delReplies.shift(),
  });
  render(<CollectGoods />);
  await settle();

  fireEvent.press(screen.getByTestId('collect-cancel-0'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('取消失败');
  expect(rows()).toEqual(['果1', '果2']);

  fireEvent.press(screen.getByTestId('collect-cancel-0'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('操作成功');
  expect(rows()).toEqual(['果2']);
  // One row is left, so the recommendations must not show yet.
  expect(screen.queryByTestId('like-part')).toBeNull();

  fireEvent.press(screen.getByTestId('collect-cancel-0'));
  await settle();
  expect(rows()).toEqual([]);
  expect(screen.getByText('您还没有收藏的商品哦')).toBeTruthy();
  expect(screen.getByText('热门推荐')).toBeTruthy();
  expect(screen.getByText('¥8.00')).toBeTruthy();
  fireEvent.press(screen.getByTestId('rec-goods-0'));
  expect(Actions.push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '901' });
  // The ids are 1, 1, 2: the refused removal, the same goods again, then the goods that moved up
  // to row 0.
  expect(requests.filter((r) => r.url.includes('favorites_del')).map(sent)).toEqual(
    ['1', '1', '2'].map((gid) => ({ url: `${base}?app=userfollow&mod=favorites_del`, method: 'POST', fields: [['key', 'K'], ['fav_id', gid]] })),
  );
});

// There is no `settle` between the two presses, so the second one comes while the first request is
// still unanswered.
test('a second press on "取消收藏" while the first is out sends nothing more', async () => {
  const { requests } = fakeServer({ 'userfollow/favorites_list': favPage(1, 2), 'goods/getRecGoodsList': recReply, 'vendorfollow/flist': shops });
  render(<CollectGoods />);
  await settle();
  fireEvent.press(screen.getByTestId('collect-cancel-0'));
  fireEvent.press(screen.getByTestId('collect-cancel-0'));
  expect(requests.filter((r) => r.url.includes('favorites_del'))).toHaveLength(1);
});

test('the shop tab: rows open the shop; the delete picture unfollows; the last one gone shows the empty block', async () => {
  // Here the refusal comes as code 400 with `msg`, and that text must reach the toast.
  const delReplies = [{ code: 400, msg: '操作失败' }, { code: 200, datas: 1 }, { code: 200, datas: 1 }];
  const { requests } = fakeServer({
    'userfollow/favorites_list': favPage(1, 1),
    'goods/getRecGoodsList': recReply,
    'vendorfollow/flist': shops,
    'vendorfollow/fdel': () => delReplies.shift(),
  });
  render(<CollectGoods />);
  await settle();
  fireEvent.press(screen.getByTestId('collect-tab-2'));
  await settle();
  // Switching loads nothing.
  expect(requests).toHaveLength(3);
  expect(rows()).toEqual(['鲜果铺', '橙园']);
  expect(screen.getAllByText('收藏人数：12 已售：30')).toHaveLength(2);
  fireEvent.press(screen.getByText('橙园'));
  expect(Actions.push).toHaveBeenCalledWith('Vendor', { vid: '8' });

  fireEvent.press(screen.getByTestId('shop-del-0'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('操作失败');
  expect(rows()).toEqual(['鲜果铺', '橙园']);
  fireEvent.press(screen.getByTestId('shop-del-0'));
  await settle();
  expect(toast).toHaveBeenLastCalledWith('删除成功');
  fireEvent.press(screen.getByTestId('shop-del-0'));
  await settle();
  // The shop id precedes the key in this form, unlike in the goods removal, where the key comes
  // first.
  expect(requests.filter((r) => r.url.includes('fdel')).map(sent)).toEqual(
    ['7', '7', '8'].map((vid) => ({ url: `${base}?app=vendorfollow&mod=fdel`, method: 'POST', fields: [['vid', vid], ['key', 'K']] })),
  );
  expect(screen.getByText('您还没有关注任何店铺')).toBeTruthy();
  expect(screen.getByText('可以去看看哪些店铺值得收藏')).toBeTruthy();
  fireEvent.press(screen.getByText('随便逛逛'));
  expect(Actions.push).toHaveBeenLastCalledWith('HomeScreenNew');

  // Back on the goods tab, its rows are as they were.
  fireEvent.press(screen.getByTestId('collect-tab-1'));
  // Unfollowing both shops must leave the goods list untouched.
  expect(rows()).toEqual(['果1']);
});

// 'refused' is an answer with another code, 'lost' is no usable answer; neither may raise a toast,
// although the tab shows its empty block.
test.each<[string, unknown]>([
  ['refused', { code: 400, msg: '无' }],
  ['lost', undefined],
])('followed shops %s: the shop tab shows the empty block and nothing is said', async (_name, reply) => {
  fakeServer({ 'userfollow/favorites_list': favPage(1, 1), 'goods/getRecGoodsList': recReply, 'vendorfollow/flist': reply });
  render(<CollectGoods />);
  await settle();
  fireEvent.press(screen.getByTestId('collect-tab-2'));
  expect(screen.getByText('您还没有关注任何店铺')).toBeTruthy();
  expect(toast).not.toHaveBeenCalled();
});

test('without a login key: Login opens and nothing is asked; the goods tab is empty without the empty view', async () => {
  NetUitl.getToken('');
  const { requests } = fakeServer({});
  const nav = fakeNavigation();
  render(<CollectGoods navigation={nav} />);
  await settle();
  expect(Actions.push).toHaveBeenCalledWith('Login');
  // A return without having logged in must not start a load either, so the request count below
  // stays at zero.
  nav.returnTo();
  await settle();
  expect(requests).toHaveLength(0);
  // `like-part` belongs to the empty view of the goods tab. It must stay away here, as no reply
  // has said that there are no favourites.
  expect(screen.queryByTestId('like-part')).toBeNull();
  fireEvent.press(screen.getByTestId('collect-tab-2'));
  expect(screen.getByText('您还没有关注任何店铺')).toBeTruthy();
});

test('a first page of goods that fails shows the failure and "重新加载", not the empty view', async () => {
  // The first call takes the failure and the second, after the press on "重新加载", takes a page with
  // one goods.
  const replies: unknown[] = [{ code: 200, datas: { error: '系统繁忙' } }, favPage(1, 1)];
  fakeServer({ 'userfollow/favorites_list': () => replies.shift(), 'goods/getRecGoodsList': recReply, 'vendorfollow/flist': shops });
  render(<CollectGoods navigation={fakeNavigation()} />);
  await settle();
  expect(toast).toHaveBeenCalledWith('系统繁忙');
  expect(screen.queryByTestId('like-part')).toBeNull();
  // The message stands on the screen as well as in the toast, next to the button that loads again.
  expect(screen.getByText('系统繁忙')).toBeTruthy();
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(rows()).toEqual(['果1']);
});
