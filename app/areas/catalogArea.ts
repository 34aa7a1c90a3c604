import GoodsDetailNew from '../../pages/catalog/GoodsDetailNew';
import type { AreaScenes } from './AreaScenes';

const catalogArea: AreaScenes = { GoodsDetailNew };
export default catalogArea;
