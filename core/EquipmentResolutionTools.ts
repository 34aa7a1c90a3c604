import { Dimensions } from 'react-native';
import { device } from '../platform/device';

const { width, height } = Dimensions.get('window');

export function isiPhoneX(): boolean {
  if (width === 414 && height === 896) return true;
  return device.os === 'ios' && width === 375 && height === 812;
}

/** Picks the value for other iOS devices, for an iPhone X, or for Android. */
export function resolutionEquipmentReturnStyle<T>(ios: T, iphoneX: T, android: T): T {
  if (device.os !== 'ios') return android;
  return isiPhoneX() ? iphoneX : ios;
}

export const EquipmentResolutionTools = { resolutionEquipmentReturnStyle, isiPhoneX };
