/*
 * Takes a member from a ladder group's confirm data to a placed deposit order and its payment. The
 * confirm request fills the address and the goods, which decide what is drawn, whether the
 * agreement is needed and which deposit is passed on. Choosing an address changes only the address
 * state, whereas adding one or a network return loads the confirm again. Pressing the pay button
 * runs the checks in order and then hands the request to the shared deposit submit, which guards
 * against double orders and opens the payment.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AddressBlock } from '../../../core/checkout/AddressBlock';
import type { AddressInfo } from '../../../core/checkout/addressInfo';
import { useCheckoutAddress } from '../../../core/checkout/useCheckoutAddress';
import { kivErrorToastTip } from '../../../core/errorLog';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { closingAlert } from '../../../core/promotion/closingAlert';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { KeyboardArea } from '../../../core/widgets/KeyboardArea';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { PromotionPictures } from '../promotionPictures';
import { useDepositSubmit } from '../useDepositSubmit';
import { getLadderConfirm, submitLadderOrder } from './ladderApi';
import { asksAgreement, type LadderConfirmGoods } from './ladderRecords';

export const NO_ADDRESS_TEXT = '请选择收货地址';
export const AGREE_TEXT = '请同意协议';
/** Pressed before the confirm answered: nothing is known of the deposit yet. */
export const NOT_LOADED_TEXT = '订单信息加载中，请稍后';
/**
 * Used twice: as the title when a submit fails without an answer, and as the fallback text for a
 * refusal that the server did answer.
 */
export const SUBMIT_FAILED_TEXT = '网络错误';
export const VIEW_LADDER_ORDERS_TEXT = '查看阶梯团订单';

