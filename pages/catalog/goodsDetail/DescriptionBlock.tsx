import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { theme } from '../../../core/theme';
import { RichTextFrame } from '../../../core/widgets/RichTextFrame';
import { DottedHeading } from './DetailRows';

/**
 * The vendor's description HTML, as high as its content: the page scrolls, the
 * frame does not. Until the frame reports a height it is 1 unit high.
 */
export function DescriptionBlock({ goods_body }: { goods_body: string }): React.ReactElement {
  const [height, setHeight] = useState(1);
  return (
    <View style={styles.block} testID="goods-description">
      <DottedHeading title="商品描述" />
      {goods_body !== '' ? <RichTextFrame html={goods_body} style={[styles.frame, { height }]} onHeight={(h) => setHeight(Math.ceil(h))} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colorWhite, marginTop: 8 },
  frame: { width: SCREEN_WIDTH },
});
