import * as ExpoClipboard from 'expo-clipboard';
import type { ClipboardApi } from './clipboardTypes';

/** One layer for phones and browser: the library writes the browser's clipboard itself. */
export function createClipboard(setString: (text: string) => Promise<boolean>): ClipboardApi {
  return {
    async setText(text) {
      try {
        return (await setString(text)) !== false;
      } catch {
        return false;
      }
    },
  };
}

export const clipboard: ClipboardApi = createClipboard(ExpoClipboard.setStringAsync);
