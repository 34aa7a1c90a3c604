/*
 * Loads one order by the id in the route and draws it with a footer of the actions it allows.
 * getOrderDetail is the single way in for data: the mount effect, an app event, the retry button
 * and each finished action go through it. Its outcome lands in three states, detail, loading and
 * failed, which together choose between the page, the failure panel and the overlay. Once a record
 * has been drawn, later failures are told by toast and never replace it.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { dial } from '../../../core/dial';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { ListState } from '../../../core/widgets/ListState';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { ButtonRow } from '../../../core/orders/ButtonRow';
import { DetailAmounts } from '../../../core/orders/DetailAmounts';
import { detailStyles } from '../../../core/orders/detailStyles';
import { BUTTON_TEXT, detailButtons, type OrderButton } from '../../../core/orders/orderButtons';
import { OrderFooterBar } from '../../../core/orders/OrderFooterBar';
import { OrderLog } from '../../../core/orders/OrderLog';
import type { OrderGoods } from '../../../core/orders/orderRecords';
import { useOrderActions } from '../../../core/orders/useOrderActions';
import { getOrderDetail as loadOrderDetail } from './detailApi';
import { DetailGoodsLine } from './DetailGoodsLine';
import { DetailPictures } from './detailPictures';
import type { OrderDetailRecord } from './detailRecords';
import { amountRows, contactNumber, isPickUp, timeLines } from './detailRules';

/**
 * Used both as a toast after the load and as the placeholder in the body when the order has no
 * goods lines.
 */
export const NO_GOODS_TEXT = '未能读取订单商品，请稍后重试';
export const NO_PHONE_TEXT = '暂无商家联系电话';
export const LOAD_FAILED_TEXT = '订单详情加载失败，请稍后重试';

/** The footer's buttons: "联系商家" is the detail's own, the others the order's. */
type FooterButton = 'contact' | OrderButton;

