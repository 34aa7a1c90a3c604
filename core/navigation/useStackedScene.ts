import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * Whether the screen is a scene stacked over the tab bar (its navigator is the
 * scene stack), rather than a tab. False outside any navigator.
 */
export function useStackedScene(): boolean {
  const navigation = useContext(NavigationContext);
  return navigation?.getState()?.type === 'stack';
}
