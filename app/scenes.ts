/*
 * Two constant tables give the scenes and the tabs their keys and titles, and a type-level check
 * ties both to SceneKey. `satisfies` checks each row yet keeps its literal key, and the check at
 * the end subtracts those literals from SceneKey, so a forgotten scene stops the compile. The
 * tables hold no components: a key finds its screen through the area map or the tab screens.
 * CatScreen and CartScreen stand in both tables, as a scene and as a tab, so code that joins the
 * lists meets those keys twice.
 */
import type { SceneKey } from '../core/navigation/sceneParams';

/**
 * Every top-level scene, in the order of registration. `gesture`: the iOS
 * swipe-back (false = off, true = on, undefined = the router's default).
 * Where each scene's screen comes from is app/sceneLoaders.ts (by area).
 */
export type Scene = {
  /**
   * Ties the row to the parameter map: a misspelled key fails to compile here. The same string
   * looks up the area in SCENE_AREAS, so a rename has to reach that map and the area's own table
   * too.
   */
  key: SceneKey;
  /**
   * Not unique, so never look a scene up by it: MyTeam and TeamList are both 我的团队, and
   * OrderGoodsEvaluate and EvaluateList are both 商品评价.
   */
  title: string;
  /**
   * Leaving it out is not the same as false: AddressList, without it, follows the router's
   * default, while Login turns the swipe off outright.
   */
  gesture?: boolean;
};

/**
 * Checked with `satisfies` rather than annotated as `Scene[]`: an annotation would widen each key
 * to SceneKey, and the check at the end would then find nothing missing whatever the table held. A
 * row may stand here without an entry in SCENE_AREAS, as CompanyStep1 does, but a screen exported
 * by an area needs its row here or in TABS.
 */
