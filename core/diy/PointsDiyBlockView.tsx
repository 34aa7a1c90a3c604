import React, { useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { goPointsGoodsDetail } from '../navShortcuts';
import { text, type Rec } from '../readers';
import { scaleSize } from '../scaleSize';
import { colors } from '../theme';
import type { DiyOptions } from './diyOptions';
import { DiyBlockView } from './DiyBlockView';
import { GrabLine } from './HuodongXianShi';
import { moneyText } from './moneyText';

const CART = require('../../assets/images/points/cart_r.png') as ImageSourcePropType;

/** A 2.5 s turn, the points carousel's own. */
const POINTS_TURN_MS = 2500;

type Exchange = { addCart(gid: string): void; goBuy(gid: string): void };

/** The points figure and the cash price of a goods cell. */
function PointsRow({ goods }: { goods: Rec }): React.ReactElement {
  return (
    <View style={styles.pointsRow}>
      <Text style={styles.points} numberOfLines={1}>{`${text(goods.show_price)}积分`}</Text>
      <Text style={styles.cash} numberOfLines={1}>{`售价：￥${moneyText(goods.pgoods_price)}`}</Text>
    </View>
  );
}

/** Two halves: the cart adds one piece, "立即兑换" exchanges one now; neither opens the goods. */
function ExchangeBar({ gid, exchange }: { gid: string; exchange: Exchange }): React.ReactElement {
  return (
    <View style={styles.bar}>
      <Pressable style={styles.half} onPress={() => exchange.addCart(gid)} testID={`points-cart-${gid}`} accessibilityRole="button">
        <Image source={CART} resizeMode="contain" style={styles.cart} />
      </Pressable>
      <Pressable style={[styles.half, styles.buy]} onPress={() => exchange.goBuy(gid)} testID={`points-buy-${gid}`} accessibilityRole="button">
        <Text style={styles.buyText}>立即兑换</Text>
      </Pressable>
    </View>
  );
}

/** A limited-time column's price: "¥" and the promotion price by the "抢" disc, the market price struck under them. */
function DiscountPrice({ goods }: { goods: Rec }): React.ReactElement {
  const market = moneyText(goods.goods_marketprice);
  return (
    <>
      <GrabLine>
        <Text style={styles.discount} numberOfLines={1}>
          <Text style={styles.yuan}>¥</Text>
          {moneyText(goods.promotion_price)}
        </Text>
      </GrabLine>
      {market !== '' ? <Text style={styles.market}>{`¥${market}`}</Text> : null}
    </>
  );
}

/** The points mall's differences from the home's decorated pages. */
export function pointsOptions(exchange: Exchange): DiyOptions {
  return {
    openGoods: goPointsGoodsDetail,
    pricesForAll: true,
    cellFooter: (goods) => (
      <>
        <PointsRow goods={goods} />
        <ExchangeBar gid={text(goods.gid)} exchange={exchange} />
      </>
    ),
    listPrice: (goods) => moneyText(goods.show_price),
    discountPrice: (goods) => <DiscountPrice goods={goods} />,
    wholeTitles: true,
    dapeiColumns: 2,
    dapeiOwnBanner: true,
    lunboFitted: true,
    lunboTurnMs: POINTS_TURN_MS,
    announcementSize: 24,
  };
}

export type PointsDiyBlockViewProps = {
  navigation?: unknown;
  /** The block, pre-sized by the host. */
  diy_data: unknown;
  /** The host adds one piece of the goods to the points cart (the login test is the host's). */
  addCart(gid: string): void;
  /** The host exchanges one piece of the goods now. */
  goBuy(gid: string): void;
};

/** One block of the points mall's decorated page: the home's renderer with the points options. */
export function PointsDiyBlockView({ navigation, diy_data, addCart, goBuy }: PointsDiyBlockViewProps): React.ReactElement {
  const options = useMemo(() => pointsOptions({ addCart, goBuy }), [addCart, goBuy]);
  return <DiyBlockView navigation={navigation} diy_data={diy_data} options={options} />;
}

const styles = StyleSheet.create({
  pointsRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 10 },
  points: { flexShrink: 1, fontSize: scaleSize(30), color: colors.points },
  cash: { flexShrink: 1, fontSize: scaleSize(20), color: colors.muted, marginLeft: scaleSize(8) },
  bar: {
    flexDirection: 'row',
    height: scaleSize(50),
    marginTop: scaleSize(12),
    borderRadius: scaleSize(25),
    borderWidth: 1,
    borderColor: colors.points,
    overflow: 'hidden',
  },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.ground },
  cart: { width: scaleSize(30), height: scaleSize(30) },
  buy: { backgroundColor: colors.points },
  buyText: { fontSize: scaleSize(24), color: colors.onPoints },
  discount: { flexShrink: 1, color: colors.price, fontWeight: 'bold', fontSize: scaleSize(32) },
  yuan: { fontSize: scaleSize(20) },
  market: { alignSelf: 'flex-start', color: colors.struckPrice, fontSize: scaleSize(18), textDecorationLine: 'line-through' },
});
