/*
 * Renders the presale order list against a simulated server and checks what it asks for, what it
 * draws and what its buttons open. Replies are built with `entry` and `page`, and `asked` shortens
 * the recorded requests to a type and page number, so paging and tab changes can be compared as
 * short lists. `fakeServer` is used where the order of replies does not matter, `heldServer` where
 * a test releases them itself. After a render or an action the tests await `settle` before looking
 * at the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { OPEN_AGAIN_MS } from '../../../core/navigation/useOpenOnce';
import { AppKivUrl } from '../../../core/settings';
import { fakeServer, type SentRequest } from '../../../test/fakeServer';
import { advance } from '../../../test/advance';
import { heldServer } from '../../../test/heldServer';
import { memberSession } from '../../../test/memberSession';
import { settle } from '../../../test/settle';
import PreSaleOrder from './PreSaleOrder';

const base = `${AppKivUrl}/index.php`;

/**
 * The amounts fit together: 2 pieces at 98.00 make 196.00, which is the deposit of 60.00 plus the
 * balance of 136.00. With `ding` 0 and `finish` 1 the card offers the balance payment; the first
 * test overrides both to get the deposit button. The ids are numbers here, while the pages opened
 * are expected to receive them as texts.
 */
const entry = (n: number, over: Record<string, unknown> = {}) => ({
  order_id: 97000 + n,
  order_sn: `S${n}`,
  vid: 3,
  store_name: '果园直营店',
  order_state: 20,
  order_state_str: '待付尾款',
  goods_image: 'https://img.test/135.webp',
  goods_name: `赣南脐橙 ${n}`,
  goods_num: 2,
  goods_price: '98.00',
  ding_price: '60.00',
  wei_price: '136.00',
  ding: 0,
  finish: 1,
  ...over,
});
/**
 * `hasmore` is false unless given, so a plain `page([...])` is also the last one.
 */
const page = (list: unknown[], hasmore = false) => ({ status: 200, data: { list, ismore: { hasmore } } });

/**
 * Gives "1_30:1" for page 1 of the tab `1_30`, leaving out the query fields that only the first
 * test compares.
 */
const asked = (requests: SentRequest[]) =>
  requests.map((r) => {
    const q = new URL(r.url).searchParams;
    return `${q.get('type')}:${q.get('pn')}`;
  });

memberSession();

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}

test('asks for page 1 of every order with its fields in order and draws each card', async () => {
  const { requests } = fakeServer({
    'presale:order/pre_order_list': page([entry(1), entry(2, { order_state: 10, order_state_str: '待付定金', ding: 1, finish: 0 })]),
  });
  render(<PreSaleOrder />);
  await settle();
  // Comparing the whole URL pins the order of the query fields as well as their values, and the
  // one-element list shows that a single request was sent.
  expect(requests.map((r) => r.url)).toEqual([`${base}?app=order&mod=pre_order_list&kiv_addons=presale&key=K&type=all&page=10&pn=1`]);
  expect(screen.getByText('待付定金')).toBeTruthy();
  expect(screen.getByText('赣南脐橙 1')).toBeTruthy();
  expect(screen.getAllByText('x 2')).toHaveLength(2);
  expect(screen.getByTestId('presale-order-sums-0')).toHaveTextContent('共2件商品，定金已支付￥60.00  待支付尾款：￥136.00');
  // A deposit still due is not said to be paid.
  expect(screen.getByTestId('presale-order-sums-1')).toHaveTextContent('共2件商品，定金￥60.00');
  // Card 0 has its deposit paid, so it must not offer that payment again.
  expect(screen.queryByTestId('presale-order-deposit-0')).toBeNull();

  // The clock is faked only after the first load, so that the reopening delay can pass without
  // waiting. The four functions named stay real, and callbacks queued through them still run while
  // the fake clock stands still.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  // A double tap opens one payment.
  await press('presale-order-balance-0');
  await press('presale-order-balance-0');
  // The full call list is compared, so a second push from the double tap would fail here. `p` is
  // the balance (`wei_price`) for this button and the deposit (`ding_price`) for the one below.
  expect((Actions.push as jest.Mock).mock.calls).toEqual([['PreSalePay', { order_sn: 'S1', type: 'presale', p: '136.00' }]]);
  for (const [button, opened] of [
    ['presale-order-deposit-1', ['PreSalePay', { order_sn: 'S2', type: 'presale', p: '60.00' }]],
    ['presale-order-store-0', ['Vendor', { vid: '3' }]],
    ['presale-order-goods-1', ['PreSaleOrderDetail', { order_id: '97002' }]],
  ] as const) {
    // Without this step the next press would fall within the delay that has just swallowed the
    // second tap.
    await advance(OPEN_AGAIN_MS);
    await press(button);
    expect(Actions.push).toHaveBeenLastCalledWith(...opened);
  }
});

