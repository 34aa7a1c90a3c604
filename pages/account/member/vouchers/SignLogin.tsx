/*
 * Lets the member check in once a day and shows the running totals with a paged log of past
 * check-ins. On mount it asks for page 1 of the log and for today's state, two independent
 * requests. A successful check-in marks the day as signed and restarts the log, whose reply can
 * also bring new totals. The signed flag decides both the button's text and whether a press sends
 * anything.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { usePagedRequest } from '../../../../core/http/usePagedRequest';
import { useRequest } from '../../../../core/http/useRequest';
import { scaleSize } from '../../../../core/scaleSize';
import { ScreenFrame } from '../../../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../../../core/widgets/useScreenToast';
import { MemberPictures } from '../centre/memberPictures';
import { checkInAction, myCheckInLog, userCheckinIsChecked, type CheckInEntry, type CheckInPage } from './vouchersApi';

export const SIGNED_TEXT = '今日已签到';
export const ALREADY_TEXT = '今天已经签过到了';

/** The daily check-in page with the member's check-in log. */
export default function SignLogin(): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // False until the server says otherwise, so the button offers a check-in while the state is
  // unknown or was refused. Nothing here sets it back to false, so a late state reply cannot undo
  // a check-in that has just succeeded.
  const [isSign, setIsSign] = useState(false);
  // Kept as strings, ready to draw; "0" stands until a page brings totals.
  const [totals, setTotals] = useState({ days: '0', points: '0' });
  // One log page out at a time, so a page is never listed twice; failures are not told.
  const log = usePagedRequest<CheckInEntry, CheckInPage>({
    fetchPage: myCheckInLog,
    silent: true,
    // A refusal carries a text from the server, which is shown even though this paging is silent.
    onRefused: (r) => {
      if (r.kind === 'refused') toast(r.msg);
    },
    // A page may come without totals, and the earlier figures then stay.
    onPage: (data) => {
      if (data.totals) setTotals(data.totals);
    },
  });
  const { restart: loadLog, loadMore } = log;

  // Both requests start together and neither waits for the other. The effect depends on stable
  // callbacks; a changed identity would reload the log and ask for the state again.
  useEffect(() => {
    loadLog();
    request.run('state', userCheckinIsChecked, {
      silent: true,
      onReply: (r) => {
        // A truthy `data` means already checked in today. A false one changes nothing, since the
        // flag starts out false.
        if (r.kind === 'refused') toast(r.msg);
        else if (r.kind === 'ok' && r.data) setIsSign(true);
      },
    });
  }, [loadLog, request, toast]);

  const signIn = () => {
    // Answered on the spot from the flag, without a request.
    if (isSign) {
      toast(ALREADY_TEXT);
      return;
    }
    // Presses while a check-in is out send nothing.
    request.submit('checkIn', checkInAction, {
      onReply: (r) => {
        // After a refusal the next line returns, so the flag stays false and the member can press
        // again.
        if (r.kind === 'refused') toast(r.msg);
        if (r.kind !== 'ok') return;
        // On success `data` is the server's own message, such as "签到成功，获得5积分".
        toast(r.data);
        setIsSign(true);
        // Page 1 again, so the new entry is listed.
        loadLog();
      },
    });
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const n = e.nativeEvent;
    if (!n?.contentOffset || !n.contentSize || !n.layoutMeasurement) return;
    // Measures the log pane, not the whole page. With a 200 high pane and 600 of content the limit
    // is 550: offset 300 gives 500 and asks for nothing, offset 500 gives 700 and asks for the
    // next page.
    if (n.layoutMeasurement.height + n.contentOffset.y > n.contentSize.height - 50) loadMore();
  };

  // The table's heading row stays outside the ScrollView, so it remains in place while the entries
  // move. Row keys join pl_id and index, which keeps them distinct if an entry appears on two
  // pages.
  return (
    <ScreenFrame header={{ title: '签到中心', backBarItem: true }} toast={toastView} style={styles.page} testID="sign-login">
      <View style={styles.body}>
        <Image source={MemberPictures.sign_ground} style={styles.ground} resizeMode="cover" />
        <Image source={MemberPictures.sign_title} style={styles.title} />
        <TouchableOpacity style={styles.button} onPress={signIn} testID="sign-login-button">
          <Image source={MemberPictures.sign_button} style={styles.ground} resizeMode="stretch" />
          <Text style={styles.buttonText}>{isSign ? SIGNED_TEXT : '立即签到'}</Text>
        </TouchableOpacity>
        <View style={styles.summary}>
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="sign-login-days">
              {totals.days}
            </Text>
            <Text style={styles.figureLabel}>累计签到</Text>
          </View>
          <View style={styles.figure}>
            <Text style={styles.figureValue} testID="sign-login-points">
              {totals.points}
            </Text>
            <Text style={styles.figureLabel}>累计积分</Text>
          </View>
        </View>
        <View style={styles.table}>
          <View style={styles.row}>
            <Text style={styles.head}>签到时间</Text>
            <Text style={styles.head}>获赠积分</Text>
          </View>
          <ScrollView style={styles.log} onScroll={onScroll} scrollEventThrottle={16} testID="sign-login-log">
            {log.rows.map((r, i) => (
              <View key={`${r.pl_id}-${i}`} style={styles.row} testID={`sign-log-${r.pl_id}`}>
                <Text style={styles.cell}>{r.pl_addtime_str}</Text>
                <Text style={styles.cell}>{r.pl_points}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </ScreenFrame>
  );
}

/**
 * `ground` fills its parent and serves both the page background and the button picture; it is
 * drawn first in each, so the rest lies on top. The log needs its fixed height: it makes the
 * entries scroll inside the pane, which is what onScroll measures.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: '#FF6B4A' },
  body: { flex: 1 },
  ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  title: { alignSelf: 'center', width: scaleSize(690), height: scaleSize(320), marginTop: scaleSize(20) },
  button: {
    alignSelf: 'center',
    marginTop: scaleSize(20),
    width: scaleSize(400),
    height: scaleSize(90),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scaleSize(32), color: '#8B3A00', fontWeight: 'bold' },
  summary: { flexDirection: 'row', margin: scaleSize(30), marginBottom: 0, paddingVertical: scaleSize(24), borderRadius: scaleSize(12), backgroundColor: '#E83B3B' },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: scaleSize(36), color: '#FFFFFF', fontWeight: 'bold' },
  figureLabel: { fontSize: scaleSize(24), color: '#FFE9C2' },
  table: { margin: scaleSize(30), backgroundColor: '#FFFFFF', borderRadius: scaleSize(12), padding: scaleSize(20) },
  row: { flexDirection: 'row', paddingVertical: scaleSize(14) },
  head: { flex: 1, textAlign: 'center', fontSize: scaleSize(26), color: '#E83B3B' },
  cell: { flex: 1, textAlign: 'center', fontSize: scaleSize(24), color: '#333333' },
  log: { height: scaleSize(450) },
});
