import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../../core/http/NetUitl';
import { Actions } from '../../../../core/navigation/Actions';
import { AppKivUrl } from '../../../../core/settings';
import { advance } from '../../../../test/advance';
import { fakeServer, type SentRequest } from '../../../../test/fakeServer';
import { heldServer } from '../../../../test/heldServer';
import { settle } from '../../../../test/settle';
import { spyNav } from '../../../../test/spyNav';
import { toastText } from '../../../../test/toastText';
import GetVoucher from './GetVoucher';
import MyVoucher from './MyVoucher';

const base = `${AppKivUrl}/index.php`;
/**
 * The faked clock starts here. Claim ends are in seconds, hence NOW / 1000 wherever one is built.
 */
const NOW = Date.UTC(2027, 0, 1, 0, 0, 0);

/**
 * A voucher that can be claimed: not yet held, 20 percent gone and open for another hour. Each
 * test overrides just the fields it is about.
 */
const red = (id: number, more: Record<string, unknown> = {}) => ({
  id,
  red_id: id,
  red_title: `券${id}`,
  redinfo_money: '10',
  redinfo_full: '100',
  redinfo_start_text: '2027-01-01',
  redinfo_end_text: '2027-02-01',
  exp_time: 0,
  reduser_use: 1,
  red_type: 1,
  str: '全场通用',
  have: 0,
  red_rach_max: 1,
  prent: 20,
  red_receive_end: NOW / 1000 + 3600,
  ...more,
});
/**
 * By default there is no further page; pass 1 as hasmore to let the list ask for the next.
 */
const page = (rows: unknown[], hasmore: unknown = 0) => ({ code: 200, hasmore, datas: { red: rows } });
const pnOf = (r: SentRequest) => new URL(r.url).searchParams.get('pn');
const routeUrls = (reqs: SentRequest[], mod: string) => reqs.filter((r) => r.url.includes(`mod=${mod}`));
/**
 * Offset 500 plus a visible height of 200 gives 700, past the content height of 600, so the list
 * takes this as its end.
 */
const scrollToEnd = (id: string) =>
  fireEvent.scroll(screen.getByTestId(id), {
    nativeEvent: { contentOffset: { y: 500 }, contentSize: { height: 600 }, layoutMeasurement: { height: 200 } },
  });

