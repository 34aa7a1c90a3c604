import React from 'react';
import { lazyModule } from '../../../core/lazyModule';
import { LazyView } from '../../../core/LazyView';
import type { HomeDialogsProps } from './HomeDialogs';

/**
 * The pop-ups' drawing, with the modal layer only they use at start: in the
 * browser a script of its own, fetched when the home tab first wants one.
 */
export const homeDialogs = lazyModule(() => import('./HomeDialogs').then((m) => m.default));

/**
 * Draws the pop-ups once their script is here; until then, and when it could
 * not be fetched, nothing (the tab goes on; the pop-up's own rule asks again).
 */
export function LazyHomeDialogs({ wanted, ...dialogs }: HomeDialogsProps & { wanted: boolean }): React.ReactElement | null {
  return <LazyView view={homeDialogs} props={dialogs} wanted={wanted} />;
}
