/*
 * Shows what is owed on one order and the ways to pay it, and carries the chosen payment through
 * to leaving the screen. On mount the loads run as a chain, balance first, then payment methods,
 * then the amount due, each started from the reply before it. Taps on the rows only reshape the
 * choice, apart from one method that pays straight away, and the confirm press turns that choice
 * into an action. All payment routes share one latch, set on success or hand-off, that stops later
 * presses from paying again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { KivEmptyTip } from '../../../core/emptyViews';
import { failureText } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { AppEvents } from '../../../core/events';
import { Images } from '../../../core/Images';
import { formatCents, toCents, centsOf, type Cents } from '../../../core/money';
import { Actions } from '../../../core/navigation/Actions';
import { getMyAvailable } from '../../../core/payment/paymentApi';
import type { PaymentMethod } from '../../../core/payment/paymentRecords';
import { usePayHandOff } from '../../../core/payment/usePayHandOff';
import { usePressGate } from '../../../core/payment/usePressGate';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { list, record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { LIST_RETRY_TEXT } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import {
  getOrderPayMount,
  getPayDetail,
  getPayMethodList,
  payByAlipay,
  payByBalance,
  payByToken,
  type AlipayAnswer,
} from './paymentApi';
import { PaymentPictures } from './paymentPictures';
import { balanceRowState, choiceForDue, goPayAction, stillToPay, tapBalance, tapMethod, type Choice } from './paymentRules';
import { useLeaveTimer } from './useLeaveTimer';

/**
 * How long the screen stays after a confirmed balance or token payment, so the success toast can
 * be read before navigation replaces it.
 */
export const PAID_EXIT_MS = 600;
export const ALIPAY_DONE_EXIT_MS = 1000;
/**
 * Says the result is unknown, not that the payment failed: it stands in wherever a reply to a
 * payment request does not give a clear answer.
 */
const UNCONFIRMED_TEXT = '未能确认支付结果，请稍后重试';
export const BALANCE_UNREAD_TEXT = '未能读取账户余额';

/**
 * A picture address sent with the method wins. Without one the code picks a bundled picture, and
 * any code other than weixin or alipay gets yinlian_no.
 */
function methodPicture(m: PaymentMethod) {
  if (m.payment_img !== '') return { uri: m.payment_img };
  if (m.payment_code === 'weixin') return PaymentPictures.weixin;
  if (m.payment_code === 'alipay') return PaymentPictures.alipay;
  return PaymentPictures.yinlian_no;
}

