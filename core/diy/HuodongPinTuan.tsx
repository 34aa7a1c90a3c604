/*
 * Draws the group-buying activity: a header above a row with one tall panel on the left and, on
 * the right, a strip of pictures over two small cells. HuodongPinTuan cuts the tree into slots and
 * passes them to LeftPanel and LowerCell, which read the goods and handle their own taps. It does
 * not repeat the test for goods, so pinTuanReady has to be asked first with the same tree. No
 * state is kept; everything follows from the props.
 */
import React from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';
import { goDetailPage } from '../goDetailPage';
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
 * Countdown look for the dark left panel, handed over whole through EndsIn.
 */
const TIMER = { bgColor: colors.countdownDark, time_color: colors.onDark, time_size: 20, bg_width: 40, bg_height: 30, seg_color: colors.onDark, seg_size: 20 };
/**
 * What remains beside the left panel. The 298 also appears in the panel's style and in its notice
 * width; change all three together, or the row no longer fills the screen exactly.
 */
const RIGHT_W = SCREEN_WIDTH - scaleSize(298);

/** Group buying: the tree must hold the goods of the left slot, the upper right slot and lower slot 2. */
export function pinTuanReady(tree: Rec): boolean {
  // Lower slot 1 is deliberately absent from the test: its cell can be drawn without goods. The
  // upper slot needs at least one goods, and the left one a first goods to show.
  return (
    firstGoods(slotAt(record(tree.left).top, 0)) !== null &&
    slotGoods(slotAt(record(tree.right).top, 0)).length > 0 &&
    slotGoods(slotAt(record(tree.right).bottom, 2)).length > 0
  );
}

/**
 * The whole panel is one press target, notice included, so a tap opens the goods even when its
 * activity data is missing.
 */
function LeftPanel({ slot, navigation, options }: { slot: Rec; navigation: unknown; options?: DiyOptions }): React.ReactElement {
  // The empty record keeps the reads below valid if the slot has no goods.
  const g = firstGoods(slot) ?? {};
  // Holds the end time and the team size, while the prices and the picture are on the goods
  // itself. If it is not a record, the notice replaces the entire column, titles and prices
  // included.
  const extend = g.extend_data;
  // endMillis turns the end from seconds into milliseconds: 1750003600 becomes 1750003600000. A
  // kiv_team_count of 3 makes the bar read "3人团 | 去开团".
  return (
    <Pressable onPress={() => openGoods(navigation, g.gid, options)} testID="pintuan-left">
      <ImageBackground source={Images.home.kiv_home_pintuan_bg} resizeMode="stretch" style={styles.left}>
        {!isRecord(extend) ? (
          <ActivityNotice width={scaleSize(298)} />
        ) : (
          <View style={styles.leftColumn}>
            <Text style={styles.leftTitle} numberOfLines={1}>
              {text(slot.title)}
            </Text>
            <Text style={styles.leftSub} numberOfLines={1}>
              {text(slot.subtitle)}
            </Text>
            <EndsIn end={endMillis(extend.end_time)} label={styles.leftEnds} timer={TIMER} />
            <View style={styles.leftGap} />
            <GoodsPic uri={g.goods_image} edge={164} />
            <PriceLine price={moneyText(g.goods_price)} market={moneyText(g.goods_marketprice)} priceStyle={styles.price} marketStyle={styles.market} />
            <View style={styles.teamBar}>
              <Text style={styles.teamText}>{text(extend.kiv_team_count)}人团 | 去开团</Text>
            </View>
          </View>
        )}
      </ImageBackground>
    </Pressable>
  );
}

/**
 * One of the two cells at the lower right. A tap has three outcomes: nothing without goods or with
 * an empty gid, openGoods when the host supplies its own opener, and otherwise goDetailPage with
 * the gid as text, such as 'goods' and '32'.
 */
function LowerCell({ slot, navigation, options, testID }: { slot: Rec; navigation: unknown; options?: DiyOptions; testID: string }): React.ReactElement {
  // Null is kept here instead of an empty record, because it decides both whether a picture is
  // drawn and whether a tap does anything.
  const g = firstGoods(slot);
  return (
    <Pressable
      style={styles.lowerCell}
      // Through the link dispatcher as a goods link, which opens the same detail; a host's own goods page directly.
      onPress={() => (!g || text(g.gid) === '' ? undefined : options?.openGoods ? openGoods(navigation, g.gid, options) : goDetailPage(navigation, 'goods', text(g.gid)))}
      testID={testID}
    >
      <Text style={styles.lowerTitle} numberOfLines={1}>
        {text(slot.title)}
      </Text>
      <Text style={styles.lowerSub} numberOfLines={1}>
        {text(slot.subtitle)}
      </Text>
      {g ? <GoodsPic uri={g.goods_image} edge={120} /> : null}
    </Pressable>
  );
}

