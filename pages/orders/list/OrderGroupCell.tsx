import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { Images } from '../../../core/Images';
import { formatMoney } from '../../../core/money';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { BUTTON_TEXT, isDifferenceDue, type OrderButton } from '../records/orderButtons';
import { goodsCount, type OrderGoods, type OrderGroup, type OrderInfo } from '../records/orderRecords';

export type OrderGroupCellProps = {
  group: OrderGroup;
  /** The search draws unit prices, no bundle tag and every line opening the order. */
  variant: 'list' | 'search';
  buttons(order: OrderInfo, group: OrderGroup): OrderButton[];
  onButton(button: OrderButton, order: OrderInfo, group: OrderGroup): void;
  onShop(order: OrderInfo): void;
  isBusy(orderId: string): boolean;
  /** Starts every testID: the list and the search may both be mounted in the stack. */
  idPrefix: string;
};

/** An amount in two decimals when it is one, else as the server wrote it. */
const money = (v: string) => formatMoney(v) || v;

function stateText(order: OrderInfo, variant: 'list' | 'search'): string {
  if (variant === 'list' && order.bucha !== null) return isDifferenceDue(order) ? '待付款' : '已付款';
  return order.state_desc;
}

function GoodsLine(props: { order: OrderInfo; line: OrderGoods; index: number; variant: 'list' | 'search'; idPrefix: string; onOpen(): void }) {
  const { order, line, variant } = props;
  const bucha = order.bucha !== null;
  const price = variant === 'search' ? line.goods_price : line.goods_pay_price;
  const body = (
    <View style={styles.goods}>
      {bucha ? null : (
        <Image
          source={line.goods_image_url ? { uri: line.goods_image_url } : Images.common.photo_picker}
          style={styles.picture}
          resizeMode="contain"
        />
      )}
      <View style={styles.goodsName}>
        {variant === 'list' && line.is_bind ? <Text style={styles.bindTag}>组合商品</Text> : null}
        <Text numberOfLines={2} ellipsizeMode="tail" style={styles.nameText}>
          {line.goods_name}
        </Text>
      </View>
      <View style={styles.goodsPrice}>
        <Text style={styles.priceText}>￥{money(price)}</Text>
        {bucha ? null : <Text style={styles.numText}>x{line.goods_num}</Text>}
      </View>
    </View>
  );
  if (bucha) return <View testID={`${props.idPrefix}-goods-${order.order_id}-${props.index}`}>{body}</View>;
  return (
    <TouchableOpacity onPress={props.onOpen} testID={`${props.idPrefix}-goods-${order.order_id}-${props.index}`}>
      {body}
    </TouchableOpacity>
  );
}

function PromotionTags({ order, idPrefix }: { order: OrderInfo; idPrefix: string }) {
  const texts = [order.promotion_type_str, order.store_promotion_type_str].filter((t) => t !== '');
  if (texts.length === 0) return <View />;
  return (
    <View style={styles.tagBox} testID={`${idPrefix}-promotion-${order.order_id}`}>
      {texts.map((t, i) => (
        <Text key={i} style={styles.tagText}>
          {t}
        </Text>
      ))}
    </View>
  );
}

function Total({ order, idPrefix }: { order: OrderInfo; idPrefix: string }) {
  if (order.bucha !== null) {
    return (
      <Text style={styles.totalText} testID={`${idPrefix}-total-${order.order_id}`}>
        合计<Text style={styles.totalPrice}>￥{money(order.bucha.total_money)}</Text>
      </Text>
    );
  }
  return (
    <Text style={styles.totalText} testID={`${idPrefix}-total-${order.order_id}`}>
      共{goodsCount(order)}件商品,合计<Text style={styles.totalPrice}>￥{money(order.order_amount)}</Text>
      <Text style={styles.freight}>(含运费￥{money(order.shipping_fee)})</Text>
    </Text>
  );
}

