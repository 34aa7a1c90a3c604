import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, type MutableRefObject } from 'react';
import { useAppEvent } from '../useAppEvent';

/** Calls `onReturn` when the screen shows again after it was covered; the ref says whether it is covered now. */
function useCoverWatch(onReturn: () => void): MutableRefObject<boolean> {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onReturn);
  const covered = useRef(false);
  useLayoutEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    if (!navigation) return;
    covered.current = false;
    const offBlur = navigation.addListener('blur', () => {
      covered.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered.current) return;
      covered.current = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
  return covered;
}

/**
 * Calls `onReturn` each time the screen comes back into view after another
 * screen covered it (a payment, a detail), not when it first shows. Outside
 * a navigator it never calls.
 */
export function useFocusReturn(onReturn: () => void): void {
  useCoverWatch(onReturn);
}

/**
 * Loads again when the screen comes back into view and when the network
 * returns (`updateNetWork`). The network usually returns while the offline
 * page covers the screen: then the return into view loads, once for both.
 */
export function useReloadOnReturn(reload: () => void): void {
  const covered = useCoverWatch(reload);
  useAppEvent('updateNetWork', () => {
    if (!covered.current) reload();
  });
}
