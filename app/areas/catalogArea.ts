import EvaluateList from '../../pages/catalog/evaluations/EvaluateList';
import GoodsDetailNew from '../../pages/catalog/goodsDetail/GoodsDetailNew';
import type { AreaScenes } from './AreaScenes';

const catalogArea: AreaScenes = { GoodsDetailNew, EvaluateList };
export default catalogArea;
