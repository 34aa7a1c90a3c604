import React, { startTransition, useEffect, useState } from 'react';
import type { Persistor } from 'redux-persist';

type Props = { persistor: Persistor; children: React.ReactNode };

/**
 * Draws nothing until the stored state is back, then its children. The
 * library's gate lifts with an urgent update from its mount effect, which
 * draws the whole router in one long task; this one lifts as a transition,
 * and draws at once when the state was already back.
 */
export function PersistedGate({ persistor, children }: Props): React.ReactElement | null {
  const [lifted, setLifted] = useState(() => persistor.getState().bootstrapped);
  useEffect(() => {
    if (lifted) return undefined;
    const check = (): void => {
      if (persistor.getState().bootstrapped) startTransition(() => setLifted(true));
    };
    const unsubscribe = persistor.subscribe(check);
    check();
    return unsubscribe;
  }, [persistor, lifted]);
  return lifted ? <>{children}</> : null;
}
