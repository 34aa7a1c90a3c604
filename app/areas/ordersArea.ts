/*
 * Gathers the order list, search, detail, delivery, review and refund screens, keyed by the names
 * their imports bear.
 */
import OrderDetail from '../../pages/orders/detail/OrderDetail';
import ViewOrderExpress from '../../pages/orders/express/ViewOrderExpress';
import OrderEvaluate from '../../pages/orders/evaluate/OrderEvaluate';
import OrderGoodsEvaluate from '../../pages/orders/evaluate/OrderGoodsEvaluate';
import OrderList from '../../pages/orders/list/OrderList';
import OrderSearchPage from '../../pages/orders/search/OrderSearchPage';
import OrderRefund from '../../pages/orders/refund/OrderRefund';
import ReturnRefundDetail from '../../pages/orders/refund/ReturnRefundDetail';
import ReturnRefundList from '../../pages/orders/refund/ReturnRefundList';
import ReturnRefundSend from '../../pages/orders/refund/ReturnRefundSend';
import type { AreaScenes } from './AreaScenes';

/**
 * OrderList is opened with a bare value such as 1 or 'nocomment', the other scenes with a record.
 * app/routerParams.test.tsx looks up mounted screens by the components in this table.
 */
const ordersArea = {
  OrderList,
  OrderSearchPage,
  OrderEvaluate,
  OrderGoodsEvaluate,
  OrderDetail,
  ViewOrderExpress,
  OrderRefund,
  ReturnRefundList,
  ReturnRefundDetail,
  ReturnRefundSend,
} satisfies AreaScenes;
export default ordersArea;
