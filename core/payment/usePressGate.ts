import { useEffect, useState } from 'react';
import { device } from '../../platform/device';

/**
 * How long a payment screen's controls wait after it arrives. A second tap on
 * the button that opened the screen comes within this time and would land on
 * whatever now sits under the finger.
 */
export const PRESS_ARM_MS = 1000;
/** When no end of the opening transition is heard (it came before the screen listened), this long counts as its end. */
export const TRANSITION_FALLBACK_MS = 1500;

type TransitionEvent = { data?: { closing?: boolean } };
type NavigationLike = { addListener?: (event: 'transitionEnd', listener: (e?: TransitionEvent) => void) => () => void };

/**
 * Whether the screen takes presses yet: only once its opening transition has
 * ended and it has been on view for `PRESS_ARM_MS`. Controls are disabled
 * until then, so a press that began earlier never counts. The browser opens
 * screens without a transition; a screen without navigation waits only the
 * time.
 */
export function usePressGate(navigation: unknown): boolean {
  const [armed, setArmed] = useState(false);
  useEffect(() => {
    const nav = navigation as NavigationLike | null | undefined;
    const listen = typeof nav?.addListener === 'function' && !device.isWeb ? nav.addListener.bind(nav) : null;
    let shownLongEnough = false;
    let transitionEnded = listen === null;
    const armWhenReady = () => {
      if (shownLongEnough && transitionEnded) setArmed(true);
    };
    const dwell = setTimeout(() => {
      shownLongEnough = true;
      armWhenReady();
    }, PRESS_ARM_MS);
    const fallback = setTimeout(() => {
      transitionEnded = true;
      armWhenReady();
    }, TRANSITION_FALLBACK_MS);
    const stopListening = listen?.('transitionEnd', (e) => {
      if (e?.data?.closing) return;
      transitionEnded = true;
      armWhenReady();
    });
    return () => {
      clearTimeout(dwell);
      clearTimeout(fallback);
      stopListening?.();
    };
  }, [navigation]);
  return armed;
}
