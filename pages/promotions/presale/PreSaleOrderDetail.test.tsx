/*
 * Tests the presale order detail screen against a fake server whose order reply each case adjusts.
 * The cases cover a paid deposit, a lapsed one, the two payments that can be due, a refused
 * request and the reloads. Most go through open, which installs the server, renders the screen and
 * waits for the reply; the reload case renders by itself because it needs a navigation object
 * whose blur and focus it can fire.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { fakeDialog } from '../../../platform/dialogFake';
import { fakeServer } from '../../../test/fakeServer';
import { looseRoute } from '../../../test/looseRoute';
import { memberSession } from '../../../test/memberSession';
import { settle } from '../../../test/settle';
import PreSaleOrderDetail from './PreSaleOrderDetail';

// The factory loads the fake itself because jest hoists this call above the imports. It gets the
// same module as the fakeDialog import, so shown and press below act on the dialogs the screen
// opens.
jest.mock('../../../platform/dialog', () => ({ Dialog: jest.requireActual('../../../platform/dialogFake').fakeDialog }));

const base = `${AppKivUrl}/index.php`;
/**
 * The base state is a paid deposit with nothing due: ding and finish are both 0. The ids are
 * numbers here although the screen passes gid on as the text '135', and goods_spec is a map of
 * which the screen shows the values.
 */
const ORDER = {
  order_id: 97001,
  order_sn: 'S1',
  order_state: 20,
  address: { true_name: '王小二', mob_phone: '13800000025', area_info: '浙江省 杭州市 西湖区', address: '文三路 1 号' },
  gid: 135,
  goods_image: 'https://img.test/135.webp',
  goods_name: '赣南脐橙 预售',
  goods_spec: { 规格: '10斤装', 等级: '特级' },
  send_str: '尾款支付后3天内发货',
  state_1: '已付定金',
  state_str_1: '定金支付时间：2027-01-01 10:00:00',
  ding_price: '60.00',
  state_2: '未开始',
  state_str_2: '尾款支付时间：2027-01-08 10:00 起',
  wei_price: '136.00',
  ding: 0,
  finish: 0,
  add_time: '2027-01-01 09:58:00',
};
/**
 * The overrides are spread last, so an explicit undefined also wins: state_2: undefined removes
 * the base text 未开始 instead of leaving it in place.
 */
const reply = (over: Record<string, unknown> = {}) => ({ status: 200, data: { ...ORDER, ...over } });

memberSession();

/**
 * The server has to be in place before render, since the screen sends its request from its mount
 * effect.
 */
async function open(answer: unknown) {
  const srv = fakeServer({ 'presale:order/order_desc': answer });
  render(<PreSaleOrderDetail route={looseRoute({ order_id: 97001 })} />);
  await settle();
  return srv;
}

test('a paid deposit: the banner and the stamp, the address, the goods with its values, both stages and no payment due', async () => {
  const { requests } = await open(reply());
  expect(requests.map((r) => r.url)).toEqual([`${base}?app=order&mod=order_desc&kiv_addons=presale&key=K&order_id=97001`]);
  expect(screen.getByTestId('detail-banner')).toBeTruthy();
  expect(screen.getByTestId('detail-stamp')).toBeTruthy();
  expect(screen.getByText('王小二 13800000025')).toBeTruthy();
  expect(screen.getByText('10斤装')).toBeTruthy();
  expect(screen.getByText('特级')).toBeTruthy();
  expect(screen.getByText('尾款支付后3天内发货')).toBeTruthy();
  expect(screen.getByText('阶段一 已付定金')).toBeTruthy();
  expect(screen.getByText('￥60.00')).toBeTruthy();
  expect(screen.getByText('阶段二 未开始')).toBeTruthy();
  expect(screen.getByText('商品尾款 (待支付)')).toBeTruthy();
  expect(screen.getByText('订单号: S1')).toBeTruthy();
  expect(screen.getByText('订单时间: 2027-01-01 09:58:00')).toBeTruthy();
  expect(screen.queryByTestId('detail-pay')).toBeNull();
  fireEvent.press(screen.getByTestId('detail-goods'));
  expect(Actions.push).toHaveBeenLastCalledWith('GoodsDetailNew', { gid: '135' });
});

test('a lapsed deposit: "支付超时,订单已失效", stage one only, no banner and no payment', async () => {
  // Three absences at once: without state_2 there is no second stage, goods_spec null has to
  // become an empty list for the screen to map, and an empty send_str draws no line.
  await open(reply({ order_state: 0, state_1: '已失效', state_2: undefined, goods_spec: null, send_str: '' }));
  expect(screen.getByText('支付超时,订单已失效')).toBeTruthy();
  expect(screen.queryByTestId('detail-stage-2')).toBeNull();
  expect(screen.queryByTestId('detail-banner')).toBeNull();
  expect(screen.queryByText('10斤装')).toBeNull();
  expect(screen.queryByTestId('detail-pay')).toBeNull();
});

// In the first row both flags are 1 and the deposit comes first, so 60.00 is paid and not 136.00.
// The second row keeps order_state 20 from the base order, and finish 1 alone brings up the
// balance of 136.00.
test.each<[string, Record<string, unknown>, string, string]>([
  ['both due: the deposit', { order_state: 10, ding: 1, finish: 1 }, '去付定金', '60.00'],
  ['the balance due', { ding: 0, finish: 1 }, '去付尾款', '136.00'],
])('%s is offered in the bottom bar and paid through the promotion payment', async (_n, over, button, p) => {
  await open(reply(over));
  expect(screen.getByText(button)).toBeTruthy();
  fireEvent.press(screen.getByTestId('detail-pay'));
  expect(Actions.push).toHaveBeenLastCalledWith('PreSalePay', { order_sn: 'S1', type: 'presale', p });
});

test.each(['取消', '确定'])('refused: "提示" with the server text; "%s" closes the screen', async (button) => {
  await open({ status: 255, msg: '订单不存在' });
  expect(fakeDialog.shown.at(-1)).toMatchObject({ title: '提示', message: '订单不存在' });
  act(() => fakeDialog.press(button));
  // Exactly one pop: a second one would also close the screen underneath.
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('back from its payment, and on updateNetWork, it loads again and shows what is due now', async () => {
  const listeners = new Map<string, () => void>();
  // Keeps one listener per event name; a later subscription to the same name replaces the earlier
  // one.
  const nav = { addListener: (name: string, l: () => void) => (listeners.set(name, l), () => listeners.delete(name)), isFocused: () => true };
  // One reply for each expected load, handed out in order: the deposit due, then twice nothing
  // due.
  const replies = [reply({ ding: 1, order_state: 10 }), reply(), reply()];
  const { requests } = fakeServer({ 'presale:order/order_desc': () => replies.shift() });
  render(
    <NavigationContext.Provider value={nav as never}>
      <PreSaleOrderDetail route={looseRoute({ order_id: 97001 })} />
    </NavigationContext.Provider>,
  );
  await settle();
  expect(screen.getByText('去付定金')).toBeTruthy();
  // The blur goes first, as it does when a payment screen covers this one; the focus after it
  // counts as a return.
  act(() => listeners.get('blur')?.());
  act(() => listeners.get('focus')?.());
  await settle();
  expect(screen.queryByTestId('detail-pay')).toBeNull();
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  // The mount, the return and the event account for one request each.
  expect(requests).toHaveLength(3);
});
