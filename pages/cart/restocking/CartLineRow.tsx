/*
 * Draws the rows of the cart list: a tick box, a store's header, and a goods line with picture,
 * name, price and quantity stepper. The components keep no state; they show the line or group they
 * are given and report taps through callbacks, so a change appears when the parent passes new
 * data. Two facts shape a goods line: whether it is bound to another line, which removes its
 * controls, and whether it has an expiry label, which disables them and covers the row. Lines that
 * are not bound are wrapped in a swipe row for deletion.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/Images';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import type { CartLine, CartStoreGroup } from './cartRecords';
import { lineLabel } from './cartRules';
import { RestockingPictures } from './restockingPictures';
import { SwipeRow } from './SwipeRow';

const TICK = scaleSize(40);
/**
 * Sizes both the bordered frame and the image inside it, so the two stay equal when it changes.
 */
const PICTURE = scaleSize(140);

/**
 * What a row reports to its parent. Lines are named by `cart_id` and goods by `gid`; only a tap on
 * the quantity hands over the whole line.
 */
export type LineActions = {
  onTick: (cart_id: string) => void;
  onOpen: (gid: string) => void;
  /**
   * Called by both the delete icon and the swipe button, so any question to the user belongs in
   * the handler.
   */
  onDelete: (cart_id: string) => void;
  /**
   * Gives the direction, not the new quantity. The row does not check the lower bound, stock or
   * purchase limit; the handler has to.
   */
  onStep: (kind: 'add' | 'reduce', cart_id: string) => void;
  onTapQuantity: (line: CartLine) => void;
  /**
   * Handed unchanged to `SwipeRow`; the row itself never calls it.
   */
  registerSwipe: (close: () => void) => () => void;
};

/**
 * A controlled box: picture and accessibility state both come from `on`, so they agree, and a
 * press changes nothing until the parent passes a new value. The touch area is 80 units wide
 * around a 40-unit tick and stretches to the row's height.
 */
export function TickBox({ on, onPress, testID }: { on: boolean; onPress: () => void; testID: string }): React.ReactElement {
  return (
    <TouchableOpacity style={styles.tickArea} onPress={onPress} accessibilityRole="checkbox" accessibilityState={{ checked: on }} testID={testID}>
      <Image source={on ? Images.common.select_cart : Images.common.normal_cart} style={styles.tick} />
    </TouchableOpacity>
  );
}

/**
 * Shows `group.select` as given; it is not worked out here from the lines, so the parent must keep
 * it in step with their ticks. A long store name is cut to one line.
 */
export function StoreHeader({ group, onTick }: { group: CartStoreGroup; onTick: (vid: string) => void }): React.ReactElement {
  return (
    <View style={styles.store}>
      <TickBox on={group.select} onPress={() => onTick(group.vid)} testID={`cart-store-tick-${group.vid}`} />
      <Image source={RestockingPictures.cart_store} style={styles.storeIcon} />
      <Text style={styles.storeName} numberOfLines={1}>
        {group.store_name}
      </Text>
    </View>
  );
}

