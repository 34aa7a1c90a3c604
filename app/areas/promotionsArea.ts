import PinLadder from '../../pages/promotions/ladder/PinLadder';
import PinLadderConfirm from '../../pages/promotions/ladder/PinLadderConfirm';
import PinLadderOrder from '../../pages/promotions/ladder/PinLadderOrder';
import PinLadderOrderDetail from '../../pages/promotions/ladder/PinLadderOrderDetail';
import KivNoNetWork from '../../pages/promotions/offline/KivNoNetWork';
import PreSalePay from '../../pages/promotions/pay/PreSalePay';
import PresaleConfirm from '../../pages/promotions/presale/PresaleConfirm';
import PreSaleOrder from '../../pages/promotions/presale/PreSaleOrder';
import PreSaleOrderDetail from '../../pages/promotions/presale/PreSaleOrderDetail';
import type { AreaScenes } from './AreaScenes';

const promotionsArea = {
  PresaleConfirm,
  PreSalePay,
  PreSaleOrder,
  PreSaleOrderDetail,
  KivNoNetWork,
  PinLadder,
  PinLadderConfirm,
  PinLadderOrder,
  PinLadderOrderDetail,
} satisfies AreaScenes;
export default promotionsArea;
