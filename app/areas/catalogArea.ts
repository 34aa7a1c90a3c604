/*
 * Gathers the category, search, product detail, review, bundle and followed goods screens under
 * their scene keys; one dynamic import of this module brings all of them.
 */
import CatScreen from '../../pages/catalog/catScreen/CatScreen';
import EvaluateList from '../../pages/catalog/evaluations/EvaluateList';
import GoodsDetailNew from '../../pages/catalog/goodsDetail/GoodsDetailNew';
import GoodsBundling from '../../pages/catalog/bundles/GoodsBundling';
import GoodsSuit from '../../pages/catalog/bundles/GoodsSuit';
import CollectGoods from '../../pages/catalog/follow/CollectGoods';
import FootPrint from '../../pages/catalog/follow/FootPrint';
import GoodsSearchList from '../../pages/catalog/search/GoodsSearchList';
import GoodsSearchScreen from '../../pages/catalog/search/GoodsSearchScreen';
import SearchPage from '../../pages/catalog/search/SearchPage';
import SecondCat from '../../pages/catalog/secondCat/SecondCat';
import type { AreaScenes } from './AreaScenes';

/**
 * SearchPage, GoodsSearchScreen and GoodsSearchList are three scenes with different parameters:
 * typical use opens the last with a keyword and the first two with none.
 */
const catalogArea = {
  CatScreen,
  SecondCat,
  SearchPage,
  GoodsSearchList,
  GoodsSearchScreen,
  GoodsDetailNew,
  EvaluateList,
  FootPrint,
  CollectGoods,
  GoodsBundling,
  GoodsSuit,
} satisfies AreaScenes;
export default catalogArea;
