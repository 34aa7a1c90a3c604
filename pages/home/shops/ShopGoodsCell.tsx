/*
 * Draws one goods as a pressable cell that opens its detail page by `gid`. The cell asks for
 * nothing itself: the goods and the login state come from the caller, and without a login the
 * price line is left out altogether.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Actions } from '../../../core/navigation/Actions';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { price_color } from '../../../core/settings';
import type { ShopGoods } from './storeRecords';

/**
 * One edge for the picture, its source size and the grey box that stands in for an empty address,
 * so a goods without a picture keeps the same height.
 */
const EDGE = scaleSize(350);

/** A goods of the shop page: picture, name in two lines, and the price only with a login. */
export function ShopGoodsCell({ goods, loggedIn }: { goods: ShopGoods; loggedIn: boolean }): React.ReactElement {
  return (
    <Pressable style={styles.cell} onPress={() => Actions.push('GoodsDetailNew', { gid: goods.gid })} testID={`shop-goods-${goods.gid}`}>
      {goods.goods_image_url !== '' ? (
        <Image source={{ uri: goods.goods_image_url, width: EDGE, height: EDGE }} style={styles.picture} resizeMode="contain" />
      ) : (
        <View style={styles.picture} />
      )}
      <Text style={styles.name} numberOfLines={2}>
        {goods.goods_name}
      </Text>
      {loggedIn ? <Text style={styles.price}>{`￥${goods.goods_price}`}</Text> : null}
    </Pressable>
  );
}

/**
 * At half the parent's width, two cells fill a row; the padding lies inside that half.
 */
const styles = StyleSheet.create({
  cell: { width: '50%', padding: scaleSize(12), backgroundColor: theme.colorWhite },
  picture: { width: EDGE, height: EDGE, alignSelf: 'center', backgroundColor: theme.colorF5 },
  name: { marginTop: scaleSize(10), fontSize: scaleSize(26), lineHeight: scaleSize(36), color: theme.color33 },
  price: { marginTop: scaleSize(6), fontSize: scaleSize(28), color: price_color },
});
