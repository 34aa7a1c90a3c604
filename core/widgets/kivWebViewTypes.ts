import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type KivWebViewSource = { uri: string } | { html: string };

export type KivNavigationState = {
  url: string;
  /** The page's title; '' while it has none. */
  title: string;
  canGoBack: boolean;
  loading: boolean;
};

/** One web view for phones (react-native-webview) and the browser (an iframe). */
export type KivWebViewProps = {
  source: KivWebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Run in the page after each load. */
  injectedJavaScript?: string;
  /**
   * A text the page posted, with the origin of the page that sent it (null
   * when it has none, e.g. an HTML text). Callers check the origin.
   */
  onMessage?: (data: string, senderOrigin: string | null) => void;
  /** Load progress from 0 to 1. */
  onLoadProgress?: (progress: number) => void;
  onNavigationStateChange?: (state: KivNavigationState) => void;
  /** Phones: false hides the vertical scroll bar (the browser's frame keeps the page's own). */
  showsVerticalScrollIndicator?: boolean;
  /** Shown in place of the page until it has loaded. */
  renderLoading?: () => React.ReactElement;
  ref?: React.Ref<KivWebViewHandle>;
};

export type KivWebViewHandle = {
  /**
   * Posts a text to the page, but only while the page shown is on the origin of
   * targetOrigin; returns false when nothing was posted.
   */
  postMessage(data: string, targetOrigin: string): boolean;
  reload(): void;
  goBack(): void;
};

/** Only web addresses are shown; anything else (javascript:, file:, data:) becomes a blank page. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri.trim());
}

/**
 * What a phone's web view may load, in any frame: web pages and the blank page
 * an HTML text is shown on. Anything else (intent:, tel:, another app's
 * scheme, file:) is refused here rather than handed to the phone's other apps.
 */
export function mayLoadInWebView(url: unknown): boolean {
  return typeof url === 'string' && (isWebAddress(url) || url === 'about:blank');
}
