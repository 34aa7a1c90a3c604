/*
 * Shows one points order, loaded by the id in the route params, and lets the member act on it. A
 * load either fills `detail` or raises `loadFailed`, and what is drawn is derived from these two,
 * with buttons and explanation taken from the order's state code. A press goes to the action
 * runner; after a successful cancel, pay or receive it calls the same load again, so the new state
 * comes from the server and is not patched in locally. Buying again opens the points cart and does
 * not reload.
 */
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useRequest } from '../../../core/http/useRequest';
import { ButtonRow } from '../../../core/orders/ButtonRow';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { ListState } from '../../../core/widgets/ListState';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getPointsOrderDetail } from '../pointsApi';
import { ExchangePictures } from '../exchangePictures';
import type { PointsOrderDetail as Detail } from '../exchangeRecords';
import { PointsAddressPanel } from '../PointsAddressPanel';
import { PointsFrame } from '../PointsFrame';
import { PointsGoodsList } from '../PointsGoodsList';
import { PointsPayBar } from '../PointsPayBar';
import { runOrderLoad } from '../pointsRequests';
import { useLoginFirst } from '../useLoginFirst';
import { awaitsExchange, BUTTON_TEXT, orderButtons, stateExplanation, type PointsOrderButton } from './pointsOrderStates';
import { usePointsOrderActions } from './usePointsOrderActions';
import { pointsColors } from '../../../core/pointsTheme';

export const DETAIL_FAILED_TEXT = '订单详情加载失败，请稍后重试';

/**
 * The state table never offers both of these together (pay in state 10, receive in 30), so a row
 * has at most one filled button.
 */
const isFilled = (b: PointsOrderButton) => b === 'pay' || b === 'receive';

/** One points order: its state, address, goods in points, and the actions its state allows. */
export default function PointsOrderDetail({ route, navigation }: SceneProps<'PointsOrderDetail'>): React.ReactElement {
  // Read once on mount: later changes to the route params do not switch the order under a running
  // load or action.
  const [order_id] = useState(() => text(record(route?.params).id));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // Null until a load succeeds. A failed reload leaves it alone, so the last order read stays on
  // screen.
  const [detail, setDetail] = useState<Detail | null>(null);
  // Decides the view only while `detail` is null; after that a failed reload does not replace the
  // order with the retry panel.
  const [loadFailed, setLoadFailed] = useState(false);

  const getOrderDetail = useCallback(() => {
    // Cleared before the request, so a retry takes the failure panel away at once and shows the
    // empty body until the reply.
    setLoadFailed(false);
    runOrderLoad(request, toast, 'detail', () => getPointsOrderDetail(order_id), {
      fallback: DETAIL_FAILED_TEXT,
      failed: () => setLoadFailed(true),
      ok: setDetail,
    });
  }, [request, order_id, toast]);

  const { loggedIn, goLogin } = useLoginFirst(getOrderDetail);
  useAppEvent('updateNetWork', () => {
    // The detail request posts the login key, so a guest has nothing to load when the event comes.
    if (loggedIn) getOrderDetail();
  });

  const actions = usePointsOrderActions(toast);
  // Shared by the footer and the action row, so both run the same action on the order as last
  // loaded. A cancel also judges from that copy whether points come back.
  const press = (button: PointsOrderButton) => {
    if (detail) actions.run(button, detail.orderinfo, { reload: getOrderDetail });
  };

  // Null before the first load: the goods list then gets no lines and a null total, and the footer
  // and action row are left out.
  const o = detail?.orderinfo ?? null;
  const a = detail?.address;
  // Kept by order id, and handed to both the footer and the row: while a payment is out, the row's
  // buttons fade too.
  const busy = o !== null && actions.isBusy(o.point_orderid);
  // An unknown state code still gives an object, with both texts empty, so the panel then shows
  // the server's state name alone.
  const explained = o ? stateExplanation(o) : null;
  // The footer and action row are siblings of the scroll view, so they stay in place while the
  // order scrolls. In state 10 pay is offered in both.
  return (
    <PointsFrame title="订单详情" navigation={navigation} toast={toastView} loggedIn={loggedIn} onLogin={goLogin} style={styles.page} testID="points-order-detail">
      {!detail && loadFailed ? (
        <ListState status="failed" failureText={DETAIL_FAILED_TEXT} onRetry={getOrderDetail} />
      ) : (
        <ScrollView style={styles.body} testID="points-order-detail-body">
          <View style={styles.state} testID="points-order-state">
            {o && explained ? (
              <>
                <Image source={ExchangePictures.dai56} style={styles.stateMark} resizeMode="contain" />
                <View style={styles.stateText}>
                  <Text style={styles.stateName}>{o.order_state}</Text>
                  {explained.text !== '' ? <Text style={styles.explain}>{explained.text}</Text> : null}
                  {explained.time !== '' ? <Text style={styles.explain}>{explained.time}</Text> : null}
                </View>
              </>
            ) : null}
          </View>
          <PointsAddressPanel testID="points-order-address">
            <View style={styles.address}>
              <Text style={styles.person}>{a ? `${a.point_truename} ${a.point_mobphone}` : ''}</Text>
              <Text style={styles.place}>{a ? `${a.point_areainfo}${a.point_address}` : ''}</Text>
            </View>
          </PointsAddressPanel>
          <PointsGoodsList items={o?.order_goods ?? []} total={o?.point_allpoint ?? null} testID="points-order-line" />
        </ScrollView>
      )}
      {o && awaitsExchange(o) ? (
        <PointsPayBar count={o.goods_number} points={o.point_allpoint} buttonText={BUTTON_TEXT.pay} onPress={() => press('pay')} busy={busy} testID="points-order-footer" />
      ) : null}
      {o ? (
        <View style={styles.actions} testID="points-order-actions">
          <ButtonRow<PointsOrderButton>
            buttons={orderButtons(o)}
            textOf={(b) => BUTTON_TEXT[b]}
            onPress={press}
            testIDOf={(b) => `points-order-${b}`}
            faded={() => busy}
            look="plain"
            buttonStyle={styles.button}
            textStyle={styles.buttonText}
            buttonStyleOf={(b) => (isFilled(b) ? styles.filled : null)}
            textStyleOf={(b) => (isFilled(b) ? styles.filledText : null)}
          />
        </View>
      ) : null}
    </PointsFrame>
  );
}

/**
 * `filled` recolours the border as well as the background, because `button` draws a muted one.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  state: { height: scaleSize(180), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(40), backgroundColor: pointsColors.state },
  stateMark: { width: scaleSize(49), height: scaleSize(60) },
  stateText: { flex: 1, marginLeft: scaleSize(30) },
  stateName: { fontSize: scaleSize(32), color: colors.title },
  explain: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: colors.textSoft },
  address: { paddingHorizontal: scaleSize(30) },
  person: { fontSize: scaleSize(30), color: colors.title },
  place: { marginTop: scaleSize(14), fontSize: scaleSize(26), color: colors.textSoft },
  actions: {
    height: scaleSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(20),
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.hairline,
  },
  button: {
    width: scaleSize(190),
    height: scaleSize(72),
    marginLeft: scaleSize(20),
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.muted,
    borderRadius: scaleSize(8),
  },
  filled: { backgroundColor: colors.price, borderColor: colors.price },
  buttonText: { fontSize: scaleSize(26), color: colors.text },
  filledText: { color: colors.onDark },
});
