/*
 * Draws a row with a phone icon, a label and a number, and hands that number to dial on a tap. The
 * label comes from the block's text and may be empty without hiding the row.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { dial } from '../dial';
import { SCREEN_WIDTH } from '../globals';
import { text } from '../readers';
import { scaleSize } from '../scaleSize';
import { Images } from '../Images';
import type { DiyBlock } from '../records/diyTypes';
import { colors } from '../theme';

/** The service phone row; a tap dials the number it shows. Nothing without a number. */
export function KefuBlock({ block }: { block: DiyBlock }): React.ReactElement | null {
  // Trimmed once, so the number shown and the number dialled are the same, and a tel of blanks
  // alone counts as missing.
  const tel = text(block.tel).trim();
  if (tel === '') return null;
  return (
    <Pressable style={styles.row} onPress={() => dial(tel)} testID="kefu" accessibilityRole="button">
      <Image source={Images.home.kiv_kefu_tel} resizeMode="contain" style={styles.icon} />
      <Text style={styles.label}>{text(block.text)}</Text>
      <Text style={styles.tel}>{tel}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: SCREEN_WIDTH, padding: 15, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.ground },
  icon: { width: 20, height: 20 },
  label: { fontSize: scaleSize(24), color: colors.textSoft, fontWeight: '300', marginLeft: scaleSize(20) },
  tel: { fontSize: scaleSize(24), color: colors.textSoft, fontWeight: '300' },
});
