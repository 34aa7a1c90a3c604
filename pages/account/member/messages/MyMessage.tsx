/*
 * Shows the message centre as a fixed list of kinds, each opening the detail page with its own
 * value. That value does several jobs: it is the row's key, picks its picture and is the param
 * that the detail page sends to the server.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { Actions } from '../../../../core/navigation/Actions';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { ArrowRow } from './ArrowRow';
import { MessagePictures } from './messagePictures';

/** The four kinds, in the mall's order. */
export const MESSAGE_KINDS = [
  { name: '发货提醒', messagetip: 'fahuo' },
  { name: '付款成功', messagetip: 'order_pay' },
  { name: '余额变动', messagetip: 'preposit' },
  { name: '退款退货', messagetip: 'tui' },
] as const;

/** The message centre: one row per kind; it asks the server nothing itself. */
export default function MyMessage(): React.ReactElement {
  // A new entry in MESSAGE_KINDS needs a picture under the same `messagetip`, since the icon is
  // looked up by it.
  return (
    <ScreenFrame header={{ title: '消息中心', backBarItem: true }} testID="my-message">
      <ScrollView>
        {MESSAGE_KINDS.map((k) => (
          <ArrowRow
            key={k.messagetip}
            label={k.name}
            icon={MessagePictures[k.messagetip]}
            onPress={() => Actions.push('MyMessageDetail', { messagetip: k.messagetip })}
            testID={`message-kind-${k.messagetip}`}
          />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}