test('a tab asks for its page 1; the active tab asks nothing; the newest tab wins over a late reply', async () => {
  // Replies wait in `held` in the order of the requests, so index 0 is the first load, 1 the tab
  // `1_30` and 2 the return to "全部".
  const srv = heldServer({});
  render(<PreSaleOrder />);
  await settle();
  srv.held[0].release(page([entry(1)]));
  await settle();
  await press('presale-tab-1_30');
  // Pressing the tab that is already active adds no entry to the requests compared below.
  await press('presale-tab-1_30');
  await press('presale-tab-all');
  expect(asked(srv.requests)).toEqual(['all:1', '1_30:1', 'all:1']);
  // The reply for "待付尾款" comes last: it is not drawn under "全部".
  srv.held[2].release(page([entry(3)]));
  // The older request is answered after the newer one; drawing whichever reply comes last would
  // put order 2 under the wrong tab.
  srv.held[1].release(page([entry(2)]));
  await settle();
  expect(screen.getByText('赣南脐橙 3')).toBeTruthy();
  expect(screen.queryByText('赣南脐橙 2')).toBeNull();
});

test('pages follow while more are announced, one at a time; after the last, only a refresh asks again', async () => {
  // Each request takes the next reply: page 1 with more to come, page 2 as the last, then page 1
  // again for the refresh.
  const replies = [page([entry(1)], true), page([entry(2)], false), page([entry(1)], true)];
  const { requests } = fakeServer({ 'presale:order/pre_order_list': () => replies.shift() });
  render(<PreSaleOrder />);
  await settle();
  const list = () => screen.getByTestId('paged-list');
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  // Fired before anything settles, while page 2 is still being fetched, so it must not send a
  // second request for it.
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
  expect(screen.getByText('赣南脐橙 2')).toBeTruthy();
  // Page 2 said there is no more, so reaching the end now asks for nothing.
  fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
  await settle();
  expect(asked(requests)).toEqual(['all:1', 'all:2']);
  // The refresh handler is called directly from the list's props. `list()` looks the element up
  // again each time, so it is the handler of the latest render.
  act(() => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(asked(requests)).toEqual(['all:1', 'all:2', 'all:1']);
});

// An undefined reply plays the failed request; only that case also checks that the empty text is
// absent, as a failure must not look like a category without orders.
test.each<[string, unknown, string]>([
  ['an empty first page shows the empty view', page([]), '该分类暂无订单'],
  ['a failed first page shows the failure with "重新加载", not the empty view', undefined, '重新加载'],
])('%s', async (_n, reply, shown) => {
  fakeServer({ 'presale:order/pre_order_list': reply });
  render(<PreSaleOrder />);
  await settle();
  expect(screen.getByText(shown)).toBeTruthy();
  if (reply === undefined) expect(screen.queryByText('该分类暂无订单')).toBeNull();
});

test('back from a payment, and on updateNetWork, it asks again for the pages it shows', async () => {
  // Keeps one listener per event name, so a later one for the same name replaces the earlier.
  // `addListener` returns the function that removes it, as React Navigation's does.
  const listeners = new Map<string, () => void>();
  const nav = { addListener: (name: string, l: () => void) => (listeners.set(name, l), () => listeners.delete(name)), isFocused: () => true };
  const { requests } = fakeServer({ 'presale:order/pre_order_list': page([entry(1)]) });
  render(
    <NavigationContext.Provider value={nav as never}>
      <PreSaleOrder />
    </NavigationContext.Provider>,
  );
  await settle();
  // Blur followed by focus plays leaving for the payment page and coming back.
  act(() => listeners.get('blur')?.());
  act(() => listeners.get('focus')?.());
  await settle();
  act(() => AppEvents.emit('updateNetWork'));
  await settle();
  // One request each for the first load, the return and the event, all for page 1 because no
  // further page was loaded.
  expect(asked(requests)).toEqual(['all:1', 'all:1', 'all:1']);
});
