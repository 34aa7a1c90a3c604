import PointsCart from '../../pages/points/cart/PointsCart';
import PointsGoodsDetail from '../../pages/points/goodsDetail/PointsGoodsDetail';
import PointsHome from '../../pages/points/home/PointsHome';
import PointsTab from '../../pages/points/PointsTab';
import type { AreaScenes } from './AreaScenes';

const pointsArea = {
  PointsTab,
  PointsHome,
  PointsGoodsDetail,
  PointsCart,
} satisfies AreaScenes;
export default pointsArea;
