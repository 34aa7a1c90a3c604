import PinLadder from '../../pages/promotions/ladder/PinLadder';
import type { AreaScenes } from './AreaScenes';

const promotionsArea = {
  PinLadder,
} satisfies AreaScenes;
export default promotionsArea;
