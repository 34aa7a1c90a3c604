/*
 * Draws a fixed notice that the goods do not exist, letting touches through to the page beneath
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { price_color } from '../../../core/settings';

/** Laid over the page's foot, just above the bottom bar. */
export function NotFoundBar({ bottom }: { bottom: number }): React.ReactElement {
  // `bottom` is the distance from the lower edge of the parent's box, whose full width the bar
  // takes.
  return (
    <View style={[styles.bar, { bottom }]} testID="goods-not-found" pointerEvents="none">
      <Text style={styles.text}>该商品不存在，非常抱歉</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, height: 36, backgroundColor: '#fde8e8', alignItems: 'center', justifyContent: 'center' },
  text: { color: price_color, fontSize: 14 },
});
