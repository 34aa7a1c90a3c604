/*
 * Checks the promotion rules as plain functions, without rendering and without a server. Raw
 * values first go through the readers, so the rules see the same string amounts and nullable
 * stamps they get in the app. The current time is passed in as an argument wherever a rule depends
 * on it, so no fake clock is needed. Most cases sit on a boundary, such as a count equal to a tier
 * or a name of exactly 30 characters.
 */
import { readGoodsInfo } from '../goodsRecords';
import { readLadderRecord, readPinOffer, type PinOffer } from './promotionRecords';
import {
  bandCountdownEnd,
  bandCountdownLabel,
  bundleSaving,
  clockText,
  groupBuyButtonText,
  ladderFigures,
  manSongText,
  saleEndTime,
  teamRightLabel,
  teamRightMode,
  teamTap,
} from './promotionRules';

/**
 * Builds a record with tiers at 10, 20 and 30 people. Head counts go in as strings because the
 * rules parse them.
 */
const ladder = (joined: number, wanted = 40) =>
  ladderFigures(
    readLadderRecord({
      pin_info: { id: '8', kiv_all_num: String(wanted), kiv_already_num: String(joined) },
      ladder_info: [
        { people_num: '10', pay_money: '30' },
        { people_num: '20', pay_money: '28' },
        { people_num: '30', pay_money: '25' },
      ],
    })!,
  );

// With 15 joined, the first tier is reached (15 >= 10) and passed (15 > 10), so both its bars are
// full, while the second stays at 0. A partial fill appears only before the first tier: 5 of 10
// gives 50. The right bar needs strictly more people than the tier, so exactly 10 leaves it at 0
// and exactly 30 leaves the third one at 0.
test.each<[number, number, number[], number[]]>([
  [15, 1, [100, 0, 0], [100, 0, 0]],
  [5, 0, [50, 0, 0], [0, 0, 0]],
  [10, 1, [100, 0, 0], [0, 0, 0]],
  [30, 3, [100, 100, 100], [100, 100, 0]],
  [0, 0, [0, 0, 0], [0, 0, 0]],
])('ladder tiers with %i joined: jt %i, lefts %j, rights %j', (joined, jt, lefts, rights) => {
  const { pin_info, pinladder } = ladder(joined);
  expect(pin_info.jt).toBe(jt);
  expect(pinladder.map((t) => t.left_pro)).toEqual(lefts);
  expect(pinladder.map((t) => t.right_pro)).toEqual(rights);
  // The tier's own fields must survive beside the two added fills.
  expect(pinladder[0]).toMatchObject({ people_num: '10', pay_money: '30' });
});

test('ladder progress: joined over wanted, 100 once as many joined as wanted', () => {
  // 15 / 40 * 100 = 37.5; from 40 on, wanted is no longer greater than joined, and the result is
  // capped at 100.
  expect(ladder(15).pin_info.pro).toBe(37.5);
  expect(ladder(40).pin_info.pro).toBe(100);
  expect(ladder(45).pin_info.pro).toBe(100);
  // No tiers: nothing reached, nothing to draw.
  expect(ladderFigures(readLadderRecord({ pin_info: { kiv_all_num: 'x', kiv_already_num: '3' } })!)).toMatchObject({ pin_info: { jt: 0, pro: 100 }, pinladder: [] });
});

test.each<[number, string]>([
  [26 * 3600 + 3 * 60 + 4, '26:03:04'],
  [65, '00:01:05'],
  [0, '00:00:00'],
  [100 * 3600, '100:00:00'],
])('clock text of %i s: %s', (s, text) => expect(clockText(s)).toBe(text));

// Stamps are in seconds and the result is in milliseconds, hence 200 becoming 200000. 0 and null
// are different answers: 0 draws nothing, null tells the caller to keep the value it has.
test.each<[string, unknown, number | null]>([
  ['xianshi running counts to the end', { promotion_type: 'xianshi', promotion_run_flag: 1, promotion_start_time_stamp: 100, promotion_end_time_stamp: 200 }, 200000],
  ['xianshi not started counts to the start', { promotion_type: 'xianshi', promotion_run_flag: '0', promotion_start_time_stamp: 100, promotion_end_time_stamp: 200 }, 100000],
  ['tuan ended draws nothing', { promotion_type: 'tuan', promotion_run_flag: 2, promotion_start_time_stamp: 100, promotion_end_time_stamp: 200 }, 0],
  ['tuan without a flag draws nothing', { promotion_type: 'tuan', promotion_start_time_stamp: 100 }, 0],
  ['other promotions leave it alone', { promotion_type: 'pin_tuan', promotion_run_flag: 1, promotion_end_time_stamp: 200 }, null],
  ['no promotion leaves it alone', { promotion_type: '' }, null],
])('sale end time: %s', (_n, goods, end) => expect(saleEndTime(readGoodsInfo(goods))).toBe(end));