/** One line; an expired one lies under a dark band with its label, which takes its taps. */
export function CartLineRow({ line, actions }: { line: CartLine; actions: LineActions }): React.ReactElement {
  const id = line.cart_id;
  // Only the number 1 marks a bound line. Such a line gets an empty area as wide as a tick box,
  // which keeps its picture in column with the others.
  const bound = line.is_bind === 1;
  const label = lineLabel(line);
  // An empty label means the line can be used. The name, delete icon and stepper are disabled by
  // this flag; the tick box is not, and is kept from taps by the band over it.
  const expired = label !== '';
  // The band must stay the last child: later siblings are drawn above earlier ones, and it has to
  // cover the controls.
  const row = (
    <View style={styles.row} testID={`cart-line-${id}`}>
      {bound ? (
        <View style={styles.tickArea} />
      ) : (
        <TickBox on={line.select} onPress={() => actions.onTick(id)} testID={`cart-line-tick-${id}`} />
      )}
      <View style={styles.frame}>
        <Image source={line.goods_image_url ? { uri: line.goods_image_url } : Images.common.photo_picker} style={styles.picture} resizeMode="contain" />
      </View>
      <View style={styles.info}>
        <View style={styles.nameRow}>
          <TouchableOpacity style={styles.nameBox} disabled={expired} onPress={() => actions.onOpen(line.gid)} testID={`cart-line-name-${id}`}>
            <Text style={styles.name} numberOfLines={2}>
              {line.goods_name}
            </Text>
          </TouchableOpacity>
          {bound ? null : (
            <TouchableOpacity disabled={expired} onPress={() => actions.onDelete(id)} accessibilityLabel="删除" testID={`cart-line-del-${id}`}>
              <Image source={RestockingPictures.cart_del} style={styles.delIcon} />
            </TouchableOpacity>
          )}
        </View>
        {bound ? <Text style={styles.bindTag}>组合商品</Text> : null}
        <View style={styles.priceRow}>
          <Text style={styles.price}>￥{line.goods_price}</Text>
          {bound ? (
            <Text style={styles.bindNum} testID={`cart-line-num-${id}`}>
              x {line.goods_num}
            </Text>
          ) : (
            <View style={styles.stepper}>
              <TouchableOpacity style={styles.stepBtn} disabled={expired} onPress={() => actions.onStep('reduce', id)} testID={`cart-line-minus-${id}`}>
                <Text style={styles.stepText}>-</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.stepNum} disabled={expired} onPress={() => actions.onTapQuantity(line)} testID={`cart-line-num-${id}`}>
                <Text style={styles.stepNumText}>{line.goods_num}</Text>
              </TouchableOpacity>
              <TouchableOpacity style={styles.stepBtn} disabled={expired} onPress={() => actions.onStep('add', id)} testID={`cart-line-plus-${id}`}>
                <Text style={styles.stepText}>+</Text>
              </TouchableOpacity>
            </View>
          )}
        </View>
      </View>
      {expired ? (
        <View style={styles.band} onStartShouldSetResponder={() => true} testID={`cart-line-label-${id}`}>
          <Text style={styles.bandText}>{label}</Text>
        </View>
      ) : null}
    </View>
  );
  // Returning before the wrapper leaves a bound line without a swipe button, just as it has no
  // delete icon.
  if (bound) return row;
  // The swipe wrapper lies outside the band, so an expired line can still be deleted although its
  // icon is disabled.
  return (
    <SwipeRow register={actions.registerSwipe} onDelete={() => actions.onDelete(id)} testID={`cart-swipe-${id}`}>
      {row}
    </SwipeRow>
  );
}

/**
 * Sizes go through `scaleSize`, while borders use the platform's hairline and are not scaled. The
 * stepper is at least 56 + 70 + 56 = 182 units wide inside its border and grows with a long
 * quantity, because the middle part sets only a minimum width.
 */
const styles = StyleSheet.create({
  store: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(90),
    marginTop: scaleSize(20),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: border_color,
  },
  storeIcon: { width: scaleSize(34), height: scaleSize(34), marginRight: scaleSize(10) },
  storeName: { flex: 1, fontSize: scaleSize(28), color: theme.color33 },
  tickArea: { width: scaleSize(80), alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  tick: { width: TICK, height: TICK },
  row: {
    flexDirection: 'row',
    paddingVertical: scaleSize(20),
    paddingRight: scaleSize(20),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: border_color,
  },
  frame: { width: PICTURE, height: PICTURE, borderWidth: StyleSheet.hairlineWidth, borderColor: border_color },
  picture: { width: PICTURE, height: PICTURE },
  info: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameBox: { flex: 1 },
  name: { fontSize: scaleSize(26), lineHeight: scaleSize(36), color: theme.color33 },
  delIcon: { width: scaleSize(36), height: scaleSize(36), marginLeft: scaleSize(16) },
  bindTag: {
    alignSelf: 'flex-start',
    marginTop: scaleSize(6),
    paddingHorizontal: scaleSize(8),
    fontSize: scaleSize(20),
    color: theme.colorFFA,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorFFA,
    borderRadius: scaleSize(4),
  },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(10) },
  price: { fontSize: scaleSize(28), color: price_color },
  bindNum: { fontSize: scaleSize(26), color: theme.color68 },
  stepper: { flexDirection: 'row', alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorCC },
  stepBtn: { width: scaleSize(56), height: scaleSize(50), alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: scaleSize(30), color: theme.color68 },
  stepNum: {
    minWidth: scaleSize(70),
    height: scaleSize(50),
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorCC,
  },
  stepNumText: { fontSize: scaleSize(26), color: theme.color33 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bandText: { fontSize: scaleSize(32), fontWeight: 'bold', color: theme.colorWhite },
});
