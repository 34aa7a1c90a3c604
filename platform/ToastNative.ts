import { Platform, ToastAndroid } from 'react-native';

/** The Android short toast. iOS has no such module, so nothing shows there. */
export const ToastNative = {
  show(text: string): void {
    if (Platform.OS === 'android') ToastAndroid.show(String(text), ToastAndroid.SHORT);
  },
};
