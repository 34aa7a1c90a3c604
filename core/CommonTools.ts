/*
 * Gathers functions from many modules under one class, so a screen needs a single import. Apart
 * from `isEmptyObject`, each field holds the imported function itself, and calling it here is the
 * same as calling it from its own module. The fields are filled while the class is being defined,
 * so a helper module that imports this one back makes the loading order matter.
 */
import { build_lunbpo_dapei } from './buildLunboDapei';
import { checkTime } from './checkTime';
import { dial } from './dial';
import { getPointDiyData, getWexDiyData } from './diyLoaders';
import { getEmptyPosition, KivEmptyTip, noData, noData2, renKivFlatEmpty, renKivFlatEmptyCat } from './emptyViews';
import { kivErrorToastTip } from './errorLog';
import { getKivImg } from './getKivImg';
import { goDetailPage } from './goDetailPage';
import { goDetailPageNew } from './goDetailPageNew';
import { handleIMage } from './handleIMage';
import {
  goComTab,
  goComVendor,
  goGoodsDetail,
  goPointsGoodsDetail,
  kivHeaderLeftEvent,
  navDetailPage,
} from './navShortcuts';
import {
  getKivCombineIconShare,
  getKivCombineIconTextNew,
  getKivSingleItem,
  getKivSingleItemGoodsToVen,
  kivButton,
  kivText,
  renKivLeftButton,
} from './rowBuilders';
import { setKivAndroidStatusBar } from './setKivAndroidStatusBar';
import { kivToastTip } from './toast';

/** The shared helpers screens reach as `CommonTools.x`; no state of their own. */
export class CommonTools {
  static getPointDiyData = getPointDiyData;
  static getWexDiyData = getWexDiyData;

  /** True when the record has no own fields (nothing at all counts as empty). */
  static isEmptyObject(value: unknown): boolean {
    // `null` is tested first because its `typeof` is 'object' and `Object.keys(null)` throws.
    // Numbers and texts count as empty whatever they hold, and a list is judged by its entries: []
    // is empty, [0] is not.
    return value === null || typeof value !== 'object' || Object.keys(value).length === 0;
  }

  static checkTime = checkTime;
  static getKivCombineIconTextNew = getKivCombineIconTextNew;
  static getKivCombineIconShare = getKivCombineIconShare;
  static getKivSingleItemGoodsToVen = getKivSingleItemGoodsToVen;
  static getKivSingleItem = getKivSingleItem;
  static kivToastTip = kivToastTip;
  static kivErrorToastTip = kivErrorToastTip;
  static callTel = dial;
  static goGoodsDetail = goGoodsDetail;
  static goComVendor = goComVendor;
  static goComTab = goComTab;
  static renKivFlatEmpty = renKivFlatEmpty;
  static renKivFlatEmptyCat = renKivFlatEmptyCat;
  static KivEmptyTip = KivEmptyTip;
  static getEmptyPosition = getEmptyPosition;
  static goDetailPage = goDetailPage;
  /**
   * Fills in the block's size after returning it, so a view already drawn needs a redraw to show
   * it.
   */
  static build_lunbpo_dapei = build_lunbpo_dapei;
  /**
   * The same function as `callTel`; a change to `dial` reaches both.
   */
  static callMe = dial;
  static renKivLeftButton = renKivLeftButton;
  static kivHeaderLeftEvent = kivHeaderLeftEvent;
  static goDetailPageNew = goDetailPageNew;
  static getKivImg = getKivImg;
  static navDetailPage = navDetailPage;
  static kivButton = kivButton;
  static kivText = kivText;
  static setKivAndroidStatusBar = setKivAndroidStatusBar;
  static noData = noData;
  static noData2 = noData2;
  static goPointsGoodsDetail = goPointsGoodsDetail;
  static handleIMage = handleIMage;
}
