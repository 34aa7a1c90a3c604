/*
 * Shows a buyer's refund applications or returns as a paged list, with links to the shop, the
 * goods, the detail screen and, for some returns, the shipping screen. The route's index picks the
 * list once, and that choice then decides the request, the empty texts and the buttons. Both lists
 * have their own paging state, but on opening only the visible one is loaded. The `refund` event
 * restarts the return list separately.
 */
import React, { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noData } from '../../../core/emptyViews';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getRefundPage } from './refundApi';
import { isValue } from '../../../core/orders/orderRecords';
import { awaitsShipment, type RefundEntry } from './refundRecords';

/**
 * These values are passed to getRefundPage and, as the tests show, end up as `mod` in the request,
 * so they are more than local labels.
 */
type Which = 'refundList' | 'returnList';

/**
 * A title and a tip for each list, in the order the empty view takes them apart.
 */
const EMPTY: Record<Which, [string, string]> = {
  refundList: ['您还没有退款信息', '已购订单可申请退款'],
  returnList: ['您还没有退货信息', '已购订单可申请退货'],
};

/** The buyer's refund applications, or the returns, page by page. */
export default function ReturnRefundList({ route }: SceneProps<'ReturnRefundList'>): React.ReactElement {
  // An index of 2, as number or text, opens the returns; anything else, including no parameters,
  // opens the refunds. With no setter, the choice holds until the screen is closed.
  const [currentBody] = useState<Which>(() => (isValue(record(route?.params).index, 2) ? 'returnList' : 'refundList'));
  const [toast, toastView] = useScreenToast('center-toast');
  // Each list keeps its own pages: the return list reloads on `refund` whichever list shows.
  const refunds = usePagedRequest<RefundEntry>({ fetchPage: (pn) => getRefundPage('refundList', pn), toast });
  // Hooks must run in the same order on every render, so both lists are set up even though one
  // stays hidden. The hidden one sends no request until something restarts it.
  const returns = usePagedRequest<RefundEntry>({ fetchPage: (pn) => getRefundPage('returnList', pn), toast });
  const shown = currentBody === 'returnList' ? returns : refunds;
  const { show_gotop, handleScroll } = useGoTop();

  // Taken out on its own so that the effect depends on this function alone. It has to keep its
  // identity between renders, otherwise the effect would load page 1 over and over.
  const { restart } = shown;
  useEffect(() => {
    restart();
  }, [restart]);

  // The ship-back screen saved a shipment: the return list is fresh when it closes.
  const restartReturns = returns.restart;
  // When the returns are on screen this is the same restart that pulling down uses, so the visible
  // list reloads. When the refunds are shown, only the hidden list does.
  useAppEvent('refund', () => restartReturns());

  // The goods key adds the position because one application can hold the same gid twice. A missing
  // picture address becomes an undefined source, and an empty goods list simply yields no rows.
  // The 发货 button needs both the return list and awaitsShipment, so a refund entry never shows it,
  // whatever its states. Both kinds of entry open the same detail screen; only the button text
  // differs.
  const renderCell = (item: RefundEntry, index: number) => (
    <View style={s.cell} testID={`refund-entry-${index}`}>
      <TouchableOpacity style={s.store} onPress={() => Actions.push('Vendor', { vid: item.vid })} testID={`refund-entry-store-${index}`}>
        <Image source={Images.common.store_r} style={s.storeIcon} />
        <Text style={s.storeName}>{item.store_name}</Text>
      </TouchableOpacity>
      {item.order_goods.map((g, j) => (
        <View key={`${g.gid}-${j}`} style={s.goods}>
          <Image source={g.goods_image ? { uri: g.goods_image } : undefined} style={s.picture} resizeMode="contain" />
          <TouchableOpacity style={s.nameBox} onPress={() => Actions.push('GoodsDetailNew', { gid: g.gid })} testID={`refund-entry-goods-${index}-${j}`}>
            <Text style={s.name} numberOfLines={2}>
              {g.goods_name}
            </Text>
          </TouchableOpacity>
        </View>
      ))}
      <View style={s.info}>
        <Text style={s.time}>{item.add_time_wap}</Text>
        <Text style={s.time}>
          退款金额：<Text style={s.amount}>￥{item.refund_amount}</Text>
        </Text>
      </View>
      <View style={s.buttons}>
        {currentBody === 'returnList' && awaitsShipment(item) ? (
          <TouchableOpacity style={s.button} onPress={() => Actions.push('ReturnRefundSend', { refund_id: item.refund_id })} testID={`refund-send-${index}`}>
            <Text style={s.buttonText}>发货</Text>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity style={s.button} onPress={() => Actions.push('ReturnRefundDetail', { refund_id: item.refund_id })} testID={`refund-detail-${index}`}>
          <Text style={s.buttonText}>{currentBody === 'returnList' ? '退货详情' : '退款详情'}</Text>
        </TouchableOpacity>
      </View>
    </View>
  );

  const [title, tip] = EMPTY[currentBody];
  // Wrapped in a function so that it is built only when the list asks for it.
  const emptyView = () => <View style={s.empty}>{noData(title, Images.common.order_w, tip)}</View>;

  // The entry key includes the position, since the same application can turn up on two pages if
  // new ones are added between requests. With loadingView null, the area stays blank during the
  // first load instead of flashing the empty view's text.
  return (
    <ScreenFrame header={{ title: '退款售后', backBarItem: true }} toast={toastView} style={s.page}>
      <View style={s.rule} />
      <PagedScreenList
        paging={shown}
        // The indicator is not held while page 1 reloads.
        refreshing={false}
        onRefresh={() => restart()}
        refreshWhenEmpty={false}
        loadingView={null}
        emptyView={emptyView}
        show_gotop={show_gotop}
        handleScroll={handleScroll}
        keyExtractor={(item, i) => `${item.refund_id}-${i}`}
        separatorComponent={() => <View style={s.gap} />}
        renderCell={renderCell}
      />
    </ScreenFrame>
  );
}

/**
 * The one-unit margin below each goods row lets the white cell show through as a thin divider
 * between the grey rows.
 */
const s = StyleSheet.create({
  page: { backgroundColor: theme.colorFA },
  rule: { height: 0.5, backgroundColor: theme.colorE5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: scaleSize(20) },
  cell: { backgroundColor: theme.colorWhite },
  store: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20) },
  storeIcon: { width: scaleSize(36), height: scaleSize(36) },
  storeName: { fontSize: scaleSize(28), color: theme.color33, marginLeft: scaleSize(12) },
  goods: { flexDirection: 'row', backgroundColor: theme.colorF5, padding: scaleSize(20), marginBottom: 1 },
  picture: { width: scaleSize(128), height: scaleSize(128) },
  nameBox: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(26), color: theme.color33 },
  info: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(20) },
  time: { fontSize: scaleSize(24), color: theme.color68 },
  amount: { color: price_color },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(20) },
  button: {
    width: scaleSize(140),
    height: scaleSize(60),
    borderWidth: 1,
    borderColor: theme.colorCC,
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scaleSize(20),
  },
  buttonText: { fontSize: scaleSize(24), color: theme.color33 },
});
