/*
 * Draws a list of recommended goods as cards and hands the id of a pressed one back to its parent.
 * It keeps no state and loads nothing: what it gets in `goods` is drawn in the given order,
 * without shortening the list.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { cashText, pointsText } from '../pointsFormat';
import type { PointsGoodsItem } from '../pointsRecords';

const HEADING = require('../images/tuijian.png') as ImageSourcePropType;

/**
 * The 60 scaled units are the grid's padding of 20 on the left and 20 on the right, plus a gap of
 * 20 between two cards. Change the padding and this sum together, or the second card may wrap.
 */
const CARD_WIDTH = (SCREEN_WIDTH - scaleSize(60)) / 2;

/** The recommended points goods, two to a row under their heading; nothing without any. */
export function RecommendGrid({ goods, onOpen }: { goods: readonly PointsGoodsItem[]; onOpen(pgid: string): void }): React.ReactElement | null {
  // An empty list leaves out the heading as well, not just the cards.
  if (goods.length === 0) return null;
  // The id serves as key and in the testID, so it has to be unique within the list. Without a
  // picture address the image gets no source and only its background shows.
  return (
    <View testID="points-recommend">
      <Image source={HEADING} resizeMode="contain" style={styles.heading} />
      <View style={styles.grid}>
        {goods.map((g) => (
          <Pressable key={g.pgid} style={styles.card} onPress={() => onOpen(g.pgid)} testID={`points-recommend-${g.pgid}`}>
            <Image source={g.pgoods_image ? { uri: g.pgoods_image } : undefined} resizeMode="contain" style={styles.picture} />
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {g.pgoods_name}
            </Text>
            <View style={styles.row}>
              <Text style={styles.points} numberOfLines={1}>
                {pointsText(g.pgoods_points)}
              </Text>
              <Text style={styles.cash} numberOfLines={1}>{`售价：${cashText(g.pgoods_price)}`}</Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The card's height is fixed, so the rows stay even. The price row's automatic top margin pushes
 * it to the bottom whether the name takes one line or two. An odd last card stands on the left.
 */
const styles = StyleSheet.create({
  heading: { width: SCREEN_WIDTH, height: scaleSize(58), marginTop: scaleSize(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(20) },
  card: { width: CARD_WIDTH, height: scaleSize(530), marginTop: scaleSize(20), backgroundColor: theme.colorWhite, overflow: 'hidden' },
  picture: { width: CARD_WIDTH, height: scaleSize(345), backgroundColor: theme.colorF5 },
  name: { marginTop: scaleSize(12), marginHorizontal: scaleSize(12), fontSize: scaleSize(26), lineHeight: scaleSize(36), color: colors.text },
  row: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 'auto', marginBottom: scaleSize(16), marginHorizontal: scaleSize(12) },
  points: { flexShrink: 1, fontSize: scaleSize(26), color: colors.points },
  cash: { flexShrink: 1, marginLeft: scaleSize(8), fontSize: scaleSize(20), color: colors.muted },
});
