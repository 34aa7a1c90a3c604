/*
 * Checks the member's team list through the requests it sends and the cards it draws. Simple cases
 * answer at once through open; the tab test holds the replies, so that it can look at the list
 * while a request is still on its way. Each request is identified by its tab id and page number,
 * which asked reads from the address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeClock } from '../../../test/fakeClock';
import { fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { PinTuanPictures } from './pintuanPictures';
import PinTuanOrder from './PinTuanOrder';

const base = `${AppKivUrl}/index.php`;
/**
 * The status is typed unknown because the tests send it both as a string and as a number: '0' by
 * default, 1 for the succeeded team.
 */
const team = (id: string, kiv_tuan_status: unknown = '0') => ({ kiv_team_id: id, kiv_tuan_status, kiv_pic: `https://p/${id}.webp`, goods_name: `果${id}`, kiv_team_count: 3, sales: 12, kiv_pin_price: '45.00', sheng: '10.00' });
/**
 * This list pages by a hasmore flag instead of a page count; by default there is no further page.
 */
const page = (ids: string[], hasmore = false) => ({ code: 200, hasmore, datas: { goods: ids.map((id) => team(id)) } });
const asked = (requests: SentRequest[]) => requests.map((r) => [new URL(r.url).searchParams.get('tid'), new URL(r.url).searchParams.get('pn')]);
/**
 * Calls the list's end handler directly and waits for whatever request it starts.
 */
const endOfList = async () => {
  await act(async () => screen.getByTestId('paged-list').props.onEndReached());
  await settle();
};

let nav: ReturnType<typeof spyNav>;
beforeEach(() => {
  fakeClock();
  nav = spyNav();
  NetUitl.getToken('K');
});
// Clears the shared key so that later tests do not start with it.
afterEach(() => {
  jest.useRealTimers();
  NetUitl.getToken('');
});

async function open(routes: Record<string, Answer>) {
  const server = fakeServer(routes);
  render(<PinTuanOrder />);
  await settle();
  return server;
}

test('opens on the joined teams; a card opens its team, a succeeded one with its stamp', async () => {
  const { requests } = await open({ 'pin:team/data': { code: 200, hasmore: false, datas: { goods: [team('7201'), team('7301', 1)] } } });
  // The tab and page travel in the address, the key in the form body.
  expect(requests.map((r) => [r.method, r.url, formParts(r.body)])).toEqual([['POST', `${base}?app=team&mod=data&kiv_addons=pin&tid=0&pn=1`, [['key', 'K']]]]);
  expect(screen.getByTestId('my-teams-tab-0').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getAllByText('3人团 ')).toHaveLength(2);
  expect(screen.getAllByText(' 已拼12件')).toHaveLength(2);
  expect(screen.getAllByText('省10.00元')).toHaveLength(2);
  // The stamp comes from the status sent as the number 1.
  expect(screen.getByTestId('my-team-7301').findByProps({ testID: 'team-stamp' }).props.source).toBe(PinTuanPictures.team_status_1);
  fireEvent.press(screen.getByTestId('my-team-7301'));
  expect(nav.push).toHaveBeenCalledWith('PTOrderDetail', { id: '7301' });

  // No further page when the first said there is none.
  await endOfList();
  expect(requests).toHaveLength(1);
});

test('another tab asks its teams from page 1 and never shows the other tab\'s meanwhile; the same tab again reloads', async () => {
  // Replies wait in held, in the order of the requests, until the test releases them.
  const server = heldServer({});
  render(<PinTuanOrder />);
  await settle();
  // This reply claims a further page, yet the other tab must still start at page 1.
  server.held[0].release(page(['7201'], true));
  await settle();
  fireEvent.press(screen.getByText('我发起的拼团'));
  await settle();
  // The second reply is still held here, so the old tab's cards were cleared by the press itself.
  expect(screen.queryByTestId('my-team-7201')).toBeNull();
  server.held[1].release(page(['8101']));
  await settle();
  expect(screen.getByTestId('my-team-8101')).toBeTruthy();
  fireEvent.press(screen.getByText('我发起的拼团'));
  // The third request is never released, which keeps the reload pending during the check below.
  await settle();
  // The cards of the same tab stay while it reloads.
  expect(screen.getByTestId('my-team-8101')).toBeTruthy();
  expect(asked(server.requests)).toEqual([
    ['0', '1'],
    ['1', '1'],
    ['1', '1'],
  ]);
});

test('pages on while hasmore says so', async () => {
  const { requests } = await open({ 'pin:team/data': (r: SentRequest) => (new URL(r.url).searchParams.get('pn') === '1' ? page(['1'], true) : page(['2'])) });
  // The first end asks page 2. That page has hasmore false, so the second end adds no request.
  await endOfList();
  await endOfList();
  expect(asked(requests)).toEqual([
    ['0', '1'],
    ['0', '2'],
  ]);
  expect(screen.getByTestId('my-team-2')).toBeTruthy();
});

test('no team: the empty block, whose "去看看" opens the goods list; a failed page offers "重新加载" instead', async () => {
  await open({ 'pin:team/data': page([]) });
  expect(screen.getByText('没有找到拼团活动')).toBeTruthy();
  expect(screen.getByText('还有很多优惠等着你呢')).toBeTruthy();
  fireEvent.press(screen.getByText('去看看'));
  expect(nav.push).toHaveBeenCalledWith('GoodsSearchList', { keyword: '', catid: '' });

  // Takes the first screen down before the second opens, so only one is mounted.
  screen.unmount();
  await open({ 'pin:team/data': undefined });
  expect(screen.queryByText('没有找到拼团活动')).toBeNull();
  expect(screen.getByText('重新加载')).toBeTruthy();
});
