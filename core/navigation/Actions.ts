import { createNavigationContainerRef, StackActions } from '@react-navigation/native';
import { isRecord } from '../readers';
import { sceneParamsOf, toRouteParams } from './routeParams';
import type { SceneKey, SceneParams } from './sceneParams';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

export const TAB_KEYS = ['HomeScreenNew', 'CatScreen', 'SearchScreen', 'CartScreen', 'MyScreen'] as const satisfies readonly SceneKey[];
export type TabKey = (typeof TAB_KEYS)[number];

/** Tab keys that are also top-level scenes, and the route that stacks them. */
export const STACKED_ROUTE: Record<string, string> = { CatScreen: 'CatScreenStack', CartScreen: 'CartScreenStack' };

const registered = new Set<string>();

export function registerSceneKeys(keys: Iterable<string>): void {
  for (const k of keys) registered.add(k);
}

export function isTabKey(key: string): key is TabKey {
  return (TAB_KEYS as readonly string[]).includes(key);
}

export function isRegisteredScene(key: string): boolean {
  return isTabKey(key) || registered.has(key);
}

let beforeOpen: ((key: string) => void) | null = null;

/**
 * Set by the app shell: told the key of every scene pushed or replaced, as the
 * press happens (the web build starts fetching the scene's screen then).
 */
export function setBeforeOpen(listener: ((key: string) => void) | null): void {
  beforeOpen = listener;
}

function ready(what: string): boolean {
  if (navigationRef.isReady()) return true;
  console.log(`navigation not ready: ${what}`);
  return false;
}

function notRegistered(sceneKey: string): void {
  console.log(`scene "${sceneKey}" is not registered`);
}

function stackDepth(): number {
  return navigationRef.isReady() ? (navigationRef.getRootState()?.index ?? 0) : 0;
}

/** The record argument: optional where the scene can be opened without one. */
export type ParamsArg<K extends SceneKey> = undefined extends SceneParams[K] ? [params?: SceneParams[K]] : [params: SceneParams[K]];

/** Screens open each other only through here, by scene key with a plain record. */
export const Actions = {
  /** Opens a scene by key: tabs are switched to, other scenes stacked. */
  push<K extends SceneKey>(key: K, ...params: ParamsArg<K>): void {
    Actions.pushByName(key, params[0]);
  },
  /**
   * `push` for keys or records that come from the server or web pages: what they
   * name is not known when compiling. Unknown keys do nothing.
   */
  pushByName(key: string, params?: unknown): void {
    if (!isRegisteredScene(key)) {
      notRegistered(key);
      return;
    }
    if (!ready(key)) return;
    beforeOpen?.(key);
    if (isTabKey(key)) {
      const stacked = STACKED_ROUTE[key];
      if (stacked && stackDepth() > 0) navigationRef.dispatch(StackActions.push(stacked, toRouteParams(params)));
      else Actions.jump(key, params);
      return;
    }
    navigationRef.dispatch(StackActions.push(key, toRouteParams(params)));
  },
  replace<K extends SceneKey>(key: K, ...params: ParamsArg<K>): void {
    Actions.replaceByName(key, params[0]);
  },
  /** `replace` for keys or records that come from the server or web pages. */
  replaceByName(key: string, params?: unknown): void {
    if (!isRegisteredScene(key)) {
      notRegistered(key);
      return;
    }
    if (!ready(key)) return;
    beforeOpen?.(key);
    if (isTabKey(key) && !(STACKED_ROUTE[key] && stackDepth() > 0)) {
      Actions.jump(key, params);
      return;
    }
    navigationRef.dispatch(StackActions.replace(STACKED_ROUTE[key] ?? key, toRouteParams(params)));
  },
  pop(): void {
    if (ready('pop') && navigationRef.canGoBack()) navigationRef.goBack();
  },
  popTo(key: SceneKey): void {
    if (!ready(key)) return;
    if (isTabKey(key) && !STACKED_ROUTE[key]) {
      Actions.jump(key);
      return;
    }
    navigationRef.dispatch(StackActions.popTo(key));
  },
  popToTop(): void {
    if (ready('popToTop') && stackDepth() > 0) navigationRef.dispatch(StackActions.popToTop());
  },
  /** Shows a tab, closing every stacked scene first. */
  jump(key: TabKey, params?: unknown): void {
    if (!isTabKey(key)) {
      notRegistered(String(key));
      return;
    }
    if (!ready(key)) return;
    if (stackDepth() > 0) navigationRef.dispatch(StackActions.popToTop());
    navigationRef.navigate('tabbar', { screen: key, params: toRouteParams(params) } as never);
  },
  /** Adds to the parameters of the scene on top; its functions stay with it. */
  refresh(params: object): void {
    if (!ready('refresh')) return;
    const shown = sceneParamsOf(navigationRef.getCurrentRoute()?.params);
    // A bare value cannot take fields: the record replaces it.
    const merged = isRecord(shown) ? { ...shown, ...params } : params;
    navigationRef.replaceParams((toRouteParams(merged) ?? {}) as never);
  },
  /** Key of the route on top, for the router's rules. */
  currentKey(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
};
