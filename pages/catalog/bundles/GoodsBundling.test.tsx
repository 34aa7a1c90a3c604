/*
 * Exercises the bundle page end to end: a fake server answers its two requests, the rendered
 * screen is read back, and navigation is checked through mocked `Actions`. The canned replies
 * `bundle` and `others` are the normal case, and tests swap one of them to reach the refused,
 * incomplete or lost cases. Fake timers are installed before each test because the going back
 * after a refusal depends on a 2000 ms wait. `settle` has to run after `render` before anything
 * taken from a reply can be expected on screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { advance } from '../../../test/advance';
import { fakeServer } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import GoodsBundling from './GoodsBundling';

const base = `${AppKivUrl}/index.php`;
/**
 * The ids are numbers here, yet the pushes below expect '5' and '101', so this route also covers
 * the page's conversion of its params to text.
 */
const route = { params: { bl_id: 5, gid: 101, title: '夏日果篮' } };
const goods = (id: string, gid: string, name: string) => ({
  id,
  gid,
  goods_image_url: `https://img/${id}.webp`,
  goods_name: name,
  goods_jingle: '当季鲜摘',
  bl_goods_price: '29.90',
  goods_price: '35.00',
});
const bundle = {
  code: 200,
  datas: { error_flag: 0, base_data: { bl_discount_price: '59.90', sheng_price: '10.10' }, goods_list: [goods('101', '101', '脐橙'), goods('102', '102', '苹果')] },
};
/**
 * Only bundle '6' has an entry in `b_goods_array`. Bundle '7' has none and must still be drawn, as
 * a row without pictures.
 */
const others = {
  code: 200,
  datas: {
    bundling_array: [
      { id: '6', name: '冬日果篮', price: '9.9', cost_price: '19.9' },
      { id: '7', name: '年货礼盒', price: '88.8', cost_price: '100' },
    ],
    b_goods_array: { '6': [{ id: '201', image: 'https://img/201.webp' }, { id: '202', image: 'https://img/202.webp' }] },
    bundling_count: 2,
  },
};

