import type { NavigationState } from '@react-navigation/native';

/** Phones have no address bar: the router always starts at the tab bar. */
export function initialStateFromLocation(): undefined {
  return undefined;
}

export function syncLocation(_state?: NavigationState): void {}

export function shownPath(): undefined {
  return undefined;
}
