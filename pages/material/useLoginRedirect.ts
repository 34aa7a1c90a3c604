import { useCallback, useEffect, useRef } from 'react';
import { Actions } from '../../core/navigation/Actions';

export const LOGIN_REDIRECT_MS = 1000;

/**
 * A reply that asks for a login: its text in the screen's toast, `Login` a
 * second later. A second such reply restarts the wait, so `Login` opens once.
 */
export function useLoginRedirect(toast: (text: string) => void): (msg: string) => void {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (msg: string) => {
      toast(msg);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        Actions.push('Login');
      }, LOGIN_REDIRECT_MS);
    },
    [toast],
  );
}
