import ViewOrderExpress from '../../pages/orders/express/ViewOrderExpress';
import type { AreaScenes } from './AreaScenes';

const ordersArea: AreaScenes = {
  ViewOrderExpress,
};
export default ordersArea;
