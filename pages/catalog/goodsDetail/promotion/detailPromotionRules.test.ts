/*
 * Checks the rules behind the promotion blocks: countdown end, gift text, team labels and taps,
 * and bundle savings. Goods and offers pass through the real readers first, so the cases also
 * cover how a raw flag such as '0', or an absent one, reaches the rules.
 */
import { readPinOffer, type PinOffer } from '../../../../core/promotion/promotionRecords';
import { readGoodsInfo } from '../goodsRecords';
import { bundleSaving, groupBuyButtonText, manSongText, saleEndTime, teamRightLabel, teamRightMode, teamTap } from './detailPromotionRules';

// Stamps are seconds and results milliseconds, so 200 gives 200000. Keep 0 and null apart: 0
// replaces the end so that nothing is drawn, null leaves it as it was. An absent flag must not
// pass for 0, or the fourth case would give 100000.
test.each<[string, unknown, number | null]>([
  ['xianshi running counts to the end', { promotion_type: 'xianshi', promotion_run_flag: 1, promotion_start_time_stamp: 100, promotion_end_time_stamp: 200 }, 200000],
  ['xianshi not started counts to the start', { promotion_type: 'xianshi', promotion_run_flag: '0', promotion_start_time_stamp: 100, promotion_end_time_stamp: 200 }, 100000],
  ['tuan ended draws nothing', { promotion_type: 'tuan', promotion_run_flag: 2, promotion_start_time_stamp: 100, promotion_end_time_stamp: 200 }, 0],
  ['tuan without a flag draws nothing', { promotion_type: 'tuan', promotion_start_time_stamp: 100 }, 0],
  ['other promotions leave it alone', { promotion_type: 'pin_tuan', promotion_run_flag: 1, promotion_end_time_stamp: 200 }, null],
  ['no promotion leaves it alone', { promotion_type: '' }, null],
])('sale end time: %s', (_n, goods, end) => expect(saleEndTime(readGoodsInfo(goods))).toBe(end));

test('full reduction: the gift name cut after 30 characters, only for a gift id above 0', () => {
  // Thirty-one characters, one above the limit. The first thirty fill the limit exactly and must
  // pass without dots.
  const name31 = '一二三四五六七八九十'.repeat(3) + '多';
  expect(manSongText({ price: '100', discount: '10', gid: '55', mansong_goods_name: name31 })).toBe(`满100减10元,赠${name31.slice(0, 30)}...一个`);
  expect(manSongText({ price: '100', discount: '10', gid: '55', mansong_goods_name: name31.slice(0, 30) })).toBe(`满100减10元,赠${name31.slice(0, 30)}一个`);
  // Here a name is given, yet the gift id '0' alone rules the gift out.
  expect(manSongText({ price: '50', discount: '5', gid: '0', mansong_goods_name: '赠品' })).toBe('满50减5元');
  expect(manSongText({ price: '50', discount: '5', gid: '', mansong_goods_name: '' })).toBe('满50减5元');
});

/**
 * readPinOffer can return null; the `!` relies on this record being accepted. Only pinging varies
 * between the cases.
 */
const offer = (pinging: unknown): PinOffer => readPinOffer({ id: '3', pinging, team: [{ id: '5' }, { id: '6' }] })!;

// Labels and modes are listed for teams 5 and 6 in that order. In the last case the own team
// outranks the choice of 5, which reads 其他团 instead of 已选择. Its mode stays 'sele_pintuan', because
// teamTap is what turns that tap into a question.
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
  // teamTap remembers nothing between calls. The second tap is a second tap only because '5' is
  // passed in as already chosen.
  expect(teamTap('5', 'sele_pintuan', pin, '5')).toEqual({ kind: 'choose', chosen: '', openSheet: false });
  expect(teamTap('6', 'sele_pintuan', pin, '5')).toEqual({ kind: 'choose', chosen: '6', openSheet: true });
  // Team 77 is not in the offer's list; pinging alone decides. The mode '' in the next case is
  // handled before that check.
  expect(teamTap('5', 'sele_pintuan', offer('77'), '')).toEqual({ kind: 'alertOwn', pinging: '77' });
  expect(teamTap('5', '', offer('77'), '')).toEqual({ kind: 'openDetail', id: '5' });
  expect(groupBuyButtonText(null, '')).toBe('去开团');
});

// The subtraction runs in cents, since 0.3 - 0.1 is not exactly 0.2 in floating point. An
// unreadable amount gives '' rather than counting as 0.
test.each<[string, string, string]>([
  ['19.9', '9.9', '10.00'],
  ['0.3', '0.1', '0.20'],
  ['100', '88.5', '11.50'],
  ['', '9.9', ''],
])('bundle saving %s - %s prints %s', (cost_price, price, saving) => expect(bundleSaving({ cost_price, price })).toBe(saving));
