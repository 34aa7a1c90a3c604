import React from 'react';
import { lazyModule } from '../lazyModule';
import { LazyView } from '../LazyView';
import type { ShareSheetProps } from './ShareSheet';

// Fetched when a screen that can share is drawn: in the browser as a script of its own, off the start-up scripts.
const sheet = lazyModule(() => import('./ShareSheet').then((m) => m.ShareSheet));

/**
 * `ShareSheet`, for screens of the areas: the same sheet, loaded with the first
 * screen that draws it. A sheet that cannot be fetched leaves the screen as it
 * is and is asked for again when a screen draws it anew.
 */
export function LazyShareSheet(props: ShareSheetProps): React.ReactElement | null {
  return <LazyView view={sheet} props={props} />;
}
