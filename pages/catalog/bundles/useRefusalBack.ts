import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { Actions } from '../../../core/navigation/Actions';

export const REFUSAL_BACK_MS = 2000;

/**
 * Goes back one scene a while after the server refused what the page shows.
 * The wait ends when the page unmounts, and nothing happens when another
 * screen covers the page by then: going back would take the user off that one.
 */
export function useRefusalBack(): () => void {
  const navigation = useContext(NavigationContext);
  const nav = useRef(navigation);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    nav.current = navigation;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );
  return useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      if (nav.current && !nav.current.isFocused()) return;
      Actions.pop();
    }, REFUSAL_BACK_MS);
  }, []);
}
