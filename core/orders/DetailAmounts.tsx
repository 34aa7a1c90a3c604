import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { detailStyles } from './detailStyles';

/** One amount row of a detail: its label, and a value or a column of values (the promotions). */
export type DetailAmount = { label: string; value: string; values?: string[] };

/** A detail's amount rows, label at the left, value at the right. */
export function DetailAmounts({ rows, testID }: { rows: DetailAmount[]; testID?: string }): React.ReactElement {
  return (
    <View style={detailStyles.section} testID={testID}>
      {rows.map((row) => (
        <View key={row.label} style={detailStyles.between}>
          <Text style={detailStyles.text}>{row.label}</Text>
          {row.values ? (
            <View style={styles.alignEnd}>
              {row.values.map((v, i) => (
                <Text key={`${v}-${i}`} style={detailStyles.text}>
                  {v}
                </Text>
              ))}
            </View>
          ) : (
            <Text style={detailStyles.money}>{row.value}</Text>
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  alignEnd: { alignItems: 'flex-end' },
});
