/*
 * Draws one shop's page: a header, a tab strip and a footer button stay in place while `body()`
 * fills the space between according to `select`. Mounting starts three requests side by side, and
 * the hot goods are asked for once the shop's own page has been answered. The two goods tabs load
 * on first opening, through pagers that live in the component, so their rows outlast a change of
 * tab. A follow is sent first and shown only after an `ok` reply, by patching the header's state
 * instead of loading the shop again.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { noData } from '../../../core/emptyViews';
import { kivErrorToastTip } from '../../../core/errorLog';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { usePagedRequest, type PagedRequest } from '../../../core/http/usePagedRequest';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import type { DiyBlockList } from '../../../core/records/diyTypes';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { kivToastTip } from '../../../core/toast';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { DiyBlockView } from '../../../core/diy/DiyBlockView';
import { handleData } from '../../../core/diy/handleData';
import { followShop, getIsFavorites, getShopGoodsPage, getShopIndex, getStoreHotGoods, getStoreInfo } from './shopApi';
import { ShopGoodsCell } from './ShopGoodsCell';
import { movedCount, type ShopGoods, type StoreFull } from './storeRecords';

/**
 * 0 is the home tab, which has no pager; 1 and 2 map to 'all' and 'new', the same words
 * `getShopGoodsPage` takes to choose its address.
 */
type Tab = 0 | 1 | 2;
type PagedTab = 'all' | 'new';
const TAB_RED = theme.colorF23;
const TABS: { select: Tab; label: string; icon: unknown }[] = [
  { select: 0, label: '店铺首页', icon: Images.common.store_r },
  { select: 1, label: '全部商品', icon: Images.common.goods_r },
  { select: 2, label: '商品上新', icon: Images.common.new_r },
];

/**
 * The index is part of the key because one gid may come twice, and two equal keys would confuse
 * React: gid 5 at places 0 and 12 gives '5-0' and '5-12'.
 */
const keyOf = (g: ShopGoods, i: number) => `${g.gid}-${i}`;
/**
 * Kept outside the component so the list gets the same function on each render. `styles` is
 * declared further down, which works because it is read only when this is called.
 */
const emptyView = () => <View style={styles.centre}>{noData()}</View>;

