/*
 * Lets the member pick WeChat or Alipay for a wallet top-up and hands the payment over. Opened
 * with an order number, it pays that top-up; opened with an amount alone, the first press creates
 * the top-up on the server and keeps its number for later presses. From there WeChat is launched
 * with the number, while Alipay first needs a payment page from the server. Refusals end up in the
 * screen's toast, and presses count only once the press gate is armed.
 */
import React, { useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../../../core/events';
import { failureText } from '../../../../../core/http/envelopes';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../../../core/http/useRequest';
import type { SceneProps } from '../../../../../core/navigation/sceneParams';
import { usePayHandOff } from '../../../../../core/payment/usePayHandOff';
import { usePressGate } from '../../../../../core/payment/usePressGate';
import { record, text } from '../../../../../core/readers';
import { scaleSize } from '../../../../../core/scaleSize';
import { main_color } from '../../../../../core/settings';
import { theme } from '../../../../../core/theme';
import { ScreenFrame } from '../../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../../core/widgets/useScreenToast';
import { rechargeAdd, rechargeAlipay } from './rechargeApi';
import { RechargePictures } from './rechargePictures';

type PayWay = 'weixin' | 'alipay';
/**
 * Drawn in this order. A further way needs its own branch in `handOver`, which sends everything
 * but 'weixin' to Alipay.
 */
const WAYS: { code: PayWay; name: string; picture: typeof RechargePictures.weixin }[] = [
  { code: 'weixin', name: '微信支付', picture: RechargePictures.weixin },
  { code: 'alipay', name: '支付宝', picture: RechargePictures.alipay },
];

/** Choosing a pay way for a new top-up of an amount, or for an unpaid one of the log, and handing it over. */
export default function SelReChargeMethod({ route, navigation }: SceneProps<'SelReChargeMethod'>): React.ReactElement {
  // Read once, when the screen is created; later route changes don't reach it. An empty `pdr_sn`
  // means that no top-up exists yet and `pdr_amount` is to be used.
  const [params] = useState(() => {
    const p = record(route?.params);
    return { pdr_sn: text(p.pdr_sn), pdr_amount: text(p.pdr_amount) };
  });
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const handOff = usePayHandOff(request, toast);
  // A tap meant for the top-up form's button would otherwise land on "立即支付".
  const armed = usePressGate(navigation);
  const [way, setWay] = useState<PayWay>('weixin');
  // The top-up being paid: given, or opened by the first press (a second press opens no second one).
  const sn = useRef(params.pdr_sn);
  // Drives the loading state of the frame. It is set after a request has gone out and cleared by
  // that request's `onEnd`.
  const [busy, setBusy] = useState(false);

  // The mini program pays the top-up by its order number alone.
  const payWithWeChat = (pdr_sn: string) => handOff.miniProgram({ pdr_sn }, () => undefined);

  const payWithAlipay = (pdr_sn: string) => {
    const sent = handOff.alipay({
      kind: 'alipay',
      send: () => rechargeAlipay(pdr_sn),
      onEnd: () => setBusy(false),
      onRefused: (r) => toast(failureText(r, NETWORK_FAILURE_TEXT)),
      // `rechargeAlipay` already returns the page address as a plain string, so there is nothing
      // to pick out of it.
      pageOf: (page) => page,
      handedOff: () => undefined,
    });
    // A request that was not sent must not switch the loading state on, since clearing it is left
    // to `onEnd`.
    if (sent) setBusy(true);
  };

  // Uses the way chosen in the render that made it. A way picked while `rechargeAdd` is still out
  // therefore applies to the next press, not to the hand-over that follows the reply.
  const handOver = (pdr_sn: string) => (way === 'weixin' ? payWithWeChat(pdr_sn) : payWithAlipay(pdr_sn));

  const pay = () => {
    // The Alipay request runs apart from 'add', so it is checked here; otherwise a press during it
    // would start another hand-over.
    if (!armed || handOff.isBusy('alipay')) return;
    // With 'R9' given, or 'R7' kept from an earlier press, the payment goes straight to the
    // hand-over and no second top-up is opened.
    if (sn.current !== '') {
      handOver(sn.current);
      return;
    }
    const sent = request.submit('add', () => rechargeAdd(params.pdr_amount), {
      onEnd: () => setBusy(false),
      onReply: (r) => {
        // The ref stays '' after a refusal, so the next press asks for a new top-up again.
        if (r.kind !== 'ok') {
          toast(failureText(r, NETWORK_FAILURE_TEXT));
          return;
        }
        // Kept before the hand-over: if that fails, say because WeChat is unavailable, the next
        // press pays this same order instead of opening another.
        sn.current = r.data;
        // Sent before any payment, because the unpaid top-up already exists and belongs in the
        // log.
        AppEvents.emit('updateRechargeList');
        handOver(r.data);
      },
    });
    if (sent) setBusy(true);
  };

  // The summary follows `params`, not the ref, so a top-up opened here goes on showing its amount
  // after it has got an order number.
  return (
    <ScreenFrame header={{ title: '选择支付方式', backBarItem: true }} toast={toastView} loading={busy} testID="sel-recharge-method" style={styles.page}>
      <View style={styles.summary}>
        {params.pdr_sn !== '' ? (
          <Text style={styles.summaryText} testID="sel-recharge-what">{`充值单号：${params.pdr_sn}`}</Text>
        ) : (
          <Text style={styles.summaryText} testID="sel-recharge-what">{`充值金额：${params.pdr_amount}`}</Text>
        )}
      </View>
      <View style={styles.ways}>
        {WAYS.map((w) => {
          const chosen = w.code === way;
          return (
            <TouchableOpacity
              key={w.code}
              style={styles.way}
              onPress={() => setWay(w.code)}
              disabled={!armed}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen, disabled: !armed }}
              testID={`sel-recharge-way-${w.code}`}
            >
              <Image source={w.picture} style={styles.wayPicture} />
              <Text style={styles.wayName}>{w.name}</Text>
              <Image source={chosen ? RechargePictures.chosen : RechargePictures.unchosen} style={styles.tick} />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        style={[styles.button, !armed && styles.buttonWaiting]}
        onPress={pay}
        disabled={!armed}
        accessibilityRole="button"
        testID="sel-recharge-pay"
      >
        <Text style={styles.buttonText}>立即支付</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

/**
 * `buttonWaiting` dims the pay button for as long as the gate keeps it disabled.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  summary: { backgroundColor: theme.colorWhite, padding: scaleSize(30), marginBottom: scaleSize(20) },
  summaryText: { fontSize: scaleSize(28), color: theme.color33 },
  ways: { backgroundColor: theme.colorWhite },
  way: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  wayPicture: { width: scaleSize(50), height: scaleSize(50) },
  wayName: { flex: 1, fontSize: scaleSize(28), color: theme.color33, marginLeft: scaleSize(20) },
  tick: { width: scaleSize(40), height: scaleSize(40) },
  button: {
    height: scaleSize(90),
    margin: scaleSize(30),
    borderRadius: scaleSize(8),
    backgroundColor: main_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonWaiting: { opacity: 0.6 },
  buttonText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
