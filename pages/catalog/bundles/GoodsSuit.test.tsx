/*
 * Drives the combination page through rendered presses and checks the total, the toasts and the
 * pushes that result. The canned `suite` is built for the arithmetic: a price of 0.1 that would
 * expose floating-point sums, and stocks of 3, 5 and 0 that reach the quantity limits quickly.
 * Each test installs its own server answers before rendering, since the requests leave on mount.
 * Toasts are watched through a spy that is renewed for every test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { AppKivUrl } from '../../../core/settings';
import { advance } from '../../../test/advance';
import { fakeServer } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNativeToast } from '../../../test/spyNativeToast';
import { spyNav } from '../../../test/spyNav';
import GoodsSuit from './GoodsSuit';

const base = `${AppKivUrl}/index.php`;
/**
 * `gid` is a number and also the first entry of `gids`. Further down it is expected back as the
 * text '12'.
 */
const route = { params: { gids: '12,34,56', gid: 12 } };
const goods = (gid: string, show_price: string, goods_storage: number) => ({
  gid,
  goods_image_url: `https://img/${gid}.webp`,
  goods_name: `果${gid}`,
  goods_jingle: '当季',
  show_price,
  goods_storage,
});
/**
 * The stock of 0 on goods 56 is deliberate: the line still starts ticked at 1 and counts in the
 * total, but cannot be raised.
 */
const suite = { code: 200, datas: { error_flag: 0, base_data: goods('12', '0.1', 3), goods_list: [goods('34', '19.9', 5), goods('56', '9.9', 0)] } };
const others = {
  code: 200,
  datas: {
    error_flag: 0,
    goods_list: [{ gids: '12,78', total_price: '30.00', goods: [{ id: '12', goods_image_url: 'https://img/12.webp', show_price: '0.1' }, { id: '78', goods_image_url: '', show_price: '29.9' }] }],
  },
};
/**
 * Joins the sign and the amount, which are separate children, so the tests can compare one string
 * such as '￥29.90'.
 */
const total = () => (screen.getByTestId('pay-amount').props.children as string[]).join('');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Returns the raw child, a number, so it is compared with 1 and not with '1'.
 */
const num = (row: string) => screen.getByTestId(`${row}-num`).props.children;

let toast: jest.SpyInstance;
beforeEach(() => {
  // Faking the clock lets the 2000 ms wait pass at once; the names listed keep their real versions
  // so that replies can still be processed.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate', 'requestAnimationFrame'] });
  spyNav();
  toast = spyNativeToast();
  NetUitl.getToken('K');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  NetUitl.getToken('');
});

