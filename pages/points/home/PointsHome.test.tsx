/*
 * Renders the points home against a fake or held server and checks how many blocks are drawn, when
 * the page asks for its own layout, and what the cart and exchange buttons do. The blocks come
 * from `runtime.diy_data_info_points`, which the hook reads in its initial state, so a test has to
 * fill it before rendering. The token and that list are module state shared by the tests, hence
 * the resets around each one. Outcomes are read from the drawn blocks, the sent requests, the
 * navigation spy, the toasts and the captured events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivUrl, runtime } from '../../../core/settings';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav, type NavSpy } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { PointsTabContext } from '../pointsTabContext';
import PointsHome from './PointsHome';

// Jest lifts this call above the imports, so the factory has to require react-native itself. The
// mock draws a block's `n` and hands back the goods id `60` plus `n`: the buttons of block 2 pass
// `602`.
jest.mock('../../../core/diy/PointsDiyBlockView', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  return {
    PointsDiyBlockView: ({ diy_data, addCart, goBuy }: { diy_data: { n: number }; addCart(g: string): void; goBuy(g: string): void }) => (
      <>
        <Text testID="block">{diy_data.n}</Text>
        <Pressable testID={`cart-${diy_data.n}`} onPress={() => addCart(`60${diy_data.n}`)} />
        <Pressable testID={`buy-${diy_data.n}`} onPress={() => goBuy(`60${diy_data.n}`)} />
      </>
    ),
  };
});

/**
 * Numbered from 1, so the drawn texts tell which blocks are shown and in what order, not just how
 * many.
 */
const blocksOf = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'fzkb', n: i + 1 }));
const drawn = () => screen.queryAllByTestId('block').length;
/**
 * Calls the wrapper's capture handler directly, the one that adds blocks; no cell is pressed.
 */
const touch = () => fireEvent(screen.getByTestId('points-home-touch'), 'startShouldSetResponderCapture');
const ADDED = { status: 200, msg: '加入进货单成功', data: { cart_id: '9', num: 1 } };

let nav: NavSpy;
// Despite its name, `getToken` with an argument sets the token: the layout request below carries
// `key=K1`, and an empty token makes the buttons open Login.
beforeEach(() => {
  nav = spyNav();
  NetUitl.getToken('K1');
});
// A layout loaded by one test is written to `runtime` by the hook and would open the next test
// already filled.
afterEach(() => {
  NetUitl.getToken('');
  runtime.diy_data_info_points = [];
});

/**
 * The order matters: blocks and server are in place before the render, because the hook reads the
 * one at once and may call the other in its first effect.
 */
async function open(blocks: unknown[], routes: Routes = {}) {
  runtime.diy_data_info_points = blocks;
  const server = fakeServer(routes);
  const view = render(<PointsHome />);
  await settle();
  return { ...server, view };
}

// With 25 blocks the touches give min(20, 25) = 20, then min(30, 25) = 25; a further touch leaves
// the page index alone. With exactly 10 the first page is already everything.
test.each<[number, number[]]>([
  [25, [10, 20, 25, 25]],
  [10, [10, 10]],
  [11, [10, 11, 11]],
])('%i blocks show %p at opening and after each touch, asking nothing', async (count, shown) => {
  const { requests } = await open(blocksOf(count));
  expect(drawn()).toBe(shown[0]);
  for (const n of shown.slice(1)) {
    touch();
    await settle();
    expect(drawn()).toBe(n);
  }
  // The numbers must run from 1 without gaps or repeats, which a bare count would not show.
  expect(screen.getAllByTestId('block').map((b) => b.props.children)).toEqual(blocksOf(shown.at(-1)!).map((b) => b.n));
  expect(requests).toEqual([]);
});

// The page index lives in the component and the full list in `runtime`, so unmounting loses the
// first and keeps the second.
test('a second opening starts again from the first ten, each once', async () => {
  const blocks = blocksOf(25);
  const first = await open(blocks);
  touch();
  await settle();
  first.view.unmount();
  await open(blocks);
  expect(screen.getAllByTestId('block').map((b) => b.props.children)).toEqual(blocks.slice(0, 10).map((b) => b.n));
});

