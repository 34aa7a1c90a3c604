import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { ListState } from '../../../core/widgets/ListState';
import { LoginNeededView } from '../../../core/widgets/LoginNeededView';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { Dialog } from '../../../platform/dialog';
import { getPointsOrderDetail, runPointsOrderAction } from '../exchangeApi';
import { ExchangePictures } from '../exchangePictures';
import type { PointsOrderDetail as Detail, PointsOrderInfo } from '../exchangeRecords';
import { PointsAddressPanel } from '../PointsAddressPanel';
import { PointsGoodsLine } from '../PointsGoodsLine';
import { PointsHeader } from '../PointsHeader';
import { PointsPayBar } from '../PointsPayBar';
import { PointsTotals } from '../PointsTotals';
import { useLoginFirst } from '../useLoginFirst';
import { awaitsExchange, BUTTON_CONFIRM, BUTTON_MOD, BUTTON_TEXT, isPaid, orderButtons, stateExplanation, type PointsOrderButton } from './pointsOrderStates';

export const DETAIL_FAILED_TEXT = '订单详情加载失败，请稍后重试';
export const ACTION_FAILED_TEXT = '操作失败，请稍后重试';

/** One action at a time, whichever button started it. */
const ACTION = 'action';

/** One points order: its state, address, goods in points, and the actions its state allows. */
export default function PointsOrderDetail({ route, navigation }: SceneProps<'PointsOrderDetail'>): React.ReactElement {
  const [order_id] = useState(() => text(record(route?.params).id));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [detail, setDetail] = useState<Detail | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  // The action whose request is out (drawn dimmed); no action button takes a press meanwhile.
  const [busy, setBusy] = useState<PointsOrderButton | null>(null);

  const getOrderDetail = useCallback(() => {
    setLoadFailed(false);
    request.run('detail', () => getPointsOrderDetail(order_id), {
      failureText: DETAIL_FAILED_TEXT,
      onFailed: () => setLoadFailed(true),
      onTimeout: () => setLoadFailed(true),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          setDetail(reply.data);
          return;
        }
        toast(failureText(reply, DETAIL_FAILED_TEXT));
        if (reply.kind === 'bad-data') setLoadFailed(true);
      },
    });
  }, [request, order_id, toast]);

  const { loggedIn, goLogin } = useLoginFirst(getOrderDetail);
  useAppEvent('updateNetWork', () => {
    if (loggedIn) getOrderDetail();
  });

  const send = (button: PointsOrderButton, o: PointsOrderInfo) => {
    const sent = request.submit(ACTION, () => runPointsOrderAction(BUTTON_MOD[button], o.point_orderid), {
      failureText: ACTION_FAILED_TEXT,
      onEnd: () => setBusy(null),
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          toast(failureText(reply, ACTION_FAILED_TEXT));
          return;
        }
        if (button === 'buyAgain') {
          AppEvents.emit('updateCart');
          Actions.push('PointsCart');
          return;
        }
        toast(reply.data);
        AppEvents.emit('updateOrder');
        // The balance moved: exchanging spends points, cancelling a paid order gives them back.
        if (button === 'pay' || (button === 'cancel' && isPaid(o))) AppEvents.emit('UserPoints');
        getOrderDetail();
      },
    });
    if (sent) setBusy(button);
  };

  const press = (button: PointsOrderButton) => {
    const o = detail?.orderinfo;
    if (!o || request.isSubmitting(ACTION)) return;
    const question = BUTTON_CONFIRM[button];
    if (!question) {
      send(button, o);
      return;
    }
    Dialog.show({
      title: '提示',
      message: question,
      buttons: [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: () => send(button, o) }],
    });
  };

  const header = (
    <PointsHeader navigation={navigation} title="订单详情" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent(navigation)} />
  );

  if (!loggedIn) {
    return (
      <ScreenFrame toast={toastView} testID="points-order-detail">
        {header}
        <LoginNeededView onLogin={goLogin} />
      </ScreenFrame>
    );
  }

  const o = detail?.orderinfo ?? null;
  const a = detail?.address;
  const explained = o ? stateExplanation(o) : null;
  return (
    <ScreenFrame toast={toastView} style={styles.page} testID="points-order-detail">
      {header}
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
          <View style={styles.lines}>
            {(o?.order_goods ?? []).map((g, i) => (
              <PointsGoodsLine
                key={`${g.point_goodsid}-${i}`}
                image={g.image}
                name={g.point_goodsname}
                points={g.point_goodspoints}
                num={g.point_goodsnum}
                onPress={g.point_goodsid === '' ? undefined : () => Actions.push('PointsGoodsDetail', { gid: g.point_goodsid })}
                testID={`points-order-line-${i}`}
              />
            ))}
          </View>
          <PointsTotals points={o?.point_allpoint ?? null} />
        </ScrollView>
      )}
      {o && awaitsExchange(o) ? (
        <PointsPayBar count={o.goods_number} points={o.point_allpoint} buttonText={BUTTON_TEXT.pay} onPress={() => press('pay')} busy={busy !== null} testID="points-order-footer" />
      ) : null}
      {o ? (
        <View style={styles.actions} testID="points-order-actions">
          {orderButtons(o).map((b) => {
            const filled = b === 'pay' || b === 'receive';
            return (
              <TouchableOpacity
                key={b}
                style={[styles.button, filled && styles.filled, busy !== null && styles.busy]}
                onPress={() => press(b)}
                accessibilityState={{ busy: busy === b }}
                testID={`points-order-${b}`}
              >
                <Text style={[styles.buttonText, filled && styles.filledText]}>{BUTTON_TEXT[b]}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      ) : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  body: { flex: 1 },
  state: { height: scaleSize(180), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(40), backgroundColor: colors.pointsState },
  stateMark: { width: scaleSize(49), height: scaleSize(60) },
  stateText: { flex: 1, marginLeft: scaleSize(30) },
  stateName: { fontSize: scaleSize(32), color: colors.title },
  explain: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: colors.textSoft },
  address: { paddingHorizontal: scaleSize(30) },
  person: { fontSize: scaleSize(30), color: colors.title },
  place: { marginTop: scaleSize(14), fontSize: scaleSize(26), color: colors.textSoft },
  lines: { marginTop: scaleSize(20) },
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
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.muted,
    borderRadius: scaleSize(8),
  },
  filled: { backgroundColor: colors.price, borderColor: colors.price },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: scaleSize(26), color: colors.text },
  filledText: { color: colors.onDark },
});
