/*
 * Draws the promotion strip of a goods detail. PromotionBand picks one of five bands by the
 * promotion type of the goods, and the bands share the small Price and Countdown pieces and one
 * style sheet. Time reaches them by three routes: XianShi and Tuan count to the sale_end_time
 * passed in, PinTuan works out its own end, and Ladder prints a clock text kept in `promo`, while
 * Presale only shows an end text. `loggedIn` hides prices in the first three bands; the other two
 * never look at it.
 */
import React from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../../core/globals';
import { scaleSize } from '../../../../core/scaleSize';
import { price_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';
import { CountdownTimer, type CountdownTimerProps } from '../../../../core/widgets/CountdownTimer';
import type { GoodsInfo } from '../goodsRecords';
import type { PinOffer } from '../../../../core/promotion/promotionRecords';
import { PromotionPictures } from './promotionPictures';
import { bandCountdownNow, ENDED, TO_END, TO_START } from '../../../../core/promotion/promotionRules';
import type { PromotionState } from './usePromotionRecords';

/**
 * `pin` and `promo` may be null or idle while `goods` already names a promotion; PromotionBand
 * then draws nothing for the types that need them.
 */
export type PromotionBandProps = { goods: GoodsInfo; pin: PinOffer | null; promo: PromotionState; sale_end_time: number; loggedIn: boolean };

/**
 * A no-break space keeps the currency sign and the amount on the same line. Tests that look for
 * these texts must use the same character.
 */
const NBSP = '\u00a0';
const WHITE = theme.whiteColor;
const LADDER = '#ED6307';
const TUAN = '#d94279';

/**
 * The look of the shared countdown in one colour: white digits on boxes of the colour, with
 * separators in the colour itself.
 */
const timer = (color: string): CountdownTimerProps => ({
  bgColor: color,
  time_color: WHITE,
  time_size: 20,
  bg_width: 36,
  bg_height: 32,
  seg_color: color,
  seg_size: 22,
  seg_width: 4,
});

/** A label and the shared countdown; the countdown takes its end once, when first drawn. */
function Countdown({ label, end, color }: { label: string; end: number; color: string }): React.ReactElement {
  return (
    <View style={styles.countRow}>
      <Text style={[styles.countLabel, { color }]}>{label}</Text>
      <CountdownTimer enddate={end} {...timer(color)} />
    </View>
  );
}

/**
 * The colour is put after styles.price in the array and so replaces the white set there. The inner
 * "¥" sets only a smaller size and inherits the rest. `value` may carry a unit, as in "9.8元/斤".
 */
function Price({ value, color = WHITE }: { value: string; color?: string }): React.ReactElement {
  return (
    <Text style={[styles.price, { color }]} numberOfLines={1}>
      <Text style={styles.yuan}>¥</Text>
      {value}
    </Text>
  );
}

function XianShi({ goods, sale_end_time, loggedIn }: PromotionBandProps): React.ReactElement {
  // This band trusts the flag sent with the goods and not the clock: 0 is before the start, 1 is
  // running, and any other value, null included, shows the ended text alone.
  const flag = goods.promotion_run_flag;
  // Goods sold by weight show the unit price: with "9.8" in goods_unit_price_desc the band reads
  // "¥9.8元/斤". The comparison is with the text '1' because readGoodsInfo turns a number 1 into
  // text.
  const price = goods.sale_type === '1' ? `${goods.goods_unit_price_desc}元/斤` : goods.show_price;
  // Both prices, the current and the struck one, wait for a login here. The label follows the flag
  // while the digits follow sale_end_time, so the caller has to pass the start time for flag 0 and
  // the end time for flag 1.
  return (
    <View style={[styles.band, { backgroundColor: price_color }]} testID="promotion-band-xianshi">
      <View style={styles.left}>
        {loggedIn ? <Price value={price} /> : null}
        <View style={styles.row}>
          <View style={styles.whiteTag}>
            <Text style={styles.whiteTagHead}>限时折扣</Text>
            <Text style={styles.whiteTagText}>{goods.xianshi_discount}</Text>
          </View>
          {loggedIn ? <Text style={styles.struck}>{`¥${NBSP}${goods.goods_price}`}</Text> : null}
        </View>
      </View>
      <View style={[styles.right, styles.xianshiRight]}>
        {flag === 0 || flag === 1 ? (
          <>
            <Text style={styles.darkSmall}>{`最低起购量 ${goods.lower_limit}件/人`}</Text>
            <View style={styles.countRow}>
              <Image source={PromotionPictures.xianshitime} style={styles.clock} />
              <Countdown label={flag === 1 ? TO_END : TO_START} end={sale_end_time} color={price_color} />
            </View>
          </>
        ) : (
          <Text style={styles.darkSmall}>{ENDED}</Text>
        )}
      </View>
    </View>
  );
}

function Tuan({ goods, sale_end_time, loggedIn }: PromotionBandProps): React.ReactElement {
  // Only the label is taken from here; the time counted to is sale_end_time. The label is worked
  // out afresh on each render, so it changes only when the band is drawn again after a boundary
  // has passed.
  const { label } = bandCountdownNow(goods.promotion_start_time_stamp, goods.promotion_end_time_stamp);
  // Unlike the limited-time discount, the struck goods price and the saving stay visible without a
  // login; only the group price is hidden.
  return (
    <ImageBackground source={PromotionPictures.kiv_gdetail_tuan} resizeMode="stretch" style={styles.band} testID="promotion-band-tuan">
      <View style={styles.left}>
        {loggedIn ? <Price value={goods.show_price} /> : null}
        <View style={styles.row}>
          <Text style={styles.framedTag}>{`节省${goods.sheng_price}`}</Text>
          <Text style={styles.struck}>{`¥${NBSP}${goods.goods_price}`}</Text>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.darkSmall, { color: TUAN }]}>{`已团 ${goods.saled_num}件`}</Text>
        <Countdown label={label} end={sale_end_time} color={TUAN} />
      </View>
    </ImageBackground>
  );
}

