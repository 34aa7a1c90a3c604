/*
 * Draws the presale orders as a tabbed, paged list of cards. The chosen tab is held twice: in
 * state, which marks the tab bar, and in a ref, which the page request reads; chooseTab writes
 * both before it restarts the paging. The list widget takes the paging object whole and calls
 * renderCell for the cards. Which payment buttons a card carries, and the amount they hand to the
 * payment screen, come from the presaleOrderRules helpers. Card taps share one openOnce guard, so
 * a store, a goods and a payment tap cannot each open a screen at the same moment.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noData } from '../../../core/emptyViews';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { useReloadOnReturn } from '../../../core/navigation/useFocusReturn';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import { OrderGoodsLine } from '../../../core/orders/OrderGoodsLine';
import { StoreRow } from '../../../core/orders/StoreRow';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getPreOrderList } from './presaleApi';
import { amountOf, balanceDueShown, BUTTON_TEXT, cardButtons, depositPaid, PRESALE_TABS, type PresaleButton } from './presaleOrderRules';
import { PresalePictures } from './presalePictures';
import type { PresaleOrderEntry } from './presaleRecords';

/**
 * Derived from the tab table, so the type follows the table without a second edit. The value 'all'
 * has to stay among its types, because both the state and the ref start from it.
 */
type TabType = (typeof PRESALE_TABS)[number]['type'];

/**
 * Returns the push as a function instead of doing it, so that openOnce decides whether it runs.
 * Pushing here directly would navigate before the guard could hold back a second tap.
 */
const pay = (entry: PresaleOrderEntry, button: PresaleButton) => () =>
  Actions.push('PreSalePay', { order_sn: entry.order_sn, type: 'presale', p: amountOf(entry, button) });

