import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { formatCents, type Cents } from '../money';
import { colors } from '../theme';

export type PriceTextProps = {
  /** The amount in whole cents; nothing is drawn without one. */
  cents: Cents | null;
  /** The sign as the screen writes it. */
  sign?: '¥' | '￥';
  /** Written after the amount, e.g. "/斤" or "/箱". */
  unit?: string;
  /** A former price in cents, struck through after the price. */
  former?: Cents | null;
  style?: StyleProp<TextStyle>;
  signStyle?: StyleProp<TextStyle>;
  formerStyle?: StyleProp<TextStyle>;
};

/** A price on one line: the sign, the amount with two decimals, the unit, and the struck former price. */
export function PriceText({ cents, sign = '¥', unit = '', former, style, signStyle, formerStyle }: PriceTextProps): React.ReactElement | null {
  if (cents === null || !Number.isSafeInteger(cents)) return null;
  const struck = former !== null && former !== undefined && Number.isSafeInteger(former);
  return (
    <Text style={[styles.price, style]} numberOfLines={1}>
      <Text style={signStyle}>{sign}</Text>
      {formatCents(cents) + unit}
      {struck ? <Text style={[styles.former, formerStyle]}>{` ${sign}${formatCents(former)}`}</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  price: { color: colors.price },
  former: { color: colors.struckPrice, textDecorationLine: 'line-through' },
});
