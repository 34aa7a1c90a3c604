/*
 * Draws the row that answers the page with no coupon; its mark is on while `vredObj` holds no
 * entry for the store, and a press calls the same `selectRed` as the cards do, without a coupon.
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { hasChoice, type CouponChoiceProps } from './CouponCard';
import { CouponPictures } from './couponPictures';

/** The row that chooses no coupon for the store. */
export function NoCouponRow({ selectRed, vid, vredObj }: CouponChoiceProps): React.ReactElement {
  // Settled when the row is made, as the cards' marks are.
  const [none] = useState(() => !hasChoice(vredObj, vid));
  // The arrow keeps the press event from being passed on as `red`.
  return (
    <TouchableOpacity activeOpacity={0.8} onPress={() => selectRed()} style={styles.row} testID="no-coupon-row">
      <Text style={styles.text}>暂不使用优惠券</Text>
      <Image source={none ? CouponPictures.useCoupon : CouponPictures.nonuseCoupon} style={styles.mark} testID="no-coupon-mark" />
    </TouchableOpacity>
  );
}

/**
 * The row has a fixed height, with the text at one end and the mark at the other, sized as on the
 * cards.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scaleSize(24),
    marginTop: scaleSize(20),
    height: scaleSize(90),
    paddingHorizontal: scaleSize(24),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorCC,
    borderRadius: scaleSize(12),
    backgroundColor: theme.colorWhite,
  },
  text: { fontSize: scaleSize(28), color: theme.color33 },
  mark: { width: scaleSize(40), height: scaleSize(40) },
});
