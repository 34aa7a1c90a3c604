import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { scaleSize } from '../../core/scaleSize';
import { ExchangePictures } from './exchangePictures';
import { pointsColors } from '../../core/pointsTheme';

/** The delivery address's place on a points order: the airmail stripe over a pale yellow panel. */
export function PointsAddressPanel({ children, testID }: { children?: React.ReactNode; testID?: string }): React.ReactElement {
  return (
    <View testID={testID}>
      <Image source={ExchangePictures.addr} style={styles.stripe} resizeMode="stretch" />
      <View style={styles.panel}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  stripe: { width: '100%', height: scaleSize(4) },
  panel: { minHeight: scaleSize(202), justifyContent: 'center', backgroundColor: pointsColors.address },
});