/** One order group: a block of head, goods, total and buttons for each of its orders. */
export function OrderGroupCell(props: OrderGroupCellProps): React.ReactElement {
  const { group, variant, idPrefix } = props;
  return (
    <View>
      {group.order_list.map((order, i) => {
        const buttons = props.buttons(order, group);
        const busy = props.isBusy(order.order_id);
        return (
          <View key={`${order.order_id}-${i}`} style={styles.block} testID={`${idPrefix}-${order.order_id}`}>
            <View style={styles.head}>
              <TouchableOpacity style={styles.shop} onPress={() => props.onShop(order)} testID={`${idPrefix}-shop-${order.order_id}`}>
                <Image source={Images.common.store_r} style={styles.shopIcon} resizeMode="contain" />
                <Text numberOfLines={1} style={styles.shopName}>
                  {order.store_name}
                </Text>
                <Image source={Images.common.kiv_jiantou} style={styles.arrow} resizeMode="contain" />
              </TouchableOpacity>
              <Text style={styles.state} testID={`${idPrefix}-state-${order.order_id}`}>
                {stateText(order, variant)}
              </Text>
            </View>
            {order.goods.length === 0 ? (
              <Text style={styles.noGoods}>订单商品信息暂缺</Text>
            ) : (
              order.goods.map((line, n) => (
                <GoodsLine
                  key={`${line.rec_id}-${n}`}
                  order={order}
                  line={line}
                  index={n}
                  variant={variant}
                  idPrefix={idPrefix}
                  onOpen={() => props.onButton('open', order, group)}
                />
              ))
            )}
            <View style={styles.totalRow}>
              <PromotionTags order={order} idPrefix={idPrefix} />
              <Total order={order} idPrefix={idPrefix} />
            </View>
            {buttons.length > 0 ? (
              <View style={styles.buttons}>
                {buttons.map((b) => (
                  <TouchableOpacity
                    key={b}
                    style={[styles.button, busy ? styles.busy : null]}
                    disabled={busy && b !== 'afterSale'}
                    onPress={() => props.onButton(b, order, group)}
                    testID={`${idPrefix}-btn-${b}-${order.order_id}`}
                  >
                    <Text style={styles.buttonText}>{BUTTON_TEXT[b]}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colorWhite, paddingHorizontal: scaleSize(20) },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(80) },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shopIcon: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(10) },
  shopName: { fontSize: scaleSize(28), color: theme.color33, flexShrink: 1 },
  arrow: { width: scaleSize(20), height: scaleSize(20), marginLeft: scaleSize(8) },
  state: { fontSize: scaleSize(26), color: main_color, marginLeft: scaleSize(20) },
  goods: { flexDirection: 'row', paddingVertical: scaleSize(16), backgroundColor: theme.colorFA },
  picture: { width: scaleSize(128), height: scaleSize(128), marginRight: scaleSize(20) },
  goodsName: { flex: 1 },
  bindTag: {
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
  noGoods: { fontSize: scaleSize(24), color: theme.color99, paddingVertical: scaleSize(20) },
  totalRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(16) },
  tagBox: { flexDirection: 'row', backgroundColor: main_color, borderRadius: scaleSize(4), paddingHorizontal: scaleSize(8), flexShrink: 1 },
  tagText: { fontSize: scaleSize(20), color: theme.colorWhite, marginHorizontal: scaleSize(4) },
  totalText: { fontSize: scaleSize(24), color: theme.color33 },
  totalPrice: { color: price_color },
  freight: { color: theme.color99 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', paddingBottom: scaleSize(20) },
  button: {
    borderWidth: 1,
    borderColor: main_color,
    borderRadius: scaleSize(30),
    paddingHorizontal: scaleSize(20),
    height: scaleSize(56),
    justifyContent: 'center',
    marginLeft: scaleSize(16),
    marginTop: scaleSize(10),
  },
  busy: { opacity: 0.5 },
  buttonText: { fontSize: scaleSize(24), color: main_color },
});

export const groupSeparator = (): React.ReactElement => <View style={GlobalStyles.line} />;