/** The deposit order of a ladder group: address, goods and deposit, a message, the agreement, then the deposit payment. */
export default function PinLadderConfirm({ route }: SceneProps<'PinLadderConfirm'>): React.ReactElement {
  // Parameters may arrive as numbers or be missing, so they are read through the tolerant readers
  // and used as text from here on: 136 becomes '136'.
  const params = record(route?.params);
  const gid = text(params.gid);
  const num = text(params.num);
  const id = text(params.id);
  // Read from the context instead of the props. Unlike `useNavigation`, this does not throw when
  // the screen is drawn outside a navigator.
  const navigation = useContext(NavigationContext);
  const [toast, toastView] = useScreenToast('center-toast');
  // Null until a confirm or a chosen address fills it, so an address can be present while
  // `goods_info` is still null.
  const [address_info, setAddressInfo] = useState<AddressInfo | null>(null);
  const [goods_info, setGoodsInfo] = useState<LadderConfirmGoods | null>(null);
  const [select, setSelect] = useState(false);
  // The first load starts as the screen opens.
  const [isLoading, setLoading] = useState(true);
  // Kept in a ref because nothing on screen depends on it: typing causes no new render, and the
  // submit reads the latest text.
  const member_message = useRef('');
  const request = useRequest();
  // The empty string means that there is no address; `submit` tests for exactly that.
  const address_id = address_info?.address_id ?? '';

  const order = useDepositSubmit('pin_ladder', {
    showOrders: () => Actions.push('PinLadderOrder'),
    failureTitle: SUBMIT_FAILED_TEXT,
    ordersText: VIEW_LADDER_ORDERS_TEXT,
  });
  // Shared with the goods row, so opening the goods goes through the same guard as the rest of the
  // order's openings.
  const { openOnce } = order;

  // Does not set `isLoading` itself. The mount can call it directly because the state starts as
  // true; later callers go through `initData`.
  const load = useCallback(() => {
    request.run('load', () => getLadderConfirm(gid, num, id), {
      silent: true,
      // Without this a failed load would leave `isLoading` true, and then neither the add box
      // would appear nor a press on the pay button load again.
      onEnd: () => setLoading(false),
      onFailed: (error) => kivErrorToastTip(error),
      onReply: (reply) => {
        // The reply overwrites the address too, so one chosen by hand gives way to the server's
        // after any reload.
        if (reply.kind === 'ok') {
          setAddressInfo(reply.data.address);
          setGoodsInfo(reply.data.goods_info);
        } else if (reply.kind === 'closing') closingAlert(reply.msg);
        else toast(failureText(reply, ''));
      },
    });
  }, [request, gid, num, id, toast]);
  // For reloads after the first: marks the screen as loading again before the request goes out.
  const initData = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  useEffect(load, [load]);
  useAppEvent('updateNetWork', initData);
  const { openAddress } = useCheckoutAddress({
    addressId: address_id,
    // Called with the picked address, or with nothing usable, in which case the present one stays.
    onChosen: (a) => {
      if (a) setAddressInfo(a);
    },
    onAdded: initData,
  });

  // Also asked before the goods are known; the agreement is then not shown, and a press gets as
  // far as the "not loaded" check.
  const agreementShown = asksAgreement(goods_info);

  // The checks go from address to agreement to loaded goods, and the first that fails shows its
  // toast and ends the press. With address 31, a deposit that is not refunded and the box
  // unticked, the result is `AGREE_TEXT` and no request.
  const submit = () =>
    order.press(() => {
      if (address_id === '') {
        toast(NO_ADDRESS_TEXT);
        return;
      }
      if (agreementShown && !select) {
        toast(AGREE_TEXT);
        return;
      }
      // Only a confirm the server answered tells the deposit: an address alone is no order.
      if (!goods_info) {
        toast(NOT_LOADED_TEXT);
        // After a failed load the press itself starts a new one; while a load is still running it
        // only shows the toast, so no second request is started.
        if (!isLoading) initData();
        return;
      }
      // Built at the moment of the press, so it holds the address and message as they are now.
      const form = { gid, num, pinId: id, address_id, member_message: member_message.current };
      // The deposit goes along as the server's own text, such as '10.00', and becomes the amount
      // of the payment scene. `answered` handles a refusal that came back; a submit without an
      // answer gets the dialog set up in `useDepositSubmit`.
      order.submit(() => submitLadderOrder(form), goods_info.kiv_deposit_money, { answered: (answer) => toast(failureText(answer, SUBMIT_FAILED_TEXT)) });
    });

  // Empty until the confirm answers, so the cost lines show a bare "￥" instead of a wrong amount.
  const deposit = goods_info?.kiv_deposit_money ?? '';
  // The address block waits until there is an address or loading has ended. Otherwise the box for
  // adding one would flash up for members who do have an address. Taps are handled while the
  // keyboard is open, so the tick box works right after typing a message.
  const body = (
    <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
      {address_info || !isLoading ? <AddressBlock address={address_info} offerAdd={!address_info} onPress={openAddress} /> : null}
      <View style={styles.section}>
        <Text style={styles.heading}>商品列表</Text>
        {goods_info ? (
          <TouchableOpacity style={styles.goodsRow} onPress={() => openOnce(() => Actions.push('GoodsDetailNew', { gid }))} testID="ladder-confirm-goods">
            <Image source={goods_info.goods_image !== '' ? { uri: goods_info.goods_image } : undefined} style={styles.picture} resizeMode="contain" />
            <View style={styles.goodsInfo}>
              <Text style={styles.name} numberOfLines={2}>
                {goods_info.goods_name}
              </Text>
              <Text style={styles.line}>
                {'定金 '}
                <Text style={styles.red}>{`￥${deposit} x ${goods_info.goods_num}`}</Text>
              </Text>
              <Text style={styles.line}>{`单买价：￥${goods_info.goods_price}`}</Text>
            </View>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>费用详情</Text>
        <View style={styles.costRow}>
          <Text style={styles.stage}>阶段一</Text>
          <Text style={styles.stage}>
            定金 <Text style={styles.red}>{`￥${deposit}`}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.section}>
        <Text style={styles.heading}>买家留言</Text>
        <TextInput
          style={styles.message}
          multiline
          placeholder="请输入留言"
          placeholderTextColor={colors.muted}
          onChangeText={(v) => {
            // The input is uncontrolled: it keeps its own text, and this only copies it for the
            // submit.
            member_message.current = v;
          }}
          testID="ladder-confirm-message"
        />
      </View>
      {agreementShown ? (
        <View style={styles.agreement}>
          <Text style={styles.stage}>我已同意定金不退的条件</Text>
          <TouchableOpacity onPress={() => setSelect((v) => !v)} accessibilityRole="checkbox" accessibilityState={{ checked: select }} testID="ladder-confirm-agree">
            <Image source={select ? PromotionPictures.preselect : PromotionPictures.preunselect} style={styles.tick} />
          </TouchableOpacity>
        </View>
      ) : null}
    </ScrollView>
  );

  // The footer stands outside the scrolling body, so the deposit and the pay button stay in view
  // however long the content is.
  return (
    <ScreenFrame style={styles.page} toast={toastView} testID="pin-ladder-confirm">
      <PromotionHeader title="支付定金" navigation={navigation} ground={colors.ladderHeader} barStyle="light-content" />
      <KeyboardArea style={styles.scroll}>{body}</KeyboardArea>
      <View style={styles.footer}>
        <Text style={styles.due}>
          应付定金：<Text style={styles.red}>{`￥${deposit}`}</Text>
        </Text>
        <TouchableOpacity style={styles.payButton} onPress={submit} accessibilityRole="button" testID="ladder-confirm-submit">
          <Text style={styles.payText}>去支付</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * The scroll style is shared by the keyboard area and the scroll view within it; both need the
 * flex to fill the space above the footer. The pay button takes its height from the footer.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: theme.colorF2 },
  scroll: { flex: 1 },
  section: { backgroundColor: theme.colorWhite, marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  heading: { fontSize: scaleSize(28), color: colors.title, marginBottom: scaleSize(16) },
  goodsRow: { flexDirection: 'row' },
  picture: { width: scaleSize(220), height: scaleSize(220), backgroundColor: theme.colorF5 },
  goodsInfo: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between', paddingVertical: scaleSize(6) },
  name: { fontSize: scaleSize(28), color: colors.text },
  line: { fontSize: scaleSize(26), color: colors.textSoft },
  red: { color: colors.price },
  costRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stage: { fontSize: scaleSize(26), color: colors.text },
  message: { minHeight: scaleSize(160), fontSize: scaleSize(26), color: colors.text, textAlignVertical: 'top', backgroundColor: theme.colorF5, padding: scaleSize(16) },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: theme.colorWhite, marginTop: scaleSize(20), paddingHorizontal: scaleSize(30), height: scaleSize(100) },
  tick: { width: scaleSize(40), height: scaleSize(40) },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: theme.colorWhite, height: scaleSize(100), paddingLeft: scaleSize(30), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.border },
  due: { fontSize: scaleSize(28), color: colors.text, marginRight: scaleSize(20) },
  payButton: { height: '100%', paddingHorizontal: scaleSize(70), justifyContent: 'center', backgroundColor: colors.ladderAccent },
  payText: { fontSize: scaleSize(30), color: colors.onDark },
});
