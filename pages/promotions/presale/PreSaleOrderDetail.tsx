/*
 * Loads one order by the id in the route and draws its state, goods, stages and payment bar. The
 * mount effect and the return to the screen both go through load, and a good reply replaces
 * goods_info as a whole. What is drawn is worked out again from that state on each render, with
 * the presaleOrderRules helpers choosing the banner, the labels and the bar. Until the first good
 * reply the header, the section title and the labels of stage one stand alone. A reply of another
 * kind goes to closingAlert and leaves goods_info as it was.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { SCREEN_WIDTH } from '../../../core/globals';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { useReloadOnReturn } from '../../../core/navigation/useFocusReturn';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import { closingAlert } from '../../../core/promotion/closingAlert';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getOrderDesc } from './presaleApi';
import { balanceLabel, depositPaidState, detailBar, timedOut } from './presaleOrderRules';
import { PresalePictures } from './presalePictures';
import type { PresaleOrderDetail as Detail } from './presaleRecords';
import { presaleStyles } from './presaleStyles';

export const TIMED_OUT_TEXT = '支付超时,订单已失效';
/**
 * Handed to failureText as the fallback beside the reply; when the server sends a msg, as with
 * 订单不存在, that text is what the alert shows.
 */
const DETAIL_BAD_TEXT = '订单信息读取失败';

