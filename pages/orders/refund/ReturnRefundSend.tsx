/*
 * Lets the user pick a courier, type a waybill number and save both for one refund application.
 * The couriers are loaded on mount and fill the action sheet; a pick stores the courier's id, and
 * the name shown is looked up from it. `submit` checks the courier first and the waybill second,
 * then sends through the same `request` object that loaded the list. A successful save announces
 * itself with a `refund` event and closes the screen, while a refusal leaves the picked and typed
 * values in place.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { AppEvents } from '../../../core/events';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { kivToastTip } from '../../../core/toast';
import { ActionSheet } from '../../../core/widgets/ActionSheet';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { getSendInfo, updateFahuo } from './refundApi';
import type { Courier } from './refundRecords';

const NO_COURIER = '选择物流公司';

/** Records the courier and waybill of returned goods on their application. */
export default function ReturnRefundSend({ route }: SceneProps<'ReturnRefundSend'>): React.ReactElement {
  // The initializer runs on the first render only, so the id stays fixed for the life of the
  // screen and the loading effect doesn't rerun because of it.
  const [refund_id] = useState(() => text(record(route?.params).refund_id));
  const request = useRequest(kivToastTip);
  const [expressList, setExpressList] = useState<Courier[]>([]);
  const [ex_id, setExId] = useState('');
  const [express_sn, setExpressSn] = useState('');
  const [picking, setPicking] = useState(false);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    request.run('couriers', () => getSendInfo(refund_id), {
      silent: true,
      onReply: (reply) => {
        // Any other outcome leaves the list empty, which keeps the courier field disabled; the
        // user then learns of it through the courier check in `submit`.
        if (reply.kind === 'ok') setExpressList(reply.data);
      },
    });
  }, [request, refund_id]);

  // Before a pick `ex_id` is empty and matches nothing, because `readCouriers` drops entries
  // without an id, so the prompt text is shown.
  const shownCourier = expressList.find((c) => c.id === ex_id)?.value ?? NO_COURIER;

  const submit = () => {
    if (ex_id === '') {
      kivToastTip('请选择物流公司');
      return;
    }
    // The comparison is exact and nothing is trimmed: a waybill of blanks goes out as typed.
    if (express_sn === '') {
      kivToastTip('输入物流单号');
      return;
    }
    // While an earlier save is still out, a further tap sends nothing and the result is falsy.
    const sent = request.submit('send', () => updateFahuo(refund_id, ex_id, express_sn), {
      onEnd: () => setSending(false),
      onReply: (reply) => {
        if (reply.kind === 'ok') {
          kivToastTip('提交成功');
          // Listeners are told before the screen closes; the event carries no payload.
          AppEvents.emit('refund');
          Actions.pop();
        } else if (reply.kind !== 'bad-data') {
          kivToastTip(failureText(reply, ''));
        }
      },
    });
    // The loading state is set only when a request really went out, since the `onEnd` of that
    // request is what clears it again.
    if (sent) setSending(true);
  };

  return (
    <ScreenFrame header={null} loading={sending}>
      <TitleBar title="发货" left_icon={Images.common.ic_common_nav_back} left_event={() => Actions.pop()} />
      <View style={s.body}>
        <TouchableOpacity
          style={s.field}
          disabled={expressList.length === 0}
          onPress={() => setPicking(true)}
          testID="send-courier"
        >
          <Text style={ex_id === '' ? s.placeholder : s.chosen}>{shownCourier}</Text>
        </TouchableOpacity>
        <TextInput
          style={[s.field, s.input]}
          value={express_sn}
          placeholder="录入物流单号"
          onChangeText={setExpressSn}
          testID="send-waybill"
        />
        <TouchableOpacity style={s.submit} onPress={submit} testID="send-submit">
          <Text style={s.submitText}>提交</Text>
        </TouchableOpacity>
      </View>
      <ActionSheet
        visible={picking}
        options={[...expressList.map((c) => c.value), '取消']}
        cancelButtonIndex={expressList.length}
        onPress={(i) => {
          // The cancel option sits one past the last courier. With two couriers it is index 2,
          // where `expressList` has no entry, so the earlier choice is kept.
          const c = expressList[i];
          if (c) setExId(c.id);
        }}
        onClose={() => setPicking(false)}
      />
    </ScreenFrame>
  );
}

/**
 * `placeholder` and `chosen` differ in colour alone, so the courier text keeps its size when a
 * pick replaces the prompt.
 */
const s = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: scaleSize(40) },
  field: {
    width: scaleSize(360),
    height: scaleSize(70),
    backgroundColor: theme.colorF5,
    borderRadius: scaleSize(8),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(20),
    marginBottom: scaleSize(30),
  },
  input: { fontSize: scaleSize(26), color: theme.color33 },
  placeholder: { fontSize: scaleSize(26), color: theme.color99 },
  chosen: { fontSize: scaleSize(26), color: theme.color33 },
  submit: { width: scaleSize(600), height: scaleSize(80), borderRadius: scaleSize(8), backgroundColor: price_color, alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(20) },
  submitText: { fontSize: scaleSize(30), color: theme.colorWhite },
});
