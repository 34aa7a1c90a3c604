/*
 * Drives the team detail screen through its requests, taps and countdown against a fake server and
 * a fake clock. `open` renders the screen and waits for the first replies; the tests then move
 * time with `advance` and read the screen, the recorded requests and the navigation spy. The clock
 * is set before each render because the countdown is measured from it, and a login token must be
 * set before `open`, since the first request already carries it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, ImgUrl } from '../../../core/settings';
import { advance } from '../../../test/advance';
import { fakeClock } from '../../../test/fakeClock';
import { fakeServer, type Answer, type SentRequest } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { fakeShareBridge } from '../../../platform/shareBridgeFake';
import PTOrderDetail from './PTOrderDetail';

const base = `${AppKivUrl}/index.php`;
// Mall time 2027-01-01 16:00:00 (UTC+8).
const NOW = Date.UTC(2027, 0, 1, 8, 0, 0);
/**
 * From 16:00:00 on the first to 18:03:04 on the second is 1 day, 2 hours, 3 minutes and 4 seconds,
 * hence the boxes 1, 02, 03, 04.
 */
const ENDS = '2027-01-02 18:03:04';

/**
 * The default is a running two-place team with one place left, which the viewer has not joined.
 * `fields` is spread last so that a test overrides just what it is about.
 */
const info = (fields: Record<string, unknown> = {}) => ({
  gid: '3201',
  goods_name: '爱媛果冻橙',
  kiv_pic: 'https://p/3201.webp',
  kiv_team_id: '7201',
  kiv_pin_id: '72',
  kiv_tuan_status: '0',
  has_join: 0,
  order_state: '0',
  order_id: '',
  kiv_end_datetime: ENDS,
  kiv_team_count: 2,
  kiv_team_count2: 1,
  cha: 1,
  sales: 58,
  kiv_pin_price: '36.00',
  sheng: '6.00',
  ...fields,
});
/**
 * The members stand in `list` beside `info`, so a changed member count in `info` leaves the list
 * as it is.
 */
const detail = (fields: Record<string, unknown> = {}, list = [{ avatar: 'https://p/a.webp', member_name: '拱墅果行' }]) => ({ code: 200, datas: { info: info(fields), list } });
/**
 * `hasmore` sits beside `datas`, not inside it.
 */
const more = (gids: string[], hasmore: boolean) => ({ code: 200, hasmore, datas: { goods: gids.map((gid) => ({ gid, kiv_pic: `https://p/${gid}.webp`, goods_name: `果${gid}`, kiv_pin_price: '9.90', sheng: '1.00' })) } });

/**
 * Tells the team request (`detail`) from the list request (`more`), which share one base address.
 */
const modOf = (r: SentRequest) => new URL(r.url).searchParams.get('mod');
/**
 * Reads the texts in the order day, hour, minute, second; the day is not padded, the others have
 * two digits.
 */
const boxes = () => ['day', 'h', 'm', 's'].map((b) => screen.getByTestId(`team-countdown-${b}`)).map((el) => el.findByType(Text).props.children);

let nav: ReturnType<typeof spyNav>;
beforeEach(() => {
  fakeClock();
  jest.setSystemTime(NOW);
  nav = spyNav();
});
// The token lives outside the rendered screen, so it is reset here to keep one test's login from
// reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

/**
 * The empty `more` page comes first in the object, so a route given by the test replaces it.
 */
async function open(routes: Record<string, Answer>, id: unknown = '7201') {
  const server = fakeServer({ 'pin:team/more': more([], false), ...routes });
  render(<PTOrderDetail route={looseRoute({ id })} />);
  await settle();
  return server;
}