/** One presale order: its state, address, goods, the two stages and the payment that is due. */
export default function PreSaleOrderDetail({ route, navigation }: SceneProps<'PreSaleOrderDetail'>): React.ReactElement {
  // Read once through a lazy initializer, so order_id stays the same for the life of the screen
  // and load is not rebuilt on its account. record and text turn the loosely typed params into a
  // string, so the number 97001 goes out as 97001 in the query.
  const [order_id] = useState(() => text(record(route?.params).order_id));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // Null means that no good reply has come yet. The JSX tests for it before it reads the address,
  // the goods or the bar.
  const [goods_info, setGoodsInfo] = useState<Detail | null>(null);
  const openOnce = useOpenOnce();

  // The identity of load drives the effect below, so it relies on useRequest returning the same
  // object between renders. With a new object each time, every reply would set state, render,
  // rebuild load and send the next request without end.
  const load = useCallback(() => {
    request.run('detail', () => getOrderDesc(order_id), {
      onReply: (reply) => {
        // The new order replaces the old one without merging, so a value that belonged to the
        // earlier state, such as a payment that was due, cannot linger after a reload.
        if (reply.kind === 'ok') {
          setGoodsInfo(reply.data);
          return;
        }
        // After a failed reload the earlier order stays visible behind the alert, because
        // goods_info is not cleared here.
        closingAlert(failureText(reply, DETAIL_BAD_TEXT));
      },
    });
  }, [request, order_id]);

  useEffect(() => {
    load();
  }, [load]);
  // Back from its payment: the stages and the bar show what is due now.
  useReloadOnReturn(load);

  const d = goods_info;
  // Null both before the order is loaded and when nothing is due. The amount in it is shown in the
  // bar and also pushed as p, so the member pays the figure on screen: with both payments due that
  // is the deposit, 60.00, and with the balance alone due 136.00.
  const bar = d ? detailBar(d) : null;
  // One flag drives both the banner and the stamp on the goods, so the two cannot disagree. It is
  // a real boolean because d is compared with null first.
  const paidDeposit = d !== null && depositPaidState(d);

  // Stage two hangs on state_2 being non-null; an empty string would still draw it. An empty
  // goods_image gives no source at all instead of an empty uri. The spec lines are keyed by
  // position because two of them may hold the same value. The payment bar sits outside the
  // ScrollView, so it stays at the bottom while the order scrolls, and its press shares openOnce
  // with the goods row.
  return (
    <ScreenFrame toast={toastView} testID="presale-order-detail">
      <PromotionHeader title="订单详情" navigation={navigation} ground={colors.presale} />
      <ScrollView style={styles.body}>
        {paidDeposit ? <Image source={PresalePictures.prepaysuccess} style={styles.banner} resizeMode="cover" testID="detail-banner" /> : null}
        {d && timedOut(d) ? (
          <View style={styles.strip}>
            <Text style={styles.stripText}>{TIMED_OUT_TEXT}</Text>
          </View>
        ) : null}
        {d ? (
          <View style={styles.address}>
            <Image source={PresalePictures.predw} style={styles.pin} />
            <View style={styles.addressTexts}>
              <Text style={styles.name}>{`${d.address.true_name} ${d.address.mob_phone}`}</Text>
              <Text style={styles.place}>{`${d.address.area_info} ${d.address.address}`}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.gap} />
        <Text style={presaleStyles.sectionTitle}>商品列表</Text>
        {d ? (
          <TouchableOpacity style={presaleStyles.goodsRow} onPress={() => openOnce(() => Actions.push('GoodsDetailNew', { gid: d.gid }))} testID="detail-goods">
            <Image source={d.goods_image ? { uri: d.goods_image } : undefined} style={presaleStyles.goodsPicture} resizeMode="contain" />
            <View style={presaleStyles.goodsTexts}>
              <Text style={presaleStyles.goodsName} numberOfLines={2}>
                {d.goods_name}
              </Text>
              {d.goods_spec.map((value, i) => (
                <Text key={i} style={styles.spec}>
                  {value}
                </Text>
              ))}
              {d.send_str !== '' ? <Text style={styles.send}>{d.send_str}</Text> : null}
            </View>
            {paidDeposit ? <Image source={PresalePictures.pres} style={styles.stamp} testID="detail-stamp" /> : null}
          </TouchableOpacity>
        ) : null}
        <View style={styles.stage}>
          <Text style={styles.stageTitle}>阶段一 {d?.state_1 ?? ''}</Text>
          <View style={styles.stageRow}>
            <Text style={styles.stageText}>{d?.state_str_1 ?? ''}</Text>
            <Text style={styles.stageAmount}>￥{d?.ding_price ?? ''}</Text>
          </View>
        </View>
        <View style={GlobalStyles.line} />
        {d && d.state_2 !== null ? (
          <View style={styles.stage} testID="detail-stage-2">
            <Text style={styles.stageTitle}>阶段二 {d.state_2}</Text>
            <Text style={styles.stageText}>{d.state_str_2}</Text>
            <View style={styles.stageRow}>
              <Text style={styles.stageText}>{balanceLabel(d)}</Text>
              <Text style={styles.stageAmount}>￥{d.wei_price}</Text>
            </View>
          </View>
        ) : null}
        <View style={styles.numbers}>
          <Text style={styles.number}>订单号: {d?.order_sn ?? ''}</Text>
          <Text style={styles.number}>订单时间: {d?.add_time ?? ''}</Text>
        </View>
      </ScrollView>
      {d && bar ? (
        <View style={presaleStyles.bar}>
          <Text style={presaleStyles.barLabel}>
            {bar.label}
            <Text style={presaleStyles.barAmount}>{bar.amount}</Text>
          </Text>
          <TouchableOpacity
            style={presaleStyles.barButton}
            onPress={() => openOnce(() => Actions.push('PreSalePay', { order_sn: d.order_sn, type: 'presale', p: bar.amount }))}
            accessibilityRole="button"
            testID="detail-pay"
          >
            <Text style={presaleStyles.barButtonText}>{bar.button}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The stamp is placed absolutely inside the goods row, so it overlays the texts without taking
 * room from them. stageText may shrink, which lets a long stage text wrap beside its amount
 * instead of pushing the amount off the row. The banner takes its width from SCREEN_WIDTH
 * directly, while its height goes through scaleSize like the other sizes.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.band },
  banner: { width: SCREEN_WIDTH, height: scaleSize(138) },
  strip: { height: scaleSize(70), alignItems: 'center', justifyContent: 'center', backgroundColor: colors.hairline },
  stripText: { fontSize: scaleSize(26), color: colors.textSoft },
  address: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(30), backgroundColor: colors.ground },
  pin: { width: scaleSize(40), height: scaleSize(40) },
  addressTexts: { flex: 1, marginLeft: scaleSize(20) },
  name: { fontSize: scaleSize(28), color: colors.title },
  place: { marginTop: scaleSize(10), fontSize: scaleSize(26), color: colors.textSoft },
  gap: { height: scaleSize(20) },
  spec: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: colors.muted },
  send: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: colors.presale },
  stamp: { position: 'absolute', right: scaleSize(30), bottom: scaleSize(20), width: scaleSize(120), height: scaleSize(120) },
  stage: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20), backgroundColor: colors.ground },
  stageTitle: { fontSize: scaleSize(28), color: colors.title },
  stageRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: scaleSize(12) },
  stageText: { flexShrink: 1, marginTop: scaleSize(8), fontSize: scaleSize(24), color: colors.textSoft },
  stageAmount: { marginLeft: scaleSize(20), fontSize: scaleSize(28), color: colors.presale },
  numbers: { marginTop: scaleSize(20), padding: scaleSize(30), backgroundColor: colors.ground },
  number: { fontSize: scaleSize(24), lineHeight: scaleSize(44), color: colors.textSoft },
});
