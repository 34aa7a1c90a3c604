/*
 * Shows the goods of one category as a paged list of large cards, with go-to-top state passed
 * through to the list. The category id and the city site go out with each page request, and the
 * same site is used for the decorated header. That header is asked only on the home tab and is
 * held back while the goods are loading. A press on a card opens its goods page through openOnce.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { citySiteBid } from '../../../core/citySiteBid';
import { renKivFlatEmpty } from '../../../core/emptyViews';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import { goGoodsDetail } from '../../../core/navShortcuts';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { useActivityHeader } from '../activity/useActivityHeader';
import { useActivityListHeader } from '../activity/useActivityListHeader';
import { getPinGoodsPage } from './pintuanApi';
import type { PinGoods } from './pintuanRecords';
import { PinTuanGoodsCard } from './PinTuanGoodsCard';

/**
 * Does two jobs: it is sent as the category of the home tab's goods, and comparing with it
 * switches the header on. The comparison is strict, so ids must stay strings.
 */
export const HOME_TAB_ID = '0';
export const NO_GOODS_TEXT = '没有获取到数据';

/**
 * Defined outside the component, these helpers keep their identity from render to render.
 */
const separator = () => <View style={GlobalStyles.space_shi_separate} />;
/**
 * The index keeps keys distinct when the same goods appears on two pages.
 */
const keyOf = (g: PinGoods, i: number) => `${g.gid}-${i}`;
const emptyView = () => renKivFlatEmpty(0, null, NO_GOODS_TEXT);

/**
 * One tab of the group-buying home: a category's goods, page by page; the
 * "首页" tab (`catid` 0) draws the activity's decorated header above them.
 */
export function PinTuanGoodsTab({ navigation, catid }: { navigation?: unknown; catid: string }): React.ReactElement {
  // The city site is taken once, when the page is made.
  const [bid] = useState(() => citySiteBid());
  const { show_gotop, handleScroll } = useGoTop();
  // The list tells its own failures ("重新加载", the footer's retry): nothing is toasted.
  const goods = usePagedRequest<PinGoods>({ fetchPage: (pn) => getPinGoodsPage(catid, pn, bid), silent: true });
  const { restart } = goods;
  // Asks the first page when the tab mounts.
  useEffect(() => restart(), [restart]);
  const diy_data = useActivityHeader('pin', bid, { enabled: catid === HOME_TAB_ID, measured: true });

  // The second argument turns true once the goods are no longer loading, whether they came or
  // failed.
  const header = useActivityListHeader(diy_data, goods.status !== 'loading', navigation);
  const openOnce = useOpenOnce();
  const open = useCallback((g: PinGoods) => openOnce(() => goGoodsDetail(navigation, g.gid)), [openOnce, navigation]);
  const renderCell = useCallback((g: PinGoods) => <PinTuanGoodsCard goods={g} onOpen={open} />, [open]);

  return (
    <View style={styles.page} testID={`pin-tab-${catid}`}>
      <PagedScreenList
        paging={goods}
        ListHeaderComponent={header}
        renderCell={renderCell}
        keyExtractor={keyOf}
        separatorComponent={separator}
        emptyView={emptyView}
        show_gotop={show_gotop}
        handleScroll={handleScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GlobalStyles.root_container.backgroundColor },
});
