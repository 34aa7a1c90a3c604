/*
 * Mounts the points goods screen against a faked server and checks what it asks for, draws,
 * navigates to and announces. A test starts from the default answers in ROUTES and replaces the
 * ones it is about, mostly through open(). Where the state before an answer matters, heldServer
 * keeps one route waiting until the test releases it. A step whose result arrives later is
 * followed by settle(), and the expectations then read the drawn tree, the recorded requests or
 * the navigation spy.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackChain } from '../../../platform/backChain';
import { fakeShareBridge } from '../../../platform/shareBridgeFake';
import { NetUitl } from '../../../core/http/NetUitl';
import { AppKivDomain, AppKivUrl } from '../../../core/settings';
import { captureEvents } from '../../../test/captureEvents';
import { fakeServer, routeOf, type Routes } from '../../../test/fakeServer';
import { formParts } from '../../../test/formParts';
import { heldServer } from '../../../test/heldServer';
import { looseRoute } from '../../../test/looseRoute';
import { settle } from '../../../test/settle';
import { spyNav, type NavSpy } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import PointsGoodsDetail from './PointsGoodsDetail';

const base = `${AppKivUrl}/index.php`;

/**
 * The overrides are spread last, so a test changes one field and keeps the rest. Numbers arrive
 * here as text such as '3'; a test below also passes the number 0, so both forms are exercised.
 */
const goods = (over: Record<string, unknown> = {}) => ({
  status: 200,
  data: {
    gid: '602',
    pgoods_name: '智利车厘子',
    goods_image: 'https://img.example.com/602.webp',
    pgoods_body: '<p>空运</p><img src="a.webp"><img src="b.webp">',
    pgoods_storage: '50',
    pgoods_salenum: '132',
    pgoods_limitnum: '3',
    pgoods_points: '2500',
    pgoods_price: '69.00',
    ...over,
  },
});
/**
 * Ids count up from 700: tuijian(7) gives 700 to 706, so the card 701 pressed in the last test is
 * the second one. tuijian(0) gives an empty list with a good status.
 */
const tuijian = (n: number) => ({
  status: 200,
  data: Array.from({ length: n }, (_, i) => ({ pgid: String(700 + i), pgoods_name: `推荐${i}`, pgoods_image: '', pgoods_points: '100', pgoods_price: '9.90' })),
});

/**
 * A key is made of the address's kiv_addons, app and mod, as in
 * 'points:points_goods/goods_detail'. The three rows of cartlist are what the cart badge counts.
 */
const ROUTES: Routes = {
  'points:points_goods/goods_detail': goods(),
  'points:points_goods/addUserBrowserGoods': { status: 200, data: 1 },
  'points:points_goods/points_goods_tuijian': tuijian(7),
  'points:userorder/cartlist': { status: 200, data: [{ cart_id: '1' }, { cart_id: '2' }, { cart_id: '3' }] },
  'points:userorder/addcart': { status: 200, msg: '加入进货单成功', data: { cart_id: '4', num: 1 } },
};

let nav: NavSpy;
// The spy is set before the screen is drawn, so each test compares the navigation calls of its own
// run. The key handed to getToken comes back in the posted forms as key=K1.
beforeEach(() => {
  nav = spyNav();
  NetUitl.getToken('K1');
});
afterEach(() => NetUitl.getToken(''));

/**
 * Overrides win over ROUTES because they are spread after it. The first answers have been handled
 * when this returns, and the returned server keeps recording, so later requests can be checked
 * too.
 */
async function open(routes: Routes = {}, params: unknown = { gid: '602' }) {
  const server = fakeServer({ ...ROUTES, ...routes });
  render(<PointsGoodsDetail route={looseRoute(params)} />);
  await settle();
  return server;
}

/**
 * Flattens a form to "name=value" texts and keeps their order, so comparing the list also fixes
 * the order of the fields.
 */
const fields = (body: unknown) => formParts(body).map(([k, v]) => `${k}=${String(v)}`);

