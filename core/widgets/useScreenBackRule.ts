import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { BackChain } from '../../platform/backChain';

/**
 * Adds a back rule for as long as the view is mounted. The rule gets whether
 * the view's screen has focus (true outside any navigator).
 */
export function useBackRule(rule: (focused: boolean) => boolean): void {
  const navigation = useContext(NavigationContext);
  const ruleRef = useRef(rule);
  const navRef = useRef(navigation);
  useLayoutEffect(() => {
    ruleRef.current = rule;
    navRef.current = navigation;
  });
  useEffect(
    () =>
      BackChain.add(() => {
        const nav = navRef.current;
        const focused = nav ? nav.isFocused() : true;
        return ruleRef.current(focused);
      }),
    [],
  );
}
