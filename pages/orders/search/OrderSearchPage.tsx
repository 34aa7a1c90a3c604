import React, { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { CommonPictures } from '../../../core/commonPictures';
import { noData2 } from '../../../core/emptyViews';
import { AppEvents } from '../../../core/events';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record } from '../../../core/readers';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import type { FilteredValue } from '../../../core/widgets/cleanInput';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { PagedList } from '../../../core/widgets/PagedList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { useOrderActions } from '../actions/useOrderActions';
import { groupSeparator, OrderGroupCell } from '../list/OrderGroupCell';
import { afterAction, placePage, shownGroups, type ListPages } from '../list/orderListRules';
import { getOrderListState } from '../ordersApi';
import { searchButtons, type OrderButton } from '../records/orderButtons';
import { groupKey, type OrderGroup } from '../records/orderRecords';
import { NavigationSearch } from './NavigationSearch';

const nothing = () => undefined;

/** Finds the member's orders by a text, an order number or a goods name, while the member types. */
export default function OrderSearchPage({ route }: SceneProps<'OrderSearchPage'>): React.ReactElement {
  const [callBack] = useState(() => {
    const c = record(route?.params).callBack;
    return typeof c === 'function' ? (c as () => void) : undefined;
  });
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [pages, setPages] = useState<ListPages>([]);
  const [searchText, setSearchText] = useState('');
  const textRef = useRef('');
  const [searching, setSearching] = useState(false);
  const { show_gotop: showGoTop, handleScroll } = useGoTop();
  const paging = useRef({ pn: 1, more: true });
  const pageOut = useRef(false);

  const getOrderList = useCallback(
    (text: string) => {
      const pn = paging.current.pn;
      pageOut.current = true;
      // One kind for every text: only the reply to the newest request is drawn.
      request.run('search', () => getOrderListState(pn, { search: text }), {
        onEnd: () => {
          pageOut.current = false;
          setSearching(false);
        },
        onReply: (r) => {
          if (r.kind !== 'ok' || textRef.current !== text) return;
          setPages((p) => placePage(p, pn, r.data.groups));
          paging.current = r.data.hasmore ? { pn: pn + 1, more: true } : { pn, more: false };
        },
      });
    },
    [request],
  );

  const onChangeText = (value: FilteredValue) => {
    paging.current = { pn: 1, more: true };
    const text = value === 0 ? '' : value;
    textRef.current = text;
    setSearchText(text);
    if (text === '') {
      // Replies still out are for a text no longer there.
      request.supersede('search');
      pageOut.current = false;
      setPages([]);
      setSearching(false);
      return;
    }
    setSearching(true);
    getOrderList(text);
  };

  const loadMore = () => {
    if (!paging.current.more || pageOut.current || textRef.current === '') return;
    getOrderList(textRef.current);
  };

  useAppEvent('orderList', () => {
    if (paging.current.more) paging.current = { pn: Math.max(1, paging.current.pn - 1), more: true };
    else paging.current = { ...paging.current, more: true };
  });

  const onChanged = (orderId: string, _change: unknown, action?: OrderButton) => {
    if (action !== 'delete' && action !== 'receive' && action !== 'cancel') return;
    setPages((p) => afterAction(p, orderId, action, false));
    AppEvents.emit('userCenter');
  };
  const actions = useOrderActions({ toast, onChanged, screen: 'search', refresh: nothing });

  const results = useMemo(() => shownGroups(pages), [pages]);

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
  if (searching) {
    area = (
      <View style={styles.spinner} testID="order-search-spinner">
        <ActivityIndicator size="large" color={main_color} />
      </View>
    );
  } else if (results.length > 0) {
    area = (
      <PagedList
        data={results}
        keyExtractor={groupKey}
        renderCell={renderCell}
        separatorComponent={groupSeparator}
        getNewData={loadMore}
        handleScroll={handleScroll}
        show_gotop={showGoTop}
      />
    );
  } else if (searchText !== '') {
    area = (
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

const styles = StyleSheet.create({
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { paddingTop: SCREEN_HEIGHT / 4 },
});
