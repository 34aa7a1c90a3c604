/*
 * Checks the order detail from its one request to the drawn texts, the countdown, the balance
 * footer and the alerts. Most tests build a reply with `desc`, which changes a few fields of the
 * full `DESC`, then mount the screen with `open` and read it by text or testID. The pure rules for
 * the end time, the clock fields and the footer are also called directly with tables of values, so
 * their edge cases need no screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { OPEN_AGAIN_MS } from '../../../core/navigation/useOpenOnce';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { advance } from '../../../test/advance';
import { fakeServer, type Routes } from '../../../test/fakeServer';
import { looseRoute } from '../../../test/looseRoute';
import { memberSession } from '../../../test/memberSession';
import { settle } from '../../../test/settle';
import { clockFields, groupEnd, showsBalanceFooter } from './ladderDetailRules';
import PinLadderOrderDetail from './PinLadderOrderDetail';

// Jest lifts this call above the imports, so the factory may not use the imported `fakeDialog` and
// fetches it with `requireActual`. The screen's alerts then go to the same object the tests read.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

/**
 * Numbers and numeric texts are mixed on purpose of the readers: '15' and 20 must both count as
 * numbers, while 12 and 136 must come out as text. 3661 seconds are 3600 + 60 + 1, one of each
 * clock unit.
 */
const DESC = {
  status: 200,
  data: {
    change: {
      yijing_pin_num: '15',
      dao_ji_shi: 3661,
      order_state_str: '已付定金',
      jieduan_1_str: '（已支付）',
      jieduan_1_price: '10.00',
      jieduan_2_str: '（拼团结束后支付尾款）',
      jieduan_2_price: '100.00',
      shi_fou_ke_yi_fu_wei_kuan: '1',
    },
    ladder_price: [
      { people_num: '10', pay_money: '58.00' },
      { people_num: 20, pay_money: '55.00' },
      { people_num: '30', pay_money: '50.00' },
    ],
    guding: {
      true_name: '王小二',
      address_info: { phone: '13800000026', address: '浙江 杭州市 西湖区 文三路 1 号' },
      order_sn: '17670000002970',
      add_time: '2027-01-01 10:00',
      vid: 12,
      store_name: '城东果园',
      gid: 136,
      goods_image: 'http://pic/g.webp',
      goods_name: '赣南脐橙 阶梯团',
      goods_spec: { 规格: '10斤装', 产地: '江西' },
      goods_danmai_price: '62.00',
      member_message: '',
      order_state: '10',
    },
  },
};
type Over = { change?: Record<string, unknown>; guding?: Record<string, unknown>; ladder_price?: unknown };
/**
 * The given fields are laid over the full reply. A field given as undefined still replaces the
 * original, which the "absent" case needs, and an empty `ladder_price` is kept because `??` only
 * falls back on null and undefined.
 */
const desc = (over: Over = {}) => ({
  status: 200,
  data: {
    change: { ...DESC.data.change, ...over.change },
    ladder_price: over.ladder_price ?? DESC.data.ladder_price,
    guding: { ...DESC.data.guding, ...over.guding },
  },
});

memberSession({ clock: true });

/**
 * The answer may be a reply, a function called per request, or undefined for a request that fails.
 * The order id is passed as a number, and the request must carry it as 97003.
 */
async function open(answer: unknown) {
  const srv = fakeServer({ 'pin_ladder:buy_ladder/order_desc': answer } as Routes);
  render(<PinLadderOrderDetail route={looseRoute({ order_id: 97003 })} navigation={undefined as never} />);
  await settle();
  return srv;
}
/**
 * Reads the three boxes, so it throws when the countdown is not drawn at all.
 */
const clock = () => ['h', 'm', 's'].map((p) => screen.getByTestId(`ladder-countdown-${p}`).props.children).join(':');

test('asks the order once and draws address, order, goods with its values, stages, message and the tiers of 15 joined', async () => {
  const { requests } = await open(DESC);
  expect(requests.map((r) => r.url)).toEqual([`${AppKivUrl}/index.php?app=buy_ladder&mod=order_desc&kiv_addons=pin_ladder&key=K&order_id=97003`]);
  // Some of these are derived: name and phone are joined by two spaces, the specification shows
  // its values without their keys, and the empty message becomes 无留言.
  for (const t of ['王小二  13800000026', '浙江 杭州市 西湖区 文三路 1 号', '订单号: 17670000002970', '订单时间: 2027-01-01 10:00', '城东果园', '已付定金', '10斤装  江西', '单买价： ￥62.00', '无留言', '快递 免邮']) {
    expect(screen.getByText(t)).toBeTruthy();
  }
  expect(screen.getByText('（拼团结束后支付尾款）')).toBeTruthy();
  // The shared tier rule: 15 of 10/20/30 reach the first tier and pass it; the next shows no progress.
  expect(screen.getByTestId('ladder-current')).toBeTruthy();
  expect(screen.getByTestId('ladder-tier-0')).toHaveTextContent(/满10人参团/);
  expect(clock()).toBe('01:01:01');
  fireEvent.press(screen.getByTestId('ladder-detail-store'));
  await advance(OPEN_AGAIN_MS);
  fireEvent.press(screen.getByTestId('ladder-detail-goods'));
  // Both ids were numbers in the reply and arrive as text.
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['Vendor', { vid: '12' }],
    ['GoodsDetailNew', { gid: '136' }],
  ]);
});

