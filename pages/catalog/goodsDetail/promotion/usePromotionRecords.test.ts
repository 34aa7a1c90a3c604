/*
 * Runs the hook against a fake server and a clock frozen at a known second, so each countdown text
 * can be worked out by hand. A load sends the request, the reply sets the record and its countdown
 * end, and the countdown then recomputes its text from the clock. The cases cover the two phases
 * of the ladder, the replacement and stopping of its timer, and the presale, which runs no timer.
 * Timer counts are checked because a leftover timer would not show in the state.
 */
import { act, renderHook } from '@testing-library/react-native';
import { advance } from '../../../../test/advance';
import { fakeServer, routeOf } from '../../../../test/fakeServer';
import { settle } from '../../../../test/settle';
import { usePromotionRecords } from './usePromotionRecords';

/**
 * In seconds, as the server sends its stamps; the fake clock gets it times 1000.
 */
const NOW_S = 1_750_000_000;
/**
 * Route keys put the addon before the colon, then app and mod, matching the query string checked
 * further down.
 */
const LADDER = 'pin_ladder:index/goods_detail';
const PRESALE = 'presale:goods/goods_detail';

const tiers = [
  { people_num: '10', pay_money: '30' },
  { people_num: '20', pay_money: '28' },
];
/**
 * Fields passed in override the defaults. The default 15 of 40 people gives a progress of 37.5 and
 * one tier reached.
 */
const ladderReply = (pin_info: object) => ({ status: 200, data: { pin_info: { id: '8', kiv_all_num: 40, kiv_already_num: 15, ...pin_info }, ladder_info: tiers } });

/**
 * `state` is a function so that each call reads the latest render; a value taken once would go
 * stale. `load` settles before returning, so the reply has been applied when the test goes on.
 */
function mount() {
  const toast = jest.fn();
  const view = renderHook(() => usePromotionRecords(toast));
  const load = async (type: string, gid = '101') => {
    act(() => view.result.current.load(type, gid));
    await settle();
  };
  return { toast, view, load, state: () => view.result.current.state };
}

beforeEach(() => {
  // The listed functions stay real so that promises and rendering can finish while Date and the
  // timeouts are under the test's control.
  jest.useFakeTimers({ now: NOW_S * 1000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] });
});
afterEach(() => jest.useRealTimers());

// The end is fixed at arrival as now + 65 s. After 1 s 64 are left, after 64 s one is left, and at
// 65 s the ended text appears. The single request at the end shows that reaching the end, unlike
// reaching the start, reloads nothing.
test('a started ladder counts its seconds left down once a second, then reads 已结束 and stops', async () => {
  const { requests } = fakeServer({ [LADDER]: ladderReply({ start_time: NOW_S - 60, kiv_sheng_time: 65 }) });
  const { load, state } = mount();
  await load('pin_ladder_tuan');
  expect(state()).toMatchObject({ promotion_type: 'pin_ladder_tuan', is_show_default_btn: false, pin_time_out: '00:01:05' });
  expect(state().pin_info).toMatchObject({ id: '8', jt: 1, pro: 37.5 });
  expect(state().pinladder.map((t) => [t.left_pro, t.right_pro])).toEqual([
    [100, 100],
    [0, 0],
  ]);
  await advance(1000);
  expect(state().pin_time_out).toBe('00:01:04');
  await advance(63000);
  expect(state().pin_time_out).toBe('00:00:01');
  await advance(1000);
  expect(state().pin_time_out).toBe('已结束');
  expect(jest.getTimerCount()).toBe(0);
  expect(requests.map(routeOf)).toEqual([LADDER]);
});

test('the ladder count follows the clock, not the ticks: after a 10 s sleep it reads 10 s less', async () => {
  fakeServer({ [LADDER]: ladderReply({ start_time: NOW_S - 60, kiv_sheng_time: 65 }) });
  const { load, state } = mount();
  await load('pin_ladder_tuan');
  expect(state().pin_time_out).toBe('00:01:05');
  // The phone sleeps: no tick runs for 10.3 s, then the next one comes.
  jest.setSystemTime(Date.now() + 10_300);
  // 11.3 s have passed by this tick, so 53.7 s are left, rounded up to 54. A count lowered by one
  // per tick would read 00:01:04.
  await advance(1000);
  expect(state().pin_time_out).toBe('00:00:54');
});

