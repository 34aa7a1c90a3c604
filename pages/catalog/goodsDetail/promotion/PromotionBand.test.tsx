/*
 * Renders PromotionBand for each promotion type at a frozen time and checks the texts, the
 * countdown digits and the cases with no band. Fixtures go through the same readers and rules as
 * real data, so a change in those shows up here too. `goods` builds the record, `draw` renders it,
 * and `shown` and `countdown` read the result back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { readGoodsInfo } from '../goodsRecords';
import { PromotionBand } from './PromotionBand';
import { readLadderRecord, readPinOffer, readPresaleInfo } from '../../../../core/promotion/promotionRecords';
import { ladderFigures } from '../../../../core/promotion/promotionRules';
import { saleEndTime } from './detailPromotionRules';
import type { PromotionState } from './usePromotionRecords';

/**
 * In seconds, like the promotion time stamps; the fake clock below takes milliseconds, hence the
 * factor of 1000 there.
 */
const NOW_S = 1_750_000_000;
const HOUR = 3600;

/**
 * The state with no promotion record loaded; the other states are spread over it.
 */
const idle: PromotionState = { promotion_type: '', presaleInfo: null, pinladder: [], pin_info: null, pin_time_out: '00:00:00', is_show_default_btn: true };
/**
 * The reader may return null, so `!` states that this input is readable.
 */
const presale: PromotionState = {
  ...idle,
  promotion_type: 'kiv_presale',
  presaleInfo: readPresaleInfo({ pre_id: 4, pre_sale_price: '19.9', goods_price: '29.9', pre_end_time_str: '2027-02-01 结束', pre_deposit_price: '5' })!,
};
/**
 * ladderFigures works out the progress from the two counts: 15 of 40 gives the 37.5% expected in
 * the last test.
 */
const ladder: PromotionState = {
  ...idle,
  promotion_type: 'pin_ladder_tuan',
  ...ladderFigures(
    readLadderRecord({
      pin_info: { id: 8, kiv_all_num: 40, kiv_already_num: 15, kiv_ding_price: '10', kiv_now_price: '28', goods_price: '30' },
      ladder_info: [{ people_num: 10, pay_money: 28 }],
    })!,
  ),
  pin_time_out: '26:03:04',
};
const pin = readPinOffer({ id: 3, kiv_return_leader: '3', kiv_team_count: 3, sales: 12, team: [] });

/**
 * By default the promotion is running: it started an hour ago and ends in an hour. `more` is
 * spread last and so replaces any of these fields.
 */
function goods(promotion_type: string, more: object = {}) {
  return readGoodsInfo({
    promotion_type,
    promotion_run_flag: 1,
    promotion_start_time_stamp: NOW_S - HOUR,
    promotion_end_time_stamp: NOW_S + HOUR,
    show_price: '25',
    goods_price: '30',
    goods_unit_price_desc: '2.5元/斤',
    xianshi_discount: '8折',
    lower_limit: 2,
    sheng_price: '5',
    saled_num: 7,
    ...more,
  });
}

/**
 * The pin offer is passed for every type unless withPin is false, which shows that a band is
 * chosen by the type of the goods and not by the records at hand.
 */
function draw(type: string, o: { more?: object; promo?: PromotionState; loggedIn?: boolean; withPin?: boolean } = {}) {
  const g = goods(type, o.more);
  return render(<PromotionBand goods={g} pin={o.withPin === false ? null : pin} promo={o.promo ?? idle} sale_end_time={saleEndTime(g) ?? 0} loggedIn={o.loggedIn ?? false} />);
}

/**
 * Keeps the order of the list given, so the result can be compared with toEqual. Nested texts
 * match as one: "¥" and "25" are found as "¥25".
 */
const shown = (texts: string[]) => texts.filter((t) => screen.queryByText(t) !== null);
/**
 * Reads the digits through two levels of children, so it depends on how CountdownTimer nests its
 * boxes.
 */
const countdown = () => ['hour', 'minutes', 'seconds'].map((p) => String(screen.getByTestId(`countdown-${p}`).props.children.props.children));