/**
 * Joining the props with `{ pin: PinOffer }` rules out null, so the body can read the offer
 * without checks; PromotionBand makes that check before drawing this.
 */
function PinTuan({ goods, pin, loggedIn }: PromotionBandProps & { pin: PinOffer }): React.ReactElement {
  // Label and end come from one call and so agree with each other. With a start two hours ahead
  // and an end five hours ahead, it gives "距开始" and the start; once started, "距结束" and the end.
  const countdown = bandCountdownNow(goods.promotion_start_time_stamp, goods.promotion_end_time_stamp);
  return (
    <ImageBackground source={PromotionPictures.kiv_gdetail_pintuan} resizeMode="stretch" style={styles.band} testID="promotion-band-pin_tuan">
      <View style={[styles.left, styles.row]}>
        {loggedIn ? <Price value={goods.show_price} /> : null}
        <View style={styles.pinColumn}>
          <Text style={styles.whiteSmall}>{`团长返¥${pin.kiv_return_leader}`}</Text>
          <View style={styles.pill}>
            <Image source={PromotionPictures.kiv_tuan_list_icon} style={styles.pillIcon} />
            <Text style={styles.pillText}>{`${pin.kiv_team_count}人团`}</Text>
          </View>
        </View>
      </View>
      <View style={styles.right}>
        <Text style={[styles.darkSmall, { color: price_color }]}>{`已拼 ${pin.sales}件`}</Text>
        <Countdown label={countdown.label} end={countdown.end} color={price_color} />
      </View>
    </ImageBackground>
  );
}

/**
 * Takes only the presale record, already checked for null. Its prices are shown with or without a
 * login, and the end is printed as the text received, so nothing ticks in this band.
 */
function Presale({ info }: { info: NonNullable<PromotionState['presaleInfo']> }): React.ReactElement {
  return (
    <ImageBackground source={PromotionPictures.presaleBg} resizeMode="stretch" style={[styles.band, styles.apart]} testID="promotion-band-kiv_presale">
      <View>
        <Text style={styles.price} numberOfLines={1}>
          {`￥${info.pre_sale_price}`}
          <Text style={styles.whiteSmall}>预售价</Text>
        </Text>
        <Text style={styles.whiteSmall}>
          {'原价 '}
          <Text style={styles.through}>{`￥${info.goods_price}`}</Text>
        </Text>
      </View>
      <Text style={[styles.whiteSmall, styles.endText]} numberOfLines={2}>
        {info.pre_end_time_str}
      </Text>
    </ImageBackground>
  );
}

function Ladder({ promo, info }: { promo: PromotionState; info: NonNullable<PromotionState['pin_info']> }): React.ReactElement {
  // The label rests on is_show_default_btn, which is true while the ladder has yet to start. The
  // clock beside it is a finished text from `promo`: this band runs no timer, and its time moves
  // only when the owner of `promo` passes a new one.
  const label = promo.is_show_default_btn ? TO_START : TO_END;
  // The progress is held between 0 and 100 before it becomes a width: 37.5 gives "37.5%", 120
  // gives "100%" and -5 gives "0%".
  return (
    <ImageBackground source={PromotionPictures.jttbg} resizeMode="stretch" style={[styles.band, styles.ladderBand, styles.apart]} testID="promotion-band-pin_ladder_tuan">
      <View style={styles.ladderLeft}>
        <Text style={styles.deposit} numberOfLines={1}>{`定金￥${info.kiv_ding_price}`}</Text>
        <View style={styles.pinColumn}>
          <Text style={styles.whiteSmall} numberOfLines={1}>{`当前价 ￥${info.kiv_now_price}`}</Text>
          <Text style={styles.whiteSmall} numberOfLines={1}>{`原价 ￥${info.goods_price}`}</Text>
        </View>
      </View>
      <View style={styles.ladderRight}>
        <Text style={styles.whiteSmall} testID="ladder-clock">{`${label}：${promo.pin_time_out}`}</Text>
        <View style={styles.track}>
          <View style={[styles.fill, { width: `${Math.min(Math.max(info.pro, 0), 100)}%` }]} testID="ladder-progress" />
        </View>
        <Text style={styles.whiteSmall}>{`已参团${info.kiv_already_num}人`}</Text>
      </View>
    </ImageBackground>
  );
}

