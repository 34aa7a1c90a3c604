import OrderDetail from '../../pages/orders/detail/OrderDetail';
import ViewOrderExpress from '../../pages/orders/express/ViewOrderExpress';
import OrderEvaluate from '../../pages/orders/evaluate/OrderEvaluate';
import OrderList from '../../pages/orders/list/OrderList';
import type { AreaScenes } from './AreaScenes';

const ordersArea: AreaScenes = {
  OrderList,
  OrderEvaluate,
  OrderDetail,
  ViewOrderExpress,
};
export default ordersArea;
