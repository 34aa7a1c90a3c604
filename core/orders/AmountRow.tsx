import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../scaleSize';
import { main_color, price_color } from '../settings';
import { theme } from '../theme';

export type AmountRowProps = {
  /** Texts in one tag box at the left (the promotions); no box when none is left after dropping empty ones. */
  tags?: string[];
  tagsTestID?: string;
  /** The sum at the right: texts, with `AmountPrice` and `AmountNote` inside. */
  children: React.ReactNode;
  testID: string;
};

/** The sums row of an order card: tags at the left, the sum at the right. */
export function AmountRow({ tags = [], tagsTestID, children, testID }: AmountRowProps): React.ReactElement {
  const shown = tags.filter((t) => t !== '');
  return (
    <View style={styles.row}>
      {shown.length === 0 ? (
        <View />
      ) : (
        <View style={styles.tagBox} testID={tagsTestID}>
          {shown.map((t, i) => (
            <Text key={i} style={styles.tagText}>
              {t}
            </Text>
          ))}
        </View>
      )}
      <Text style={styles.sum} testID={testID}>
        {children}
      </Text>
    </View>
  );
}

/** An amount inside the sum, in the price colour. */
export function AmountPrice({ children }: { children: React.ReactNode }): React.ReactElement {
  return <Text style={styles.price}>{children}</Text>;
}

/** A remark inside the sum, in grey ("(含运费￥2.00)"). */
export function AmountNote({ children }: { children: React.ReactNode }): React.ReactElement {
  return <Text style={styles.note}>{children}</Text>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(16) },
  tagBox: { flexDirection: 'row', backgroundColor: main_color, borderRadius: scaleSize(4), paddingHorizontal: scaleSize(8), flexShrink: 1 },
  tagText: { fontSize: scaleSize(20), color: theme.colorWhite, marginHorizontal: scaleSize(4) },
  sum: { fontSize: scaleSize(24), color: theme.color33 },
  price: { color: price_color },
  note: { color: theme.color99 },
});
