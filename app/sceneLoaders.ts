import type React from 'react';
import { Platform } from 'react-native';
import type accountArea from './areas/accountArea';
import type { LoadedScenes, SceneAreaTable } from './areas/AreaScenes';
import type cartArea from './areas/cartArea';
import type catalogArea from './areas/catalogArea';
import type homeArea from './areas/homeArea';
import type materialArea from './areas/materialArea';
import type ordersArea from './areas/ordersArea';
import type promotionsArea from './areas/promotionsArea';
import type pointsArea from './areas/pointsArea';
import type webArea from './areas/webArea';
import { lazyModule, type LazyModule } from './lazyModule';

type Screen = React.ComponentType<any>;

/**
 * What two or more areas share and the start-up does not run: in the web
 * export this module's script carries it (scripts/webChunks.js), so each
 * area loads it first. The phones have it in their one bundle.
 */
const kit = lazyModule(() => import('./areas/areaKit'));

/**
 * An area's screens through one `import()`: on web the area's own script,
 * fetched beside the kit's and run once both are here.
 */
function areaModule(load: () => Promise<{ default: LoadedScenes }>, prefetch: () => void): LazyModule<LoadedScenes> {
  return lazyModule(() => {
    if (Platform.OS === 'web') {
      try {
        prefetch();
      } catch {
        // A build without split scripts: the import below fetches it.
      }
    }
    return kit
      .load()
      .then(load)
      .then((m) => m.default);
  });
}

/** In the order the background preload takes them: where first taps most often go first. */
const AREAS = {
  catalog: areaModule(
    () => import('./areas/catalogArea'),
    () => __prefetchImport('./areas/catalogArea'),
  ),
  account: areaModule(
    () => import('./areas/accountArea'),
    () => __prefetchImport('./areas/accountArea'),
  ),
  cart: areaModule(
    () => import('./areas/cartArea'),
    () => __prefetchImport('./areas/cartArea'),
  ),
  orders: areaModule(
    () => import('./areas/ordersArea'),
    () => __prefetchImport('./areas/ordersArea'),
  ),
  home: areaModule(
    () => import('./areas/homeArea'),
    () => __prefetchImport('./areas/homeArea'),
  ),
  material: areaModule(
    () => import('./areas/materialArea'),
    () => __prefetchImport('./areas/materialArea'),
  ),
  web: areaModule(
    () => import('./areas/webArea'),
    () => __prefetchImport('./areas/webArea'),
  ),
  promotions: areaModule(
    () => import('./areas/promotionsArea'),
    () => __prefetchImport('./areas/promotionsArea'),
  ),
  points: areaModule(
    () => import('./areas/pointsArea'),
    () => __prefetchImport('./areas/pointsArea'),
  ),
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
  points: typeof pointsArea;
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
  PresaleConfirm: 'promotions',
  PreSalePay: 'promotions',
  PreSaleOrder: 'promotions',
  PreSaleOrderDetail: 'promotions',
  KivNoNetWork: 'promotions',
  PinTuanHome: 'promotions',
  PTOrderDetail: 'promotions',
  PinTuanOrder: 'promotions',
  XianShiZheKou: 'promotions',
  FlashSaleScreen: 'promotions',
  PointsTab: 'points',
  PointsHome: 'points',
  PointsGoodsDetail: 'points',
  PointsCart: 'points',
  PointsConfirmOrder: 'points',
  PointsOrder: 'points',
  PointsOrderDetail: 'points',
  PointsUser: 'points',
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

/** Every area, in preload order. */
export const AREA_NAMES = Object.keys(AREAS) as Area[];
