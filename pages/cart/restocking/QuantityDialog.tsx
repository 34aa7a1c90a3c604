/*
 * Overlay for editing one cart line's quantity, without keeping that quantity itself. The text and
 * warning come in through data; typing and stepping go out through callbacks and show up only when
 * the owner passes new data. CartScreen mounts it while modalData is set, so opening runs the fade
 * and closing removes it at once.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useBackRule } from '../../../core/widgets/useScreenBackRule';
import type { ModalData } from './useCartScreen';

export type QuantityDialogProps = {
  /**
   * num is the text in the field and text is the warning below it, blank space being kept when
   * there is none.
   */
  data: ModalData;
  /**
   * Receives the raw text. The numeric keyboard does not keep out pasted letters, so the value is
   * unchecked at this point.
   */
  onChangeText: (value: string) => void;
  /**
   * Carries only the direction; no lower or upper limit is applied here.
   */
  onStep: (by: 1 | -1) => void;
  /**
   * The dialog cannot hide itself: it goes when the owner clears data. The back key ends here too.
   */
  onCancel: () => void;
  /**
   * Passes no value, since the owner already holds what was typed.
   */
  onConfirm: () => void;
};

/** "修改商品数量": a typed quantity for one line, over a dimmed backdrop. */
export function QuantityDialog({ data, onChangeText, onStep, onCancel, onConfirm }: QuantityDialogProps): React.ReactElement {
  // Added after the screen's own rule, so the back key closes the dialog first.
  useBackRule((focused) => {
    // The dialog can still be mounted while another scene has the focus, and must then leave the
    // back key alone.
    if (!focused) return false;
    onCancel();
    return true;
  });
  // The initialiser function runs once, so one animated value lasts for the dialog's lifetime;
  // making it in the render body would start again from 0 each time.
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false });
    fade.start();
    // Stops the fade if the dialog closes before its 200 ms are over.
    return () => fade.stop();
  }, [opacity]);
  // Opacity sits on the cover, so backdrop and box fade in together. The field is controlled by
  // data.num: if the owner refuses a keystroke, the old text stays.
  return (
    <Animated.View style={[styles.cover, { opacity }]} testID="qty-dialog">
      <View style={styles.box}>
        <Text style={styles.title}>修改商品数量</Text>
        <View style={styles.stepper}>
          <TouchableOpacity style={styles.stepBtn} onPress={() => onStep(-1)} testID="qty-dialog-minus">
            <Text style={styles.stepText}>-</Text>
          </TouchableOpacity>
          <TextInput
            style={styles.field}
            value={data.num}
            onChangeText={onChangeText}
            keyboardType="numeric"
            textAlign="center"
            autoFocus
            testID="qty-dialog-input"
          />
          <TouchableOpacity style={styles.stepBtn} onPress={() => onStep(1)} testID="qty-dialog-plus">
            <Text style={styles.stepText}>+</Text>
          </TouchableOpacity>
        </View>
        <Text style={styles.warning} testID="qty-dialog-warning">
          {data.text}
        </Text>
        <View style={styles.buttons}>
          <TouchableOpacity style={styles.button} onPress={onCancel} testID="qty-dialog-cancel">
            <Text style={styles.cancelText}>取消</Text>
          </TouchableOpacity>
          <TouchableOpacity style={[styles.button, styles.confirm]} onPress={onConfirm} testID="qty-dialog-confirm">
            <Text style={styles.confirmText}>确定</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * cover is pinned to all four edges and raised by zIndex, so it lies over the list and footer. The
 * warning's minHeight reserves its row, which keeps the buttons from jumping when a message
 * appears.
 */
const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 50,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: scaleSize(560), borderRadius: scaleSize(12), backgroundColor: theme.colorWhite, paddingTop: scaleSize(36), overflow: 'hidden' },
  title: { fontSize: scaleSize(30), color: theme.color33, textAlign: 'center' },
  stepper: { flexDirection: 'row', alignSelf: 'center', marginTop: scaleSize(36), borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorCC },
  stepBtn: { width: scaleSize(70), height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: scaleSize(34), color: theme.color68 },
  field: {
    width: scaleSize(160),
    height: scaleSize(60),
    padding: 0,
    textAlign: 'center',
    fontSize: scaleSize(28),
    color: theme.color33,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorCC,
  },
  warning: { minHeight: scaleSize(40), marginTop: scaleSize(12), fontSize: scaleSize(24), color: price_color, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: scaleSize(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border_color },
  button: { flex: 1, height: scaleSize(88), alignItems: 'center', justifyContent: 'center' },
  confirm: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: border_color },
  cancelText: { fontSize: scaleSize(30), color: theme.color68 },
  confirmText: { fontSize: scaleSize(30), color: main_color },
});
