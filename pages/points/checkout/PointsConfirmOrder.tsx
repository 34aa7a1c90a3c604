/*
 * Loads a preview of the exchange, lets the member change the delivery address, and places the
 * order after a confirmation dialog. The opener's parameters go to getConfirm, whose reply fills
 * both the goods and the address; a press on the pay button then runs through goPay, the dialog
 * and submit to submitExchange. useConfirmSubmit stands around the press and the request and sorts
 * the outcome into accepted, answered or unknown. Afterwards app events tell other screens that
 * orders, cart or balance changed.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { AddressBlock } from '../../../core/checkout/AddressBlock';
import type { AddressInfo } from '../../../core/checkout/addressInfo';
import { useCheckoutAddress } from '../../../core/checkout/useCheckoutAddress';
import { useConfirmSubmit } from '../../../core/checkout/useConfirmSubmit';
import { AppEvents } from '../../../core/events';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { lastingToast } from '../../../core/toast';
import { useAppEvent } from '../../../core/useAppEvent';
import { ListState } from '../../../core/widgets/ListState';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { Dialog } from '../../../platform/dialog';
import { getConfirm, submitExchange, type Exchanged } from '../pointsApi';
import type { ConfirmInfo } from '../exchangeRecords';
import { PointsAddressPanel } from '../PointsAddressPanel';
import { PointsFrame } from '../PointsFrame';
import { PointsGoodsList } from '../PointsGoodsList';
import { PointsPayBar } from '../PointsPayBar';
import { runOrderLoad } from '../pointsRequests';
import { useLoginFirst } from '../useLoginFirst';

export const NO_ADDRESS_TEXT = '请选择收货地址';
export const PAID_TEXT = '支付成功';
/**
 * Used twice: as the toast when a refusal has no text of its own, and as the text of the retry
 * view.
 */
export const CONFIRM_FAILED_TEXT = '兑换信息加载失败，请稍后重试';
export const EXCHANGE_REFUSED_TEXT = '兑换失败，请稍后重试';
export const EXCHANGE_UNKNOWN_TEXT = '兑换结果未知，订单可能已经生成。请先到积分订单中查看，以免重复兑换。';
export const VIEW_POINTS_ORDERS_TEXT = '查看积分订单';

/**
 * Shared by the accepted and the refused outcome. UserPoints is left out because a refusal spends
 * nothing.
 */
const emitOrderChanged = () => {
  AppEvents.emit('updateOrder');
  AppEvents.emit('updateCart');
};

