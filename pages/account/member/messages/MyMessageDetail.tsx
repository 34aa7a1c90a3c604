/*
 * Loads the system messages of the kind given in the route params and draws each as a card with
 * body, time and, where there is a link, a detail line. The kind is used twice: it selects what
 * the server returns, and together with a message's link it decides which scene a press opens. The
 * link itself is not opened; messageTarget turns it into a scene and its params.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { noData } from '../../../../core/emptyViews';
import { useRequest } from '../../../../core/http/useRequest';
import { Images } from '../../../../core/Images';
import { Actions } from '../../../../core/navigation/Actions';
import type { SceneProps } from '../../../../core/navigation/sceneParams';
import { record, text } from '../../../../core/readers';
import { scaleSize } from '../../../../core/scaleSize';
import { ListState } from '../../../../core/widgets/ListState';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { messageTarget } from './messageLink';
import { getSystemMessages, type Message } from './messagesApi';

/** The messages of one kind, read anew at each opening; no paging. */
export default function MyMessageDetail({ route }: SceneProps<'MyMessageDetail'>): React.ReactElement {
  // Fixed at the first render, so the kind used to read the messages is also the one used to
  // resolve their links. A missing param gives an empty string.
  const [messagetip] = useState(() => text(record(route?.params).messagetip));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [messages, setMessages] = useState<Message[]>([]);
  // Separates waiting from empty: until it is true an empty list shows the loading view,
  // afterwards the no-message view.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    request.run('messages', () => getSystemMessages(messagetip), {
      // Set at the end of the request whatever the outcome, so a time-out also leaves the loading
      // view.
      onEnd: () => setLoaded(true),
      // A refusal or an unreadable reply becomes an empty list, which shows the same view as
      // having no messages.
      onReply: (reply) => setMessages(reply.kind === 'ok' ? reply.data : []),
    });
  }, [request, messagetip]);

  // For kind `order_pay`, a link with order_id=42 opens OrderDetail with orderid '42'; for `tui`,
  // refund_id=9 opens ReturnRefundDetail. If there is no target, the press does nothing.
  const openDetail = (m: Message) => {
    const target = messageTarget(messagetip, m.link);
    // Testing the scene in separate branches lets TypeScript pair each scene name with its own
    // params type.
    if (target?.scene === 'OrderDetail') Actions.push('OrderDetail', target.params);
    else if (target?.scene === 'ReturnRefundDetail') Actions.push('ReturnRefundDetail', target.params);
  };

  // The index serves as the row key, which holds because the list is replaced as a whole and not
  // reordered. The detail line depends only on the link being non-empty, so it can appear on a
  // message that has no target.
  return (
    <ScreenFrame header={{ title: '消息通知', backBarItem: true }} toast={toastView} testID="my-message-detail">
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={messages}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`message-${index}`}>
            <Text style={styles.body}>{item.message_body}</Text>
            <Text style={styles.time}>{item.message_time_str}</Text>
            {item.link !== '' ? (
              <TouchableOpacity style={styles.more} onPress={() => openDetail(item)} accessibilityRole="button" testID={`message-detail-${index}`}>
                <Text style={styles.moreText}>查看详情</Text>
                <Image source={Images.common.kiv_jiantou} style={styles.arrow} />
              </TouchableOpacity>
            ) : null}
          </View>
        )}
        ListEmptyComponent={() => <ListState status={loaded ? 'loaded' : 'loading'} emptyView={() => noData('暂无消息')} />}
      />
    </ScreenFrame>
  );
}

/**
 * The label's flex of 1 fills the detail line and keeps the arrow at its right end.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { padding: scaleSize(20) },
  card: { backgroundColor: '#fff', borderRadius: scaleSize(12), padding: scaleSize(24), marginBottom: scaleSize(20) },
  body: { fontSize: scaleSize(28), color: '#333', lineHeight: scaleSize(40) },
  time: { fontSize: scaleSize(24), color: '#999', marginTop: scaleSize(12) },
  more: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(20),
    paddingTop: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e5e5e5',
  },
  moreText: { flex: 1, fontSize: scaleSize(26), color: '#333' },
  arrow: { width: scaleSize(24), height: scaleSize(24), opacity: 0.4 },
});
