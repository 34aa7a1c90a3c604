/*
 * Shows one bundle and leads on to its goods, to other bundles and to the order page. On mount it
 * sends two independent requests, one for the bundle and one for the other bundles, and keeps each
 * reply in its own state. The body is drawn only when both the bundle's base data and the picture
 * map are there, while the title and the pay bar are drawn from the start. A refused bundle shows
 * the server's text and starts a delayed going back. Nothing is edited on this page: after the
 * replies, presses only push other screens.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { kivErrorToastTip } from '../../../core/errorLog';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getBundlingData, getBundlingOtherData } from '../catalogApi';
import type { BundleDetail, OtherBundles } from './bundleRecords';
import { BottomPayBar, OtherOfferRow, OtherOffersHeader } from './offerParts';
import { bundleSaving } from './suiteRules';
import { useRefusalBack } from './useRefusalBack';

/**
 * Used when a reply for the other bundles came back but was not usable. A request that fails
 * outright goes to `onFailed` and is only logged.
 */
const NETWORK_TEXT = '网络错误，稍后重试';

/**
 * Defined outside the component because it needs nothing from it; the bundle's goods and the
 * pictures of the other bundles share it.
 */
const openGoods = (gid: string) => Actions.push('GoodsDetailNew', { gid });

/** One bundle: its goods at the bundle price, the other bundles of the goods, and buying it. */
export default function GoodsBundling({ route, navigation }: SceneProps<'GoodsBundling'>): React.ReactElement {
  // Texts after a browser reload, numbers from the goods detail: read them either way.
  const [params] = useState(() => {
    const p = record(route?.params);
    // Kept in state so that `params` stays the same object on every render. It is a dependency of
    // the effect below, and a fresh object each time would send both requests again.
    return { title: text(p.title), bl_id: text(p.bl_id), gid: text(p.gid) };
  });
  // `toast` sets the text and `toastView` draws it, so the view has to be handed to `ScreenFrame`
  // below for the text to appear.
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // Only starts the wait. The tests fix its terms: one pop after 2000 ms, none if the page was
  // left or covered by then.
  const goBackLater = useRefusalBack();
  // Null while loading, and still null after a refusal or a failure. The pay bar shows '0' for as
  // long as that lasts.
  const [bunding_detail, setBundingDetail] = useState<BundleDetail | null>(null);
  const [bunding_other_data, setBundingOtherData] = useState<OtherBundles | null>(null);

  useEffect(() => {
    // Sent without waiting for the other request, so the price can reach the pay bar before the
    // body is ready.
    request.run('bundle', () => getBundlingData(params.bl_id), {
      silent: true,
      onFailed: kivErrorToastTip,
      onReply: (reply) => {
        // Three outcomes: data is stored, a refusal is told to the user and leaves the page, and
        // whatever else came back is only logged, with the page staying open and its body empty.
        if (reply.kind === 'ok') setBundingDetail(reply.data);
        else if (reply.kind === 'refused') {
          toast(reply.msg);
          goBackLater();
        } else kivErrorToastTip(reply);
      },
    });
    // Needs the goods id as well as the bundle id. Its result matters beyond its own section,
    // because the body is held back until `b_goods_array` is known.
    request.run('others', () => getBundlingOtherData(params.bl_id, params.gid), {
      silent: true,
      onFailed: kivErrorToastTip,
      onReply: (reply) => {
        // A refusal is treated like a broken reply here: the user sees the general text, and the
        // page stays, since the bundle itself may be fine.
        if (reply.kind === 'ok') setBundingOtherData(reply.data);
        else toast(NETWORK_TEXT);
      },
    });
  }, [request, params, toast, goBackLater]);

  const base = bunding_detail?.base_data ?? null;
  // Serves as the pictures by bundle id and as the sign that the second reply is in. An empty map
  // is truthy and lets the body be drawn; null keeps it back.
  const goodsMap = bunding_other_data?.b_goods_array ?? null;
  // The empty default hides the section. A non-empty list means `bunding_other_data` is set, which
  // is what the `!` in the row's `lastRow` relies on.
  const others = bunding_other_data?.bundling_array ?? [];

  // The bar sits outside the condition and buying needs only `bl_id`, so it works during loading.
  // The empty view in the other branch has `flex: 1` too and holds the bar at the bottom. The
  // bundle's own saving is printed as the server sent it, while `bundleSaving` works out the
  // others from their two prices: 19.9 and 9.9 give 10.00. A bundle with no entry in the map gets
  // an empty picture list.
  return (
    <ScreenFrame testID="goods-bundling" toast={toastView}>
      <TitleBar title={params.title} left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent(navigation)} />
      <View style={styles.line} />
      {base && goodsMap ? (
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent} testID="bundle-body">
          <View style={styles.summary}>
            <Text style={styles.summaryTitle}>优惠套装</Text>
            <Text style={styles.summaryPrice}>¥ {base.bl_discount_price}</Text>
            <View style={styles.saveTag}>
              <Text style={styles.saveText}>立省:¥{base.sheng_price}</Text>
            </View>
          </View>
          <View style={styles.line} />
          {bunding_detail?.goods_list.map((g, i, all) => (
            <View key={`${g.id}-${i}`} style={[styles.goodsRow, i < all.length - 1 && styles.rowLine]} testID={`bundle-goods-${i}`}>
              <TouchableOpacity onPress={() => openGoods(g.id)} testID={`bundle-goods-picture-${i}`}>
                <Image source={g.goods_image_url ? { uri: g.goods_image_url } : undefined} style={styles.goodsPicture} />
              </TouchableOpacity>
              <TouchableOpacity style={styles.goodsText} onPress={() => openGoods(g.gid)} testID={`bundle-goods-text-${i}`}>
                <Text style={styles.goodsName} numberOfLines={1}>
                  {g.goods_name}
                </Text>
                <Text style={styles.jingle} numberOfLines={1}>
                  {g.goods_jingle}
                </Text>
                <Text>
                  <Text style={styles.price}>¥{g.bl_goods_price}</Text> <Text style={styles.struck}>¥{g.goods_price}</Text>
                </Text>
              </TouchableOpacity>
              <Text style={styles.quantity}>X1</Text>
            </View>
          ))}
          {others.length > 0 ? (
            <View>
              <OtherOffersHeader title="其他套装" />
              {others.map((b, i) => (
                <OtherOfferRow
                  key={`${b.id}-${i}`}
                  testID={`other-bundle-${i}`}
                  pictures={(goodsMap[b.id] ?? []).map((p) => ({ id: p.id, picture: p.image }))}
                  priceLabel="套装价"
                  price={b.price}
                  saving={bundleSaving(b.cost_price, b.price)}
                  lastRow={i === bunding_other_data!.bundling_count - 1}
                  onOpenGoods={openGoods}
                  onOpen={() => Actions.push('GoodsBundling', { bl_id: b.id, gid: params.gid, title: b.name })}
                />
              ))}
            </View>
          ) : null}
        </ScrollView>
      ) : (
        <View style={styles.body} />
      )}
      <BottomPayBar amount={base ? base.bl_discount_price : '0'} onPay={() => Actions.push('ConfirmOrder', { bl_id: params.bl_id })} />
    </ScreenFrame>
  );
}

