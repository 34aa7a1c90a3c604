/*
 * Draws one row of an order: the picture on the left, the name and points on one line beside it,
 * the pieces at the lower right. It holds no state, and missing values are replaced while drawing.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { getKivImg } from '../../core/getKivImg';
import { scaleSize } from '../../core/scaleSize';
import { colors, theme } from '../../core/theme';
import { pointsText } from './pointsFormat';

type Props = {
  /**
   * An empty string means no picture: getKivImg is then given undefined instead of a source with
   * an empty uri.
   */
  image: string;
  name: string;
  /** Points a piece and pieces; '--' stands for a value the reply did not give. */
  points: number | null;
  /**
   * Only a missing number turns into dashes: 3 gives x3, 0 gives x0 and null gives x--.
   */
  num: number | null;
  /**
   * Without a handler the row is disabled and does not react to touch.
   */
  onPress?: () => void;
  testID?: string;
};

/** One goods of a points order: picture, name, points a piece and the pieces. */
export function PointsGoodsLine({ image, name, points, num, onPress, testID }: Props): React.ReactElement {
  return (
    <TouchableOpacity style={styles.line} onPress={onPress} disabled={!onPress} testID={testID}>
      {getKivImg(140, 140, image === '' ? undefined : { uri: image })}
      <View style={styles.body}>
        <View style={styles.top}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.points}>{pointsText(points)}</Text>
        </View>
        <Text style={styles.num}>{`x${num ?? '--'}`}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', padding: scaleSize(20), backgroundColor: theme.colorFA, marginBottom: 1 },
  body: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: scaleSize(28), color: colors.text, marginRight: scaleSize(20) },
  points: { fontSize: scaleSize(28), color: colors.text },
  num: { alignSelf: 'flex-end', fontSize: scaleSize(26), color: colors.muted },
});
