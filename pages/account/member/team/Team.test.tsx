import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { NetUitl } from '../../../../core/http/NetUitl';
import { AppKivUrl, price_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';
import { fakeServer } from '../../../../test/fakeServer';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNav, type NavSpy } from '../../../../test/spyNav';
import FenXiaoIncome from './FenXiaoIncome';
import MyTeam from './MyTeam';
import TeamList from './TeamList';
import { moneyText } from './teamRules';

const base = `${AppKivUrl}/index.php`;
/**
 * Reads the raw children prop, so it suits elements whose single child is a string; '' can be told
 * from a missing element, which throws.
 */
const textOf = (id: string) => screen.getByTestId(id).props.children;
let nav: NavSpy;

beforeEach(() => {
  // Timers are faked, but microtasks and setImmediate stay real so that promise replies can still
  // arrive.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  nav = spyNav();
  // Despite its name this call stores the key: the addresses below carry key=K after it, and an
  // empty key after getToken('').
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

describe('team figures', () => {
  it('asks once with the key and shows the four figures; each level opens its list, an empty figure too', async () => {
    // Mixes a number, a string, a zero and an empty string, since the reply may hold any of them;
    // the zero must print as '0' and the empty one must stay blank.
    const srv = fakeServer({ 'usercenter/getTuigNum': { code: 200, datas: { total: 6, grade1: '3', grade2: 0, grade3: '' } } });
    render(<MyTeam />);
    await settle();
    expect(srv.requests.map((r) => [r.method, r.url])).toEqual([['GET', `${base}?app=usercenter&mod=getTuigNum&key=K&pn=1&page=10`]]);
    expect(['total', 'grade1', 'grade2', 'grade3'].map((f) => textOf(`my-team-${f}`))).toEqual(['6', '3', '0', '']);
    for (const type of [1, 2, 3]) fireEvent.press(screen.getByTestId(`my-team-level-${type}`));
    expect(nav.push.mock.calls).toEqual([['TeamList', { type: 1 }], ['TeamList', { type: 2 }], ['TeamList', { type: 3 }]]);
  });

  it.each([
    ['a failure', undefined],
    ['a refusal without figures', { code: 256, datas: { error: '请先登录' } }],
  ])('%s leaves the figures empty; without a key the request still goes', async (_n, reply) => {
    NetUitl.getToken('');
    const srv = fakeServer({ 'usercenter/getTuigNum': reply });
    render(<MyTeam />);
    await settle();
    expect(srv.requests[0].url).toBe(`${base}?app=usercenter&mod=getTuigNum&key=&pn=1&page=10`);
    expect(textOf('my-team-total')).toBe('');
  });
});

describe('commission log', () => {
  // i % 9 + 1 stays within 1 to 9, so the date keeps two digits: entry 11 gives 11 % 9 + 1 = 3,
  // hence 2027-01-03.
  const entry = (i: number, yongjin: unknown) => ({ contribution_member_name: `会员${i}`, yongjin, wap_time: `2027-01-0${i % 9 + 1}` });
  // The style may be an array; flattening it gives the colour that wins.
  const colourOf = (i: number) => StyleSheet.flatten(screen.getByTestId(`fenxiao-yongjin-${i}`).props.style).color;

  it('shows at most the first ten entries and the total of the same reply; 0.00 grey, 1.50 red', async () => {
    // Twelve entries, two more than the page may show, so the cut to ten can be seen.
    const rows = [entry(0, '0.00'), entry(1, '1.50'), ...Array.from({ length: 10 }, (_v, i) => entry(i + 2, 2))];
    // The reply is held back until released, which leaves time to see the loading overlay first.
    const srv = heldServer({});
    render(<FenXiaoIncome />);
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    expect(srv.requests.map((r) => [r.method, r.url])).toEqual([['GET', `${base}?app=usercenter&mod=gerDisIncomeDetail&key=K&pn=1&page=10`]]);
    srv.held[0].release({ code: 200, datas: { fenxiao_info: rows, total_get: '21.50' } });
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryAllByTestId(/^fenxiao-row-/)).toHaveLength(10);
    expect(textOf('fenxiao-total')).toBe('21.50');
    expect([textOf('fenxiao-yongjin-0'), colourOf(0)]).toEqual(['0.00', theme.color99]);
    expect([textOf('fenxiao-yongjin-1'), colourOf(1)]).toEqual(['1.50', price_color]);
    // The number 2 goes through cents and gains its decimals, while '0.00' and '1.50' are already
    // in that form and pass unchanged.
    expect(textOf('fenxiao-yongjin-2')).toBe('2.00');
    expect(screen.queryByTestId('no-data')).toBeNull();
  });

  it.each([
    ['a failed request', undefined],
    ['a reply without entries', { code: 256, datas: { error: '请先登录' } }],
  ])('%s ends the overlay and shows the empty view', async (_n, reply) => {
    // Silenced and counted: a request that fails logs one line, a reply without entries logs none.
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    fakeServer({ 'usercenter/gerDisIncomeDetail': reply });
    render(<FenXiaoIncome />);
    await settle();
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByTestId('no-data')).toHaveTextContent('暂无数据');
    expect(textOf('fenxiao-total')).toBe('0.00');
    expect(info).toHaveBeenCalledTimes(reply === undefined ? 1 : 0);
  });

  // A string with two decimals is returned as it is; the others are rounded through cents, so
  // 0.30000000000000004 becomes '0.30'. What cannot be read as an amount prints as ''.
  it.each([
    ['1.50', '1.50'],
    [1.5, '1.50'],
    ['1.5', '1.50'],
    [0.1 + 0.2, '0.30'],
    ['12', '12.00'],
    ['abc', ''],
    [undefined, ''],
  ])('the amount %p prints as %p', (v, shown) => {
    expect(moneyText(v)).toBe(shown);
  });
});

