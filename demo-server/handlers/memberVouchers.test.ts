/*
 * Tests the voucher, check-in and points handlers by calling them directly, with no HTTP server.
 * The call helper looks a handler up by its route and hands it a context built by hand, with a
 * chosen member and a chosen time. Handlers write to the shared state, so steps within a test
 * build on each other, while a new state before each test keeps the tests apart. Passing the time
 * in lets a test cross midnight without waiting.
 */
import { findEndpoint } from '../endpoints';
import type { HandlerContext } from '../HandlerContext';
import { demoSeed } from '../seed/demoSeed';
import { createServerState, type ServerState } from '../ServerState';
import { usableCoupons } from './checkoutLines';

let state: ServerState;
beforeEach(() => {
  state = createServerState(demoSeed);
});

// 2027-01-01 10:00 Beijing time.
const NOW = Date.UTC(2027, 0, 1, 2, 0, 0);

/**
 * Splits a route the way the endpoint lookup wants it: "red:red/red_list" gives addon "red", app
 * "red" and mod "red_list", while "usercenter/checkInAction" has no addon and passes undefined.
 * The non-null assertions mean that an unknown member id or route fails the test at once.
 */
function call(route: string, query: Record<string, string>, as: number | 'guest' = 1001, now = NOW): Record<string, any> {
  const [addonApp, mod] = route.split('/');
  const [addon, app] = addonApp.includes(':') ? addonApp.split(':') : ['', addonApp];
  const member = typeof as === 'number' ? state.members.find((m) => m.id === as)! : null;
  const handler = findEndpoint({ app, mod, kiv_addons: addon || undefined })!;
  // The same fields serve as query and form, so a handler finds its parameters whichever of the
  // two it reads.
  const ctx = { method: 'POST', query, form: query, key: member?.key ?? '', member, state, now, origin: 'http://o' };
  return handler(ctx as unknown as HandlerContext) as Record<string, any>;
}

const centre = () => call('red:red/red_get_list', { pn: '1' }).datas.red as Record<string, unknown>[];

describe('voucher centre and claims', () => {
  test('the home tab routes still answer', () => {
    expect(call('red:red/red_list_count', {}).datas.map((r: { id: number }) => r.id)).toEqual([301, 302, 303]);
    expect(call('red:red/red_new', {}, 1002).datas).toHaveLength(3);
  });

  test('a claim counts for the member and the voucher is offered at checkout', () => {
    // With no claim yet, prent is the issue's starting 40; the member's own claim then raises it
    // to 41.
    expect(centre()[0]).toMatchObject({ id: 301, have: 0, red_rach_max: 1, prent: 40 });
    expect(call('red:red/send_red', { red_id: '301' })).toEqual({ code: 200, datas: { msg: '领取成功' } });
    expect(centre()[0]).toMatchObject({ have: 1, prent: 41 });
    expect(usableCoupons({ state } as HandlerContext, 1001, ['11']).map((c) => [c.red_title, c.redinfo_money, c.redinfo_full])).toContainEqual([
      '整箱鲜果满减券',
      '30.00',
      '300.00',
    ]);
    const held = call('red:red/red_list', { red_status: 'not_used', pn: '1' }).datas.red as Record<string, unknown>[];
    expect(held.map((r) => r.red_title)).toContain('整箱鲜果满减券');
  });

  test.each([
    ['a second claim over the limit', '301', '您已领取过该优惠券'],
    ['a sold-out issue', '302', '优惠券已抢光'],
    ['an unknown voucher', '999', '优惠券不存在'],
  ])('%s is refused with its text', (_n, red_id, msg) => {
    // Uses up the single claim voucher 301 allows, which the first row depends on. The count is
    // taken after it, so it shows whether the refused claim added a coupon.
    call('red:red/send_red', { red_id: '301' });
    const before = state.storeCoupons.get(1001)!.length;
    expect(call('red:red/send_red', { red_id })).toEqual({ code: 400, datas: { msg } });
    expect(state.storeCoupons.get(1001)!.length).toBe(before);
  });

  test('a guest claims nothing', () => {
    expect(call('red:red/send_red', { red_id: '301' }, 'guest')).toEqual({ code: 400, datas: { msg: '请先登录' } });
  });

  test('the member list splits by state and pages by ten', () => {
    // Puts one held coupon in each state: the first is used, the second ended the day before NOW's
    // Beijing date, and the third is left as seeded.
    state.storeCoupons.get(1001)![0].used = true;
    state.storeCoupons.get(1001)![1].redinfo_end_text = '2026-12-31';
    const titles = (red_status: string) => call('red:red/red_list', { red_status, pn: '1' }).datas.red.map((r: { red_title: string }) => r.red_title);
    expect(titles('used')).toEqual(['鲜果仓满减券']);
    expect(titles('expired')).toEqual(['鲜果仓无门槛券']);
    expect(titles('not_used')).toEqual(['城东果园满减券']);
    expect(call('red:red/red_list', { red_status: 'used', pn: '1' }).hasmore).toBe(0);
  });
});

describe('daily check-in and points', () => {
  test('once a day: the second is refused, the next day is allowed, points add up', () => {
    expect(call('usercenter/UserCheckinIsChecked', {}).datas.flag).toBe(0);
    expect(call('usercenter/checkInAction', {}).datas.msg).toBe('签到成功，获得5积分');
    expect(call('usercenter/UserCheckinIsChecked', {}).datas.flag).toBe(1);
    // One hour later is 11:00 on the same Beijing day, so it is refused. The next call, at 16:30
    // UTC, is still 1 January in UTC but already 2 January in Beijing, so it passes only if days
    // are cut in Beijing time.
    expect(call('usercenter/checkInAction', {}, 1001, NOW + 3_600_000).datas).toEqual({ state: 'failuer', msg: '今天已经签到过了' });
    // 00:30 the next day, Beijing time.
    expect(call('usercenter/checkInAction', {}, 1001, Date.UTC(2027, 0, 1, 16, 30)).datas.msg).toBe('签到成功，获得5积分');
    const log = call('usercenter/myCheckInLog', { pn: '1' });
    expect(log.datas.list).toEqual([
      { pl_id: 2, pl_addtime_str: '2027-01-02 00:30', pl_points: 5 },
      { pl_id: 1, pl_addtime_str: '2027-01-01 10:00', pl_points: 5 },
    ]);
    expect(log.datas).toMatchObject({ total_days: 2, total_points: 10 });
    expect(call('usercenter/gerUserPointsInfo', { pn: '1', page: '10' }).datas).toMatchObject({ points: 10 });
  });

  test('points come in pages of ten, newest first', () => {
    // Entries are stored oldest first, as the handler appends them. The total of 12 covers all the
    // entries although the page holds ten, and the last one stored comes out first.
    state.pointEntries.set(1001, Array.from({ length: 12 }, (_, i) => ({ desc: `第${i + 1}笔`, points: 1, at: NOW + i })));
    const r = call('usercenter/gerUserPointsInfo', { pn: '1', page: '10' });
    expect(r.datas.points).toBe(12);
    expect(r.datas.points_list).toHaveLength(10);
    expect(r.datas.points_list[0].pl_desc).toBe('第12笔');
  });

  test('a guest is refused in datas.state', () => {
    // The refusal travels with code 200, so a caller has to look at datas.state rather than at the
    // code.
    expect(call('usercenter/checkInAction', {}, 'guest').datas).toEqual({ state: 'failuer', msg: '请先登录' });
    expect(call('usercenter/myCheckInLog', {}, 'guest').datas.state).toBe('failuer');
  });
});
