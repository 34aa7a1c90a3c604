/*
 * Shows the delivery trace of one order. The order id from the route drives a single request whose
 * reply fills deliver, and the list with its company header and notes is drawn only once that is
 * set. The loading flag is separate from the data, so the overlay ends on failure too, leaving the
 * title bar and a toast.
 */
import React, { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { SCREEN_WIDTH } from '../../../core/globals';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getDeliver as loadDeliver, type Deliver } from '../detail/detailApi';
import { ExpressPictures } from './expressPictures';

/**
 * Fallback for replies that bring no usable trace and no text of their own; a refusal with a
 * server text shows that text instead.
 */
export const NO_TRACE_TEXT = '暂无物流信息';

/** Where a shipped order is: courier, waybill and the trace lines in the server's order. */
export default function ViewOrderExpress({ route }: SceneProps<'ViewOrderExpress'>): React.ReactElement {
  // Read once by the state initialiser, so the id stays the one the screen opened with and later
  // route changes do not trigger another load.
  const [orderId] = useState(() => text(record(route?.params).orderid));
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [deliver, setDeliver] = useState<Deliver | null>(null);
  // Starts true so that the overlay is there from the first render, before the effect has sent
  // anything.
  const [loading, setLoading] = useState(true);

  // The effect runs again whenever a dependency changes identity, so loading once relies on
  // request and toast staying the same between renders. An unstable one would post again after
  // each state change.
  useEffect(() => {
    // Loaded once; without a trace the screen keeps its header and says why.
    request.run('deliver', () => loadDeliver(orderId), {
      onEnd: () => setLoading(false),
      onReply: (reply) => {
        if (reply.kind === 'ok') setDeliver(reply.data);
        else toast(failureText(reply, NO_TRACE_TEXT));
      },
    });
  }, [request, orderId, toast]);

  // The title bar sits outside the deliver check, so going back works while loading and after a
  // failure. Inside the list, index 0 gets the large green dot and green text by position alone;
  // nothing here sorts or compares dates. An empty trace still draws the company and the notes, as
  // they are the list's header and footer. Index keys suffice because the lines are set once and
  // not reordered.
  return (
    <ScreenFrame header={null} toast={toastView} loading={loading}>
      <TitleBar title="查看物流" left_icon={Images.common.ic_common_nav_back} left_event={() => kivHeaderLeftEvent()} />
      <View style={GlobalStyles.line} />
      {deliver ? (
        <FlatList
          testID="express-trace"
          data={deliver.deliver_info}
          keyExtractor={(_line, i) => String(i)}
          ListHeaderComponent={
            <View style={styles.company}>
              <Image source={ExpressPictures.express_car} style={styles.car} />
              <View>
                <Text style={styles.name}>{'物流公司：' + deliver.express_name}</Text>
                <Text style={styles.code}>{'运单号码：' + deliver.shipping_code}</Text>
              </View>
            </View>
          }
          renderItem={({ item, index }) => (
            <View style={styles.row} testID={`express-line-${index}`}>
              <View style={styles.dotBox}>
                <View style={index === 0 ? styles.firstDot : styles.dot} testID={index === 0 ? 'express-dot-first' : undefined} />
              </View>
              <Text style={[styles.line, index === 0 ? styles.firstLine : null]} testID={`express-text-${index}`}>
                {item}
              </Text>
            </View>
          )}
          ListFooterComponent={
            <View style={styles.notes}>
              <Text style={styles.note}>以上部分信息来自于第三方，仅供参考</Text>
              <Text style={styles.note}>如需准确信息可联系卖家或物流公司</Text>
            </View>
          }
        />
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Width of the column that centres both dot sizes, so large and small ones share one vertical
 * axis.
 */
const DOT_BOX = scaleSize(80);

/**
 * The small dot's top margin of 10 lines it up with the large one: 10 plus half its height of 10
 * gives 15, which is half of the large dot's 30. The text width takes 120 off the screen: 80 for
 * the dot column, 20 for the row's right padding and 20 to spare, so long lines wrap inside the
 * row. Change these sizes together.
 */
const styles = StyleSheet.create({
  company: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(24), borderBottomWidth: scaleSize(12), borderBottomColor: theme.colorF2 },
  car: { width: scaleSize(60), height: scaleSize(60), marginRight: scaleSize(20) },
  name: { fontSize: scaleSize(28), color: theme.color33 },
  code: { fontSize: scaleSize(24), color: theme.color99, marginTop: scaleSize(8) },
  row: { flexDirection: 'row', paddingVertical: scaleSize(20), paddingRight: scaleSize(20) },
  dotBox: { width: DOT_BOX, alignItems: 'center', paddingTop: scaleSize(6) },
  firstDot: { width: scaleSize(30), height: scaleSize(30), borderRadius: scaleSize(15), backgroundColor: theme.colorGreen },
  dot: { width: scaleSize(10), height: scaleSize(10), borderRadius: scaleSize(5), backgroundColor: theme.colorCC, marginTop: scaleSize(10) },
  line: { width: SCREEN_WIDTH - scaleSize(120), fontSize: scaleSize(24), color: theme.color99, lineHeight: scaleSize(38) },
  firstLine: { color: theme.colorGreen },
  notes: { alignItems: 'center', paddingVertical: scaleSize(30) },
  note: { fontSize: scaleSize(22), color: theme.color99, lineHeight: scaleSize(36) },
});
