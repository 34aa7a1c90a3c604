/*
 * Mounts the whole router over a fake server and a fake address bar and opens every scene with
 * typical parameters. What a scene was opened with must reach its screen, leave links and address
 * free of function text, and come back after a reload. A reload is acted out by unmounting and
 * mounting again while the module's `address` keeps its value. The helpers run in order:
 * beforeEach resets the page through goTo, start mounts the router, open pushes a scene, and
 * expectSound checks links, address and console together.
 */
import { getPathFromState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NetUitl } from '../core/http/NetUitl';
import { Actions, navigationRef } from '../core/navigation/Actions';
import type { SceneKey, SceneParams } from '../core/navigation/sceneParams';
import { fakeServer, type SentRequest } from '../test/fakeServer';
import { formParts } from '../test/formParts';
import { settle } from '../test/settle';
import { spyNativeToast } from '../test/spyNativeToast';
import AppRouter from './AppRouter';
import ordersArea from './areas/ordersArea';
import { homeTab } from './sceneLoaders';

// The browser's address bar, as the web build keeps it; the phones have none.
jest.mock('./webLocation', () => jest.requireActual('./webLocation.web'));
jest.mock('../pages/home/homeTab/HomeScreenNew', () => jest.requireActual('../test/mockHomeTab'));

/**
 * Changed in place by goTo, so the location set once in beforeAll shows the newest address to the
 * code that reads it.
 */
const address = { pathname: '/', search: '', origin: '' };
const win = window as unknown as { location?: unknown; history?: unknown };
const saved = { location: win.location, history: win.history };

function goTo(path: string): void {
  // The base serves to parse a path without a host: '/OrderList?_num=1' gives the pathname
  // '/OrderList' and the search '?_num=1'.
  const url = new URL(path, 'http://app.test');
  address.pathname = url.pathname;
  address.search = url.search;
}
const shownAddress = () => address.pathname + address.search;

beforeAll(() => {
  win.location = address;
  // replaceState is the one method here, and it keeps just the address: the state passed in is
  // dropped and `state` stays null. Code that called pushState would throw.
  win.history = { state: null, replaceState: (_s: unknown, _t: string, url: string) => goTo(url) };
});
afterAll(() => {
  win.location = saved.location;
  win.history = saved.history;
});

/**
 * A function parameter, which no address can hold. Turned to text it would contain `=>` or
 * `function`, the marks expectSound searches for.
 */
const answer = () => undefined;

