/*
 * Draws the page on which a buyer checks a presale purchase and places its deposit order. The
 * route's parameters and the toast function go into `usePresaleConfirm`; the object `c` that comes
 * back holds the address, goods, agreement and order state the markup reads, plus the handlers it
 * calls. The checks before an order goes out (goods loaded, address chosen, agreement ticked) run
 * inside `c.submit`, so the button stays pressable and a missing item is told by toast. Once an
 * order is accepted, the same button reads "去支付" and leads to that order's payment.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AddressBlock } from '../../../core/checkout/AddressBlock';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { ListState } from '../../../core/widgets/ListState';
import { PromotionHeader } from '../../../core/widgets/PromotionHeader';
import { KeyboardArea } from '../../../core/widgets/KeyboardArea';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { PromotionPictures } from '../promotionPictures';
import { presaleStyles } from './presaleStyles';
import { usePresaleConfirm } from './usePresaleConfirm';

/** The confirmation of a presale purchase: address, goods, the deposit, a message and the agreement. */
export default function PresaleConfirm({ route, navigation }: SceneProps<'PresaleConfirm'>): React.ReactElement {
  // Read once per mount, so `params` stays the same object across renders. The hook's `send` and
  // `confirm` callbacks depend on it, and a fresh object each time would rebuild them on every
  // render. Parameters changed later on a mounted page are not picked up. `id` goes to the server
  // as `pre_id`.
  const [params] = useState(() => {
    const p = record(route?.params);
    return { gid: text(p.gid), id: text(p.id), num: text(p.num) };
  });
  // The hook reports through `toast`, so this call comes first; its messages show through
  // `toastView`, which the frame below receives.
  const [toast, toastView] = useScreenToast('center-toast');
  const c = usePresaleConfirm(params, toast);
  const g = c.goods_info;

  // The address block waits for the first load, so "add an address" is not offered while one may
  // still arrive; a reload keeps a known address in view. Goods win over the failure state: the
  // hook does not clear them on a failed reload, so the retry shows only when none has loaded yet.
  // With `handled`, a tap on the tick works at once while the keyboard is open. The message field
  // has no `value`: its text goes to a ref, so typing does not redraw the page.
  const content = (
    <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
      {c.address_info || !c.isLoading ? <AddressBlock address={c.address_info} offerAdd={!c.address_info} onPress={c.openAddress} /> : null}
      <View style={styles.gap} />
      <Text style={presaleStyles.sectionTitle}>商品列表</Text>
      {g ? (
        <TouchableOpacity style={presaleStyles.goodsRow} onPress={() => c.openOnce(() => Actions.push('GoodsDetailNew', { gid: params.gid }))} testID="confirm-goods">
          <Image source={g.goods_image ? { uri: g.goods_image } : undefined} style={presaleStyles.goodsPicture} resizeMode="contain" />
          <View style={presaleStyles.goodsTexts}>
            <Text style={presaleStyles.goodsName} numberOfLines={2}>
              {g.goods_name}
            </Text>
            <Text style={styles.deposit}>定金￥{g.goods_dingjin}</Text>
            <Text style={styles.price}>预售价￥{g.pre_sale_price}</Text>
            <Text style={styles.former}>
              原价￥ <Text style={styles.struck}>{g.goods_price}</Text>
            </Text>
          </View>
        </TouchableOpacity>
      ) : c.loadFailed ? (
        <ListState status="failed" onRetry={c.confirm} />
      ) : null}
      <View style={styles.gap} />
      <Text style={presaleStyles.sectionTitle}>费用详情</Text>
      <View style={styles.feeRow}>
        <Text style={styles.feeStage}>阶段一</Text>
        <Text style={styles.feeName}>定金</Text>
        <Text style={styles.feeAmount}>￥{g?.goods_dingjin ?? ''}</Text>
      </View>
      <View style={styles.gap} />
      <Text style={presaleStyles.sectionTitle}>买家留言</Text>
      <TextInput
        style={styles.message}
        multiline
        placeholder="请输入留言"
        placeholderTextColor={colors.muted}
        onChangeText={c.setMessage}
        textAlignVertical="top"
        testID="confirm-message"
      />
      <View style={styles.agreement}>
        <Text style={styles.agreementText}>我已同意定金不退等预售协议</Text>
        <TouchableOpacity
          onPress={c.flipSelect}
          hitSlop={12}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: c.select }}
          testID="confirm-agreement"
        >
          <Image source={c.select ? PromotionPictures.preselect : PromotionPictures.preunselect} style={styles.tick} />
        </TouchableOpacity>
      </View>
    </ScrollView>
  );

  // The bar stands outside the scrolling content and so stays in view. Its amount is the same text
  // that `c.submit` hands on to the payment: a deposit of "60.00" reads ￥60.00 here and is asked
  // for there. Before the goods load only the ￥ sign shows. While submitting, the button is dimmed
  // but not disabled; presses still go to `c.submit`.
  return (
    <ScreenFrame toast={toastView} testID="presale-confirm">
      <PromotionHeader title="确认支付" navigation={navigation} ground={colors.presale} />
      <KeyboardArea style={styles.body}>{content}</KeyboardArea>
      <View style={presaleStyles.bar}>
        <Text style={presaleStyles.barLabel}>
          应付定金：<Text style={presaleStyles.barAmount}>￥{g?.goods_dingjin ?? ''}</Text>
        </Text>
        <TouchableOpacity
          style={[presaleStyles.barButton, c.submitting && styles.busy]}
          onPress={c.submit}
          accessibilityRole="button"
          accessibilityState={{ busy: c.submitting }}
          testID="confirm-submit"
        >
          <Text style={presaleStyles.barButtonText}>{c.placed ? '去支付' : '提交订单'}</Text>
        </TouchableOpacity>
      </View>
    </ScreenFrame>
  );
}

/**
 * `body` serves both the keyboard area and the scroll view inside it; both need `flex: 1` to fill
 * the room between header and bar. `feeName` takes the spare width, which pushes the amount to the
 * right edge.
 */
const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: colors.band },
  gap: { height: scaleSize(20) },
  deposit: { marginTop: scaleSize(12), fontSize: scaleSize(28), color: colors.presale },
  price: { marginTop: scaleSize(6), fontSize: scaleSize(24), color: colors.text },
  former: { marginTop: scaleSize(6), fontSize: scaleSize(24), color: colors.muted },
  struck: { textDecorationLine: 'line-through' },
  feeRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), height: scaleSize(90), backgroundColor: colors.ground },
  feeStage: { fontSize: scaleSize(28), color: colors.title },
  feeName: { flex: 1, marginLeft: scaleSize(30), fontSize: scaleSize(26), color: colors.textSoft },
  feeAmount: { fontSize: scaleSize(28), color: colors.presale },
  message: {
    minHeight: scaleSize(160),
    marginHorizontal: scaleSize(30),
    marginBottom: scaleSize(10),
    padding: scaleSize(16),
    fontSize: scaleSize(26),
    color: colors.text,
    backgroundColor: colors.ground,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  agreement: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(30), height: scaleSize(100), backgroundColor: colors.ground },
  agreementText: { fontSize: scaleSize(26), color: colors.textSoft },
  tick: { width: scaleSize(40), height: scaleSize(40) },
  busy: { opacity: 0.6 },
});
