/*
 * Draws the sheet in which a specification and a quantity are chosen, with its own bar at the
 * foot. SpecSheet holds no state: chips, stepper and buttons only call back, and the new choice or
 * number appears when the caller passes changed props. SheetBar picks the foot from `bar`: a bare
 * spacer, one confirm button, or the icons and buying buttons it shares with GoodsBottomBar.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { BottomSheet } from '../../../core/widgets/BottomSheet';
import type { SheetBar as SheetBarKind } from './barRules';
import { BarFrame, BarIcons, BAR_HEIGHT, BuyingPart } from './GoodsBottomBar';
import type { SpecGroup } from './goodsRecords';
import type { PinOffer } from '../../../core/promotion/promotionRecords';

/**
 * Read once when the module loads, so a later rotation or resize does not change the height limit
 * that is built on it.
 */
const { width } = Dimensions.get('window');
/**
 * Side of the square picture and of the blank box that replaces it, so the head keeps its height
 * without a picture.
 */
const PICTURE = scaleSize(160);

export type SheetBarProps = {
  /**
   * Decides which of the other props matter: 'none' uses no others, the two confirm kinds use only
   * onConfirm, and the rest use all but onConfirm.
   */
  bar: SheetBarKind;
  cartNum: number;
  goods_price: string;
  pin: PinOffer | null;
  groupBuyText: string;
  onPhone(): void;
  onCart(): void;
  onAdd(): void;
  onBuy(): void;
  onGroupBuy(): void;
  /**
   * One handler for both confirm kinds. The caller has to pass the one that fits `bar`, as the
   * button does not say which kind it is.
   */
  onConfirm(): void;
};

/** The sheet's own bar: a started presale or ladder only confirms; the rest buy as on the page. */
export function SheetBar(props: SheetBarProps): React.ReactElement {
  const { bar } = props;
  // Without buttons the spacer is still drawn, so the stepper does not sit on the sheet's lower
  // edge.
  if (bar === 'none') return <View style={GlobalStyles.iphoneXbottomheight} />;
  if (bar === 'presaleConfirm' || bar === 'ladderConfirm') {
    return (
      <BarFrame testID="sheet-bar">
        <Pressable style={styles.confirm} onPress={props.onConfirm} testID="sheet-confirm" accessibilityRole="button">
          <Text style={styles.confirmText}>确定</Text>
        </Pressable>
      </BarFrame>
    );
  }
  // The returns above have ruled out 'none' and both confirm kinds, so `bar` is narrowed here to
  // the kinds BuyingPart accepts. A new kind added to the type needs a branch here or support
  // there.
  return (
    <BarFrame testID="sheet-bar">
      <BarIcons prefix="sheet" cartNum={props.cartNum} onPhone={props.onPhone} onCart={props.onCart} />
      <BuyingPart prefix="sheet" kind={bar} goods_price={props.goods_price} pin={props.pin} groupBuyText={props.groupBuyText} onAdd={props.onAdd} onBuy={props.onBuy} onGroupBuy={props.onGroupBuy} />
    </BarFrame>
  );
}

/**
 * Includes the bar's props, so SpecSheet can spread everything it gets into SheetBar.
 */
export type SpecSheetProps = SheetBarProps & {
  visible: boolean;
  onClose(): void;
  /** Drawn over the sheet: the screen's toast while the sheet is up. */
  overlay?: React.ReactNode;
  /**
   * An empty string means no picture and gives a blank box.
   */
  picture: string;
  goods_name: string;
  /**
   * The current choice travels inside the groups, in each value's `default`; there is no separate
   * prop for it. An empty list leaves the quantity alone in the sheet.
   */
  groups: SpecGroup[];
  /**
   * The group is named by its position in `groups` and the value by its id. Tapping value '12' in
   * the second group calls onChip(1, '12').
   */
  onChip(groupIndex: number, valueId: string): void;
  /**
   * Shown as given. The sheet sets no lower or upper limit, so onMinus and onPlus must keep the
   * range.
   */
  buy_num: number;
  onMinus(): void;
  onPlus(): void;
  /** `kiv_max_buy` of the group-buy offer while there is one. */
  maxBuy: string | null;
};