/** What each scene is opened with in the app; the compiler keeps the table complete. */
const TYPICAL: { [K in SceneKey]: SceneParams[K] } = {
  HomeScreenNew: undefined,
  CatScreen: undefined,
  SearchScreen: undefined,
  CartScreen: undefined,
  MyScreen: undefined,
  Special: { topicid: 9, title: '夏季水果' },
  MaterialSearchPage: undefined,
  MaterialLibraryPage: { dataItem: { id: 3, title: '素材' } },
  SeePhotoPage: { banner: ['a.webp', 'b.webp'], selectIndex: 1 },
  CitySite: undefined,
  CitySelectPage: undefined,
  HomeCityPage: { callBack: answer },
  BaiDuMapPage: { callBack: answer },
  WebviewPage: { title: '协议', weburl: 'https://mall.test/appview/a.html' },
  WeviewCustomPage: { url: 'https://mall.test/appview/demo.html' },
  Login: { tag: 'cart' },
  Register: undefined,
  ForgetPwd: undefined,
  RegisterMemByThird: undefined,
  KivRegisterProtocol: { type: 1 },
  UserAuthentication: { phone: '13800000001' },
  CompanyEdit: { title: '公司名称', type: 'text', key: 'company_name' },
  CompanyReg: undefined,
  CompanyStep1: undefined,
  MemberInfo: undefined,
  AccountSetting: undefined,
  ChangePasswd: undefined,
  About: {},
  MyMessage: undefined,
  MyMessageDetail: { messagetip: 2 },
  HelpCenter: undefined,
  HelpCenterCat: { id: 1, name: '常见问题' },
  HelpCenterDetasil: { id: 4, name: '如何下单' },
  FeedBack: undefined,
  InviteFriend: undefined,
  MyVoucher: undefined,
  GetVoucher: undefined,
  SignLogin: undefined,
  PointLog: undefined,
  Recharge: undefined,
  RechargeList: undefined,
  SelReChargeMethod: { pdr_amount: '50.00' },
  WithdrawPage: { code: 'wx-code' },
  MyTeam: undefined,
  FenXiaoIncome: undefined,
  TeamList: { type: 1 },
  SearchPage: undefined,
  GoodsSearchScreen: undefined,
  GoodsSearchList: { keyword: '苹果' },
  GoodsDetailNew: { gid: ['7'], teamid: 3 },
  EvaluateList: { gid: 7 },
  GoodsBundling: { bl_id: 2, gid: 7, title: '套装' },
  GoodsSuit: { gids: '7,8', gid: 7 },
  SecondCat: { catid: 5 },
  Vendor: { vid: 1 },
  VendorInstro: { vid: 1 },
  VendorLists: undefined,
  CollectGoods: undefined,
  FootPrint: undefined,
  CartScreenPage: undefined,
  AddressList: undefined,
  SeleAddress: { cur_address_id: 4 },
  AddNewAddress: { source: 'confirm' },
  EditAddress: { address_id: 4 },
  ConfirmOrder: { if_cart: 1, cart_id: '11|2|0,12|2|1' },
  ChooseCouponPage: { redList: [], vid: 1, end_total_amount: 100 },
  PaymentType: { order_sn: 'P1001', tag: 'order', refresh: answer },
  OrderList: 1,
  OrderSearchPage: { callBack: answer },
  OrderDetail: { orderid: 12 },
  ViewOrderExpress: { orderid: 12 },
  OrderEvaluate: { orderid: 12 },
  OrderGoodsEvaluate: { orderid: 12, gid: 7 },
  OrderRefund: { order_id: 12, type: 'refund' },
  ReturnRefundList: { index: 2 },
  ReturnRefundDetail: { refund_id: 3 },
  ReturnRefundSend: { refund_id: 3 },
  XianShiZheKou: undefined,
  PinTuanHome: undefined,
  PinTuanOrder: undefined,
  PTOrderDetail: { id: 5 },
  FlashSaleScreen: undefined,
  PresaleConfirm: { gid: 7, id: 2, num: 1 },
  PreSalePay: { order_sn: 'S1', p: '10.00', type: 'presale' },
  PreSaleOrder: undefined,
  PreSaleOrderDetail: { order_id: 8 },
  PinLadder: undefined,
  PinLadderConfirm: { gid: 7, id: 2, num: 1 },
  PinLadderOrder: undefined,
  PinLadderOrderDetail: { order_id: 8 },
  KivNoNetWork: undefined,
  PointsTab: { tab: 'PointsCart' },
  PointsHome: undefined,
  PointsCart: undefined,
  PointsOrder: { s: 10 },
  PointsUser: undefined,
  PointsGoodsDetail: { gid: 7 },
  PointsConfirmOrder: { ifcart: 0, cart_id: '7|1' },
  PointsOrderDetail: { id: 8 },
};

/**
 * OrderList takes bare values, so it runs five times: with 1 from TYPICAL and with the four below,
 * the last opening it with nothing.
 */
const CASES: [string, unknown][] = [
  ...Object.entries(TYPICAL),
  // The member centre's other order tabs.
  ['OrderList', 256],
  ['OrderList', 1024],
  ['OrderList', 'nocomment'],
  ['OrderList', undefined],
];

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // Logged in, so screens that need a login do not open Login in their place.
  NetUitl.getToken('probe-key');
  fakeServer({ '*': { code: 200, datas: {} } });
  spyNativeToast();
  // Screens log the stand-in's empty replies as unreadable; that is not what is tested here.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // Both spies still print, since they have no replacement; they record the calls that expectSound
  // wants to be none.
  errors = jest.spyOn(console, 'error');
  warnings = jest.spyOn(console, 'warn');
  // `address` outlives a test, so without this the next router would start from the scene the last
  // one left.
  goTo('/');
});

afterEach(() => {
  jest.useRealTimers();
  NetUitl.getToken('');
  jest.restoreAllMocks();
});

async function start(): Promise<ReturnType<typeof render>> {
  await homeTab.load();
  const view = render(<AppRouter />);
  await settle();
  await settle();
  return view;
}

async function open(key: string, params?: unknown): Promise<void> {
  await act(async () => Actions.pushByName(key, params));
  await settle();
}

/** The browser's stack links each scene's back arrow to the one below: every route must make an address. */
function linksOfEveryRoute(): string[] {
  const links: string[] = [];
  // Walks nested navigators too. A route whose navigator has not mounted has no state, and the
  // empty list ends the walk there.
  const walk = (state: { routes: readonly { name: string; params?: object; state?: unknown }[] } | undefined) => {
    for (const route of state?.routes ?? []) {
      links.push(getPathFromState({ routes: [{ name: route.name, params: route.params }] }));
      walk(route.state as never);
    }
  };
  walk(navigationRef.getRootState() as never);
  return links;
}

