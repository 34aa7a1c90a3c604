import GoodsDetailNew from '../../pages/catalog/goodsDetail/GoodsDetailNew';
import type { AreaScenes } from './AreaScenes';

const catalogArea: AreaScenes = { GoodsDetailNew };
export default catalogArea;
