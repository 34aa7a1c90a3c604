/*
 * Loads and shows one tab's orders, a page at a time, as cards that lead to the shop or the order
 * detail. The paging hook holds the rows and the loading state; this component tells it how to
 * fetch a page, how to identify a row and what to do on a refusal, then hands it whole to the
 * list. Mounting starts at page 1, and a return to the screen reloads what was shown. All cards
 * share one press guard.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData } from '../../../core/emptyViews';
import { failureText } from '../../../core/http/envelopes';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Actions } from '../../../core/navigation/Actions';
import { useReloadOnReturn } from '../../../core/navigation/useFocusReturn';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { kivToastTip } from '../../../core/toast';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { getOrderList } from './ladderApi';
import type { LadderOrderEntry } from './ladderRecords';
import { StoreRow } from '../../../core/orders/StoreRow';
import { LadderImages } from './ladderPictures';

/**
 * Serves as the row key and as the paging hook's way to tell orders apart, so both agree on what
 * counts as the same order. Order ids must be unique within a tab.
 */
const idOf = (o: LadderOrderEntry) => o.order_id;

/** One tab of the ladder orders: the orders of its list `type`, page after page. */
export function PinLadderOrderTab({ catid }: { catid: string }): React.ReactElement {
  const { show_gotop, handleScroll } = useGoTop();
  const paging = usePagedRequest<LadderOrderEntry>({
    fetchPage: (pn) => getOrderList(catid, pn),
    // A failed page shows in the list; only the server's refusal is told.
    silent: true,
    onRefused: (reply) => {
      // The empty fallback means that a refusal without a text stays silent, while one with 请先登录
      // is shown as a toast.
      const said = failureText(reply, '');
      if (said !== '') kivToastTip(said);
    },
    keyOf: idOf,
  });
  // Taken out of `paging` so that the effect depends on `restart` alone. Depending on the whole
  // object could start the list over whenever the paging state changes.
  const { restart, reload } = paging;
  useEffect(() => restart(), [restart]);
  // Back from a payment (or a detail that led to one), what was shown is asked again: paid orders move between tabs.
  useReloadOnReturn(reload);
  // Made once per tab and not per card, so quick presses on two different cards still open one
  // screen.
  const openOnce = useOpenOnce();
  // Memoised so that the list gets the same function on each render and has no cause to redraw its
  // rows when only the go-top state changes.
  const renderCell = useCallback((order: LadderOrderEntry) => <OrderCard order={order} openOnce={openOnce} />, [openOnce]);

  return (
    <PagedScreenList
      paging={paging}
      keyExtractor={idOf}
      renderCell={renderCell}
      emptyView={emptyView}
      loadingView={null}
      handleScroll={handleScroll}
      show_gotop={show_gotop}
    />
  );
}

function OrderCard({ order, openOnce }: { order: LadderOrderEntry; openOnce: (open: () => void) => void }): React.ReactElement {
  // Used by the picture and by the name, which are separate touch areas. The price row between and
  // below them has no handler, so a press there does nothing.
  const openDetail = () => openOnce(() => Actions.push('PinLadderOrderDetail', { order_id: order.order_id }));
  return (
    <View style={styles.card} testID={`ladder-order-${order.order_id}`}>
      <StoreRow
        store_name={order.store_name}
        state={order.order_state_str}
        onPress={() => openOnce(() => Actions.push('Vendor', { vid: order.vid }))}
        testID={`ladder-order-store-${order.order_id}`}
        icon={LadderImages.preVenodr}
        arrow={false}
        stateColor={colors.price}
      />
      <View style={styles.goodsRow}>
        <TouchableOpacity onPress={openDetail} testID={`ladder-order-picture-${order.order_id}`}>
          <Image source={order.goods_image !== '' ? { uri: order.goods_image } : undefined} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.goodsInfo}>
          <TouchableOpacity onPress={openDetail} testID={`ladder-order-name-${order.order_id}`}>
            <Text style={styles.name} numberOfLines={2}>
              {order.goods_name}
            </Text>
          </TouchableOpacity>
          <View style={styles.priceRow}>
            <Text style={styles.price}>{`￥${order.goods_price}`}</Text>
            <Text style={styles.num}>{`x${order.goods_num}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * For a tab whose first page came back without orders. A first page that failed gets the list's
 * retry text instead, so a lost connection does not look like having no orders.
 */
function emptyView(): React.ReactElement {
  return <View style={styles.empty}>{noData('该分类暂无订单', CommonPictures.order_w, '选择其他分类试试吧')}</View>;
}

/**
 * `goodsInfo` spreads its content over the height of the picture, which keeps the name at the top
 * and the price row at the bottom, whether the name takes one line or two.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colorWhite, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, marginTop: scaleSize(20), paddingHorizontal: scaleSize(20), paddingBottom: scaleSize(20) },
  goodsRow: { flexDirection: 'row' },
  picture: { width: scaleSize(220), height: scaleSize(220), backgroundColor: theme.colorF5 },
  goodsInfo: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between', paddingVertical: scaleSize(6) },
  name: { fontSize: scaleSize(28), color: colors.text },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: scaleSize(30), color: colors.price },
  num: { fontSize: scaleSize(26), color: colors.muted },
  empty: { paddingTop: scaleSize(200) },
});