test('a ladder before its start counts to the start, reloads there once and then counts to the end', async () => {
  // The route is a function, so the test can swap the reply between loads. The 500 s left are
  // ignored while the start lies ahead.
  let reply = ladderReply({ start_time: NOW_S + 2, kiv_sheng_time: 500 });
  const { requests } = fakeServer({ [LADDER]: () => reply });
  const { load, state } = mount();
  await load('pin_ladder_tuan', '101');
  expect(state()).toMatchObject({ is_show_default_btn: true, pin_time_out: '00:00:02' });
  await advance(1000);
  expect(state().pin_time_out).toBe('00:00:01');
  // Swapped before the clock reaches the start, because the reload goes out during the next
  // advance.
  reply = ladderReply({ start_time: NOW_S + 2, kiv_sheng_time: 30 });
  await advance(1000);
  expect(requests.map((r) => r.url.split('?')[1])).toEqual(['app=index&mod=goods_detail&kiv_addons=pin_ladder&gid=101', 'app=index&mod=goods_detail&kiv_addons=pin_ladder&gid=101']);
  // At the start second itself the start is no longer ahead, so the ladder counts as started and
  // takes its 30 s from the new record.
  expect(state()).toMatchObject({ is_show_default_btn: false, pin_time_out: '00:00:30' });
  await advance(1000);
  expect(state().pin_time_out).toBe('00:00:29');
  expect(requests).toHaveLength(2);
});

test('the start 1 day 2 h 3 min 4 s ahead reads 26:03:04; no seconds left runs no timer', async () => {
  // 93784 = 26 * 3600 + 3 * 60 + 4, and the hours do not wrap into a day.
  let reply = ladderReply({ start_time: NOW_S + 93784 });
  fakeServer({ [LADDER]: () => reply });
  const { load, state } = mount();
  await load('pin_ladder_tuan');
  expect(state().pin_time_out).toBe('26:03:04');
  reply = ladderReply({ start_time: NOW_S - 1, kiv_sheng_time: 0 });
  await load('pin_ladder_tuan');
  // The new record stopped the running timer and needs none; the text stays.
  expect(jest.getTimerCount()).toBe(0);
  expect(state()).toMatchObject({ is_show_default_btn: false, pin_time_out: '26:03:04' });
});

test('a new ladder record replaces the running timer: one timer, the new count', async () => {
  let reply = ladderReply({ start_time: NOW_S - 1, kiv_sheng_time: 65 });
  fakeServer({ [LADDER]: () => reply });
  const { load, state } = mount();
  await load('pin_ladder_tuan');
  await advance(1000);
  reply = ladderReply({ start_time: NOW_S - 1, kiv_sheng_time: 10 });
  await load('pin_ladder_tuan');
  // The count restarts from the new record's 10 s rather than going on from 64.
  expect(state().pin_time_out).toBe('00:00:10');
  expect(jest.getTimerCount()).toBe(1);
  await advance(1000);
  expect(state().pin_time_out).toBe('00:00:09');
  await advance(3000);
  expect(state().pin_time_out).toBe('00:00:06');
});

test('unmounting stops the ladder timer and every pending wait', async () => {
  fakeServer({ [LADDER]: ladderReply({ start_time: NOW_S + 100 }) });
  const { load, view } = mount();
  await load('pin_ladder_tuan');
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

// The three replies return before the state is set, so the last check finds the initial values.
// Only the first carries a text to show.
test('a refused ladder record toasts its text; a failed or unreadable one shows nothing', async () => {
  let reply: unknown = { status: 255, msg: '活动不存在' };
  fakeServer({ [LADDER]: () => reply });
  const { load, state, toast } = mount();
  await load('pin_ladder_tuan');
  expect(toast.mock.calls).toEqual([['活动不存在']]);
  reply = undefined;
  await load('pin_ladder_tuan');
  reply = { status: 200, data: {} };
  await load('pin_ladder_tuan');
  expect(toast).toHaveBeenCalledTimes(1);
  expect(state()).toMatchObject({ promotion_type: '', pin_info: null, pin_time_out: '00:00:00', is_show_default_btn: true });
});

// With no timer running, passing the start 10 s ahead changes nothing until the next load compares
// the stamp with the clock again. Unlike a refused ladder, a refused presale is silent.
test('the presale start is decided once per arrival; refusals change nothing; other goods load nothing', async () => {
  let reply: unknown = { status: 200, data: { pre_id: 4, pre_start_time: NOW_S + 10, pre_deposit_price: '5' } };
  const { requests } = fakeServer({ [PRESALE]: () => reply });
  const { load, state, toast } = mount();
  await load('kiv_presale');
  expect(state()).toMatchObject({ promotion_type: 'kiv_presale', is_show_default_btn: true, presaleInfo: { pre_id: '4', pre_deposit_price: '5' } });
  await advance(20000);
  expect(state().is_show_default_btn).toBe(true);
  await load('kiv_presale');
  expect(state().is_show_default_btn).toBe(false);
  reply = { status: 255, msg: '预售已结束' };
  await load('kiv_presale');
  expect(state()).toMatchObject({ promotion_type: 'kiv_presale', is_show_default_btn: false, presaleInfo: { pre_id: '4' } });
  expect(toast).not.toHaveBeenCalled();
  // Types other than the presale and the ladder send no request, and the earlier record stays.
  await load('xianshi');
  await load('');
  expect(requests.map(routeOf)).toEqual([PRESALE, PRESALE, PRESALE]);
  expect(jest.getTimerCount()).toBe(0);
});
