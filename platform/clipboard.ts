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

// The library is loaded on the first copy, not with the first page.
export const clipboard: ClipboardApi = createClipboard((text) => import('expo-clipboard').then((c) => c.setStringAsync(text)));
