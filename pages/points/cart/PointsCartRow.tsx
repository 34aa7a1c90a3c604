/*
 * Draws one line of the points cart, plus the tick mark that the cart's footer uses as well.
 * Nothing here holds state: line and ticked come from the parent, and presses go back through
 * CartRowActions. The quantity and the tick on screen therefore change when the parent passes new
 * values, not on the press itself.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../../../core/Images';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { cashText, pointsText } from '../pointsFormat';
import type { PointsCartLine } from '../pointsRecords';

/**
 * The bundler resolves image requires ahead of time, so each path has to be a literal string.
 */
const DELETE = require('../images/del.png') as ImageSourcePropType;
const MINUS = require('../images/reduce.png') as ImageSourcePropType;
const PLUS = require('../images/add.png') as ImageSourcePropType;

/**
 * Side of the square picture and also the least height of the column beside it, so name and price
 * spread over at least the picture's height.
 */
const PICTURE = scaleSize(140);

/**
 * Picture and checked state both follow on, so the caller has to flip it after a press. With
 * disabled set, the press is blocked and the mark fades; left out, as for tick all, the mark can
 * be pressed.
 */
export function TickMark({ on, disabled, onPress, testID }: { on: boolean; disabled?: boolean; onPress: () => void; testID: string }): React.ReactElement {
  return (
    <Pressable
      style={styles.tickArea}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="checkbox"
      aria-checked={on}
      aria-disabled={disabled}
      testID={testID}
    >
      <Image source={on ? Images.common.select_cart : Images.common.normal_cart} style={[styles.tick, disabled && styles.faded]} />
    </Pressable>
  );
}

export type CartRowActions = {
  /**
   * The id is enough here, because a tick is just membership in a set of cart ids.
   */
  onTick(cart_id: string): void;
  /**
   * Needs the whole line, since the next quantity depends on its num, its limit and its stock.
   */
  onStep(kind: 'minus' | 'plus', line: PointsCartLine): void;
  onDelete(line: PointsCartLine): void;
  /**
   * Takes the goods id, not the cart id: two ids of the same line that must not be swapped.
   */
  onOpen(pgid: string): void;
};

/** One line: tick, picture, name, points and cash price, stepper and delete; a line that cannot be exchanged says so. */
export function PointsCartRow({ line, ticked, actions }: { line: PointsCartLine; ticked: boolean; actions: CartRowActions }): React.ReactElement {
  // Ends the row's testIDs, so the controls of different lines can be told apart.
  const id = line.cart_id;
  // An invalid line has its tick disabled and its name faded, and shows a notice; its stepper,
  // delete button and picture still respond. A line with no picture address falls back to the
  // bundled placeholder. The stepper shows line.num and leaves the sum to onStep: plus at 1 still
  // reads 1 until a line with num 2 comes in.
  return (
    <View style={styles.row} testID={`points-cart-line-${id}`}>
      <TickMark on={ticked} disabled={!line.valid} onPress={() => actions.onTick(id)} testID={`points-cart-tick-${id}`} />
      <Pressable onPress={() => actions.onOpen(line.pgid)} testID={`points-cart-open-${id}`}>
        <Image source={line.pgoods_image ? { uri: line.pgoods_image } : Images.common.photo_picker} resizeMode="contain" style={styles.picture} />
      </Pressable>
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <Text style={[styles.name, !line.valid && styles.faded]} numberOfLines={2}>
            {line.pgoods_name}
          </Text>
          <TouchableOpacity onPress={() => actions.onDelete(line)} accessibilityLabel="删除" testID={`points-cart-del-${id}`}>
            <Image source={DELETE} style={styles.del} />
          </TouchableOpacity>
        </View>
        {line.valid ? null : (
          <Text style={styles.invalid} testID={`points-cart-invalid-${id}`}>
            暂不可兑换
          </Text>
        )}
        <View style={styles.priceRow}>
          <View style={styles.prices}>
            <Text style={styles.points}>{pointsText(line.pgoods_points)}</Text>
            <Text style={styles.cash}>{`售价：￥${cashText(line.pgoods_price)}`}</Text>
          </View>
          <View style={styles.stepper}>
            <Pressable style={styles.step} onPress={() => actions.onStep('minus', line)} accessibilityLabel="减少" testID={`points-cart-minus-${id}`}>
              <Image source={MINUS} style={styles.stepIcon} />
            </Pressable>
            <Text style={styles.num} testID={`points-cart-num-${id}`}>
              {line.num}
            </Text>
            <Pressable style={styles.step} onPress={() => actions.onStep('plus', line)} accessibilityLabel="增加" testID={`points-cart-plus-${id}`}>
              <Image source={PLUS} style={styles.stepIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * faded serves both the tick image and the name, so changing it alters the two together. minWidth
 * on num leaves the buttons in place when the quantity goes from one digit to two. tickArea is
 * wider than the mark and stretches over the row's height, which makes it easier to hit.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(20),
    paddingRight: scaleSize(20),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  tickArea: { width: scaleSize(80), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  tick: { width: scaleSize(40), height: scaleSize(40) },
  faded: { opacity: 0.4 },
  picture: { width: PICTURE, height: PICTURE, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
  info: { flex: 1, marginLeft: scaleSize(20), minHeight: PICTURE, justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1, fontSize: scaleSize(26), lineHeight: scaleSize(36), color: colors.text },
  del: { width: scaleSize(36), height: scaleSize(36), marginLeft: scaleSize(16) },
  invalid: { alignSelf: 'flex-start', fontSize: scaleSize(20), color: colors.muted, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.muted, paddingHorizontal: scaleSize(8), borderRadius: scaleSize(4) },
  priceRow: { flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
  prices: { flexShrink: 1 },
  points: { fontSize: scaleSize(28), color: colors.points },
  cash: { fontSize: scaleSize(20), color: colors.muted, marginTop: scaleSize(4) },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  step: { padding: scaleSize(6) },
  stepIcon: { width: scaleSize(44), height: scaleSize(44) },
  num: { minWidth: scaleSize(56), textAlign: 'center', fontSize: scaleSize(28), color: colors.text },
});
