/*
 * Lists the member's vouchers for one chosen tab as a scrolling column of cards. The chosen tab is
 * held twice: in state, which colours the tab strip and the cards, and in a ref, which the page
 * loader reads when it asks the server. Mounting and choosing a different tab both restart the
 * paging, and scrolling near the bottom asks for more. Rows, request progress and failure text
 * come from the paging hook, and the loading layer and the empty or failed view are derived from
 * them.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { CommonPictures } from '../../../../core/commonPictures';
import { noData } from '../../../../core/emptyViews';
import { usePagedRequest } from '../../../../core/http/usePagedRequest';
import { Actions } from '../../../../core/navigation/Actions';
import { scaleSize } from '../../../../core/scaleSize';
import { theme } from '../../../../core/theme';
import { ListState } from '../../../../core/widgets/ListState';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { MemberPictures } from '../centre/memberPictures';
import { goUse } from './GetVoucher';
import { VoucherCard } from './VoucherCard';
import type { Voucher } from './voucherRules';
import { getRedList, type VoucherTab } from './vouchersApi';

/**
 * The order here is the order on screen. Each value is sent to getRedList and is also part of the
 * tab's testID.
 */
export const VOUCHER_TABS: { text: string; value: VoucherTab }[] = [
  { text: '未使用', value: 'not_used' },
  { text: '已使用', value: 'used' },
  { text: '已过期', value: 'expired' },
];
const CHOSEN = '#FF1F1F';

/** The member's own vouchers under three tabs. */
export default function MyVoucher(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const [tab, setTab] = useState<VoucherTab>('not_used');
  // Mirrors `tab` for the loader. setTab takes effect at the next render, so a restart in the same
  // handler would still see the old tab in state.
  const tabRef = useRef<VoucherTab>('not_used');
  // The ref is read when a page is asked for, not when this closure is made, so an older closure
  // still asks for the current tab.
  const pages = usePagedRequest<Voucher>({ fetchPage: (pn) => getRedList(pn, tabRef.current), toast });
  const { restart, loadMore } = pages;

  // Loads the first page. The effect runs again if `restart` changes identity, which would load
  // the list anew.
  useEffect(() => {
    restart();
  }, [restart]);

  const choose = (value: VoucherTab) => {
    // Pressing the tab already chosen keeps its rows and scroll position and sends nothing.
    if (value === tabRef.current) return;
    // This must come before restart(), or page 1 would be asked for the tab just left.
    tabRef.current = value;
    setTab(value);
    restart();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const n = e.nativeEvent;
    if (!n?.contentOffset || !n.contentSize || !n.layoutMeasurement) return;
    // Within 50 of the bottom counts as the end. With a 600 high view and 1000 of content, offset
    // 340 gives 940, not above 950, and offset 360 gives 960, which loads.
    if (n.layoutMeasurement.height + n.contentOffset.y > n.contentSize.height - 50) loadMore();
  };

  // Cards are red under the first tab and grey under the other two, in plain view, so they need no
  // claim handler. The index in the key keeps keys distinct if a voucher id is listed twice.
  return (
    <ScreenFrame
      header={{ title: '我的优惠券', backBarItem: true }}
      toast={toastView}
      // Over every page request, not only the first.
      loading={pages.out !== null}
      loadingText="加载中..."
      testID="my-voucher"
    >
      <View style={styles.tabs}>
        {VOUCHER_TABS.map((t) => {
          const chosen = t.value === tab;
          return (
            <TouchableOpacity
              key={t.value}
              style={styles.tab}
              onPress={() => choose(t.value)}
              accessibilityState={{ selected: chosen }}
              testID={`voucher-tab-${t.value}`}
            >
              <Text style={[styles.tabText, { color: chosen ? CHOSEN : theme.color33 }]}>{t.text}</Text>
              <View style={[styles.underline, chosen ? { backgroundColor: CHOSEN } : null]} />
            </TouchableOpacity>
          );
        })}
      </View>
      <ScrollView style={styles.list} onScroll={onScroll} scrollEventThrottle={16} testID="my-voucher-list">
        {pages.rows.map((r, i) => (
          <VoucherCard key={`${r.id}-${i}`} info={r} type={tab === 'not_used' ? 0 : 1} status={0} use={goUse} />
        ))}
        {pages.rows.length === 0 && pages.out === null && pages.status !== 'loading' ? (
          <ListState
            status={pages.status}
            failureText={pages.failure}
            onRetry={() => restart()}
            emptyView={() => (
              <View style={styles.empty} testID="my-voucher-empty">
                {noData('暂无优惠券', CommonPictures.order_w)}
              </View>
            )}
          />
        ) : null}
        <TouchableOpacity style={styles.centre} onPress={() => Actions.push('GetVoucher')} testID="my-voucher-centre">
          <Image source={MemberPictures.voucher_icon} style={styles.centreIcon} />
          <Text style={styles.centreText}>去领券中心逛逛 {'>>'}</Text>
        </TouchableOpacity>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The underline is positioned absolutely, so it does not shift the centred label. Tabs that are
 * not chosen keep it without a colour.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', height: scaleSize(90), backgroundColor: theme.colorWhite },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(28) },
  underline: { position: 'absolute', bottom: 0, width: scaleSize(80), height: scaleSize(4) },
  list: { flex: 1 },
  empty: { height: scaleSize(400), justifyContent: 'center' },
  centre: {
    margin: scaleSize(30),
    height: scaleSize(80),
    borderWidth: 1,
    borderColor: CHOSEN,
    borderRadius: scaleSize(8),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  centreIcon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(10) },
  centreText: { fontSize: scaleSize(26), color: CHOSEN },
});
