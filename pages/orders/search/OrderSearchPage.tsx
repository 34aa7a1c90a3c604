import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData2 } from '../../../core/emptyViews';
import { AppEvents } from '../../../core/events';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record } from '../../../core/readers';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import type { FilteredValue } from '../../../core/widgets/cleanInput';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { useOrderActions } from '../../../core/orders/useOrderActions';
import { groupSeparator, OrderGroupCell } from '../list/OrderGroupCell';
import { afterAction } from '../list/orderListRules';
import { getOrderListState } from '../ordersApi';
import { searchButtons, type OrderButton } from '../../../core/orders/orderButtons';
import { groupKey, type OrderGroup } from '../../../core/orders/orderRecords';
import { NavigationSearch } from './NavigationSearch';

const nothing = () => undefined;

/** Finds the member's orders by a text, an order number or a goods name, while the member types. */
export default function OrderSearchPage({ route }: SceneProps<'OrderSearchPage'>): React.ReactElement {
  const [callBack] = useState(() => {
    const c = record(route?.params).callBack;
    return typeof c === 'function' ? (c as () => void) : undefined;
  });
  const [toast, toastView] = useScreenToast('center-toast');
  const [searchText, setSearchText] = useState('');
  const textRef = useRef('');
  const { show_gotop: showGoTop, handleScroll } = useGoTop();

  // One paging for every text: only the reply to the text typed last is drawn.
  const paging = usePagedRequest<OrderGroup>({
    fetchPage: (pn) => getOrderListState(pn, { search: textRef.current }),
    toast,
    keyOf: groupKey,
  });
  const { restart, reload, clear, setPages } = paging;

  const onChangeText = (value: FilteredValue) => {
    const text = value === 0 ? '' : value;
    textRef.current = text;
    setSearchText(text);
    // An emptied field shows nothing; replies still out are for a text no longer there.
    if (text === '') clear();
    else restart();
  };

  // An order changed in its detail: the results are asked again from page 1 to the last page shown.
  useAppEvent('orderList', () => {
    if (textRef.current !== '') reload();
  });

  const onChanged = (orderId: string, _change: unknown, action?: OrderButton) => {
    if (action !== 'delete' && action !== 'receive' && action !== 'cancel') return;
    setPages((p) => afterAction(p, orderId, action, false));
    AppEvents.emit('userCenter');
  };
  const actions = useOrderActions({ toast, onChanged, screen: 'search', refresh: nothing });

  const leave = () => {
    callBack?.();
    Actions.pop();
  };

  const renderCell = (group: OrderGroup) => (
    <OrderGroupCell
      group={group}
      variant="search"
      idPrefix="search-order"
      buttons={searchButtons}
      onButton={actions.run}
      onShop={actions.openShop}
      isBusy={actions.isBusy}
    />
  );

  let area: React.ReactNode = null;
  if (paging.out === 'first') {
    area = (
      <View style={styles.spinner} testID="order-search-spinner">
        <ActivityIndicator size="large" color={main_color} />
      </View>
    );
  } else if (searchText !== '') {
    area = (
      <PagedScreenList
        paging={paging}
        keyExtractor={groupKey}
        renderCell={renderCell}
        separatorComponent={groupSeparator}
        handleScroll={handleScroll}
        show_gotop={showGoTop}
        refreshable={false}
        emptyView={emptyView}
      />
    );
  }

  return (
    <ScreenFrame header={null} toast={toastView}>
      <NavigationSearch
        backBarItem
        navBackgroundColor={theme.colorWhite}
        placeholder="请输入订单号，商品"
        leftOnClick={leave}
        onChangeText={onChangeText}
        inputTestID="order-search-input"
      />
      {area}
    </ScreenFrame>
  );
}

function emptyView(): React.ReactElement {
  return (
    <View style={styles.empty} testID="order-search-empty">
      {noData2({
        title: '您还没有相关的订单',
        tip: '可以去看看哪些想要买的',
        btnTxt: '随便逛逛',
        imgSrc: CommonPictures.order_w,
        callback: () => Actions.push('GoodsSearchList', { keyword: '', catid: '' }),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: SCREEN_HEIGHT / 4 },
});