export const SCENES = [
  { key: 'CartScreen', title: '进货单', gesture: false },
  { key: 'CartScreenPage', title: '进货单', gesture: false },
  { key: 'KivRegisterProtocol', title: '用户协议', gesture: true },
  { key: 'XianShiZheKou', title: '限时折扣' },
  { key: 'AddressList', title: '收货地址' },
  { key: 'FootPrint', title: '我的足迹' },
  { key: 'SeleAddress', title: '选择收货地址' },
  { key: 'MaterialSearchPage', title: '素材搜索' },
  { key: 'PointsHome', title: '积分商城' },
  { key: 'Login', title: '登录', gesture: false },
  { key: 'GoodsSuit', title: '推荐组合', gesture: false },
  { key: 'GoodsBundling', title: '优惠套装', gesture: false },
  { key: 'PinTuanHome', title: '拼团', gesture: false },
  { key: 'CatScreen', title: '分类', gesture: false },
  { key: 'WebviewPage', title: '网页' },
  { key: 'SearchPage', title: '搜索' },
  { key: 'Vendor', title: '店铺' },
  { key: 'RegisterMemByThird', title: '完善账号信息', gesture: false },
  { key: 'FenXiaoIncome', title: '分销收入' },
  { key: 'CollectGoods', title: '我的收藏' },
  { key: 'HelpCenter', title: '帮助中心' },
  { key: 'MyVoucher', title: '我的优惠券' },
  { key: 'GetVoucher', title: '领券中心' },
  { key: 'Special', title: '专题' },
  { key: 'OrderRefund', title: '申请退款' },
  { key: 'VendorInstro', title: '店铺简介' },
  { key: 'SignLogin', title: '每日签到' },
  { key: 'PointLog', title: '积分明细' },
  { key: 'MemberInfo', title: '个人资料' },
  { key: 'VendorLists', title: '店铺列表' },
  { key: 'Register', title: '注册' },
  { key: 'PinTuanOrder', title: '我的拼团' },
  { key: 'PTOrderDetail', title: '拼团详情' },
  { key: 'OrderList', title: '我的订单' },
  { key: 'InviteFriend', title: '邀请好友', gesture: false },
  { key: 'HelpCenterDetasil', title: '帮助详情' },
  { key: 'OrderGoodsEvaluate', title: '商品评价' },
  { key: 'MyMessage', title: '我的消息' },
  { key: 'ChangePasswd', title: '修改密码' },
  { key: 'AddNewAddress', title: '新增地址' },
  { key: 'PointsUser', title: '积分中心', gesture: false },
  { key: 'EditAddress', title: '编辑地址' },
  { key: 'AccountSetting', title: '账户设置' },
  { key: 'MyTeam', title: '我的团队' },
  { key: 'TeamList', title: '我的团队' },
  { key: 'MyMessageDetail', title: '消息详情' },
  { key: 'OrderDetail', title: '订单详情' },
  { key: 'ViewOrderExpress', title: '查看物流' },
  { key: 'OrderEvaluate', title: '评价订单' },
  { key: 'FeedBack', title: '意见反馈' },
  { key: 'SecondCat', title: '二级分类' },
  { key: 'GoodsDetailNew', title: '商品详情' },
  { key: 'EvaluateList', title: '商品评价' },
  { key: 'ConfirmOrder', title: '确认订单' },
  { key: 'PaymentType', title: '支付订单' },
  { key: 'FlashSaleScreen', title: '限时抢购', gesture: false },
  { key: 'HelpCenterCat', title: '帮助分类' },
  { key: 'ReturnRefundList', title: '退款/退货', gesture: false },
  { key: 'ReturnRefundDetail', title: '退款详情', gesture: false },
  { key: 'ReturnRefundSend', title: '退货发货', gesture: false },
  { key: 'ForgetPwd', title: '找回密码' },
  { key: 'RechargeList', title: '充值记录', gesture: false },
  { key: 'GoodsSearchScreen', title: '商品搜索' },
  { key: 'ChooseCouponPage', title: '选择优惠券' },
  { key: 'GoodsSearchList', title: '商品列表' },
  { key: 'Recharge', title: '余额充值' },
  { key: 'SelReChargeMethod', title: '选择支付方式' },
  { key: 'PointsConfirmOrder', title: '确认兑换', gesture: false },
  { key: 'PointsOrderDetail', title: '兑换详情', gesture: false },
  { key: 'PointsGoodsDetail', title: '积分商品', gesture: false },
  { key: 'CompanyReg', title: '商家入驻', gesture: false },
  // The application form is not built yet: its key opens a placeholder.
  { key: 'CompanyStep1', title: '入驻申请', gesture: false },
  { key: 'CitySite', title: '城市站点', gesture: false },
  { key: 'CompanyEdit', title: '编辑信息', gesture: false },
  { key: 'PresaleConfirm', title: '预售确认', gesture: false },
  { key: 'PreSalePay', title: '支付', gesture: false },
  { key: 'PreSaleOrder', title: '预售订单', gesture: false },
  { key: 'PreSaleOrderDetail', title: '预售订单详情', gesture: false },
  { key: 'PinLadderOrder', title: '阶梯团订单', gesture: false },
  { key: 'PinLadderOrderDetail', title: '阶梯团订单详情', gesture: false },
  { key: 'PinLadder', title: '阶梯团', gesture: false },
  { key: 'PinLadderConfirm', title: '阶梯团确认', gesture: false },
  { key: 'KivNoNetWork', title: '网络连接', gesture: false },
  { key: 'UserAuthentication', title: '认证', gesture: false },
  { key: 'About', title: '关于我们', gesture: false },
  { key: 'OrderSearchPage', title: '订单搜索', gesture: false },
  { key: 'MaterialLibraryPage', title: '素材详情', gesture: false },
  { key: 'WithdrawPage', title: '提现', gesture: false },
  { key: 'WeviewCustomPage', title: '浏览', gesture: false },
  { key: 'SeePhotoPage', title: '图片', gesture: false },
  { key: 'BaiDuMapPage', title: '选择地址', gesture: false },
  { key: 'CitySelectPage', title: '选择城市', gesture: false },
  { key: 'HomeCityPage', title: '选择城市', gesture: false },
] satisfies Scene[];

/** The five tabs, in order. */
export const TABS = [
  { key: 'HomeScreenNew', title: '首页', icon: 'homePage' },
  { key: 'CatScreen', title: '分类', icon: 'screenOut' },
  { key: 'SearchScreen', title: '素材库', icon: 'picker' },
  { key: 'CartScreen', title: '进货单', icon: 'shoppingCar' },
  { key: 'MyScreen', title: '我的', icon: 'mine' },
] as const satisfies readonly { key: SceneKey; title: string; icon: string }[];

/**
 * The tuple brackets matter: a bare `Missing extends never` distributes over the empty union and
 * gives `never`, to which `true` cannot be assigned, so a complete table would fail. If the Login
 * row were dropped, Missing would be 'Login', the type would become `{ unregistered: 'Login' }`,
 * and the `true` below would be refused with that key in the message.
 */
type NoneLeft<Missing> = [Missing] extends [never] ? true : { unregistered: Missing };
/** Fails to compile, naming the key, while a scene of the parameter map is in neither table. */
export const EVERY_SCENE_REGISTERED: NoneLeft<Exclude<SceneKey, (typeof SCENES)[number]['key'] | (typeof TABS)[number]['key']>> = true;
