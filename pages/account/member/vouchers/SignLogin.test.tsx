/*
 * Drives the check-in page and the points page through their rendered screens against faked server
 * replies. Most cases answer at once through fakeServer; those about overlapping requests use
 * heldServer, which keeps chosen requests waiting until the test releases them. After each render,
 * press or scroll that sends something, settle() lets the replies arrive before the screen is
 * read. The helpers at the top build log replies, sort requests by their `mod` parameter and
 * imitate a scroll to the end.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../../core/http/NetUitl';
import { AppKivUrl } from '../../../../core/settings';
import { fakeServer, type SentRequest } from '../../../../test/fakeServer';
import { formParts } from '../../../../test/formParts';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { toastText } from '../../../../test/toastText';
import PointLog from './PointLog';
import SignLogin from './SignLogin';

const base = `${AppKivUrl}/index.php`;
/**
 * The id doubles as the last digit of the day, so it must be a single digit from 1 up: entry(3) is
 * dated 2027-01-03.
 */
const entry = (id: number) => ({ pl_id: id, pl_addtime_str: `2027-01-0${id} 10:00`, pl_points: 5 });
/**
 * `hasmore` sits beside `datas`, not inside it. It is typed unknown so that the paging cases can
 * pass numbers, strings and booleans.
 */
const log = (ids: number[], hasmore: unknown = false) => ({ code: 200, hasmore, datas: { list: ids.map(entry) } });
/**
 * The requests here share one index.php address, so the `mod` parameter is what tells them apart.
 */
const modOf = (r: SentRequest) => new URL(r.url).searchParams.get('mod');
const checkIns = (reqs: SentRequest[]) => reqs.filter((r) => modOf(r) === 'checkInAction');
/**
 * The hyphen after "log" matters: it matches the rows but not sign-login-button or sign-login-log.
 */
const rowIds = () => screen.queryAllByTestId(/^sign-log-/).map((n) => n.props.testID);
const button = () => screen.getByTestId('sign-login-button');
/**
 * 200 of view plus an offset of 500 makes 700, above 600 - 50 = 550, so each call counts as
 * reaching the end.
 */
const scrollToEnd = () =>
  fireEvent.scroll(screen.getByTestId('sign-login-log'), {
    nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600 }, layoutMeasurement: { height: 200 } },
  });

