/*
 * Stateless rows of the goods page: two pressable ones with a title, a stretching middle part and
 * an arrow, and a heading between dots. They draw only what their props hold; the pressable rows
 * hand the press to the parent's `onPress` and open nothing themselves.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { border_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { DetailPictures } from './detailPictures';
import type { GoodsLabel } from './goodsRecords';

/** The chosen specification and quantity; "x" and the quantity only while a specification text is shown. */
export function SpecRow({ seleTitle, sele_spec, buy_num, onPress }: { seleTitle: string; sele_spec: string; buy_num: number; onPress(): void }): React.ReactElement {
  // '默认' with a quantity of 1 gives '默认 x1'. With an empty text only the joining space is left, so
  // the quantity never stands alone.
  const chosen = `${sele_spec} ${sele_spec !== '' ? `x${buy_num}` : ''}`;
  return (
    <Pressable style={[styles.row, styles.hairline]} onPress={onPress} testID="goods-spec-row" accessibilityRole="button">
      <Text style={styles.title}>{seleTitle}</Text>
      <Text style={styles.grey} numberOfLines={1}>
        {chosen}
      </Text>
      <Image source={DetailPictures.kiv_arrow_right} style={styles.arrow} />
    </Pressable>
  );
}

/** "服务" and every label's name, side by side. */
export function ServiceRow({ labels, onPress }: { labels: GoodsLabel[]; onPress(): void }): React.ReactElement {
  // An empty `labels` still draws the row with its title and arrow, so a caller that wants no row
  // then must leave it out itself. The index in the key keeps keys unique when two labels share a
  // name.
  return (
    <Pressable style={[styles.row, styles.hairline]} onPress={onPress} testID="goods-service-row" accessibilityRole="button">
      <Text style={styles.title}>服务</Text>
      <View style={styles.labels}>
        {labels.map((l, i) => (
          <Text key={`${i}:${l.label_name}`} style={styles.label} numberOfLines={1}>
            {l.label_name}
          </Text>
        ))}
      </View>
      <Image source={DetailPictures.kiv_arrow_right} style={styles.arrow} />
    </Pressable>
  );
}

/** The centred heading of the description and the recommendations: "..." title "...". */
export function DottedHeading({ title }: { title: string }): React.ReactElement {
  return (
    <View style={styles.heading}>
      <Text style={styles.dots}>...</Text>
      <Text style={styles.headingText}>{title}</Text>
      <Text style={styles.dots}>...</Text>
    </View>
  );
}

/**
 * `grey` and `labels` take `flex: 1`, which pushes the arrow to the right end however short the
 * text is; labels that do not fit wrap, and `minHeight` lets the row grow with them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colorWhite, paddingHorizontal: 12, minHeight: 44 },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border_color },
  title: { fontSize: 14, color: theme.color33, marginRight: 10 },
  grey: { flex: 1, fontSize: 13, color: theme.color99 },
  labels: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 10 },
  label: { fontSize: 13, color: theme.color68 },
  arrow: { width: 14, height: 14 },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, columnGap: 6 },
  dots: { color: theme.colorCC, fontSize: 14 },
  headingText: { color: theme.color33, fontSize: 14 },
});
