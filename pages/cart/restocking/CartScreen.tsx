/*
 * Draws the cart from the state that useCartScreen returns and sends ticks, quantity changes,
 * deletions and checkout back to that hook; nothing here edits the cart directly. Store groups are
 * flattened into one list of header and line rows, which PagedList draws through a memoised cell
 * renderer. The token and the hook's flags pick one of four bodies: login button, empty cart,
 * spinner or list. The clear button, expired bar, footer and quantity dialog are laid around that
 * body, each under its own condition.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noData2 } from '../../../core/emptyViews';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { NetUitl } from '../../../core/http/NetUitl';
import { formatCents } from '../../../core/money';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { Actions } from '../../../core/navigation/Actions';
import { useStackedScene } from '../../../core/navigation/useStackedScene';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { PagedList } from '../../../core/widgets/PagedList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { EXIT_TIP, useTabBackRule } from '../../../core/widgets/useTabBackRule';
import { CartLineRow, StoreHeader, TickBox, type LineActions } from './CartLineRow';
import type { CartLine, CartStoreGroup } from './cartRecords';
import { QuantityDialog } from './QuantityDialog';
import { RecGoodsCarousel } from './RecGoodsCarousel';
import { RestockingPictures } from './restockingPictures';
import { useCartScreen } from './useCartScreen';

/** The checkout button's two faces: these reds and greys are its own. */
const SUBMIT_ON = '#f23030';
const SUBMIT_OFF = '#BBB';

/**
 * Tagged by kind, so that one flat list can hold both sorts and keyOf and renderCell can tell them
 * apart.
 */
type Row = { kind: 'store'; group: CartStoreGroup } | { kind: 'line'; line: CartLine };

/**
 * Each store's header comes directly before its own lines: two groups with two and one lines give
 * five rows, store, line, line, store, line. A group without lines still gives its header.
 */
const rowsOf = (groups: readonly CartStoreGroup[]): Row[] =>
  groups.flatMap((group): Row[] => [{ kind: 'store', group }, ...group.lines.map((line): Row => ({ kind: 'line', line }))]);
/**
 * The prefix keeps a store and a line with the same id apart, and the index keeps repeated ids
 * unique. Removing a row above therefore changes the key: line-7-3 becomes line-7-2.
 */
const keyOf = (row: Row, i: number) => (row.kind === 'store' ? `store-${row.group.vid}-${i}` : `line-${row.line.cart_id}-${i}`);

/**
 * Defined outside the component, so these keep one identity and need no place in the dependency
 * lists below.
 */
const openGoods = (gid: string) => Actions.push('GoodsDetailNew', { gid });
const openHome = () => Actions.push('HomeScreenNew');
const openLogin = () => Actions.push('Login');

export type CartScreenProps = SceneProps<'CartScreen'> & { page?: boolean };

/**
 * The restocking list ("进货单"), as the fourth tab and as a page above the tab
 * bar. Stacked over another scene (the page form, or the goods detail's cart
 * button) it leads back to that scene; only the tab keeps the exit rule.
 */
