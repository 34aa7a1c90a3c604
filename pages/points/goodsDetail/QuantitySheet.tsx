/*
 * Draws the panel for choosing how many to exchange, over the page that owns the quantity. Goods,
 * number and the open flag come in as props, and the presses go back through the callbacks, so
 * nothing here changes the quantity. Its own state only bridges the closing: the sheet appears as
 * soon as `open` turns true, but is drawn a little longer after it turns false. Two animated
 * values, one for the layer's opacity and one for the panel's position, run from 0 (hidden) to 1
 * (in place).
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { device } from '../../../platform/device';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import type { PointsGoodsInfo } from '../pointsRecords';
import { pointsText } from '../pointsFormat';

const CLOSE = require('../images/close.png') as ImageSourcePropType;
const MINUS = require('../images/reduce.png') as ImageSourcePropType;
const PLUS = require('../images/add.png') as ImageSourcePropType;

/**
 * Serves both as the panel's height and as the distance it slides. With a shorter distance the top
 * of the panel would still show at the end of closing.
 */
const PANEL = scaleSize(667);
const SLIDE_MS = 300;
const FADE_MS = 10;

/**
 * The parent should turn `open` to false and keep the sheet mounted; unmounting it would cut off
 * the slide down.
 */
export type QuantitySheetProps = {
  open: boolean;
  goods: PointsGoodsInfo;
  addNum: number;
  onMinus(): void;
  onPlus(): void;
  onClose(): void;
  onBuy(): void;
  /** Drawn over the panel, so a text about the quantity shows above it. */
  overlay?: React.ReactNode;
};

/**
 * The exchange's quantity: a dimmed layer and a panel that slides up from the
 * bottom; closing slides it down before the layer goes. A tap beside the
 * panel does nothing.
 */
export function QuantitySheet({ open, goods, addNum, onMinus, onPlus, onClose, onBuy, overlay }: QuantitySheetProps): React.ReactElement | null {
  // Follows `open` upwards at once and downwards only after the timer in the effect.
  const [shown, setShown] = useState(open);
  const [wasOpen, setWasOpen] = useState(open);
  // Created once through the initial function: a new value at each drawing would lose the running
  // animation. A sheet mounted open starts at 1, already in place.
  const [slide] = useState(() => new Animated.Value(open ? 1 : 0));
  const [fade] = useState(() => new Animated.Value(open ? 1 : 0));
  // Opening draws the layer at once; closing keeps it until the panel is down.
  if (open !== wasOpen) {
    // Has to be set here, during the drawing: otherwise the comparison would stay true and the
    // component would redraw without end.
    setWasOpen(open);
    if (open) setShown(true);
  }

  // Remembers that the sheet has been open once. It is a ref because changing it needs no redraw.
  const moved = useRef(false);
  useEffect(() => {
    // Nothing to move before the first opening: a layer not drawn is hidden already.
    if (!moved.current && !open) return;
    moved.current = true;
    // Opacity and transform can both run on the native driver; on the web the animation runs in
    // JavaScript.
    const native = !device.isWeb;
    if (open) {
      // In sequence: the layer fades in within 10 ms, then the panel slides up for 300 ms.
      Animated.sequence([
        Animated.timing(fade, { toValue: 1, duration: FADE_MS, useNativeDriver: native }),
        Animated.timing(slide, { toValue: 1, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: native }),
      ]).start();
      return;
    }
    // Only the panel moves. The layer keeps its opacity until the timer ends, so the page stays
    // dimmed during the slide.
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: native }).start();
    // The layer goes once the panel is down.
    const gone = setTimeout(() => {
      // Put back to 0 so that the next opening fades in from nothing again.
      fade.setValue(0);
      setShown(false);
    }, SLIDE_MS + FADE_MS);
    // Reopening within the 310 ms cancels the timer; without this it would hide the sheet that has
    // just been opened again.
    return () => clearTimeout(gone);
  }, [open, slide, fade]);

  // Stands after the hooks, since React needs the same hooks to run at each drawing.
  if (!shown) return null;
  // At 0 the panel is its full height below its place, at 0.5 half of it, at 1 it is in place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [PANEL, 0] });
  return (
    <Animated.View style={[styles.layer, { opacity: fade }]} testID="points-sheet">
      {/* The dimmed part takes taps and does nothing with them. */}
      <Pressable style={styles.fill} onPress={() => undefined} accessible={false} />
      <Animated.View style={[styles.panel, { transform: [{ translateY }] }]}>
        <View style={styles.head}>
          <Image source={goods.goods_image ? { uri: goods.goods_image } : undefined} resizeMode="contain" style={styles.picture} />
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={1}>
              {goods.pgoods_name}
            </Text>
            <Text style={styles.points}>{pointsText(goods.pgoods_points)}</Text>
          </View>
          <Pressable style={styles.close} onPress={onClose} accessibilityLabel="关闭" testID="points-sheet-close">
            <Image source={CLOSE} style={styles.closeIcon} />
          </Pressable>
        </View>
        <View style={styles.numRow}>
          <Text style={styles.label}>数量</Text>
          <View style={styles.stepper}>
            <Pressable onPress={onMinus} accessibilityLabel="减少" testID="points-sheet-minus">
              <Image source={MINUS} style={styles.stepIcon} />
            </Pressable>
            <Text style={styles.num} testID="points-sheet-num">
              {addNum}
            </Text>
            <Pressable onPress={onPlus} accessibilityLabel="增加" testID="points-sheet-plus">
              <Image source={PLUS} style={styles.stepIcon} />
            </Pressable>
          </View>
        </View>
        <View style={styles.fill} />
        <Pressable style={styles.buy} onPress={onBuy} accessibilityRole="button" testID="points-sheet-buy">
          <Text style={styles.buyText}>立即购买</Text>
        </Pressable>
      </Animated.View>
      {overlay}
    </Animated.View>
  );
}

/**
 * `fill` is used twice: above the panel it pushes the panel to the bottom, and inside it pushes
 * the buy button down. That button's negative margin of 30 cancels the panel's padding, so it
 * reaches both edges.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, top: 0, height: SCREEN_HEIGHT, bottom: 0, backgroundColor: 'rgba(0,0,0,0.5)', zIndex: 500 },
  fill: { flex: 1 },
  panel: { height: PANEL, backgroundColor: theme.colorWhite, paddingHorizontal: scaleSize(30) },
  head: { flexDirection: 'row', paddingTop: scaleSize(30) },
  picture: { width: scaleSize(210), height: scaleSize(210), backgroundColor: theme.colorF5 },
  headText: { flex: 1, marginLeft: scaleSize(24), justifyContent: 'flex-end', paddingBottom: scaleSize(10) },
  name: { fontSize: scaleSize(28), color: colors.text },
  points: { marginTop: scaleSize(14), fontSize: scaleSize(32), color: colors.points },
  close: { position: 'absolute', right: 0, top: scaleSize(20), padding: scaleSize(10) },
  closeIcon: { width: scaleSize(44), height: scaleSize(44) },
  numRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(50) },
  label: { fontSize: scaleSize(28), color: colors.text },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  stepIcon: { width: scaleSize(52), height: scaleSize(52) },
  num: { minWidth: scaleSize(80), textAlign: 'center', fontSize: scaleSize(30), color: colors.text },
  buy: { height: scaleSize(98), marginHorizontal: -scaleSize(30), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.points },
  buyText: { fontSize: scaleSize(30), color: colors.onPoints },
});