beforeEach(() => {
  // The clock is faked, but microtasks, immediates and animation frames stay real, so promises can
  // still resolve while a test waits.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  // Called for its argument: K is the key that the expected requests below carry.
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

describe('check-in', () => {
  // Both 0 and "0" mean not signed in today, while a missing flag counts as signed. A refusal
  // leaves the button in its starting state.
  it.each([
    ['flag 1', { flag: 1 }, '今日已签到'],
    ['flag "0"', { flag: '0' }, '立即签到'],
    ['flag 0', { flag: 0 }, '立即签到'],
    ['no flag', {}, '今日已签到'],
    ['a refusal', { state: 'failuer', msg: '请先登录' }, '立即签到'],
  ])("today's state with %s", async (_n, datas, label) => {
    fakeServer({ 'usercenter/myCheckInLog': log([]), 'usercenter/UserCheckinIsChecked': { code: 200, datas } });
    render(<SignLogin />);
    await settle();
    expect(button()).toHaveTextContent(label);
  });

  it('once done today, a press says so and sends nothing', async () => {
    const srv = fakeServer({ 'usercenter/myCheckInLog': log([1]), 'usercenter/UserCheckinIsChecked': { code: 200, datas: { flag: 1 } } });
    render(<SignLogin />);
    await settle();
    // The order counts as well: the page asks for the log first and the state second.
    expect(srv.requests.map((r) => [r.url, formParts(r.body)])).toEqual([
      [`${base}?app=usercenter&mod=myCheckInLog`, [['pn', '1'], ['key', 'K']]],
      [`${base}?app=usercenter&mod=UserCheckinIsChecked`, [['key', 'K']]],
    ]);
    fireEvent.press(button());
    expect(toastText()).toBe('今天已经签过到了');
    expect(checkIns(srv.requests)).toHaveLength(0);
  });

  it('a check-in shows the server text, switches the button and lists page 1 anew', async () => {
    // Flipped when the check-in is served, so the log answers with entry 1 before it and with
    // entries 3 and 1 after it. The new row can therefore only come from a second log request.
    let done = false;
    const srv = fakeServer({
      'usercenter/myCheckInLog': () => (done ? { ...log([3, 1]), datas: { list: [entry(3), entry(1)], total_days: 2, total_points: 10 } } : log([1])),
      'usercenter/UserCheckinIsChecked': { code: 200, datas: { flag: 0 } },
      'usercenter/checkInAction': () => {
        done = true;
        return { code: 200, datas: { msg: '签到成功，获得5积分' } };
      },
    });
    render(<SignLogin />);
    await settle();
    fireEvent.press(button());
    await settle();
    expect(toastText()).toBe('签到成功，获得5积分');
    expect(button()).toHaveTextContent('今日已签到');
    expect(rowIds()).toEqual(['sign-log-3', 'sign-log-1']);
    // The server sends the numbers 2 and 10, and the page shows them as strings.
    expect([screen.getByTestId('sign-login-days'), screen.getByTestId('sign-login-points')].map((n) => n.props.children)).toEqual(['2', '10']);
    // Index 1 is the second log request. Its pn is 1 again, which shows that the log was restarted
    // and not continued.
    expect(formParts(srv.requests.filter((r) => modOf(r) === 'myCheckInLog')[1].body)).toEqual([['pn', '1'], ['key', 'K']]);
  });

  it('a refused check-in shows its text and may be pressed again; presses while out send nothing', async () => {
    // Only the check-in is held; the log and the state are answered at once.
    const srv = heldServer(
      { 'usercenter/myCheckInLog': log([]), 'usercenter/UserCheckinIsChecked': { code: 200, datas: { flag: 0 } } },
      (r) => modOf(r) === 'checkInAction',
    );
    render(<SignLogin />);
    await settle();
    fireEvent.press(button());
    // The first press is still unanswered, so this one must be dropped, leaving a single held
    // request.
    fireEvent.press(button());
    await settle();
    expect(srv.held).toHaveLength(1);
    srv.held[0].release({ code: 200, datas: { state: 'failuer', msg: '今天已经签到过了' } });
    await settle();
    expect(toastText()).toBe('今天已经签到过了');
    expect(button()).toHaveTextContent('立即签到');
    // The refusal has ended the first request and left the button unsigned, so this press sends a
    // second one.
    fireEvent.press(button());
    await settle();
    expect(srv.held).toHaveLength(2);
  });

  it('one log page out at a time; an empty page still advances and takes hasmore', async () => {
    const srv = heldServer({ 'usercenter/UserCheckinIsChecked': { code: 200, datas: { flag: 0 } } }, (r) => modOf(r) === 'myCheckInLog');
    render(<SignLogin />);
    await settle();
    srv.held[0].release(log([1], true));
    await settle();
    scrollToEnd();
    // The first scroll sends page 2 and this one finds it still out, so two requests are held in
    // total: pages 1 and 2.
    scrollToEnd();
    await settle();
    expect(srv.held).toHaveLength(2);
    // No rows, yet hasmore is true, so the next scroll must ask for page 3 and not page 2 again.
    srv.held[1].release({ code: 200, hasmore: true, datas: { list: [] } });
    await settle();
    scrollToEnd();
    await settle();
    expect(srv.held.map((h) => formParts(h.req.body)[0])).toEqual([['pn', '1'], ['pn', '2'], ['pn', '3']]);
    srv.held[2].release(log([2], false));
    await settle();
    scrollToEnd();
    await settle();
    // Page 3 said there is no more, so the last scroll adds no request.
    expect(srv.held).toHaveLength(3);
    expect(rowIds()).toEqual(['sign-log-1', 'sign-log-2']);
  });
});

describe('check-in log paging', () => {
  // One scroll follows page 1, so 2 means the value was read as "more" and 1 means it was not. The
  // string "0" must count as no more, although it is truthy in JavaScript.
  it.each([
    [1, 2],
    ['1', 2],
    [true, 2],
    ['0', 1],
    [0, 1],
  ])('hasmore %p: %p pages asked', async (hasmore, asked) => {
    const srv = fakeServer({ 'usercenter/myCheckInLog': log([1], hasmore), 'usercenter/UserCheckinIsChecked': { code: 200, datas: { flag: 0 } } });
    render(<SignLogin />);
    await settle();
    scrollToEnd();
    await settle();
    expect(srv.requests.filter((r) => modOf(r) === 'myCheckInLog')).toHaveLength(asked);
  });
});

describe('points log', () => {
  it('asks once for the first ten and shows each amount with "+"', async () => {
    const srv = fakeServer({
      'usercenter/gerUserPointsInfo': {
        code: 200,
        datas: { points: 15, points_list: [{ pl_desc: '每日签到', pl_points: 5, wap_time: '2027-01-01 10:00' }] },
      },
    });
    render(<PointLog />);
    await settle();
    // Comparing the whole list proves both that one request was sent and what its exact address
    // was.
    expect(srv.requests.map((r) => r.url)).toEqual([`${base}?app=usercenter&mod=gerUserPointsInfo&key=K&pn=1&page=10&key=K`]);
    expect(screen.getByTestId('point-log-points')).toHaveTextContent('15');
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.queryByText('您还没有任何积分记录')).toBeNull();
  });

  it('the empty view only after a reply', async () => {
    fakeServer({ 'usercenter/gerUserPointsInfo': { code: 200, datas: { points: 0, points_list: [] } } });
    render(<PointLog />);
    await settle();
    expect(screen.getByText('您还没有任何积分记录')).toBeTruthy();
  });

  // The total stays 0 and the empty text stays away, since no reply said that the list is empty.
  it('a failed request keeps the starting state', async () => {
    fakeServer({ 'usercenter/gerUserPointsInfo': new Error('offline') });
    render(<PointLog />);
    await settle();
    expect(screen.getByTestId('point-log-points')).toHaveTextContent('0');
    expect(screen.queryByText('您还没有任何积分记录')).toBeNull();
  });
});
