import { useEffect } from 'react';
import { AppExit } from '../platform/appExit';
import { BackChain } from '../platform/backChain';
import { navigationRef } from '../core/navigation/Actions';
import { EXIT_WINDOW_MS } from '../core/widgets/useTabBackRule';

let lastBackPressed: number | null = null;

/** At the root of the tab bar a second press within 2000 ms exits; elsewhere the press passes on. */
export function routerBackRule(): boolean {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state && state.index > 0) return false;
  const now = Date.now();
  // Going back at the root closes no scene, so only the exit window counts.
  if (lastBackPressed !== null && lastBackPressed + EXIT_WINDOW_MS >= now) AppExit.exitApp();
  lastBackPressed = now;
  return true;
}

export function resetRouterBackRule(): void {
  lastBackPressed = null;
}

/** Mounted after the navigator, so the home tab's rule sits just below it. */
export function RouterBackRule(): null {
  useEffect(() => {
    BackChain.setFallback(() => {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    });
    return BackChain.add(routerBackRule);
  }, []);
  return null;
}
