import OrderDetail from '../../pages/orders/detail/OrderDetail';
import ViewOrderExpress from '../../pages/orders/express/ViewOrderExpress';
import type { AreaScenes } from './AreaScenes';

const ordersArea: AreaScenes = {
  OrderDetail,
  ViewOrderExpress,
};
export default ordersArea;
