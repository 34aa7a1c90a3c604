import { showToast } from './toastHost';

/** In the browser a toast view of our own stands in for the Android toast. */
export const ToastNative = {
  show(text: string): void {
    showToast(String(text));
  },
};
