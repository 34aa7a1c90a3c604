/*
 * Lists the member's points orders under state tabs and opens an order's detail when its card is
 * pressed. The tab row, the paged list and the app events all work on the one `paging` object from
 * `useTabPaging`, so a tab change, a refresh and a next page share the same rows. `useLoginFirst`
 * receives the load and reports whether there is a login, which also guards the event handlers.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noData } from '../../../core/emptyViews';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getPointsOrderPage } from '../pointsApi';
import type { PointsOrderInfo } from '../exchangeRecords';
import { PointsGoodsLine } from '../PointsGoodsLine';
import { PointsFrame } from '../PointsFrame';
import { PointsTabRow } from '../PointsTabRow';
import { useLoginFirst } from '../useLoginFirst';
import { useTabPaging } from '../useTabPaging';
import { ORDER_TABS, tabOf } from './pointsOrderStates';
import { pointsColors } from '../../../core/pointsTheme';
import { pointsText } from '../pointsFormat';

/**
 * Exported so that the test can look for the same text the list shows.
 */
export const NO_ORDERS_TEXT = '暂无积分订单';

/** The member's points orders by state, ten a page; each opens its detail. */
export default function PointsOrder({ route, navigation }: SceneProps<'PointsOrder'>): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  // Read once: if the route's params change while the scene is mounted, the tab the member chose
  // stays.
  const [initial] = useState(() => tabOf(record(route?.params).s));
  // `keyOf` identifies a row by its order id, the same value the list uses as its key below.
  const { tab, changeNav, paging } = useTabPaging<PointsOrderInfo, string>(initial, getPointsOrderPage, { toast, keyOf: (o) => o.point_orderid });
  const { show_gotop, handleScroll } = useGoTop();
  const { restart, reload } = paging;
  // Calls `restart` without passing on any arguments, and keeps its identity as long as `restart`
  // does.
  const load = useCallback(() => restart(), [restart]);
  const { loggedIn, goLogin } = useLoginFirst(load);

  // An order changed elsewhere (placed, paid, cancelled): every page shown is asked again, in place.
  useAppEvent('updateOrder', () => {
    // `reload` keeps the rows and asks for as many pages as are shown; `restart` would drop a
    // member on page 2 back to page 1. Without a login nothing is asked.
    if (loggedIn) reload();
  });
  // Back online the list begins again at page 1, since an earlier load may have left it failed or
  // incomplete.
  useAppEvent('updateNetWork', () => {
    if (loggedIn) restart();
  });

  // One card is one order. The index is part of each goods line's key because the same goods may
  // stand twice in an order. A missing goods count is drawn as `--`, while a count of 0 is kept,
  // as `??` replaces only null and undefined.
  const renderCell = (o: PointsOrderInfo, index: number) => (
    <TouchableOpacity style={styles.cell} onPress={() => Actions.push('PointsOrderDetail', { id: o.point_orderid })} testID={`points-order-cell-${index}`}>
      <View style={styles.top}>
        <Text style={styles.sn} numberOfLines={1}>{`订单号：${o.point_ordersn}`}</Text>
        <Text style={styles.state}>{o.order_state}</Text>
      </View>
      {o.order_goods.map((g, i) => (
        <PointsGoodsLine key={`${g.gid}-${i}`} image={g.image} name={g.name} points={g.points} num={g.num} />
      ))}
      <Text style={styles.sum}>
        {`共${o.goods_number ?? '--'}件商品 合计：`}
        <Text style={styles.points}>{pointsText(o.point_allpoint)}</Text>
      </Text>
    </TouchableOpacity>
  );

  // The frame is given `loggedIn` and `goLogin`, so it can put the login view in place of the
  // list; the test finds that view under `login-needed`.
  return (
    <PointsFrame title="积分订单" navigation={navigation} toast={toastView} loggedIn={loggedIn} onLogin={goLogin} style={styles.page} testID="points-order">
      <PointsTabRow tabs={ORDER_TABS} current={tab} onPress={changeNav} testID="points-order-tabs" />
      <PagedScreenList
        paging={paging}
        emptyView={() => <View style={styles.empty}>{noData(NO_ORDERS_TEXT)}</View>}
        show_gotop={show_gotop}
        handleScroll={handleScroll}
        keyExtractor={(o) => o.point_orderid}
        separatorComponent={() => <View style={styles.gap} />}
        renderCell={renderCell}
      />
    </PointsFrame>
  );
}

/**
 * The empty view fills the list's area and centres its text; the gap between cards comes from the
 * separator, so there is none after the last card.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: scaleSize(20) },
  cell: { backgroundColor: theme.colorWhite },
  top: { height: scaleSize(80), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(20) },
  sn: { flex: 1, fontSize: scaleSize(26), color: colors.textSoft },
  state: { fontSize: scaleSize(26), color: pointsColors.tab },
  sum: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(24), textAlign: 'right', fontSize: scaleSize(26), color: colors.text },
  points: { color: colors.price },
});
