/*
 * Drives the top-up log and the top-up form against fake servers and checks the requests sent, the
 * rows held and the texts shown. `fakeServer` answers at once, while `heldServer` keeps chosen
 * requests open so that a case can decide the order of the replies. The shared setup logs in with
 * key `K` and spies on navigation, and cases without a login clear the key before they render.
 * `settle` follows each step that starts a request, so replies have reached the screen before
 * anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../../../core/events';
import { NetUitl } from '../../../../../core/http/NetUitl';
import { AppKivUrl } from '../../../../../core/settings';
import { fakeServer, routeOf, type SentRequest } from '../../../../../test/fakeServer';
import { formParts } from '../../../../../test/formParts';
import { heldServer } from '../../../../../test/heldServer';
import { settle } from '../../../../../test/settle';
import { spyNav, type NavSpy } from '../../../../../test/spyNav';
import { toastText } from '../../../../../test/toastText';
import Recharge from './Recharge';
import RechargeList from './RechargeList';
import { spyNativeToast } from '../../../../../test/spyNativeToast';

const base = `${AppKivUrl}/index.php`;
/**
 * Compared as a whole string, so the order of the parameters matters as well as their values.
 */
const balanceUrl = `${base}?app=usercenter&mod=getMyAvailable&key=K`;
const pageUrl = (n: number) => `${base}?app=cash&mod=rechargeLogList&key=K&currentPage=${n}&pageSize=10`;

/**
 * Unpaid by default, as `pdr_payment_state` is 0; `more` comes last and can turn it into a paid
 * entry.
 */
const entry = (id: number, more: Record<string, unknown> = {}) => ({
  pdr_id: String(id),
  pdr_sn: `SN${id}`,
  pdr_add_time_str: '2027-01-01 10:00',
  pdr_payment_state: 0,
  pdr_amount: '10.00',
  pdr_payment_name: '微信支付',
  pdr_payment_time_str: '',
  ...more,
});
/**
 * The log answers with `state` and `data`, while the balance below answers with `code` and
 * `datas`; the fakes must keep the two shapes apart.
 */
const reply = (rows: unknown[], total: unknown) => ({ state: 200, data: { list: rows, pagination: { total } } });
const balance = (predepoit: string) => ({ code: 200, datas: { predepoit } });
/** A log of `total` entries served ten to a page. */
const log = (total: number) => (r: SentRequest) => {
  const page = Number(new URL(r.url).searchParams.get('currentPage'));
  // With 25 entries, page 3 slices from 20 to 30 and gives ids 21 to 25; a page past the end gives
  // an empty list.
  const ids = Array.from({ length: total }, (_, i) => i + 1).slice((page - 1) * 10, page * 10);
  return reply(ids.map((id) => entry(id)), total);
};

/**
 * Reads the list's `data` prop instead of the drawn rows, because a virtualized list may draw only
 * part of its data.
 */
const listData = () => screen.getByTestId('paged-list').props.data.map((e: { pdr_id: string }) => e.pdr_id);
// A scroll away from the end first, so the list itself lets the next end through.
const reachEnd = async () => {
  fireEvent.scroll(screen.getByTestId('paged-list'), {
    nativeEvent: { contentOffset: { y: 0 }, contentSize: { height: 2000 }, layoutMeasurement: { height: 200 } },
  });
  // The handler is called directly, since no real layout happens in a test to trigger it.
  act(() => screen.getByTestId('paged-list').props.onEndReached());
  await settle();
};
const pagesAsked = (reqs: SentRequest[]) => reqs.filter((r) => routeOf(r) === 'cash/rechargeLogList').map((r) => new URL(r.url).searchParams.get('currentPage'));

let nav: NavSpy;
beforeEach(() => {
  // Timers are faked, but the listed microtask, immediate and frame functions stay real so that
  // pending promises can still resolve.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  nav = spyNav();
  // This sets the key that appears as `key=K` in the expected addresses. It has to run before a
  // render, because the screens read the key on mount.
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Clears the key again so that it does not carry over into a later test.
  NetUitl.getToken('');
});