/** The points checkout: the address, the goods in points, free shipping, and "去付款", which places and pays the order at once. */
export default function PointsConfirmOrder({ route, navigation }: SceneProps<'PointsConfirmOrder'>): React.ReactElement {
  // Sent unchanged in both requests, as the opener gave them.
  const [params] = useState(() => {
    // The initialiser runs once, on mount, so preview and submit use the same values even if the
    // route's parameters change later.
    const p = record(route?.params);
    return { ifcart: text(p.ifcart), cart_id: text(p.cart_id) };
  });
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [info, setInfo] = useState<ConfirmInfo | null>(null);
  const [address, setAddress] = useState<AddressInfo | null>(null);
  // Mirrors the address state for callbacks that run later. The dialog keeps the submit function
  // of the render that opened it, whose `address` may be outdated by the time "确定" is pressed; the
  // ref gives the current one.
  const shownAddress = useRef<AddressInfo | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);

  // Change the address through here alone, or the one drawn and the one submitted drift apart.
  const showAddress = useCallback((a: AddressInfo | null) => {
    shownAddress.current = a;
    setAddress(a);
  }, []);

  const getOrderDetail = useCallback(() => {
    // Clearing the flag first replaces the retry view with the placeholders while the new request
    // runs. The earlier info is kept, so a reload does not blank the goods.
    setLoadFailed(false);
    // A refusal keeps the placeholders.
    runOrderLoad(request, toast, 'confirm', () => getConfirm(params.cart_id, params.ifcart), {
      fallback: CONFIRM_FAILED_TEXT,
      // This shows the retry view just when no preview has loaded yet; after a failed reload the
      // earlier one stays on screen.
      failed: () => setLoadFailed(true),
      ok: (data) => {
        setInfo(data);
        showAddress(data.address_info);
      },
    });
  }, [request, params, toast, showAddress]);

  const { loggedIn, goLogin } = useLoginFirst(getOrderDetail);

  const { openAddress } = useCheckoutAddress({
    addressId: address?.address_id ?? '',
    // An unreadable choice keeps the address shown.
    onChosen: (a) => {
      if (a) showAddress(a);
    },
    onAdded: getOrderDetail,
    enabled: loggedIn,
  });
  useAppEvent('updateNetWork', () => {
    if (loggedIn) getOrderDetail();
  });

  // Moving to the order list after an accepted exchange is left to this hook, so the accepted
  // handler below does not push a screen itself.
  const order = useConfirmSubmit<Exchanged>({
    open: () => Actions.push('PointsOrder'),
    showOrders: () => Actions.push('PointsOrder'),
    unknownText: EXCHANGE_UNKNOWN_TEXT,
    ordersText: VIEW_POINTS_ORDERS_TEXT,
  });

  // Runs on "确定" and reads the address at that moment, not the one shown when the dialog opened.
  const submit = () => {
    const chosen = shownAddress.current;
    if (!chosen) return;
    order.submit(() => submitExchange(params.ifcart, params.cart_id, chosen.address_id), {
      accepted: () => {
        // The order list covers this screen at once: the toast must outlive it.
        lastingToast(PAID_TEXT);
        AppEvents.emit('UserPoints');
        emitOrderChanged();
      },
      answered: (answer) => {
        // Answers other than a refusal leave the member on this screen, so the screen's own toast
        // is enough and no event goes out. A refusal pushes the order list, hence the lasting
        // toast below.
        if (answer.kind !== 'refused') {
          toast(answer.msg || EXCHANGE_REFUSED_TEXT);
          return;
        }
        lastingToast(answer.msg || EXCHANGE_REFUSED_TEXT);
        Actions.push('PointsOrder', { s: 10 });
        emitOrderChanged();
      },
    });
  };

  // Without a preview the press does nothing. The address check sits inside order.press so that a
  // finished or unanswered exchange is dealt with first and leads to the orders, not to a new
  // payment.
  const goPay = () => {
    if (!info) return;
    order.press(() => {
      if (!shownAddress.current) {
        toast(NO_ADDRESS_TEXT);
        return;
      }
      Dialog.show({
        title: '提示',
        message: '确认支付',
        buttons: [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: submit }],
      });
    });
  };

  const changeAddr = () => {
    if (info) openAddress();
  };

  // The pay bar is drawn outside the condition, so it stays visible beside the retry view; null
  // totals make it print "--".
  return (
    <PointsFrame title="确认订单" navigation={navigation} toast={toastView} loggedIn={loggedIn} onLogin={goLogin} style={styles.page} testID="points-confirm">
      {!info && loadFailed ? (
        <ListState status="failed" failureText={CONFIRM_FAILED_TEXT} onRetry={getOrderDetail} />
      ) : (
        <ScrollView style={styles.body} testID="points-confirm-body">
          <PointsAddressPanel testID="points-confirm-address">
            {info ? <AddressBlock address={address} offerAdd={!address} addText="+ 添加地址" onPress={changeAddr} style={styles.address} /> : null}
          </PointsAddressPanel>
          <PointsGoodsList
            items={info?.store_cart_list ?? []}
            total={info?.all_money ?? null}
            testID="points-confirm-line"
          />
        </ScrollView>
      )}
      <PointsPayBar count={info?.all_num ?? null} points={info?.all_money ?? null} buttonText="去付款" onPress={goPay} busy={order.submitting} testID="points-confirm-pay" />
    </PointsFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  address: { minHeight: scaleSize(202), backgroundColor: 'transparent' },
});
