import React from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { getKivImg } from '../../../core/getKivImg';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import type { GoodsListItem } from './goodsListItem';
import type { StepDirection } from './stepperRules';

const BUTTON = 50;
const pictures = {
  cart: require('./images/shopCar.png'),
  minus: require('./images/sub.png'),
  plus: require('./images/add.png'),
};

export type GoodsStepperProps = { item: GoodsListItem; onChange(direction: StepDirection): void };

const swallow = () => undefined;

/**
 * The cart button of a goods without a line, else minus, quantity and plus.
 * The row takes every tap on it, so a press never reaches the cell under it.
 */
export function GoodsStepper({ item, onChange }: GoodsStepperProps): React.ReactElement {
  const { gid, cart } = item;
  return (
    // A press between the buttons lands here, not on the cell.
    <Pressable style={styles.row} onPress={swallow} testID={`stepper-${gid}`}>
      {cart === null ? (
        <TouchableOpacity onPress={() => onChange('add')} accessibilityRole="button" accessibilityLabel="加入进货单" testID={`stepper-cart-${gid}`}>
          {getKivImg(BUTTON, BUTTON, pictures.cart)}
        </TouchableOpacity>
      ) : (
        <>
          <TouchableOpacity onPress={() => onChange('reduce')} accessibilityRole="button" accessibilityLabel="减少" testID={`stepper-minus-${gid}`}>
            {getKivImg(BUTTON, BUTTON, pictures.minus)}
          </TouchableOpacity>
          <Text style={styles.num} testID={`stepper-num-${gid}`}>
            {cart.goods_num}
          </Text>
          <TouchableOpacity onPress={() => onChange('add')} accessibilityRole="button" accessibilityLabel="增加" testID={`stepper-plus-${gid}`}>
            {getKivImg(BUTTON, BUTTON, pictures.plus)}
          </TouchableOpacity>
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  num: { minWidth: scaleSize(50), textAlign: 'center', fontSize: scaleSize(26), color: theme.color33 },
});