beforeEach(() => {
  // Date is faked along with the timers, starting from NOW; promise and immediate callbacks stay
  // real so replies can settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'], now: NOW });
  spyNav();
  NetUitl.getToken('K');
  NetUitl.setShopId('3');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

describe('voucher centre', () => {
  it('asks for page 1 with the key and shop, and counts each card down to its own end', async () => {
    // 26 * 3600 + 3 * 60 + 4 seconds must read 26:03:04, as hours run past 24 without turning into
    // days. The second voucher has 9 seconds left and the third ended a second ago.
    const srv = fakeServer({
      'red:red/red_get_list': page([red(1, { red_receive_end: NOW / 1000 + 26 * 3600 + 3 * 60 + 4 }), red(2, { red_receive_end: NOW / 1000 + 9 }), red(3, { red_receive_end: NOW / 1000 - 1 })]),
    });
    render(<GetVoucher />);
    await settle();
    // The whole address is compared, so the order of the parameters counts as well.
    expect(srv.requests.map((r) => r.url)).toEqual([`${base}?app=red&mod=red_get_list&kiv_addons=red&page=10&pn=1&key=K&shop_id=3&key=K`]);
    // Reads the element anew at each call, so the same helper shows the label after the clock has
    // moved.
    const label = (id: number) => screen.getByTestId(`voucher-${id}-countdown`).props.children;
    expect([label(1), label(2), label(3)]).toEqual(['26:03:04', '00:00:09', '已结束']);
    expect(screen.getByTestId('voucher-3-claim')).toHaveStyle({ backgroundColor: '#9F9F9F' });
    expect(screen.getByTestId('voucher-2-claim')).toHaveStyle({ backgroundColor: '#E6CD10' });
    // Ten seconds take the first card from 26:03:04 to 26:02:54 and carry the second past its 9
    // seconds.
    await advance(10000);
    expect([label(1), label(2)]).toEqual(['26:02:54', '已结束']);
  });

  it('a claim shows the text and rebuilds the list from page 1, each voucher once', async () => {
    // Set by the claim, so the server's page 1 differs before and after it and a reload can be
    // told from a local change.
    let claimed = false;
    const srv = fakeServer({
      'red:red/red_get_list': (r: SentRequest) =>
        pnOf(r) === '1' ? page([red(1, { have: claimed ? 1 : 0, prent: claimed ? 21 : 20 })], 1) : page([red(2)], 0),
      'red:red/send_red': () => {
        claimed = true;
        return { code: 200, datas: { msg: '领取成功' } };
      },
    });
    render(<GetVoucher />);
    await settle();
    // Calls the list's own handler to bring in page 2, so that two pages are loaded when the claim
    // is made.
    act(() => screen.getByTestId('paged-list').props.onEndReached());
    await settle();
    expect(screen.getByTestId('paged-list').props.data.map((r: { id: string }) => r.id)).toEqual(['1', '2']);
    fireEvent.press(screen.getByTestId('voucher-1-claim'));
    await settle();
    expect(routeUrls(srv.requests, 'send_red').map((r) => r.url)).toEqual([`${base}?app=red&mod=send_red&kiv_addons=red&key=K&red_id=1&key=K`]);
    expect(toastText()).toBe('领取成功');
    // Voucher 2 came from page 2; its absence shows that the list was started over and not added
    // to. The ids are strings here although the reply sent numbers.
    expect(screen.getByTestId('paged-list').props.data.map((r: { id: string }) => r.id)).toEqual(['1']);
    expect(screen.getByText('您已领券')).toBeTruthy();
    expect(screen.queryByTestId('voucher-1-claim')).toBeNull();
  });

  it('a sold-out voucher still claims, and the refusal shows while the list stays', async () => {
    // prent 100 makes the card read as sold out, yet its claim button still sends, and the server
    // gives the answer.
    const srv = fakeServer({
      'red:red/red_get_list': page([red(1, { prent: 100 })]),
      'red:red/send_red': { code: 400, datas: { msg: '优惠券已抢光' } },
    });
    render(<GetVoucher />);
    await settle();
    expect(screen.getByTestId('voucher-1-progress').props.children).toBe('已抢光');
    fireEvent.press(screen.getByTestId('voucher-1-claim'));
    await settle();
    expect(toastText()).toBe('优惠券已抢光');
    // One list request in all: a refusal does not reload, unlike a successful claim.
    expect(routeUrls(srv.requests, 'red_get_list')).toHaveLength(1);
    expect(screen.getByTestId('voucher-1-progress').props.children).toBe('已抢光');
  });

  it('presses while a claim is out send nothing more', async () => {
    // The second argument picks the requests to hold: the list is answered at once, the claim
    // stays out.
    const srv = heldServer({ 'red:red/red_get_list': page([red(1)]) }, (r) => r.url.includes('send_red'));
    render(<GetVoucher />);
    await settle();
    fireEvent.press(screen.getByTestId('voucher-1-claim'));
    fireEvent.press(screen.getByTestId('voucher-1-claim'));
    await settle();
    expect(srv.held).toHaveLength(1);
  });

  it('a first page that fails shows the failure and "重新加载", not "暂无优惠券"', async () => {
    // Taken in turn: undefined makes the first request fail, and the retry gets the page.
    const answers: unknown[] = [undefined, page([red(1)])];
    const srv = fakeServer({ 'red:red/red_get_list': () => answers.shift() });
    render(<GetVoucher />);
    await settle();
    expect(screen.queryByText('暂无优惠券')).toBeNull();
    expect(screen.getByTestId('list-failed')).toBeTruthy();
    fireEvent.press(screen.getByText('重新加载'));
    await settle();
    expect(routeUrls(srv.requests, 'red_get_list').map(pnOf)).toEqual(['1', '1']);
    expect(screen.getByTestId('voucher-1')).toBeTruthy();
  });

  it('a claimed voucher offers "去使用" once, under "您已领券"; one not yet claimed keeps the light one; both go to the home tab', async () => {
    // Both can be used, but only the first is already held, so the two cards take different
    // branches for the same button text.
    fakeServer({ 'red:red/red_get_list': page([red(1, { reduser_use: 0, have: 1 }), red(2, { reduser_use: 0 })]) });
    render(<GetVoucher />);
    await settle();
    const uses = (id: number) => within(screen.getByTestId(`voucher-${id}`)).getAllByText('去使用').length;
    expect([uses(1), uses(2)]).toEqual([1, 1]);
    // A claimed card has its button under the id ending in -use-claimed, and the plain one must be
    // gone, or the text would appear twice.
    expect(screen.queryByTestId('voucher-1-use')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-2-use'));
    fireEvent.press(screen.getByTestId('voucher-1-use-claimed'));
    const home = ['HomeScreenNew', { keyword: '', catid: '' }];
    expect((Actions.jump as jest.Mock).mock.calls).toEqual([home, home]);
  });
});

describe('my vouchers', () => {
  it('tabs load page 1 each; the chosen tab sends nothing', async () => {
    const srv = fakeServer({ 'red:red/red_list': page([]) });
    render(<MyVoucher />);
    await settle();
    fireEvent.press(screen.getByTestId('voucher-tab-used'));
    await settle();
    fireEvent.press(screen.getByTestId('voucher-tab-not_used'));
    await settle();
    fireEvent.press(screen.getByTestId('voucher-tab-not_used'));
    await settle();
    // Three requests for the opening and three presses: the last press is on the tab already
    // chosen and sends none.
    expect(srv.requests.map((r) => [new URL(r.url).searchParams.get('red_status'), pnOf(r)])).toEqual([
      ['not_used', '1'],
      ['used', '1'],
      ['not_used', '1'],
    ]);
    expect(srv.requests[0].url).toBe(`${base}?app=red&mod=red_list&kiv_addons=red&page=10&pn=1&key=K&red_status=not_used&shop_id=3&key=K`);
    expect(screen.getByText('暂无优惠券')).toBeTruthy();
  });

  it('one page out at a time, and "0" in hasmore ends the paging', async () => {
    // No filter is given, so each request waits until it is released by its place in held.
    const srv = heldServer({});
    render(<MyVoucher />);
    await settle();
    srv.held[0].release(page([red(1)], 1));
    await settle();
    // Two scrolls to the end while page 2 is out must lead to one request, making two with page 1.
    scrollToEnd('my-voucher-list');
    scrollToEnd('my-voucher-list');
    await settle();
    expect(srv.held).toHaveLength(2);
    // hasmore comes as the string '0', which is truthy in JavaScript; the list must still take it
    // as the end.
    srv.held[1].release(page([red(2)], '0'));
    await settle();
    scrollToEnd('my-voucher-list');
    await settle();
    expect(srv.held.map((h) => pnOf(h.req))).toEqual(['1', '2']);
    expect(screen.getByTestId('voucher-1')).toBeTruthy();
    expect(screen.getByTestId('voucher-2')).toBeTruthy();
  });

  it('the overlay ends when no reply comes', async () => {
    heldServer({});
    render(<MyVoucher />);
    await settle();
    expect(screen.getByText('加载中...')).toBeTruthy();
    // Nothing is ever released, so the overlay has to go by time alone, within 15 seconds.
    await advance(15000);
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('grey cards off the first tab; the bottom button opens the centre', async () => {
    // red_type 2 brings the newcomer label, and reduser_use 0 the use button pressed below.
    fakeServer({ 'red:red/red_list': page([red(1, { reduser_use: 0, red_type: 2 })]) });
    render(<MyVoucher />);
    await settle();
    expect(screen.getByText('新人专享')).toBeTruthy();
    expect(screen.queryByTestId('voucher-1-claim')).toBeNull();
    fireEvent.press(screen.getByTestId('voucher-1-use'));
    expect(Actions.jump).toHaveBeenCalledWith('HomeScreenNew', { keyword: '', catid: '' });
    fireEvent.press(screen.getByTestId('my-voucher-centre'));
    expect(Actions.push).toHaveBeenCalledWith('GetVoucher');
  });
});