/** One order in full, with the actions its own flags allow. */
export default function OrderDetail({ route }: SceneProps<'OrderDetail'>): React.ReactElement {
  // Read once on mount; later changes of the route's params do not switch the screen to another
  // order.
  const [orderId] = useState(() => text(record(route?.params).orderid));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // Null until the first good reply, and never set back to null afterwards.
  const [detail, setDetail] = useState<OrderDetailRecord | null>(null);
  // Starts true so that the overlay covers the first render, before the effect has sent the
  // request.
  const [loading, setLoading] = useState(true);
  // Matters to the drawing just while there is no record; with one held, the page stays whatever
  // this says.
  const [failed, setFailed] = useState(false);
  // Raised when a shop was followed or unfollowed: draw again from the record held.
  const [, setRedraw] = useState(0);

  // Listed as a dependency of the mount effect, so its identity must stay stable: if request or
  // toast changed on each render, the order would be loaded again each time.
  const getOrderDetail = useCallback(() => {
    request.run('detail', () => loadOrderDetail(orderId), {
      failureText: LOAD_FAILED_TEXT,
      // Runs whether the load succeeded or not, so the overlay cannot stay up after a failure.
      onEnd: () => setLoading(false),
      // The path without a usable answer, such as the time limit. A refusal does arrive as a reply
      // and is handled in onReply.
      onFailed: () => setFailed(true),
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          // The last record stays; a refusal or a broken reply is said, not drawn.
          setFailed(true);
          // A broken record carries no text of its own worth showing, so it gets the fixed one;
          // other kinds prefer the server's words, with the same text as fallback.
          toast(reply.kind === 'bad-data' ? LOAD_FAILED_TEXT : failureText(reply, LOAD_FAILED_TEXT));
          return;
        }
        setFailed(false);
        setDetail(reply.data);
        // An order without goods still counts as loaded: the rest of it is drawn and its buttons
        // work.
        if (reply.data.info.goods.length === 0) toast(NO_GOODS_TEXT);
      },
    });
  }, [request, orderId, toast]);

  useEffect(() => {
    getOrderDetail();
  }, [getOrderDetail]);

  useAppEvent('reloadDataOrderDetail', getOrderDetail);
  // Changes a counter that nothing reads, just to force a render; no request is sent.
  useAppEvent('updateOrderDetailList', () => setRedraw((n) => n + 1));

  const actions = useOrderActions({
    toast,
    screen: 'detail',
    // The order id and kind of change handed over are not used: any change, a delete included,
    // loads the order again and tells the order list to refresh.
    onChanged: () => {
      getOrderDetail();
      AppEvents.emit('orderList');
    },
  });

  const contact = () => {
    // Null and empty differ: null means that the button is not offered at all, while an empty
    // phone still offers it and leaves contactNumber to fall back on the salesperson's number.
    if (!detail || detail.store_phone === null) return;
    // The salesperson's details are read at the press, so a change since the last render is picked
    // up.
    const number = contactNumber(detail.store_phone, NetUitl.getCurrentSaleInfo());
    if (number === '') toast(NO_PHONE_TEXT);
    else dial(number);
  };

  const openGoods = (gid: string) => Actions.push('GoodsDetailNew', { gid });
  // The route's id stands in when the record has none. The parameter called gid carries rec_id,
  // which names the line within the order and not the goods.
  const applyAfterSale = (line: OrderGoods) => Actions.push('OrderRefund', { order_id: detail?.info.order_id || orderId, gid: line.rec_id, type: 'refund' });

  // A plain function called in the JSX, not a component, so it adds no mount of its own and sees
  // the current detail.
  const footer = () => {
    if (!detail) return null;
    const orderInfo = detail.info;
    // Fades the order's own buttons while a request for this order is out; contact sends nothing
    // to the server and keeps its look.
    const busy = actions.isBusy(orderInfo.order_id);
    const orderButtons: FooterButton[] = detailButtons(orderInfo);
    return (
      <OrderFooterBar testID="order-detail-footer">
        <ButtonRow
          look="plain"
          buttons={detail.store_phone !== null ? ['contact', ...orderButtons] : orderButtons}
          textOf={(b) => (b === 'contact' ? '联系商家' : BUTTON_TEXT[b])}
          onPress={(b) => (b === 'contact' ? contact() : actions.run(b, orderInfo))}
          faded={(b) => b !== 'contact' && busy}
          testIDOf={(b) => `order-detail-${b}`}
        />
      </OrderFooterBar>
    );
  };

  // Three cases in order: a record held wins over everything, a finished failure shows the panel
  // with a retry, and a first load still out draws nothing under the overlay. The overlay also
  // needs detail to be missing, so a reload leaves the page readable.
  return (
    <ScreenFrame header={{ title: '订单详情', backBarItem: true, navBackgroundColor: theme.colorWhite }} toast={toastView} loading={loading && !detail}>
      {detail ? (
        <>
          <ScrollView style={styles.page} testID="order-detail-page">
            <DetailBody detail={detail} onVendor={() => actions.openShop(detail.info)} onGoods={openGoods} onAfterSale={applyAfterSale} />
          </ScrollView>
          {footer()}
        </>
      ) : failed && !loading ? (
        <ListState
          status="failed"
          failureText={LOAD_FAILED_TEXT}
          onRetry={() => {
            // Needed for the retry because loading is false by now: it swaps the failure panel for
            // the overlay until the new answer arrives.
            setLoading(true);
            getOrderDetail();
          }}
        />
      ) : null}
    </ScreenFrame>
  );
}

type BodyProps = {
  detail: OrderDetailRecord;
  onVendor: () => void;
  onGoods: (gid: string) => void;
  onAfterSale: (line: OrderGoods) => void;
};

/**
 * Lays out the page from the record alone and keeps no state. A pick-up order gets store, address
 * and code in the place where others show the consignee.
 */
