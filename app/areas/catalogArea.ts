import GoodsDetailNew from '../../pages/catalog/goodsDetail/GoodsDetailNew';
import FootPrint from '../../pages/catalog/follow/FootPrint';
import type { AreaScenes } from './AreaScenes';

const catalogArea: AreaScenes = { GoodsDetailNew, FootPrint };
export default catalogArea;
