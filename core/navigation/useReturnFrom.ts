import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Calls `onReturn` when the screen comes back into view after a scene of `key`
 * stood above it (a payment, say), so it asks again for what that scene may
 * have changed. Coming back from any other scene changes nothing.
 */
export function useReturnFrom(key: string, onReturn: () => void): void {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const latest = useRef(onReturn);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  const routeKey = route?.key;
  useEffect(() => {
    if (!navigation || routeKey === undefined) return undefined;
    let above = false;
    const offState = navigation.addListener('state', (e) => {
      const routes = e.data.state?.routes ?? [];
      const at = routes.findIndex((r) => r.key === routeKey);
      if (at >= 0 && routes.slice(at + 1).some((r) => r.name === key)) above = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!above) return;
      above = false;
      latest.current();
    });
    return () => {
      offState();
      offFocus();
    };
  }, [navigation, routeKey, key]);
}
