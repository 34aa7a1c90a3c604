/*
 * Builds a StatusBar element from its arguments, so it takes effect only when a component renders
 * the returned value. Off Android the result is null, which React renders as nothing.
 */
import React from 'react';
import { StatusBar, type ColorValue, type StatusBarStyle } from 'react-native';
import { device } from '../platform/device';

/** Android: the status-bar settings element; iOS: nothing. */
export function setKivAndroidStatusBar(
  hidden = false,
  backgroundColor: ColorValue = 'transparent',
  barStyle: StatusBarStyle = 'dark-content',
  animated = true,
  translucent = false,
): React.ReactElement | null {
  if (device.os !== 'android') return null;
  return <StatusBar hidden={hidden} backgroundColor={backgroundColor} barStyle={barStyle} animated={animated} translucent={translucent} />;
}
