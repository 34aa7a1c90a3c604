/*
 * Draws the top text of the goods page: name and selling line, then the price row, then the
 * attribute rows with any bound goods. The promotion type is tested first and can remove the whole
 * block or cut it down to the two text lines. What remains is gated separately: the price row
 * needs a login key and both price figures, while the attributes and the bound goods' prices show
 * without a login. Nothing here holds state; each render follows from the props.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { showsMainPriceLine, suggestedPriceText } from './goodsDetailRules';
import type { BoundGoods, GoodsInfo } from './goodsRecords';

/**
 * Non-breaking, so the line can't wrap inside the gap between the price and the grey part.
 */
const NBSP2 = '\u00a0\u00a0';

/** The main price line: the price, then the other unit in grey. Sold by weight: per 斤, about per 箱. */
export function priceRowTexts(goods: Pick<GoodsInfo, 'sale_type' | 'show_price' | 'goods_unit_price_desc'>): [string, string] {
  // By weight the unit price leads and is expected as a bare figure, since the unit is added here:
  // "9.8" with `show_price` "98" gives "¥9.8元/斤" and "(约98元/箱)".
  if (goods.sale_type === '1') return [`¥${goods.goods_unit_price_desc}元/斤${NBSP2}`, `(约${goods.show_price}元/箱)`];
  // For other goods the two fields swap places, and the description must bring its own unit: "25"
  // with "2.5元/斤" gives "¥25" and "(2.5元/斤)".
  return [`¥${goods.show_price}${NBSP2}`, `(${goods.goods_unit_price_desc})`];
}

/**
 * For these types the component returns null, so the attributes and bound goods disappear along
 * with the name.
 */
const HIDES_TITLE = ['kiv_presale', 'pin_ladder_tuan'];
/**
 * These types keep the name and selling line but lose the price row and the whole attribute
 * section, bound goods included.
 */
const TITLE_ONLY = ['tuan', 'pin_tuan'];

type Props = { goods: GoodsInfo; bindGoods: BoundGoods[]; loginKey: string };

