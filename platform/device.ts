import { Dimensions, PixelRatio, Platform } from 'react-native';

export type DeviceOs = 'android' | 'ios';

function initialOs(): DeviceOs {
  if (Platform.OS === 'ios') return 'ios';
  if (Platform.OS === 'android') return 'android';
  // The browser build stands in for a phone: Android unless the build asks for iOS.
  return process.env.EXPO_PUBLIC_KIV_OS === 'ios' ? 'ios' : 'android';
}

function initialVersion(): string {
  if (Platform.OS === 'web') return process.env.EXPO_PUBLIC_KIV_OS_VERSION ?? '0';
  return String(Platform.Version ?? '');
}

/** What the app knows of the phone it runs on. Mutable only so tests can try the iOS branches. */
export const device = {
  os: initialOs(),
  /** API level on Android, OS version on iOS. */
  systemVersion: initialVersion(),
  /** True in the browser build, where some headers and native services do not exist. */
  isWeb: Platform.OS === 'web',
};

export function isIOS(): boolean {
  return device.os === 'ios';
}

export function isAndroid(): boolean {
  return device.os === 'android';
}

export function windowSize(): { width: number; height: number; scale: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height, scale: PixelRatio.get() };
}
