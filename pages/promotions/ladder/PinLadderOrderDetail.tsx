/*
 * Loads one order and draws it, with a countdown to the group's end and a button that leads to
 * paying the balance. `initData` asks for the order on mount and again on a return to the screen;
 * a good reply is turned into a single `shown` state that the whole screen reads. A refusal raises
 * an alert that closes the screen, while a failed request changes nothing. The countdown keeps its
 * own ticking state and gets only the end time, and the store, goods and pay presses go through
 * one shared guard.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { useReloadOnReturn } from '../../../core/navigation/useFocusReturn';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import { closingAlert } from '../../../core/promotion/closingAlert';
import { LadderStrip } from '../../../core/promotion/LadderStrip';
import { ladderTiers } from '../../../core/promotion/ladderTiers';
import type { LadderTier } from '../../../core/promotion/promotionRecords';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useCountdown } from '../../../core/widgets/useCountdown';
import { getOrderDesc } from './ladderApi';
import { clockFields, groupEnd, showsBalanceFooter } from './ladderDetailRules';
import type { LadderChange, LadderGuding } from './ladderRecords';
import { StoreRow } from '../../../core/orders/StoreRow';
import { LadderImages } from './ladderPictures';

/**
 * Everything drawn comes from one reply and is set in one go, so stages, tiers and end time can't
 * stem from different replies. `end` is a point in time in milliseconds, not a duration: 3661
 * seconds received at clock 1000 give 3662000. It is null when the count is zero, negative or
 * unreadable.
 */
type Shown = { change: LadderChange; guding: LadderGuding; ladder_price: LadderTier[]; jt: number; end: number | null };

