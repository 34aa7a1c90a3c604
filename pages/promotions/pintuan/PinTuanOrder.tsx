/*
 * Lists the member's teams under two tabs, one list serving both. The chosen tab is held twice: as
 * state for drawing the tab row, and as a ref that the page request reads when it goes out.
 * Pressing a tab updates both and restarts the list from its first page; the cards are cleared
 * only when the tab really changes. A card opens the team's page through openOnce.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { noData2 } from '../../../core/emptyViews';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { activityColors } from '../../../core/promotion/activityColors';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { getMyTeams } from './pintuanApi';
import type { MyTeam } from './pintuanRecords';
import { TeamGoodsRow } from './TeamGoodsRow';

/** 1: the teams the member started; 0: those they joined. */
type Tid = 0 | 1;
/**
 * The order here is the order on screen. The page still opens on tid 0, which is the second tab.
 */
const TABS: { tid: Tid; label: string }[] = [
  { tid: 1, label: '我发起的拼团' },
  { tid: 0, label: '我参与的拼团' },
];

const emptyView = () => (
  <View style={styles.empty}>
    {noData2({
      title: '没有找到拼团活动',
      tip: '还有很多优惠等着你呢',
      btnTxt: '去看看',
      imgSrc: Images.common.search_w,
      // Empty keyword and category open the goods list without narrowing it.
      callback: () => Actions.push('GoodsSearchList', { keyword: '', catid: '' }),
    })}
  </View>
);
/**
 * Serves as the list's header too, which puts the same gap above the first card as between cards.
 */
const separator = () => <View style={styles.gap} />;

/** The member's own group buys: those they started and those they joined, each opening its team. */
export default function PinTuanOrder({ navigation }: SceneProps<'PinTuanOrder'>): React.ReactElement {
  const [tid, setTid] = useState<Tid>(0);
  // Read at each send, so a page always goes out for the tab shown.
  const shownTid = useRef<Tid>(0);
  const teams = usePagedRequest<MyTeam>({ fetchPage: (pn) => getMyTeams(shownTid.current, pn), silent: true });
  const { restart } = teams;
  // Asks the first page on mount, with the ref still at its starting tab 0.
  useEffect(() => restart(), [restart]);

  const change = (next: Tid) => {
    // Another tab's teams never stand under this one: they go until its own come.
    const other = next !== shownTid.current;
    // The comparison above must come first, since after this line both values are equal, and this
    // line must precede restart, whose request reads the ref. From tab 0, pressing 1 gives other =
    // true and an emptied list; pressing 1 again gives false, so the cards stay while page 1 is
    // asked anew.
    shownTid.current = next;
    // Only moves the highlight; the new value is not visible until the next render, too late for
    // the request below.
    setTid(next);
    restart({ clear: other });
  };

  const openOnce = useOpenOnce();
  // Each card carries its own team id to the detail screen, which loads the team afresh by it.
  const renderCell = useCallback(
    (t: MyTeam) => <TeamGoodsRow team={t} onPress={() => openOnce(() => Actions.push('PTOrderDetail', { id: t.kiv_team_id }))} testID={`my-team-${t.kiv_team_id}`} />,
    [openOnce],
  );

  return (
    <ScreenFrame style={styles.page} testID="my-teams">
      <TitleBar title="我的拼团" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent(navigation)} />
      <View style={GlobalStyles.line} />
      <View style={styles.tabs}>
        {TABS.map((t) => (
          <Pressable key={t.tid} style={styles.tab} onPress={() => change(t.tid)} accessibilityRole="tab" accessibilityState={{ selected: t.tid === tid }} testID={`my-teams-tab-${t.tid}`}>
            <Text style={[styles.tabText, t.tid === tid && styles.tabOn]}>{t.label}</Text>
            {t.tid === tid ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <PagedScreenList paging={teams} ListHeaderComponent={separator} renderCell={renderCell} keyExtractor={(t, i) => `${t.kiv_team_id}-${i}`} separatorComponent={separator} emptyView={emptyView} />
    </ScreenFrame>
  );
}

/**
 * The underline is placed absolutely at the bottom of its tab, so showing or hiding it does not
 * shift the label. The tabs share the width equally.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.band },
  tabs: { flexDirection: 'row', height: scaleSize(90), backgroundColor: colors.ground },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(26), color: activityColors.myTeamsTab },
  tabOn: { color: activityColors.myTeams },
  underline: { position: 'absolute', bottom: 0, width: scaleSize(160), height: 3, backgroundColor: activityColors.myTeams },
  gap: { height: scaleSize(30) },
  empty: { flex: 1, justifyContent: 'center', paddingTop: scaleSize(200) },
});
