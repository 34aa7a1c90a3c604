/*
 * Shows the payment step for one promotion order and sends the member's choice on to payment. The
 * route params are turned into an order once, and `usePreSalePay` takes that order, loads the pay
 * ways and the balance, and returns the list, the chosen code and the actions. A row tap goes to
 * `choose` and "确定" to `goPay`; the rows and the button stay disabled until the press gate arms.
 * Toasts raised in the hook are drawn by the frame, and `showWait` drives both the overlay and the
 * back rule.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { formatCents, moneyOrText, toCents } from '../../../core/money';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { usePressGate } from '../../../core/payment/usePressGate';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { PromotionPictures } from '../promotionPictures';
import { BALANCE_CODE, promotionKind, SHORT_BALANCE_PREFIX } from './preSalePayRules';
import { usePreSalePay } from './usePreSalePay';

/**
 * Keyed by `payment_code`. The `Record` type hides that a code outside this map, such as
 * `unionpay`, yields undefined; the row then draws an empty box of the same size so its texts stay
 * aligned.
 */
const ICONS: Record<string, ImageSourcePropType> = {
  alipay: PromotionPictures.alipay,
  predeposit: PromotionPictures.yue,
  weixin: PromotionPictures.wechat,
};

/** Pays the deposit or the balance of a presale or ladder order. */
export default function PreSalePay({ route, navigation }: SceneProps<'PreSalePay'>): React.ReactElement {
  // The initializer runs once, so `order` keeps one identity for the life of the screen; the hook
  // lists it as a dependency of `load`, and a fresh object per render would rebuild that callback
  // each time. Both amounts come from `p`: `amount` in cents is compared with the balance and may
  // be null, while `shownAmount` is only displayed.
  const [order] = useState(() => {
    const p = record(route?.params);
    return { order_sn: text(p.order_sn), kind: promotionKind(p.type), amount: toCents(p.p), shownAmount: moneyOrText(p.p) };
  });
  // The toast must exist before the payment hook, which reports refused lists, short balances and
  // failed steps through it.
  const [toast, toastView] = useScreenToast('center-toast');
  const pay = usePreSalePay(order, toast);
  // The second tap of "提交订单" or "支付定金" must not land on a pay way or on "确定".
  const armed = usePressGate(navigation);

  return (
    <ScreenFrame
      toast={toastView}
      loading={pay.showWait}
      loadingText="提交中..."
      // While a payment is out the screen stays.
      backRule={(focused) => focused && pay.showWait}
      testID="presale-pay"
    >
      <PromotionHeader title="确认支付" navigation={navigation} ground={colors.presale} />
      <ScrollView style={styles.body}>
        <Text style={styles.heading}>选择支付方式</Text>
        {pay.paymentList.map((way) => {
          // Only the balance row can close, and not before its balance is known. With 10000 cents
          // due and a balance of 2000 it closes; with 10000 against 10000 it stays open.
          const closed = way.payment_code === BALANCE_CODE && pay.disable;
          // A closed balance row can still be the chosen one, for example when it is the sole
          // entry. Its mark is hidden, yet `payment` stays `predeposit`, so "确定" answers with the
          // shortage text instead of paying.
          const chosen = way.payment_code === pay.payment;
          const icon = ICONS[way.payment_code];
          return (
            <TouchableOpacity
              key={way.payment_code}
              style={styles.row}
              activeOpacity={0.8}
              disabled={!armed || closed}
              onPress={() => pay.choose(way.payment_code)}
              accessibilityRole="button"
              accessibilityState={{ disabled: !armed || closed, selected: chosen }}
              testID={`pay-way-${way.payment_code}`}
            >
              {icon ? <Image source={icon} style={styles.icon} /> : <View style={styles.icon} />}
              <View style={styles.texts}>
                <Text style={styles.amount}>商品总额: ￥{order.shownAmount}</Text>
                <Text style={[styles.name, closed && styles.closed]}>{way.payment_name}</Text>
                {closed ? (
                  <Text style={styles.short} testID="pay-balance-short">
                    {SHORT_BALANCE_PREFIX}
                    {pay.predepoit === null ? '' : formatCents(pay.predepoit)}
                  </Text>
                ) : null}
              </View>
              {closed ? null : (
                <Image
                  source={chosen ? PromotionPictures.preselect : PromotionPictures.preunselect}
                  style={styles.mark}
                  testID={`pay-way-${way.payment_code}-mark`}
                />
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      <TouchableOpacity
        style={[styles.confirm, !armed && styles.waiting]}
        activeOpacity={0.8}
        disabled={!armed}
        onPress={pay.goPay}
        accessibilityRole="button"
        testID="presale-pay-confirm"
      >
        <Text style={styles.confirmText}>确定</Text>
      </TouchableOpacity>
    </ScreenFrame>
  );
}

/**
 * `icon` sizes both the picture and its empty substitute, so the two must keep sharing it.
 * `waiting` dims the button while the press gate is closed, not while a payment is out.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.band },
  heading: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24), fontSize: scaleSize(28), color: colors.textSoft },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: scaleSize(130),
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(16),
    backgroundColor: colors.ground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.hairline,
  },
  icon: { width: scaleSize(60), height: scaleSize(60) },
  texts: { flex: 1, marginLeft: scaleSize(24) },
  amount: { fontSize: scaleSize(26), color: colors.text },
  name: { marginTop: scaleSize(8), fontSize: scaleSize(28), color: colors.title },
  closed: { color: colors.muted },
  short: { marginTop: scaleSize(6), fontSize: scaleSize(24), color: colors.price },
  mark: { width: scaleSize(40), height: scaleSize(40) },
  confirm: { height: scaleSize(100), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.presale },
  waiting: { opacity: 0.6 },
  confirmText: { fontSize: scaleSize(32), color: colors.onDark },
});
