import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { nextGoTop } from './goTopRule';

/** A list screen's go-top button: shown past the offset, and the scroll handler that moves it. */
export function useGoTop(): {
  show_gotop: boolean;
  handleScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  hideGoTop: () => void;
} {
  const [show_gotop, setShowGoTop] = useState(false);
  const handleScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = e.nativeEvent?.contentOffset?.y ?? 0;
    setShowGoTop((shown) => nextGoTop(shown, y));
  }, []);
  const hideGoTop = useCallback(() => setShowGoTop(false), []);
  return { show_gotop, handleScroll, hideGoTop };
}
