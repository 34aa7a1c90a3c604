import { useEffect } from 'react';
import { requestsQuietMs } from '../core/http/transport';
import { setBeforeOpen } from '../core/navigation/Actions';
import { AREA_NAMES, areaLoader, sceneLoader } from './sceneLoaders';

/** Longest wait for an idle moment. */
export const IDLE_WAIT_MS = 2000;
/** How long no request must have been out: the home tab's requests come one after another, with short gaps. */
export const QUIET_MS = 300;
/** Longest wait for the screens' requests to settle before an area is fetched beside them. */
export const REQUESTS_WAIT_MS = 5000;

/** `run` at the browser's next idle moment (a short timer where it has none); returns a cancel. */
function whenIdle(run: () => void): () => void {
  if (typeof window.requestIdleCallback === 'function') {
    const handle = window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = setTimeout(run, 50);
  return () => clearTimeout(timer);
}

/** `run` at an idle moment once the screens' requests have settled, or when REQUESTS_WAIT_MS have passed. */
function whenIdleAndQuiet(run: () => void): () => void {
  const deadline = Date.now() + REQUESTS_WAIT_MS;
  let cancel = () => {};
  const attempt = () => {
    cancel = whenIdle(() => (requestsQuietMs() >= QUIET_MS || Date.now() >= deadline ? run() : attempt()));
  };
  attempt();
  return () => cancel();
}

/**
 * Fetches and runs the areas' scripts one after the other, each at an idle
 * moment once the screens' own requests have settled (the home tab's first), so
 * that a first tap finds its screen here. Returns a stop.
 */
export function preloadAreas(): () => void {
  let stopped = false;
  let cancel = () => {};
  const step = (i: number) => {
    if (stopped || i >= AREA_NAMES.length) return;
    cancel = whenIdleAndQuiet(() => {
      cancel = () => {};
      areaLoader(AREA_NAMES[i])
        .load()
        // A failure is left for the first open, which retries.
        .catch(() => {})
        .then(() => step(i + 1));
    });
  };
  step(0);
  return () => {
    stopped = true;
    cancel();
  };
}

/** Starts fetching the screen of a scene as it is opened; the scene shows a failure itself. */
function loadScene(key: string): void {
  sceneLoader(key)
    ?.load()
    .catch(() => {});
}

/**
 * In the browser each area is a script of its own: fetched in the background
 * once the router shows, and on the press that opens one of its scenes.
 */
export function useAreaPreload(): void {
  useEffect(() => {
    setBeforeOpen(loadScene);
    const stop = preloadAreas();
    return () => {
      stop();
      setBeforeOpen(null);
    };
  }, []);
}
