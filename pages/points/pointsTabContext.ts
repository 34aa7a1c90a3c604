import { createContext, useContext } from 'react';

/** The tabs of the points mall's own tab bar. */
export const POINTS_TAB_KEYS = ['PointsHome', 'PointsCart', 'PointsOrder', 'PointsUser'] as const;
export type PointsTabKey = (typeof POINTS_TAB_KEYS)[number];

export function isPointsTabKey(v: unknown): v is PointsTabKey {
  return (POINTS_TAB_KEYS as readonly unknown[]).includes(v);
}

export type PointsTabs = {
  /** Shows one of the mall's tabs. */
  openTab(key: PointsTabKey): void;
};

/** Set while a screen is drawn as a tab of the points mall; null when it is a scene of its own. */
export const PointsTabContext = createContext<PointsTabs | null>(null);

export function usePointsTabs(): PointsTabs | null {
  return useContext(PointsTabContext);
}
