/*
 * Draws the tabbed order list against a fake server and checks which requests go out, what each
 * tab shows and which screen a press opens. A test calls `open`, which mounts the screen and lets
 * the first tab's reply land, then presses, scrolls or emits an event, settles again and reads the
 * recorded requests, the page or `Actions.push`. Replies are either fixed, worked out from the
 * request, or served from a queue, where the order of requests decides who gets which answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { OPEN_AGAIN_MS } from '../../../core/navigation/useOpenOnce';
import { AppKivUrl } from '../../../core/settings';
import { LIST_RETRY_TEXT } from '../../../core/widgets/ListState';
import { advance } from '../../../test/advance';
import { fakeServer, type Routes, type SentRequest } from '../../../test/fakeServer';
import { memberSession } from '../../../test/memberSession';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import PinLadderOrder, { LADDER_ORDER_TABS } from './PinLadderOrder';

/**
 * Spelled out in full, so a changed parameter name or order fails the test. `page` stays 10 while
 * `pn` counts the pages: the second page of 全部 ends in type=all&page=10&pn=2.
 */
const listUrl = (type: string, pn: number) => `${AppKivUrl}/index.php?app=buy_ladder&mod=pin_order_list&kiv_addons=pin_ladder&key=K&type=${type}&page=10&pn=${pn}`;
/**
 * The id is part of the goods name, so a test can find a single row by its text: order 7 is 脐橙7.
 * `vid` is a number here, yet the screen must push it as the text '12'.
 */
const order = (id: string) => ({ order_id: id, vid: 12, store_name: '城东果园', order_state_str: '已付定金', goods_image: 'http://pic/o.webp', goods_name: `脐橙${id}`, goods_price: '55.00', goods_num: 2 });
/**
 * `hasmore` is unknown because the server's flag is not just a boolean: the paging test sends 1
 * for "there is more".
 */
const reply = (ids: string[], hasmore: unknown = false) => ({ status: 200, data: { list: ids.map(order), ismore: { hasmore } } });
const q = (r: SentRequest, name: string) => new URL(r.url).searchParams.get(name) ?? '';

memberSession({ clock: true });

/**
 * The server must stand before the render, as mounting already sends the first tab's request. The
 * two props can be undefined because the screen only hands `navigation` on to its header and does
 * not read `route`.
 */
async function open(routes: Routes) {
  const srv = fakeServer(routes);
  render(<PinLadderOrder navigation={undefined as never} route={undefined as never} />);
  await settle();
  return srv;
}
/**
 * Opened tabs stay mounted, so a text may be on several pages at once; searching inside one page
 * tells them apart.
 */
const page = (i: number) => within(screen.getByTestId(`ladder-order-tabs-page-${i}`));

test('seven tabs in order, each asking its own type once, when first shown; switching back asks nothing', async () => {
  // The id repeats the type asked for, so 脐橙1_0-1 on page 3 proves that the reply to 1_0 landed in
  // its own tab.
  const { requests } = await open({ 'pin_ladder:buy_ladder/pin_order_list': (r: SentRequest) => reply([`${q(r, 'type')}-1`]) });
  expect(screen.getAllByRole('tab').map((t) => within(t).getByText(/./).props.children)).toEqual(['全部', '已付定金', '待付尾款', '参团失败', '待发货', '已发货', '已完成']);
  // Tab 0 is pressed too although it is already open, and must not ask a second time: seven
  // requests in all.
  LADDER_ORDER_TABS.forEach((_t, i) => fireEvent.press(screen.getByTestId(`ladder-order-tabs-tab-${i}`)));
  await settle();
  fireEvent.press(screen.getByTestId('ladder-order-tabs-tab-0'));
  await settle();
  expect(requests.map((r) => r.url)).toEqual(['all', '1_20', '1_30', '1_0', '2_20', '2_30', '2_40'].map((t) => listUrl(t, 1)));
  expect(page(3).getByText('脐橙1_0-1')).toBeTruthy();
});

