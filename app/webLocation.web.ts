/*
 * Translates between the navigator's state and the browser's address, in both directions. At
 * start-up the address is parsed into an initial state, where undefined stands for the plain home
 * tab; afterwards a given state is written back as a path and query. The two directions must stay
 * inverse, or a reload would open another screen than the one shown.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { isRegisteredScene, isTabKey, navigationRef, STACKED_ROUTE, TAB_KEYS } from '../core/navigation/Actions';
import { CALLS_KEY, inAddress } from '../core/navigation/routeParams';

/** The address bar shows the scene on top, so a reload reopens it. */
export function pathOf(state?: NavigationState | PartialState<NavigationState>): string {
  if (!state || !state.routes || state.routes.length === 0) return '/';
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (top.name === 'tabbar') {
    const tabs = top.state;
    const tab = tabs && tabs.routes ? tabs.routes[tabs.index ?? 0]?.name : 'HomeScreenNew';
    return !tab || tab === 'HomeScreenNew' ? '/' : `/${tab}`;
  }
  // Turns a route name back into its scene key, undoing the STACKED_ROUTE lookup in stateFromPath.
  const key = Object.keys(STACKED_ROUTE).find((k) => STACKED_ROUTE[k] === top.name) ?? top.name;
  // The navigator holds records only (core/navigation/routeParams.ts).
  const params = (top.params ?? {}) as Record<string, unknown>;
  const query = Object.keys(params)
    .filter((k) => inAddress(k, params[k]))
    .map((k) => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k]))}`)
    .join('&');
  return `/${key}${query ? `?${query}` : ''}`;
}

export function stateFromPath(pathname: string, search: string): PartialState<NavigationState> | undefined {
  let key: string;
  try {
    // Outer slashes go first, so '/Special/' gives 'Special' and '/' gives an empty key.
    key = decodeURIComponent(pathname.replace(/^\/+|\/+$/g, ''));
  } catch {
    // A mistyped address opens the home tab rather than stopping the app.
    return undefined;
  }
  if (!key || key === 'HomeScreenNew') return undefined;
  if (!isRegisteredScene(key)) return undefined;
  if (isTabKey(key)) {
    // Lists all the tabs, so the index matches the position in TAB_KEYS; the query is not read for
    // a tab.
    return { routes: [{ name: 'tabbar', state: { routes: TAB_KEYS.map((name) => ({ name })), index: TAB_KEYS.indexOf(key) } }] };
  }
  // Values come back as strings, and a repeated name keeps its last one: '?id=1&id=2' gives id
  // '2'.
  const params: Record<string, string> = {};
  new URLSearchParams(search).forEach((v, k) => {
    // Functions never come from an address.
    if (k !== CALLS_KEY) params[k] = v;
  });
  return {
    index: 1,
    routes: [{ name: 'tabbar' }, { name: STACKED_ROUTE[key] ?? key, params }],
  } as PartialState<NavigationState>;
}

export function initialStateFromLocation(): PartialState<NavigationState> | undefined {
  if (typeof window === 'undefined') return undefined;
  return stateFromPath(window.location.pathname, window.location.search);
}

export function syncLocation(state?: NavigationState): void {
  if (typeof window === 'undefined') return;
  const path = pathOf(state);
  // Replacing adds no entry to the browser's history, and the entry's existing state object is
  // passed on unchanged.
  if (window.location.pathname + window.location.search !== path) window.history.replaceState(window.history.state, '', path);
}

/** The address of the screen shown; nothing before the navigator is up. */
export function shownPath(): string | undefined {
  return navigationRef.isReady() ? pathOf(navigationRef.getRootState()) : undefined;
}