test('both requests go out at once with key, gids and gid; everything starts ticked at 1 and the total is in cents', async () => {
  const { requests } = fakeServer({ 'goods/getSuiteData': suite, 'goods/getSuiteOtherData': others });
  render(<GoodsSuit route={route} />);
  // The commas in `gids` are expected as `%2C`: the list travels as one encoded value.
  expect(requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${base}?app=goods&mod=getSuiteData&key=K&gids=12%2C34%2C56&gid=12`],
    ['GET', `${base}?app=goods&mod=getSuiteOtherData&key=K&gids=12%2C34%2C56&gid=12`],
  ]);
  await settle();
  expect([num('suite-base'), num('suite-goods-0'), num('suite-goods-1')]).toEqual([1, 1, 1]);
  // 0.1 + 19.9 + 9.9
  expect(total()).toBe('￥29.90');
  // The main goods has no tick to press.
  expect(screen.queryByTestId('suite-base-tick')).toBeNull();
});

test('ticks and quantities move the total and the buy list; the limits say why a quantity stays', async () => {
  fakeServer({ 'goods/getSuiteData': suite, 'goods/getSuiteOtherData': others });
  render(<GoodsSuit route={route} />);
  await settle();

  // Two presses take the main goods from 1 to 3, its full stock. In cents that is 30 + 1990 + 990
  // = 3010.
  press('suite-base-plus');
  press('suite-base-plus');
  // 3 × 0.1 + 19.9 + 9.9
  expect(total()).toBe('￥30.10');
  // The fourth piece would exceed the stock of 3, so the press only brings the text and the number
  // stays.
  press('suite-base-plus');
  expect(toast).toHaveBeenLastCalledWith('最大库存为3');
  expect(num('suite-base')).toBe(3);
  press('suite-goods-1-plus');
  expect(toast).toHaveBeenLastCalledWith('最大库存为0');
  press('suite-goods-0-minus');
  expect(toast).toHaveBeenLastCalledWith('最低购买数量为1');

  press('suite-goods-1-tick');
  // Without goods 56 the total drops by its 9.90: 30.10 − 9.90 = 20.20.
  expect(total()).toBe('￥20.20');
  // An unticked goods' quantity counts nothing until it is ticked again.
  press('suite-goods-0-tick');
  // The quantity does change, from 1 to 2, though the line is unticked. Only 3 × 0.1 is left in
  // the total; ticking it again brings 0.30 + 2 × 19.90 = 40.10.
  press('suite-goods-0-plus');
  expect(total()).toBe('￥0.30');
  press('suite-goods-0-tick');
  expect(total()).toBe('￥40.10');

  press('pay-now');
  // Each entry is goods id and quantity joined by `|`, with the main goods first. Goods 56 was
  // unticked and is left out.
  expect(Actions.push).toHaveBeenLastCalledWith('ConfirmOrder', { suite: '12', checked: '12|3,34|2' });
});

test('"立即支付" does nothing before the combination arrives', async () => {
  // No reply is released, so the page stays in its loading state for the whole test.
  heldServer({});
  render(<GoodsSuit route={route} />);
  expect(total()).toBe('￥0.00');
  press('pay-now');
  expect(Actions.push).not.toHaveBeenCalled();
});

test('the other combinations: pictures with their prices, each opens its goods; the block opens that combination', async () => {
  fakeServer({ 'goods/getSuiteData': suite, 'goods/getSuiteOtherData': others });
  render(<GoodsSuit route={route} />);
  await settle();
  expect(screen.getByText('其他组合')).toBeTruthy();
  expect(screen.getByText('¥29.9')).toBeTruthy();
  press('other-suite-0-goods-1');
  press('other-suite-0-open');
  // The opened combination brings its own `gids`, while `gid` remains the main goods of this page.
  expect((Actions.push as jest.Mock).mock.calls).toEqual([
    ['GoodsDetailNew', { gid: '78' }],
    ['GoodsSuit', { gids: '12,78', gid: '12' }],
  ]);
});

// The flag says whether the user is told. A usable list without `error_flag` still counts as a
// failure; an empty list with flag 0 is a normal answer and stays silent.
test.each<[string, unknown, boolean]>([
  ['refused', { code: 200, datas: { error_flag: 1 } }, true],
  ['no flag', { code: 200, datas: { goods_list: others.datas.goods_list } }, true],
  ['an empty list', { code: 200, datas: { error_flag: 0, goods_list: [] } }, false],
])('other combinations %s: no section', async (_n, reply, told) => {
  fakeServer({ 'goods/getSuiteData': suite, 'goods/getSuiteOtherData': reply });
  render(<GoodsSuit route={route} />);
  await settle();
  expect(screen.queryByText('其他组合')).toBeNull();
  // Comparing all calls also proves that the text came once and that the combination itself caused
  // no toast.
  expect(toast.mock.calls).toEqual(told ? [['网络错误，稍后重试']] : []);
});

test('a refused combination shows its text and goes back 2000 ms later; leaving first cancels the going back', async () => {
  // Flag 2 here, so a refusal is not tied to the value 1.
  const refused = { code: 200, datas: { error_flag: 2, error_msg: '组合已下架' } };
  fakeServer({ 'goods/getSuiteData': refused, 'goods/getSuiteOtherData': others });
  const first = render(<GoodsSuit route={route} />);
  await settle();
  expect(toast).toHaveBeenCalledWith('组合已下架');
  // During the wait there is still no combination in state, so the pay button has nothing to
  // order.
  press('pay-now');
  expect(Actions.push).not.toHaveBeenCalled();
  await advance(2000);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  first.unmount();

  const second = render(<GoodsSuit route={route} />);
  await settle();
  // Unmounted before the 2000 ms are over; the total of one pop below belongs to the first render.
  second.unmount();
  await advance(3000);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});
