import PinLadder from '../../pages/promotions/ladder/PinLadder';
import PinLadderOrder from '../../pages/promotions/ladder/PinLadderOrder';
import PinLadderOrderDetail from '../../pages/promotions/ladder/PinLadderOrderDetail';
import type { AreaScenes } from './AreaScenes';

const promotionsArea = {
  PinLadder,
  PinLadderOrder,
  PinLadderOrderDetail,
} satisfies AreaScenes;
export default promotionsArea;
