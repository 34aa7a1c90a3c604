/*
 * Turns the block's `val` into one of two fixed styles; thickness and colour come from the styles
 * and the theme, not from the block. With null the surrounding container stays empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { text } from '../readers';
import type { DiyBlock } from '../records/diyTypes';
import { colors } from '../theme';

/** The divider: a hairline, a dotted line, or nothing. */
export function FzxBlock({ block }: { block: DiyBlock }): React.ReactElement | null {
  const val = text(block.val);
  if (val === 'solid') return <View style={styles.solid} testID="fzx-solid" />;
  // The value 'dashed' gives a dotted border, and the tests pin that look.
  if (val === 'dashed') return <View style={styles.dashed} testID="fzx-dashed" />;
  return null;
}

const styles = StyleSheet.create({
  solid: { width: SCREEN_WIDTH, height: 0.5, borderBottomWidth: 0.5, borderStyle: 'solid', borderBottomColor: colors.border },
  dashed: { width: SCREEN_WIDTH, height: 10, borderBottomWidth: 0.5, borderStyle: 'dotted', borderBottomColor: colors.border, marginBottom: 5 },
});
