import OrderDetail from '../../pages/orders/detail/OrderDetail';
import ViewOrderExpress from '../../pages/orders/express/ViewOrderExpress';
import OrderEvaluate from '../../pages/orders/evaluate/OrderEvaluate';
import type { AreaScenes } from './AreaScenes';

const ordersArea: AreaScenes = {
  OrderEvaluate,
  OrderDetail,
  ViewOrderExpress,
};
export default ordersArea;
