/*
 * Draws the screen of one points goods, while usePointsGoodsDetail supplies its data and carries
 * out its actions. A press calls a function of that hook, and the values it returns decide the
 * next drawing. A failed load replaces the scrolling page with a retry; otherwise the page is
 * drawn, with placeholders as long as there is no goods. Header and footer stay in both cases. The
 * component itself keeps only the chosen segment, the description's height and a handle on the
 * scroll view.
 */
import React, { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { colors, theme } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { RichTextFrame } from '../../../core/widgets/RichTextFrame';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { LazyShareSheet } from '../../../core/widgets/LazyShareSheet';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { cashText, pointsText } from '../pointsFormat';
import { DetailHeader, type Segment } from './DetailHeader';
import { limitLine } from './pointsGoodsRules';
import { QuantitySheet } from './QuantitySheet';
import { RecommendGrid } from './RecommendGrid';
import { usePointsGoodsDetail } from './usePointsGoodsDetail';

const CART = require('../images/cart.png') as ImageSourcePropType;

/** Where "详情" scrolls to: past the picture and the info block. */
const DETAIL_OFFSET = SCREEN_WIDTH + scaleSize(300);

/**
 * Three small dots, drawn on both sides of the description's heading. The list is fixed, so its
 * numbers can serve as keys.
 */
function Dots(): React.ReactElement {
  return (
    <View style={styles.dots}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.dot} />
      ))}
    </View>
  );
}

/** One points goods: picture, stock and sales, limit, points and cash price, description and recommendations. */
export default function PointsGoodsDetail({ route, navigation }: SceneProps<'PointsGoodsDetail'>): React.ReactElement {
  // This call must come first, since the hook below needs its function to show texts. The matching
  // view has to be placed by hand, and the return below puts it in one of two places.
  const [toast, toastView] = useScreenToast('center-toast');
  // The route may be absent, and then the hook receives undefined instead of parameters.
  const s = usePointsGoodsDetail(route?.params, toast);
  // Changed only by a press in the header. The scroll view reports no positions, so scrolling by
  // hand leaves the mark where it was.
  const [currentBody, setCurrentBody] = useState<Segment>(1);
  // The description's frame is one unit high until it reports its content's height through
  // onHeight. The report is rounded up, 812.3 to 813 for instance, so that a fraction does not cut
  // off the last line.
  const [webViewHeight, setWebViewHeight] = useState(1);
  // Empty while the failure view stands in place of the page, because the ScrollView is not
  // mounted then; hence the optional call in onSegment.
  const scroll = useRef<ScrollView>(null);
  // Null as long as there is no goods to draw. Stock, sales, points and price then show "--", the
  // limit line gets 0, sharing is off, and QuantitySheet is not mounted, so the sheet can count on
  // a goods being there.
  const g = s.goodsDetail;

  const onSegment = (segment: Segment) => {
    setCurrentBody(segment);
    // Segment 1 goes to the top, the other one to DETAIL_OFFSET. That distance is fixed and not
    // measured: the square picture's height, which equals the screen's width, plus 300 scaled
    // units for the info block. Whoever changes the height of either has to adjust the offset too.
    scroll.current?.scrollTo({ y: segment === 1 ? 0 : DETAIL_OFFSET, animated: true });
  };

  // The back key closes the sheet before it leaves the screen.
  const backRule = (focused: boolean) => {
    // Returning false leaves the press to the usual way back. Without the focus check, a sheet
    // left open here would swallow a press meant for a screen on top of this one.
    if (!focused || !s.sheetOpen) return false;
    s.close();
    // True marks the press as used, so the screen stays and only the sheet goes. The next press
    // finds the sheet closed and is let through.
    return true;
  };

  // The toast has one place at a time: the frame while the sheet is closed, the sheet's overlay
  // while it is open, since the sheet's layer lies over the page. A goods that is gone keeps the
  // page and writes its text across the empty picture area, unlike a failed load. The cart badge
  // is left out at 0. The sheet stays mounted while closed, which it needs for sliding down.
  return (
    <ScreenFrame testID="points-goods-detail" toast={s.sheetOpen ? null : toastView} backRule={backRule}>
      <DetailHeader
        navigation={navigation}
        current={currentBody}
        onSegment={onSegment}
        onBack={() => Actions.pop()}
        canShare={g !== null}
        onShare={s.openShare}
      />
      {s.load === 'failed' ? (
        <View style={styles.page}>
          <ListState status="failed" failureText={s.failure} onRetry={s.retry} />
        </View>
      ) : (
        <ScrollView ref={scroll} style={styles.page} testID="points-detail-page">
          <View style={styles.swiper}>
            {g?.goods_image ? <Image source={{ uri: g.goods_image }} resizeMode="contain" style={styles.swiperPicture} /> : null}
            {s.load === 'gone' ? (
              <Text style={styles.gone} testID="points-detail-gone">
                {s.failure}
              </Text>
            ) : null}
            <View style={styles.badge}>
              <Text style={styles.badgeText}>1/1</Text>
            </View>
          </View>
          <View style={styles.info} testID="points-detail-info">
            <View style={styles.counts}>
              <Text style={styles.count}>{`库存${g ? g.pgoods_storage : '--'}`}</Text>
              <Text style={styles.count}>{`已售${g ? g.pgoods_salenum : '--'}`}</Text>
            </View>
            <Text style={styles.title}>{g?.pgoods_name ?? ''}</Text>
            <Text style={styles.limit}>{limitLine(g?.pgoods_limitnum ?? 0)}</Text>
            <View style={styles.prices}>
              <Text style={styles.points} testID="points-detail-points">
                {pointsText(g ? g.pgoods_points : null)}
              </Text>
              <Text style={styles.cash}>{`售价：￥${g ? cashText(g.pgoods_price) : '--'}`}</Text>
            </View>
          </View>
          <View style={styles.body}>
            <View style={styles.bodyHeading}>
              <Dots />
              <Text style={styles.bodyTitle}>商品详情</Text>
              <Dots />
            </View>
            {g && g.pgoods_body !== '' ? (
              <RichTextFrame html={g.pgoods_body} style={{ width: SCREEN_WIDTH, height: webViewHeight }} onHeight={(h) => setWebViewHeight(Math.ceil(h))} />
            ) : null}
          </View>
          <RecommendGrid goods={s.GoodsList} onOpen={s.goGoods} />
        </ScrollView>
      )}
      <View style={styles.footer} testID="points-detail-footer">
        <Pressable style={styles.cartArea} onPress={s.goCart} accessibilityLabel="进货单" testID="points-detail-cart">
          <View>
            <Image source={CART} style={styles.cartIcon} />
            {s.cartNum > 0 ? (
              <View style={styles.cartBadge}>
                <Text style={styles.cartBadgeText} testID="points-detail-cart-num">
                  {s.cartNum}
                </Text>
              </View>
            ) : null}
          </View>
        </Pressable>
        <Pressable style={[styles.button, styles.add]} onPress={s.addCart} accessibilityRole="button" testID="points-detail-add">
          <Text style={styles.buttonText}>加入进货单</Text>
        </Pressable>
        <Pressable style={[styles.button, styles.exchange]} onPress={s.animateStart} accessibilityRole="button" testID="points-detail-exchange">
          <Text style={styles.buttonText}>立即兑换</Text>
        </Pressable>
      </View>
      {g ? (
        <QuantitySheet
          open={s.sheetOpen}
          goods={g}
          addNum={s.addNum}
          onMinus={() => s.changeNum('minus')}
          onPlus={() => s.changeNum('plus')}
          onClose={s.close}
          onBuy={s.goBuy}
          overlay={s.sheetOpen ? toastView : null}
        />
      ) : null}
      <LazyShareSheet is_show_share={s.is_show_share} data={s.share_data} cancleShare={s.cancleShare} />
    </ScreenFrame>
  );
}

