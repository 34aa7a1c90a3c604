/*
 * Draws the member's points balance on a banner and, beneath it, a paged log of point movements
 * filtered by tab. Balance and log come from two separate requests, both started by initData:
 * getUserPoints fills local state, while getPointsLogPage feeds the paging object that the list
 * draws from. The login hook receives initData as the load to run, and the list's refresh and two
 * app events run it again. Both requests carry the login key, so the event handlers first check
 * loggedIn.
 */
import React, { useCallback, useState } from 'react';
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';
import { noData } from '../../../core/emptyViews';
import { useRequest } from '../../../core/http/useRequest';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { scaleSize } from '../../../core/scaleSize';
import { colors, theme } from '../../../core/theme';
import { useAppEvent } from '../../../core/useAppEvent';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { useGoTop } from '../../../core/widgets/useGoTop';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { getPointsLogPage, getUserPoints, type PointsLogType } from '../pointsApi';
import { ExchangePictures } from '../exchangePictures';
import type { PointsLogItem } from '../exchangeRecords';
import { PointsFrame } from '../PointsFrame';
import { PointsTabRow } from '../PointsTabRow';
import { useLoginFirst } from '../useLoginFirst';
import { useTabPaging } from '../useTabPaging';
import { pointsColors } from '../../../core/pointsTheme';

/** The log's tabs and the `type` each asks for. */
export const LOG_TABS: { key: PointsLogType; text: string }[] = [
  { key: 'all', text: '全部' },
  { key: 'add', text: '收入' },
  { key: 'desc', text: '支出' },
];

/** The points centre: the member's balance and the points log by income and expense. */
export default function PointsUser({ navigation }: SceneProps<'PointsUser'>): React.ReactElement {
  const [toast, toastView] = useScreenToast('center-toast');
  const request = useRequest(toast);
  // Until the first good reply the banner reads 0, which looks the same as a real balance of 0.
  const [userPoints, setUserPoints] = useState(0);
  // The tab key doubles as the `type` argument of getPointsLogPage, so the keys in LOG_TABS must
  // stay values the server's log accepts.
  const { tab: navItem, changeNav, paging } = useTabPaging<PointsLogItem, PointsLogType>('all', getPointsLogPage, { toast });
  const { show_gotop, handleScroll } = useGoTop();
  // Taken out of paging so that initData depends on this one function and not on the whole paging
  // object.
  const { restart } = paging;

  const getUserPointsNow = useCallback(() => {
    // The balance shown stays as it was unless a whole number comes.
    request.run('points', getUserPoints, {
      silent: true,
      onReply: (reply) => {
        if (reply.kind === 'ok') setUserPoints(reply.data);
      },
    });
  }, [request]);

  // Neither request waits for the other: a balance that fails to come does not hold back the log,
  // and the log starts again from its beginning.
  const initData = useCallback(() => {
    getUserPointsNow();
    restart();
  }, [getUserPointsNow, restart]);
  const { loggedIn, goLogin } = useLoginFirst(initData);

  // The points checkout emits this after an accepted exchange, when both the balance and the log
  // have changed.
  useAppEvent('UserPoints', () => {
    if (loggedIn) initData();
  });
  useAppEvent('updateNetWork', () => {
    if (loggedIn) initData();
  });

  // The points text is already formatted and signed by readPointsLogItems, so "+100" is drawn as
  // "+100积分" and must not get a second sign here. An unreadable amount arrives as '' and leaves
  // just the unit.
  const renderCell = (e: PointsLogItem, index: number) => (
    <View style={styles.cell} testID={`points-log-${index}`}>
      <Text style={styles.points}>{`${e.points}积分`}</Text>
      <Text style={styles.desc}>{e.pl_desc}</Text>
      <Text style={styles.desc}>{`领取时间${e.time}`}</Text>
    </View>
  );

  // Log rows carry no id, so the list keys them by position. The rules label and the balance share
  // the banner, and the tabs, heading and logo stay outside the paged list.
  return (
    <PointsFrame title="积分中心" navigation={navigation} toast={toastView} loggedIn={loggedIn} onLogin={goLogin} testID="points-user">
      <ImageBackground source={ExchangePictures.pbg} style={styles.banner} imageStyle={styles.bannerPicture} resizeMode="cover">
        <Text style={styles.rules}>积分规则</Text>
        <View style={styles.balance}>
          <Image source={ExchangePictures.points} style={styles.coin} />
          <Text style={styles.amount} testID="points-user-balance">
            {userPoints}
          </Text>
        </View>
      </ImageBackground>
      <View style={styles.logoBox}>
        <Image source={ExchangePictures.logo} style={styles.logo} resizeMode="contain" />
      </View>
      <Text style={styles.heading}>积分明细</Text>
      <PointsTabRow tabs={LOG_TABS} current={navItem} onPress={changeNav} testID="points-log-tabs" />
      <PagedScreenList
        paging={paging}
        emptyView={() => <View style={styles.empty}>{noData()}</View>}
        onRefresh={initData}
        refreshing={false}
        show_gotop={show_gotop}
        handleScroll={handleScroll}
        keyExtractor={(_e, i) => String(i)}
        separatorComponent={() => <View style={styles.separator} />}
        renderCell={renderCell}
      />
    </PointsFrame>
  );
}

/**
 * The rules label is positioned absolutely, which takes it out of the banner's layout and lets
 * justifyContent centre the balance as if it were alone.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: scaleSize(188), justifyContent: 'center', overflow: 'hidden' },
  // Drawn at the banner's size, not the picture's own (twice as wide).
  bannerPicture: { width: '100%', height: '100%' },
  rules: { position: 'absolute', left: scaleSize(24), top: scaleSize(16), fontSize: scaleSize(22), color: colors.onDark },
  balance: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  coin: { width: scaleSize(30), height: scaleSize(30), marginRight: scaleSize(12) },
  amount: { fontSize: scaleSize(60), color: colors.onDark, fontWeight: '600' },
  logoBox: { alignItems: 'center', paddingVertical: scaleSize(16), backgroundColor: theme.colorWhite },
  logo: { width: scaleSize(710), height: scaleSize(170) },
  heading: { paddingHorizontal: scaleSize(30), paddingTop: scaleSize(10), fontSize: scaleSize(30), fontWeight: '600', color: colors.title },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.hairline },
  cell: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(20) },
  points: { fontSize: scaleSize(32), color: pointsColors.log },
  desc: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: colors.muted },
});
