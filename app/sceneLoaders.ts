import type React from 'react';
import type { AreaScenes } from './areas/AreaScenes';
import { lazyModule, type LazyModule } from './lazyModule';

type Screen = React.ComponentType<any>;

/**
 * Each area's screens arrive through one `import()`: on web one script per
 * area, fetched on first open or in the background once the home tab shows;
 * the phones keep everything in their one bundle.
 */
const AREAS = {
  home: lazyModule<AreaScenes>(() => import('./areas/homeArea').then((m) => m.default)),
  account: lazyModule<AreaScenes>(() => import('./areas/accountArea').then((m) => m.default)),
  web: lazyModule<AreaScenes>(() => import('./areas/webArea').then((m) => m.default)),
  catalog: lazyModule<AreaScenes>(() => import('./areas/catalogArea').then((m) => m.default)),
  material: lazyModule<AreaScenes>(() => import('./areas/materialArea').then((m) => m.default)),
  cart: lazyModule<AreaScenes>(() => import('./areas/cartArea').then((m) => m.default)),
  orders: lazyModule<AreaScenes>(() => import('./areas/ordersArea').then((m) => m.default)),
};
export type Area = keyof typeof AREAS;

/** The area of each scene that has its own screen; the other keys open a placeholder. */
export const SCENE_AREAS: Record<string, Area> = {
  KivRegisterProtocol: 'account',
  WithdrawPage: 'account',
  Login: 'account',
  MyScreen: 'account',
  RegisterMemByThird: 'account',
  Register: 'account',
  ForgetPwd: 'account',
  CompanyEdit: 'account',
  UserAuthentication: 'account',
  MyVoucher: 'account',
  GetVoucher: 'account',
  SignLogin: 'account',
  PointLog: 'account',
  AccountSetting: 'account',
  ChangePasswd: 'account',
  About: 'account',
  MemberInfo: 'account',
  FeedBack: 'account',
  MyTeam: 'account',
  TeamList: 'account',
  FenXiaoIncome: 'account',
  InviteFriend: 'account',
  CompanyReg: 'account',
  RechargeList: 'account',
  Recharge: 'account',
  SelReChargeMethod: 'account',
  MyMessage: 'account',
  MyMessageDetail: 'account',
  HelpCenter: 'account',
  HelpCenterCat: 'account',
  HelpCenterDetasil: 'account',
  WebviewPage: 'web',
  WeviewCustomPage: 'web',
  Special: 'home',
  CitySite: 'home',
  BaiDuMapPage: 'home',
  CitySelectPage: 'home',
  HomeCityPage: 'home',
  Vendor: 'home',
  VendorInstro: 'home',
  VendorLists: 'home',
  GoodsDetailNew: 'catalog',
  CatScreen: 'catalog',
  SecondCat: 'catalog',
  SearchPage: 'catalog',
  GoodsSearchList: 'catalog',
  GoodsSearchScreen: 'catalog',
  FootPrint: 'catalog',
  CollectGoods: 'catalog',
  GoodsBundling: 'catalog',
  GoodsSuit: 'catalog',
  EvaluateList: 'catalog',
  SearchScreen: 'material',
  MaterialSearchPage: 'material',
  MaterialLibraryPage: 'material',
  SeePhotoPage: 'material',
  CartScreen: 'cart',
  CartScreenPage: 'cart',
  ConfirmOrder: 'cart',
  AddressList: 'cart',
  AddNewAddress: 'cart',
  EditAddress: 'cart',
  SeleAddress: 'cart',
  ChooseCouponPage: 'cart',
  PaymentType: 'cart',
  OrderList: 'orders',
  OrderSearchPage: 'orders',
  OrderEvaluate: 'orders',
  OrderGoodsEvaluate: 'orders',
  OrderDetail: 'orders',
  ViewOrderExpress: 'orders',
  OrderRefund: 'orders',
  ReturnRefundList: 'orders',
  ReturnRefundDetail: 'orders',
  ReturnRefundSend: 'orders',
};

/** The home tab is its own script: the welcome fetches it beside the router. */
export const homeTab: LazyModule<Screen> = lazyModule(() =>
  import('../pages/home/homeTab/HomeScreenNew').then((m) => m.default as Screen),
);

/** The screen of a scene key, through its area; undefined for keys without a screen of their own. */
export function sceneLoader(key: string): LazyModule<Screen | undefined> | undefined {
  const area = SCENE_AREAS[key];
  if (!area) return undefined;
  return {
    get: () => AREAS[area].get()?.[key],
    load: () => AREAS[area].load().then((scenes) => scenes[key]),
  };
}

export function areaLoader(area: Area): LazyModule<AreaScenes> {
  return AREAS[area];
}

/** Fetches every area not yet here; a failure is left for the first open to retry. */
export function preloadAreas(): void {
  for (const area of Object.values(AREAS)) area.load().catch(() => {});
}
