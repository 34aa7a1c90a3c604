/*
 * Draws a two-tab screen over three separately loaded lists: paged goods, followed shops, and the
 * recommendations handed to the empty goods view. The mount effect starts all three loads when
 * there is a login key, and otherwise pushes Login and asks nothing. The paging hook holds the
 * goods rows, while the shops and recommendations are plain state filled by their replies.
 * Removing a goods or a shop goes to the server first, and the row is cut from the local list
 * after an ok reply, without a reload. Coming back to the screen reloads the goods alone.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { device } from '../../../platform/device';
import { noData2 } from '../../../core/emptyViews';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { failureText } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { renKivLeftButton } from '../../../core/rowBuilders';
import { getRecGoodsList, type RecGoods } from '../../../core/recGoods/recGoods';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { kivToastTip } from '../../../core/toast';
import { PagedList } from '../../../core/widgets/PagedList';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { deleteFavorite, getFavoritesPage, getFollowedShops, unfollowShop } from '../catalogApi';
import type { FavGoods, FollowedShop } from './followRecords';
import { plainPrice } from './followRules';
import { LikePart } from './LikePart';
import { useRefocus } from './useRefocus';

/**
 * '1' is the goods tab and '2' the shop tab; the value also ends the testID of its segment, as in
 * collect-tab-1.
 */
type Tab = '1' | '2';

/**
 * Kept outside the component so that the hooks get the same function on each render.
 */
const say = (t: string) => kivToastTip(t);

