import React from 'react';

type Props = { hidden: boolean; children: React.ReactNode };

/** On the phones the router is drawn once the welcome has gone. */
export function BehindWelcome({ hidden, children }: Props): React.ReactElement | null {
  return hidden ? null : <>{children}</>;
}