test('band countdown: to the start while ahead, else to the end while ahead, else ended', () => {
  // The clock is in milliseconds while the stamps below are in seconds around 1,000,000.
  const now = 1_000_000 * 1000;
  const hour = 3600;
  expect(bandCountdownLabel(1_000_000 - 1, 1_000_000 + hour, now)).toBe('距结束');
  expect(bandCountdownLabel(1_000_000 + 2 * hour, 1_000_000 + 5 * hour, now)).toBe('距开始');
  expect(bandCountdownLabel(1_000_000 - 2 * hour, 1_000_000 - hour, now)).toBe('已结束');
  // A stamp exactly at now is not ahead.
  expect(bandCountdownLabel(1_000_000, 1_000_000, now)).toBe('已结束');
  // A null stamp is never ahead, so two of them fall through to the ended label.
  expect(bandCountdownLabel(null, null, now)).toBe('已结束');
  expect(bandCountdownEnd(1_000_000 + 2 * hour, 1_000_000 + 5 * hour, now)).toBe((1_000_000 + 2 * hour) * 1000);
  expect(bandCountdownEnd(1_000_000 - 1, 1_000_000 + 5 * hour, now)).toBe((1_000_000 + 5 * hour) * 1000);
});

test('full reduction: the gift name cut after 30 characters, only for a gift id above 0', () => {
  // Three times ten characters plus one makes 31, the shortest name that gets cut.
  const name31 = '一二三四五六七八九十'.repeat(3) + '多';
  expect(manSongText({ price: '100', discount: '10', gid: '55', mansong_goods_name: name31 })).toBe(`满100减10元,赠${name31.slice(0, 30)}...一个`);
  // Exactly 30 characters stay whole, with no dots.
  expect(manSongText({ price: '100', discount: '10', gid: '55', mansong_goods_name: name31.slice(0, 30) })).toBe(`满100减10元,赠${name31.slice(0, 30)}一个`);
  expect(manSongText({ price: '50', discount: '5', gid: '0', mansong_goods_name: '赠品' })).toBe('满50减5元');
  expect(manSongText({ price: '50', discount: '5', gid: '', mansong_goods_name: '' })).toBe('满50减5元');
});

const offer = (pinging: unknown): PinOffer => readPinOffer({ id: '3', pinging, team: [{ id: '5' }, { id: '6' }] })!;

// The columns are the buyer's open team, the chosen team, then the labels and tap modes of teams 5
// and 6, and the button. An open team outranks a choice: in the last row team 5 is chosen, yet it
// reads as another team.
test.each<[string, unknown, string, string[], string[], string]>([
  ['no own team, none chosen', 0, '', ['去参团', '去参团'], ['sele_pintuan', 'sele_pintuan'], '去开团'],
  ['no own team, 5 chosen', undefined, '5', ['已选择', '去参团'], ['sele_pintuan', 'sele_pintuan'], '参团购买'],
  ['own team 6', '6', '5', ['其他团', '我的团'], ['sele_pintuan', ''], '拼团中'],
])('team labels: %s', (_n, pinging, chosen, labels, modes, button) => {
  const pin = offer(pinging);
  expect(pin.team.map((t) => teamRightLabel(t, pin, chosen))).toEqual(labels);
  expect(pin.team.map((t) => teamRightMode(t, pin))).toEqual(modes);
  expect(groupBuyButtonText(pin, chosen)).toBe(button);
});

test('team taps: choose opens the sheet, a second tap unchooses, an own team asks first, the left part opens the detail', () => {
  const pin = offer('0');
  const first = teamTap('5', 'sele_pintuan', pin, '');
  expect(first).toEqual({ kind: 'choose', chosen: '5', openSheet: true });
  expect(teamTap('5', 'sele_pintuan', pin, '5')).toEqual({ kind: 'choose', chosen: '', openSheet: false });
  expect(teamTap('6', 'sele_pintuan', pin, '5')).toEqual({ kind: 'choose', chosen: '6', openSheet: true });
  // The open team is checked before the choice, so nothing gets chosen.
  expect(teamTap('5', 'sele_pintuan', offer('77'), '')).toEqual({ kind: 'alertOwn', pinging: '77' });
  // Without the choosing mode the open team is not even looked at.
  expect(teamTap('5', '', offer('77'), '')).toEqual({ kind: 'openDetail', id: '5' });
  expect(groupBuyButtonText(null, '')).toBe('去开团');
});

// Working in cents keeps 0.3 - 0.1 at 30 - 10 = 20, printed 0.20; floating-point subtraction would
// give 0.19999999999999998.
test.each<[string, string, string]>([
  ['19.9', '9.9', '10.00'],
  ['0.3', '0.1', '0.20'],
  ['100', '88.5', '11.50'],
  ['', '9.9', ''],
])('bundle saving %s - %s prints %s', (cost_price, price, saving) => expect(bundleSaving({ cost_price, price })).toBe(saving));
