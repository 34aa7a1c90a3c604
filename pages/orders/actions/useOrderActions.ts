import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ApiResult } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { useRequest } from '../../../core/http/useRequest';
import { AppEvents } from '../../../core/events';
import { Actions } from '../../../core/navigation/Actions';
import { usePayHandOff } from '../../../core/payment/usePayHandOff';
import { Dialog } from '../../../platform/dialog';
import { addRefundAll3, cartAdd2, orderCancel, orderDelete, orderReceive, patchOrderPay3 } from '../ordersApi';
import { isPaidOrder } from '../records/orderButtons';
import type { OrderButton } from '../records/orderButtons';
import { paymentGroupRecord, type OrderGroup, type OrderInfo } from '../records/orderRecords';

export const DELETE_ASK = '确定删除当前订单';
export const RECEIVE_ASK = '确定收到了货物吗';
export const CANCEL_ASK = '确认取消订单？';
export const PAID_CANCEL_DONE = '取消成功，支付金额已退还到原支付账户';
export const UNPAID_CANCEL_DONE = '取消订单成功';
export const BUY_AGAIN_DONE = '加入进货单成功';
const NO_GOODS_TEXT = '未找到该订单的商品';
export const CART_SWITCH_MS = 1000;

/** The actions that send a request of the order: none while one is out. */
const ASKS_SERVER = new Set<OrderButton>(['delete', 'receive', 'cancel', 'payDiff', 'buyAgain']);

/**
 * What changed after an action: 'removed' after a delete, 'reload' after any
 * other change (the third argument names the action: the list updates a
 * receipt or a cancel in place, and reloads after a price difference is paid).
 */
export type OrderChange = 'removed' | 'reload';

export type OrderActionsOptions = {
  toast(text: string): void;
  onChanged(orderId: string, change: OrderChange, action?: OrderButton): void;
  /** Where the buttons stand: the list and the detail (default) or the search, whose pay and buy again differ. */
  screen?: 'list' | 'search' | 'detail';
  /** Handed to the payment screen as its `refresh`. */
  refresh?: () => void;
};

export type OrderActions = {
  run(button: OrderButton, order: OrderInfo, group?: OrderGroup): void;
  /** Opens the order's shop page (a tap on the store head). */
  openShop(order: OrderInfo): void;
  /** A request of this order that creates or moves money is out: further presses are ignored. */
  isBusy(orderId: string): boolean;
};

/**
 * The order actions shared by the list, the search and the detail: what each
 * asks, sends and shows. The screens raise their own events (`userCenter` or
 * `orderList`) in `onChanged`; only buying again raises `cart` here.
 */
