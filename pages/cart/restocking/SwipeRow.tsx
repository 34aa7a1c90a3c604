/*
 * Lays out a row as a horizontal scroller: the children fill the screen width and a delete button
 * sits just past the right edge. Scrolling snaps either to closed (0) or to open (BUTTON_WIDTH).
 * The row keeps no open state of its own; the owner shuts it through the closer it was given by
 * `register`.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';

const BUTTON_WIDTH = scaleSize(150);

export type SwipeRowProps = {
  /** Registers the row's close action; returns the unregister. */
  register: (close: () => void) => () => void;
  onDelete: () => void;
  testID: string;
  children: React.ReactNode;
};

/** A row that, swiped to the left, shows one red "删除" button. */
export function SwipeRow({ register, onDelete, testID, children }: SwipeRowProps): React.ReactElement {
  const ref = useRef<ScrollView>(null);
  // Returning the unregister function as the effect's cleanup drops the closer on unmount.
  // `register` needs a stable identity, or the closer is taken out and put back after every
  // render.
  useEffect(() => register(() => ref.current?.scrollTo({ x: 0, animated: true })), [register]);
  return (
    <ScrollView
      ref={ref}
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      snapToOffsets={[0, BUTTON_WIDTH]}
      snapToEnd={false}
      decelerationRate="fast"
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
      <TouchableOpacity style={styles.button} onPress={onDelete} accessibilityRole="button" testID={`${testID}-del`}>
        <Text style={styles.buttonText}>删除</Text>
      </TouchableOpacity>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { width: SCREEN_WIDTH },
  button: { width: BUTTON_WIDTH, backgroundColor: price_color, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: theme.colorWhite, fontSize: scaleSize(28) },
});