// The clock stands still at NOW_S, which makes the digits exact. The listed scheduling functions
// stay real.
beforeEach(() => jest.useFakeTimers({ now: NOW_S * 1000, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => jest.useRealTimers());

// Without a login key only the prices a band gates are missing; with one they join the rest.
test.each<[string, string, { more?: object; promo?: PromotionState }, string[], string[]]>([
  ['limited-time discount', 'xianshi', {}, ['限时折扣', '8折', '最低起购量 2件/人', '距结束'], ['¥25', '¥\u00a030']],
  ['limited-time discount by weight', 'xianshi', { more: { sale_type: 1, goods_unit_price_desc: '9.8' } }, ['限时折扣'], ['¥9.8元/斤', '¥\u00a030']],
  ['group price', 'tuan', {}, ['节省5', '¥\u00a030', '已团 7件', '距结束'], ['¥25']],
  ['group buy', 'pin_tuan', {}, ['团长返¥3', '3人团', '已拼 12件', '距结束'], ['¥25']],
  ['presale', 'kiv_presale', { promo: presale }, ['￥19.9预售价', '原价 ￥29.9', '2027-02-01 结束'], []],
  ['ladder', 'pin_ladder_tuan', { promo: ladder }, ['定金￥10', '当前价 ￥28', '原价 ￥30', '距开始：26:03:04', '已参团15人'], []],
])('%s band: gated prices only with a login', (_n, type, o, always, gated) => {
  draw(type, { ...o, loggedIn: false });
  // Equality checks both halves at once: every ungated text is there and no gated one is.
  expect(shown([...always, ...gated])).toEqual(always);
  screen.unmount();
  draw(type, { ...o, loggedIn: true });
  expect(shown([...always, ...gated])).toEqual([...always, ...gated]);
});

test.each<[string, { promo?: PromotionState; withPin?: boolean }]>([
  ['pin_tuan', { withPin: false }],
  ['kiv_presale', {}],
  ['pin_ladder_tuan', { promo: presale }],
  ['p_mbuy', {}],
  ['', {}],
])('no band for %s without its record', (type, o) => {
  // Logged in, so a missing band can't be put down to a hidden price.
  draw(type, { ...o, loggedIn: true });
  expect(screen.toJSON()).toBeNull();
});

test('limited-time discount: counts to its start before it, says 已结束 alone once ended', () => {
  draw('xianshi', { more: { promotion_run_flag: 0, promotion_start_time_stamp: NOW_S + 2 * HOUR } });
  expect(screen.getByText('距开始')).toBeTruthy();
  expect(countdown()).toEqual(['02', '00', '00']);
  screen.unmount();
  // The end time stamp still lies an hour ahead here; flag 2 alone makes this band say it has
  // ended.
  draw('xianshi', { more: { promotion_run_flag: 2 } });
  expect(shown(['已结束', '最低起购量 2件/人', '距结束', '距开始'])).toEqual(['已结束']);
  expect(screen.queryByTestId('countdown')).toBeNull();
});

test.each<[string, object, string, string[] | null]>([
  ['group price, started, ending in an hour', {}, '距结束', ['01', '00', '00']],
  ['group price, starting in two hours', { promotion_run_flag: 0, promotion_start_time_stamp: NOW_S + 2 * HOUR }, '距开始', ['02', '00', '00']],
  ['group price, both passed', { promotion_run_flag: 2, promotion_end_time_stamp: NOW_S - 1 }, '已结束', null],
])('%s: %s', (_n, more, label, digits) => {
  draw('tuan', { more });
  expect(screen.getByText(label)).toBeTruthy();
  // A row with null digits expects no countdown element at all.
  if (digits) expect(countdown()).toEqual(digits);
  else expect(screen.queryByTestId('countdown')).toBeNull();
});

test('group buy counts to its start while ahead, else to its end', () => {
  // Both times lie ahead, and the nearer start wins: two hours, not five.
  draw('pin_tuan', { more: { promotion_start_time_stamp: NOW_S + 2 * HOUR, promotion_end_time_stamp: NOW_S + 5 * HOUR } });
  expect(screen.getByText('距开始')).toBeTruthy();
  expect(countdown()).toEqual(['02', '00', '00']);
  screen.unmount();
  draw('pin_tuan', { more: { promotion_start_time_stamp: NOW_S - HOUR, promotion_end_time_stamp: NOW_S + 5 * HOUR } });
  expect(screen.getByText('距结束')).toBeTruthy();
  expect(countdown()).toEqual(['05', '00', '00']);
});

test('ladder band: 距结束 once started, its progress bar at the ladder progress', () => {
  draw('pin_ladder_tuan', { promo: { ...ladder, is_show_default_btn: false, pin_time_out: '00:01:05' } });
  expect(screen.getByText('距结束：00:01:05')).toBeTruthy();
  // The style is an array of a fixed part and the computed width, so it must be flattened before
  // comparing.
  expect(StyleSheet.flatten(screen.getByTestId('ladder-progress').props.style)).toMatchObject({ width: '37.5%', backgroundColor: '#ED6307' });
});
