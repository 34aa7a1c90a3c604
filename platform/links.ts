import { Linking } from 'react-native';

/** Opens outside links (dialling and the like); phones and the browser alike go through Linking. */
export const Links = {
  openURL(url: string): Promise<void> {
    return Promise.resolve()
      .then(() => Linking.openURL(url))
      .then(
        () => undefined,
        // No app to take the link (an emulator without a dialler, say): nothing more to do.
        (e: unknown) => {
          console.log('link not opened', e instanceof Error ? e.message : String(e));
        },
      );
  },
};
