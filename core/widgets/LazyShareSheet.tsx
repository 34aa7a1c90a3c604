import React, { Suspense } from 'react';
import type { ShareSheetProps } from './ShareSheet';

// Fetched when a screen that can share is drawn: in the browser as a script of its own, off the start-up scripts.
const Sheet = React.lazy(() => import('./ShareSheet').then((m) => ({ default: m.ShareSheet })));

/** `ShareSheet`, for screens of the areas: the same sheet, loaded with the first screen that draws it. */
export function LazyShareSheet(props: ShareSheetProps): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <Sheet {...props} />
    </Suspense>
  );
}
