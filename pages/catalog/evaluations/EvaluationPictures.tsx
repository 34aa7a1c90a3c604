/*
 * Lays out a list of picture addresses as equal squares in a row, either wrapping or clipped to
 * one line.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { getKivImg } from '../../../core/getKivImg';
import { scaleSize } from '../../../core/scaleSize';

const SIZE = 120;

/** An evaluation's pictures, each fitted whole in its square; `oneRow` cuts off what does not fit. */
export function EvaluationPictures({ pictures, oneRow, testID }: { pictures: string[]; oneRow?: boolean; testID: string }): React.ReactElement {
  // `wrap` and `cut` exclude each other: without `oneRow` the squares run on to new lines. Index
  // keys keep an address that is sent twice from clashing with itself.
  return (
    <View style={[styles.row, oneRow ? styles.cut : styles.wrap]} testID={testID}>
      {pictures.map((uri, i) => (
        <View key={i} style={styles.picture}>
          {getKivImg(SIZE, SIZE, uri)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: scaleSize(16) },
  cut: { overflow: 'hidden' },
  wrap: { flexWrap: 'wrap' },
  picture: { marginRight: scaleSize(16), marginBottom: scaleSize(16) },
});
