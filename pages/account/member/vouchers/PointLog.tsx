/*
 * Shows the member's points total above a list of points entries, both taken from a single request
 * sent on mount. A successful reply fills the total, the rows and the answered flag together. Any
 * other outcome leaves the starting state, zero points and no rows. Scrolling asks for nothing
 * further.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { noData } from '../../../../core/emptyViews';
import { useRequest } from '../../../../core/http/useRequest';
import { scaleSize } from '../../../../core/scaleSize';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { MemberPictures } from '../centre/memberPictures';
import { gerUserPointsInfo, type PointRow } from './vouchersApi';

/** The member's points and the first page of points entries. */
export default function PointLog(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  const [pointer, setPointer] = useState(0);
  const [rows, setRows] = useState<PointRow[]>([]);
  // Tells an empty answer from no answer. The rows are also empty before the reply and after a
  // failure, and without this flag the "no entries" text would show then too.
  const [answered, setAnswered] = useState(false);

  // Runs once as long as `request` keeps its identity; a new one would send the request again.
  useEffect(() => {
    request.run('points', gerUserPointsInfo, {
      silent: true,
      onReply: (r) => {
        // A refusal or failure stops here, so `answered` stays false and the empty view stays
        // hidden.
        if (r.kind !== 'ok') return;
        setRows(r.data.rows);
        setPointer(r.data.points);
        setAnswered(true);
      },
    });
  }, [request]);

  // The index is enough as a key because the rows are replaced as a whole, never inserted or
  // reordered. An amount of 5 is drawn as "+5".
  return (
    <ScreenFrame header={{ title: '积分明细', backBarItem: true }} toast={toastView} testID="point-log">
      <View style={styles.band}>
        <Image source={MemberPictures.points_band_mark} style={styles.mark} />
        <Text style={styles.bandLabel}>我的积分</Text>
        <Text style={styles.bandValue} testID="point-log-points">
          {pointer}
        </Text>
      </View>
      <ScrollView>
        {rows.map((r, i) => (
          <View key={i} style={styles.row} testID={`point-row-${i}`}>
            <Text style={styles.desc}>{r.pl_desc}</Text>
            <View style={styles.right}>
              <Text style={styles.points}>{`+${r.pl_points}`}</Text>
              <Text style={styles.time}>{r.wap_time}</Text>
            </View>
          </View>
        ))}
        {rows.length === 0 && answered ? <View style={styles.empty}>{noData('您还没有任何积分记录')}</View> : null}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The mark is absolute at the left edge, so it takes no room from the label and total, which are
 * aligned right.
 */
const styles = StyleSheet.create({
  band: { height: scaleSize(150), backgroundColor: '#FF9A2E', alignItems: 'flex-end', justifyContent: 'center', paddingRight: scaleSize(40) },
  mark: { position: 'absolute', left: 0, top: 0, width: scaleSize(200), height: scaleSize(150) },
  bandLabel: { fontSize: scaleSize(24), color: '#FFFFFF' },
  bandValue: { fontSize: scaleSize(44), color: '#FFFFFF', fontWeight: 'bold' },
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: scaleSize(30), backgroundColor: '#FFFFFF', borderBottomWidth: 1, borderBottomColor: '#EEEEEE' },
  desc: { fontSize: scaleSize(28), color: '#333333' },
  right: { alignItems: 'flex-end' },
  points: { fontSize: scaleSize(28), color: '#E83B3B' },
  time: { fontSize: scaleSize(22), color: '#999999' },
  empty: { marginTop: scaleSize(200) },
});