function DetailBody({ detail, onVendor, onGoods, onAfterSale }: BodyProps): React.ReactElement {
  // The goods key joins rec_id with the position, so lines sharing a rec_id, or lacking one, still
  // get different keys. The message and payment blocks are left out when their text is empty,
  // title and icon included.
  return (
    <View>
      <View style={[detailStyles.section, detailStyles.between]}>
        <Text style={detailStyles.text}>{'订单号：' + detail.info.order_sn}</Text>
        <Text style={styles.state} testID="order-detail-state">
          {detail.info.state_desc}
        </Text>
      </View>
      <View style={[detailStyles.section, styles.rowTop]} testID="order-detail-address">
        <Image source={Images.common.location} style={styles.icon} />
        {isPickUp(detail) ? (
          <View style={styles.fill}>
            <Text style={detailStyles.text}>{'自提门店：' + detail.dian.dian_name + detail.dian.dian_phone}</Text>
            <Text style={detailStyles.text}>{'门店地址：' + detail.dian.dian_address}</Text>
            <Text style={detailStyles.text}>{'核销码：' + detail.hexiao_code}</Text>
          </View>
        ) : (
          <View style={styles.fill}>
            <Text style={detailStyles.text}>{'收货人：' + detail.reciver_name + detail.reciver_phone}</Text>
            <Text style={detailStyles.text}>{'收货地址：' + detail.reciver_addr}</Text>
          </View>
        )}
      </View>
      <TouchableOpacity style={[detailStyles.section, styles.rowCentre]} onPress={onVendor} testID="order-detail-store">
        <Image source={Images.common.store_r} style={styles.icon} />
        <Text style={[detailStyles.text, styles.fill]}>{detail.info.store_name}</Text>
        <Image source={Images.common.kiv_jiantou} style={styles.arrow} />
      </TouchableOpacity>
      {detail.info.goods.length === 0 ? (
        <Text style={[detailStyles.section, detailStyles.muted]} testID="order-detail-no-goods">
          {NO_GOODS_TEXT}
        </Text>
      ) : (
        detail.info.goods.map((line, i) => <DetailGoodsLine key={`${line.rec_id}-${i}`} line={line} index={i} onGoods={onGoods} onAfterSale={onAfterSale} />)
      )}
      <DetailAmounts rows={amountRows(detail)} testID="order-detail-amounts" />
      {detail.order_message !== '' ? <IconBlock icon={DetailPictures.order_message} title="买家留言" body={detail.order_message} /> : null}
      {detail.payment_name !== '' ? <IconBlock icon={DetailPictures.order_payway} title="付款方式" body={detail.payment_name} /> : null}
      <View style={detailStyles.section} testID="order-detail-times">
        {timeLines(detail).map((line) => (
          <Text key={line} style={detailStyles.muted}>
            {line}
          </Text>
        ))}
      </View>
      <OrderLog log={detail.log} testID="order-detail-log" />
    </View>
  );
}

/** A titled block with its icon: the buyer's message and the pay way. */
function IconBlock({ icon, title, body }: { icon: ImageSourcePropType; title: string; body: string }): React.ReactElement {
  // The caller decides whether there is anything to show; an empty body would still draw the title
  // and icon.
  return (
    <View style={detailStyles.section}>
      <View style={styles.rowCentre}>
        <Image source={icon} style={styles.icon} />
        <Text style={detailStyles.text}>{title}</Text>
      </View>
      <Text style={detailStyles.muted}>{body}</Text>
    </View>
  );
}

/**
 * Holds what is particular to this page; sections and common text looks come from detailStyles,
 * shared with other order parts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF2 },
  rowTop: { flexDirection: 'row', alignItems: 'flex-start' },
  rowCentre: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  state: { fontSize: scaleSize(26), color: price_color, lineHeight: scaleSize(44) },
  icon: { width: scaleSize(36), height: scaleSize(36), marginRight: scaleSize(12), marginTop: scaleSize(4) },
  arrow: { width: scaleSize(28), height: scaleSize(28) },
});
