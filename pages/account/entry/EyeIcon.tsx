/*
 * Draws the eye of a password field from plain views, with a slanted bar over it while the
 * password is hidden.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';

/** A drawn eye: open while the password shows, struck through while it is hidden. */
export function EyeIcon({ open }: { open: boolean }): React.ReactElement {
  return (
    <View style={styles.eye} testID={open ? 'eye-open' : 'eye-closed'}>
      <View style={styles.pupil} />
      {open ? null : <View style={styles.slash} />}
    </View>
  );
}

const W = scaleSize(40);
const H = scaleSize(24);

/**
 * Half of a side as radius gives round ends: H / 2 for the frame, H / 4 for the pupil of side H /
 * 2. The bar is positioned absolutely so that it does not push the pupil off centre.
 */
const styles = StyleSheet.create({
  eye: {
    width: W,
    height: H,
    borderRadius: H / 2,
    borderWidth: 1.5,
    borderColor: theme.color99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pupil: { width: H / 2, height: H / 2, borderRadius: H / 4, backgroundColor: theme.color99 },
  slash: { position: 'absolute', width: W + 4, height: 1.5, backgroundColor: theme.color99, transform: [{ rotate: '-30deg' }] },
});