/** The member's presale orders by state, ten a page, with the deposit and balance payments. */
export default function PreSaleOrder({ navigation }: SceneProps<'PreSaleOrder'>): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const [active, setActive] = useState<TabType>('all');
  // Read at each send: a tap changes the tab and asks for its page 1 at once.
  const activeRef = useRef<TabType>('all');
  // Page fetches and reloads both take the tab from the ref. Reading active here would use the
  // value captured at the last render: after a tap, setActive has only scheduled a render, so the
  // restart in the same handler could still ask for the old tab's orders.
  const paging = usePagedRequest<PresaleOrderEntry>({ fetchPage: (pn) => getPreOrderList(activeRef.current, pn), toast });
  const { restart, reload } = paging;
  const { show_gotop, handleScroll } = useGoTop();
  // A double tap on a card opens one screen.
  const openOnce = useOpenOnce();

  // Asks for the first page on mount. It depends on restart alone, not on the whole paging object,
  // so a new paging object after a state change does not by itself start the list over.
  useEffect(() => {
    restart();
  }, [restart]);
  // Back from a payment or a detail: the entries show how the orders stand now.
  useReloadOnReturn(reload);

  const chooseTab = (type: TabType) => {
    // Compared with the ref because it is already up to date when a second quick tap on the same
    // tab arrives; active may still hold the previous tab then and would let a needless restart
    // through.
    if (type === activeRef.current) return;
    activeRef.current = type;
    setActive(type);
    // The previous tab's entries are not this tab's.
    restart({ clear: true });
  };

  // Everything but openOnce comes from the arguments or from module constants, so the function
  // keeps its identity when the tab changes. For an entry with goods_num 2 and ding_price 60.00
  // whose deposit is paid, the sum line reads 共2件商品，定金已支付￥60.00, and the balance follows in the
  // same line when balanceDueShown allows it. With no buttons the whole row is left out, so no
  // empty margin remains.
  const renderCell = useCallback(
    (item: PresaleOrderEntry, index: number) => (
      <View style={styles.card} testID={`presale-order-${index}`}>
        <StoreRow
          store_name={item.store_name}
          state={item.order_state_str}
          stateColor={colors.presale}
          onPress={() => openOnce(() => Actions.push('Vendor', { vid: item.vid }))}
          testID={`presale-order-store-${index}`}
        />
        <OrderGoodsLine
          picture={item.goods_image}
          pictureSize={220}
          goods_name={item.goods_name}
          price={`￥${item.goods_price}`}
          count={`x ${item.goods_num}`}
          onPress={() => openOnce(() => Actions.push('PreSaleOrderDetail', { order_id: item.order_id }))}
          testID={`presale-order-goods-${index}`}
        />
        <View style={styles.sums}>
          <Text style={styles.sumText} testID={`presale-order-sums-${index}`}>
            共{item.goods_num}件商品，{depositPaid(item) ? '定金已支付' : '定金'}￥{item.ding_price}
            {balanceDueShown(item) ? <Text style={styles.due}>{`  待支付尾款：￥${item.wei_price}`}</Text> : null}
          </Text>
        </View>
        {cardButtons(item).length > 0 ? (
          <View style={styles.buttons}>
            {cardButtons(item).map((b) => (
              <TouchableOpacity key={b} onPress={() => openOnce(pay(item, b))} accessibilityRole="button" testID={`presale-order-${b}-${index}`}>
                <ImageBackground source={PresalePictures.prePayBtn} style={styles.button} resizeMode="stretch">
                  <Text style={styles.buttonText}>{BUTTON_TEXT[b]}</Text>
                </ImageBackground>
              </TouchableOpacity>
            ))}
          </View>
        ) : null}
      </View>
    ),
    [openOnce],
  );

  // The list key joins order_id with the position, so an order that turns up on two pages still
  // gets distinct keys, for example 97001-0 and 97001-10.
  return (
    <ScreenFrame toast={toastView} style={styles.page} testID="presale-orders">
      <PromotionHeader title="预售订单" navigation={navigation} ground={colors.presale} />
      <View style={styles.tabs}>
        {PRESALE_TABS.map((tab) => (
          <TouchableOpacity
            key={tab.type}
            style={styles.tab}
            onPress={() => chooseTab(tab.type)}
            accessibilityRole="tab"
            accessibilityState={{ selected: tab.type === active }}
            testID={`presale-tab-${tab.type}`}
          >
            <Text style={styles.tabText}>{tab.label}</Text>
            <View style={[styles.underline, tab.type === active && styles.underlineOn]} />
          </TouchableOpacity>
        ))}
      </View>
      <PagedScreenList
        paging={paging}
        emptyView={() => <View style={styles.empty}>{noData('该分类暂无订单', Images.common.order_w, '选择其他分类试试吧')}</View>}
        show_gotop={show_gotop}
        handleScroll={handleScroll}
        keyExtractor={(item, i) => `${item.order_id}-${i}`}
        separatorComponent={() => <View style={styles.gap} />}
        renderCell={renderCell}
      />
    </ScreenFrame>
  );
}

/**
 * The underline is laid out under every tab without a colour, and underlineOn only adds one. Being
 * absolutely positioned, it moves no label when the choice changes.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.band },
  tabs: { flexDirection: 'row', height: scaleSize(80), backgroundColor: colors.presale },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(28), color: colors.onDark },
  underline: { position: 'absolute', bottom: scaleSize(8), width: scaleSize(60), height: scaleSize(4), borderRadius: scaleSize(2) },
  underlineOn: { backgroundColor: colors.onDark },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: scaleSize(200) },
  gap: { height: scaleSize(20) },
  card: { paddingHorizontal: scaleSize(24), paddingBottom: scaleSize(20), backgroundColor: colors.ground },
  sums: { alignItems: 'flex-end', paddingTop: scaleSize(16) },
  sumText: { fontSize: scaleSize(24), color: colors.text },
  due: { color: colors.presale },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: scaleSize(16) },
  button: { width: scaleSize(160), height: scaleSize(56), marginLeft: scaleSize(20), alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontSize: scaleSize(24), color: colors.onDark },
});
