/*
 * Lists shops page by page and lets a member follow one without leaving the list.
 * `usePagedRequest` holds the pages; mounting and pulling down both restart it, and
 * `PagedScreenList` draws its rows through `renderCell`. A follow changes the held pages directly
 * after an `ok` reply, so the list keeps its place and isn't fetched again. Guests can browse, but
 * a tap on follow takes them to the login scene.
 */
import React, { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { noData2 } from '../../../core/emptyViews';
import { NetUitl } from '../../../core/http/NetUitl';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { num } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { price_color, runtime } from '../../../core/settings';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { followShop, getStoreLists } from './shopApi';
import { movedCount, type SampleGoods, type StoreListEntry } from './storeRecords';

const RED = theme.colorF23;
/**
 * This size and `SAMPLE` are used both in the image sources and in the styles, so picture and box
 * stay equal when one is changed.
 */
const LOGO = scaleSize(120);
const SAMPLE = scaleSize(320);

/**
 * One sample product, which opens its goods page by `gid`. The price is drawn without looking at
 * the login, so guests see it too.
 */
function Sample({ goods }: { goods: SampleGoods }): React.ReactElement {
  return (
    <Pressable style={styles.sample} onPress={() => Actions.push('GoodsDetailNew', { gid: goods.gid })} testID={`shop-sample-${goods.gid}`}>
      <Image source={{ uri: goods.goods_image_url, width: SAMPLE, height: SAMPLE }} style={styles.samplePicture} resizeMode="contain" />
      <Text style={styles.sampleName} numberOfLines={2}>
        {goods.goods_name}
      </Text>
      <View style={styles.sampleFoot}>
        <Text style={styles.samplePrice}>{`￥${goods.show_price}`}</Text>
        <Text style={styles.sold}>{`售出${goods.goods_salenum}件`}</Text>
      </View>
    </Pressable>
  );
}

function emptyView(): React.ReactElement {
  return (
    <View style={styles.empty}>
      {noData2({
        imgSrc: Images.common.search_w,
        title: '没有找到任何相关信息',
        tip: '选择或搜索其它商品分类/名称...',
        btnTxt: '重新选择',
        // Goes to the first scene of the stack, however deep this list was opened.
        callback: () => Actions.popToTop(),
      })}
    </View>
  );
}

/** The mall's shops, ten a page, each with its follow button and up to two sample goods. */
export default function VendorLists(): React.ReactElement {
  const { show_gotop, handleScroll } = useGoTop();
  const request = useRequest();
  const shops = usePagedRequest<StoreListEntry>({
    // The login key and city site are read when a page is fetched, not when the screen renders, so
    // a login made in between counts from the next page on. `num` turns a `bid` such as '7' into
    // 7, and `getStoreLists` sends it only when above 0.
    fetchPage: (pn) => getStoreLists(pn, NetUitl.getCurrentToken(), num(runtime.CitySite.bid)),
    silent: true,
  });
  // Taken out so the effect can depend on `restart` alone and not on the whole `shops` object.
  const { restart, setPages } = shops;

  // Starts the first load; without it nothing would be asked for until the user pulled the list
  // down.
  useEffect(() => restart(), [restart]);

  // Sends the opposite of the row's present state and touches the list only once the server has
  // agreed.
  const collect = (shop: StoreListEntry) => {
    // The token is read at the tap, so someone who logs in and comes back can follow without this
    // screen having rendered again.
    if (NetUitl.getCurrentToken() === '') {
      Actions.push('Login');
      return;
    }
    const follow = !shop.is_fav;
    // The name contains the vid, so follows of two different shops go under separate names.
    request.submit(`collect-${shop.vid}`, () => followShop(shop.vid, follow, 'key-first'), {
      silent: true,
      onReply: (reply) => {
        // A refusal leaves the row unchanged and shows no message.
        if (reply.kind !== 'ok') return;
        // The count starts from the row as it is when the reply comes, not from the `shop`
        // captured at the tap, which may be older by then.
        const moved = (s: StoreListEntry) => ({ ...s, is_fav: follow, store_collect: movedCount(s.store_collect, follow ? 1 : -1) });
        // Pages are an array of arrays, so both levels are copied and only matching rows replaced:
        // following 12 in [[11], [12]] keeps the object for 11. A shop that appears on two pages
        // is updated in both places.
        setPages((pages) => pages.map((page) => page.map((s) => (s.vid === shop.vid ? moved(s) : s))));
      },
    });
  };

  // The follow button stands beside the pressable that opens the shop, not inside it, so following
  // doesn't also navigate. `slice(0, 2)` fits the two columns below: of three samples the third is
  // not drawn, and a shop with none gets no sample row.
  const renderCell = (shop: StoreListEntry) => (
    <View style={styles.cell} testID={`shop-${shop.vid}`}>
      <View style={styles.cellHead}>
        <Pressable onPress={() => Actions.push('Vendor', { vid: shop.vid })} style={styles.cellOpen} testID={`shop-open-${shop.vid}`}>
          <Image source={shop.store_label !== '' ? { uri: shop.store_label, width: LOGO, height: LOGO } : Images.common.photo_picker} style={styles.logo} resizeMode="contain" />
          <View style={styles.cellText}>
            <Text style={styles.name} numberOfLines={1}>
              {shop.store_name}
            </Text>
            <Text style={styles.counts}>{`共${shop.goods_count}件商品， ${shop.store_collect}人关注`}</Text>
          </View>
        </Pressable>
        <Pressable style={styles.follow} onPress={() => collect(shop)} testID={`shop-follow-${shop.vid}`}>
          <Text style={styles.followText}>{shop.is_fav ? '已收藏' : '收藏'}</Text>
        </Pressable>
      </View>
      {shop.search_list_goods.length > 0 ? (
        <View style={styles.samples}>
          {shop.search_list_goods.slice(0, 2).map((g, i) => (
            <Sample key={`${g.gid}-${i}`} goods={g} />
          ))}
        </View>
      ) : null}
    </View>
  );

  // The index in `keyExtractor` keeps keys distinct when a shop comes again on a later page.
  return (
    <ScreenFrame style={styles.page} testID="vendor-lists" header={{ title: '店铺列表', backBarItem: true, navBackgroundColor: theme.colorWhite }}>
      <PagedScreenList
        paging={shops}
        // The list's own indicator is never shown; nothing is drawn until the first page has come.
        refreshing={false}
        onRefresh={() => restart()}
        loadingView={null}
        emptyView={emptyView}
        handleScroll={handleScroll}
        show_gotop={show_gotop}
        keyExtractor={(s, i) => `${s.vid}-${i}`}
        renderCell={renderCell}
        separatorComponent={() => <View style={styles.gap} />}
      />
    </ScreenFrame>
  );
}

/**
 * `samples` uses 'space-between', which puts two samples at the outer edges and a single one on
 * the left. The follow button's radius of 27 is half its height of 54, which gives it round ends;
 * change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 10 },
  cell: { backgroundColor: theme.colorWhite, padding: scaleSize(20) },
  cellHead: { flexDirection: 'row', alignItems: 'center' },
  cellOpen: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logo: { width: LOGO, height: LOGO, backgroundColor: theme.colorF5 },
  cellText: { flex: 1, marginLeft: scaleSize(16) },
  name: { fontSize: scaleSize(30), color: theme.color33 },
  counts: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: theme.color99 },
  follow: { paddingHorizontal: scaleSize(24), height: scaleSize(54), borderRadius: scaleSize(27), backgroundColor: RED, justifyContent: 'center' },
  followText: { color: theme.colorWhite, fontSize: scaleSize(24) },
  samples: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scaleSize(20) },
  sample: { width: SAMPLE },
  samplePicture: { width: SAMPLE, height: SAMPLE, backgroundColor: theme.colorF5 },
  sampleName: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: theme.color33, lineHeight: scaleSize(34) },
  sampleFoot: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaleSize(6) },
  samplePrice: { fontSize: scaleSize(26), color: price_color },
  sold: { fontSize: scaleSize(22), color: theme.color99 },
});