/**
 * The picture area is a square of the screen's width, and DETAIL_OFFSET depends on that. In the
 * footer both buttons have a fixed width and the cart area takes what is left. The cart badge
 * hangs over the icon's corner through its negative offsets; its minimum width equals its height,
 * so one digit gives a circle and longer numbers widen it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colorF5 },
  swiper: { width: SCREEN_WIDTH, height: SCREEN_WIDTH, backgroundColor: theme.colorWhite },
  swiperPicture: { width: SCREEN_WIDTH, height: SCREEN_WIDTH },
  gone: { position: 'absolute', left: 0, right: 0, top: SCREEN_WIDTH / 2 - scaleSize(20), textAlign: 'center', fontSize: scaleSize(28), color: colors.muted },
  badge: {
    position: 'absolute',
    right: scaleSize(24),
    bottom: scaleSize(24),
    paddingHorizontal: scaleSize(16),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  badgeText: { fontSize: scaleSize(22), color: colors.onDark },
  info: { padding: scaleSize(24), backgroundColor: theme.colorWhite },
  counts: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: scaleSize(24), color: colors.muted },
  title: { marginTop: scaleSize(16), fontSize: scaleSize(32), lineHeight: scaleSize(44), color: colors.title },
  limit: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: colors.textSoft },
  prices: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: scaleSize(16) },
  points: { fontSize: scaleSize(44), fontWeight: 'bold', color: colors.points },
  cash: { fontSize: scaleSize(24), color: colors.muted },
  body: { marginTop: scaleSize(16), backgroundColor: theme.colorWhite },
  bodyHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSize(80) },
  bodyTitle: { marginHorizontal: scaleSize(16), fontSize: scaleSize(28), color: colors.text },
  dots: { flexDirection: 'row' },
  dot: { width: scaleSize(8), height: scaleSize(8), marginHorizontal: scaleSize(4), borderRadius: scaleSize(4), backgroundColor: theme.colorCC },
  footer: {
    flexDirection: 'row',
    height: scaleSize(98),
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cartArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cartIcon: { width: scaleSize(48), height: scaleSize(48) },
  cartBadge: {
    position: 'absolute',
    top: -scaleSize(12),
    right: -scaleSize(22),
    minWidth: scaleSize(30),
    height: scaleSize(30),
    paddingHorizontal: scaleSize(6),
    borderRadius: scaleSize(15),
    borderWidth: 1,
    borderColor: colors.points,
    backgroundColor: theme.colorWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cartBadgeText: { fontSize: scaleSize(18), color: colors.points },
  button: { width: scaleSize(280), alignItems: 'center', justifyContent: 'center' },
  add: { backgroundColor: main_color },
  exchange: { backgroundColor: colors.points },
  buttonText: { fontSize: scaleSize(28), color: colors.onPoints },
});
