import React, { useEffect, useState } from 'react';
import type { LazyModule } from './lazyModule';

type Props<P> = {
  /** The view's script: its component. */
  view: LazyModule<React.ComponentType<P>>;
  props: P;
  /** Fetched only while wanted. */
  wanted?: boolean;
  /** Drawn until the view is here, and when it could not be fetched. */
  fallback?: React.ReactElement | null;
};

/**
 * A view whose code is fetched when first wanted. After a failed fetch it asks
 * again when `wanted` turns on once more or it mounts again, and draws the
 * fallback meanwhile: the host goes on without it.
 */
export function LazyView<P extends object>({ view, props, wanted = true, fallback = null }: Props<P>): React.ReactElement | null {
  const [View, setView] = useState<React.ComponentType<P> | undefined>(() => view.get());
  useEffect(() => {
    if (View || !wanted) return undefined;
    let live = true;
    view.load().then(
      (v) => {
        // A component is a function: stored, not called.
        if (live) setView(() => v);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [view, View, wanted]);
  return View ? <View {...props} /> : fallback;
}
