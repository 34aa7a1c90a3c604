import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Dialog } from '../../platform/dialog';
import { AppEvents } from '../events';
import type { ApiResult } from '../http/envelopes';
import { NetUitl } from '../http/NetUitl';
import { Actions } from '../navigation/Actions';
import { addRefundAll3, cartAdd2, orderCancel, orderDelete, orderReceive, patchOrderPay3 } from './orderActionsApi';
import { isPaidOrder, type OrderButton } from './orderButtons';
import { paymentGroupRecord, type OrderGroup, type OrderInfo } from './orderRecords';
import { refusalText, useOrderRunner, type OrderActionSet, type RunnerTools } from './useOrderRunner';

export const DELETE_ASK = '确定删除当前订单';
export const RECEIVE_ASK = '确定收到了货物吗';
export const CANCEL_ASK = '确认取消订单？';
export const PAID_CANCEL_DONE = '取消成功，支付金额已退还到原支付账户';
export const UNPAID_CANCEL_DONE = '取消订单成功';
export const BUY_AGAIN_DONE = '加入进货单成功';
const NO_GOODS_TEXT = '未找到该订单的商品';
export const CART_SWITCH_MS = 1000;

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

type Group = OrderGroup | undefined;

/** What the ordinary actions get besides the order: its group, and the screen's options as they stand. */
type Ordinary = { group: Group; options: () => OrderActionsOptions };

/**
 * The ordinary order's actions: what each asks, sends and shows. The screens
 * raise their own events (`userCenter` or `orderList`) in `onChanged`; only
 * buying again raises `cart` here.
 */
function ordinaryActions(): OrderActionSet<OrderInfo, OrderButton, Ordinary> {
  // Orders bought again, until the switch to the restocking list: a second tap would add the goods twice.
  let boughtAgain: (() => void)[] = [];
  let cancelSwitch: (() => void) | null = null;

  const simple = (t: RunnerTools, c: Ordinary, order: OrderInfo, action: OrderButton, sent: (id: string) => Promise<ApiResult<true>>, doneText: string) =>
    t.send(order.order_id, () => sent(order.order_id), (r) => {
      if (r.kind !== 'ok') {
        t.toast(refusalText(r));
        return;
      }
      t.toast(doneText);
      c.options().onChanged(order.order_id, action === 'delete' ? 'removed' : 'reload', action);
    });

  const differencePaid = (c: Ordinary, order: OrderInfo) => c.options().onChanged(order.order_id, 'reload', 'payDiff');

  const payDifferenceByAlipay = (t: RunnerTools, c: Ordinary, order: OrderInfo) => {
    const id = order.bucha?.id ?? order.order_id;
    t.payHandOff.alipay({
      kind: t.kindOf(order.order_id),
      send: () => patchOrderPay3(id),
      onRefused: (r) => t.toast(refusalText(r)),
      pageOf: (answer) => (answer.kind === 'page' ? answer.trade_qrcode : null),
      settled: (answer) => {
        if (answer.kind !== 'refused') return;
        t.toast(answer.msg);
        differencePaid(c, order);
      },
      handedOff: () => differencePaid(c, order),
    });
  };

  const payDifferenceByWeChat = (t: RunnerTools, c: Ordinary, order: OrderInfo) => {
    const id = order.bucha?.id ?? order.order_id;
    t.payHandOff.miniProgram({ patch_oid: id, key: NetUitl.getCurrentToken() }, () => differencePaid(c, order));
  };

  const pay = (order: OrderInfo, { group, options }: Ordinary) => {
    const { screen, refresh = () => undefined } = options();
    if (screen === 'search') {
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

  const switchToCart = (t: RunnerTools) => {
    cancelSwitch?.();
    cancelSwitch = t.later(CART_SWITCH_MS, () => {
      cancelSwitch = null;
      boughtAgain.forEach((release) => release());
      boughtAgain = [];
      Actions.jump('CartScreen');
    });
  };

  const buyAgain = (t: RunnerTools, order: OrderInfo, { group, options }: Ordinary) => {
    if (options().screen === 'search') {
      const gid = (group?.order_list[0] ?? order).goods[0]?.gid ?? '';
      if (gid === '') t.toast(NO_GOODS_TEXT);
      else Actions.push('GoodsDetailNew', { gid });
      return;
    }
    t.send(order.order_id, () => cartAdd2(order.order_id), (r) => {
      if (r.kind !== 'ok') {
        t.toast(refusalText(r));
        return;
      }
      t.toast(BUY_AGAIN_DONE);
      AppEvents.emit('cart');
      boughtAgain.push(t.hold(order.order_id));
      switchToCart(t);
    });
  };

  // A button that only opens a screen: it runs while a request of the order is out.
  const opens = (go: (order: OrderInfo) => void) => ({ run: (order: OrderInfo) => go(order) });

  return {
    idOf: (order) => order.order_id,
    actions: {
      delete: { sends: true, run: (o, c, t) => t.confirm(DELETE_ASK, () => simple(t, c, o, 'delete', orderDelete, '')) },
      receive: { sends: true, run: (o, c, t) => t.confirm(RECEIVE_ASK, () => simple(t, c, o, 'receive', orderReceive, '')) },
      cancel: {
        sends: true,
        run: (o, c, t) =>
          t.confirm(CANCEL_ASK, () => {
            const paid = isPaidOrder(o);
            simple(t, c, o, 'cancel', paid ? addRefundAll3 : orderCancel, paid ? PAID_CANCEL_DONE : UNPAID_CANCEL_DONE);
          }),
      },
      payDiff: {
        sends: true,
        run: (o, c, t) =>
          Dialog.show({
            title: '请选择支付方式',
            message: '',
            buttons: [
              { text: '支付宝', onPress: () => payDifferenceByAlipay(t, c, o) },
              { text: '微信', onPress: () => payDifferenceByWeChat(t, c, o) },
              { text: '取消', style: 'cancel' },
            ],
          }),
      },
      buyAgain: { sends: true, run: (o, c, t) => buyAgain(t, o, c) },
      pay: { run: pay },
      refundAll: opens((o) => Actions.push('OrderRefund', { order_id: o.order_id, type: 'all' })),
      express: opens((o) => Actions.push('ViewOrderExpress', { orderid: o.order_id })),
      evaluate: opens((o) => Actions.push('OrderEvaluate', { orderid: o.order_id })),
      linked: opens((o) => {
        if (o.bucha && o.bucha.old_order_sn !== '') Actions.push('OrderDetail', { orderid: o.bucha.old_order_sn });
      }),
      open: opens((o) => {
        if (o.bucha === null && o.order_id !== '') Actions.push('OrderDetail', { orderid: o.order_id });
      }),
      // A refund or return is running: the button only says so.
      afterSale: { run: () => undefined },
    },
  };
}

/** The ordinary order's actions, shared by the list, the search and the detail. */
export function useOrderActions(options: OrderActionsOptions): OrderActions {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [set] = useState(ordinaryActions);
  const runner = useOrderRunner(set, { toast: options.toast });
  const { run: runOrder } = runner;
  const run = useCallback(
    (button: OrderButton, order: OrderInfo, group?: OrderGroup) => runOrder(button, order, { group, options: () => latest.current }),
    [runOrder],
  );

  const openShop = (order: OrderInfo) => {
    if (order.vid !== '') Actions.push('Vendor', { vid: order.vid });
  };

  return { run, openShop, isBusy: runner.isBusy };
}
