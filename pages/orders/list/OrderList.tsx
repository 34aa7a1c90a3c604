import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData2 } from '../../../core/emptyViews';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getOrderListState, getPatchOrder } from '../ordersApi';
import { listButtons } from '../../../core/orders/orderButtons';
import { groupKey, type OrderGroup } from '../../../core/orders/orderRecords';
import { OrderGroupList } from './OrderGroupList';
import { useOrderGroupActions } from './useOrderGroupActions';

type Filter = string | number;

/** The tabs and the filter each stands for; only the number 1024 asks for the price differences. */
export const ORDER_TABS: { text: string; value: Filter; id: string }[] = [
  { text: '全部', value: '', id: 'all' },
  { text: '待付款', value: '1', id: '1' },
  { text: '待发货', value: '256', id: '256' },
  { text: '待补差价', value: 1024, id: '1024' },
  { text: '待评价', value: 'nocomment', id: 'nocomment' },
];

/** The bare scene value; anything but a text or a number means all orders. */
function readFilter(v: unknown): Filter {
  return typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '';
}

/** The member's orders under five tabs by state, in pages of ten. */
export default function OrderList({ route }: SceneProps<'OrderList'>): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const [filter, setFilter] = useState<Filter>(() => readFilter(route?.params));
  const filterRef = useRef<Filter>(filter);

  // Every page and tab goes through one paging: a reply to an earlier tab or page is not drawn over a later one.
  const paging = usePagedRequest<OrderGroup>({
    fetchPage: (pn) => {
      const f = filterRef.current;
      return f === 1024 ? getPatchOrder(pn) : getOrderListState(pn, { s: f });
    },
    toast,
    keyOf: groupKey,
  });
  const { restart, reload, setPages } = paging;

  useEffect(() => {
    restart({ overlay: true });
  }, [restart]);

  const changeNav = (value: Filter) => {
    filterRef.current = value;
    setFilter(value);
    restart({ overlay: true });
  };

  // An order changed in its detail: every page shown is asked again, from page 1, so the list keeps its place.
  useAppEvent('orderList', reload);

  // On the all tab a receipt or a cancel changes the order where it stands; a paid price difference reloads.
  const actions = useOrderGroupActions(setPages, {
    toast,
    screen: 'list',
    refresh: () => restart(),
    inPlace: () => filterRef.current === '',
    onPayDiff: () => restart(),
  });

  const searchButton = () => (
    <TouchableOpacity
      onPress={() => Actions.push('OrderSearchPage', { callBack: reload })}
      style={styles.searchButton}
      testID="order-list-search"
    >
      <Image source={Images.common.goodsSearch} style={styles.searchIcon} resizeMode="contain" />
    </TouchableOpacity>
  );

  return (
    <ScreenFrame
      header={{ title: '我的订单', backBarItem: true, navBackgroundColor: theme.colorWhite, rightComponents: searchButton }}
      toast={toastView}
      loading={paging.overlay}
      loadingText="加载中..."
    >
      <View style={styles.tabs}>
        {ORDER_TABS.map((tab) => {
          const chosen = String(tab.value) === String(filter);
          return (
            <TouchableOpacity
              key={tab.id}
              style={styles.tab}
              onPress={() => changeNav(tab.value)}
              role="tab"
              aria-selected={chosen}
              testID={`order-tab-${tab.id}`}
            >
              <Text style={[styles.tabText, { color: chosen ? main_color : theme.color33 }]}>{tab.text}</Text>
              <View style={[styles.underline, chosen ? { backgroundColor: main_color } : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <OrderGroupList paging={paging} actions={actions} variant="list" idPrefix="order" buttons={listButtons} emptyView={emptyView} />
    </ScreenFrame>
  );
}

function emptyView(): React.ReactElement {
  return (
    <View style={styles.empty} testID="order-list-empty">
      {noData2({
        title: '您还没有相关的订单',
        tip: '可以去看看哪些想要买的',
        btnTxt: '随便逛逛',
        imgSrc: CommonPictures.order_w,
        callback: () => Actions.jump('HomeScreenNew'),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  searchButton: { marginRight: 5, justifyContent: 'center' },
  searchIcon: { width: 40, height: 20 },
  tabs: { flexDirection: 'row', height: scaleSize(100), backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(28) },
  underline: { position: 'absolute', bottom: 0, width: scaleSize(80), height: scaleSize(4) },
  empty: { flex: 1, justifyContent: 'center' },
});
