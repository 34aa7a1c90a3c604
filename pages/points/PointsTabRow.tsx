/*
 * Draws a row of tabs from a list and reports presses, holding no selection of its own. The key
 * type K runs from the tabs through current to onPress, so the parent gets back one of the keys it
 * put in. After a press the highlight moves once the parent passes the new key as current.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../../core/scaleSize';
import { colors, theme } from '../../core/theme';
import { pointsColors } from '../../core/pointsTheme';

export type PointsTab<K extends string = string> = { key: K; text: string };

type Props<K extends string> = {
  tabs: readonly PointsTab<K>[];
  current: K;
  /**
   * Also called for the tab that is already current; whether a repeat matters is up to the caller.
   */
  onPress: (key: K) => void;
  testID?: string;
};

/** A row of evenly spaced tabs; the current one in orange-red over a line of the same colour. */
export function PointsTabRow<K extends string>({ tabs, current, onPress, testID = 'points-tabs' }: Props<K>): React.ReactElement {
  return (
    <View style={styles.row} testID={testID}>
      {tabs.map((t) => {
        const on = t.key === current;
        return (
          <TouchableOpacity
            key={t.key}
            style={styles.tab}
            onPress={() => onPress(t.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`${testID}-${t.key || 'all'}`}
          >
            <Text style={[styles.text, on && styles.on]}>{t.text}</Text>
            <View style={[styles.line, on && styles.lineOn]} />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * An unselected tab keeps its line, drawn transparent, so the text does not shift when the
 * selection moves.
 */
const styles = StyleSheet.create({
  row: { height: scaleSize(80), flexDirection: 'row', backgroundColor: theme.colorWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.hairline },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  text: { fontSize: scaleSize(28), color: colors.text, marginBottom: scaleSize(18) },
  on: { color: pointsColors.tab },
  line: { width: scaleSize(60), height: scaleSize(4), backgroundColor: 'transparent' },
  lineOn: { backgroundColor: pointsColors.tab },
});
