/*
 * Shows why the checkout could not be loaded, a fixed hint, and buttons for the ways on. The view
 * holds no state and does no navigation itself: each button calls the handler given by the host.
 * Retry appears only when the failure allows it, while going back and viewing unpaid orders are
 * offered in both cases.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../../core/FormStyles';
import { LIST_RETRY_TEXT } from '../../../core/widgets/ListState';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { VIEW_UNPAID_TEXT } from '../../../core/checkout/useConfirmSubmit';
import type { LoadFailure } from './useConfirmOrder';

/**
 * The text also mentions unpaid orders because an order may already have been submitted, and
 * choosing the goods again could then order them twice.
 */
export const CHECKOUT_LOST_TEXT = '无法生成结算信息，请返回重新选择商品；如已提交订单，可在待付款订单中查看';

/**
 * `failure.text` is shown as it is; `failure.retry` decides whether `onRetry` can be reached at
 * all.
 */
type Props = { failure: LoadFailure; onRetry: () => void; onBack: () => void; onUnpaid: () => void };

/** In place of the form when no preview came: why, and the ways on. */
export function CheckoutFailedView({ failure, onRetry, onBack, onUnpaid }: Props): React.ReactElement {
  return (
    <View style={styles.box} testID="checkout-failed">
      <Text style={styles.text}>{failure.text}</Text>
      <Text style={styles.hint}>{CHECKOUT_LOST_TEXT}</Text>
      {failure.retry ? (
        <TouchableOpacity style={FormStyles.net_btn} onPress={onRetry} accessibilityRole="button" testID="checkout-retry">
          <Text style={FormStyles.net_btn_text}>{LIST_RETRY_TEXT}</Text>
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity style={FormStyles.net_btn} onPress={onBack} accessibilityRole="button" testID="checkout-back">
        <Text style={FormStyles.net_btn_text}>返回</Text>
      </TouchableOpacity>
      <TouchableOpacity style={[FormStyles.net_btn, styles.wide]} onPress={onUnpaid} accessibilityRole="button" testID="checkout-unpaid">
        <Text style={FormStyles.net_btn_text}>{VIEW_UNPAID_TEXT}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `wide` stands after the shared button style in the array, so its width wins for the
 * unpaid-orders button.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: scaleSize(160), paddingHorizontal: scaleSize(60), backgroundColor: theme.colorF5 },
  text: { fontSize: scaleSize(30), color: theme.color33, textAlign: 'center' },
  hint: { marginTop: scaleSize(20), fontSize: scaleSize(26), color: theme.color99, textAlign: 'center', lineHeight: scaleSize(40) },
  wide: { width: scaleSize(260) },
});
