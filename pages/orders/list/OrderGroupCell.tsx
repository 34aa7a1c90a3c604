/*
 * Draws one order group, for both the order list and the search, as a stack of blocks with one
 * block per order. It keeps no state: the orders, the button choice and the busy flag come in
 * through props, and every press goes back out through a callback with the order it concerns. An
 * order whose bucha is not null is a price difference, and the helpers here branch on that to
 * choose its state text, goods line and total. The variant decides the remaining differences
 * between the two screens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { moneyOrText } from '../../../core/money';
import { AmountNote, AmountPrice, AmountRow } from '../../../core/orders/AmountRow';
import { ButtonRow } from '../../../core/orders/ButtonRow';
import { BUTTON_TEXT, isDifferenceDue, type OrderButton } from '../../../core/orders/orderButtons';
import { OrderGoodsLine } from '../../../core/orders/OrderGoodsLine';
import { goodsCount, type OrderGoods, type OrderGroup, type OrderInfo } from '../../../core/orders/orderRecords';
import { StoreRow } from '../../../core/orders/StoreRow';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';

type Variant = 'list' | 'search';

export type OrderGroupCellProps = {
  group: OrderGroup;
  /** The search draws unit prices, no bundle tag and every line opening the order. */
  variant: Variant;
  /**
   * Gets the group as well as the order because the choice may rest on both: cancelling one order
   * of an unpaid group also takes the pay button from its neighbour.
   */
  buttons(order: OrderInfo, group: OrderGroup): OrderButton[];
  onButton(button: OrderButton, order: OrderInfo, group: OrderGroup): void;
  onShop(order: OrderInfo): void;
  /**
   * Asked by order id, not by group, so a running action on one order leaves the buttons of the
   * others in the group pressable.
   */
  isBusy(orderId: string): boolean;
  /** Starts every testID: the list and the search may both be mounted in the stack. */
  idPrefix: string;
};

/** An amount in two decimals when it is one, else as the server wrote it. */

function stateText(order: OrderInfo, variant: Variant): string {
  // On the list a price difference ignores state_desc and has just two texts, chosen by
  // isDifferenceDue. The search shows state_desc for it like for any other order.
  if (variant === 'list' && order.bucha !== null) return isDifferenceDue(order) ? '待付款' : '已付款';
  return order.state_desc;
}

type GoodsLineProps = { order: OrderInfo; line: OrderGoods; variant: Variant; testID: string; onOpen(): void };

/** A price-difference line has no picture, no quantity and opens nothing. */
function GoodsLine({ order, line, variant, testID, onOpen }: GoodsLineProps): React.ReactElement {
  const bucha = order.bucha !== null;
  return (
    <OrderGoodsLine
      picture={bucha ? null : line.goods_image_url}
      goods_name={line.goods_name}
      tag={variant === 'list' && line.is_bind ? '组合商品' : undefined}
      price={'￥' + moneyOrText(variant === 'search' ? line.goods_price : line.goods_pay_price)}
      count={bucha ? undefined : 'x' + line.goods_num}
      onPress={bucha ? undefined : onOpen}
      testID={testID}
    />
  );
}

function total(order: OrderInfo): React.ReactNode {
  if (order.bucha !== null) {
    return (
      <>
        合计<AmountPrice>￥{moneyOrText(order.bucha.total_money)}</AmountPrice>
      </>
    );
  }
  // goodsCount adds up quantities, not lines: lines of 2 and 1 give 共3件商品. With order_amount
  // '12.5' and shipping_fee '2' the row reads 合计￥12.50(含运费￥2.00).
  return (
    <>
      共{goodsCount(order)}件商品,合计<AmountPrice>￥{moneyOrText(order.order_amount)}</AmountPrice>
      <AmountNote>(含运费￥{moneyOrText(order.shipping_fee)})</AmountNote>
    </>
  );
}

/** One order group: a block of head, goods, total and buttons for each of its orders. */
export function OrderGroupCell(props: OrderGroupCellProps): React.ReactElement {
  const { group, variant, idPrefix } = props;
  return (
    <View>
      {group.order_list.map((order, i) => {
        // The index in the key keeps two blocks apart even if an id repeats within the group. The
        // testIDs carry the id alone.
        const id = order.order_id;
        // Read once per order so that all its buttons agree. While busy they all fade, yet
        // afterSale can still be pressed.
        const busy = props.isBusy(id);
        return (
          <View key={`${id}-${i}`} style={styles.block} testID={`${idPrefix}-${id}`}>
            <StoreRow
              store_name={order.store_name}
              state={stateText(order, variant)}
              onPress={() => props.onShop(order)}
              testID={`${idPrefix}-shop-${id}`}
              stateTestID={`${idPrefix}-state-${id}`}
            />
            {order.goods.length === 0 ? (
              <Text style={styles.noGoods}>订单商品信息暂缺</Text>
            ) : (
              order.goods.map((line, n) => (
                <GoodsLine
                  key={`${line.rec_id}-${n}`}
                  order={order}
                  line={line}
                  variant={variant}
                  testID={`${idPrefix}-goods-${id}-${n}`}
                  onOpen={() => props.onButton('open', order, group)}
                />
              ))
            )}
            <AmountRow
              tags={[order.promotion_type_str, order.store_promotion_type_str]}
              tagsTestID={`${idPrefix}-promotion-${id}`}
              testID={`${idPrefix}-total-${id}`}
            >
              {total(order)}
            </AmountRow>
            <ButtonRow
              buttons={props.buttons(order, group)}
              textOf={(b) => BUTTON_TEXT[b]}
              onPress={(b) => props.onButton(b, order, group)}
              testIDOf={(b) => `${idPrefix}-btn-${b}-${id}`}
              faded={() => busy}
              disabled={(b) => busy && b !== 'afterSale'}
              style={styles.buttons}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colorWhite, paddingHorizontal: scaleSize(20) },
  noGoods: { fontSize: scaleSize(24), color: theme.color99, paddingVertical: scaleSize(20) },
  buttons: { paddingBottom: scaleSize(20) },
});

/**
 * Defined at module level so it is the same component on every render; one made inside a render
 * would be remounted each time.
 */
export const groupSeparator = (): React.ReactElement => <View style={GlobalStyles.line} />;