describe('the top-up log', () => {
  it('asks for the balance and page 1, and shows amounts as plain numbers by state', async () => {
    // Entry 1 keeps the number 0 as its state and entry 2 has the text "1", so both ways of
    // sending the state are covered.
    const srv = fakeServer({
      'usercenter/getMyAvailable': balance('12.30'),
      'cash/rechargeLogList': reply(
        [
          entry(1, { pdr_amount: '0.50' }),
          entry(2, { pdr_amount: '100.00', pdr_payment_state: '1', pdr_payment_name: '支付宝', pdr_payment_time_str: '2027-01-01 10:05' }),
        ],
        2,
      ),
    });
    render(<RechargeList />);
    await settle();
    // The order is part of the check: the balance is asked for first, then the log.
    expect(srv.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', balanceUrl],
      ['GET', pageUrl(1)],
    ]);
    expect(screen.getByTestId('recharge-balance')).toHaveTextContent('12.30');
    expect(screen.getByTestId('recharge-amount-1')).toHaveTextContent('充值金额：0.5');
    expect(screen.getByTestId('recharge-amount-2')).toHaveTextContent('充值金额：100');
    expect(screen.getByText('状态：已支付')).toBeTruthy();
    expect(screen.getByText('交易号：SN2')).toBeTruthy();
    // Only the unpaid entry can be deleted or paid.
    expect(screen.queryByTestId('recharge-del-2')).toBeNull();
    fireEvent.press(screen.getByTestId('recharge-pay-1'));
    expect(nav.push).toHaveBeenCalledWith('SelReChargeMethod', { pdr_sn: 'SN1' });
    fireEvent.press(screen.getByTestId('recharge-open'));
    expect(nav.push).toHaveBeenCalledWith('Recharge');
  });

  // The 20 case is the edge: page 2 is full, yet page 3 must not be asked for, so the end has to
  // be known from the total and not from a short page.
  it.each([
    [25, ['1', '2', '3'], 25],
    [20, ['1', '2'], 20],
    [5, ['1'], 5],
  ])('a log of %i entries asks for pages %j and no more', async (total, asked, rows) => {
    const srv = fakeServer({ 'usercenter/getMyAvailable': balance('0.00'), 'cash/rechargeLogList': log(total) });
    render(<RechargeList />);
    await settle();
    // Four ends are reached, more than the longest case needs, so a surplus request would show up.
    for (let i = 0; i < 4; i++) await reachEnd();
    expect(pagesAsked(srv.requests)).toEqual(asked);
    expect(listData()).toHaveLength(rows);
    // Equal length and set size prove that no entry was loaded twice.
    expect(new Set(listData()).size).toBe(rows);
  });

  it('pull-to-refresh after three pages shows page 1 alone, with the balance reloaded', async () => {
    let money = '1.00';
    const srv = fakeServer({ 'usercenter/getMyAvailable': () => balance(money), 'cash/rechargeLogList': log(25) });
    render(<RechargeList />);
    await settle();
    await reachEnd();
    await reachEnd();
    expect(listData()).toHaveLength(25);
    // The fake balance is a function that reads `money` at each request, so only a real reload can
    // show the new amount.
    money = '101.00';
    act(() => screen.getByTestId('paged-list').props.onRefresh());
    await settle();
    expect(listData()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(screen.getByTestId('recharge-balance')).toHaveTextContent('101.00');
    // The last two requests are the refresh: the balance again and page 1, not pages 1 to 3.
    expect(srv.requests.slice(-2).map((r) => r.url)).toEqual([balanceUrl, pageUrl(1)]);
  });

  it('one page is out at a time, and a reset drops the page that was out', async () => {
    // Only the log requests are held, numbered in the order they were sent; the balance is
    // answered straight away.
    const srv = heldServer({ 'usercenter/getMyAvailable': balance('0.00') }, (r) => routeOf(r) === 'cash/rechargeLogList');
    render(<RechargeList />);
    await settle();
    srv.held[0].release(log(25)(srv.held[0].req));
    await settle();
    await reachEnd();
    // Page 2 is still out at this second end, so it must send nothing.
    await reachEnd();
    expect(pagesAsked(srv.requests)).toEqual(['1', '2']);
    act(() => AppEvents.emit('updateRechargeList'));
    await settle();
    // The replies come in reverse: the new page 1 first, then page 2 from before the reset. If the
    // late page were kept, the list would hold 20 rows instead of 10.
    srv.held[2].release(log(25)(srv.held[2].req));
    srv.held[1].release(log(25)(srv.held[1].req));
    await settle();
    expect(pagesAsked(srv.requests)).toEqual(['1', '2', '1']);
    expect(listData()).toHaveLength(10);
    await reachEnd();
    // Held request 3 is page 2 of the new run. Its ids 11 to 20 join 1 to 10, which makes 20
    // different ids.
    srv.held[3].release(log(25)(srv.held[3].req));
    await settle();
    expect(pagesAsked(srv.requests)).toEqual(['1', '2', '1', '2']);
    expect(new Set(listData()).size).toBe(20);
  });

  it('updateRechargeList reloads the balance and page 1', async () => {
    const srv = fakeServer({ 'usercenter/getMyAvailable': balance('0.00'), 'cash/rechargeLogList': log(3) });
    render(<RechargeList />);
    await settle();
    act(() => AppEvents.emit('updateRechargeList'));
    await settle();
    expect(srv.requests.map((r) => r.url)).toEqual([balanceUrl, pageUrl(1), balanceUrl, pageUrl(1)]);
  });

  it('without a login key opens Login, sends nothing and shows neither list nor empty view', async () => {
    // Undoes the key from the shared setup before the render.
    NetUitl.getToken('');
    const srv = fakeServer({});
    render(<RechargeList />);
    await settle();
    expect(nav.push).toHaveBeenCalledWith('Login');
    expect(srv.requests).toHaveLength(0);
    expect(screen.queryByTestId('paged-list')).toBeNull();
    expect(screen.queryByText('您还没有充值记录')).toBeNull();
  });

  it('a failed first page says so and asks again on retry', async () => {
    // The fake checks `fail` at each request, so flipping it lets the retry succeed. `log` reads
    // only `url`, which is why a bare object can stand for the request there.
    let fail = true;
    fakeServer({
      'usercenter/getMyAvailable': balance('0.00'),
      'cash/rechargeLogList': () => (fail ? { state: 255, msg: '系统繁忙' } : log(1)({ url: pageUrl(1) } as SentRequest)),
    });
    render(<RechargeList />);
    await settle();
    expect(screen.getByText('系统繁忙')).toBeTruthy();
    fail = false;
    fireEvent.press(screen.getByTestId('list-retry'));
    await settle();
    expect(listData()).toEqual(['1']);
  });
});