test('a running team the viewer is not in: open places, the countdown, the members and "立即参团"; then more group buys', async () => {
  NetUitl.getToken('K');
  const { requests } = await open({ 'pin:team/detail': detail(), 'pin:team/more': more(['3207'], false) });
  // The order matters: `pin_id=72` in the second request is the `kiv_pin_id` of the first reply.
  // The ids travel in the address, the login key in the body.
  expect(requests.map((r) => [r.method, r.url, formParts(r.body)])).toEqual([
    ['POST', `${base}?app=team&mod=detail&kiv_addons=pin&team_id=7201`, [['key', 'K']]],
    ['POST', `${base}?app=team&mod=more&kiv_addons=pin&pn=1&pin_id=72`, [['key', 'K']]],
  ]);
  expect(screen.getByText('爱媛果冻橙')).toBeTruthy();
  expect(screen.getByText('还有 1个名额，赶快参团吧')).toBeTruthy();
  expect(screen.getByText('团长')).toBeTruthy();
  expect(boxes()).toEqual(['1', '02', '03', '04']);
  await advance(1000);
  expect(boxes()).toEqual(['1', '02', '03', '03']);

  // A double tap opens one goods detail; the goods block opens the same one.
  fireEvent.press(screen.getByText('立即参团'));
  // The clock has not moved since the first press, so this one must be swallowed. Three presses
  // therefore leave two pushes: one from the button, one from the goods block a second later.
  fireEvent.press(screen.getByText('立即参团'));
  await advance(1000);
  fireEvent.press(screen.getByTestId('team-goods'));
  expect(nav.push.mock.calls).toEqual([
    ['GoodsDetailNew', { gid: '3201', teamid: '7201' }],
    ['GoodsDetailNew', { gid: '3201', teamid: '7201' }],
  ]);
  await advance(1000);
  fireEvent.press(screen.getByTestId('more-goods-3207'));
  expect(nav.pushByName).toHaveBeenCalledWith('GoodsDetailNew', { gid: '3207' });
});

test('at the end the boxes read zero, the ticking stops and the team is asked for once more', async () => {
  const answers = [detail({ kiv_end_datetime: '2027-01-01 16:00:02' }), detail({ kiv_tuan_status: 2, kiv_end_datetime: '2027-01-01 16:00:02' })];
  // The first reply ends two seconds after the set time, the second reports the team as failed.
  // The fallback keeps answering, so a surplus reload shows up in the request count rather than as
  // a missing reply.
  const { requests } = await open({ 'pin:team/detail': () => answers.shift() ?? detail({ kiv_tuan_status: 2 }) });
  expect(boxes()).toEqual(['0', '00', '00', '02']);
  await advance(2000);
  expect(requests.filter((r) => modOf(r) === 'detail')).toHaveLength(2);
  expect(screen.getByText('拼团失败，款项将退回账户余额')).toBeTruthy();
  expect(screen.queryByTestId('team-countdown')).toBeNull();
  expect(screen.getByText('重新拼团')).toBeTruthy();
  expect(screen.getByText('立即参团')).toBeTruthy();
  // Ten more seconds would expose a countdown that still ticks or reloads again.
  await advance(10_000);
  expect(requests.filter((r) => modOf(r) === 'detail')).toHaveLength(2);
  // One more-groups page: the reload is the same activity.
  expect(requests.filter((r) => modOf(r) === 'more')).toHaveLength(1);
});

// The end lies an hour in the past. Two `detail` requests are the one on opening and a single
// reload; without that limit an unchanged "running" reply would cause reload after reload.
test('a server still saying "running" after the end shows zeros and reloads only once', async () => {
  const { requests } = await open({ 'pin:team/detail': detail({ kiv_end_datetime: '2027-01-01 15:00:00' }) });
  expect(boxes()).toEqual(['0', '00', '00', '00']);
  await advance(60_000);
  expect(requests.filter((r) => modOf(r) === 'detail')).toHaveLength(2);
  expect(jest.getTimerCount()).toBe(0);
});

// A word, a bare number and null all count as unreadable. With no end to reach there is no reload
// either, so `detail` is asked for once.
test.each([['明天'], [1798761600], [null]])('an end that cannot be read (%p) shows no countdown and starts no timer', async (end) => {
  const { requests } = await open({ 'pin:team/detail': detail({ kiv_end_datetime: end }) });
  expect(screen.getByText('还有 1个名额，赶快参团吧')).toBeTruthy();
  expect(screen.queryByTestId('team-countdown')).toBeNull();
  await advance(60_000);
  expect(jest.getTimerCount()).toBe(0);
  expect(requests.filter((r) => modOf(r) === 'detail')).toHaveLength(1);
});

