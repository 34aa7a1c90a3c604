import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { device } from '../../platform/device';
import { ANDROID_HEIGHT_SCRIPT, IOS_HEIGHT_SCRIPT, isOwnDocument, readHeightMessage, richTextDocument } from './richTextPage';

export type RichTextFrameProps = {
  html: string;
  style: StyleProp<ViewStyle>;
  /** The page's measured height; nothing else the page posts is heard. */
  onHeight: (height: number) => void;
};

// Every address reaches the load check below; left to the default list, a
// link of another scheme would be handed to the phone's other apps.
const EVERY_ORIGIN = ['*'];

/** Nothing but the block's own document loads: links inside stay where they are. */
export function allowLoad(request: Pick<ShouldStartLoadRequest, 'url' | 'isTopFrame'>): boolean {
  // A frame embedded in the page (a video, say) does not replace the page itself.
  if (request.isTopFrame === false) return true;
  return isOwnDocument(request.url);
}

/** Phones: the rich text in a web view that only reports its height. */
export function RichTextFrame({ html, style, onHeight }: RichTextFrameProps): React.ReactElement {
  const onMessage = (e: WebViewMessageEvent): void => {
    const h = readHeightMessage(e.nativeEvent.data);
    if (h !== null) onHeight(h);
  };
  return (
    <WebView
      testID="rich-text"
      style={style}
      source={{ html: richTextDocument(html), baseUrl: '' }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={allowLoad}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      scalesPageToFit
      scrollEnabled={false}
      showsVerticalScrollIndicator={false}
      automaticallyAdjustContentInsets
      injectedJavaScript={device.os === 'ios' ? IOS_HEIGHT_SCRIPT : ANDROID_HEIGHT_SCRIPT}
      onMessage={onMessage}
    />
  );
}