describe('deleting a top-up', () => {
  it('posts the id, says so and drops the entry; the last one leaves the empty view', async () => {
    const srv = fakeServer({
      'usercenter/getMyAvailable': balance('0.00'),
      'cash/rechargeLogList': reply([entry(7)], 1),
      'cash/delRechargeLog': { state: 200, msg: '' },
    });
    render(<RechargeList />);
    await settle();
    fireEvent.press(screen.getByTestId('recharge-del-7'));
    await settle();
    // Requests 0 and 1 are the balance and page 1 from the mount, so the delete is the third.
    const del = srv.requests[2];
    expect([del.method, del.url, formParts(del.body)]).toEqual(['POST', `${base}?app=cash&mod=delRechargeLog&key=K`, [['id', '7']]]);
    // The reply's `msg` is empty; the success text is the screen's own.
    expect(toastText()).toBe('删除成功');
    expect(screen.queryByTestId('recharge-entry-7')).toBeNull();
    expect(screen.getByText('您还没有充值记录')).toBeTruthy();
  });

  // The second case leaves out `msg`, so the fallback text has to appear.
  it.each([
    ['its msg', { state: 255, msg: '已支付的记录不能删除' }, '已支付的记录不能删除'],
    ['no msg', { state: 255 }, '删除失败'],
  ])('a refusal with %s shows it and keeps the entry', async (_n, answer, shown) => {
    fakeServer({ 'usercenter/getMyAvailable': balance('0.00'), 'cash/rechargeLogList': reply([entry(7)], 1), 'cash/delRechargeLog': answer });
    render(<RechargeList />);
    await settle();
    fireEvent.press(screen.getByTestId('recharge-del-7'));
    await settle();
    expect(toastText()).toBe(shown);
    expect(screen.getByTestId('recharge-entry-7')).toBeTruthy();
  });

  it('presses while a delete is out send nothing more', async () => {
    const srv = heldServer({ 'usercenter/getMyAvailable': balance('0.00'), 'cash/rechargeLogList': reply([entry(7)], 1) }, (r) => routeOf(r) === 'cash/delRechargeLog');
    render(<RechargeList />);
    await settle();
    fireEvent.press(screen.getByTestId('recharge-del-7'));
    // The second press comes before the first reply, while the delete is still held.
    fireEvent.press(screen.getByTestId('recharge-del-7'));
    await settle();
    expect(srv.held).toHaveLength(1);
  });
});

describe('the top-up form', () => {
  it('an empty amount says so and opens nothing; any text, even "0", goes to the pay-way screen', async () => {
    // The form reports through the native toast and not through a toast drawn on the screen, so it
    // needs its own spy.
    const toast = spyNativeToast();
    const srv = fakeServer({});
    render(<Recharge />);
    fireEvent.press(screen.getByTestId('recharge-submit'));
    expect(toast).toHaveBeenCalledWith('请输入充值金额');
    expect(nav.push).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('recharge-input'), '0');
    fireEvent.press(screen.getByTestId('recharge-submit'));
    expect(nav.push).toHaveBeenCalledWith('SelReChargeMethod', { pdr_amount: '0' });
    expect(srv.requests).toHaveLength(0);
  });

  it('without a login key opens Login', () => {
    NetUitl.getToken('');
    render(<Recharge />);
    expect(nav.push).toHaveBeenCalledWith('Login');
  });
});
