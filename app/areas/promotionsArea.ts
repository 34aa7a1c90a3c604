import FlashSaleScreen from '../../pages/promotions/flashSale/FlashSaleScreen';
import PinTuanHome from '../../pages/promotions/pintuan/PinTuanHome';
import PinTuanOrder from '../../pages/promotions/pintuan/PinTuanOrder';
import PTOrderDetail from '../../pages/promotions/pintuan/PTOrderDetail';
import XianShiZheKou from '../../pages/promotions/xianshi/XianShiZheKou';
import type { AreaScenes } from './AreaScenes';

const promotionsArea = { PinTuanHome, PTOrderDetail, PinTuanOrder, XianShiZheKou, FlashSaleScreen } satisfies AreaScenes;
export default promotionsArea;
