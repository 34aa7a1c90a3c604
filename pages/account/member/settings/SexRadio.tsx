/*
 * Renders the two sex choices as a radio-like row. It holds no state: the parent passes the
 * current value, a press reports the chosen code, and the mark moves once the parent passes that
 * code back.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { main_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';

/**
 * The values are the strings the server stores, "1" for 男 and "0" for 女; they also form the test
 * IDs.
 */
const CHOICES = [
  { label: '男', value: '1' },
  { label: '女', value: '0' },
] as const;

/** "男"/"女" in a row; shows nothing while no sex is known. */
export function SexRadio({ value, onChange }: { value: string; onChange: (v: '0' | '1') => void }): React.ReactElement | null {
  if (value === '') return null;
  return (
    <View style={styles.group} testID="sex-radio">
      {CHOICES.map((c) => {
        // A strict string comparison: a value other than "0" or "1" still draws both choices, with
        // neither marked.
        const on = value === c.value;
        return (
          <TouchableOpacity
            key={c.value}
            style={styles.choice}
            onPress={() => onChange(c.value)}
            accessibilityState={{ selected: on }}
            testID={'sex-' + c.value}
          >
            <View style={[styles.dot, on && styles.dotOn]} />
            <Text style={styles.label}>{c.label}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const DOT = scaleSize(30);

const styles = StyleSheet.create({
  group: { flexDirection: 'row' },
  choice: { flexDirection: 'row', alignItems: 'center', marginLeft: scaleSize(30) },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, borderWidth: 1, borderColor: theme.colorCC, marginRight: scaleSize(10) },
  dotOn: { borderColor: main_color, backgroundColor: main_color },
  label: { fontSize: 14, color: theme.colorText },
});
