/*
 * Drives the evaluation list screen against a fake server and checks what it draws, which kind
 * each request asks for and which reply wins. The helpers build reply rows, read names, colours
 * and layers from the rendered tree, and wrap taps and pulls in act. Tests that depend on when a
 * reply comes use heldServer and release replies by request index; the others go through open,
 * which answers from a route table. Either way settle runs before the rows of a reply are read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import EvaluateList from './EvaluateList';

const ROUTE = 'goods/getGoodsDetailComments';
const url = (type: string) => `${AppKivUrl}/index.php?app=goods&mod=getGoodsDetailComments&gid=101&pn=1&page=10&type=${type}`;
/**
 * A complete evaluation with a member_logo and no pictures; more is spread last, so a test
 * overrides just the fields it is about.
 */
const row = (name: string, more: object = {}) => ({
  member_logo: `https://m/${name}.png`,
  cct_user_avatar: '',
  geval_frommembername: name,
  wap_gevel_addtime: '2026-12-01',
  geval_scores: 4,
  geval_content: `${name}说很甜`,
  ...more,
});
const page = (...names: string[]) => ({ code: 200, datas: { comment: names.map((n) => row(n)) } });
const typeOf = (req: SentRequest) => new URL(req.url).searchParams.get('type') ?? '';

/**
 * Names in drawing order; the query form gives an empty list when no cell is drawn, so an emptied
 * list can be compared too.
 */
const names = () => screen.queryAllByTestId(/^evaluate-cell-/).map((c) => within(c).getByTestId('evaluate-name').props.children);
const loading = () => screen.queryByTestId('loading-overlay') !== null;
const colourOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;
const emptyShown = () => screen.queryByText('该商品未收到任何评价') !== null;
const tap = (id: string) => act(async () => fireEvent.press(screen.getByTestId(id)));
const pull = () => act(async () => screen.getByTestId('paged-list').props.refreshControl.props.onRefresh());

async function open(routes: Record<string, Answer>) {
  const server = fakeServer(routes);
  render(<EvaluateList route={{ params: { gid: '101' } }} />);
  await settle();
  return server;
}

beforeEach(() => {
  // setTimeout and the like are faked, while these four stay real so that pending promise work can
  // still finish under the fake clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('loads all kinds at once under the loading layer and draws each cell; the back arrow goes back', async () => {
  const srv = heldServer({});
  render(<EvaluateList route={{ params: { gid: '101' } }} />);
  await settle();
  expect(srv.requests.map((r) => r.url)).toEqual([url('')]);
  expect(loading()).toBe(true);
  // While the first reply is out the list has no rows, yet the empty view must not claim that
  // there are none.
  expect(emptyShown()).toBe(false);
  // The first row has no member_logo, so its avatar falls back to cct_user_avatar, where
  // '//c/a.png' gains http:; its score comes as the text '3'.
  srv.held[0].release({
    code: 200,
    datas: {
      comment: [
        row('甲', { member_logo: '', cct_user_avatar: '//c/a.png', geval_scores: '3', geval_images: ['p1', 'p2'] }),
        row('乙'),
      ],
    },
  });
  await settle();
  expect(loading()).toBe(false);
  expect(names()).toEqual(['甲', '乙']);

  const first = within(screen.getByTestId('evaluate-cell-0'));
  expect(first.getByTestId('evaluate-avatar').props.source).toEqual({ uri: 'http://c/a.png' });
  expect(first.getByText('2026-12-01')).toBeTruthy();
  expect(first.getByText('甲说很甜')).toBeTruthy();
  const stars = first.getAllByTestId(/^star-\d/).map((s) => [s.props.accessibilityState.selected, s.props.accessibilityState.disabled]);
  // Score '3' lights stars 0, 1 and 2 of five; all are disabled, as the cell only shows the score.
  expect(stars).toEqual([0, 1, 2, 3, 4].map((i) => [i < 3, true]));
  expect(within(first.getByTestId('evaluate-pictures')).UNSAFE_getAllByType(Image).map((p) => p.props.source)).toEqual([{ uri: 'p1' }, { uri: 'p2' }]);

  const second = within(screen.getByTestId('evaluate-cell-1'));
  expect(second.getByTestId('evaluate-avatar').props.source).toEqual({ uri: 'https://m/乙.png' });
  expect(second.queryByTestId('evaluate-pictures')).toBeNull();

  fireEvent.press(screen.getByTestId('title-bar-left'));
  expect(Actions.pop).toHaveBeenCalled();
});

