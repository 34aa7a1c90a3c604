import PinLadder from '../../pages/promotions/ladder/PinLadder';
import PinLadderConfirm from '../../pages/promotions/ladder/PinLadderConfirm';
import PinLadderOrder from '../../pages/promotions/ladder/PinLadderOrder';
import PinLadderOrderDetail from '../../pages/promotions/ladder/PinLadderOrderDetail';
import type { AreaScenes } from './AreaScenes';

const promotionsArea = {
  PinLadder,
  PinLadderConfirm,
  PinLadderOrder,
  PinLadderOrderDetail,
} satisfies AreaScenes;
export default promotionsArea;