/** Layout 0: the group-buying header, the left panel and the right column. */
export function HuodongPinTuan({ tree, navigation, options }: { tree: Rec; navigation: unknown; options?: DiyOptions }): React.ReactElement {
  // Supplies the two titles and the picture strip. Every goods in its list gets a picture, in one
  // row that does not wrap, so the length of the list decides how tightly they sit.
  const upper = slotAt(record(tree.right).top, 0);
  // Left unread, since slotAt picks the numbered cell from it. The numbers 1 and 2 are the slots'
  // own, so in a list they would be the second and third entries.
  const bottom = record(tree.right).bottom;
  // The pictures are keyed by position, so the same goods listed twice does not give duplicate
  // keys.
  return (
    <View testID="huodong-0">
      <ActivityHeader picture={Images.home.kiv_home_pintuan_title} title={slotAt(record(tree.top).top, 0).title} titleLeft={179} sceneKey="PinTuanHome" />
      <View style={styles.row}>
        <LeftPanel slot={slotAt(record(tree.left).top, 0)} navigation={navigation} options={options} />
        <View style={styles.right}>
          <View style={styles.upper}>
            <Text style={styles.upperTitle} numberOfLines={1}>
              {text(upper.title)}
            </Text>
            <Text style={styles.upperSub} numberOfLines={1}>
              {text(upper.subtitle)}
            </Text>
            <View style={styles.upperPics}>
              {slotGoods(upper).map((g, i) => (
                <Pressable key={i} onPress={() => openGoods(navigation, g.gid, options)} testID={`pintuan-upper-${i}`}>
                  <GoodsPic uri={g.goods_image} edge={120} />
                </Pressable>
              ))}
            </View>
          </View>
          <View style={styles.lower}>
            <LowerCell slot={slotAt(bottom, 1)} navigation={navigation} options={options} testID="pintuan-lower-1" />
            <View style={styles.vline} />
            <LowerCell slot={slotAt(bottom, 2)} navigation={navigation} options={options} testID="pintuan-lower-2" />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Spread into the upper and lower parts, giving each a thin line along its bottom edge.
 */
const hairline = { borderBottomWidth: 0.5, borderBottomColor: colors.hairline };

/**
 * Heights belong together: upper 235 plus lower 233 makes 468, just within the row's 470, and the
 * left panel takes the full 470. The team bar is as wide as the picture above it, 164, and its
 * radius of 15 is half its height, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, height: scaleSize(470), flexDirection: 'row', backgroundColor: colors.ground },
  left: { width: scaleSize(298), height: scaleSize(470), flexDirection: 'row' },
  leftColumn: { flex: 1, alignItems: 'center', paddingTop: scaleSize(24) },
  leftTitle: { color: colors.onDark, fontWeight: 'bold', fontSize: scaleSize(30) },
  leftSub: { color: colors.onDark, fontSize: scaleSize(18), marginTop: scaleSize(6), marginBottom: scaleSize(10) },
  leftEnds: { color: colors.onDark, fontSize: scaleSize(20), marginRight: scaleSize(8) },
  leftGap: { height: scaleSize(60) },
  price: { color: colors.price, fontWeight: 'bold', fontSize: scaleSize(26) },
  market: { color: colors.struckPrice, fontSize: scaleSize(20) },
  teamBar: {
    width: scaleSize(164),
    height: scaleSize(30),
    marginTop: scaleSize(8),
    borderRadius: scaleSize(15),
    borderWidth: 1,
    borderColor: colors.groupBarEdge,
    backgroundColor: colors.price,
    alignItems: 'center',
    justifyContent: 'center',
  },
  teamText: { color: colors.onDark, fontSize: scaleSize(18) },
  right: { width: RIGHT_W },
  upper: { height: scaleSize(235), paddingHorizontal: scaleSize(20), paddingTop: scaleSize(20), ...hairline },
  upperTitle: { fontSize: scaleSize(28), color: colors.groupTitle },
  upperSub: { fontSize: scaleSize(18), color: colors.muted, marginTop: scaleSize(6) },
  upperPics: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(14) },
  lower: { height: scaleSize(233), flexDirection: 'row', ...hairline },
  lowerCell: { flex: 1, alignItems: 'center', paddingTop: scaleSize(20) },
  lowerTitle: { fontSize: scaleSize(26), color: colors.groupLowerTitle },
  lowerSub: { fontSize: scaleSize(16), color: colors.muted, marginTop: scaleSize(6), marginBottom: scaleSize(10) },
  vline: { width: 0.5, backgroundColor: colors.hairline },
});
