/*
 * Rates the store of one order on three star rows and links its goods lines to their own
 * evaluations. The load fills `orderInfo`, and until that succeeds nothing but the framed header
 * is drawn; scores given earlier replace the default fives. Star taps write into `scores`,
 * `submit` sends them with the order id, and an accepted reply sets `rated`, which greys the
 * button and blocks further sends. Load and submit share one request helper and one toast.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { StarRating } from '../../../core/widgets/StarRating';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getOrderInfo, storeComment, type EvaluateOrder, type StoreScores } from './evaluateApi';

/**
 * Fallback for a refused rating whose reply brings no text of its own.
 */
export const SUBMIT_FAILED = '评价失败，请稍后重试';

/**
 * `score` is both the React key of a row and the field it reads and writes in `scores`, so no two
 * rows may share one.
 */
const ROWS: { label: string; score: keyof StoreScores; testID: string }[] = [
  { label: '描述相符', score: 'm_score', testID: 'score-desc' },
  { label: '服务态度', score: 'f_score', testID: 'score-service' },
  { label: '发货速度', score: 'h_score', testID: 'score-delivery' },
];

/** The store rating of a done order, and the way to each of its goods lines' evaluations. */
export default function OrderEvaluate({ route }: SceneProps<'OrderEvaluate'>): React.ReactElement {
  // Read defensively: a missing route parameter becomes an empty text instead of throwing.
  const orderid = text(record(route?.params).orderid);
  const [orderInfo, setOrderInfo] = useState<EvaluateOrder | null>(null);
  // Rows nobody touches are sent as they stand, so submitting straight after opening sends 5, 5,
  // 5.
  const [scores, setScores] = useState<StoreScores>({ m_score: 5, f_score: 5, h_score: 5 });
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);

  const getOrderInfoData = () => {
    request.run('order', () => getOrderInfo(orderid), {
      onReply: (reply) => {
        // Without a usable reply `orderInfo` stays null, which leaves the screen empty and makes
        // `submit` return early.
        if (reply.kind !== 'ok') return;
        // In place before the stars are created: they read their score once.
        if (reply.data.given) setScores(reply.data.given);
        setOrderInfo(reply.data);
      },
    });
  };

  useEffect(() => {
    getOrderInfoData();
    // Once per opening; coming back from a goods evaluation does not reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = () => {
    // This check is what stops a rated order from being sent again. The button's
    // accessibilityState merely announces that it is disabled; onPress still fires.
    if (!orderInfo || orderInfo.rated) return;
    // The closure holds the scores of the render in which the button was pressed, so a star tapped
    // while the request is out does not change what was sent. A second press during that time
    // sends nothing.
    request.submit('comment', () => storeComment(orderid, scores), {
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          // Returning here leaves `rated` false and the scores untouched, so the user can press
          // again after a refusal.
          toast(failureText(reply, SUBMIT_FAILED));
          return;
        }
        toast(reply.data);
        // The updater works on the current order and copies it, changing `rated` alone, so the
        // goods lines stay in place; a null order stays null.
        setOrderInfo((o) => (o ? { ...o, rated: true } : o));
        // Emitted after acceptance only, so listeners are not told about a refused rating.
        AppEvents.emit('userCenter');
      },
    });
  };

  // The toast view is handed to the frame, outside the null check, so it does not depend on a
  // loaded order. Stars are locked by `changeable` while the button's colour and label follow
  // `rated`. A star tap replaces one field of the latest scores, so quick taps on different rows
  // do not overwrite each other. The goods key adds the index to rec_id, which keeps keys unique
  // even if an id repeats.
  return (
    <ScreenFrame header={{ title: '订单评价', backBarItem: true }} toast={toastView} testID="order-evaluate">
      {orderInfo ? (
        <ScrollView>
          <View style={styles.ratings}>
            {ROWS.map((row) => (
              <View key={row.score} style={styles.ratingRow} testID={row.testID}>
                <Text style={styles.label}>{row.label}</Text>
                <StarRating
                  score={scores[row.score]}
                  disable={!orderInfo.changeable}
                  change={(n) => setScores((now) => ({ ...now, [row.score]: n }))}
                />
              </View>
            ))}
          </View>
          <TouchableOpacity
            style={[styles.submit, { backgroundColor: orderInfo.rated ? theme.colorB5 : theme.colorF23 }]}
            onPress={submit}
            accessibilityRole="button"
            accessibilityState={{ disabled: orderInfo.rated }}
            testID="store-evaluate-submit"
          >
            <Text style={styles.submitText}>{orderInfo.rated ? '店铺已评价' : '提交评价'}</Text>
          </TouchableOpacity>
          {orderInfo.goods_list.map((g, i) => (
            <View key={`${g.rec_id}-${i}`} style={styles.goodsRow} testID={`evaluate-goods-${g.rec_id}`}>
              <Image source={{ uri: g.goods_image_url }} style={styles.goodsImage} resizeMode="contain" />
              <View style={styles.goodsBody}>
                <Text style={styles.goodsName} numberOfLines={2} ellipsizeMode="tail">
                  {g.goods_name}
                </Text>
                <TouchableOpacity
                  style={styles.goodsButton}
                  onPress={() => Actions.push('OrderGoodsEvaluate', { orderid, gid: g.rec_id })}
                  testID={`goods-evaluate-${g.rec_id}`}
                >
                  <Text style={styles.goodsButtonText}>评价晒单</Text>
                </TouchableOpacity>
              </View>
            </View>
          ))}
        </ScrollView>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The round ends come from a radius of half the height: 40 for the 80 high submit button, 30 for
 * the 60 high goods button. Change the two together. Border widths are left unscaled.
 */
const styles = StyleSheet.create({
  ratings: { paddingVertical: scaleSize(20), backgroundColor: theme.colorWhite },
  ratingRow: { height: scaleSize(80), flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorWhite },
  label: { fontSize: scaleSize(26), color: theme.color33, marginRight: scaleSize(60) },
  submit: { height: scaleSize(80), marginHorizontal: scaleSize(30), borderRadius: scaleSize(40), alignItems: 'center', justifyContent: 'center' },
  submitText: { color: theme.colorWhite, fontSize: scaleSize(30) },
  goodsRow: {
    flexDirection: 'row',
    padding: scaleSize(20),
    marginTop: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colorE5,
  },
  goodsImage: { width: scaleSize(120), height: scaleSize(120) },
  goodsBody: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  goodsName: { fontSize: scaleSize(26), color: theme.color33 },
  goodsButton: {
    alignSelf: 'flex-end',
    width: scaleSize(190),
    height: scaleSize(60),
    borderWidth: 1,
    borderColor: theme.color99,
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  goodsButtonText: { fontSize: scaleSize(26), color: theme.color33 },
});
