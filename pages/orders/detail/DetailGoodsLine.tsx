/*
 * Draws one goods line of an order: picture, name, facts, quantity, subtotal and the after-sale
 * button. The component holds no state: texts and permission come from the line through the
 * helpers of detailRules, and taps go back to the parent through two callbacks. Optional parts
 * follow one convention, in which an empty string means nothing to draw, so no blank Text takes up
 * space.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import type { OrderGoods } from '../../../core/orders/orderRecords';
import { allowsAfterSale, goodsLineFacts, lineSubtotal } from './detailRules';

/**
 * The two callbacks differ in what they hand back: onGoods gets just the gid, while onAfterSale
 * gets the whole line, because the parent needs its rec_id to name the line in the application.
 */
type Props = {
  /**
   * Amounts and facts are not passed in ready-made; they are worked out from this record on each
   * render.
   */
  line: OrderGoods;
  /**
   * Goes into the testIDs alone, counted from 0: index 1 gives order-detail-goods-1-image.
   */
  index: number;
  onGoods: (gid: string) => void;
  onAfterSale: (line: OrderGoods) => void;
};

/**
 * Scaled once when the module loads and used for both width and height, which keeps the picture
 * square.
 */
const PICTURE = scaleSize(128);

/** One goods line: picture and name open the goods, "申请售后" opens the application for this line. */
export function DetailGoodsLine({ line, index, onGoods, onAfterSale }: Props): React.ReactElement {
  // Worked out before the JSX because it is used twice, in the test for an empty string and as the
  // text.
  const subtotal = lineSubtotal(line);
  return (
    <View style={styles.block} testID={`order-detail-goods-${index}`}>
      <View style={styles.row}>
        <TouchableOpacity onPress={() => onGoods(line.gid)} testID={`order-detail-goods-${index}-image`}>
          <Image source={line.goods_image_url !== '' ? { uri: line.goods_image_url } : undefined} style={styles.picture} resizeMode="cover" />
        </TouchableOpacity>
        <View style={styles.middle}>
          <TouchableOpacity onPress={() => onGoods(line.gid)} testID={`order-detail-goods-${index}-name`}>
            <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
              {line.goods_name}
            </Text>
          </TouchableOpacity>
          {goodsLineFacts(line).map((fact) => (
            <Text key={fact} style={styles.fact}>
              {fact}
            </Text>
          ))}
        </View>
        <View style={styles.right}>
          {line.is_bind ? <Text style={styles.bind}>组合商品</Text> : null}
          <Text style={styles.fact}>{'x' + line.goods_num}</Text>
          {subtotal !== '' ? <Text style={styles.subtotal}>{subtotal}</Text> : null}
          {allowsAfterSale(line) ? (
            <TouchableOpacity style={styles.afterSale} onPress={() => onAfterSale(line)} testID={`order-detail-goods-${index}-aftersale`}>
              <Text style={styles.afterSaleText}>申请售后</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      {line.remarks !== '' ? <Text style={styles.remarks}>{line.remarks}</Text> : null}
    </View>
  );
}

/**
 * The picture's grey background also fills its square when goods_image_url is empty and no source
 * is set.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(16), backgroundColor: theme.colorWhite },
  row: { flexDirection: 'row' },
  picture: { width: PICTURE, height: PICTURE, backgroundColor: theme.colorF5 },
  middle: { flex: 1, marginLeft: scaleSize(16) },
  name: { fontSize: scaleSize(26), color: theme.color33 },
  fact: { fontSize: scaleSize(22), color: theme.color99, marginTop: scaleSize(6) },
  right: { alignItems: 'flex-end', marginLeft: scaleSize(12) },
  bind: { fontSize: scaleSize(20), color: main_color, borderWidth: 1, borderColor: main_color, paddingHorizontal: scaleSize(6) },
  subtotal: { fontSize: scaleSize(24), color: price_color, marginTop: scaleSize(6) },
  afterSale: { marginTop: scaleSize(10), borderWidth: 1, borderColor: theme.colorCC, borderRadius: scaleSize(24), paddingHorizontal: scaleSize(16), paddingVertical: scaleSize(6) },
  afterSaleText: { fontSize: scaleSize(22), color: theme.color33 },
  remarks: { fontSize: scaleSize(22), color: theme.colorFFA, marginTop: scaleSize(8) },
});
