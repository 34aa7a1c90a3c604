import { Platform } from 'react-native';
import { device } from '../platform/device';
import { ToastNative } from '../platform/ToastNative';
import { showToast } from '../platform/toastHost';

/** The native short toast on Android; iOS shows nothing. */
export function kivToastTip(text: unknown): void {
  if (device.os === 'android') ToastNative.show(String(text ?? ''));
}

/**
 * A toast that outlives the screen showing it, for a text shown as the screen
 * closes: the native toast on Android and in the browser, the app-wide toast
 * view on iOS, which has no native toast. Empty text shows nothing.
 */
export function lastingToast(text: unknown): void {
  const shown = typeof text === 'string' ? text : typeof text === 'number' ? String(text) : '';
  if (shown === '') return;
  if (Platform.OS === 'ios') showToast(shown);
  else ToastNative.show(shown);
}
