import React, { Activity } from 'react';

type Props = { hidden: boolean; children: React.ReactNode };

/**
 * In the browser the router is drawn hidden while the welcome still shows:
 * React builds its tree (and runs its modules) in idle time, with no effect
 * mounted, so nothing starts before the welcome has gone; then it only has
 * to show it.
 */
export function BehindWelcome({ hidden, children }: Props): React.ReactElement {
  return <Activity mode={hidden ? 'hidden' : 'visible'}>{children}</Activity>;
}
