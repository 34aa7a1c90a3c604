/*
 * Shows a pressable store row and, when `showScores` is true, a second row with three scores below
 * it. The component keeps no state: a press goes straight to `onOpen`, and the caller decides
 * whether the scores appear. The logo is the same bundled picture for every store, so only the
 * name and the scores vary.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { border_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { DetailPictures } from './detailPictures';

/**
 * The scores are strings set unchanged between a label and "分": `miaoshu` "4.8" reads "描述相符4.8分".
 * Nothing rounds them or supplies a default, so an empty string would leave the label and "分" with
 * no figure between them.
 */
type Props = { store_name: string; miaoshu: string; taidu: string; fahuospeed: string; showScores: boolean; onOpen(): void };

/** The store row, and its three scores unless the platform runs the store. */
export function StoreBlock({ store_name, miaoshu, taidu, fahuospeed, showScores, onOpen }: Props): React.ReactElement {
  return (
    <View style={styles.block}>
      <Pressable style={styles.row} onPress={onOpen} testID="goods-store-row" accessibilityRole="button">
        <Image source={DetailPictures.kiv_default_ven_logo} style={styles.logo} />
        <Text style={styles.name} numberOfLines={1}>
          {store_name}
        </Text>
        <Text style={styles.enter}>进店逛逛</Text>
        <Image source={DetailPictures.kiv_arrow_right} style={styles.arrow} />
      </Pressable>
      {showScores ? (
        <View style={styles.scores} testID="goods-store-scores">
          <Text style={styles.score}>{`描述相符${miaoshu}分`}</Text>
          <Text style={styles.score}>{`服务态度${taidu}分`}</Text>
          <Text style={styles.score}>{`发货速度${fahuospeed}分`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the row, `name` has `flex: 1` and takes the width left over, which keeps the link text and
 * arrow at the right edge.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colorWhite, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    height: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: border_color,
  },
  logo: { width: 36, height: 36, marginRight: 10 },
  name: { flex: 1, fontSize: 15, color: theme.color33 },
  enter: { fontSize: 13, color: theme.color68, marginRight: 4 },
  arrow: { width: 14, height: 14 },
  scores: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 10 },
  score: { fontSize: 12, color: theme.color68 },
});
