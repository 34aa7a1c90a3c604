import { device } from '../platform/device';
import { ToastNative } from '../platform/ToastNative';

/** The native short toast on Android; iOS shows nothing. */
export function kivToastTip(text: unknown): void {
  if (device.os === 'android') ToastNative.show(String(text ?? ''));
}
