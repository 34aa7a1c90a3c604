/*
 * Lays out the points mall's tab bar as a fixed table, pairing each tab key with its title, icon
 * and screen component. The entries follow the order of `POINTS_TAB_KEYS`, but the array type does
 * not check that every key has one, so a key added there needs its entry added here by hand.
 */
import type React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../core/Images';
import PointsCart from './cart/PointsCart';
import PointsUser from './centre/PointsUser';
import PointsHome from './home/PointsHome';
import PointsOrder from './orders/PointsOrder';
import type { PointsTabKey } from './pointsTabContext';

const ORDER_ICON = require('./images/tab_order.png') as ImageSourcePropType;

export type PointsTabEntry = {
  key: PointsTabKey;
  title: string;
  icon: ImageSourcePropType;
  /**
   * `navigation` is optional, so a screen listed here has to accept being drawn without one.
   */
  Screen: React.ComponentType<{ navigation?: unknown }>;
};

/** The mall's tab bar, in order: each tab draws its scene's own screen. */
export const POINTS_TABS: readonly PointsTabEntry[] = [
  { key: 'PointsHome', title: '首页', icon: Images.tab.homePage, Screen: PointsHome },
  { key: 'PointsCart', title: '进货单', icon: Images.tab.shoppingCar, Screen: PointsCart },
  { key: 'PointsOrder', title: '订单', icon: ORDER_ICON, Screen: PointsOrder },
  { key: 'PointsUser', title: '我的', icon: Images.tab.mine, Screen: PointsUser },
];
