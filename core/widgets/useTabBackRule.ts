import { useRef } from 'react';
import { AppExit } from '../../platform/appExit';
import { kivToastTip } from '../toast';
import { useBackRule } from './useScreenBackRule';

export const EXIT_WINDOW_MS = 2000;
export const EXIT_TIP = '再点击一次退出应用';

/**
 * A tab's own rule: while it has focus, the first press toasts and a second
 * within 2000 ms exits. `active` false passes every press on (a tab's screen
 * stacked over another scene goes back instead).
 */
export function useTabBackRule(tip: string = EXIT_TIP, active = true): void {
  const lastBackPressed = useRef<number | null>(null);
  useBackRule((focused) => {
    if (!focused || !active) return false;
    const now = Date.now();
    if (lastBackPressed.current !== null && lastBackPressed.current + EXIT_WINDOW_MS >= now) {
      AppExit.exitApp();
      return true;
    }
    lastBackPressed.current = now;
    kivToastTip(tip);
    return true;
  });
}
