import { useEffect } from 'react';
import { preloadAreas } from './sceneLoaders';

/** Long enough for the home tab's own requests and pictures to go first. */
export const AREA_PRELOAD_DELAY_MS = 3000;

/** Fetches the other areas' scripts a while after the router shows, so a first tap opens its screen at once. */
export function useAreaPreload(): void {
  useEffect(() => {
    const timer = setTimeout(preloadAreas, AREA_PRELOAD_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
}