/** Name and selling line, then (not for group prices and group buys) the price row and the attribute rows. */
export function TitleBlock({ goods, bindGoods, loginKey }: Props): React.ReactElement | null {
  if (HIDES_TITLE.includes(goods.promotion_type)) return null;
  const byWeight = goods.sale_type === '1';
  // Added to weight and peel only: "10" reads "10斤" by weight, while for other goods the text is
  // shown exactly as it came.
  const jin = byWeight ? '斤' : '';
  const titleOnly = TITLE_ONLY.includes(goods.promotion_type);
  // One non-empty field of these four opens the section, even one without a row of its own such as
  // `goods_price`. Peel, suggested price, position and bound goods don't open it; they appear only
  // once it is open, each after its own test.
  const hasAttributes = [goods.goods_unit_price_desc, goods.area, goods.goods_price, goods.weight].some((v) => v !== '');
  // Built before the gate is tested. With an empty figure the text would lack its number, but
  // `showsMainPriceLine` lets the row draw only when both figures are present.
  const [price, other] = priceRowTexts(goods);
  return (
    <View style={styles.block} testID="goods-title-block">
      <Text style={styles.name} numberOfLines={2}>
        {goods.goods_name}
      </Text>
      <Text style={styles.jingle} numberOfLines={2}>
        {goods.goods_jingle}
      </Text>
      {!titleOnly && showsMainPriceLine(loginKey, goods) ? (
        <View style={styles.priceRow} testID="goods-price-row">
          <Text style={styles.price} testID="goods-price-text">
            {price}
            <Text style={styles.priceOther}>{other}</Text>
          </Text>
          {goods.promotion_type === 'p_mbuy' ? (
            <View style={styles.mobileTag}>
              <Text style={styles.mobileTagText}>手机专享价</Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {!titleOnly && hasAttributes ? (
        <View style={styles.attributes} testID="goods-attributes">
          {goods.area !== '' ? <Attribute label="商品产地：" value={goods.area} /> : null}
          {goods.weight !== '' ? <Attribute label="商品规格：" value={goods.weight + jin} /> : null}
          {goods.peel !== '' ? <Attribute label="去皮：" value={goods.peel + jin} /> : null}
          {goods.suggested_price !== '' ? (
            <Attribute label="建议零售价：" value={suggestedPriceText(goods.suggested_price, goods.sale_type)} color={theme.themePrimary} />
          ) : null}
          {goods.position !== '' ? <Attribute label="摆放位置：" value={goods.position} /> : null}
          {bindGoods.length > 0 ? <BoundGoodsRows goods={bindGoods} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Label and value are nested in one text so that they wrap together as a single paragraph. Without
 * `color` the value inherits the dark colour of the outer text.
 */
function Attribute({ label, value, color }: { label: string; value: string; color?: string }): React.ReactElement {
  return (
    <Text style={styles.attribute}>
      <Text style={styles.attributeLabel}>{label}</Text>
      <Text style={color ? { color } : null}>{value}</Text>
    </Text>
  );
}

/**
 * Scaled once, when the module loads, and used for both sides of the square picture.
 */
const PIC = scaleSize(140);

/** Goods that are bought together with this one; not tappable. */
function BoundGoodsRows({ goods }: { goods: BoundGoods[] }): React.ReactElement {
  // The index in the key keeps rows distinct even if the same `gid` occurs twice. The price band
  // comes after the picture, so it is painted over it.
  return (
    <View testID="goods-bound">
      <View style={styles.boundHead}>
        <Text style={styles.boundTitle}>组合商品</Text>
        <Text style={styles.boundHint}>购买以上商品需要绑定组合商品</Text>
      </View>
      {goods.map((g, i) => (
        <View key={`${i}:${g.gid}`} style={styles.boundRow}>
          <View style={styles.boundPic}>
            {g.goods_image !== '' ? <Image source={{ uri: g.goods_image }} style={styles.boundPic} /> : null}
            <View style={styles.boundPriceBand}>
              <Text style={styles.boundPrice}>{`¥${g.goods_price}`}</Text>
            </View>
          </View>
          <View style={styles.boundText}>
            <Text numberOfLines={2} style={styles.boundName}>
              {g.goods_name}
            </Text>
            <Text numberOfLines={2} style={styles.boundJingle}>
              {g.goods_jingle}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * `boundPic` styles both the frame and the image in it, so the two coincide; its background fills
 * the square when a bound item has no image.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.colorWhite, paddingHorizontal: 12, paddingVertical: 10 },
  name: { fontSize: 16, color: theme.color33, lineHeight: 22 },
  jingle: { fontSize: 13, color: theme.color99, marginTop: 4, lineHeight: 18 },
  priceRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  price: { color: price_color, fontSize: 20 },
  priceOther: { color: theme.color99, fontSize: 13 },
  mobileTag: { marginLeft: 8, borderWidth: 1, borderColor: price_color, borderRadius: 3, paddingHorizontal: 4 },
  mobileTagText: { color: price_color, fontSize: 11 },
  attributes: { marginTop: 8, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: border_color, paddingTop: 6 },
  attribute: { fontSize: 13, color: theme.color33, lineHeight: 22 },
  attributeLabel: { color: theme.color99 },
  boundHead: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, marginBottom: 6 },
  boundTitle: { fontSize: 14, color: theme.color33 },
  boundHint: { fontSize: 12, color: theme.color99 },
  boundRow: { flexDirection: 'row', marginBottom: 8 },
  boundPic: { width: PIC, height: PIC, backgroundColor: theme.colorF5 },
  boundPriceBand: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center' },
  boundPrice: { color: '#fff', fontSize: 12 },
  boundText: { flex: 1, marginLeft: 10 },
  boundName: { fontSize: 14, color: theme.color33 },
  boundJingle: { fontSize: 12, color: theme.color99, marginTop: 4 },
});
