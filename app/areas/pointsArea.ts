/*
 * Gathers the points shop's screens, from its home and cart to checkout and orders, into one
 * table.
 */
import PointsCart from '../../pages/points/cart/PointsCart';
import PointsUser from '../../pages/points/centre/PointsUser';
import PointsConfirmOrder from '../../pages/points/checkout/PointsConfirmOrder';
import PointsGoodsDetail from '../../pages/points/goodsDetail/PointsGoodsDetail';
import PointsHome from '../../pages/points/home/PointsHome';
import PointsOrder from '../../pages/points/orders/PointsOrder';
import PointsOrderDetail from '../../pages/points/orders/PointsOrderDetail';
import PointsTab from '../../pages/points/PointsTab';
import type { AreaScenes } from './AreaScenes';

/**
 * PointsTab is a scene beside the pages it can name: opened with { tab: 'PointsCart' }, its
 * parameter is the key of another entry.
 */
const pointsArea = {
  PointsTab,
  PointsHome,
  PointsGoodsDetail,
  PointsCart,
  PointsConfirmOrder,
  PointsOrder,
  PointsOrderDetail,
  PointsUser,
} satisfies AreaScenes;
export default pointsArea;
