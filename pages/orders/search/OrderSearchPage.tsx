/*
 * Searches the member's orders while text is typed and shows a spinner, the matching groups or
 * nothing. Each change is stored in a ref and in state, then restarts the paging, whose fetch
 * reads the ref; the state decides whether the list is drawn. Order actions change the same pages
 * through setPages, and the orderList event reloads them.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData2 } from '../../../core/emptyViews';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record } from '../../../core/readers';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import type { FilteredValue } from '../../../core/widgets/cleanInput';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getOrderListState } from '../ordersApi';
import { searchButtons } from '../../../core/orders/orderButtons';
import { groupKey, type OrderGroup } from '../../../core/orders/orderRecords';
import { OrderGroupList } from '../list/OrderGroupList';
import { useOrderGroupActions } from '../list/useOrderGroupActions';
import { NavigationSearch } from './NavigationSearch';

const nothing = () => undefined;

/** Finds the member's orders by a text, an order number or a goods name, while the member types. */
export default function OrderSearchPage({ route }: SceneProps<'OrderSearchPage'>): React.ReactElement {
  // Read once, when the page mounts, so later changes to the route's params have no effect.
  // Anything but a function is dropped, and leaving then only pops.
  const [callBack] = useState(() => {
    const c = record(route?.params).callBack;
    return typeof c === 'function' ? (c as () => void) : undefined;
  });
  const [toast, toastView] = useScreenToast('center-toast');
  const [searchText, setSearchText] = useState('');
  // Holds the text for code that runs before the next render. When a turns into ab, restart is
  // called while searchText in that closure is still a; the ref already says ab, so the request
  // asks for the right text.
  const textRef = useRef('');

  // One paging for every text: only the reply to the text typed last is drawn.
  const paging = usePagedRequest<OrderGroup>({
    fetchPage: (pn) => getOrderListState(pn, { search: textRef.current }),
    toast,
    keyOf: groupKey,
  });
  const { restart, reload, clear, setPages } = paging;

  const onChangeText = (value: FilteredValue) => {
    // An empty field arrives as the number 0. The comparison is strict, so a string '0' would
    // still be searched for.
    const text = value === 0 ? '' : value;
    textRef.current = text;
    setSearchText(text);
    // An emptied field shows nothing; replies still out are for a text no longer there.
    if (text === '') clear();
    else restart();
  };

  // An order changed in its detail: the results are asked again from page 1 to the last page shown.
  useAppEvent('orderList', () => {
    // With an empty field there are no results to refresh, and a reload would ask for orders
    // without a search text.
    if (textRef.current !== '') reload();
  });

  const actions = useOrderGroupActions(setPages, { toast, screen: 'search', refresh: nothing, inPlace: () => false });

  // The opener's callback runs before the pop, while this page is still on the stack.
  const leave = () => {
    callBack?.();
    Actions.pop();
  };

  // The spinner is tested first, so a new search hides the previous results until its first page
  // is answered; if that reply is refused, they come back. With no text and no request out, the
  // area stays empty.
  let area: React.ReactNode = null;
  if (paging.out === 'first') {
    area = (
      <View style={styles.spinner} testID="order-search-spinner">
        <ActivityIndicator size="large" color={main_color} />
      </View>
    );
  } else if (searchText !== '') {
    area = (
      <OrderGroupList
        paging={paging}
        actions={actions}
        variant="search"
        idPrefix="search-order"
        buttons={searchButtons}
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

/**
 * The empty view starts a quarter of the screen's height down: 200 on a screen 800 high.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: SCREEN_HEIGHT / 4 },
});
