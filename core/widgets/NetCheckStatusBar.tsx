import React, { useEffect } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';
import { Actions } from '../navigation/Actions';
import { NetworkStatus } from './NetworkStatus';

/** Scene key of the offline page, which tells the screens to load again once the device is online. */
export const NO_NETWORK_SCENE = 'KivNoNetWork';

export type NetCheckStatusBarProps = {
  barStyle?: StatusBarStyle;
  /** The host's navigation; when given, the bar checks once whether the device is online. */
  nav?: unknown;
  /** Accepted; not used. */
  color?: string;
};

/** Sets a translucent status bar and, when asked, checks the network once per mount. */
export function NetCheckStatusBar({ barStyle = 'light-content', nav }: NetCheckStatusBarProps): React.ReactElement {
  const check = nav !== undefined && nav !== null;
  useEffect(() => {
    if (!check) return;
    let mounted = true;
    NetworkStatus.checkNetworkState((connected) => {
      // An answer that arrives after the host left opens nothing.
      if (mounted && !connected) Actions.pushByName(NO_NETWORK_SCENE);
    });
    return () => {
      mounted = false;
    };
    // Once per mount: later connectivity changes and a later nav are not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <StatusBar translucent backgroundColor="transparent" barStyle={barStyle} />;
}
