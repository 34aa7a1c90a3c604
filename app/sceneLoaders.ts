import type React from 'react';
import type accountArea from './areas/accountArea';
import type { LoadedScenes, SceneAreaTable } from './areas/AreaScenes';
import type cartArea from './areas/cartArea';
import type catalogArea from './areas/catalogArea';
import type homeArea from './areas/homeArea';
import type materialArea from './areas/materialArea';
import type ordersArea from './areas/ordersArea';
import type promotionsArea from './areas/promotionsArea';
import type webArea from './areas/webArea';
import { lazyModule, type LazyModule } from './lazyModule';

type Screen = React.ComponentType<any>;

/**
 * Each area's screens arrive through one `import()`: on web one script per
 * area, fetched on first open or in the background once the home tab shows;
 * the phones keep everything in their one bundle.
 */
const AREAS = {
  home: lazyModule<LoadedScenes>(() => import('./areas/homeArea').then((m) => m.default)),
  account: lazyModule<LoadedScenes>(() => import('./areas/accountArea').then((m) => m.default)),
  web: lazyModule<LoadedScenes>(() => import('./areas/webArea').then((m) => m.default)),
  catalog: lazyModule<LoadedScenes>(() => import('./areas/catalogArea').then((m) => m.default)),
  material: lazyModule<LoadedScenes>(() => import('./areas/materialArea').then((m) => m.default)),
  cart: lazyModule<LoadedScenes>(() => import('./areas/cartArea').then((m) => m.default)),
  orders: lazyModule<LoadedScenes>(() => import('./areas/ordersArea').then((m) => m.default)),
  promotions: lazyModule<LoadedScenes>(() => import('./areas/promotionsArea').then((m) => m.default)),
};
export type Area = keyof typeof AREAS;

/** Each area's own table, as its file declares it (types only: nothing here loads it). */
type AreaTables = {
  home: typeof homeArea;
  account: typeof accountArea;
  web: typeof webArea;
  catalog: typeof catalogArea;
  material: typeof materialArea;
  cart: typeof cartArea;
  orders: typeof ordersArea;
  promotions: typeof promotionsArea;
};

/** The area of each scene that has its own screen; the other keys open a placeholder. */
export const SCENE_AREAS: Readonly<Record<string, Area>> = {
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
  PinLadder: 'promotions',
  PinLadderConfirm: 'promotions',
  PinLadderOrder: 'promotions',
  PinLadderOrderDetail: 'promotions',
} satisfies SceneAreaTable<AreaTables>;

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

export function areaLoader(area: Area): LazyModule<LoadedScenes> {
  return AREAS[area];
}

/** Fetches every area not yet here; a failure is left for the first open to retry. */
export function preloadAreas(): void {
  for (const area of Object.values(AREAS)) area.load().catch(() => {});
}
