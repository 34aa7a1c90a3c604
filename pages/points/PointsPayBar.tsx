/*
 * Draws the payment bar from the values it is given: pieces, points due and one button. It sends
 * nothing itself; a press goes straight to the caller's onPress.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../../core/scaleSize';
import { colors, theme } from '../../core/theme';
import { pointsText } from './pointsFormat';

type Props = {
  /**
   * Null is shown as dashes, so the bar can be drawn before the count is known: 3 gives 共3件, null
   * gives 共--件.
   */
  count: number | null;
  points: number | null;
  buttonText: string;
  onPress: () => void;
  /** Its request is out: presses are taken but do nothing. */
  busy?: boolean;
  /**
   * Names the button itself; the bar around it gets the same id with -bar added.
   */
  testID: string;
};

/** The bar under a points order: its pieces, the points due and the button that pays them. */
export function PointsPayBar({ count, points, buttonText, onPress, busy = false, testID }: Props): React.ReactElement {
  // While busy, the button only fades to 0.6 and reports its state to accessibility. It is not
  // disabled, so onPress still runs on each press and the caller has to ignore it while its
  // request is out.
  return (
    <View style={styles.bar} testID={`${testID}-bar`}>
      <Text style={styles.text}>
        {`共${count ?? '--'}件，应付：`}
        <Text style={styles.points}>{pointsText(points)}</Text>
      </Text>
      <TouchableOpacity style={[styles.button, busy && styles.busy]} onPress={onPress} accessibilityState={{ busy }} testID={testID}>
        <Text style={styles.buttonText}>{buttonText}</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  text: { fontSize: scaleSize(28), color: colors.text, marginRight: scaleSize(24) },
  points: { color: colors.price },
  button: { width: scaleSize(290), height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.price },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: scaleSize(30), color: colors.onDark },
});
