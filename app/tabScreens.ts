import type React from 'react';
import { makeLazyScene } from './LazyScene';
import { homeTab, sceneLoader } from './sceneLoaders';

// The welcome fetches the home tab before the router mounts, so this draws it at once.
const HomeTab = makeLazyScene('HomeScreenNew', '首页', homeTab, { header: false });
// Fetched with the material area the first time the tab is shown.
const MaterialTab = makeLazyScene('SearchScreen', '素材库', sceneLoader('SearchScreen')!, { header: false });
// Fetched with the catalog area the first time the tab is shown.
const CatTab = makeLazyScene('CatScreen', '分类', sceneLoader('CatScreen')!, { header: false });
// Fetched with the cart area the first time the tab is shown.
const CartTab = makeLazyScene('CartScreen', '进货单', sceneLoader('CartScreen')!, { header: false });
// Fetched with the account area the first time the tab is shown.
const MineTab = makeLazyScene('MyScreen', '我的', sceneLoader('MyScreen')!, { header: false });

/** The screen of each tab, drawn when the tab is first shown. */
export const TAB_SCREENS: Record<string, () => React.ComponentType<any>> = {
  HomeScreenNew: () => HomeTab,
  CatScreen: () => CatTab,
  SearchScreen: () => MaterialTab,
  CartScreen: () => CartTab,
  MyScreen: () => MineTab,
};