/** The one promotion band of the goods detail, chosen by the goods' promotion type; nothing for any other. */
export function PromotionBand(props: PromotionBandProps): React.ReactElement | null {
  const { goods, pin, promo } = props;
  // The type on the goods decides, not the promotion_type that `promo` has as well. While the two
  // disagree, for instance a ladder goods with a presale state, the record looked for is null and
  // no band appears.
  switch (goods.promotion_type) {
    case 'xianshi':
      return <XianShi {...props} />;
    case 'tuan':
      return <Tuan {...props} />;
    case 'pin_tuan':
      // `pin` is given again after the spread so that the type checker sees the value already
      // tested for null.
      return pin ? <PinTuan {...props} pin={pin} /> : null;
    case 'kiv_presale':
      return promo.presaleInfo ? <Presale info={promo.presaleInfo} /> : null;
    case 'pin_ladder_tuan':
      // Both the state and its pin_info are passed: the label and clock are in the first, the
      // amounts and counts in the second.
      return promo.pin_info ? <Ladder promo={promo} info={promo.pin_info} /> : null;
    default:
      return null;
  }
}

/**
 * Bands are a fixed 120 high; the ladder band needs 150 for its clock, bar and count, and works
 * because ladderBand comes after band in the style array. The right column has a fixed width and
 * the left takes the rest. The track clips its fill with `overflow: 'hidden'`, which gives the bar
 * round ends, and the fill has no width here because Ladder sets it.
 */
const styles = StyleSheet.create({
  band: { width: SCREEN_WIDTH, height: scaleSize(120), flexDirection: 'row', overflow: 'hidden' },
  ladderBand: { height: scaleSize(150) },
  apart: { justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: scaleSize(24) },
  left: { flex: 1, justifyContent: 'center', paddingHorizontal: scaleSize(24) },
  right: { width: scaleSize(250), justifyContent: 'center', alignItems: 'center' },
  xianshiRight: { backgroundColor: '#fff1f1' },
  row: { flexDirection: 'row', alignItems: 'center' },
  price: { color: WHITE, fontSize: scaleSize(42), fontWeight: 'bold' },
  yuan: { fontSize: scaleSize(26) },
  whiteTag: { flexDirection: 'row', borderWidth: 1, borderColor: WHITE, borderRadius: scaleSize(4), overflow: 'hidden' },
  whiteTagHead: { backgroundColor: WHITE, color: price_color, fontSize: scaleSize(20), paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(2) },
  whiteTagText: { color: WHITE, fontSize: scaleSize(20), paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(2) },
  framedTag: { color: WHITE, fontSize: scaleSize(20), borderWidth: 1, borderColor: WHITE, borderRadius: scaleSize(4), paddingHorizontal: scaleSize(6), paddingVertical: scaleSize(2) },
  struck: { color: WHITE, opacity: 0.8, fontSize: scaleSize(22), marginLeft: scaleSize(12), textDecorationLine: 'line-through' },
  through: { textDecorationLine: 'line-through' },
  darkSmall: { color: theme.color33, fontSize: scaleSize(20), marginBottom: scaleSize(8) },
  whiteSmall: { color: WHITE, fontSize: scaleSize(22) },
  countRow: { flexDirection: 'row', alignItems: 'center' },
  countLabel: { fontSize: scaleSize(20), marginRight: scaleSize(6) },
  clock: { width: scaleSize(26), height: scaleSize(26), marginRight: scaleSize(4) },
  pinColumn: { marginLeft: scaleSize(16), justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: scaleSize(6),
    paddingHorizontal: scaleSize(10),
    height: scaleSize(32),
    borderRadius: scaleSize(16),
    backgroundColor: 'rgba(0,0,0,0.18)',
  },
  pillIcon: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(4) },
  pillText: { color: WHITE, fontSize: scaleSize(20) },
  endText: { maxWidth: scaleSize(300), textAlign: 'right' },
  ladderLeft: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: scaleSize(12) },
  deposit: { flexShrink: 1, color: WHITE, fontSize: scaleSize(36), fontWeight: 'bold' },
  ladderRight: { width: scaleSize(260), alignItems: 'flex-end' },
  track: { width: scaleSize(240), height: scaleSize(14), borderRadius: scaleSize(7), borderWidth: 1, borderColor: WHITE, backgroundColor: 'rgba(255,255,255,0.35)', overflow: 'hidden', marginVertical: scaleSize(10) },
  fill: { height: '100%', backgroundColor: LADDER },
});
