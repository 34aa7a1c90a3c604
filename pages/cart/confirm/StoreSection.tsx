/*
 * Draws one store's part of the checkout from props alone and keeps no state of its own. Presses
 * and typed text leave through the callbacks, and the caller answers with new props. Amounts
 * arrive already computed: the store's total as text, its freight in cents to be formatted here.
 * The total at the foot is the goods total after full reduction, so neither freight nor coupon
 * changes it; those enter the grand total elsewhere.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/Images';
import { formatCents, type Cents } from '../../../core/money';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import type { Red } from '../coupon/redRecords';
import type { ConfirmStore } from './confirmRecords';

/**
 * The callbacks for the store, its coupons and the delivery time get no argument, so the caller
 * must bind them to this store where that matters.
 */
type Props = {
  /**
   * Goods lines with a count of 0 or less are skipped. The index is part of each line's key, so
   * the same goods id may occur twice.
   */
  store: ConfirmStore;
  /** Absent until a freight reply names the store. */
  freight: Cents | undefined;
  /**
   * When set, it takes precedence over the count, and the row shows its title with threshold and
   * amount: 100 and 10 read 满100减10.
   */
  coupon: Red | undefined;
  /**
   * Above 0 the coupon row can be pressed and, with none chosen, tells how many there are. At 0
   * the row has no press handler.
   */
  couponCount: number;
  /**
   * Holds the NO_SLOT prompt until a time is chosen.
   */
  selectText: string;
  onOpenStore: () => void;
  /**
   * Gets the goods id of the pressed line, since one store can hold several.
   */
  onOpenGoods: (gid: string) => void;
  onOpenCoupons: () => void;
  onOpenSlots: () => void;
  /**
   * Runs on each edit with the full text of the field. The input is given no `value`, so it keeps
   * the typed text itself, and a store whose field was not touched reports nothing.
   */
  onMessage: (text: string) => void;
};

/**
 * Declared outside StoreSection so that its identity is the same on each render and React does not
 * remount it.
 */
function Arrow(): React.ReactElement {
  return <Image source={Images.common.kiv_jiantou} style={styles.arrow} />;
}

/** One store of the order: its goods, freight, coupon, delivery time, message and total. */
export function StoreSection(p: Props): React.ReactElement {
  const { store } = p;
  // Goes into the test ids, which must tell the sections of several stores apart.
  const vid = store.vid;
  // While freight is undefined the row shows the currency sign alone, which keeps a pending amount
  // apart from a real zero, shown as 0.00.
  return (
    <View style={styles.section} testID={`store-${vid}`}>
      <TouchableOpacity style={styles.header} onPress={p.onOpenStore} testID={`store-header-${vid}`}>
        <Image source={Images.common.store_r} style={styles.shopIcon} />
        <Text style={styles.storeName} numberOfLines={1}>
          {store.store_name}
        </Text>
      </TouchableOpacity>
      {store.goods_list.map((line, i) =>
        line.goods_num > 0 ? (
          <TouchableOpacity key={`${line.gid}-${i}`} style={styles.line} onPress={() => p.onOpenGoods(line.gid)} testID={`goods-line-${vid}-${i}`}>
            <Image source={line.goods_image_url ? { uri: line.goods_image_url } : Images.common.photo_picker} style={styles.picture} />
            <Text style={styles.goodsName} numberOfLines={2}>
              {line.goods_name}
            </Text>
            <View style={styles.lineRight}>
              {line.is_bind ? <Text style={styles.bindTag}>组合商品</Text> : null}
              <Text style={styles.price}>￥{line.price}</Text>
              <Text style={styles.count}>x {line.goods_num}</Text>
            </View>
          </TouchableOpacity>
        ) : null,
      )}
      <View style={styles.row}>
        <Text style={styles.label}>运费：</Text>
        <Text style={styles.value} testID={`freight-${vid}`}>
          ￥{p.freight === undefined ? '' : formatCents(p.freight)}
        </Text>
      </View>
      <TouchableOpacity style={styles.row} onPress={p.couponCount > 0 ? p.onOpenCoupons : undefined} testID={`coupon-row-${vid}`}>
        <Text style={styles.label}>优惠券：</Text>
        {p.coupon ? (
          <Text style={styles.value}>
            {`${p.coupon.red_title}(满${p.coupon.redinfo_full}减${p.coupon.redinfo_money})`}
          </Text>
        ) : p.couponCount > 0 ? (
          <Text style={styles.value}>
            共有<Text style={styles.red}>{p.couponCount}</Text>张可用
          </Text>
        ) : (
          <Text style={styles.value}>暂无优惠券可用</Text>
        )}
      </TouchableOpacity>
      <TouchableOpacity style={styles.row} onPress={p.onOpenSlots} testID={`delivery-row-${vid}`}>
        <Text style={styles.label}>配送时间</Text>
        <View style={styles.rowRight}>
          <Text style={styles.value}>{p.selectText}</Text>
          <Arrow />
        </View>
      </TouchableOpacity>
      <View style={styles.row}>
        <TextInput
          style={styles.message}
          placeholder="店铺订单留言:"
          placeholderTextColor={theme.color99}
          onChangeText={p.onMessage}
          underlineColorAndroid="transparent"
          testID={`message-${vid}`}
        />
      </View>
      <View style={[styles.row, styles.totalRow]}>
        <Text style={styles.label} testID={`store-total-${vid}`}>
          商品总计 ¥<Text style={styles.totalPrice}>{store.end_total_amount}</Text> 元
        </Text>
      </View>
    </View>
  );
}

/**
 * The thinnest line the device can draw. Inside the goods loop the name `line` means the goods
 * line instead.
 */
const line = StyleSheet.hairlineWidth;
/**
 * `row` has a minimum height and not a fixed one, so a long coupon text can make it grow. The zero
 * padding of `message` removes the inner space Android gives a text input.
 */
const styles = StyleSheet.create({
  section: { marginTop: scaleSize(20), backgroundColor: theme.colorWhite },
  header: { height: scaleSize(88), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30) },
  shopIcon: { width: scaleSize(36), height: scaleSize(36), marginRight: scaleSize(12) },
  storeName: { flex: 1, fontSize: scaleSize(28), color: theme.color33 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    backgroundColor: theme.colorFA,
    borderTopWidth: line,
    borderTopColor: theme.colorE5,
  },
  picture: { width: scaleSize(140), height: scaleSize(140) },
  goodsName: { flex: 1, marginHorizontal: scaleSize(20), fontSize: scaleSize(26), color: theme.color33 },
  lineRight: { alignItems: 'flex-end' },
  bindTag: { fontSize: scaleSize(22), color: theme.colorWhite, backgroundColor: price_color, paddingHorizontal: 4, borderRadius: 2 },
  price: { fontSize: scaleSize(26), color: theme.color33, marginTop: 4 },
  count: { fontSize: scaleSize(24), color: theme.color99, marginTop: 4 },
  row: {
    minHeight: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    borderTopWidth: line,
    borderTopColor: theme.colorE5,
  },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: scaleSize(26), color: theme.color33 },
  value: { fontSize: scaleSize(26), color: theme.color68 },
  red: { color: price_color },
  arrow: { width: scaleSize(28), height: scaleSize(28), marginLeft: scaleSize(8) },
  message: { flex: 1, height: scaleSize(88), fontSize: scaleSize(26), color: theme.color33, padding: 0 },
  totalRow: { justifyContent: 'flex-end' },
  totalPrice: { color: price_color },
});
