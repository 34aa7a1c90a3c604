/*
 * Draws the fixed list of delivery times with a tick on the chosen one, and two buttons below. The
 * caller holds the choice: a row press hands its title to `onChoose` at once, and the tick moves
 * when the new `selectText` comes back as a prop. Cancel resets the choice, while confirm merely
 * closes the panel.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/Images';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import type { MaskChildProps } from './CommonalityMask';
import { NO_SLOT, SEND_TIMES } from './confirmRules';

/**
 * `selectText` is compared with the titles by exact text, so NO_SLOT, which is not in SEND_TIMES,
 * leaves the rows unticked.
 */
type Props = MaskChildProps & { selectText: string; onChoose: (title: string) => void };

/** The white panel of the delivery slots; every store shares the one choice. */
export function DeliverySlotPanel({ selectText, onChoose, hide }: Props): React.ReactElement {
  // Rows are keyed by title, so the entries of SEND_TIMES must stay distinct.
  return (
    <View style={styles.panel} testID="slot-panel">
      <View style={styles.title}>
        <Text style={styles.titleText}>请选择配送时间</Text>
      </View>
      {SEND_TIMES.map((title, i) => (
        <TouchableOpacity key={title} style={styles.row} onPress={() => onChoose(title)} testID={`slot-${i}`}>
          <Text style={styles.rowText}>{title}</Text>
          <Image source={selectText === title ? Images.common.select_cart : Images.common.normal_cart} style={styles.check} testID={`slot-${i}-${selectText === title ? 'on' : 'off'}`} />
        </TouchableOpacity>
      ))}
      <View style={styles.buttons}>
        <TouchableOpacity
          style={[styles.button, { backgroundColor: theme.colorRed }]}
          onPress={() => {
            // The slot held before the panel opened is not restored, as row presses have already
            // been reported. Writing NO_SLOT makes submitFields leave out `delivery_time`.
            onChoose(NO_SLOT);
            // The optional call lets the panel be drawn without a `hide`; cancel then only resets
            // the choice.
            hide?.();
          }}
          testID="slot-cancel"
        >
          <Text style={styles.buttonText}>取消</Text>
        </TouchableOpacity>
        <TouchableOpacity style={[styles.button, { backgroundColor: main_color }]} onPress={() => hide?.()} testID="slot-confirm">
          <Text style={styles.buttonText}>确定</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Both buttons take flex 1 and so share the width equally.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: theme.colorWhite },
  title: { height: scaleSize(90), alignItems: 'center', justifyContent: 'center', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE5 },
  titleText: { fontSize: scaleSize(30), color: theme.color33 },
  row: {
    height: scaleSize(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  rowText: { fontSize: scaleSize(28), color: theme.color33 },
  check: { width: scaleSize(36), height: scaleSize(36) },
  buttons: { flexDirection: 'row', height: scaleSize(90) },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