/** One ladder order: address, goods, the group's tiers and countdown, the two payment stages and the balance to pay. */
export default function PinLadderOrderDetail({ route }: SceneProps<'PinLadderOrderDetail'>): React.ReactElement {
  // The id may come as a number or as text, depending on who opens the screen. As a plain string
  // it also compares by value, so a new `params` object with the same id does not set off another
  // request.
  const order_id = text(record(route?.params).order_id);
  // Taken from the context instead of the props. Without a navigator around the screen it is
  // undefined, so the header has to cope with that.
  const navigation = useContext(NavigationContext);
  // Null until the first good reply. Until then the order lines, store row and costs are drawn
  // with empty values, and the address, goods, tiers, message and footer are left out. A later
  // reload that fails keeps the last order on screen.
  const [shown, setShown] = useState<Shown | null>(null);
  const request = useRequest();

  // Serves both as the mount effect and as the reload on return, so it is memoised. `useRequest`
  // has to return the same object on each render: a new one would make a new `initData`, and the
  // effect would ask the server again after every render.
  const initData = useCallback(() => {
    request.run('detail', () => getOrderDesc(order_id), {
      // A failed request leaves the screen as it is.
      silent: true,
      onReply: (reply) => {
        // The server answered but gave no order. Its own words are shown, such as 订单不存在, with
        // 订单信息有误 as the fallback. `shown` is not touched, and either button of the alert leaves
        // the screen.
        if (reply.kind !== 'ok') {
          closingAlert(failureText(reply, '订单信息有误'));
          return;
        }
        const { change, guding } = reply.data;
        // The tiers are worked out against the number already joined, so the strip must get this
        // result and not the raw list of the reply. With 15 joined and tiers at 10, 20 and 30, the
        // first tier is reached and the next one shows no progress.
        const { jt, tiers } = ladderTiers(reply.data.ladder_price, change.yijing_pin_num);
        // The end is fixed now, so every tick shows end minus now, however late it comes.
        setShown({ change, guding, ladder_price: tiers, jt, end: groupEnd(change.dao_ji_shi, Date.now()) });
      },
    });
  }, [request, order_id]);

  // Asks on mount and again if the order id changes. `initData` can be passed directly because it
  // returns nothing; an effect may only return a cleanup function.
  useEffect(initData, [initData]);
  // After a payment the stages and the button have moved on: never offer the paid balance again.
  useReloadOnReturn(initData);
  // One guard for the store row, the goods and the pay button, so two quick presses open one
  // screen even when they hit different targets.
  const openOnce = useOpenOnce();

  // Both are undefined before the first reply and both are set after it, since they come from the
  // same state. The `?? ''` fallbacks below keep the word undefined out of the texts, so the line
  // reads "订单号: " with nothing after it.
  const guding = shown?.guding;
  const change = shown?.change;

  const payBalance = () => {
    // The button is disabled in the same case. The check here keeps the rule in the handler as
    // well, and it tells TypeScript that `shown` is not null from here on.
    if (!shown || !shown.change.canPayBalance) return;
    const { order_sn } = shown.guding;
    // The second stage's amount goes on as the text that is also drawn in the footer, for example
    // 100.00, with no arithmetic or rounding in between.
    const p = shown.change.jieduan_2_price;
    openOnce(() => Actions.push('PreSalePay', { order_sn, type: 'pin_ladder', p }));
  };

  // Countdown and tiers share one condition, so an order without tiers shows no clock either. The
  // footer lies outside the scroll view and stays in sight. The order state decides whether it
  // appears, while `canPayBalance` only greys its button: in state 10 with the flag at 0, the
  // amount is visible but can't be paid. The store row ignores presses until an order with a store
  // id is there.
  return (
    <ScreenFrame style={styles.page} testID="pin-ladder-order-detail">
      <PromotionHeader title="订单详情" navigation={navigation} ground={colors.ladderHeader} barStyle="light-content" />
      <ScrollView style={styles.scroll}>
        {guding ? (
          <View style={styles.address} testID="ladder-detail-address">
            <Text style={styles.who}>{`${guding.true_name}  ${guding.phone}`}</Text>
            <Text style={styles.where}>{guding.address}</Text>
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.line}>{`订单号: ${guding?.order_sn ?? ''}`}</Text>
          <Text style={styles.line}>{`订单时间: ${guding?.add_time ?? ''}`}</Text>
        </View>
        <View style={styles.section}>
          <StoreRow
            store_name={guding?.store_name ?? ''}
            state={change?.order_state_str ?? ''}
            onPress={() => guding && guding.vid !== '' && openOnce(() => Actions.push('Vendor', { vid: guding.vid }))}
            testID="ladder-detail-store"
            icon={LadderImages.preVenodr}
            arrow={false}
            stateColor={colors.price}
          />
          {guding ? (
            <TouchableOpacity style={styles.goodsRow} onPress={() => openOnce(() => Actions.push('GoodsDetailNew', { gid: guding.gid }))} testID="ladder-detail-goods">
              <Image source={guding.goods_image !== '' ? { uri: guding.goods_image } : undefined} style={styles.picture} resizeMode="contain" />
              <View style={styles.goodsInfo}>
                <Text style={styles.name} numberOfLines={2}>
                  {guding.goods_name}
                </Text>
                {guding.goods_spec.length > 0 ? <Text style={styles.spec}>{guding.goods_spec.join('  ')}</Text> : null}
                <Text style={styles.single}>{`单买价： ￥${guding.goods_danmai_price}`}</Text>
              </View>
            </TouchableOpacity>
          ) : null}
        </View>
        {shown && shown.ladder_price.length > 0 ? (
          <View style={styles.section} testID="ladder-detail-tiers">
            <GroupCountdown end={shown.end} />
            <LadderStrip tiers={shown.ladder_price} jt={shown.jt} />
          </View>
        ) : null}
        <View style={styles.section}>
          <Text style={styles.heading}>费用详情</Text>
          <View style={styles.costRow}>
            <Text style={styles.stage}>
              阶段一<Text style={styles.stageNote}>{change?.jieduan_1_str ?? ''}</Text>
            </Text>
            <Text style={styles.costLabel}>
              定金 <Text style={styles.red}>{`￥${change?.jieduan_1_price ?? ''}`}</Text>
            </Text>
          </View>
          <View style={styles.costRow}>
            <Text style={styles.stage}>
              阶段二<Text style={styles.stageNoteSmall}>{change?.jieduan_2_str ?? ''}</Text>
            </Text>
            <Text style={styles.costLabel}>
              尾款 <Text style={styles.red}>{`￥${change?.jieduan_2_price ?? ''}`}</Text>
            </Text>
          </View>
          <View style={styles.costRow}>
            <Text style={styles.stage}>运费</Text>
            <Text style={styles.costLabel}>快递 免邮</Text>
          </View>
        </View>
        {guding ? (
          <View style={styles.section}>
            <Text style={styles.heading}>买家留言</Text>
            <Text style={styles.message}>{guding.member_message !== '' ? guding.member_message : '无留言'}</Text>
          </View>
        ) : null}
      </ScrollView>
      {shown && showsBalanceFooter(shown.guding.order_state) ? (
        <View style={styles.footer} testID="ladder-detail-footer">
          <Text style={styles.due}>
            应付尾款：<Text style={styles.red}>{`￥${shown.change.jieduan_2_price}`}</Text>
          </Text>
          <TouchableOpacity
            style={[styles.payButton, !shown.change.canPayBalance && styles.payDisabled]}
            onPress={payBalance}
            disabled={!shown.change.canPayBalance}
            accessibilityRole="button"
            accessibilityState={{ disabled: !shown.change.canPayBalance }}
            testID="ladder-detail-pay"
          >
            <Text style={styles.payText}>去支付尾款</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/** The time left to the group's end, ticking on its own so the rest of the detail is not drawn again each second. */
function GroupCountdown({ end }: { end: number | null }): React.ReactElement {
  // The hook gives the milliseconds left and the rule turns them into three padded texts: 3661000
  // becomes 01, 01 and 01, and null becomes three times 00. Hours are not wrapped into days, so
  // 360000000 shows 100 in the first box.
  const [h, m, s] = clockFields(useCountdown(end));
  return (
    <View style={styles.countdown} testID="ladder-detail-countdown">
      <View style={styles.rule} />
      <Text style={styles.countdownLabel}>距结束：</Text>
      <Text style={styles.box} testID="ladder-countdown-h">
        {h}
      </Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.box} testID="ladder-countdown-m">
        {m}
      </Text>
      <Text style={styles.colon}>:</Text>
      <Text style={styles.box} testID="ladder-countdown-s">
        {s}
      </Text>
      <View style={styles.rule} />
    </View>
  );
}

/**
 * `box` has a minimum width and no fixed one, so an hour count of three digits still fits.
 * `payDisabled` only works because it follows `payButton` in the style array, where the later
 * background wins. `red` sets nothing but the colour: as a nested text it takes its size from the
 * text around it.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF2 },
  scroll: { flex: 1 },
  address: { backgroundColor: theme.colorWhite, padding: scaleSize(30) },
  who: { fontSize: scaleSize(30), color: colors.title },
  where: { fontSize: scaleSize(26), color: colors.textSoft, marginTop: scaleSize(12) },
  section: { backgroundColor: theme.colorWhite, marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  line: { fontSize: scaleSize(26), color: colors.textSoft, lineHeight: scaleSize(48) },
  goodsRow: { flexDirection: 'row' },
  picture: { width: scaleSize(220), height: scaleSize(220), backgroundColor: theme.colorF5 },
  goodsInfo: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(28), color: colors.text },
  spec: { fontSize: scaleSize(24), color: colors.muted, marginTop: scaleSize(10) },
  single: { fontSize: scaleSize(26), color: colors.textSoft, marginTop: scaleSize(16) },
  countdown: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: scaleSize(10) },
  rule: { width: scaleSize(60), height: StyleSheet.hairlineWidth * 2, backgroundColor: colors.muted, marginHorizontal: scaleSize(16) },
  countdownLabel: { fontSize: scaleSize(26), color: colors.text },
  box: { minWidth: scaleSize(44), paddingHorizontal: scaleSize(4), textAlign: 'center', fontSize: scaleSize(24), color: colors.onDark, backgroundColor: colors.muted, borderRadius: scaleSize(4), overflow: 'hidden' },
  colon: { fontSize: scaleSize(26), color: colors.text, marginHorizontal: scaleSize(6) },
  heading: { fontSize: scaleSize(28), color: colors.title, marginBottom: scaleSize(10) },
  costRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: scaleSize(12) },
  stage: { fontSize: scaleSize(26), color: colors.text, flexShrink: 1 },
  stageNote: { fontSize: scaleSize(26), color: colors.textSoft },
  stageNoteSmall: { fontSize: scaleSize(22), color: colors.muted },
  costLabel: { fontSize: scaleSize(26), color: colors.text, marginLeft: scaleSize(20) },
  red: { color: colors.price },
  message: { fontSize: scaleSize(26), color: colors.textSoft },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: theme.colorWhite, height: scaleSize(100), paddingLeft: scaleSize(30), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  due: { fontSize: scaleSize(28), color: colors.text, marginRight: scaleSize(20) },
  payButton: { height: '100%', paddingHorizontal: scaleSize(50), justifyContent: 'center', backgroundColor: colors.ladderAccent },
  payDisabled: { backgroundColor: colors.disabled },
  payText: { fontSize: scaleSize(30), color: colors.onDark },
});
