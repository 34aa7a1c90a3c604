/*
 * Gathers the flash sale, ladder, pintuan, xianshi and presale screens with their order and
 * payment pages, plus KivNoNetWork, into one table. They share a module, so opening one brings the
 * code of the rest.
 */
import FlashSaleScreen from '../../pages/promotions/flashSale/FlashSaleScreen';
import PinLadder from '../../pages/promotions/ladder/PinLadder';
import PinLadderConfirm from '../../pages/promotions/ladder/PinLadderConfirm';
import PinLadderOrder from '../../pages/promotions/ladder/PinLadderOrder';
import PinLadderOrderDetail from '../../pages/promotions/ladder/PinLadderOrderDetail';
import KivNoNetWork from '../../pages/promotions/offline/KivNoNetWork';
import PreSalePay from '../../pages/promotions/pay/PreSalePay';
import PinTuanHome from '../../pages/promotions/pintuan/PinTuanHome';
import PinTuanOrder from '../../pages/promotions/pintuan/PinTuanOrder';
import PTOrderDetail from '../../pages/promotions/pintuan/PTOrderDetail';
import PresaleConfirm from '../../pages/promotions/presale/PresaleConfirm';
import PreSaleOrder from '../../pages/promotions/presale/PreSaleOrder';
import PreSaleOrderDetail from '../../pages/promotions/presale/PreSaleOrderDetail';
import XianShiZheKou from '../../pages/promotions/xianshi/XianShiZheKou';
import type { AreaScenes } from './AreaScenes';

/**
 * The keys differ in case and prefix: PresaleConfirm has a small s where PreSaleOrder has a
 * capital, and PTOrderDetail stands beside PinTuanOrder. A key retyped in the other style is no
 * scene key and fails the satisfies check.
 */
const promotionsArea = {
  PresaleConfirm,
  PreSalePay,
  PreSaleOrder,
  PreSaleOrderDetail,
  KivNoNetWork,
  PinTuanHome,
  PTOrderDetail,
  PinTuanOrder,
  XianShiZheKou,
  FlashSaleScreen,
  PinLadder,
  PinLadderConfirm,
  PinLadderOrder,
  PinLadderOrderDetail,
} satisfies AreaScenes;
export default promotionsArea;
