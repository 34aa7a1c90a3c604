/*
 * Draws the pressable row shared by the help lists and the message centre. It keeps no state: the
 * caller supplies the label, the press handler and the test id by which tests find the row.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, type ImageSourcePropType } from 'react-native';
import { Images } from '../../../../core/Images';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';

export type ArrowRowProps = { label: string; icon?: ImageSourcePropType; onPress: () => void; testID: string };

/** A list row: optional icon, the label, a faded arrow; 90 design units with a thin bottom border. */
export function ArrowRow({ label, icon, onPress, testID }: ArrowRowProps): React.ReactElement {
  // Without an icon no space is reserved, so the label starts at the row's padding. The label is
  // held to one line because the row's height is fixed.
  return (
    <TouchableOpacity style={styles.row} onPress={onPress} accessibilityRole="button" testID={testID}>
      {icon ? <Image source={icon} style={styles.icon} /> : null}
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
      <Image source={Images.common.kiv_jiantou} style={styles.arrow} />
    </TouchableOpacity>
  );
}

/**
 * The label's flex of 1 takes the remaining width and so keeps the arrow at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    height: scaleSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  icon: { width: scaleSize(60), height: scaleSize(60), marginRight: scaleSize(20) },
  label: { flex: 1, fontSize: scaleSize(28), color: '#333' },
  arrow: { width: scaleSize(24), height: scaleSize(24), opacity: 0.4 },
});