test('a card: the store row opens the shop, the picture and the name open the detail, nothing else does', async () => {
  await open({ 'pin_ladder:buy_ladder/pin_order_list': reply(['7']) });
  expect(page(0).getByText('￥55.00')).toBeTruthy();
  expect(page(0).getByText('x2')).toBeTruthy();
  fireEvent.press(page(0).getByText('￥55.00'));
  expect(Actions.push).not.toHaveBeenCalled();
  // The picture press that follows at once is swallowed, since store row and picture share one
  // guard. Four presses after the price thus leave three calls.
  fireEvent.press(page(0).getByTestId('ladder-order-store-7'));
  // A double tap opens one screen.
  fireEvent.press(page(0).getByTestId('ladder-order-picture-7'));
  await advance(OPEN_AGAIN_MS);
  fireEvent.press(page(0).getByTestId('ladder-order-picture-7'));
  await advance(OPEN_AGAIN_MS);
  fireEvent.press(page(0).getByTestId('ladder-order-name-7'));
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['Vendor', { vid: '12' }],
    ['PinLadderOrderDetail', { order_id: '7' }],
    ['PinLadderOrderDetail', { order_id: '7' }],
  ]);
});

test('pages follow ismore.hasmore: page 2 appends, the end of the last asks nothing, a pull brings page 1 alone', async () => {
  const { requests } = await open({ 'pin_ladder:buy_ladder/pin_order_list': (r: SentRequest) => (q(r, 'pn') === '1' ? reply(['1'], 1) : reply(['2'])) });
  const end = () => fireEvent(page(0).getByTestId('paged-list'), 'onEndReached', { distanceFromEnd: 0 });
  // Page 1 said there is more, so this asks for page 2; the same call after page 2 must send
  // nothing.
  end();
  await settle();
  end();
  await settle();
  expect(requests.map((r) => q(r, 'pn'))).toEqual(['1', '2']);
  expect(page(0).getByText('脐橙2')).toBeTruthy();
  fireEvent(page(0).getByTestId('paged-list'), 'refresh');
  await settle();
  expect(page(0).queryByText('脐橙2')).toBeNull();
  expect(page(0).getByText('脐橙1')).toBeTruthy();
});

test('an empty tab says so; a refusal is told; a failed first page offers "重新加载", never the empty view', async () => {
  const toast = spyNativeToast();
  // Handed out in the order of the requests: tab 0 empty, tab 1 refused, tab 2 failed, then the
  // retry of tab 2. One request too many would shift all that follow.
  const answers: unknown[] = [reply([]), { status: 255, msg: '请先登录' }, undefined, reply(['9'])];
  await open({ 'pin_ladder:buy_ladder/pin_order_list': () => answers.shift() });
  expect(page(0).getByText('该分类暂无订单')).toBeTruthy();
  expect(page(0).getByText('选择其他分类试试吧')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ladder-order-tabs-tab-1'));
  await settle();
  expect(toast).toHaveBeenCalledWith('请先登录');
  fireEvent.press(screen.getByTestId('ladder-order-tabs-tab-2'));
  await settle();
  // Still the one toast of the refusal: the failed request adds none.
  expect(toast).toHaveBeenCalledTimes(1);
  expect(page(2).queryByText('该分类暂无订单')).toBeNull();
  fireEvent.press(page(2).getByText(LIST_RETRY_TEXT));
  await settle();
  expect(page(2).getByText('脐橙9')).toBeTruthy();
});

test('a network return asks every open tab again', async () => {
  const { requests } = await open({ 'pin_ladder:buy_ladder/pin_order_list': reply(['1']) });
  fireEvent.press(screen.getByTestId('ladder-order-tabs-tab-4'));
  await settle();
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  // The first two are the openings, the last two the answers to the event. The five tabs not yet
  // opened stay silent.
  expect(requests.map((r) => q(r, 'type'))).toEqual(['all', '2_20', 'all', '2_20']);
});
