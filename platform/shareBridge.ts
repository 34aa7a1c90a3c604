/*
 * Turns the native module's callback into a promise that resolves with a code and message, even
 * when the module is absent or throws.
 */
import { NativeModules } from 'react-native';
import type { ShareBridgeApi, ShareCompletion } from './shareBridgeTypes';

/** The app's native share module, when the build links one. */
export type NativeShareModule = {
  share(text: string, img: string, webUrl: string, title: string, platform: number, done: (code: unknown, message: unknown) => void): void;
};

const UNAVAILABLE: ShareCompletion = { code: -1, message: 'unavailable' };

/** Phones: the native share module; without one, sharing fails plainly. */
export function createNativeShareBridge(native: NativeShareModule | undefined): ShareBridgeApi {
  return {
    share(text, img, webUrl, title, platform) {
      if (!native || typeof native.share !== 'function') return Promise.resolve(UNAVAILABLE);
      return new Promise((resolve) => {
        try {
          // Codes are converted with Number, so '0' becomes 0 and undefined becomes NaN. A message
          // that isn't a string becomes '', which by the completion's rule is a failure.
          native.share(text, img, webUrl, title, platform, (code, message) =>
            resolve({ code: Number(code), message: typeof message === 'string' ? message : '' }),
          );
        } catch {
          // If done already ran before the throw, the promise is settled and this has no effect.
          resolve({ code: -1, message: 'failed' });
        }
      });
    },
  };
}

export const ShareBridge: ShareBridgeApi = createNativeShareBridge(
  (NativeModules as Record<string, NativeShareModule | undefined>).KivShareBridge,
);