/** Pays one pay number: from the balance, by token, through Alipay or the WeChat mini program. */
export default function PaymentType({ route, navigation }: SceneProps<'PaymentType'>): React.ReactElement {
  // Read once in the state initialiser, so the object keeps its identity across renders and the
  // callbacks that depend on it are not rebuilt. Route params that change later are not picked up.
  const [params] = useState(() => {
    const p = record(route?.params);
    // When the order list holds several orders, only the first one supplies pd_amount.
    const firstOrder = record(list(record(p.order_info).order_list)[0]);
    return {
      order_sn: text(p.order_sn),
      refresh: typeof p.refresh === 'function' ? (p.refresh as () => void) : undefined,
      shouldPay: toCents(p.shouldPay),
      pd_amount: centsOf(firstOrder.pd_amount),
      type: p.type === undefined || p.type === null ? '' : text(p.type),
      hasType: p.type !== undefined && p.type !== null,
    };
  });
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const handOff = usePayHandOff(request, toast);
  const leaveLater = useLeaveTimer();
  // A tap meant for the checkout's "提交订单" would otherwise land on "确 定" and pay unseen.
  const armed = usePressGate(navigation);

  const [ava_predeposite, setAvaPredeposite] = useState<Cents>(0);
  const [orderAmount, setOrderAmount] = useState<Cents | null>(null);
  const [recharge_method, setRechargeMethod] = useState<PaymentMethod[]>([]);
  // Turns 1 once the method request has replied or failed. Until then an empty list means "not
  // known yet", so neither the empty tip nor the confirm button is shown.
  const [flag, setFlag] = useState<0 | 1>(0);
  const [choice, setChoice] = useState<Choice>({ seleType: 'userMoney', selectUseMoney: true });
  // Starts from the amount the opener passed and is replaced by the server's figure when the
  // detail reply arrives.
  const [shouldPay, setShouldPay] = useState<Cents | null>(params.shouldPay);
  const pd_amount = params.pd_amount;
  const [showWait, setShowWait] = useState(false);
  // The balance did not come: without it nothing can be chosen, so the screen says so and offers to ask again.
  const [balanceFailed, setBalanceFailed] = useState(false);
  // Once a payment is done or handed over, further presses pay nothing more.
  const leaving = useRef(false);

  const amounts = { balance: ava_predeposite, due: shouldPay };

  // Last step of the load chain. A good reply replaces the amount due and the whole choice
  // together, so a row tapped before it arrives loses its selection. Any other reply shows a toast
  // and leaves both as they were.
  const getPayDetailOf = useCallback(
    () =>
      request.run('detail', () => getPayDetail(params.order_sn), {
        onReply: (reply) => {
          if (reply.kind !== 'ok') {
            toast(failureText(reply, NETWORK_FAILURE_TEXT));
            return;
          }
          setShouldPay(reply.data);
          setChoice(choiceForDue(reply.data));
        },
      }),
    [request, params, toast],
  );

  const getPayMethodListOf = useCallback(
    () =>
      request.run('methods', getPayMethodList, {
        onFailed: () => setFlag(1),
        onReply: (reply) => {
          // Set for every reply, good or bad, and the amount due is asked for in both cases. After
          // a bad first reply the list is still empty, so the empty tip appears.
          setFlag(1);
          if (reply.kind === 'ok') {
            setRechargeMethod(reply.data);
            // Clears just the selected method and keeps selectUseMoney. The updater form works on
            // the latest choice, not the one captured when the request was sent.
            setChoice((c) => ({ ...c, seleType: '' }));
          }
          getPayDetailOf();
        },
      }),
    [request, getPayDetailOf],
  );

  // Head of the load chain. The methods are requested only after a good balance reply, so on any
  // failure flag stays 0 and the confirm button does not appear.
  const getMyAvailableOf = useCallback(() => {
    request.run('balance', getMyAvailable, {
      onFailed: () => setBalanceFailed(true),
      onTimeout: () => setBalanceFailed(true),
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          toast(failureText(reply, NETWORK_FAILURE_TEXT));
          setBalanceFailed(true);
          return;
        }
        setBalanceFailed(false);
        setAvaPredeposite(reply.data);
        getPayMethodListOf();
      },
    });
  }, [request, toast, getPayMethodListOf]);

  useEffect(() => {
    // Runs beside the chain and only feeds the "still to pay" figure on the balance row. It is
    // silent, and on a bad reply orderAmount simply stays null.
    if (!params.hasType) {
      request.run('order', () => getOrderPayMount(params.order_sn), {
        silent: true,
        onReply: (reply) => {
          if (reply.kind === 'ok') setOrderAmount(reply.data);
        },
      });
    }
    getMyAvailableOf();
    // Loads once on mount; "重新加载" asks for the balance again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadBalance = () => {
    // Cleared before asking, so the balance row takes the place of the retry row while the request
    // is under way. A good reply then restarts the rest of the chain.
    setBalanceFailed(false);
    getMyAvailableOf();
  };

  const emitUserCenter = () => AppEvents.emit('userCenter');

  // A hand-off to Alipay or WeChat: the screen does not wait for them to report back.
  const paySuccess = useCallback(() => {
    // A ref, not state, so a second press sees it at once without waiting for a render.
    leaving.current = true;
    if (params.type === 'buyheika') Actions.popToTop();
    else Actions.replace('OrderList');
    AppEvents.emit('userCenter');
  }, [params.type]);

  // Ends a balance or token payment that the server confirmed. The latch is set first, because the
  // screen stays open and pressable until the delay runs out.
  const paid = () => {
    leaving.current = true;
    toast('支付成功');
    // Told at once, so the member centre hears of it even if the screen is left before the wait ends.
    emitUserCenter();
    const refresh = params.refresh;
    leaveLater(
      PAID_EXIT_MS,
      () => {
        // A refresh callback means the opener is waiting underneath, so it is updated and returned
        // to. Without one, the order list takes this screen's place.
        if (refresh) {
          refresh();
          Actions.pop();
        } else Actions.replace('OrderList');
      },
      // Left early: nothing more is opened or popped, but the opener still shows the order paid.
      () => refresh?.(),
    );
  };

  const endSubmit = (kind: 'balance' | 'token') => {
    // Checked here as well as in goPay, since selePayType calls this function directly.
    if (leaving.current) return;
    const send = kind === 'token' ? () => payByToken(params.order_sn) : () => payByBalance(params.order_sn);
    const sent = request.submit('pay', send, {
      onEnd: () => setShowWait(false),
      onReply: (reply) => {
        // A reply of kind bad-data leaves the outcome open, so it gets the unconfirmed text. Other
        // replies show their own failure text, with the same wording as fallback.
        if (reply.kind === 'ok') paid();
        else if (reply.kind === 'bad-data') toast(UNCONFIRMED_TEXT);
        else toast(failureText(reply, UNCONFIRMED_TEXT));
      },
    });
    // The wait overlay is raised only if the request was really sent, because onEnd is what takes
    // it down again.
    if (sent) setShowWait(true);
  };

  // Handles Alipay answers that need no payment page. The opener is refreshed at once here, unlike
  // in paid, so leaveLater needs no callback for an early exit.
  const alipayAnswered = (answer: AlipayAnswer) => {
    if (answer.kind !== 'done') return;
    leaving.current = true;
    toast(answer.msg);
    emitUserCenter();
    params.refresh?.();
    leaveLater(ALIPAY_DONE_EXIT_MS, () => Actions.pop());
  };

  // From the press until Alipay has been asked: a second press would open a second payment.
  const payWithAlipay = (is_mix: 0 | 1) => {
    const sent = handOff.alipay({
      kind: 'pay',
      send: () => payByAlipay(params.order_sn, is_mix),
      onEnd: () => setShowWait(false),
      onRefused: (reply) => toast(failureText(reply, UNCONFIRMED_TEXT)),
      // A page answer yields the trade_qrcode to open. Null means there is no page, as with a done
      // answer.
      pageOf: (answer) => (answer.kind === 'page' ? answer.trade_qrcode : null),
      settled: alipayAnswered,
      handedOff: paySuccess,
    });
    if (sent) setShowWait(true);
  };

  // Sends no payment request from this screen and raises no wait overlay: the pay number, session
  // token and is_mix go straight to the mini program.
  const payWithWeChat = (is_mix: 0 | 1) =>
    handOff.miniProgram({ pay_sn: params.order_sn, key: NetUitl.getCurrentToken(), is_mix }, paySuccess);

  const goPay = () => {
    // Three separate reasons to ignore a press: the screen has only just opened, a payment is
    // already finished or handed over, or one is still being sent.
    if (!armed || leaving.current || handOff.isBusy('pay')) return;
    const action = goPayAction(choice, amounts);
    switch (action.kind) {
      case 'toast':
        toast(action.text);
        return;
      case 'balance':
      case 'token':
        endSubmit(action.kind);
        return;
      case 'wechat':
        payWithWeChat(action.is_mix);
        return;
      case 'alipay':
        payWithAlipay(action.is_mix);
        return;
      default:
        return;
    }
  };

  const selePayType = (code: string) => {
    if (!armed) return;
    const next = tapMethod(choice, amounts, code);
    // No result means the tap changes nothing. For yue, endSubmit does not read choice, so it does
    // not matter that the new state is not applied yet.
    if (!next) return;
    setChoice(next);
    // This method pays at once from the balance.
    if (code === 'yue') endSubmit('balance');
  };

  const onBalanceRow = () => {
    if (!armed) return;
    const next = tapBalance(choice, amounts, pd_amount);
    if (next) setChoice(next);
  };

  const row = balanceRowState(pd_amount, ava_predeposite, choice.selectUseMoney);
  // With pd_amount 0 the remainder is worked out from the order amount and the balance. Otherwise
  // the amount due is used if positive: pd_amount 3000 and shouldPay 2500 give 2500 cents, while
  // shouldPay 0 or null gives null and the phrase is left out.
  const rest = pd_amount === 0 ? stillToPay(orderAmount, ava_predeposite) : shouldPay !== null && shouldPay > 0 ? shouldPay : null;
  // predeposit gets no row of its own in the method list. The empty tip and confirm button test
  // the unfiltered list, so a reply holding only predeposit still brings up the button.
  const shown = recharge_method.filter((m) => m.payment_code !== 'predeposit');

  return (
    <ScreenFrame header={{ title: '支付方式', backBarItem: true }} toast={toastView} loading={showWait} loadingText="提交中..." testID="payment-type">
      <View style={styles.hairline} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <View style={styles.gap} />
        {balanceFailed ? (
          <View style={styles.row} testID="pay-balance-failed">
            <Text style={styles.balanceText}>{BALANCE_UNREAD_TEXT}</Text>
            <TouchableOpacity style={styles.retry} onPress={reloadBalance} accessibilityRole="button" testID="pay-balance-retry">
              <Text style={styles.retryText}>{LIST_RETRY_TEXT}</Text>
            </TouchableOpacity>
          </View>
        ) : (
          <TouchableOpacity
            activeOpacity={0.8}
            disabled={row.inert || !armed}
            accessibilityRole="button"
            onPress={onBalanceRow}
            style={[styles.row, row.inert && styles.dimmed]}
            testID="pay-balance-row"
          >
            <Text style={styles.balanceText} testID="pay-balance-text">
              {pd_amount === 0 ? '当前账户可用余额' : '已使用余额抵扣'}
              <Text style={styles.red}>{formatCents(pd_amount === 0 ? ava_predeposite : pd_amount)}元</Text>
              {rest !== null ? (
                <>
                  ,还需支付<Text style={styles.red}>{formatCents(rest)}元</Text>
                </>
              ) : null}
            </Text>
            <Image source={row.ticked ? PaymentPictures.paysele : PaymentPictures.paynosele} style={styles.tick} testID="pay-balance-tick" />
          </TouchableOpacity>
        )}
        {shown.map((m) => (
          <TouchableOpacity
            key={m.payment_id || m.payment_code}
            activeOpacity={0.8}
            disabled={!armed}
            accessibilityRole="button"
            onPress={() => selePayType(m.payment_code)}
            style={styles.row}
            testID={`pay-method-${m.payment_code}`}
          >
            <View style={styles.methodLeft}>
              <Image source={methodPicture(m)} style={styles.methodPicture} />
              <Text style={styles.methodName}>
                {m.payment_name}
                {m.money ? <Text style={styles.small}>(余额：{formatCents(ava_predeposite)})</Text> : null}
              </Text>
            </View>
            <Image
              source={m.payment_code === choice.seleType ? PaymentPictures.paysele : PaymentPictures.paynosele}
              style={styles.tick}
              testID={`pay-method-${m.payment_code}-tick`}
            />
          </TouchableOpacity>
        ))}
        {flag === 1 && recharge_method.length === 0 ? (
          <View style={styles.empty}>{KivEmptyTip(Images.common.emptykivcollect, '平台还未开启支付方式，请稍后支付')}</View>
        ) : null}
      </ScrollView>
      {flag === 1 && recharge_method.length > 0 ? (
        <TouchableOpacity
          activeOpacity={0.8}
          disabled={!armed}
          accessibilityRole="button"
          onPress={goPay}
          style={[styles.confirm, !armed && styles.confirmWaiting]}
          testID="pay-confirm"
        >
          <Text style={styles.confirmText}>确 定</Text>
        </TouchableOpacity>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * flexGrow on bodyContent stretches short content to the height of the scroll area, which gives
 * the empty tip's flex room to fill. dimmed marks a balance row that cannot be used,
 * confirmWaiting a button whose press gate has not opened yet.
 */
const styles = StyleSheet.create({
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  body: { flex: 1, backgroundColor: theme.colorF5 },
  bodyContent: { flexGrow: 1 },
  gap: { height: 10 },
  row: {
    height: scaleSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(30),
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  dimmed: { opacity: 0.5 },
  balanceText: { flex: 1, fontSize: scaleSize(28), color: theme.color33 },
  red: { color: price_color },
  tick: { width: scaleSize(40), height: scaleSize(40) },
  methodLeft: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  methodPicture: { width: scaleSize(60), height: scaleSize(60) },
  methodName: { marginLeft: scaleSize(20), fontSize: scaleSize(28), color: theme.color33 },
  small: { fontSize: scaleSize(22), color: theme.color99 },
  empty: { flex: 1, minHeight: scaleSize(500) },
  confirm: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center', backgroundColor: main_color },
  confirmWaiting: { opacity: 0.6 },
  confirmText: { fontSize: scaleSize(32), color: theme.colorWhite },
  retry: { paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(10), borderWidth: 1, borderColor: main_color, borderRadius: scaleSize(30) },
  retryText: { fontSize: scaleSize(26), color: main_color },
});