describe('team list', () => {
  const member = (i: number) => ({ member_name: `会员${i}`, add_time_str: `2027-01-0${i}` });

  it('lists the level from its first page and asks for the next while rows are missing', async () => {
    // Page 1 brings 2 of 3 members, so 0 * 20 + 2 < 3 asks for more. On page 2 the sum is 1 * 20 +
    // 1 = 21, which is not below 3, and paging ends.
    const srv = fakeServer({
      'usercenter/getTeamList': (r: { url: string }) =>
        new URL(r.url).searchParams.get('pn') === '1' ? { code: 200, datas: { list: [member(1), member(2)], total: 3 } } : { code: 200, datas: { list: [member(3)], total: 3 } },
    });
    render(<TeamList route={{ key: 'k', name: 'TeamList', params: { type: 2 } }} navigation={undefined as never} />);
    await settle();
    expect(srv.requests.map((r) => r.url)).toEqual([`${base}?app=usercenter&mod=getTeamList&key=K&type=2&pn=1&page=20`]);
    expect(screen.getByTestId('team-member-1')).toHaveTextContent('会员22027-01-02');
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle();
    // Reaching the end again must send nothing, since the second page was the last.
    fireEvent(screen.getByTestId('paged-list'), 'onEndReached');
    await settle();
    expect(srv.requests.map((r) => new URL(r.url).searchParams.get('pn'))).toEqual(['1', '2']);
    expect(screen.queryAllByTestId(/^team-member-/)).toHaveLength(3);
  });

  it('an empty level says 暂无数据; a failure offers a retry that asks page 1 again', async () => {
    // Switches the server from failing to answering between the first load and the retry.
    let up = false;
    const srv = fakeServer({ 'usercenter/getTeamList': () => (up ? { code: 200, datas: { list: [], total: 0 } } : undefined) });
    render(<TeamList route={{ key: 'k', name: 'TeamList', params: { type: 3 } }} navigation={undefined as never} />);
    await settle();
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    up = true;
    fireEvent.press(screen.getByTestId('list-retry'));
    await settle();
    expect(screen.getByTestId('no-data')).toHaveTextContent('暂无数据');
    expect(srv.requests.map((r) => new URL(r.url).searchParams.get('pn'))).toEqual(['1', '1']);
  });
});