export function useOrderActions(options: OrderActionsOptions): OrderActions {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const toast = useCallback((t: string) => {
    if (t !== '') latest.current.toast(t);
  }, []);
  const request = useRequest(toast);
  // From a price-difference request until Alipay has been asked: a second press would open a second payment.
  const handOff = usePayHandOff(request, toast);
  const [, setTick] = useState(0);
  const bump = useCallback(() => setTick((n) => n + 1), []);
  const cartTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Orders bought again, until the switch to the restocking list: a second tap would add the goods twice.
  const boughtAgain = useRef(new Set<string>());
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (cartTimer.current) clearTimeout(cartTimer.current);
    };
  }, []);

  const moneyKind = (orderId: string) => `money:${orderId}`;
  const isBusy = useCallback(
    (orderId: string) => request.isSubmitting(moneyKind(orderId)) || handOff.isBusy(moneyKind(orderId)) || boughtAgain.current.has(orderId),
    [request, handOff],
  );

  /** Sends a money request unless one of this order is out; the answer comes back in `done`. */
  const send = <T>(orderId: string, sent: () => Promise<ApiResult<T>>, done: (r: ApiResult<T>) => void) => {
    const started = request.submit(moneyKind(orderId), sent, {
      onReply: (r) => {
        bump();
        done(r);
      },
      onFailed: bump,
    });
    if (started) bump();
  };

  const changed = (orderId: string, change: OrderChange, action: OrderButton) => latest.current.onChanged(orderId, change, action);

  const confirm = (message: string, go: () => void) =>
    Dialog.show({
      title: '提示',
      message,
      buttons: [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: go },
      ],
    });

  const refusedText = (r: ApiResult<unknown>) => (r.kind === 'refused' || r.kind === 'login' || r.kind === 'expired' ? r.msg : '');

  const simple = (order: OrderInfo, action: OrderButton, sent: (id: string) => Promise<ApiResult<true>>, doneText: string) =>
    send(order.order_id, () => sent(order.order_id), (r) => {
      if (r.kind !== 'ok') {
        toast(refusedText(r));
        return;
      }
      toast(doneText);
      changed(order.order_id, action === 'delete' ? 'removed' : 'reload', action);
    });

  const cancel = (order: OrderInfo) => {
    const paid = isPaidOrder(order);
    simple(order, 'cancel', paid ? addRefundAll3 : orderCancel, paid ? PAID_CANCEL_DONE : UNPAID_CANCEL_DONE);
  };

  const differencePaid = (order: OrderInfo) => changed(order.order_id, 'reload', 'payDiff');

  const payDifferenceByAlipay = (order: OrderInfo) => {
    const id = order.bucha?.id ?? order.order_id;
    handOff.alipay({
      kind: moneyKind(order.order_id),
      send: () => patchOrderPay3(id),
      onRefused: (r) => toast(refusedText(r)),
      pageOf: (answer) => (answer.kind === 'page' ? answer.trade_qrcode : null),
      settled: (answer) => {
        if (answer.kind !== 'refused') return;
        toast(answer.msg);
        differencePaid(order);
      },
      handedOff: () => differencePaid(order),
    });
  };

  const payDifferenceByWeChat = (order: OrderInfo) => {
    const id = order.bucha?.id ?? order.order_id;
    handOff.miniProgram({ patch_oid: id, key: NetUitl.getCurrentToken() }, () => differencePaid(order));
  };

  const payDifference = (order: OrderInfo) =>
    Dialog.show({
      title: '请选择支付方式',
      message: '',
      buttons: [
        { text: '支付宝', onPress: () => payDifferenceByAlipay(order) },
        { text: '微信', onPress: () => payDifferenceByWeChat(order) },
        { text: '取消', style: 'cancel' },
      ],
    });

  const pay = (order: OrderInfo, group: OrderGroup | undefined) => {
    const refresh = latest.current.refresh ?? (() => undefined);
    if (latest.current.screen === 'search') {
      Actions.push('PaymentType', { order_sn: group?.pay_sn || order.pay_sn, refresh });
      return;
    }
    const first = group?.order_list[0] ?? order;
    Actions.push('PaymentType', {
      order_sn: first.pay_sn,
      ...(group ? { order_info: paymentGroupRecord(group) } : {}),
      shouldPay: order.order_amount,
      refresh,
    });
  };

  const buyAgain = (order: OrderInfo, group: OrderGroup | undefined) => {
    if (latest.current.screen === 'search') {
      const gid = (group?.order_list[0] ?? order).goods[0]?.gid ?? '';
      if (gid === '') toast(NO_GOODS_TEXT);
      else Actions.push('GoodsDetailNew', { gid });
      return;
    }
    send(order.order_id, () => cartAdd2(order.order_id), (r) => {
      if (r.kind !== 'ok') {
        toast(refusedText(r));
        return;
      }
      toast(BUY_AGAIN_DONE);
      AppEvents.emit('cart');
      boughtAgain.current.add(order.order_id);
      bump();
      if (cartTimer.current) clearTimeout(cartTimer.current);
      cartTimer.current = setTimeout(() => {
        cartTimer.current = null;
        boughtAgain.current.clear();
        if (!mounted.current) return;
        bump();
        Actions.jump('CartScreen');
      }, CART_SWITCH_MS);
    });
  };

  const run = (button: OrderButton, order: OrderInfo, group?: OrderGroup) => {
    if (isBusy(order.order_id) && ASKS_SERVER.has(button)) return;
    switch (button) {
      case 'delete':
        return confirm(DELETE_ASK, () => simple(order, 'delete', orderDelete, ''));
      case 'receive':
        return confirm(RECEIVE_ASK, () => simple(order, 'receive', orderReceive, ''));
      case 'cancel':
        return confirm(CANCEL_ASK, () => cancel(order));
      case 'refundAll':
        return Actions.push('OrderRefund', { order_id: order.order_id, type: 'all' });
      case 'pay':
        return pay(order, group);
      case 'payDiff':
        return payDifference(order);
      case 'buyAgain':
        return buyAgain(order, group);
      case 'express':
        return Actions.push('ViewOrderExpress', { orderid: order.order_id });
      case 'evaluate':
        return Actions.push('OrderEvaluate', { orderid: order.order_id });
      case 'linked':
        if (order.bucha && order.bucha.old_order_sn !== '') Actions.push('OrderDetail', { orderid: order.bucha.old_order_sn });
        return;
      case 'open':
        if (order.bucha === null && order.order_id !== '') Actions.push('OrderDetail', { orderid: order.order_id });
        return;
      case 'afterSale':
        // A refund or return is running: the button only says so.
        return;
    }
  };

  const openShop = (order: OrderInfo) => {
    if (order.vid !== '') Actions.push('Vendor', { vid: order.vid });
  };

  return { run, openShop, isBusy };
}
