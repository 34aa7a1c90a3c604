/*
 * Lets a buyer score one goods line, write a text, attach photos and publish the lot. Opening the
 * screen loads the goods by order and goods id, while score and text live in local state. Picked
 * photos go to usePhotoSlots, which starts uploading them at once, so publishing first waits for
 * those uploads and then sends the stored names with the rest. The publishing ref guards that
 * whole stretch against a second press. A published reply announces 'orderList', shows the
 * server's text and closes the screen after a pause; other replies leave the form open for another
 * try.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { SCREEN_WIDTH } from '../../../core/globals';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { main_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { StarRating } from '../../../core/widgets/StarRating';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { imagePicker } from '../../../platform/imagePicker';
import { getOrderGoodsDetail, uploadEvaluatePhoto, wapGoodsComments, type OrderGoodsInfo } from './evaluateApi';
import { usePhotoSlots } from './usePhotoSlots';

/**
 * Time between the success toast and leaving the screen, so the server's text can be read first.
 */
export const CLOSE_AFTER_MS = 2000;
export const PUBLISH_FAILED = '发布失败，请稍后重试';
/**
 * The 60 is four gaps of 15: the grid's left padding plus the right margin of three tiles. At a
 * screen width of 375 a tile is 105, and 15 + 3 * (105 + 15) fills the row exactly. Changing GAP
 * means changing the 60 with it, or the third tile wraps.
 */
const TILE = (SCREEN_WIDTH - 60) / 3;
const GAP = 15;

