/*
 * Draws one coupon as a pressable card and holds the rules for reading a store's earlier choice,
 * which the no-coupon row shares. Both lookups go to `vredObj` by the store's id: one gives the
 * chosen id to compare with the card's coupon, the other tells whether an entry is there. Mark and
 * days left are settled on the first render, and a press hands the card's own coupon to the page.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isRecord, text, type Rec } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { daysLeft } from './couponDays';
import { CouponPictures } from './couponPictures';
import type { Red } from './redRecords';

/**
 * The page spreads one object of these props into the no-coupon row and the cards alike.
 */
export type CouponChoiceProps = {
  /** Called with the coupon chosen, or with nothing for none. */
  selectRed: (red?: Red) => void;
  /**
   * The store's id as text, since it is used as a key of `vredObj`.
   */
  vid: string;
  /**
   * Earlier choices by store id, such as { '11': { id: '7' } }.
   */
  vredObj: Rec;
  vred: unknown[];
};

/** The coupon chosen so far for the store, as its id; '' when none is. */
export function chosenId(vredObj: Rec, vid: string): string {
  // A missing or malformed entry gives '', which matches no card because `readRed` drops coupons
  // with an empty id.
  const entry = vredObj[vid];
  return isRecord(entry) ? text(entry.id) : '';
}

/**
 * Tells whether the store has an entry at all, without reading its id. `Object.hasOwn` keeps
 * inherited names out, and an entry of null or undefined counts as no choice.
 */
export function hasChoice(vredObj: Rec, vid: string): boolean {
  return Object.hasOwn(vredObj, vid) && vredObj[vid] !== undefined && vredObj[vid] !== null;
}

/**
 * The mark is drawn when `typeStr` is '2'; `testID` names the card and, with "-mark" added, its
 * image.
 */
type Props = CouponChoiceProps & { data: Red; typeStr?: string; testID?: string };

/** One coupon offered to the store; a tap anywhere chooses it. */
export function CouponCard({ data, selectRed, vid, vredObj, typeStr, testID }: Props): React.ReactElement {
  // Settled once, when the card is made: ids compare as texts, so 7 and "7" match.
  const [chosen] = useState(() => chosenId(vredObj, vid) === data.id);
  // Read against the clock when the card is made; the page lives for one choice.
  const [days] = useState(() => daysLeft(data.redinfo_end_text, Date.now()));
  // The press must pass `data` itself: the page finds the raw record by identity, so a copy would
  // be answered as no coupon.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => selectRed(data)} style={styles.card} testID={testID}>
      <View style={styles.top}>
        <Text style={styles.amount}>
          {data.redinfo_money}
          <Text style={styles.unit}>元</Text>
        </Text>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={1}>
            {data.red_title}
          </Text>
          <Text style={styles.validity} numberOfLines={1}>
            {data.redinfo_start_text}-{data.redinfo_end_text}
          </Text>
        </View>
        <View style={styles.right}>
          {typeStr === '2' ? (
            <Image
              source={chosen ? CouponPictures.couponChoose : CouponPictures.couponUnchoose}
              style={styles.mark}
              testID={testID ? `${testID}-mark` : undefined}
            />
          ) : null}
          <Text style={styles.days}>仅剩{days}天</Text>
        </View>
      </View>
      <View style={styles.dash} />
      <Text style={styles.band} numberOfLines={1}>
        {`${data.str}（满${data.redinfo_full}减${data.redinfo_money}）`}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The amount and the right column have fixed widths and the middle takes the rest, so a long title
 * is cut to one line instead of pushing the mark out.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: scaleSize(24), marginTop: scaleSize(20), borderRadius: scaleSize(12), backgroundColor: main_color, overflow: 'hidden' },
  top: { flexDirection: 'row', alignItems: 'center', height: scaleSize(150), paddingHorizontal: scaleSize(24) },
  amount: { width: scaleSize(170), fontSize: scaleSize(48), color: theme.colorWhite, fontWeight: 'bold' },
  unit: { fontSize: scaleSize(24) },
  middle: { flex: 1, alignItems: 'center' },
  title: { fontSize: scaleSize(30), color: theme.colorWhite, textAlign: 'center' },
  validity: { marginTop: scaleSize(10), fontSize: scaleSize(22), color: theme.colorWhite },
  right: { width: scaleSize(110), alignItems: 'center' },
  mark: { width: scaleSize(40), height: scaleSize(40) },
  days: { marginTop: scaleSize(8), fontSize: scaleSize(20), color: theme.colorWhite },
  dash: { marginHorizontal: scaleSize(16), borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: theme.colorWhite },
  band: { paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(14), fontSize: scaleSize(22), color: theme.colorWhite },
});
