/* eslint-disable @typescript-eslint/no-require-imports */
import type React from 'react';
import { makeTabPlaceholder } from './TabPlaceholder';

/** The screen of each tab, loaded when the tab is first shown. */
export const TAB_SCREENS: Record<string, () => React.ComponentType<any>> = {
  HomeScreenNew: () => require('../pages/home/homeTab/HomeScreenNew').default,
  CatScreen: () => makeTabPlaceholder('CatScreen', '分类'),
  SearchScreen: () => makeTabPlaceholder('SearchScreen', '素材库'),
  CartScreen: () => makeTabPlaceholder('CartScreen', '进货单', { header: true }),
  MyScreen: () => makeTabPlaceholder('MyScreen', '我的'),
};
