/*
 * Shows the ladder goods of one category as a paged list, with optional decorated blocks as its
 * header. Mounting starts the first page, and the paging object then drives further pages, pulls
 * and retries through the list. Every card gets the same opening guard, and only its button leads
 * to the goods. The list also draws the empty, failed and go-to-top states from what it is handed
 * here.
 */
import React, { useCallback, useEffect } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DiyBlockView } from '../../../core/diy/DiyBlockView';
import { kivErrorToastTip } from '../../../core/errorLog';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Actions } from '../../../core/navigation/Actions';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import type { DiyBlockList } from '../../../core/records/diyTypes';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { getPresaleList } from './ladderApi';
import { LadderImages } from './ladderPictures';
import type { LadderGoods } from './ladderRecords';

export type PinLadderGoodsTabProps = {
  navigation?: unknown;
  /** The category id, sent as `tid`; empty for "首页". */
  catid: string;
  /** The home's decorated blocks, above the goods of the first tab only. */
  diy_data?: DiyBlockList;
};

/**
 * Defined outside the component so its identity never changes. Paging and the list both use it, so
 * an item has the same key in either place.
 */
const gidOf = (g: LadderGoods) => g.gid;

/** One category's ladder goods, page after page, under the decorated blocks it is given. */
export function PinLadderGoodsTab({ navigation, catid, diy_data }: PinLadderGoodsTabProps): React.ReactElement {
  const { show_gotop, handleScroll } = useGoTop();
  // Pages are asked by number for the category this tab was mounted with; `keyOf` tells the paging
  // which items are the same.
  const paging = usePagedRequest<LadderGoods>({
    fetchPage: (pn) => getPresaleList(catid, pn),
    // The list itself shows a failed or refused first page.
    silent: true,
    keyOf: gidOf,
    // Failures are passed on for reporting here, while the list offers the retry; `silent` above
    // keeps the request from showing a message of its own.
    onFailed: (error) => kivErrorToastTip(error),
  });
  // Taken out of `paging` so that the effect below depends on this function alone and not on the
  // whole paging object.
  const { restart } = paging;
  // One guard for the whole tab: quick taps on the buttons of two different cards go through it
  // together.
  const openOnce = useOpenOnce();
  // Kept stable across renders, so loading another page does not by itself hand the list a new
  // cell renderer.
  const renderCell = useCallback((goods: LadderGoods) => <GoodsCard goods={goods} openOnce={openOnce} />, [openOnce]);
  // Asks page 1 on mount. A category is therefore requested when the pager first draws its page,
  // not when the screen opens.
  useEffect(() => restart(), [restart]);

  // Becomes a new function when the blocks change, which is how blocks that arrive after the goods
  // get drawn. The position is good enough as a key because the block list is replaced as a whole,
  // never reordered in place.
  const blocks = useCallback(
    () => (
      <View>
        {(diy_data ?? []).map((block, i) => (
          <DiyBlockView key={i} navigation={navigation} diy_data={block} />
        ))}
      </View>
    ),
    [diy_data, navigation],
  );

  // The header is left out while there are no blocks, both for the other categories and for the
  // home tab before its blocks arrive.
  return (
    <PagedScreenList
      paging={paging}
      keyExtractor={gidOf}
      renderCell={renderCell}
      separatorComponent={line}
      ListHeaderComponent={diy_data && diy_data.length > 0 ? blocks : undefined}
      emptyView={emptyView}
      handleScroll={handleScroll}
      show_gotop={show_gotop}
    />
  );
}

function line(): React.ReactElement {
  return <View style={GlobalStyles.line} />;
}

/**
 * The card itself is a plain view, so a tap on the picture or name does nothing and only the
 * button opens the goods. An empty picture address gives no source at all instead of an image with
 * an empty uri. The two non-breaking spaces keep the name a little away from the logo, since
 * ordinary leading spaces could be dropped.
 */
function GoodsCard({ goods, openOnce }: { goods: LadderGoods; openOnce: (open: () => void) => void }): React.ReactElement {
  return (
    <View style={styles.card} testID={`ladder-goods-${goods.gid}`}>
      <Image source={goods.kiv_pic !== '' ? { uri: goods.kiv_pic } : undefined} style={styles.picture} resizeMode="contain" />
      <View style={styles.nameRow}>
        <Image source={LadderImages.jttlogo} style={styles.logo} resizeMode="contain" />
        <Text style={styles.name} numberOfLines={2}>
          {`\u00a0\u00a0${goods.goods_name}`}
        </Text>
      </View>
      <View style={styles.buyRow}>
        <View style={styles.priceBox}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>￥</Text>
            {goods.goods_price}
          </Text>
          <Text style={styles.sales}>{`已拼${goods.sales}件`}</Text>
        </View>
        <TouchableOpacity
          style={styles.button}
          onPress={() => openOnce(() => Actions.push('GoodsDetailNew', { gid: goods.gid }))}
          accessibilityRole="button"
          testID={`ladder-goods-go-${goods.gid}`}
        >
          <Text style={styles.buttonText}>去拼团 &gt;</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * Stands for a category that answered with no goods; a failed first page shows the retry instead,
 * so the two cannot be confused.
 */
function emptyView(): React.ReactElement {
  return (
    <View style={styles.empty} testID="ladder-goods-empty">
      <Image source={LadderImages.jttempty} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>暂无商品</Text>
    </View>
  );
}

/**
 * The button's radius is half its height (32 of 64), which gives it round ends. The empty view is
 * nearly as tall as the screen, so its picture sits around the middle instead of at the top of the
 * list.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: theme.colorWhite, padding: scaleSize(20), marginHorizontal: 10, marginTop: 10 },
  picture: { width: '100%', height: scaleSize(340) },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(16) },
  logo: { width: scaleSize(300), height: scaleSize(80) },
  name: { flex: 1, fontSize: scaleSize(28), color: colors.text },
  buyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(16) },
  priceBox: { flexDirection: 'row', alignItems: 'flex-end', flexShrink: 1 },
  price: { fontSize: scaleSize(50), color: colors.ladderRed, fontWeight: 'bold' },
  yuan: { fontSize: scaleSize(28) },
  sales: { fontSize: scaleSize(24), color: colors.muted, marginLeft: scaleSize(12), marginBottom: scaleSize(8) },
  button: { width: scaleSize(172), height: scaleSize(64), borderRadius: scaleSize(32), backgroundColor: colors.ladderAccent, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: colors.onDark, fontSize: scaleSize(26) },
  empty: { height: SCREEN_HEIGHT - scaleSize(200), alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: scaleSize(243), height: scaleSize(243) },
  emptyText: { marginTop: scaleSize(20), fontSize: scaleSize(28), color: colors.muted },
});