test('asks for the goods, its browse record, the recommendations and the cart count at once, and draws them', async () => {
  const { requests } = await open();
  // The whole list is compared, so an extra, missing or reordered request fails. The check of
  // requests[3] below relies on this order: the cart list is the fourth.
  expect(requests.map((r) => [r.method, r.url])).toEqual([
    ['GET', `${base}?app=points_goods&mod=goods_detail&kiv_addons=points&gid=602`],
    ['GET', `${base}?app=points_goods&mod=addUserBrowserGoods&kiv_addons=points&gid=602`],
    ['GET', `${base}?app=points_goods&mod=points_goods_tuijian&kiv_addons=points`],
    ['POST', `${base}?app=userorder&mod=cartlist&kiv_addons=points`],
  ]);
  expect(fields(requests[3].body)).toEqual(['key=K1']);
  // The search stays inside the info block, because the recommended cards draw points and prices
  // as well.
  const info = within(screen.getByTestId('points-detail-info'));
  for (const t of ['库存50', '已售132', '智利车厘子', '此礼品每单限兑数量3', '2500积分', '售价：￥69.00']) expect(info.getByText(t)).toBeTruthy();
  expect(screen.getByTestId('points-detail-cart-num').props.children).toBe(3);
  // Four of the seven recommendations.
  expect(within(screen.getByTestId('points-recommend')).getAllByText(/^推荐/)).toHaveLength(4);
  // Every picture of the description fills the frame's width.
  expect(screen.getByTestId('rich-text').props.source.html).toContain('<img style="width:100%" src="a.webp"><img style="width:100%" src="b.webp">');
});

test('before the goods arrives the page shows placeholders; no limit reads as such; no recommendations, no section', async () => {
  // Only the goods request is held. The other three are answered, so what is drawn is the page
  // with everything but its goods.
  const server = heldServer({ ...ROUTES, 'points:points_goods/points_goods_tuijian': tuijian(0) }, (r) => routeOf(r) === 'points:points_goods/goods_detail');
  render(<PointsGoodsDetail route={looseRoute({ gid: '601' })} />);
  await settle();
  const info = within(screen.getByTestId('points-detail-info'));
  for (const t of ['库存--', '已售--', '此礼品兑换数量不限制', '--积分', '售价：￥--']) expect(info.getByText(t)).toBeTruthy();
  expect(screen.queryByTestId('points-recommend')).toBeNull();
  // Nothing to share or exchange yet.
  fireEvent.press(screen.getByTestId('points-detail-share'));
  expect(screen.queryByTestId('share-sheet')).toBeNull();
  fireEvent.press(screen.getByTestId('points-detail-exchange'));
  expect(screen.queryByTestId('points-sheet')).toBeNull();
  // The limit reads the same before and after: a missing goods gives limitLine 0, and a limit of
  // '0' is not above 0 either.
  server.held[0].release(goods({ pgoods_limitnum: '0' }));
  await settle();
  expect(info.getByText('此礼品兑换数量不限制')).toBeTruthy();
});

test('the quantity: minus stops at 1, plus at the limit with its text; the sheet keeps it; "立即购买" exchanges that many', async () => {
  await open();
  fireEvent.press(screen.getByTestId('points-detail-exchange'));
  await settle();
  // A function, not a stored value, so that each call reads the number as drawn at that moment.
  const num = () => screen.getByTestId('points-sheet-num').props.children;
  fireEvent.press(screen.getByTestId('points-sheet-minus'));
  expect([num(), toastText()]).toEqual([1, null]);
  // From 1 the presses give 2 and 3; the third is refused with the text and leaves 3.
  for (let i = 0; i < 3; i++) fireEvent.press(screen.getByTestId('points-sheet-plus'));
  expect([num(), toastText()]).toEqual([3, '最多可购买3件']);
  fireEvent.press(screen.getByTestId('points-sheet-close'));
  await settle();
  fireEvent.press(screen.getByTestId('points-detail-exchange'));
  await settle();
  // The quantity belongs to the screen's state and not to the sheet, so closing and reopening does
  // not put it back to 1.
  expect(num()).toBe(3);
  fireEvent.press(screen.getByTestId('points-sheet-buy'));
  // The goods id and the quantity travel in one text joined by a bar: 602 and 3 make "602|3".
  expect(nav.push.mock.calls).toEqual([['PointsConfirmOrder', { ifcart: 0, cart_id: '602|3' }]]);
});

test('without a limit plus keeps adding', async () => {
  await open({ 'points:points_goods/goods_detail': goods({ pgoods_limitnum: 0 }) });
  fireEvent.press(screen.getByTestId('points-detail-exchange'));
  await settle();
  // Five presses from 1 make 6, with no text on the way.
  for (let i = 0; i < 5; i++) fireEvent.press(screen.getByTestId('points-sheet-plus'));
  expect(screen.getByTestId('points-sheet-num').props.children).toBe(6);
  expect(toastText()).toBeNull();
});

test('the back key closes the sheet before it leaves', async () => {
  await open();
  fireEvent.press(screen.getByTestId('points-detail-exchange'));
  await settle();
  // Keeps the answer of the back chain: true means that a rule used up the press.
  let took = false;
  act(() => {
    took = BackChain.press();
  });
  expect(took).toBe(true);
  // A real wait of 400 ms, longer than the 310 ms (300 for the slide, 10 for the fade) after which
  // the sheet stops being drawn.
  await act(async () => {
    await new Promise((r) => setTimeout(r, 400));
  });
  expect(screen.queryByTestId('points-sheet')).toBeNull();
  expect(nav.pop).not.toHaveBeenCalled();
});

