import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Images } from '../Images';
import { scaleSize } from '../scaleSize';
import { theme } from '../theme';

export type OrderGoodsLineProps = {
  /** The picture's address; '' draws the placeholder, null no picture at all. */
  picture: string | null;
  /** Design units square (128 unless told). */
  pictureSize?: number;
  goods_name: string;
  /** A tag over the name ("组合商品"). */
  tag?: string;
  /** The price as the card words it ("￥12.50", "300积分"). */
  price: string;
  /** The quantity as the card words it ("x2"); nothing when absent. */
  count?: string;
  /** A tap on the line; without it the line takes none. */
  onPress?: () => void;
  testID: string;
};

/** A goods line of an order card: picture, name (two lines at most), price and quantity at the right. */
export function OrderGoodsLine(props: OrderGoodsLineProps): React.ReactElement {
  const size = scaleSize(props.pictureSize ?? 128);
  const body = (
    <View style={styles.goods}>
      {props.picture === null ? null : (
        <Image
          source={props.picture !== '' ? { uri: props.picture } : Images.common.photo_picker}
          style={[styles.picture, { width: size, height: size }]}
          resizeMode="contain"
        />
      )}
      <View style={styles.goodsName}>
        {props.tag ? <Text style={styles.tag}>{props.tag}</Text> : null}
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.nameText}>
          {props.goods_name}
        </Text>
      </View>
      <View style={styles.goodsPrice}>
        <Text style={styles.priceText}>{props.price}</Text>
        {props.count !== undefined ? <Text style={styles.numText}>{props.count}</Text> : null}
      </View>
    </View>
  );
  if (!props.onPress) return <View testID={props.testID}>{body}</View>;
  return (
    <TouchableOpacity onPress={props.onPress} testID={props.testID}>
      {body}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  goods: { flexDirection: 'row', paddingVertical: scaleSize(16), backgroundColor: theme.colorFA },
  picture: { marginRight: scaleSize(20) },
  goodsName: { flex: 1 },
  tag: {
    alignSelf: 'flex-start',
    fontSize: scaleSize(20),
    color: theme.colorWhite,
    backgroundColor: theme.colorFFA,
    paddingHorizontal: scaleSize(8),
    marginBottom: scaleSize(6),
  },
  nameText: { fontSize: scaleSize(26), color: theme.color33 },
  goodsPrice: { alignItems: 'flex-end', marginLeft: scaleSize(20) },
  priceText: { fontSize: scaleSize(26), color: theme.color33 },
  numText: { fontSize: scaleSize(24), color: theme.color99, marginTop: scaleSize(8) },
});
