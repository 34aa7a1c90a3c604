import { useEffect, useRef } from 'react';

export type FocusNavigation = { addListener?: (event: 'focus' | 'blur', listener: () => void) => (() => void) | undefined };

/**
 * Runs `onReturn` each time the screen gains focus again after another one
 * covered it. The first focus is the mount, whose loads the screen makes itself.
 */
export function useRefocus(navigation: unknown, onReturn: () => void): void {
  const nav = useRef(navigation as FocusNavigation | undefined);
  const latest = useRef(onReturn);
  useEffect(() => {
    latest.current = onReturn;
  });
  useEffect(() => {
    let left = false;
    const offs = [
      nav.current?.addListener?.('blur', () => {
        left = true;
      }),
      nav.current?.addListener?.('focus', () => {
        if (left) latest.current();
      }),
    ];
    return () => offs.forEach((off) => (typeof off === 'function' ? off() : undefined));
  }, []);
}