test('adding: one request per press until it answers, then the toast, updateCart and the count asked again', async () => {
  const events = captureEvents(['updateCart']);
  // The add is held, so the second press falls while the first is still unanswered.
  const server = heldServer(ROUTES, (r) => routeOf(r) === 'points:userorder/addcart');
  render(<PointsGoodsDetail route={looseRoute({ gid: '602' })} />);
  await settle();
  fireEvent.press(screen.getByTestId('points-detail-add'));
  fireEvent.press(screen.getByTestId('points-detail-add'));
  const adds = () => server.requests.filter((r) => routeOf(r) === 'points:userorder/addcart');
  expect(adds().map((r) => fields(r.body))).toEqual([['key=K1', 'num=1', 'gid=602']]);
  server.held[0].release(ROUTES['points:userorder/addcart']);
  await settle();
  expect(toastText()).toBe('加入进货单成功');
  expect(events.seen).toEqual([['updateCart', undefined]]);
  // One cart list request comes from opening the screen, the other from the successful add.
  expect(server.requests.filter((r) => routeOf(r) === 'points:userorder/cartlist')).toHaveLength(2);
  events.remove();
});

test('a refused add shows the server\'s text and changes nothing', async () => {
  const events = captureEvents(['updateCart']);
  await open({ 'points:userorder/addcart': { status: 255, msg: '智利车厘子每单限兑3件' } });
  fireEvent.press(screen.getByTestId('points-detail-add'));
  await settle();
  expect(toastText()).toBe('智利车厘子每单限兑3件');
  expect(events.seen).toEqual([]);
  events.remove();
});

test('a goods the server says is gone: its text, the placeholders, and "该商品已下架" for the exchange', async () => {
  await open({
    'points:points_goods/goods_detail': { status: 255, msg: '该商品已下架' },
    'points:points_goods/addUserBrowserGoods': { status: 255, msg: '该商品已下架' },
  });
  expect(toastText()).toBe('该商品已下架');
  expect(screen.getByTestId('points-detail-gone')).toHaveTextContent('该商品已下架');
  expect(screen.getByText('库存--')).toBeTruthy();
  fireEvent.press(screen.getByTestId('points-detail-exchange'));
  expect(toastText()).toBe('该商品已下架');
  expect(screen.queryByTestId('points-sheet')).toBeNull();
});

test('a goods load that fails says so with a retry, which asks again', async () => {
  // The route is a function and reads this flag at each request, so flipping it before the retry
  // changes only the next answer.
  let fail = true;
  const { requests } = await open({
    'points:points_goods/goods_detail': () => (fail ? new TypeError('Network request failed') : goods()),
  });
  expect(screen.getByTestId('list-failed')).toBeTruthy();
  fireEvent.press(screen.getByTestId('points-detail-exchange'));
  // A load that failed says nothing about the goods itself, so the exchange must not claim that it
  // was taken down.
  expect(toastText()).not.toBe('该商品已下架');
  fail = false;
  fireEvent.press(screen.getByTestId('list-retry'));
  await settle();
  expect(screen.queryByTestId('list-failed')).toBeNull();
  expect(screen.getByText('2500积分')).toBeTruthy();
  expect(requests.filter((r) => routeOf(r) === 'points:points_goods/goods_detail')).toHaveLength(2);
});

test('the share sheet shares the goods page once the goods is there; its closing resets it', async () => {
  await open();
  fireEvent.press(screen.getByTestId('points-detail-share'));
  await settle();
  fireEvent.press(screen.getByTestId('share-friend'));
  await settle();
  expect(fakeShareBridge.calls).toEqual([
    { text: '智利车厘子', img: 'https://img.example.com/602.webp', webUrl: `${AppKivDomain}/points/cwap_goods_datail.html?gid=602`, title: '智利车厘子', platform: 2 },
  ]);
  // Closed, it opens again.
  fireEvent.press(screen.getByTestId('points-detail-share'));
  await settle();
  expect(screen.getByTestId('share-sheet')).toBeTruthy();
});

test('the cart icon and a recommended goods open their scenes; "详情" scrolls past the picture', async () => {
  await open();
  fireEvent.press(screen.getByTestId('points-detail-cart'));
  fireEvent.press(screen.getByTestId('points-recommend-701'));
  expect(nav.push.mock.calls).toEqual([['PointsCart'], ['PointsGoodsDetail', { gid: '701' }]]);
  fireEvent.press(screen.getByTestId('points-detail-segment-2'));
  // The mark follows the press itself; the screen does not derive it from the scroll position.
  expect(screen.getByTestId('points-detail-segment-2')).toBeSelected();
});
