/*
 * Checks the member's points screen: the balance, the log of entries with its tabs and paging, and
 * the reload on the UserPoints event. Two GET routes feed it, one for the balance and one for log
 * pages chosen by type and pn. Tests that care about the order of replies hold them back and
 * release them by hand; the others answer at once. The expectations look at the requests sent as
 * well as at the rows shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer, routeOf, type Routes, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { memberSession } from '../../../test/memberSession';
import PointsUser from './PointsUser';

const LOG = 'points:points_member_center/getUserPointsDesc';
const BALANCE = 'points:points_member_center/getUserMemberInfo';
const query = (r: SentRequest) => Object.fromEntries(new URL(r.url).searchParams);
/**
 * Reduces the log requests to tab and page, both strings from the address, and leaves the balance
 * requests out.
 */
const logAsks = (requests: SentRequest[]) => requests.filter((r) => routeOf(r) === LOG).map((r) => [query(r).type, query(r).pn]);

/**
 * The sign picks the text: entry(100) is "+100" from a sign-in, entry(-400) is "-400" from an
 * order.
 */
const entry = (n: number) => ({ points: n > 0 ? `+${n}` : String(n), pl_desc: n > 0 ? '每日签到' : '兑换订单P7002', time: '2026-12-10 09:00' });
const logPage = (points: number[], hasmore: boolean) => ({ status: 200, msg: '', data: { list: points.map(entry), ishasmore: { hasmore } } });
const routes = (extra: Routes = {}): Routes => ({
  [BALANCE]: { status: 200, msg: '', data: 5000 },
  // Page 1 holds two entries and announces more; any other page holds one and ends the log.
  [LOG]: (r: SentRequest) => (query(r).pn === '1' ? logPage([100, -400], true) : logPage([20], false)),
  ...extra,
});
/**
 * Reads the list's data instead of the drawn rows, so entries the list has not rendered count too.
 */
const rows = () => (screen.getByTestId('paged-list').props.data as { pl_desc: string }[]).map((e) => e.pl_desc);

const nav = memberSession();

test('first opening: 0 until the balance comes; the balance and page 1 of all are asked by GET; each entry shows its points, what it was and when', async () => {
  const server = heldServer(routes());
  render(<PointsUser />);
  await settle();
  // Both replies are still held here, so this is the value before any answer.
  expect(screen.getByTestId('points-user-balance').props.children).toBe(0);
  expect(server.requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${AppKivUrl}/index.php?app=points_member_center&mod=getUserMemberInfo&kiv_addons=points&key=K`],
    ['GET', `${AppKivUrl}/index.php?app=points_member_center&mod=getUserPointsDesc&kiv_addons=points&key=K&type=all&page=10&pn=1`],
  ]);
  // Status and balance arrive as strings this time; the strict comparison with 5000 below shows
  // that the screen turns the balance into a number.
  await act(async () => server.held[0].release({ status: '200', msg: '', data: '5000' }));
  await act(async () => server.held[1].release(logPage([100, -400], false)));
  await settle();
  expect(screen.getByTestId('points-user-balance').props.children).toBe(5000);
  expect(screen.getByText('+100积分')).toBeTruthy();
  expect(screen.getByText('-400积分')).toBeTruthy();
  expect(screen.getByText('兑换订单P7002')).toBeTruthy();
  expect(screen.getAllByText('领取时间2026-12-10 09:00')).toHaveLength(2);

  // No further page announced: the end of the list asks for nothing.
  fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
  await settle();
  expect(logAsks(server.requests)).toEqual([['all', '1']]);
});

test('"收入" empties the list at once and asks its page 1; a late reply for "全部" is dropped; "收入" again asks nothing', async () => {
  // Holds the log replies alone; the balance is answered at once.
  const server = heldServer(routes(), (r) => routeOf(r) === LOG);
  render(<PointsUser />);
  await settle();
  fireEvent.press(screen.getByTestId('points-log-tabs-add'));
  // The second press hits the tab that is already current and must not ask again.
  fireEvent.press(screen.getByTestId('points-log-tabs-add'));
  await settle();
  // The list is empty but its reply is still out, so the text for no data would be premature.
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(logAsks(server.requests)).toEqual([
    ['all', '1'],
    ['add', '1'],
  ]);

  // The newer request is answered first. The older reply then brings two entries that would
  // replace the single row if it were accepted.
  await act(async () => server.held[1].release(logPage([100], false)));
  await act(async () => server.held[0].release(logPage([-400, -800], true)));
  await settle();
  expect(rows()).toEqual(['每日签到']);
});

test('pages by ten; a paid exchange reloads the balance and page 1, which replaces the list', async () => {
  let balance = 5000;
  // The route reads balance at each request, so changing the variable changes what the reload
  // gets.
  const { requests } = fakeServer(routes({ [BALANCE]: () => ({ status: 200, msg: '', data: balance }) }));
  render(<PointsUser />);
  await settle();
  fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
  await settle();
  // Page 2 is added below page 1: two entries and one make three.
  expect(rows()).toEqual(['每日签到', '兑换订单P7002', '每日签到']);

  balance = 3400;
  act(() => AppEvents.emit('UserPoints'));
  await settle();
  expect(screen.getByTestId('points-user-balance').props.children).toBe(3400);
  expect(logAsks(requests)).toEqual([
    ['all', '1'],
    ['all', '2'],
    ['all', '1'],
  ]);
  // Back to two entries, so the reload replaced the three rows and did not append to them.
  expect(rows()).toEqual(['每日签到', '兑换订单P7002']);
});

test('a page without a list shows "暂无数据"; a refused balance leaves 0; a log that did not come offers to ask again', async () => {
  // A successful reply whose data has no list counts as an empty page, not as a failure.
  let log: unknown = { status: 200, msg: '', data: {} };
  fakeServer(routes({ [BALANCE]: { status: 255, msg: '请先登录' }, [LOG]: () => log }));
  render(<PointsUser />);
  await settle();
  expect(screen.getByText('暂无数据')).toBeTruthy();
  expect(screen.getByTestId('points-user-balance').props.children).toBe(0);

  // From here the route gives no reply at all, which must show the failure view with its retry
  // instead of the empty text.
  log = undefined;
  fireEvent.press(screen.getByTestId('points-log-tabs-desc'));
  await settle();
  expect(screen.queryByText('暂无数据')).toBeNull();
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  log = logPage([-400], false);
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(rows()).toEqual(['兑换订单P7002']);
});

test('without a login: the login opens, nothing is asked and no event reloads it', async () => {
  // The key is emptied before rendering, so the screen starts without a login.
  NetUitl.getToken('');
  const { requests } = fakeServer(routes());
  render(<PointsUser />);
  await settle();
  // Would reload the balance and the log for a member; here the list of requests has to stay
  // empty.
  act(() => AppEvents.emit('UserPoints'));
  await settle();
  expect(nav().push.mock.calls).toEqual([['Login']]);
  expect(requests).toEqual([]);
  expect(screen.getByTestId('login-needed')).toBeTruthy();
});