/**
 * `goodsText` has the same height as `goodsPicture`, so `space-between` lines the name up with the
 * picture's top and the prices with its bottom; change the two together. `rowLine` is left off the
 * last goods: with two goods, only row 0 gets it.
 */
const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  body: { flex: 1, backgroundColor: theme.colorF5 },
  bodyContent: { paddingBottom: scaleSize(20) },
  summary: { height: scaleSize(98), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: theme.colorWhite },
  summaryTitle: { fontSize: 15, color: theme.color33 },
  summaryPrice: { marginLeft: 10, fontSize: 15, color: main_color },
  saveTag: { marginLeft: 8, borderWidth: StyleSheet.hairlineWidth, borderColor: main_color, borderRadius: 3, paddingHorizontal: 4 },
  saveText: { fontSize: 11, color: main_color },
  goodsRow: { height: scaleSize(220), flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: theme.colorWhite },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE5 },
  goodsPicture: { width: scaleSize(160), height: scaleSize(160) },
  goodsText: { flex: 1, marginLeft: 10, height: scaleSize(160), justifyContent: 'space-between' },
  goodsName: { fontSize: 14, color: theme.color33 },
  jingle: { fontSize: 12, color: theme.color99 },
  price: { fontSize: 14, color: price_color },
  struck: { fontSize: 12, color: theme.color99, textDecorationLine: 'line-through' },
  quantity: { fontSize: 13, color: theme.color68 },
});
