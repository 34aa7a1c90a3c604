/*
 * Draws the full-reduction rules of a goods as a block that opens and closes. ManSongBlock decides
 * how many rules are drawn and how high the block is, and Rule draws one of them with its optional
 * gift. The open state lives with the caller: the arrow only calls onToggle, and the new
 * `expanded` comes back down as a prop.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { main_color, price_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';
import { num } from '../../../../core/readers';
import type { ManSongRule } from './detailPromotionRecords';
import { PromotionPictures } from './promotionPictures';
import { manSongText } from './detailPromotionRules';

/** About one rule high while collapsed. */
const COLLAPSED = 92;

/**
 * `first` puts the toggle arrow on one rule only, the one that is drawn in both states, so the
 * block can always be closed again.
 */
function Rule({ rule, first, expanded, onToggle, onOpenGoods }: { rule: ManSongRule; first: boolean; expanded: boolean; onToggle(): void; onOpenGoods(gid: string): void }) {
  // The gift row needs both an expanded block and a gid that reads as a number above zero, so a
  // rule with gid "0" shows its text alone. The arrow is one picture turned by 90 or -90 degrees.
  // A tap on the gift opens that goods.
  return (
    <View style={styles.rule}>
      <View style={styles.ruleRow}>
        <Text style={styles.ruleText} numberOfLines={2}>
          {manSongText(rule)}
        </Text>
        {first ? (
          <Pressable onPress={onToggle} hitSlop={8} testID="mansong-toggle">
            <Image source={PromotionPictures.arrow} style={[styles.arrow, { transform: [{ rotate: expanded ? '-90deg' : '90deg' }] }]} />
          </Pressable>
        ) : null}
      </View>
      {expanded && num(rule.gid) > 0 ? (
        <Pressable style={styles.gift} onPress={() => onOpenGoods(rule.gid)} testID={`mansong-gift-${rule.gid}`}>
          <Image source={rule.goods_image_url ? { uri: rule.goods_image_url } : undefined} style={styles.giftPic} resizeMode="contain" />
          <View style={styles.giftText}>
            <Text style={styles.giftName} numberOfLines={2}>
              {rule.mansong_goods_name}
            </Text>
            <Text style={styles.giftPrice}>{`¥ ${rule.goods_price}`}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The full-reduction rules under the tag "促销"; cut to about one rule until expanded. Nothing without rules. */
export function ManSongBlock({ rules, expanded, onToggle, onOpenGoods }: { rules: ManSongRule[]; expanded: boolean; onToggle(): void; onOpenGoods(gid: string): void }): React.ReactElement | null {
  // Leaves before the tag is drawn; otherwise an empty list would leave a lone "促销" on the page.
  if (rules.length === 0) return null;
  return (
    <View style={[styles.block, !expanded && styles.collapsed]} testID="mansong-block">
      <Text style={styles.tag}>促销</Text>
      <View style={styles.rules}>
        {/* Collapsed, the block is one rule's text high: the rest would only show cut in half. */}
        {(expanded ? rules : rules.slice(0, 1)).map((rule, i) => (
          <Rule key={i} rule={rule} first={i === 0} expanded={expanded} onToggle={onToggle} onOpenGoods={onOpenGoods} />
        ))}
      </View>
    </View>
  );
}

/**
 * The collapsed height depends on other values here: top padding 16 plus two text lines of 36 make
 * 88, which fits in COLLAPSED, 92. Raise the line height or numberOfLines and the second line is
 * cut by `overflow: 'hidden'`.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: theme.whiteColor, paddingHorizontal: scaleSize(24), paddingTop: scaleSize(16), overflow: 'hidden' },
  collapsed: { height: scaleSize(COLLAPSED) },
  tag: {
    color: main_color,
    borderColor: main_color,
    borderWidth: 1,
    borderRadius: scaleSize(4),
    fontSize: scaleSize(22),
    paddingHorizontal: scaleSize(8),
    paddingVertical: scaleSize(2),
    marginRight: scaleSize(16),
    marginTop: scaleSize(4),
  },
  rules: { flex: 1 },
  rule: { marginBottom: scaleSize(16) },
  ruleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  ruleText: { flex: 1, color: theme.color33, fontSize: scaleSize(26), lineHeight: scaleSize(36) },
  arrow: { width: scaleSize(30), height: scaleSize(30), marginLeft: scaleSize(12) },
  gift: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12) },
  giftPic: { width: scaleSize(90), height: scaleSize(90), backgroundColor: theme.colorF5 },
  giftText: { flex: 1, marginLeft: scaleSize(16) },
  giftName: { color: theme.color33, fontSize: scaleSize(24) },
  giftPrice: { color: price_color, fontSize: scaleSize(22), marginTop: scaleSize(6) },
});
