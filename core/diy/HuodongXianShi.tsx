/*
 * Draws the limited-time discount as a header and three cards side by side, each with titles, a
 * countdown, a picture and a price line. slotsOf fixes the order of the slots for both the ready
 * check and the drawing. HuodongXianShi works out once per drawing whether prices may be shown and
 * passes that to every Card. A card without an end time becomes a notice, and taps on it fall
 * through to the row behind.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { NetUitl } from '../http/NetUitl';
import { record, text, type Rec } from '../readers';
import { scaleSize } from '../scaleSize';
import { Images } from '../Images';
import { endMillis, firstGoods, slotAt, slotGoods } from './diyRead';
import { openGoods } from './followLink';
import type { DiyOptions } from './diyOptions';
import { discountCardPrice } from './goodsPrice';
import { CountdownTimer } from '../widgets/CountdownTimer';
import { ActivityHeader, ActivityNotice, GoodsPic } from './huodongParts';
import { colors } from '../theme';

/**
 * Boxes and separators share one grey.
 */
const TIMER = { bgColor: colors.countdownGrey, time_color: colors.onDark, time_size: 20, bg_width: 36, bg_height: 26, seg_color: colors.countdownGrey, seg_size: 22 };
/**
 * Width of the first card and of a notice. At a screen width of 375 it is floor(374 / 3) = 124,
 * which leaves 251 for the two other cards, 125.5 each.
 */
const NARROW = Math.floor((SCREEN_WIDTH - 1) / 3);

type Slots = [Rec, Rec, Rec];

/**
 * Each side holds its slot under its own number, left 1, mid 2 and right 3, not under 0.
 */
function slotsOf(tree: Rec): Slots {
  const bottom = record(tree.bottom);
  return [slotAt(bottom.left, 1), slotAt(bottom.mid, 2), slotAt(bottom.right, 3)];
}

/** Limited-time discount: all three slots must hold goods. */
export function xianShiReady(tree: Rec): boolean {
  // One empty slot fails the whole block. End times are not looked at here; Card deals with a
  // missing one.
  return slotsOf(tree).every((slot) => slotGoods(slot).length > 0);
}

/** A column's price row: the price, then the "抢" disc at its right. */
export function GrabLine({ children }: { children: React.ReactNode }): React.ReactElement {
  // The child comes first and the disc is pushed to the far edge. A long price shrinks, since its
  // style allows it, and the disc keeps its size.
  return (
    <View style={styles.buyLine}>
      {children}
      <View style={styles.disc}>
        <Text style={styles.discText}>抢</Text>
      </View>
    </View>
  );
}

/**
 * place counts from 1 and is also the number in the card's testID. loggedIn is true for a guest
 * too when the pricesForAll option is set.
 */
type CardProps = { slot: Rec; place: number; navigation: unknown; loggedIn: boolean; options?: DiyOptions };

function Card({ slot, place, navigation, loggedIn, options }: CardProps): React.ReactElement {
  const g = firstGoods(slot) ?? {};
  // Null only when no end can be read. An end already past still gives a number, so the card stays
  // drawn and tappable.
  const end = endMillis(g.end_time);
  const narrow = place === 1;
  // Returned before the card's own Pressable, which is why a tap here reaches the row and opens
  // slot 1.
  if (end === null) return <ActivityNotice width={NARROW} />;
  // A guest gets an empty price, so the line and its disc still take their place.
  const price = loggedIn ? discountCardPrice(g) : '';
  // Undefined lifts the limit, letting titles wrap in full.
  const lines = options?.wholeTitles ? undefined : 1;
  // Keying the timer by its end mounts a fresh one when the end changes. A host's discountPrice
  // replaces the whole price line, disc included, but only when prices may be shown.
  return (
    <Pressable
      style={[styles.card, narrow ? { width: NARROW } : styles.shared]}
      // The slot's id is the discount's goods; the entry's own id stands in when the slot lacks one.
      onPress={() => openGoods(navigation, text(slot.gid) !== '' ? slot.gid : g.gid, options)}
      testID={`xianshi-card-${place}`}
    >
      <Text style={styles.title} numberOfLines={lines}>
        {text(slot.title)}
      </Text>
      <Text style={styles.sub} numberOfLines={lines}>
        {text(slot.subtitle)}
      </Text>
      <View style={styles.timer}>
        <CountdownTimer key={end} enddate={end} {...TIMER} />
      </View>
      <GoodsPic uri={g.goods_image} edge={189} />
      {loggedIn && options?.discountPrice ? (
        options.discountPrice(g)
      ) : (
        <GrabLine>
          <Text style={styles.price} numberOfLines={1}>
            {price}
          </Text>
        </GrabLine>
      )}
    </Pressable>
  );
}

/** Layout 1: the discount header and three cards; a tap outside the cards opens slot 1's goods. */
export function HuodongXianShi({ tree, navigation, options }: { tree: Rec; navigation: unknown; options?: DiyOptions }): React.ReactElement {
  const slots = slotsOf(tree);
  // Read at each drawing: prices appear at the first redraw after a login.
  const loggedIn = options?.pricesForAll || NetUitl.getCurrentToken() !== '';
  // The cards are press targets inside a press target: the inner one takes the tap, so the row's
  // handler runs only for places no card covers.
  return (
    <View testID="huodong-1">
      <ActivityHeader picture={Images.home.kiv_home_xianshi_title} title={slotAt(record(tree.top).top, 0).title} titleLeft={248} sceneKey="XianShiZheKou" />
      <View style={styles.line} />
      <Pressable style={styles.row} onPress={() => openGoods(navigation, slots[0].gid, options)} testID="xianshi-row">
        {slots.map((slot, i) => (
          <Card key={i} slot={slot} place={i + 1} navigation={navigation} loggedIn={loggedIn} options={options} />
        ))}
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 0.5, width: SCREEN_WIDTH, backgroundColor: colors.hairline },
  row: { width: SCREEN_WIDTH, height: scaleSize(390), flexDirection: 'row', backgroundColor: colors.ground },
  card: {
    alignItems: 'center',
    paddingTop: scaleSize(20),
    paddingHorizontal: scaleSize(12),
    borderRightWidth: 0.5,
    borderRightColor: colors.hairline,
  },
  shared: { flex: 1 },
  title: { fontSize: scaleSize(28), color: colors.discountTitle },
  sub: { fontSize: scaleSize(18), color: colors.muted, marginTop: scaleSize(6), marginBottom: scaleSize(10) },
  timer: { marginBottom: scaleSize(8) },
  buyLine: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(6) },
  price: { flexShrink: 1, color: colors.price, fontWeight: 'bold', fontSize: scaleSize(24) },
  disc: { width: scaleSize(36), height: scaleSize(36), borderRadius: scaleSize(18), backgroundColor: colors.price, alignItems: 'center', justifyContent: 'center' },
  discText: { color: colors.onDark, fontSize: scaleSize(20) },
});
