/*
 * Lays out the points cart and passes presses on; the state and the requests live in
 * usePointsCart. The hook's lines go to the rows and its total and counts to the footer, while the
 * row actions lead back into the hook. PointsFrame receives the login state, the login view and
 * the toast view along with the cart itself.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../../core/FormStyles';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { PointsFrame } from '../PointsFrame';
import { pointsText } from '../pointsFormat';
import { PointsCartRow, TickMark, type CartRowActions } from './PointsCartRow';
import { usePointsCart } from './usePointsCart';

/**
 * Handed to ListState as a component, not as an element, so that ListState decides when to show
 * it.
 */
function EmptyCart(): React.ReactElement {
  return (
    <View style={styles.note} testID="points-cart-empty">
      <Text style={styles.noteText}>进货单还没有积分商品</Text>
    </View>
  );
}

/** The points cart: lines with their quantities, ticks, deletion, and the exchange of the ticked lines. */
export default function PointsCart({ navigation }: SceneProps<'PointsCart'>): React.ReactElement {
  // Comes before usePointsCart, which needs the toast function; the matching view is drawn by
  // PointsFrame.
  const [toast, toastView] = useScreenToast('center-toast');
  const s = usePointsCart(toast);

  const actions: CartRowActions = {
    onTick: s.tick,
    onStep: s.changeGoodsNum,
    onDelete: s.deleteLine,
    // The row knows its goods by pgid, while the detail page takes the same id as gid.
    onOpen: (pgid) => Actions.push('PointsGoodsDetail', { gid: pgid }),
  };

  const loginView = (
    <View style={styles.note} testID="points-cart-login">
      <Text style={styles.noteText}>登录后查看进货单</Text>
      <TouchableOpacity style={FormStyles.net_btn} onPress={s.goLogin} accessibilityRole="button" testID="points-cart-go-login">
        <Text style={FormStyles.net_btn_text}>去登录</Text>
      </TouchableOpacity>
    </View>
  );

  // ListState takes the place of the rows while there are no lines and tells loading, failure and
  // empty apart by status. The footer needs at least one line, so it is absent in those cases. The
  // number on the exchange button counts pieces, not lines: one of the first and three of the
  // second give 4.
  return (
    <PointsFrame title="进货单" navigation={navigation} toast={toastView} loggedIn={s.loggedIn} onLogin={s.goLogin} loginView={loginView} testID="points-cart">
      <FlatList
        style={styles.list}
        data={s.lines}
        keyExtractor={(l) => l.cart_id}
        renderItem={({ item }) => <PointsCartRow line={item} ticked={s.ticked.has(item.cart_id)} actions={actions} />}
        ListEmptyComponent={() => <ListState status={s.status} failureText={s.failure} onRetry={s.getCartData} emptyView={EmptyCart} />}
        testID="points-cart-list"
      />
      {s.lines.length > 0 ? (
        <View style={styles.footer} testID="points-cart-footer">
          <TickMark on={s.allTicked} onPress={s.tickAll} testID="points-cart-tick-all" />
          <Text style={styles.allText}>全选</Text>
          <View style={styles.sum}>
            <Text style={styles.sumText}>
              合计：<Text style={styles.sumPoints} testID="points-cart-total">{pointsText(s.total)}</Text>
            </Text>
          </View>
          <Pressable style={styles.go} onPress={s.goExchange} accessibilityRole="button" testID="points-cart-exchange">
            <Text style={styles.goText}>{`去兑换(${s.chosenCount})`}</Text>
          </Pressable>
        </View>
      ) : null}
    </PointsFrame>
  );
}

/**
 * The footer centres its children, so go needs alignSelf stretch to fill the full height of the
 * bar.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.colorF5 },
  note: { flex: 1, alignItems: 'center', paddingTop: scaleSize(200), backgroundColor: theme.colorF5 },
  noteText: { fontSize: scaleSize(28), color: colors.muted },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(98),
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  allText: { fontSize: scaleSize(26), color: colors.text },
  sum: { flex: 1, alignItems: 'flex-end', paddingHorizontal: scaleSize(20) },
  sumText: { fontSize: scaleSize(26), color: colors.text },
  sumPoints: { fontSize: scaleSize(30), color: colors.points },
  go: { width: scaleSize(220), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: colors.points },
  goText: { fontSize: scaleSize(28), color: colors.onPoints },
});
