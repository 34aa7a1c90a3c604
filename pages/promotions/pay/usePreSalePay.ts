import { useCallback, useEffect, useRef, useState } from 'react';
import type { StepReply, UrlParam } from '../../../core/http/envelopes';
import { failureText } from '../../../core/http/envelopes';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { formatCents, type Cents } from '../../../core/money';
import { Actions } from '../../../core/navigation/Actions';
import { getMyAvailable } from '../../../core/payment/paymentApi';
import { readWeChatPayRequest } from '../../../core/payment/weChatPayRecord';
import { usePayHandOff } from '../../../core/payment/usePayHandOff';
import { record, text } from '../../../core/readers';
import { lastingToast } from '../../../core/toast';
import { useAppEvent } from '../../../core/useAppEvent';
import { Dialog } from '../../../platform/dialog';
import { getPayWays, getSecondStep, toPay } from './preSalePayApi';
import { balanceShort, BALANCE_CODE, firstChoice, orderPayWays, payPress, type PayWay, type PromotionKind } from './preSalePayRules';

export const PAID_TEXT = '支付成功';
export const PAY_FAILED_TEXT = '支付失败';
export const CONFIRM_BALANCE_TEXT = '确认使用余额支付';
export const PAY_UNKNOWN_TEXT = '未能确认支付结果，订单可能已经支付。请先到订单列表中查看，以免重复支付。';
export const VIEW_ORDERS_TEXT = '查看订单';
export const OTHER_WAY_TEXT = '该支付方式暂不可用，请选择其他支付方式';
export const STEP_REFUSED_TEXT = '未能获取支付信息，请稍后重试';
export const STEP_UNREADABLE_TEXT = '支付信息有误，请选择其他支付方式';

const PAY = 'pay';
const STEP = 'step';

/** Where a paid order of each kind is listed. */
const ORDER_LIST = { presale: 'PreSaleOrder', pin_ladder: 'PinLadderOrder' } as const;

export type PreSalePayOrder = { order_sn: string; kind: PromotionKind; amount: Cents | null };

/**
 * The pay ways and balance of one promotion order, and its payment: the
 * balance, or Alipay and WeChat through the server's second step. One payment
 * at a time; once it is paid or failed the screen leaves and pays nothing more.
 */
export function usePreSalePay(order: PreSalePayOrder, toast: (text: string) => void) {
  const request = useRequest(toast);
  const handOff = usePayHandOff(request, toast);
  const [paymentList, setPaymentList] = useState<PayWay[]>([]);
  const [payment, setPayment] = useState('');
  // null until a balance reply came: the balance row stays open while it is not known.
  const [predepoit, setPredepoit] = useState<Cents | null>(null);
  const [waiting, setWaiting] = useState(false);
  const leaving = useRef(false);

  const load = useCallback(() => {
    request.run('ways', () => getPayWays(order.kind, order.order_sn), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          toast(failureText(reply, ''));
          return;
        }
        const ways = orderPayWays(reply.data);
        setPaymentList(ways);
        setPayment(firstChoice(ways));
      },
    });
    request.run('balance', getMyAvailable, {
      silent: true,
      // A reply without a readable amount counts as no balance.
      onReply: (reply) => setPredepoit(reply.kind === 'ok' ? reply.data : 0),
    });
  }, [request, order, toast]);

  useEffect(() => {
    load();
    // Loads once on mount; `updateNetWork` asks again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useAppEvent('updateNetWork', load);

  const disable = balanceShort(order.amount, predepoit);

  const succeeded = useCallback(() => {
    leaving.current = true;
    lastingToast(PAID_TEXT);
    // Back to the order list this payment started from, else in place of this screen.
    Actions.popTo(ORDER_LIST[order.kind]);
  }, [order.kind]);

  const failed = useCallback(() => {
    leaving.current = true;
    lastingToast(PAY_FAILED_TEXT);
    Actions.popToTop();
  }, []);

  const unknownOutcome = useCallback(
    (reason?: string) => {
      Dialog.show({
        title: '提示',
        message: reason ? `${reason}\n${PAY_UNKNOWN_TEXT}` : PAY_UNKNOWN_TEXT,
        buttons: [
          { text: '取消', style: 'cancel' },
          { text: VIEW_ORDERS_TEXT, onPress: () => Actions.popTo(ORDER_LIST[order.kind]) },
        ],
      });
    },
    [order.kind],
  );

  /** A second step that ended without a payment: the screen stays and says why. */
  const stepRefused = useCallback(
    (reply: Exclude<StepReply<unknown>, { kind: 'ok' }>) => {
      toast(reply.kind === 'bad-data' ? STEP_UNREADABLE_TEXT : failureText(reply, STEP_REFUSED_TEXT));
    },
    [toast],
  );

  const stepEnds = {
    kind: STEP,
    silent: true,
    onRefused: stepRefused,
    onFailed: failed,
    onTimeout: () => toast(NETWORK_FAILURE_TEXT),
  };

  const secondStep = (code: string, url_param: UrlParam) => {
    const send = () => getSecondStep(url_param);
    if (code === 'weixin') {
      handOff.wechatPay({
        ...stepEnds,
        send,
        requestOf: (datas) => readWeChatPayRequest(datas.result),
        answered: (result) => (result === 'success' ? succeeded() : failed()),
      });
    } else if (code === 'alipay') {
      handOff.alipay({
        ...stepEnds,
        send,
        pageOf: (datas) => text(record(datas.result).trade_qrcode) || null,
        // The member pays in Alipay now; the order list shows how the order stands.
        handedOff: () => {
          leaving.current = true;
          Actions.popTo(ORDER_LIST[order.kind]);
        },
      });
    } else toast(OTHER_WAY_TEXT);
  };

  const pay = (code: string) => {
    if (leaving.current || request.isSubmitting(PAY) || handOff.isBusy(STEP)) return;
    const sent = request.submit(PAY, () => toPay(order.kind, order.order_sn, code), {
      silent: true,
      // A second step holds the overlay with its own busy mark.
      onEnd: () => setWaiting(false),
      onFailed: (error) => unknownOutcome(error.message),
      onTimeout: () => unknownOutcome(NETWORK_FAILURE_TEXT),
      onReply: (reply) => {
        if (reply.kind === 'ok') succeeded();
        else if (reply.kind === 'refused') failed();
        else if (reply.kind === 'step') {
          if (code === BALANCE_CODE) toast(OTHER_WAY_TEXT);
          else secondStep(code, reply.url_param);
        } else if (reply.kind === 'bad-data') unknownOutcome();
        else toast(failureText(reply, PAY_FAILED_TEXT));
      },
    });
    if (sent) setWaiting(true);
  };

  /** "确定". */
  const goPay = () => {
    if (leaving.current || waiting || request.isSubmitting(PAY) || handOff.isBusy(STEP)) return;
    const code = payment;
    const action = payPress(code, disable, predepoit === null ? '' : formatCents(predepoit));
    if (action.kind === 'tell') toast(action.text);
    else if (action.kind === 'pay') pay(code);
    else {
      Dialog.show({
        title: '提示',
        message: CONFIRM_BALANCE_TEXT,
        buttons: [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: () => pay(code) }],
      });
    }
  };

  /** A tap on a row; the closed balance row takes none. */
  const choose = (code: string) => {
    if (code === BALANCE_CODE && disable) return;
    setPayment(code);
  };

  return {
    paymentList,
    payment,
    predepoit,
    disable,
    showWait: waiting || handOff.isBusy(STEP),
    goPay,
    choose,
  };
}