test('joined and not paid: the text leads to the orders, the note replaces the countdown, no button', async () => {
  await open({ 'pin:team/detail': detail({ has_join: 1, order_state: 10, order_id: '901' }) });
  expect(screen.getByText('您还未付款，付款后才会在团队中显示')).toBeTruthy();
  expect(screen.queryByTestId('team-countdown')).toBeNull();
  // The text that leads to the orders does not have the button role, so it is pressed below
  // although no button is found.
  expect(screen.queryAllByRole('button')).toHaveLength(0);
  await advance(60_000);
  expect(jest.getTimerCount()).toBe(0);
  fireEvent.press(screen.getByText('您已参与但还未付款，点击去付款'));
  expect(nav.push).toHaveBeenCalledWith('OrderList');
});

test('succeeded and joined: the text opens the member\'s order and only "我还要买" shows; no avatar without joined members', async () => {
  await open({ 'pin:team/detail': detail({ kiv_tuan_status: 1, has_join: 1, order_state: 20, order_id: '901', kiv_team_count2: 2 }) });
  expect(screen.getByText('2人拼团已成功，恭喜哦！')).toBeTruthy();
  // Comparing the whole list of buttons also proves that "立即参团" is absent.
  expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(['team-button-我还要买']);
  fireEvent.press(screen.getByText('2人拼团已成功，恭喜哦！'));
  expect(nav.push).toHaveBeenCalledWith('OrderDetail', { orderid: '901' });

  screen.unmount();
  // The reply still lists one member, so it is the count of 0 in `info` that hides the avatars.
  await open({ 'pin:team/detail': detail({ kiv_team_count2: 0 }) });
  expect(screen.queryByTestId('team-members')).toBeNull();
});

test('a refused team says why and asks for no more groups; a failed one offers "重新加载"', async () => {
  const { requests } = await open({ 'pin:team/detail': { code: 400, datas: { error: '该拼团不存在' } } });
  expect(toastText()).toBeNull();
  expect(screen.getByText('该拼团不存在')).toBeTruthy();
  expect(screen.getByText('更多拼团')).toBeTruthy();
  // A refusal brings no `kiv_pin_id`, so there is no activity to ask more groups for; the heading
  // stays all the same.
  expect(requests.map(modOf)).toEqual(['detail']);

  screen.unmount();
  const native = spyNativeToast();
  // The undefined first answer stands for a failed request; the second, after "重新加载", is a normal
  // team.
  const answers: unknown[] = [undefined, detail()];
  await open({ 'pin:team/detail': () => answers.shift() });
  expect(native).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('重新加载'));
  await settle();
  expect(screen.getByText('还有 1个名额，赶快参团吧')).toBeTruthy();
});

test('the id from a web page is encoded; the share opens the sheet with the team\'s page', async () => {
  // Unencoded, the `&` would end `team_id` at 7 and start a parameter `x`. The same encoding is
  // expected in the shared page address below.
  const { requests } = await open({ 'pin:team/detail': detail({ kiv_team_id: '7&x=1' }) }, '7&x=1');
  expect(requests[0].url).toBe(`${base}?app=team&mod=detail&kiv_addons=pin&team_id=7%26x%3D1`);
  fireEvent.press(screen.getByTestId('title-bar-right'));
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('share-friend')));
  expect(fakeShareBridge.calls).toEqual([
    { text: '爱媛果冻橙', img: 'https://p/3201.webp', webUrl: `${ImgUrl}/cwap_product_detail.html?gid=3201&team_id=7%26x%3D1`, title: '我正在拼团，有好东西推荐给你，觉得好就一起加入吧！', platform: 2 },
  ]);
});

test('more group buys page on while hasmore says so', async () => {
  const { requests } = await open({
    'pin:team/detail': detail(),
    'pin:team/more': (r: SentRequest) => (new URL(r.url).searchParams.get('pn') === '1' ? more(['1', '2'], true) : more(['3'], false)),
  });
  const list = screen.getByTestId('paged-list');
  await act(async () => list.props.onEndReached());
  await settle();
  // Page 2 answered `hasmore: false`, so reaching the end again must send nothing; the pages asked
  // for stay 1 and 2.
  await act(async () => list.props.onEndReached());
  await settle();
  expect(requests.filter((r) => modOf(r) === 'more').map((r) => new URL(r.url).searchParams.get('pn'))).toEqual(['1', '2']);
  expect(screen.getByTestId('more-goods-3')).toBeTruthy();
});