describe('the countdown runs from an end fixed at the reply', () => {
  test('it shows end minus now at each tick, late ticks included, and stops at 00:00:00', async () => {
    await open(desc({ change: { dao_ji_shi: 3 } }));
    expect(clock()).toBe('00:00:03');
    await advance(1000);
    expect(clock()).toBe('00:00:02');
    // However the ticks fall, the display follows the clock.
    await advance(1500);
    expect(clock()).toBe('00:00:01');
    // 2500 of the 3000 ms were gone, so this step runs past the end. The clock must hold at zero,
    // and the timer count below shows that the ticking has stopped.
    await advance(1000);
    expect(clock()).toBe('00:00:00');
    expect(jest.getTimerCount()).toBe(0);
  });

  // The columns are the seconds in the reply, the milliseconds left (null when there is nothing to
  // count) and the clock shown. 360000 seconds are 100 hours, so the hour field may grow to three
  // digits.
  test.each<[string, number, number | null, string]>([
    ['one hour, one minute and a second', 3661, 3661000, '01:01:01'],
    ['a hundred hours, not wrapped into days', 360000, 360000000, '100:00:00'],
    ['no time left', 0, null, '00:00:00'],
    ['a negative count', -5, null, '00:00:00'],
    ['an unreadable count, as 0', Number.NaN, null, '00:00:00'],
  ])('%s', (_n, seconds, left, shown) => {
    // With the clock at 1000, 3661 seconds end at 3662000; taking 1000 off again gives the 3661000
    // expected.
    const end = groupEnd(seconds, 1_000);
    expect(end === null ? null : end - 1_000).toBe(left);
    expect(clockFields(end === null ? null : end - 1_000).join(':')).toBe(shown);
  });

  test('one second after 01:01:01 it shows 01:01:00; a reload starts one countdown from the new reply', async () => {
    let n = 0;
    // The first reply gives 3661 seconds and later ones 10, so the clock shows which reply it runs
    // from.
    await open(() => desc({ change: { dao_ji_shi: n++ === 0 ? 3661 : 10 } }));
    await advance(1000);
    expect(clock()).toBe('01:01:00');
    act(() => AppEvents.emit('updateNetWork'));
    await settle();
    expect(clock()).toBe('00:00:10');
    // A second timer here would mean that the countdown of the first reply is still running.
    expect(jest.getTimerCount()).toBe(1);
  });
});

describe('the balance footer', () => {
  // Of these states only 10 and 20 still show the footer, whether the value came as text or
  // number.
  test.each<[string, number | string, boolean]>([
    ['state 0', 0, false],
    ['state 10', '10', true],
    ['state 20', 20, true],
    ['state 30', '30', false],
    ['state 40', 40, false],
  ])('%s', (_n, state, footer) => {
    expect(showsBalanceFooter(Number(state))).toBe(footer);
  });

  // The footer stays visible with its amount; only the button is blocked.
  test('"0" greys the button, which then opens nothing', async () => {
    await open(desc({ change: { shi_fou_ke_yi_fu_wei_kuan: 0 } }));
    expect(screen.getByTestId('ladder-detail-footer')).toHaveTextContent('应付尾款：￥100.00去支付尾款');
    expect(screen.getByTestId('ladder-detail-pay').props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByTestId('ladder-detail-pay'));
    expect(Actions.push).not.toHaveBeenCalled();
  });

  // A missing flag counts as payable. The amount passed on is the second stage's 100.00, not the
  // deposit of 10.00.
  test.each([['"1"', '1'], ['absent', undefined]])('%s opens the balance payment with the balance due', async (_n, flag) => {
    await open(desc({ change: { shi_fou_ke_yi_fu_wei_kuan: flag } }));
    fireEvent.press(screen.getByTestId('ladder-detail-pay'));
    expect(Actions.push).toHaveBeenCalledWith('PreSalePay', { order_sn: '17670000002970', type: 'pin_ladder', p: '100.00' });
  });

  test('no footer for a shipped order', async () => {
    await open(desc({ guding: { order_state: 30 } }));
    expect(screen.queryByTestId('ladder-detail-footer')).toBeNull();
  });
});

test('an empty tier list hides the whole tier block, the countdown included', async () => {
  await open(desc({ ladder_price: [] }));
  expect(screen.queryByTestId('ladder-detail-tiers')).toBeNull();
  expect(screen.queryByText('距结束：')).toBeNull();
  expect(screen.getByText('订单号: 17670000002970')).toBeTruthy();
});

test('a refusal alerts its text and either button closes the detail; a failed request leaves the screen as it is', async () => {
  await open({ status: 255, msg: '订单不存在' });
  expect(fakeDialog.shown.map((d) => [d.title, d.message, d.buttons.map((b) => b.text)])).toEqual([['提示', '订单不存在', ['取消', '确定']]]);
  // Both buttons of the one alert are pressed, and each must close the detail, hence two pops.
  fakeDialog.press('取消');
  fakeDialog.press('确定');
  expect(Actions.pop).toHaveBeenCalledTimes(2);
  // The first screen and its alert are cleared away, so the empty `shown` list below speaks for
  // the failed request alone.
  screen.unmount();
  fakeDialog.reset();
  await open(undefined);
  expect(fakeDialog.shown).toEqual([]);
  expect(screen.getByText('订单号: ')).toBeTruthy();
  expect(screen.queryByTestId('ladder-detail-footer')).toBeNull();
});

test('fields of the wrong kind draw as empty values, never a crash', async () => {
  // Each part has a wrong shape. The clock can only be read if the tier block is drawn, so the
  // object given for `ladder_price` must still yield a tier, and with no usable count the time is
  // zero.
  await open({ status: 200, data: { change: 'x', ladder_price: { a: { people_num: null } }, guding: { goods_spec: [1], address_info: 3, order_state: 'x' } } });
  expect(screen.getByText('无留言')).toBeTruthy();
  expect(clock()).toBe('00:00:00');
});
