import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KivWebView } from './KivWebView';
import { readHeightMessage, richTextFrameDocument } from './richTextPage';

export type RichTextFrameProps = {
  html: string;
  style: StyleProp<ViewStyle>;
  onHeight: (height: number) => void;
};

/**
 * Browser: the shared frame shows HTML text in a sandbox of its own (scripts
 * only: no pop-ups, no top navigation, not the app's origin) and hands on only
 * messages from that frame. The document itself bars its links and reports
 * its height.
 */
export function RichTextFrame({ html, style, onHeight }: RichTextFrameProps): React.ReactElement {
  return (
    <KivWebView
      testID="rich-text"
      style={style}
      source={{ html: richTextFrameDocument(html) }}
      onMessage={(data) => {
        const h = readHeightMessage(data);
        if (h !== null) onHeight(h);
      }}
    />
  );
}