/** The buyer's favourite goods and followed shops, on two tabs. */
export default function CollectGoods({ navigation }: SceneProps<'CollectGoods'>): React.ReactElement {
  // Switching tabs changes this value alone: the mount effect does not depend on it, and the rows
  // of both tabs live outside the tab bodies, so they are still there on the way back.
  const [currentBody, setCurrentBody] = useState<Tab>('1');
  const goods = usePagedRequest<FavGoods>({
    fetchPage: getFavoritesPage,
    toast: say,
    onRefused: (reply) => say(failureText(reply, NETWORK_FAILURE_TEXT)),
  });
  // Stays empty until the 'rec' reply is ok. After a failed reply the empty goods view still
  // draws, just with no goods under its recommendation title.
  const [showLikePartData, setShowLikePartData] = useState<RecGoods[]>([]);
  // Replaced whole by an ok reply to 'shops'; between those replies delStore cuts out single
  // shops.
  const [collectStoreList, setCollectStoreList] = useState<FollowedShop[]>([]);
  // One request object serves the whole screen; the kind strings ('rec', 'shops', 'fav:' and
  // 'shop:' with an id) tell its calls apart.
  const request = useRequest(say);
  // The initializer function runs once, at mount, so a key that is set or removed later does not
  // change this value while the screen stays mounted.
  const [hadKey] = useState(() => NetUitl.getCurrentToken() !== '');
  // Taken out of goods so that the effect below can depend on restart itself and not on the whole
  // paging object.
  const { restart, setPages } = goods;

  // Serves both the mount effect and the pull-to-refresh of the shop tab. It must keep its
  // identity between renders, since the effect lists it as a dependency: a new function on each
  // render would run the effect, and its three requests, again.
  const getShops = useCallback(() => {
    // The shops have their own request kind: their reply fills the shop tab only.
    request.run('shops', getFollowedShops, {
      silent: true,
      // A reply that is not ok leaves the shops already loaded in place.
      onReply: (reply) => {
        if (reply.kind === 'ok') setCollectStoreList(reply.data);
      },
    });
  }, [request]);

  // The key check comes first and returns early, so no request goes out without a key. All the
  // dependencies have to be stable: if one of them changes, the whole load runs again.
  useEffect(() => {
    if (!hadKey) {
      Actions.push('Login');
      return;
    }
    restart();
    request.run('rec', getRecGoodsList, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') setShowLikePartData(reply.data);
      },
    });
    getShops();
  }, [hadKey, restart, request, getShops]);

  // A return asks for the goods again, but not for the shops or recommendations; the shop list is
  // refreshed by pulling it down. Without a key at mount, a return does nothing.
  useRefocus(navigation, () => {
    if (hadKey) restart();
  });

  // The gid is part of the request kind, so cancelling two different goods gives two different
  // kinds.
  const cancelCollect = (gid: string) => {
    request.submit(`fav:${gid}`, () => deleteFavorite(gid), {
      onReply: (reply) => {
        // A refusal ends here with its message, and the row stays, because nothing was removed
        // ahead of the reply.
        if (reply.kind !== 'ok') {
          say(failureText(reply, NETWORK_FAILURE_TEXT));
          return;
        }
        // The updater filters the pages as they are when the reply arrives, not as they were at
        // the tap. A row with this gid goes from whichever page holds it, and the number of pages
        // stays the same: [[a, b], [c]] without c becomes [[a, b], []].
        say('操作成功');
        // None left: the empty view with the recommendations shows.
        setPages((pages) => pages.map((page) => page.filter((g) => g.gid !== gid)));
      },
    });
  };

  // Works like cancelCollect, but on the plain shop list, where it cuts out the first shop with
  // this vid.
  const delStore = (vid: string) => {
    request.submit(`shop:${vid}`, () => unfollowShop(vid), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          say(failureText(reply, ''));
          return;
        }
        say('删除成功');
        // Uses the updater form so that two unfollow replies arriving close together both take
        // effect on the newest list.
        setCollectStoreList((shops) => {
          // The shop may be gone already, for instance after a refresh. Without the check for -1
          // the two slices would repeat rows: for [a, b], slice(0, -1) gives [a] and slice(0)
          // gives [a, b], so the list would become [a, a, b].
          const at = shops.findIndex((s) => s.vid === vid);
          return at < 0 ? shops : [...shops.slice(0, at), ...shops.slice(at + 1)];
        });
      },
    });
  };

  // The picture, name and price each open the goods, rather than the row as a whole, which keeps
  // the cancel button outside those touch areas. An empty picture URL gives no source, and the
  // fixed style size still holds the place.
  const renderGoods = (item: FavGoods, index: number) => {
    const open = () => Actions.push('GoodsDetailNew', { gid: item.gid });
    return (
      <View style={styles.row} testID={`collect-row-${index}`}>
        <TouchableOpacity onPress={open}>
          <Image source={item.goods_image_url ? { uri: item.goods_image_url } : undefined} style={styles.goodsPicture} />
        </TouchableOpacity>
        <View style={styles.info}>
          <TouchableOpacity onPress={open}>
            <Text style={styles.name} numberOfLines={1}>
              {item.goods_name}
            </Text>
          </TouchableOpacity>
          <Text> </Text>
          <View style={styles.bottomLine}>
            <TouchableOpacity onPress={open}>
              <Text style={styles.price}>¥{plainPrice(item.show_price)}</Text>
            </TouchableOpacity>
            <TouchableOpacity style={styles.cancel} onPress={() => cancelCollect(item.gid)} testID={`collect-cancel-${index}`}>
              <Text style={styles.cancelText}>取消收藏</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    );
  };

  // Built like the goods row: the picture and name open the shop, while the delete icon is a touch
  // area of its own and calls delStore at once, without asking first.
  const renderShop = (item: FollowedShop, index: number) => {
    const open = () => Actions.push('Vendor', { vid: item.vid });
    return (
      <View style={styles.row} testID={`shop-row-${index}`}>
        <TouchableOpacity onPress={open}>
          <Image
            source={item.store_avatar_url ? { uri: item.store_avatar_url } : undefined}
            style={styles.shopPicture}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <View style={styles.info}>
          <TouchableOpacity onPress={open}>
            <Text style={styles.name} numberOfLines={1}>
              {item.store_name}
            </Text>
          </TouchableOpacity>
          <Text style={styles.shopFigures}>
            收藏人数：{item.store_collect} 已售：{item.goods_count}
          </Text>
        </View>
        <TouchableOpacity onPress={() => delStore(item.vid)} testID={`shop-del-${index}`}>
          <Image source={Images.common.close_new} style={styles.delete} />
        </TouchableOpacity>
      </View>
    );
  };

  // A plain function that returns an element, not a component, so it reads currentBody directly
  // and has no state of its own.
  const segment = (tab: Tab, label: string) => {
    const on = currentBody === tab;
    return (
      <TouchableOpacity
        style={[styles.segment, on && styles.segmentOn]}
        onPress={() => setCurrentBody(tab)}
        accessibilityState={{ selected: on }}
        testID={`collect-tab-${tab}`}
      >
        <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{label}</Text>
      </TouchableOpacity>
    );
  };

  // The two bodies have different keys, so a switch unmounts one list and mounts the other, and
  // the scroll position is not carried over. Row keys join the id with the index, which keeps them
  // unique even if an id comes twice.
  return (
    <ScreenFrame testID="collect-goods">
      {device.os === 'ios' ? <View style={styles.statusSpacer} /> : null}
      <View style={[styles.header, device.os === 'ios' ? styles.headerIos : styles.headerAndroid]}>
        <View style={styles.headerLeft}>{renKivLeftButton(navigation)}</View>
        <View style={styles.switch}>
          {segment('1', '商品收藏')}
          {segment('2', '店铺收藏')}
        </View>
      </View>
      <View style={styles.line} />
      {currentBody === '1' ? (
        <View style={styles.body} key="goods">
          <PagedScreenList
            paging={goods}
            renderCell={renderGoods}
            keyExtractor={(item, i) => `${item.gid}-${i}`}
            separatorComponent={Separator}
            // The indicator clears at once; the rows follow when page 1 arrives.
            refreshing={false}
            onRefresh={() => restart()}
            loadingView={null}
            emptyView={() => (
              <LikePart picture={Images.common.emptykivcollect} pictureSize={scaleSize(100)} text="您还没有收藏的商品哦" goods={showLikePartData} />
            )}
          />
          <View style={GlobalStyles.iphoneXbottomheight} />
        </View>
      ) : (
        <View style={styles.body} key="shops">
          <PagedList
            data={collectStoreList}
            renderCell={renderShop}
            keyExtractor={(item, i) => `${item.vid}-${i}`}
            separatorComponent={Separator}
            refresh_state={false}
            refresh={getShops}
            ListEmptyComponent={() => (
              <View style={styles.noShops}>
                {noData2({
                  title: '您还没有关注任何店铺',
                  tip: '可以去看看哪些店铺值得收藏',
                  btnTxt: '随便逛逛',
                  imgSrc: Images.tab.homePage,
                  callback: () => Actions.push('HomeScreenNew'),
                })}
              </View>
            )}
          />
        </View>
      )}
    </ScreenFrame>
  );
}

