/*
 * These tests render the tag page against a fake server and check the requests it sends, the tabs
 * and goods it draws and the texts it shows on failure. The answer builder names goods after the
 * requested id, so the content of a grid proves which request filled it. The badge and pager rules
 * are also called directly, without rendering anything.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import SecondCat from './SecondCat';
import { readTagGoods, tagBadges, tagIndex } from './tagRules';

/**
 * The page and page size are fixed at 1 and 100, so these URLs also prove that no second page is
 * asked, although the replies say hasmore.
 */
const tagUrl = (id: string) => `${AppKivUrl}/index.php?app=goods&mod=goods_tag_list&id=${id}&pn=1&page=100`;
/**
 * The ids mix numbers and text on purpose: id 1 must still lead to a request for '1'.
 */
const TYPES = [
  { id: 1, tag_name: '热卖' },
  { id: '2', tag_name: '新品' },
  { id: 3, tag_name: '清仓' },
];
/**
 * The overrides are spread last, so a case can replace any default field.
 */
const goods = (gid: string, over: Record<string, unknown> = {}) => ({ gid, goods_name: `商品${gid}`, goods_jingle: '产地直发', show_price: '9.90', ...over });
/**
 * For id 3 this gives the title 标签3 and the goods 3-a and 3-b, of which only 3-b carries a
 * promotion.
 */
const reply = (id: string) => ({
  code: 200,
  datas: { tag_info: { tag_name: `标签${id}` }, types: TYPES, goods_list: [goods(`${id}-a`), goods(`${id}-b`, { promotion_type: 'pin_tuan' })] },
  hasmore: true,
});

beforeEach(() => {
  // The four listed functions stay real, so work queued through them runs without a test moving
  // the clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function server(answer: (id: string) => unknown = reply) {
  // The answer is chosen by the id in the query, which lets one test give different tabs different
  // replies.
  return fakeServer({ 'goods/goods_tag_list': (r: SentRequest) => answer(new URL(r.url).searchParams.get('id') ?? '') });
}
async function open(params: unknown) {
  render(<SecondCat route={looseRoute(params)} />);
  // Settling has to cover two rounds: the page's own request, then those of the grids that its
  // reply creates.
  await settle();
}

test.each([
  ['pin_tuan', { promotion_type: 'pin_tuan' }, ['拼团']],
  ['p_mbuy', { promotion_type: 'p_mbuy' }, ['手机专享']],
  ['xianshi with plus_buy 1', { promotion_type: 'xianshi', plus_buy: 1 }, ['限时购', '黑卡专享']],
  ['xianshi with plus_buy "2"', { promotion_type: 'xianshi', plus_buy: '2' }, ['限时购']],
  ['empty promotion with plus_buy 2', { promotion_type: '', plus_buy: 2 }, ['黑卡价']],
  ['man_song with plus_buy "2"', { promotion_type: 'man_song', plus_buy: '2' }, ['满赠', '黑卡价']],
  ['no promotion_type with plus_buy 2', { plus_buy: 2 }, []],
  ['no promotion_type with plus_buy "1"', { plus_buy: '1' }, ['黑卡专享']],
  ['an unknown promotion', { promotion_type: 'presale' }, []],
])('badges: %s', (_n, over, labels) => {
  // Going through the reader keeps an absent promotion_type apart from an empty one: with plus_buy
  // 2 the first gives no badge, the second gives 黑卡价.
  expect(tagBadges(readTagGoods([goods('1', over)])[0]).map((b) => b.label)).toEqual(labels);
});

test.each([
  ['the third entry, asked as a text', '3', 2],
  ['a numeric text against a text id', '2.0', 1],
  ['an id that no entry carries', '9', 0],
])('the pager opens on %s', (_n, catid, index) => {
  // '2.0' and '2' are both numeric and equal 2, so index 1 is found; '9' matches nothing and falls
  // back to 0.
  expect(tagIndex(TYPES.map((t) => ({ id: String(t.id) })), catid)).toBe(index);
});

test('opening asks the tag, then every tab asks its own tag once; the pager opens on the requested tag', async () => {
  const { requests } = server();
  await open({ catid: 3 });
  // The first request is the page's own; the other three come from the grids in tab order, so tag
  // 3 is asked twice.
  expect(requests.map((r) => r.url)).toEqual([tagUrl('3'), tagUrl('1'), tagUrl('2'), tagUrl('3')]);
  expect(screen.getByText('标签3')).toBeTruthy();
  expect(screen.getByTestId('second-cat-tab-2').props.accessibilityState).toEqual({ selected: true });
  // Each tab shows its own goods; the price shows without a login key.
  const third = within(screen.getByTestId('tag-grid-3'));
  expect(third.getByText('商品3-a')).toBeTruthy();
  expect(third.getAllByText('¥9.90')).toHaveLength(2);
  expect(third.getByText('拼团')).toBeTruthy();
  fireEvent.press(screen.getByTestId('second-cat-tab-0'));
  await settle();
  // Changing tabs only scrolls, since all three grids were created together, so the count stays at
  // 4.
  expect(requests).toHaveLength(4);
  fireEvent.press(third.getByTestId('tag-cell-3-a'));
  expect(Actions.push).toHaveBeenCalledWith('GoodsDetailNew', { gid: '3-a' });
});

test('a refusal of the screen request shows its text and leaves no title and no tabs', async () => {
  const { requests } = server(() => ({ code: 200, datas: { error: '标签不存在' } }));
  await open({ catid: '5' });
  expect(toastText()).toBe('标签不存在');
  // Without types there are no grids, hence no request beyond the first.
  expect(requests).toHaveLength(1);
  expect(screen.queryByTestId('second-cat-tab-0')).toBeNull();
});

test("a tab's refusal shows its text and leaves that tab empty; a tag without goods shows an empty tab without a message", async () => {
  // The page itself asks tag 3, which succeeds, so the tabs exist before tag 2 is refused and tag
  // 1 comes back without goods.
  server((id) =>
    id === '2'
      ? { code: 200, datas: { error: '加载失败' } }
      : id === '1'
        ? { code: 200, datas: { tag_info: {}, types: [], goods_list: [] } }
        : reply(id),
  );
  await open({ catid: 3 });
  expect(toastText()).toBe('加载失败');
  expect(within(screen.getByTestId('tag-grid-1')).queryByText(/商品/)).toBeNull();
  expect(within(screen.getByTestId('tag-grid-2')).queryByText(/商品/)).toBeNull();
  expect(within(screen.getByTestId('tag-grid-3')).getByText('商品3-a')).toBeTruthy();
});

test('a request without a reply shows the failure text', async () => {
  server(() => undefined);
  await open({ catid: 3 });
  expect(toastText()).toBe('网络请求失败');
});

// All three forms of a missing catid read as an empty text, which stops the page before its
// request.
test.each([[undefined], [{}], [{ catid: '' }]])('without a catid (%p) nothing is asked', async (params) => {
  const { requests } = server();
  await open(params);
  expect(requests).toEqual([]);
  expect(screen.queryByTestId('second-cat-tab-0')).toBeNull();
});

test('the header goes back and opens the search page', async () => {
  server();
  await open({ catid: 1 });
  fireEvent.press(screen.getByTestId('second-cat-search'));
  fireEvent.press(screen.getByTestId('second-cat-back'));
  expect(Actions.push).toHaveBeenCalledWith('SearchPage');
  expect(Actions.pop).toHaveBeenCalled();
});
