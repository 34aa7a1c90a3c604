import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';

/** When the opened screen never covers this one, a press opens again after this long. */
export const OPEN_AGAIN_MS = 1000;

/**
 * One screen per press: a second press before the opened screen has come
 * (a double tap) opens nothing more. Presses open again once this screen
 * shows again, or after the wait when nothing covered it.
 */
export function useOpenOnce(): (open: () => void) => void {
  const navigation = useContext(NavigationContext);
  const state = useRef({ pending: false, covered: false, timer: null as ReturnType<typeof setTimeout> | null });
  useEffect(() => {
    const s = state.current;
    const offBlur = navigation?.addListener('blur', () => {
      s.covered = true;
    });
    const offFocus = navigation?.addListener('focus', () => {
      s.pending = false;
      s.covered = false;
    });
    return () => {
      offBlur?.();
      offFocus?.();
      if (s.timer) clearTimeout(s.timer);
    };
  }, [navigation]);
  return useCallback((open: () => void) => {
    const s = state.current;
    if (s.pending) return;
    s.pending = true;
    if (s.timer) clearTimeout(s.timer);
    s.timer = setTimeout(() => {
      s.timer = null;
      if (!s.covered) s.pending = false;
    }, OPEN_AGAIN_MS);
    open();
  }, []);
}
