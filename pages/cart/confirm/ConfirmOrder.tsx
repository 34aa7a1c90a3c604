/*
 * Lays out the checkout from the state and handlers of `useConfirmOrder`. The route's parameters
 * are read once and given to the hook together with the toast; its state comes back as props for
 * the address, the pay way, the store sections and the total. The pay way sheet and the slot mask
 * are opened through refs, and what is chosen in them goes to the hook's handlers and returns as
 * new state. When the state holds a load failure, a view with the reason and the ways on takes the
 * place of the form.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AddressBlock } from '../../../core/checkout/AddressBlock';
import { PayWaySheet, type PayWaySheetHandle } from '../../../core/checkout/PayWaySheet';
import { FormStyles } from '../../../core/FormStyles';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { Images } from '../../../core/Images';
import { centsToNumber, formatCents } from '../../../core/money';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { KeyboardArea } from '../../../core/widgets/KeyboardArea';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { CheckoutFailedView } from './CheckoutFailedView';
import { CommonalityMask, type CommonalityMaskHandle } from './CommonalityMask';
import { ConfirmPictures } from './confirmPictures';
import { readConfirmParams } from './confirmRules';
import { DeliverySlotPanel } from './DeliverySlotPanel';
import { StoreSection } from './StoreSection';
import { useConfirmOrder } from './useConfirmOrder';

/** The checkout: address, pay way, one section per store, and the grand total with "提交订单". */
export default function ConfirmOrder({ route }: SceneProps<'ConfirmOrder'>): React.ReactElement {
  // The initialiser runs on the first render alone, so the hook gets the same object each time.
  // Route parameters that change later are not picked up.
  const [params] = useState(() => readConfirmParams(route?.params));
  const [toast, toastView] = useScreenToast('center-toast');
  const { state: s, submitting, setMessage, onSubmitPress, choosePayWay, chooseSlot, reload, openAddress, openUnpaid } = useConfirmOrder(params, toast);
  // Both refs are null while the failure view is drawn, since the sheet and the mask are mounted
  // with the form; the calls on them therefore use `?.`.
  const sheet = useRef<PayWaySheetHandle>(null);
  const mask = useRef<CommonalityMaskHandle>(null);

  const onPayWay = () => {
    // The list is empty until a preview has come, so a press does nothing then. Three or more ways
    // are ignored too: the sheet opens with one or two entries.
    if (s.payMethodArr.length === 0 || s.payMethodArr.length > 2) return;
    sheet.current?.show(
      '请选择支付方式',
      s.payMethodArr.map((m) => m.name),
      theme.color33,
      choosePayWay,
    );
  };

  // With `handled`, a tap on a button while the message keyboard is open reaches the button, where
  // the default would spend it on closing the keyboard.
  const content = (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled" testID="confirm-body">
      {/* Until a freight reply has succeeded the block offers "添加地址". */}
      <AddressBlock address={s.shownAddress} offerAdd={s.area_info === null} addText="添加地址" onPress={openAddress} />
      <Image source={ConfirmPictures.select_address_bottom} style={styles.strip} />
      <TouchableOpacity style={FormStyles.invoice_view} onPress={onPayWay} testID="pay-way-row">
        <Text style={styles.rowLabel}>支付方式</Text>
        <View style={styles.rowRight}>
          <Text style={styles.rowValue}>{s.pay_code === 'online' ? '在线付款' : '货到付款'}</Text>
          <Image source={Images.common.kiv_jiantou} style={styles.arrow} />
        </View>
      </TouchableOpacity>
      {s.stores.map((store) => {
        // A store's own list when the preview gives one: only coupons it can use.
        const redList = store.red ?? s.redList;
        // `??` falls back on null or undefined alone, so a store's own empty list stands and its
        // count is 0. Freight and coupon are looked up by store id and are undefined until there
        // is one. The coupon page takes the store total as a plain number, 3000 cents becoming 30.
        // The slot opener names no store, because one mask and one chosen slot serve them all.
        return (
          <StoreSection
            key={store.vid}
            store={store}
            freight={s.freight[store.vid]}
            coupon={s.vredObj[store.vid]}
            couponCount={redList.length}
            selectText={s.selectText}
            onOpenStore={() => Actions.push('Vendor', { vid: store.vid })}
            onOpenGoods={(gid) => Actions.push('GoodsDetailNew', { gid })}
            onOpenCoupons={() =>
              Actions.push('ChooseCouponPage', {
                vred: s.vred,
                vid: store.vid,
                end_total_amount: centsToNumber(store.totalCents),
                vredObj: s.vredObj,
                redList,
              })
            }
            onOpenSlots={() => mask.current?.show()}
            onMessage={(value) => setMessage(store.vid, value)}
          />
        );
      })}
    </ScrollView>
  );

  // This return has to stay below the hooks, which must run in the same order on each render. It
  // also keeps the submit button off the screen when there is nothing to order.
  if (s.loadFailure) {
    return (
      <ScreenFrame header={{ title: '确认订单', backBarItem: true }} toast={toastView} style={styles.page} testID="confirm-order">
        <View style={GlobalStyles.line} />
        <CheckoutFailedView failure={s.loadFailure} onRetry={reload} onBack={() => Actions.pop()} onUnpaid={openUnpaid} />
      </ScreenFrame>
    );
  }

  // The bar stands outside the scrolling part and stays in view. The submit button is marked busy
  // but not disabled, so presses still reach `onSubmitPress`, and it is the hook that must ignore
  // them while a request is out. The sheet and the mask are mounted along with the form, closed or
  // not, so that their refs are set before the first press.
  return (
    <ScreenFrame header={{ title: '确认订单', backBarItem: true }} toast={toastView} style={styles.page} testID="confirm-order">
      <View style={GlobalStyles.line} />
      <KeyboardArea style={styles.body}>{content}</KeyboardArea>
      <View style={styles.bar}>
        <Text style={styles.barLabel}>
          合计总金额：<Text style={styles.total} testID="total-price">￥{formatCents(s.showTotalPrice)}</Text>
        </Text>
        <TouchableOpacity
          style={styles.submit}
          onPress={onSubmitPress}
          accessibilityState={{ busy: submitting }}
          testID="submit-order"
        >
          <Text style={styles.submitText}>提交订单</Text>
        </TouchableOpacity>
      </View>
      <View style={GlobalStyles.iphoneXbottomheight} />
      <CommonalityMask ref={mask} testID="slot-mask">
        <DeliverySlotPanel selectText={s.selectText} onChoose={chooseSlot} />
      </CommonalityMask>
      <PayWaySheet ref={sheet} />
    </ScreenFrame>
  );
}

/**
 * The sizes are scaled once, when the module loads, and do not follow a later change of the
 * window.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  strip: { width: '100%', height: scaleSize(8) },
  rowLabel: { fontSize: scaleSize(28), color: theme.color33 },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontSize: scaleSize(28), color: theme.color68 },
  arrow: { width: scaleSize(28), height: scaleSize(28), marginLeft: scaleSize(8) },
  bar: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE5,
  },
  barLabel: { fontSize: scaleSize(28), color: theme.color33, marginRight: scaleSize(20) },
  total: { color: price_color },
  submit: { width: scaleSize(220), height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: main_color },
  submitText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
