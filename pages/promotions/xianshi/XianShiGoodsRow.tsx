/*
 * Draws one row of a limited-time discount list, with the picture on the left and the name,
 * discount tag, price and buy pill on the right. The row keeps no state: `priceLines` decides from
 * the goods and the login flag what price text there is, and a tap anywhere hands the goods back
 * through `onOpen`. The pill is plain decoration inside the pressable row, without a handler of
 * its own.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../../core/diy/diyRead';
import { SCREEN_WIDTH } from '../../../core/globals';
import { activityColors } from '../../../core/promotion/activityColors';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import type { XianshiGoods } from './xianshiApi';
import { priceLines } from './xianshiRules';

/**
 * Shared by the price's font size and its minimum height, so the two change together.
 */
const PRICE_SIZE = scaleSize(32);

/** A discounted goods: its picture, name, discount and, for a member, its prices; the whole row opens the goods. */
export function XianShiGoodsRow({ goods, loggedIn, onOpen }: { goods: XianshiGoods; loggedIn: boolean; onOpen: (goods: XianshiGoods) => void }): React.ReactElement {
  // May be empty, hence the `?.` below: the price then falls back to an empty text that still
  // holds its place, while the unit line is left out altogether, as it is for an empty unit.
  const lines = priceLines(goods, loggedIn);
  return (
    <Pressable style={styles.row} onPress={() => onOpen(goods)} testID={`xianshi-goods-${goods.gid}`}>
      <Image source={imageSource(goods.goods_image_url)} resizeMode="contain" style={styles.picture} />
      <View style={styles.words}>
        <Text style={styles.name} numberOfLines={2}>
          {goods.goods_name}
        </Text>
        <View style={styles.tag}>
          <View style={styles.tagLabel}>
            <Text style={styles.tagLabelText}>限时折扣</Text>
          </View>
          <Text style={styles.tagText} numberOfLines={1}>
            {goods.xianshi_discount}
          </Text>
        </View>
        <View style={styles.buyRow}>
          {/* A guest gets the room of the price, without the price. */}
          <Text style={styles.price} numberOfLines={1}>
            {lines?.price ?? ''}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>马上抢</Text>
          </View>
        </View>
        {lines && lines.unit !== '' ? <Text style={styles.unit}>{lines.unit}</Text> : null}
      </View>
    </Pressable>
  );
}

/**
 * The 322 taken from the screen width is the row's padding on both sides (20 + 20), the picture
 * (252) and the gap beside it (30); change one and the sum must follow, or the words no longer fit
 * the row exactly. `words` is at least as tall as the picture, so `space-between` can spread its
 * lines over that height. The price's minimum height of 1.3 font sizes keeps the room when its
 * text is empty. The pill's radius is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: SCREEN_WIDTH, padding: scaleSize(20), backgroundColor: colors.ground },
  picture: { width: scaleSize(252), height: scaleSize(252) },
  words: { width: SCREEN_WIDTH - scaleSize(322), minHeight: scaleSize(252), marginLeft: scaleSize(30), justifyContent: 'space-between' },
  name: { fontSize: scaleSize(30), color: colors.text },
  tag: { flexDirection: 'row', alignItems: 'center', width: scaleSize(211), height: scaleSize(40), borderWidth: 1, borderColor: activityColors.discount },
  tagLabel: { width: scaleSize(114), height: '100%', backgroundColor: activityColors.discount, alignItems: 'center', justifyContent: 'center' },
  tagLabelText: { fontSize: scaleSize(22), color: colors.onDark },
  tagText: { flex: 1, textAlign: 'center', fontSize: scaleSize(22), color: activityColors.discount },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { flex: 1, minHeight: PRICE_SIZE * 1.3, fontSize: PRICE_SIZE, fontWeight: 'bold', color: activityColors.discount },
  pill: { paddingHorizontal: scaleSize(26), height: scaleSize(56), borderRadius: scaleSize(28), backgroundColor: activityColors.discount, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: scaleSize(28), fontWeight: 'bold', color: colors.onDark },
  unit: { fontSize: scaleSize(32), color: activityColors.discount },
});
