/*
 * Draws a sideways scrolling row of price tiers between two fixed arrow pictures. The bar fills
 * arrive ready in `tiers`, and `jt`, the count of reached tiers, alone decides the colours and the
 * frame, so both must come from the same reckoning. Each cell has a numbered dot between two bars;
 * cells touch, so one tier's right bar runs on into the next tier's left bar.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../scaleSize';
import { colors, theme } from '../theme';
import type { LadderTier } from './promotionRecords';
import { LadderPictures } from './ladderPictures';

/**
 * Keeps a fill within its track: 50 gives "50%", 130 gives "100%" and -5 gives "0%".
 */
const percent = (v: number) => `${Math.min(Math.max(v, 0), 100)}%` as const;

/**
 * The outer view is the whole track in the pending colour; the inner one covers its left part by
 * `fill` percent.
 */
function Bar({ fill }: { fill: number }): React.ReactElement {
  return (
    <View style={styles.bar}>
      <View style={[styles.barFill, { width: percent(fill) }]} />
    </View>
  );
}

/** The ladder's tiers between two arrows; reached tiers in orange, the current one framed. */
export function LadderStrip({ tiers, jt }: { tiers: LadderTier[]; jt: number }): React.ReactElement {
  return (
    <View style={styles.strip} testID="ladder-strip">
      <Image source={LadderPictures.jtt_l} style={styles.arrow} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroll}>
        {tiers.map((tier, l) => {
          // `l` starts at 0 while `jt` is a count: with `jt` 2, tiers 0 and 1 are reached and tier
          // 1 is framed; with 0 no tier is either.
          const reached = jt >= l + 1;
          const colour = { color: reached ? colors.ladderReached : theme.color33 };
          return (
            <View key={l} style={styles.cell} testID={`ladder-tier-${l}`}>
              <View style={[styles.top, jt === l + 1 && styles.current]} testID={jt === l + 1 ? 'ladder-current' : undefined}>
                <Text style={[styles.money, colour]} numberOfLines={1}>{`￥${tier.pay_money}`}</Text>
                <Text style={[styles.small, colour]} numberOfLines={1}>{`满${tier.people_num}人参团`}</Text>
              </View>
              <View style={styles.progress}>
                <Bar fill={tier.left_pro} />
                <View style={[styles.dot, { backgroundColor: reached ? colors.ladderReached : colors.ladderPending }]} testID={`ladder-dot-${l}`}>
                  <Text style={styles.dotText}>{l + 1}</Text>
                </View>
                <Bar fill={tier.right_pro} />
              </View>
              <Text style={[styles.small, colour]}>{`阶梯${l + 1}`}</Text>
            </View>
          );
        })}
      </ScrollView>
      <Image source={LadderPictures.jtt_r} style={styles.arrow} />
    </View>
  );
}

/**
 * Cell width in design units. The price box is 24 narrower, which keeps neighbouring frames apart,
 * while the progress row takes the full width so that the bars meet.
 */
const CELL = 200;

/**
 * `top` has a transparent border at all times, so `current` changes only its colour and the
 * content does not shift when a tier gets framed.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.whiteColor, paddingVertical: scaleSize(16) },
  arrow: { width: scaleSize(30), height: scaleSize(30), marginHorizontal: scaleSize(6) },
  scroll: { flex: 1 },
  cell: { width: scaleSize(CELL), alignItems: 'center' },
  top: { width: scaleSize(CELL - 24), alignItems: 'center', paddingVertical: scaleSize(6), borderWidth: 1, borderColor: 'transparent', borderRadius: scaleSize(6) },
  current: { borderColor: colors.ladderReached },
  money: { fontSize: scaleSize(28), fontWeight: 'bold' },
  small: { fontSize: scaleSize(22) },
  progress: { flexDirection: 'row', alignItems: 'center', width: scaleSize(CELL), marginVertical: scaleSize(10) },
  bar: { flex: 1, height: scaleSize(6), backgroundColor: colors.ladderPending, overflow: 'hidden' },
  barFill: { height: '100%', backgroundColor: colors.ladderReached },
  dot: { width: scaleSize(32), height: scaleSize(32), borderRadius: scaleSize(16), alignItems: 'center', justifyContent: 'center' },
  dotText: { color: theme.whiteColor, fontSize: scaleSize(20) },
});
