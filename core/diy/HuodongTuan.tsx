/*
 * Draws the group-purchase activity as a header and a single card for the first goods of the
 * middle slot. Both the ready check and the component find that slot through middle, so what was
 * checked is also what is drawn. The goods supplies the name, picture and prices, its extend_data
 * the end time and the count; without the latter a notice stands in for the card.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { isRecord, record, text, type Rec } from '../readers';
import { scaleSize } from '../scaleSize';
import { Images } from '../Images';
import { endMillis, firstGoods, slotAt, slotGoods } from './diyRead';
import { openGoods } from './followLink';
import type { DiyOptions } from './diyOptions';
import { ActivityHeader, ActivityNotice, EndsIn, GoodsPic, PriceLine } from './huodongParts';
import { moneyText } from './moneyText';
import { colors } from '../theme';

/**
 * Sets one colour only; the timer's other settings stay at its own defaults.
 */
const TIMER = { seg_color: colors.countdownBox };

/**
 * Slot 2 is a key or a list position: in [null, null, slot] it is the third entry.
 */
function middle(tree: Rec): Rec {
  return slotAt(record(tree.bottom).mid, 2);
}

/** Group purchase: the middle slot must hold goods. */
export function tuanReady(tree: Rec): boolean {
  // Goods without extend_data pass as well; they lead to the notice, not to an absent block.
  return slotGoods(middle(tree)).length > 0;
}

/**
 * Layout 2: the group-purchase header and one card. Its header key has no
 * scene yet, so a tap there stays on the page.
 */
export function HuodongTuan({ tree, navigation, options }: { tree: Rec; navigation: unknown; options?: DiyOptions }): React.ReactElement {
  // Further goods in the slot are not shown.
  const g = firstGoods(middle(tree)) ?? {};
  // Decides between card and notice. The notice is not inside a press target, so nothing can be
  // opened from it.
  const extend = g.extend_data;
  // Prices are drawn without asking for a login, unlike in the limited-time layout. The count
  // falls back to '0', so goods without buyed_quantity read "已团0件", and a count of 12 reads
  // "已团12件".
  return (
    <View testID="huodong-2">
      <ActivityHeader picture={Images.home.kiv_home_tuan_title} title={slotAt(record(tree.top).top, 0).title} titleLeft={179} sceneKey="TuanGou" />
      {!isRecord(extend) ? (
        <ActivityNotice />
      ) : (
        <Pressable onPress={() => openGoods(navigation, g.gid, options)} testID="tuan-card">
          <ImageBackground source={Images.home.kiv_hoe_tuan_bg} resizeMode="stretch" style={styles.card}>
            <GoodsPic uri={g.goods_image} edge={242} framed />
            <View style={styles.column}>
              <EndsIn end={endMillis(extend.end_time)} label={styles.ends} timer={TIMER} />
              <Text style={styles.name} numberOfLines={2}>
                {text(g.goods_name)}
              </Text>
              <PriceLine price={moneyText(g.promotion_price)} market={moneyText(g.goods_marketprice)} priceStyle={styles.price} marketStyle={styles.market} />
              <View style={styles.last}>
                <Text style={styles.sold}>已团{text(extend.buyed_quantity, '0')}件</Text>
                <View style={styles.pill}>
                  <Text style={styles.pillText}>立即团</Text>
                  <Image source={Images.home.kiv_right_arrow_white} resizeMode="stretch" style={styles.arrow} />
                </View>
              </View>
            </View>
          </ImageBackground>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The column is 242 high, the same as the picture's edge, so spacing its rows apart lines up the
 * first and last with the picture. The pill's radius of 18 is half its height of 36.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH, height: scaleSize(337), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { width: scaleSize(353), height: scaleSize(242), marginLeft: scaleSize(22), justifyContent: 'space-between' },
  ends: { color: colors.text, fontSize: scaleSize(22), marginRight: scaleSize(8) },
  name: { color: colors.text, fontSize: scaleSize(28) },
  price: { color: colors.price, fontWeight: 'bold', fontSize: scaleSize(32) },
  market: { color: colors.struckPrice, fontSize: scaleSize(22) },
  last: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sold: { color: colors.muted, fontSize: scaleSize(22) },
  pill: {
    width: scaleSize(117),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    backgroundColor: colors.groupPill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.onDark, fontSize: scaleSize(22) },
  arrow: { width: scaleSize(15), height: scaleSize(15), marginLeft: scaleSize(4) },
});