/** Choosing the specification and the quantity, then adding or buying from the sheet's own bar. */
export function SpecSheet(props: SpecSheetProps): React.ReactElement {
  const { groups, onChip } = props;
  // The stepper stands outside the ScrollView, so it stays in reach however many groups there are,
  // while its title and quota scroll with them. The quota is only a text: it does not stop the
  // plus button.
  return (
    <BottomSheet visible={props.visible} onClose={props.onClose} testID="spec-sheet" overlay={props.overlay}>
      <View style={styles.head}>
        {props.picture !== '' ? (
          <Image source={{ uri: props.picture }} style={styles.picture} resizeMode="cover" />
        ) : (
          <View style={[styles.picture, styles.noPicture]} />
        )}
        <Text style={styles.name} numberOfLines={1}>
          {props.goods_name}
        </Text>
      </View>
      <ScrollView style={styles.specs} contentContainerStyle={styles.specsContent}>
        {groups.map((group, gi) => (
          <View key={gi} style={styles.group}>
            <Text style={styles.groupName}>{group.goods_spec_name}</Text>
            <View style={styles.chips}>
              {group.goods_spec_value.map((value, vi) => {
                // `default` serves as the live selection and not just the starting one. The caller
                // must set it to 1 on the tapped value and clear it on the others in the group, or
                // several chips show as chosen.
                const chosen = value.default === 1;
                // The position in the key keeps chips apart when an id occurs twice in a group.
                // Chosen chips stay pressable, so the caller also hears of a tap that changes
                // nothing.
                return (
                  <Pressable
                    key={`${value.specs_value_id}-${vi}`}
                    style={[styles.chip, chosen ? styles.chipChosen : null]}
                    onPress={() => onChip(gi, value.specs_value_id)}
                    testID={`spec-chip-${gi}-${value.specs_value_id}`}
                    accessibilityRole="button"
                    accessibilityState={{ selected: chosen }}
                  >
                    <Text style={[styles.chipText, chosen ? styles.chipTextChosen : null]}>{value.specs_value_name}</Text>
                  </Pressable>
                );
              })}
            </View>
          </View>
        ))}
        <View style={styles.numRow}>
          <Text style={styles.numTitle}>数量</Text>
          {props.maxBuy !== null ? <Text style={styles.quota}>{'[拼团限购' + props.maxBuy + '件]'}</Text> : null}
        </View>
      </ScrollView>
      <View style={styles.stepper}>
        <Pressable style={styles.step} onPress={props.onMinus} testID="spec-minus" accessibilityRole="button" accessibilityLabel="减少">
          <Text style={styles.stepText}>-</Text>
        </Pressable>
        <Text style={styles.num} testID="spec-num" numberOfLines={1}>
          {props.buy_num}
        </Text>
        <Pressable style={styles.step} onPress={props.onPlus} testID="spec-plus" accessibilityRole="button" accessibilityLabel="增加">
          <Text style={styles.stepText}>+</Text>
        </Pressable>
      </View>
      <SheetBar {...props} />
    </BottomSheet>
  );
}

/**
 * The specification area grows with its content up to the window's width less 150, then scrolls:
 * at a width of 375 the limit is 225. A chip may be at most as wide as its row, so a long name
 * wraps inside it.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  noPicture: { backgroundColor: theme.colorF2 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: theme.color33 },
  specs: { maxHeight: width - 150 },
  specsContent: { paddingHorizontal: 12 },
  group: { marginBottom: 4 },
  groupName: { fontSize: 14, color: theme.color33, marginBottom: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    maxWidth: '100%',
    borderWidth: 1,
    borderColor: theme.color68,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginRight: 10,
    marginBottom: 10,
  },
  chipChosen: { borderColor: theme.colorE58 },
  chipText: { fontSize: 13, color: theme.color68 },
  chipTextChosen: { color: theme.colorE58 },
  numRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 8 },
  numTitle: { fontSize: 14, color: theme.color33 },
  quota: { fontSize: 13, color: price_color, marginLeft: 6 },
  stepper: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingTop: 4, paddingBottom: 14 },
  step: { width: 32, height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorF2 },
  stepText: { fontSize: 18, color: theme.color33 },
  num: { minWidth: 48, paddingHorizontal: 6, textAlign: 'center', fontSize: 14, color: theme.color33 },
  confirm: { flex: 1, height: BAR_HEIGHT, alignItems: 'center', justifyContent: 'center', backgroundColor: main_color },
  confirmText: { color: theme.whiteColor, fontSize: 16 },
});
