import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kivErrorToastTip } from '../../../../../core/errorLog';
import { AppEvents } from '../../../../../core/events';
import { failureText } from '../../../../../core/http/envelopes';
import { encodeValue } from '../../../../../core/http/query';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../../../core/http/useRequest';
import type { SceneProps } from '../../../../../core/navigation/sceneParams';
import { record, text } from '../../../../../core/readers';
import { scaleSize } from '../../../../../core/scaleSize';
import { main_color, MiniProgramId } from '../../../../../core/settings';
import { theme } from '../../../../../core/theme';
import { ScreenFrame } from '../../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../../core/widgets/useScreenToast';
import { Alipay } from '../../../../../platform/alipay';
import { alipayStartAddress } from '../../../../../platform/alipayLayer';
import { Dialog } from '../../../../../platform/dialog';
import { WeChat } from '../../../../../platform/wechat';
import { rechargeAdd, rechargeAlipay } from './rechargeApi';
import { RechargePictures } from './rechargePictures';

export const PHONE_ONLY_TEXT = '请在手机上完成支付';
const NO_WECHAT_TEXT = '当前不支持微信支付，请选择其他支付方式';
const NO_ALIPAY_TEXT = '当前不支持支付宝支付，请选择其他支付方式';

type PayWay = 'weixin' | 'alipay';
const WAYS: { code: PayWay; name: string; picture: typeof RechargePictures.weixin }[] = [
  { code: 'weixin', name: '微信支付', picture: RechargePictures.weixin },
  { code: 'alipay', name: '支付宝', picture: RechargePictures.alipay },
];

/** The mini program page that pays a top-up; it gets the order number only. */
export const rechargeMiniProgramPath = (pdr_sn: string) => `/pages/index/index?pdr_sn=${encodeValue(pdr_sn)}`;

/** Choosing a pay way for a new top-up of an amount, or for an unpaid one of the log, and handing it over. */
export default function SelReChargeMethod({ route }: SceneProps<'SelReChargeMethod'>): React.ReactElement {
  const [params] = useState(() => {
    const p = record(route?.params);
    return { pdr_sn: text(p.pdr_sn), pdr_amount: text(p.pdr_amount) };
  });
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [way, setWay] = useState<PayWay>('weixin');
  // The top-up being paid: given, or opened by the first press (a second press opens no second one).
  const sn = useRef(params.pdr_sn);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const phoneOnly = () => Dialog.show({ title: '提示', message: PHONE_ONLY_TEXT, buttons: [{ text: '确定' }], cancelable: true });

  const payWithWeChat = (pdr_sn: string) => {
    const launched = WeChat.launchMiniProgram({ userName: MiniProgramId, path: rechargeMiniProgramPath(pdr_sn), miniProgramType: 0 });
    if (launched === 'phone-only') phoneOnly();
    else if (launched === 'unavailable') toast(NO_WECHAT_TEXT);
  };

  const payWithAlipay = (pdr_sn: string) => {
    const sent = request.submit('alipay', () => rechargeAlipay(pdr_sn), {
      onEnd: () => setBusy(false),
      onReply: (r) => {
        if (r.kind !== 'ok') {
          toast(failureText(r, NETWORK_FAILURE_TEXT));
          return;
        }
        const address = alipayStartAddress(r.data);
        Alipay.canOpen(address).then(
          (availability) => {
            if (!mounted.current) return;
            if (availability === 'installed') void Alipay.open(address);
            else if (availability === 'phone-only') phoneOnly();
            else toast(NO_ALIPAY_TEXT);
          },
          (e: unknown) => {
            kivErrorToastTip(e instanceof Error ? e.message : 'alipay check failed');
            if (mounted.current) toast(NO_ALIPAY_TEXT);
          },
        );
      },
    });
    if (sent) setBusy(true);
  };

  const handOver = (pdr_sn: string) => (way === 'weixin' ? payWithWeChat(pdr_sn) : payWithAlipay(pdr_sn));

  const pay = () => {
    if (sn.current !== '') {
      handOver(sn.current);
      return;
    }
    const sent = request.submit('add', () => rechargeAdd(params.pdr_amount), {
      onEnd: () => setBusy(false),
      onReply: (r) => {
        if (r.kind !== 'ok') {
          toast(failureText(r, NETWORK_FAILURE_TEXT));
          return;
        }
        sn.current = r.data;
        AppEvents.emit('updateRechargeList');
        handOver(r.data);
      },
    });
    if (sent) setBusy(true);
  };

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
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              testID={`sel-recharge-way-${w.code}`}
            >
              <Image source={w.picture} style={styles.wayPicture} />
              <Text style={styles.wayName}>{w.name}</Text>
              <Image source={chosen ? RechargePictures.chosen : RechargePictures.unchosen} style={styles.tick} />
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity style={styles.button} onPress={pay} testID="sel-recharge-pay">
        <Text style={styles.buttonText}>立即支付</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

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
  buttonText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