/** A shop: its header with the follow button, its home, all and new goods, and the way to its introduction. */
export default function Vendor({ navigation, route }: SceneProps<'Vendor'>): React.ReactElement {
  // Read once, on the first render. Later changes to the route's params don't reach `vid`, so
  // every request on this screen is about the same shop.
  const [vid] = useState(() => text(record(route?.params).vid));
  // Stays null until an `ok` reply; the header then shows an empty name and the placeholder
  // picture.
  const [storeInfo, setStoreInfo] = useState<StoreFull | null>(null);
  const [is_favorites, setFavorites] = useState(false);
  const [diy_data, setDiyData] = useState<DiyBlockList>([]);
  const [tuiGoods, setTuiGoods] = useState<ShopGoods[]>([]);
  const [select, setSelect] = useState<Tab>(0);
  // 0 until the request for the shop's own page has ended, well or badly. While it is 0 the frame
  // shows its loading state and the home tab claims nothing about being empty.
  const [isLoading, setIsLoading] = useState<0 | 1>(0);
  const { show_gotop, handleScroll, hideGoTop } = useGoTop();
  const request = useRequest();
  // Each tab keeps its own pages; a failure is only logged, and a failed all-goods page too.
  const allGoods = usePagedRequest<ShopGoods>({
    fetchPage: (pn) => getShopGoodsPage(vid, 'all', pn),
    silent: true,
    onFailed: (e) => kivErrorToastTip(e),
  });
  const newGoods = usePagedRequest<ShopGoods>({ fetchPage: (pn) => getShopGoodsPage(vid, 'new', pn), silent: true });
  // Both pagers are created on each render, since hooks can't be called conditionally; this record
  // only picks one by tab name.
  const pagers: Record<PagedTab, PagedRequest<ShopGoods>> = { all: allGoods, new: newGoods };

  // The three requests run under different names and don't wait for each other, so the header can
  // fill before or after the home tab.
  useEffect(() => {
    // Shared by the requests that only log a failure. 'index' writes its own `onFailed` because it
    // must move `isLoading` as well.
    const logged = { silent: true, onFailed: kivErrorToastTip };
    request.run('store', () => getStoreInfo(vid, true), {
      ...logged,
      onReply: (reply) => {
        if (reply.kind === 'ok') setStoreInfo(reply.data);
      },
    });
    request.run('index', () => getShopIndex(vid), {
      silent: true,
      // The flag has to move here too: `onReply` is the only other place that sets it, so without
      // this a failed request would leave the screen loading.
      onFailed: (e) => {
        setIsLoading(1);
        kivErrorToastTip(e);
      },
      onReply: (reply) => {
        // An empty list is not stored, so `diy_data` keeps its length of 0 and `body()` turns to
        // the hot goods. The cast is needed because `getShopIndex` returns `unknown[]`.
        if (reply.kind === 'ok' && reply.data.length > 0) setDiyData(handleData(reply.data as DiyBlockList));
        // Set for every kind of reply, so a refusal ends the loading state just as a good page
        // does.
        setIsLoading(1);
        // Asked for after any reply, even when the shop has blocks of its own; `body()` draws
        // these goods only when `diy_data` is empty.
        request.run('hot', () => getStoreHotGoods(vid), {
          ...logged,
          onReply: (hot) => {
            if (hot.kind === 'ok') setTuiGoods(hot.data);
          },
        });
      },
    });
    // Until this answers, the button reads as not followed, the starting value of `is_favorites`.
    request.run('favorites', () => getIsFavorites(vid), {
      ...logged,
      onReply: (reply) => {
        if (reply.kind === 'ok') setFavorites(reply.data);
      },
    });
  }, [request, vid]);

  // Loads a goods tab when it is first needed, then shows it. The home tab has no pager and is
  // only selected.
  const openTab = (tab: Tab) => {
    if (tab !== 0) {
      const pager = pagers[tab === 1 ? 'all' : 'new'];
      // A pager that holds rows, or whose `out` is set, is left alone, so going back to a tab
      // doesn't fetch page 1 again. This load asks for the overlay; the list's own `onRefresh`
      // restarts without it.
      if (pager.rows.length === 0 && pager.out === null) pager.restart({ overlay: true });
    }
    // The tabs share one `show_gotop`, so it is cleared before another list takes over; otherwise
    // the button could stand over a list that has not been scrolled.
    hideGoTop();
    setSelect(tab);
  };

  // `follow` is fixed at the tap and used for the request, the count and the button alike, so the
  // three agree however late the reply comes.
  const collect = () => {
    const follow = !is_favorites;
    request.submit('collect', () => followShop(vid, follow, 'vid-first'), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          AppEvents.emit('updateOrderDetailList');
          // The updater works on the current record and leaves null as it is when the shop's data
          // has not arrived. Following at a count of 5 shows 6, and unfollowing then takes it back
          // to 5.
          setStoreInfo((s) => (s ? { ...s, store_collect: movedCount(s.store_collect, follow ? 1 : -1) } : s));
          setFavorites(follow);
        } else if (reply.kind !== 'bad-data' && reply.msg !== '') {
          // Ruling out 'bad-data' first narrows the reply to a kind that has `msg`; an empty
          // message shows no toast.
          kivToastTip(reply.msg);
        }
      },
    });
  };

  // Read while rendering, so a changed login reaches the cells at the next render of this screen.
  const loggedIn = NetUitl.getCurrentToken() !== '';
  // Gets a new identity only when `loggedIn` flips, which is also when the cells must be drawn
  // differently.
  const renderCell = useCallback((g: ShopGoods) => <ShopGoodsCell goods={g} loggedIn={loggedIn} />, [loggedIn]);

  // The home tab falls back in order: the shop's own blocks, then hot goods, then the empty view.
  // With 0 blocks and 4 hot goods it draws a grid of 4; with 3 blocks the hot goods are not drawn
  // at all.
  const body = (): React.ReactElement | null => {
    if (select === 0) {
      if (diy_data.length > 0) {
        return (
          <ScrollView style={styles.fill} testID="vendor-diy">
            {diy_data.map((block, i) => (
              <DiyBlockView key={i} navigation={navigation} diy_data={block} />
            ))}
          </ScrollView>
        );
      }
      if (tuiGoods.length > 0) {
        return (
          <ScrollView style={styles.fill} contentContainerStyle={styles.grid} testID="vendor-hot">
            {tuiGoods.map((g, i) => (
              <ShopGoodsCell key={keyOf(g, i)} goods={g} loggedIn={loggedIn} />
            ))}
          </ScrollView>
        );
      }
      // Null while still loading, since "no data" would be a claim made before the answer.
      return isLoading === 1 ? <View style={styles.centre}>{noData()}</View> : null;
    }
    const tab: PagedTab = select === 1 ? 'all' : 'new';
    // `key={tab}` below makes React mount a new list for each tab, so scroll position isn't
    // carried from one to the other; the rows are safe in the pager.
    const pager = pagers[tab];
    return (
      <PagedScreenList
        key={tab}
        paging={pager}
        numColumns={2}
        // The list's own indicator is never shown.
        refreshing={false}
        onRefresh={() => pager.restart()}
        loadingView={null}
        emptyView={emptyView}
        handleScroll={handleScroll}
        show_gotop={show_gotop}
        keyExtractor={keyOf}
        renderCell={renderCell}
      />
    );
  };

  // The placeholder serves two cases: no record yet, and a record whose `store_label` is empty.
  const logo = storeInfo && storeInfo.store_label !== '' ? { uri: storeInfo.store_label } : Images.common.photo_picker;
  return (
    <ScreenFrame
      style={styles.page}
      testID="vendor-screen"
      header={{ backBarItem: true, title: '', navBackgroundColor: 'transparent', showLine: false }}
      loading={isLoading === 0 || allGoods.overlay || newGoods.overlay}
    >
      <View style={styles.head}>
        <Image source={logo} style={styles.logo} resizeMode="contain" />
        <View style={styles.headText}>
          <Text style={styles.name} numberOfLines={1} testID="vendor-name">
            {storeInfo?.store_name ?? ''}
          </Text>
          <Text style={styles.collect} testID="vendor-collect">{`${storeInfo?.store_collect ?? ''}人收藏`}</Text>
        </View>
        <Pressable
          style={[styles.follow, is_favorites ? styles.followed : styles.unfollowed]}
          onPress={collect}
          testID="vendor-follow"
        >
          <Text style={is_favorites ? styles.followedText : styles.unfollowedText}>{is_favorites ? '已收藏' : '收藏'}</Text>
        </Pressable>
      </View>
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <Pressable key={t.select} style={styles.tab} onPress={() => openTab(t.select)} testID={`vendor-tab-${t.select}`}>
            <Image source={t.icon as number} style={styles.tabIcon} />
            <Text style={[styles.tabLabel, select === t.select ? styles.tabOn : null]}>{t.label}</Text>
            <View style={[styles.underline, select === t.select ? styles.underlineOn : null]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>{body()}</View>
      <Pressable style={styles.bottom} onPress={() => Actions.push('VendorInstro', { vid })} testID="vendor-intro">
        <Text style={styles.bottomText}>店铺介绍</Text>
      </Pressable>
    </ScreenFrame>
  );
}

