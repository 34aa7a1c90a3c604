import { AppKivWebView } from './settings';

/**
 * Values the in-app web pages share with the mall's own pages. Builds set them
 * through EXPO_PUBLIC_KIV_*; the defaults match the stand-in server's pages.
 */
function setting(value: string | undefined, dev: string): string {
  return value !== undefined && value !== '' ? value : dev;
}

/** The number the app posts to a mall page to say it is ready for the page. */
export const WebInitSignal = setting(process.env.EXPO_PUBLIC_KIV_WEB_INIT_SIGNAL, '202106188');

/** Opened by the in-app browser page when it is given no address. */
export const WebStartPage = setting(process.env.EXPO_PUBLIC_KIV_WEB_START_PAGE, AppKivWebView + 'demo.html');
