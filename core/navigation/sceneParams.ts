import type { Rec } from '../readers';

/** Ids come as numbers from replies and as texts from web pages and addresses. */
export type Id = string | number;

/** A screen's answer to its opener, passed in the record. */
export type Answer = (value: unknown) => void;

/**
 * `OrderList` takes the filter itself, not a record: all orders (absent or ''),
 * awaiting payment (1), shipment (256), a price difference (the number 1024 only)
 * or evaluation ('nocomment').
 */
export type OrderListState = '' | 1 | '1' | 256 | '256' | 1024 | 'nocomment';

/** Buy-now confirm: the line list goes in `gid`. */
type BuyNowConfirm = { if_cart: 0; gid: string; buy_num?: Id; pin?: Id; team_id?: Id };

/** What each scene reads from its navigation parameters; `undefined`: nothing. */
export type SceneParams = {
  // Tabs
  HomeScreenNew: undefined;
  CatScreen: undefined;
  SearchScreen: undefined;
  CartScreen: undefined;
  MyScreen: undefined;

  // Home and content
  Special: { topicid: Id; title?: string };
  MaterialSearchPage: undefined;
  MaterialLibraryPage: { dataItem: Rec };
  SeePhotoPage: { banner: unknown[]; selectIndex?: number; title?: string; actionType?: string; url?: string };
  CitySite: undefined;
  CitySelectPage: undefined;
  HomeCityPage: { callBack?: Answer } | undefined;
  BaiDuMapPage: { callBack?: Answer } | undefined;
  WebviewPage: { title?: string; weburl?: string } | undefined;
  WeviewCustomPage: { url: string; htmlType?: string };

  // Account and member centre
  Login: { tag?: 'cart' } | undefined;
  Register: undefined;
  ForgetPwd: undefined;
  RegisterMemByThird: undefined;
  KivRegisterProtocol: { type: 1 | 2 } | undefined;
  UserAuthentication: { phone?: string } | undefined;
  CompanyEdit: { title: string; placeholder?: string; type: string; key: string };
  CompanyReg: undefined;
  CompanyStep1: undefined;
  MemberInfo: undefined;
  AccountSetting: undefined;
  ChangePasswd: undefined;
  About: Record<string, never> | undefined;
  MyMessage: undefined;
  MyMessageDetail: { messagetip: Id };
  HelpCenter: undefined;
  HelpCenterCat: { id: Id; name?: string };
  HelpCenterDetasil: { id: Id; name?: string };
  FeedBack: undefined;
  InviteFriend: undefined;
  MyVoucher: undefined;
  GetVoucher: undefined;
  SignLogin: undefined;
  PointLog: undefined;
  Recharge: undefined;
  RechargeList: undefined;
  /** A new top-up of `pdr_amount`, or the unpaid top-up `pdr_sn` of the log. */
  SelReChargeMethod: { pdr_amount?: string; pdr_sn?: string };
  WithdrawPage: { code: string };
  MyTeam: undefined;
  FenXiaoIncome: undefined;
  /** The team level, 1 to 3. */
  TeamList: { type: Id };

  // Catalog and shops
  SearchPage: undefined;
  GoodsSearchScreen: undefined;
  GoodsSearchList: { keyword?: string; catid?: Id; source?: string } | undefined;
  /** `gid` may be a list, of which the first id counts. */
  GoodsDetailNew: { gid: Id | readonly Id[]; teamid?: Id };
  EvaluateList: { gid: Id };
  GoodsBundling: { bl_id: Id; gid: Id; title?: string };
  /** `gids` as the server gave them. */
  GoodsSuit: { gids: string; gid: Id };
  SecondCat: { catid?: Id } | undefined;
  Vendor: { vid: Id };
  VendorInstro: { vid: Id };
  VendorLists: undefined;
  CollectGoods: undefined;
  FootPrint: undefined;

  // Cart, checkout and payment
  CartScreenPage: undefined;
  AddressList: undefined;
  SeleAddress: { cur_address_id?: Id } | undefined;
  AddNewAddress: { name?: string; id?: Id; source?: 'confirm' | 'updateSeleAddressList' } | undefined;
  EditAddress: { address_id?: Id } | undefined;
  ConfirmOrder:
    | { if_cart: 1; cart_id: Id }
    | BuyNowConfirm
    | { bl_id: Id }
    | { suite: Id; checked: string };
  ChooseCouponPage: { redList?: unknown[]; vredObj?: Rec; vid: Id; vred?: unknown[]; end_total_amount?: number };
  PaymentType: {
    order_sn: Id;
    refresh?: () => void;
    shouldPay?: Id;
    order_info?: Rec;
    /** When present the screen loads no order record of its own. */
    type?: unknown;
    tag?: 'order';
  };

  // Orders and after-sales
  OrderList: OrderListState | undefined;
  /** `callBack`: the order list asks for a page again when the search closes by its arrow. */
  OrderSearchPage: { callBack?: () => void };
  OrderDetail: { orderid: Id };
  ViewOrderExpress: { orderid: Id };
  OrderEvaluate: { orderid: Id };
  OrderGoodsEvaluate: { orderid: Id; gid: Id };
  /** `type` 'refund' makes it a refund; anything else a return. */
  OrderRefund: { order_id: Id; type?: string; gid?: Id };
  ReturnRefundList: { index?: 1 | 2 | '1' | '2' } | undefined;
  ReturnRefundDetail: { refund_id: Id };
  ReturnRefundSend: { refund_id: Id };

  // Promotions
  XianShiZheKou: undefined;
  PinTuanHome: undefined;
  PinTuanOrder: undefined;
  PTOrderDetail: { id: Id };
  FlashSaleScreen: undefined;
  PresaleConfirm: { gid: Id; id: Id; num: number };
  /** `p`: the amount to pay now. */
  PreSalePay: { order_sn: Id; p?: Id; type: 'presale' | 'pin_ladder' };
  PreSaleOrder: undefined;
  PreSaleOrderDetail: { order_id: Id };
  PinLadder: undefined;
  PinLadderConfirm: { gid: Id; id: Id; num: number };
  PinLadderOrder: undefined;
  PinLadderOrderDetail: { order_id: Id };
  /** The offline page the status widget opens. */
  KivNoNetWork: undefined;

  // Points mall
  /** The mall's own tab bar; `tab` names the tab shown, the home when absent. */
  PointsTab: { tab?: string } | undefined;
  PointsHome: undefined;
  PointsCart: undefined;
  /** `s`: the points-order state to show, all when absent. */
  PointsOrder: { s?: Id } | undefined;
  PointsUser: undefined;
  PointsGoodsDetail: { gid: Id };
  PointsConfirmOrder: { ifcart: 0 | 1; cart_id: string };
  PointsOrderDetail: { id: Id };
};

export type SceneKey = keyof SceneParams;

/**
 * What a screen is given. `route` is absent when a test draws the screen bare.
 * After a browser reload every field of a record is a text and its functions are
 * gone (a bare value keeps its kind: routeParams.ts), and links from web pages
 * carry what the page sent, so screens still read the fields through the readers.
 */
export type SceneProps<K extends SceneKey> = {
  route?: { key?: string; name?: string; params?: SceneParams[K] };
  navigation?: unknown;
};