test('a filter tap highlights its kind, empties the list under the loading layer and loads that kind; the chosen one reloads; the title stays', async () => {
  const srv = heldServer({});
  render(<EvaluateList route={{ params: { gid: '101' } }} />);
  await settle();
  srv.held[0].release(page('甲', '乙'));
  await settle();
  expect(colourOf('evaluate-filter-all')).toBe(theme.colorF15);
  expect(colourOf('evaluate-filter-bad')).toBe(theme.colorAA);

  await tap('evaluate-filter-bad');
  // The old rows must go at the tap, before the reply: otherwise rows of all kinds would stand
  // under the highlighted bad filter.
  expect(names()).toEqual([]);
  expect(loading()).toBe(true);
  expect(['evaluate-filter-all', 'evaluate-filter-good', 'evaluate-filter-normal', 'evaluate-filter-bad'].map(colourOf)).toEqual([
    theme.colorAA,
    theme.colorAA,
    theme.colorAA,
    theme.colorF15,
  ]);
  srv.held[1].release(page('丙'));
  await settle();
  expect(names()).toEqual(['丙']);
  // The header keeps its title beside the filter of the same text.
  expect(screen.getAllByText('全部评价')).toHaveLength(2);

  // Tapping the kind already chosen is not ignored: it sends a third request and empties the list
  // again.
  await tap('evaluate-filter-bad');
  expect(names()).toEqual([]);
  srv.held[2].release(page('丁'));
  await settle();
  expect(names()).toEqual(['丁']);
  expect(srv.requests.map((r) => r.url)).toEqual([url(''), url('bad'), url('bad')]);
});

test('a kind without evaluations shows the empty view with its tip; pulling loads the chosen kind again and replaces the list', async () => {
  const replies: Record<string, unknown[]> = { normal: [page(), page('甲')] };
  // Replies are queued by kind: the first normal request gets an empty page, the second gets 甲. A
  // kind without a queue, such as the empty one of the first load, gets 全.
  const { requests } = await open({ [ROUTE]: (req: SentRequest) => replies[typeOf(req)]?.shift() ?? page('全') });
  await tap('evaluate-filter-normal');
  await settle();
  expect(emptyShown()).toBe(true);
  expect(screen.getByText('期待您的购买与评论！')).toBeTruthy();
  await pull();
  await settle();
  expect(names()).toEqual(['甲']);
  expect(emptyShown()).toBe(false);
  expect(requests.map(typeOf)).toEqual(['', 'normal', 'normal']);
});

test('quick taps on two filters: the list shows the reply of the highlighted kind, whichever reply comes last', async () => {
  const srv = heldServer({});
  render(<EvaluateList route={{ params: { gid: '101' } }} />);
  await settle();
  srv.held[0].release(page('全'));
  await settle();
  await tap('evaluate-filter-good');
  await tap('evaluate-filter-bad');
  // Request 0 was the first load, 1 is good and 2 is bad. The newer reply is released first, so
  // the late good reply must be dropped instead of replacing 差.
  srv.held[2].release(page('差'));
  await settle();
  srv.held[1].release(page('好'));
  await settle();
  expect(names()).toEqual(['差']);
  expect(colourOf('evaluate-filter-bad')).toBe(theme.colorF15);
  expect(loading()).toBe(false);
});

test.each<[string, unknown]>([
  ['no reply', new TypeError('Network request failed')],
  ['another code', { code: 500, datas: { error: '服务繁忙' } }],
])('%s: a refresh keeps the rows, a filter tap shows the failure with 重新加载, not the empty view; the loading layer goes', async (_n, failure) => {
  const replies: unknown[] = [page('甲')];
  // The queue holds one page, so the first load succeeds and each later request gets the failure:
  // first the pull, then the filter tap.
  await open({ [ROUTE]: () => replies.shift() ?? failure });
  expect(names()).toEqual(['甲']);
  await pull();
  await settle();
  expect(names()).toEqual(['甲']);
  expect(screen.getByTestId('paged-list').props.refreshControl.props.refreshing).toBe(false);
  await tap('evaluate-filter-good');
  await settle();
  expect(loading()).toBe(false);
  expect(names()).toEqual([]);
  // A failed load says nothing about whether evaluations exist, so the empty view would be a false
  // statement here.
  expect(emptyShown()).toBe(false);
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  // Without a reply the toast is a general network text; with one it is the server's own
  // datas.error.
  expect(toastText()).toBe(failure instanceof Error ? '网络不给力，请稍后重试' : '服务繁忙');
});

test('a failed first load ends the loading layer and shows the failure; its retry loads the chosen kind again', async () => {
  const replies: unknown[] = [{ code: 400, datas: {} }, page('甲')];
  const srv = await open({ [ROUTE]: () => replies.shift() });
  expect(loading()).toBe(false);
  expect(emptyShown()).toBe(false);
  await tap('list-retry');
  await settle();
  expect(srv.requests.map((r) => r.url)).toEqual([url(''), url('')]);
  expect(names()).toEqual(['甲']);
});

test('the go-top button turns on past 100 and off below it', async () => {
  await open({ [ROUTE]: page('甲') });
  const scroll = (y: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('paged-list'), {
        nativeEvent: { contentOffset: { y }, contentSize: { height: 3000 }, layoutMeasurement: { height: 500 } },
      }),
    );
  await scroll(101);
  expect(screen.queryByTestId('paged-list-gotop')).not.toBeNull();
  // At exactly 100 the button keeps its state: 101 turned it on, 100 leaves it on and only 99
  // turns it off.
  await scroll(100);
  expect(screen.queryByTestId('paged-list-gotop')).not.toBeNull();
  await scroll(99);
  expect(screen.queryByTestId('paged-list-gotop')).toBeNull();
});