/**
 * Declared at module level so that the lists get the same component type on each render and need
 * not remount their separators.
 */
function Separator(): React.ReactElement {
  return <View style={styles.line} />;
}

/**
 * On iOS the 20 high spacer and the 44 high header take 64 together; elsewhere the header is 50
 * with no spacer. The left button is positioned absolutely, so its width does not push the tab
 * switch off centre.
 */
const styles = StyleSheet.create({
  statusSpacer: { height: 20 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorWhite },
  headerIos: { height: 44 },
  headerAndroid: { height: 50 },
  headerLeft: { position: 'absolute', left: 0, top: 0, bottom: 0, justifyContent: 'center' },
  switch: { flexDirection: 'row' },
  segment: {
    width: scaleSize(180),
    height: scaleSize(58),
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color99,
    borderRadius: 4,
  },
  segmentOn: { backgroundColor: theme.color99 },
  segmentText: { fontSize: 14, color: theme.color33 },
  segmentTextOn: { color: theme.colorWhite },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  body: { flex: 1, backgroundColor: theme.colorF5 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, backgroundColor: theme.colorWhite },
  goodsPicture: { width: scaleSize(180), height: scaleSize(180) },
  shopPicture: { width: scaleSize(96), height: scaleSize(96) },
  info: { flex: 1, alignSelf: 'stretch', marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: 14, color: theme.color33 },
  bottomLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  price: { fontSize: 14, color: price_color },
  cancel: { borderWidth: StyleSheet.hairlineWidth, borderColor: main_color, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 3 },
  cancelText: { fontSize: 12, color: main_color },
  shopFigures: { fontSize: 12, color: theme.color99 },
  delete: { width: scaleSize(30), height: scaleSize(30), tintColor: theme.color99 },
  noShops: { paddingTop: scaleSize(200) },
});
