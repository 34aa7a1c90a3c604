import React from 'react';
import { StatusBar } from 'react-native';
import { device } from '../platform/device';

/** Android: transparent, translucent, dark content. iOS keeps its own bar. */
export function AppStatusBar(): React.ReactElement | null {
  if (device.os === 'ios') return null;
  return <StatusBar backgroundColor="transparent" translucent barStyle="dark-content" animated />;
}