function expectSound(): void {
  // `0=` in a query means a string was spread as a record: 'nocomment' would give 0=n&1=o and so
  // on.
  expect(linksOfEveryRoute().join(' ')).not.toMatch(/function|=>|[?&]0=/);
  // `_calls` is barred from the address alone; a route's link may carry it.
  expect(shownAddress()).not.toMatch(/function|=>|[?&]0=|_calls/);
  expect(errors).not.toHaveBeenCalled();
  // React Navigation warns in development about values in its state that cannot be serialised, so
  // a function left in the parameters is caught here as well.
  expect(warnings).not.toHaveBeenCalled();
}

test.each(CASES)('%s opened with %p takes a scene on top and comes back after a reload', async (key, params) => {
  const first = await start();
  await open(key, params);
  const route = Actions.currentKey();
  expect([key, `${key}Stack`]).toContain(route);
  const reopened = shownAddress();
  await open('CompanyStep1');
  expect(Actions.currentKey()).toBe('CompanyStep1');
  expectSound();

  // A reload starts again from the address of the scene.
  await act(async () => Actions.pop());
  await settle();
  // Popping must put back the very address the scene had before it was covered, since the mount
  // that follows starts from it.
  expect(shownAddress()).toBe(reopened);
  first.unmount();
  await start();
  // CartScreen is expected by its own key after the reload, even if the first opening reported
  // CartScreenStack.
  expect(Actions.currentKey()).toBe(key === 'CartScreen' ? 'CartScreen' : route);
  await open('CompanyStep1');
  // The spies were not reset in between, so this covers both mounts.
  expectSound();
});

describe('the order list keeps its tab through a reload', () => {
  const asked = (requests: SentRequest[]) =>
    requests
      .filter((r) => r.url.includes('app=userorder'))
      .map((r) => {
        const mod = new URL(r.url).searchParams.get('mod');
        // A body with no s part gives `s=undefined`, which matches no expected line.
        const s = formParts(r.body).find(([name]) => name === 's')?.[1];
        return mod === 'order_list_state' ? `${mod} s=${String(s)}` : mod;
      });

  // 1024 must come back from the address as a number: the text '1024' is not the value that asks
  // for patchOrder.
  test.each([
    ['待付款', 1, 'order_list_state s=1'],
    ['待补差价 (the number 1024 only)', 1024, 'patchOrder'],
    ['待评价', 'nocomment', 'order_list_state s=nocomment'],
  ])('%s', async (_tab, state, request) => {
    const first = await start();
    // Set after the start, so the requests of the router's own start-up are not in this list.
    const { requests } = fakeServer({ '*': { code: 200, datas: {} } });
    await open('OrderList', state);
    // Exactly one request: a list that first asked for a default tab and then for the right one
    // would fail.
    expect(asked(requests)).toEqual([request]);
    first.unmount();

    // Set before the start this time, as the reopened scene asks while the router starts.
    const again = fakeServer({ '*': { code: 200, datas: {} } });
    await start();
    expect(asked(again.requests)).toEqual([request]);
  });
});

test('a cash-on-delivery checkout replaced by the unpaid orders takes an order on top', async () => {
  await start();
  await open('ConfirmOrder', TYPICAL.ConfirmOrder);
  await act(async () => Actions.replace('OrderList', 1));
  await settle();
  // A bare number has no name to go by in a query, so it travels as `_num`.
  expect(shownAddress()).toBe('/OrderList?_num=1');
  await open('OrderDetail', { orderid: 90110 });
  expect(Actions.currentKey()).toBe('OrderDetail');
  expectSound();
});

test('a screen is handed what it was opened with: a bare value, a record with its functions', async () => {
  await start();
  await open('OrderList', 1024);
  const list = screen.UNSAFE_getByType(ordersArea.OrderList);
  expect(list.props.route.params).toBe(1024);

  const callBack = jest.fn();
  await open('OrderSearchPage', { callBack, from: 'list' });
  // toEqual compares functions by reference, so the screen must get this same callBack and not a
  // copy.
  expect(screen.UNSAFE_getByType(ordersArea.OrderSearchPage).props.route.params).toEqual({ callBack, from: 'list' });
  // The navigator itself holds no function.
  expect(JSON.stringify(navigationRef.getCurrentRoute()?.params)).not.toContain('callBack');
});