beforeEach(() => {
  // The four names listed stay real, so work queued through them still runs while the clock stands
  // still; `setTimeout` moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  // This is the value that shows up as `key=K` in the expected URLs. It is kept outside the page,
  // so `afterEach` has to set it back.
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

test('both requests go out at once with their exact queries; the bundle, its goods and the other bundles with their savings in cents', async () => {
  const { requests } = fakeServer({ 'goods/getBundlingData': bundle, 'goods/getBundlingOtherData': others });
  render(<GoodsBundling route={route} />);
  // Checked before `settle`, so no reply has been handled yet: the second request cannot be
  // waiting for the first. The order matches the order of the two `run` calls in the page.
  expect(requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${base}?app=goods&mod=getBundlingData&key=K&bl_id=5`],
    ['GET', `${base}?app=goods&mod=getBundlingOtherData&key=K&bl_id=5&gid=101`],
  ]);
  await settle();
  expect(screen.getByText('夏日果篮')).toBeTruthy();
  expect(screen.getByText('¥ 59.90')).toBeTruthy();
  // The bundle's own saving is the server's.
  expect(screen.getByText('立省:¥10.10')).toBeTruthy();
  expect(screen.getByText('脐橙')).toBeTruthy();
  expect(screen.getAllByText('X1')).toHaveLength(2);
  expect(screen.getByText('其他套装')).toBeTruthy();
  // 19.9 − 9.9 and 100 − 88.8 in cents.
  expect(screen.getByText('立省:¥10.00')).toBeTruthy();
  expect(screen.getByText('立省:¥11.20')).toBeTruthy();
  // The amount element has two children, the currency sign and the price text, which is why an
  // array is compared and not one string.
  expect(screen.getByTestId('pay-amount').props.children).toEqual(['￥', '59.90']);

  fireEvent.press(screen.getByTestId('bundle-goods-picture-1'));
  fireEvent.press(screen.getByTestId('other-bundle-0-goods-1'));
  fireEvent.press(screen.getByTestId('other-bundle-1-open'));
  fireEvent.press(screen.getByTestId('pay-now'));
  // One list for the four presses proves both the targets and that no press pushed twice. The
  // opened bundle takes its own id and name but keeps this page's gid, 101.
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['GoodsDetailNew', { gid: '102' }],
    ['GoodsDetailNew', { gid: '202' }],
    ['GoodsBundling', { bl_id: '7', gid: '101', title: '年货礼盒' }],
    ['ConfirmOrder', { bl_id: '5' }],
  ]);
});

test('"立即支付" works while the bundle is loading, with the bar at 0; the body waits for both replies', async () => {
  // Replies stay back until a test releases them, which makes the states between the two arrivals
  // visible.
  const srv = heldServer({});
  render(<GoodsBundling route={looseRoute({ bl_id: '5', gid: '101', title: '夏日果篮' })} />);
  expect(screen.getByTestId('pay-amount').props.children).toEqual(['￥', '0']);
  fireEvent.press(screen.getByTestId('pay-now'));
  expect(Actions.push).toHaveBeenCalledWith('ConfirmOrder', { bl_id: '5' });
  // `held` follows the order of sending: 0 is the bundle, 1 the other bundles. Releasing the
  // bundle alone is enough for the price in the bar, but not for the body.
  srv.held[0].release(bundle);
  await settle();
  expect(screen.getByTestId('pay-amount').props.children).toEqual(['￥', '59.90']);
  expect(screen.queryByTestId('bundle-body')).toBeNull();
  srv.held[1].release(others);
  await settle();
  expect(screen.getByTestId('bundle-body')).toBeTruthy();
});

// The flag tells whether the body is drawn. An empty `b_goods_array` is read as an empty map and
// lets the body through; a missing one is read as null and holds it back.
test.each<[string, unknown, boolean]>([
  ['no other bundles: no section', { code: 200, datas: { bundling_array: [], b_goods_array: [], bundling_count: 0 } }, true],
  ['no b_goods_array: the body stays undrawn', { code: 200, datas: { bundling_array: [] } }, false],
])('%s', async (_n, reply, drawn) => {
  fakeServer({ 'goods/getBundlingData': bundle, 'goods/getBundlingOtherData': reply });
  render(<GoodsBundling route={route} />);
  await settle();
  expect(screen.queryByTestId('bundle-body') !== null).toBe(drawn);
  expect(screen.queryByText('其他套装')).toBeNull();
  // Neither reply counts as a failure, so the user gets no text even when the body stays undrawn.
  expect(toastText()).toBeNull();
});

test('other bundles answered without datas: "网络错误，稍后重试", and the bar still shows the price', async () => {
  fakeServer({ 'goods/getBundlingData': bundle, 'goods/getBundlingOtherData': { code: 200 } });
  render(<GoodsBundling route={route} />);
  await settle();
  expect(toastText()).toBe('网络错误，稍后重试');
  expect(screen.queryByTestId('bundle-body')).toBeNull();
  // The two replies are stored separately, so a failed second one leaves the price from the first
  // in place.
  expect(screen.getByTestId('pay-amount').props.children).toEqual(['￥', '59.90']);
});

test('a refused bundle shows its text and goes back 2000 ms later; leaving first cancels the going back', async () => {
  const refused = { code: 200, datas: { error_flag: 1, error_msg: '套装已失效' } };
  fakeServer({ 'goods/getBundlingData': refused, 'goods/getBundlingOtherData': others });
  const first = render(<GoodsBundling route={route} />);
  await settle();
  expect(toastText()).toBe('套装已失效');
  // 1999 ms and then 1 ms pin the wait to exactly 2000: a shorter delay fails the first check, a
  // longer one the second.
  await advance(1999);
  expect(Actions.pop).not.toHaveBeenCalled();
  await advance(1);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  first.unmount();

  const second = render(<GoodsBundling route={route} />);
  await settle();
  // Left after the refusal has been handled, when the wait is already running. The 3000 ms that
  // follow go well past its end, and the count of 1 is still the pop from the first render.
  second.unmount();
  await advance(3000);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('when another screen covers the page by the end of the wait, nothing is popped from under it', async () => {
  fakeServer({ 'goods/getBundlingData': { code: 200, datas: { error_flag: 1, error_msg: '套装已失效' } }, 'goods/getBundlingOtherData': others });
  // `isFocused` reads this variable at the time of the call, so changing it after the render is
  // enough to play a screen being covered.
  let focused = true;
  // Only `isFocused` is supplied, hence the cast; a page that used more of the navigation context
  // would need more here.
  const nav = { isFocused: () => focused } as unknown as React.ContextType<typeof NavigationContext>;
  render(
    <NavigationContext.Provider value={nav}>
      <GoodsBundling route={route} />
    </NavigationContext.Provider>,
  );
  await settle();
  fireEvent.press(screen.getByTestId('pay-now'));
  // The page is still mounted at this point, so the unmount cleanup cannot be what stops the pop;
  // the focus check has to.
  focused = false;
  await advance(2000);
  expect(Actions.pop).not.toHaveBeenCalled();
});

test('a lost bundle request is only logged: no text, no going back', async () => {
  fakeServer({ 'goods/getBundlingData': undefined, 'goods/getBundlingOtherData': others });
  render(<GoodsBundling route={route} />);
  await settle();
  // Longer than the 2000 ms of a refusal, so a going back started by mistake would have shown up
  // by now.
  await advance(3000);
  expect(toastText()).toBeNull();
  expect(Actions.pop).not.toHaveBeenCalled();
});
