/*
 * Draws one goods as a card in a two-column list: a square picture, the name, a shop link and,
 * when logged in, the price line and the stepper. The whole card is one touchable that opens the
 * goods, while the shop link and the stepper nested in it take their own presses. Stock plays no
 * part here, so a press on plus is passed on even at 0.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pictureSource } from '../../../core/commonPictures';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { gridCellPrice } from './cellPrices';
import type { GoodsListItem } from './goodsListItem';
import { GoodsStepper } from './GoodsStepper';
import type { StepDirection } from './stepperRules';

export const SHOP_LINK_TEXT = '逛店铺';

export type GridGoodsCellProps = {
  item: GoodsListItem;
  loggedIn: boolean;
  onOpen(gid: string): void;
  /**
   * Gets the seller's vid, not the gid; the link is a touchable of its own, so pressing it does
   * not open the goods as well.
   */
  onShop(vid: string): void;
  /**
   * Carries the direction without the record, so the caller has to bind it to this goods. A
   * function made anew on each render defeats the memo below, which compares props by reference.
   */
  onStep(direction: StepDirection): void;
};

/** One cell of the two-column goods list; it opens the goods whatever its stock. */
function GridGoodsCellView({ item, loggedIn, onOpen, onShop, onStep }: GridGoodsCellProps): React.ReactElement {
  // 45 is three gaps of 15: the left margin of both cells and the space left at the right edge. On
  // a 375 wide window a cell is 165, and two cells with margins take 360. Change it together with
  // marginLeft in the styles.
  const width = (Dimensions.get('window').width - 45) / 2;
  return (
    <TouchableOpacity
      style={[styles.cell, { width }]}
      activeOpacity={0.8}
      onPress={() => onOpen(item.gid)}
      testID={`grid-cell-${item.gid}`}
    >
      <Image source={pictureSource(item.goods_image_url)} style={[styles.picture, { width, height: width }]} resizeMode="cover" />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {item.goods_name}
        </Text>
        {loggedIn ? (
          <Text style={styles.price} numberOfLines={2}>
            {gridCellPrice(item)}
          </Text>
        ) : null}
        <View style={styles.bottom}>
          <TouchableOpacity onPress={() => onShop(item.vid)} accessibilityRole="link" testID={`grid-cell-shop-${item.gid}`}>
            <Text style={styles.shop}>{SHOP_LINK_TEXT}</Text>
          </TouchableOpacity>
          {loggedIn ? <GoodsStepper item={item} onChange={onStep} /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
}

// The list redraws every cell when one record changes; only the changed one draws again.
export const GridGoodsCell = React.memo(GridGoodsCellView);

/**
 * The minHeight of bottom keeps that row from shrinking to the height of the link text when no
 * stepper is drawn.
 */
const styles = StyleSheet.create({
  cell: { marginLeft: 15, marginTop: 15, backgroundColor: theme.colorWhite, borderRadius: 4, overflow: 'hidden' },
  picture: { backgroundColor: theme.colorF5 },
  texts: { padding: scaleSize(12) },
  name: { fontSize: scaleSize(26), color: theme.color33 },
  price: { fontSize: scaleSize(24), color: price_color, marginTop: scaleSize(6) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(8), minHeight: scaleSize(50) },
  shop: { fontSize: scaleSize(22), color: main_color },
});
