import React, { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';
import { originOf } from '../webOrigin';
import { isWebAddress, mayLoadInWebView, type KivWebViewProps, type KivWebViewSource } from './kivWebViewTypes';

const BLANK = { html: '' };

// Every address reaches the load check: left to the default list, an address
// of another scheme would be handed to the phone's other apps unchecked.
const EVERY_ORIGIN = ['*'];

const allowLoad = (request: { url: string }): boolean => mayLoadInWebView(request.url);

function nativeSource(source: KivWebViewSource): { uri: string } | { html: string } {
  if ('html' in source) return { html: source.html };
  return isWebAddress(source.uri) ? { uri: source.uri } : BLANK;
}

/** Phones: react-native-webview. */
export function KivWebView({ ref, ...props }: KivWebViewProps): React.ReactElement {
  const web = useRef<WebView>(null);
  // The address of the page now shown, for the origin check before a post.
  const pageUrl = useRef('');

  useImperativeHandle(
    ref,
    () => ({
      postMessage(data, targetOrigin) {
        const target = originOf(targetOrigin);
        if (target === null || originOf(pageUrl.current) !== target || !web.current) return false;
        web.current.postMessage(data);
        return true;
      },
      reload: () => web.current?.reload(),
      goBack: () => web.current?.goBack(),
    }),
    [],
  );

  return (
    <WebView
      ref={web}
      testID={props.testID}
      style={props.style}
      source={nativeSource(props.source)}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      // A page's new window would be a bare web view that hands its links to other apps.
      setSupportMultipleWindows={false}
      showsVerticalScrollIndicator={props.showsVerticalScrollIndicator ?? true}
      javaScriptEnabled
      domStorageEnabled
      scalesPageToFit
      mediaPlaybackRequiresUserAction
      mixedContentMode="compatibility"
      renderError={() => <View />}
      startInLoadingState={props.renderLoading !== undefined}
      renderLoading={props.renderLoading}
      injectedJavaScript={props.injectedJavaScript}
      onMessage={(e) => props.onMessage?.(e.nativeEvent.data, originOf(e.nativeEvent.url))}
      onLoadProgress={(e) => props.onLoadProgress?.(e.nativeEvent.progress)}
      onNavigationStateChange={(s) => {
        pageUrl.current = s.url;
        props.onNavigationStateChange?.({ url: s.url, title: s.title ?? '', canGoBack: s.canGoBack, loading: s.loading });
      }}
    />
  );
}
