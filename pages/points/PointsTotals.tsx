/*
 * Shows the sums of a points order from a single prop and keeps no state. The amount becomes text
 * once, through pointsText, and that text goes into both the goods row and the due line. The
 * shipping row is fixed text and does not depend on the amount.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../core/scaleSize';
import { colors, theme } from '../../core/theme';
import { pointsText } from './pointsFormat';

/** A points order's totals: the goods, the free shipping and what is due; "--" until the total is known. */
export function PointsTotals({ points }: { points: number | null }): React.ReactElement {
  // Shipping adds nothing, so goods and due share one string and cannot differ.
  const shown = pointsText(points);
  return (
    <View style={styles.box} testID="points-totals">
      <View style={styles.row}>
        <Text style={styles.label}>商品总计</Text>
        <Text style={styles.value}>{shown}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>运费</Text>
        <Text style={styles.value}>免运费</Text>
      </View>
      <Text style={styles.due} testID="points-due">{`合计应付：${shown}`}</Text>
    </View>
  );
}

/**
 * In due, lineHeight equals height, which centres its one line of text vertically.
 */
const styles = StyleSheet.create({
  box: { marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(10), backgroundColor: theme.colorWhite },
  row: { height: scaleSize(70), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: scaleSize(28), color: colors.text },
  value: { fontSize: scaleSize(28), color: colors.textSoft },
  due: { height: scaleSize(80), lineHeight: scaleSize(80), textAlign: 'right', fontSize: scaleSize(30), color: colors.price, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.hairline },
});