/** One goods line's evaluation: a score, a text and up to five photos. */
export default function OrderGoodsEvaluate({ route }: SceneProps<'OrderGoodsEvaluate'>): React.ReactElement {
  const params = record(route?.params);
  const orderid = text(params.orderid);
  const gid = text(params.gid);
  const [order_goods_info, setGoodsInfo] = useState<OrderGoodsInfo | null>(null);
  const [score, setScore] = useState(5);
  const [content, setContent] = useState('');
  const [busy, setBusy] = useState(false);
  // Set from the press until the reply: presses meanwhile, uploads still running included, send nothing.
  const publishing = useRef(false);
  // Holds the pending close so that unmounting can cancel it. If the user goes back by hand within
  // the pause, a timer left running would pop a second screen.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Read after awaited work, the gallery and the uploads, since either can finish once the screen
  // has gone.
  const mounted = useRef(true);
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // The hook gets the upload function and this screen's toast, so upload failures and the limit of
  // five are reported here without further code.
  const photos = usePhotoSlots(uploadEvaluatePhoto, toast);

  useEffect(() => {
    mounted.current = true;
    request.run('goods', () => getOrderGoodsDetail(orderid, gid), {
      onReply: (reply) => {
        if (reply.kind === 'ok') setGoodsInfo(reply.data);
        else if (reply.kind === 'refused') toast(reply.msg);
      },
    });
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
    // Once, when the screen has opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const addPhotos = () => {
    imagePicker.openGalleryMany().then(
      (picked) => {
        // The gallery promise can resolve after the user has left; adding then would start uploads
        // for a form that no longer exists.
        if (mounted.current) photos.add(picked);
      },
      () => undefined,
    );
  };

  const fabu = () => {
    // A ref and not the busy state: state changes show up only at the next render, so two quick
    // presses would both still read busy as false.
    if (publishing.current) return;
    publishing.current = true;
    setBusy(true);
    // Text and score are fixed at the press, before the wait below, so edits made while uploads
    // finish are not sent. The photos are the exception: their names are read once the wait is
    // over.
    const comment = { content, gid: order_goods_info?.gid ?? '', order_id: orderid, score };
    // Resolves when no upload is in flight. With photos A, B and C where B fails, images holds the
    // names of A and C in grid order. A photo removed during its upload is still waited for, but
    // its name is left out.
    void photos.settled().then((images) => {
      if (!mounted.current) return;
      request.submit('publish', () => wapGoodsComments({ ...comment, images }), {
        onEnd: () => setBusy(false),
        // Releases the guard so the same form can be sent again; the entered text, score and
        // photos are untouched.
        onFailed: () => {
          publishing.current = false;
        },
        onReply: (reply) => {
          // The kind 'ok' alone does not mean published: readPublishReply gives it to any record
          // without a login code, and published is true only when datas.state is 'success'.
          if (reply.kind === 'ok' && reply.data.published) {
            toast(reply.data.msg);
            AppEvents.emit('orderList');
            // The guard stays set on this path, so a press during the pause cannot publish the
            // same evaluation twice.
            closeTimer.current = setTimeout(() => {
              closeTimer.current = null;
              Actions.pop();
            }, CLOSE_AFTER_MS);
            return;
          }
          publishing.current = false;
          // An answer that was read but not published shows the server's text, or the general
          // failure text when that is empty.
          if (reply.kind === 'ok') toast(reply.data.msg || PUBLISH_FAILED);
          // The login has ended; the server's text, if any.
          else if (reply.kind === 'expired') toast(reply.msg);
          else toast(failureText(reply, PUBLISH_FAILED));
        },
      });
    });
  };

  const publishButton = () => (
    <TouchableOpacity onPress={fabu} style={styles.publish} testID="goods-evaluate-publish">
      <Text style={styles.publishText}>发布</Text>
    </TouchableOpacity>
  );

  // Tiles are keyed by slot id and not by index, so removing one photo leaves the others' views in
  // place. The add tile stays visible at five photos; the hook then refuses the pick with a
  // message.
  return (
    <ScreenFrame
      header={{ title: '订单商品评价', backBarItem: true, rightComponents: publishButton }}
      toast={toastView}
      loading={busy}
      testID="order-goods-evaluate"
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.goodsRow} testID="evaluate-goods-row">
          {order_goods_info ? (
            <>
              <Image source={{ uri: order_goods_info.goods_image }} style={styles.goodsImage} resizeMode="contain" />
              <Text style={styles.goodsName} numberOfLines={1}>
                {order_goods_info.goods_name}
              </Text>
            </>
          ) : null}
        </View>
        <View style={styles.scoreRow} testID="evaluate-score">
          <Text style={styles.label}>评分</Text>
          <StarRating score={score} change={setScore} />
        </View>
        <TextInput
          style={styles.content}
          multiline
          textAlignVertical="top"
          placeholder="亲，写点什么吧，您的意见对其他买家有很大帮助！"
          value={content}
          onChangeText={setContent}
          testID="evaluate-content"
        />
        <Text style={styles.photoLabel}>评价晒图</Text>
        <View style={styles.grid}>
          {photos.slots.map((slot, i) => (
            <View key={slot.id} style={styles.tile} testID={slot.uploading ? `evaluate-photo-uploading-${i}` : `evaluate-photo-${i}`}>
              {slot.uploading ? (
                <ActivityIndicator color={main_color} />
              ) : (
                <Image source={{ uri: slot.photo.path }} style={styles.photo} resizeMode="contain" />
              )}
              <TouchableOpacity style={styles.remove} onPress={() => photos.remove(slot.id)} testID={`evaluate-photo-delete-${i}`}>
                <Image source={Images.common.close_new} style={styles.removeIcon} resizeMode="contain" />
              </TouchableOpacity>
            </View>
          ))}
          <TouchableOpacity style={styles.tile} onPress={addPhotos} testID="evaluate-add-photo">
            <Image source={Images.common.photo_picker} style={styles.addIcon} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The goods row's minimum height of 180 is the picture's 140 plus 20 of padding above and below,
 * so the form does not jump when the goods arrive.
 */
const styles = StyleSheet.create({
  publish: { paddingRight: 15, height: '100%', justifyContent: 'center' },
  publishText: { color: main_color, fontSize: 15 },
  goodsRow: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20), minHeight: scaleSize(180) },
  goodsImage: { width: scaleSize(140), height: scaleSize(140) },
  goodsName: { flex: 1, marginLeft: scaleSize(20), fontSize: scaleSize(28), color: theme.color33 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(20) },
  label: { fontSize: scaleSize(28), color: theme.color33, marginRight: scaleSize(20) },
  content: {
    height: scaleSize(150),
    margin: scaleSize(20),
    padding: scaleSize(10),
    borderWidth: 1,
    borderColor: theme.colorE5,
    backgroundColor: theme.colorF5,
    fontSize: scaleSize(26),
    color: theme.color33,
  },
  photoLabel: { fontSize: scaleSize(28), color: theme.color33, marginHorizontal: scaleSize(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingLeft: GAP, paddingTop: GAP },
  tile: {
    width: TILE,
    height: TILE,
    marginRight: GAP,
    marginBottom: GAP,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: theme.colorE5,
  },
  photo: { width: TILE, height: TILE },
  remove: { position: 'absolute', top: 0, right: 0 },
  removeIcon: { width: scaleSize(42), height: scaleSize(42) },
  addIcon: { width: scaleSize(80), height: scaleSize(80) },
});
