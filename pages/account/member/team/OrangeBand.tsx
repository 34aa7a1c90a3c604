/*
 * Draws a picture on the left and a label above its figure on the right; it keeps no state and
 * prints the value as given, so an empty string leaves the figure blank.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';
import { TeamPictures } from './teamPictures';

/** The orange band over the team and commission pages: a label over its figure. */
export function OrangeBand({ label, value, testID }: { label: string; value: string; testID: string }): React.ReactElement {
  return (
    <View style={styles.band}>
      <Image source={TeamPictures.band} style={styles.picture} resizeMode="contain" />
      <View style={styles.right}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.value} testID={testID}>
          {value}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture's box is 180 units high in a band of 150, so, centred, it reaches 15 units past the
 * top and the bottom edge.
 */
const styles = StyleSheet.create({
  band: { height: scaleSize(150), backgroundColor: theme.colorFFA, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  picture: { width: scaleSize(180), height: scaleSize(180), marginLeft: scaleSize(10) },
  right: { alignItems: 'flex-end', paddingRight: scaleSize(40) },
  label: { fontSize: scaleSize(26), color: theme.colorWhite },
  value: { fontSize: scaleSize(44), color: theme.colorWhite, fontWeight: 'bold', marginTop: scaleSize(8) },
});