/**
 * The underline always takes its 2 units of height and is transparent when off, so choosing a tab
 * changes a colour and moves nothing. `fill` gives the body the remaining height, which keeps the
 * footer button at the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(24), paddingVertical: scaleSize(20), backgroundColor: theme.colorWhite },
  logo: { width: scaleSize(140), height: scaleSize(140), borderRadius: scaleSize(8), backgroundColor: theme.colorF5 },
  headText: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(32), color: theme.color33, fontWeight: '600' },
  collect: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: theme.color99 },
  follow: { minWidth: scaleSize(120), height: scaleSize(56), paddingHorizontal: scaleSize(16), borderRadius: scaleSize(28), alignItems: 'center', justifyContent: 'center' },
  unfollowed: { backgroundColor: TAB_RED },
  followed: { backgroundColor: theme.colorWhite, borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colorCC },
  unfollowedText: { color: theme.colorWhite, fontSize: scaleSize(26) },
  followedText: { color: theme.color99, fontSize: scaleSize(26) },
  tabs: { flexDirection: 'row', backgroundColor: theme.colorWhite, marginTop: 1 },
  tab: { flex: 1, alignItems: 'center', paddingTop: scaleSize(14) },
  tabIcon: { width: scaleSize(40), height: scaleSize(40), opacity: 0.7 },
  tabLabel: { marginTop: scaleSize(6), fontSize: scaleSize(24), color: theme.color99 },
  tabOn: { color: TAB_RED },
  underline: { marginTop: scaleSize(10), height: 2, width: scaleSize(120), backgroundColor: 'transparent' },
  underlineOn: { backgroundColor: TAB_RED },
  bottom: { height: scaleSize(90), backgroundColor: theme.colorWhite, alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderColor: theme.colorE5 },
  bottomText: { fontSize: scaleSize(28), color: theme.color33 },
});