test('opened without the page (its address, a reload) it asks for it; an empty page says it is not decorated yet', async () => {
  const { requests } = await open([], { 'points:index/': { code: 200, datas: { tmp_data: [] } } });
  expect(requests.map((r) => r.url)).toEqual([`${AppKivUrl}/index.php?app=index&kiv_addons=points&key=K1`]);
  expect(screen.getByText('首页还未装修')).toBeTruthy();
  // With no blocks `more` is false (0 < 0), so the touch does nothing.
  touch();
  await settle();
  expect(drawn()).toBe(0);
});

// The route reads `reply` at each request, so reassigning the variable changes what the retry
// receives.
test('a page that cannot be loaded says so, and the retry draws it', async () => {
  let reply: unknown = new TypeError('Network request failed');
  await open([], { 'points:index/': () => reply });
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  expect(screen.queryByText('首页还未装修')).toBeNull();
  reply = { code: 200, datas: { tmp_data: blocksOf(3) } };
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(drawn()).toBe(3);
});

// The token is checked before anything is sent, so each press gives one Login and no request.
test('without a login both buttons open Login and send nothing', async () => {
  NetUitl.getToken('');
  const { requests } = await open(blocksOf(2));
  fireEvent.press(screen.getByTestId('cart-1'));
  fireEvent.press(screen.getByTestId('buy-1'));
  expect(nav.push.mock.calls).toEqual([['Login'], ['Login']]);
  expect(requests).toEqual([]);
});

// `602|1` is the goods id and the quantity; the home has no quantity choice and passes 1.
test('"立即兑换" exchanges one piece now', async () => {
  await open(blocksOf(2));
  fireEvent.press(screen.getByTestId('buy-2'));
  expect(nav.push.mock.calls).toEqual([['PointsConfirmOrder', { ifcart: 0, cart_id: '602|1' }]]);
});

test('adding: one request while it is out; then the toast, updateCart and the points cart, once', async () => {
  const toast = spyNativeToast();
  const events = captureEvents(['updateCart']);
  runtime.diy_data_info_points = blocksOf(2);
  const server = heldServer({});
  render(<PointsHome />);
  await settle();
  fireEvent.press(screen.getByTestId('cart-1'));
  // The second press is for another block, yet it is dropped while the first request is out: only
  // gid 601 is sent.
  fireEvent.press(screen.getByTestId('cart-2'));
  await settle();
  expect(server.requests.map((r) => [routeOf(r), formParts(r.body)])).toEqual([
    ['points:userorder/addcart', [['key', 'K1'], ['num', '1'], ['gid', '601']]],
  ]);
  // The toast, the event and the move to the cart wait for this reply.
  server.held[0].release(ADDED);
  await settle();
  expect(toast.mock.calls).toEqual([['加入进货单成功']]);
  expect(events.seen).toEqual([['updateCart', undefined]]);
  expect(nav.push.mock.calls).toEqual([['PointsCart']]);
  events.remove();
});

// With a tab context `addCart` calls `openTab` instead of pushing a scene. The refused second
// press never reaches that step, so the count stays at one.
test('inside the mall the cart is its tab; a refusal leaves the member on the page with the server\'s text', async () => {
  const openTab = jest.fn();
  let reply: unknown = ADDED;
  runtime.diy_data_info_points = blocksOf(1);
  fakeServer({ 'points:userorder/addcart': () => reply });
  render(
    <PointsTabContext.Provider value={{ openTab }}>
      <PointsHome />
    </PointsTabContext.Provider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('cart-1'));
  await settle();
  expect(openTab.mock.calls).toEqual([['PointsCart']]);
  reply = { status: 255, msg: '泰国金枕榴莲已下架' };
  fireEvent.press(screen.getByTestId('cart-1'));
  await settle();
  expect(toastText()).toBe('泰国金枕榴莲已下架');
  expect(openTab).toHaveBeenCalledTimes(1);
  expect(nav.push).not.toHaveBeenCalled();
});

test('the home picture of the title bar leads to the mall\'s home tab', async () => {
  await open(blocksOf(1));
  fireEvent.press(screen.getByTestId('title-bar-left'));
  expect(nav.jump.mock.calls).toEqual([['HomeScreenNew']]);
});