export default function CartScreen({ page = false }: CartScreenProps): React.ReactElement {
  // Comes before useCartScreen, which takes the toast function; toastView has to reach ScreenFrame
  // for messages to appear.
  const [toast, toastView] = useScreenToast('center-toast');
  const cart = useCartScreen(toast);
  const { state } = cart;
  // The hook stands first on purpose: with page on the left, a true value would short-circuit and
  // skip the hook call.
  const stacked = useStackedScene() || page;
  useTabBackRule(EXIT_TIP, !stacked);

  // Read afresh on each render without a subscription, so a login or logout shows only once
  // something else renders the screen again.
  const loggedIn = NetUitl.getCurrentToken() !== '';
  // Taken out of cart so that the memos below depend on the single functions and not on the whole
  // object.
  const { changeCheck, changeGoodsNum, setModalVisible, deleteLine, registerSwipe } = cart;
  const actions = useMemo<LineActions>(
    () => ({
      // The first argument sets how far a tick reaches: 'cart' for one line, 'store' for a store's
      // vid, and 'all', sent by the footer without an id.
      onTick: (id) => changeCheck('cart', id),
      onOpen: openGoods,
      onDelete: deleteLine,
      onStep: (kind, id) => changeGoodsNum(kind, id),
      // Opening passes the line to edit; the dialog's cancel passes false and no line.
      onTapQuantity: (line) => setModalVisible(true, line),
      registerSwipe,
    }),
    [changeCheck, changeGoodsNum, setModalVisible, deleteLine, registerSwipe],
  );
  const renderCell = useCallback(
    (row: Row) =>
      row.kind === 'store' ? <StoreHeader group={row.group} onTick={(vid) => changeCheck('store', vid)} /> : <CartLineRow line={row.line} actions={actions} />,
    [actions, changeCheck],
  );
  // Recomputed only when cartList is a different array, so a change made inside the same array
  // would not be drawn.
  const rows = useMemo(() => rowsOf(state.cartList), [state.cartList]);
  // Used by the empty cart's ScrollView only; PagedList is given the refresh flag and callback
  // instead.
  const refresher = <RefreshControl refreshing={state.isRefreshing} onRefresh={cart.onRefresh} title="loading" />;
  const empty = state.cartList.length === 0;
  const retry = cart.onRefresh;
  // Fills the list when it has no rows: a failed load offers a retry, anything else stays blank.
  const emptyList = useCallback(() => (state.failed ? <ListState status="failed" onRetry={retry} /> : null), [state.failed, retry]);

  let body: React.ReactNode;
  if (!loggedIn) {
    body = (
      <View style={styles.centre}>
        <TouchableOpacity style={styles.loginBtn} onPress={openLogin} accessibilityRole="button" testID="cart-login">
          <Text style={styles.loginText}>去登录</Text>
        </TouchableOpacity>
      </View>
    );
  } else if (empty && state.isLoading === 1 && !state.failed) {
    // Tested before state.loading, so it wins when both hold. A failed load is kept out and ends
    // in the list branch, where a retry is offered instead of a message that the cart is empty.
    // The ScrollView lets the shopper pull to refresh even without rows.
    body = (
      <ScrollView refreshControl={refresher} testID="cart-empty">
        <View style={styles.emptyBox}>
          {noData2({ title: '您的进货单还是空的', tip: '去挑一些中意的商品吧', btnTxt: '随便逛逛', imgSrc: RestockingPictures.cart_empty, callback: openHome })}
        </View>
        {state.RecGoods.length > 0 ? <RecGoodsCarousel pages={state.RecGoods} loggedIn={loggedIn} /> : null}
      </ScrollView>
    );
  } else if (state.loading) {
    // Replaces the list even if lines are already held; the footer stays, as it depends only on
    // login and on there being lines.
    body = (
      <View style={styles.centre} testID="cart-loading">
        <ActivityIndicator size="large" color={main_color} />
      </View>
    );
  } else {
    body = (
      <PagedList
        data={rows}
        renderCell={renderCell}
        keyExtractor={keyOf}
        refresh_state={state.isRefreshing}
        refresh={cart.onRefresh}
        ListEmptyComponent={emptyList}
      />
    );
  }

  const header = {
    title: '进货单',
    backBarItem: stacked,
    navBackgroundColor: 'transparent',
    // A guest's list, or an empty one, has nothing to clear: the lines still held may be the last member's.
    rightComponents:
      loggedIn && !empty
        ? () => (
            <TouchableOpacity style={styles.clearAll} onPress={cart.clearAll} testID="cart-clear-all">
              <Text style={styles.clearAllText}>清空进货单</Text>
            </TouchableOpacity>
          )
        : undefined,
  };

  // In the testID page is checked before stacked, because page also makes stacked true. With
  // nothing ticked the submit button turns grey and is announced as disabled, yet a press still
  // calls cart.submit. The dialog is the last child and exists only while modalData is set.
  return (
    <ScreenFrame header={header} toast={toastView} style={styles.page} testID={page ? 'scene-CartScreenPage' : stacked ? 'scene-CartScreen' : 'tab-screen-CartScreen'}>
      <View style={styles.body}>{body}</View>
      {loggedIn && state.hasExpired ? (
        <TouchableOpacity style={styles.expiredBar} onPress={cart.clearExpired} testID="cart-clear-expired">
          <Text style={styles.expiredText}>清空失效商品</Text>
        </TouchableOpacity>
      ) : null}
      {loggedIn && !empty ? (
        <View style={styles.footer}>
          <TickBox on={state.selectAll} onPress={() => changeCheck('all')} testID="cart-select-all" />
          <View style={styles.totalBox}>
            <Text style={styles.totalLabel}>
              合计总金额：<Text style={styles.total} testID="cart-total">{`￥ ${formatCents(state.total)}`}</Text>
            </Text>
          </View>
          <TouchableOpacity
            style={[styles.submit, { backgroundColor: state.hasCheck ? SUBMIT_ON : SUBMIT_OFF }]}
            onPress={cart.submit}
            accessibilityRole="button"
            accessibilityState={{ disabled: !state.hasCheck }}
            testID="cart-submit"
          >
            <Text style={styles.submitText}>确定</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      <View style={GlobalStyles.iphoneXbottomheight} />
      {state.modalData ? (
        <QuantityDialog
          data={state.modalData}
          onChangeText={cart.typeQuantity}
          onStep={cart.stepQuantity}
          onCancel={() => setModalVisible(false)}
          onConfirm={cart.confirmQuantity}
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * body takes the height left over, which keeps the expired bar and footer below it. submit
 * stretches because the footer otherwise centres its children vertically.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF2 },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loginBtn: { paddingHorizontal: scaleSize(60), paddingVertical: scaleSize(20), borderRadius: scaleSize(8), backgroundColor: main_color },
  loginText: { fontSize: scaleSize(30), color: theme.colorWhite },
  emptyBox: { paddingTop: scaleSize(120), alignItems: 'center' },
  clearAll: { paddingHorizontal: scaleSize(24), height: 43, justifyContent: 'center' },
  clearAllText: { fontSize: scaleSize(26), color: theme.color33 },
  expiredBar: {
    height: scaleSize(80),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: border_color,
  },
  expiredText: { fontSize: scaleSize(26), color: main_color },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: border_color,
  },
  totalBox: { flex: 1, alignItems: 'flex-end', paddingRight: scaleSize(20) },
  totalLabel: { fontSize: scaleSize(26), color: theme.color33 },
  total: { fontSize: scaleSize(30), color: price_color },
  submit: { width: scaleSize(200), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  submitText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
