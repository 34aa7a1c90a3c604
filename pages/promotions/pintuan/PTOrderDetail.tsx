/*
 * Loads one group-buying team by the id in the route and lays it out as the header of a paged list
 * of other group buys. get_pin_detail is the one way the team is fetched: on mount, on retry after
 * a failure, and once when the countdown ends. The list depends on that answer, because its
 * requests need the activity id that comes with the team, so the team goes first and the list
 * follows. teamStateView turns the loaded record into the view that picks what the state section
 * shows and where its text leads. A team once shown is kept whatever later loads bring.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../../core/diy/diyRead';
import { failureText } from '../../../core/http/envelopes';
import { usePagedRequest } from '../../../core/http/usePagedRequest';
import { NETWORK_FAILURE_TEXT, useRequest } from '../../../core/http/useRequest';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import { useOpenOnce } from '../../../core/navigation/useOpenOnce';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { goGoodsDetail, kivHeaderLeftEvent } from '../../../core/navShortcuts';
import { activityColors } from '../../../core/promotion/activityColors';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { kivToastTip } from '../../../core/toast';
import { ListState } from '../../../core/widgets/ListState';
import { PagedScreenList } from '../../../core/widgets/PagedScreenList';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { ShareSheet } from '../../../core/widgets/ShareSheet';
import { TitleBar } from '../../../core/widgets/TitleBar';
import { useScreenToast } from '../../../core/widgets/useScreenToast';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { getMorePinList, getTeamDetail } from './pintuanApi';
import { PinTuanPictures } from './pintuanPictures';
import type { MoreGoods, TeamDetail } from './pintuanRecords';
import { TeamGoodsRow } from './TeamGoodsRow';
import { mallTime, teamShareRecord, teamStateView, type TeamButton } from './teamRules';
import { TeamStateSection } from './TeamStateSection';

/**
 * Toasted by goShare while no team is there; the sheet stays closed then, since there is no share
 * record to give it.
 */
export const SHARE_LOADING_TEXT = '分享信息加载中，请稍后';

/**
 * The text is the React key of each step, so the texts must differ; the icon could not serve, as
 * the last two steps share one.
 */
const STEPS = [
  { icon: PinTuanPictures.team_detail_icon1, text: '选择开团档' },
  { icon: PinTuanPictures.team_detail_icon2, text: '邀请好友参加' },
  { icon: PinTuanPictures.team_detail_icon3, text: '成团分别发货' },
  { icon: PinTuanPictures.team_detail_icon3, text: '失败全部退款' },
];

/** How the team's own load stands: on its way, answered, or without a team (with the text to show). */
type Load = { kind: 'loading' } | { kind: 'loaded' } | { kind: 'refused'; msg: string } | { kind: 'failed' };

function Steps(): React.ReactElement {
  return (
    <View style={styles.steps} testID="team-steps">
      {STEPS.map((s) => (
        <View key={s.text} style={styles.step}>
          <Image source={s.icon} style={styles.stepIcon} />
          <Text style={styles.stepText}>{s.text}</Text>
        </View>
      ))}
    </View>
  );
}

function MoreCard({ goods, onOpen }: { goods: MoreGoods; onOpen: (goods: MoreGoods) => void }): React.ReactElement {
  return (
    <Pressable style={styles.card} onPress={() => onOpen(goods)} testID={`more-goods-${goods.gid}`}>
      <Image source={imageSource(goods.kiv_pic)} resizeMode="contain" style={styles.cardPicture} />
      <Text style={styles.cardName} numberOfLines={2}>
        {goods.goods_name}
      </Text>
      <View style={styles.cardPrices}>
        <Text style={styles.cardPrice}>{`￥ ${goods.kiv_pin_price}`}</Text>
        <Text style={styles.grey}>{`省${goods.sheng}元`}</Text>
      </View>
    </Pressable>
  );
}

/** One group-buying team: its goods, its state for the viewer with the actions that suit it, and more group buys. */
export default function PTOrderDetail({ navigation, route }: SceneProps<'PTOrderDetail'>): React.ReactElement {
  // Read by the state initializer, so the id is fixed when the screen mounts and later route
  // params do not switch the team.
  const [teamId] = useState(() => text(record(route?.params).id));
  const [toast, toastView] = useScreenToast('center-toast');
  const [detail, setDetail] = useState<TeamDetail | null>(null);
  const [load, setLoad] = useState<Load>({ kind: 'loading' });
  // 0 keeps the share sheet closed, 1 opens it.
  const [is_show_share, setShowShare] = useState(0);
  const request = useRequest();
  // The activity whose further goods are listed, empty until a team is loaded. A ref, because
  // fetchPage must see the new id in the same call that sets it, before another render.
  const pinId = useRef('');
  // Turns true with the first good reply. As a ref it can be read in get_pin_detail without being
  // a dependency; as state it would change that callback and make the mount effect load again.
  const shown = useRef(false);
  const more = usePagedRequest<MoreGoods>({ fetchPage: (pn) => getMorePinList(pinId.current, pn), silent: true });
  const { restart: restartMore } = more;

  // The mount effect runs again whenever this callback changes identity, so anything added to its
  // dependencies also becomes a reason to reload.
  const get_pin_detail = useCallback(() => {
    request.run('detail', () => getTeamDetail(teamId), {
      silent: true,
      onReply: (reply) => {
        if (reply.kind !== 'ok') {
          const msg = failureText(reply, '');
          // Without a team the page says why in its place; a team already shown stays, and the toast says it.
          if (shown.current && msg !== '') toast(msg);
          // The updater form reads the current state without depending on it. 'loaded' is final:
          // loading, refused or failed may still become loaded, but a later refusal leaves a
          // loaded page as it is.
          setLoad((was) => (was.kind === 'loaded' ? was : { kind: 'refused', msg }));
          return;
        }
        shown.current = true;
        setDetail(reply.data);
        setLoad({ kind: 'loaded' });
        // More group buys are asked once the activity is known, and again only for another one.
        const activity = reply.data.info.kiv_pin_id;
        // Say the first reply brings activity '12': pinId goes from empty to '12' and the list
        // starts. The reload at the end brings '12' again, so the pages already listed stay. An
        // empty activity asks nothing.
        if (activity !== '' && activity !== pinId.current) {
          // Must come before restartMore, whose fetchPage reads this ref.
          pinId.current = activity;
          restartMore();
        }
      },
      onFailed: (e) => {
        // An error without a message falls back to the general network text. The timeout below
        // only changes the state and toasts nothing from here.
        kivToastTip(e.message || NETWORK_FAILURE_TEXT);
        setLoad((was) => (was.kind === 'loaded' ? was : { kind: 'failed' }));
      },
      onTimeout: () => setLoad((was) => (was.kind === 'loaded' ? was : { kind: 'failed' })),
    });
  }, [request, teamId, toast, restartMore]);

  useEffect(() => get_pin_detail(), [get_pin_detail]);

  const view = useMemo(() => (detail ? teamStateView(detail.info) : null), [detail]);
  // Null unless the view counts down, so the other states get no end time.
  const end = view?.under === 'countdown' && detail ? mallTime(detail.info.kiv_end_datetime) : null;
  // At the end the team has succeeded or failed: one reload shows which.
  const reloadedAtEnd = useRef(false);
  // The flag is set before the reload and never reset while the screen is mounted. If the reloaded
  // team still counts down, a further call of onEnd does not ask again, which rules out a loop of
  // reloads.
  const onEnd = useCallback(() => {
    if (reloadedAtEnd.current) return;
    reloadedAtEnd.current = true;
    get_pin_detail();
  }, [get_pin_detail]);

  const info = detail?.info;
  // Every way out opens one screen per press, however fast the second comes.
  const openOnce = useOpenOnce();
  const openGoods = useCallback(() => {
    // Without a team a press does nothing; with one, the team id goes along with the goods id.
    if (info) openOnce(() => Actions.push('GoodsDetailNew', { gid: info.gid, teamid: info.kiv_team_id }));
  }, [info, openOnce]);
  // Whichever button the state offers, it leads to the goods page; the argument is only there to
  // fit the callback's type.
  const onButton = useCallback((_b: TeamButton) => openGoods(), [openGoods]);
  const onStateText = useCallback(() => {
    if (!info || !view) return;
    // 'order' opens the one order by its id, 'orderList' the whole list; with any other value the
    // text is not a way out.
    if (view.opens === 'order') openOnce(() => Actions.push('OrderDetail', { orderid: info.order_id }));
    else if (view.opens === 'orderList') openOnce(() => Actions.push('OrderList'));
  }, [info, view, openOnce]);
  const openMore = useCallback((g: MoreGoods) => openOnce(() => goGoodsDetail(navigation, g.gid)), [openOnce, navigation]);

  const goShare = () => (info ? setShowShare(1) : toast(SHARE_LOADING_TEXT));
  const shareRecord = useMemo(() => (info ? teamShareRecord(info) : undefined), [info]);
  const cancleShare = useCallback(() => setShowShare(0), []);

  // The detail is tested before the load state, so a failed reload cannot push a shown team off
  // the page. The steps and the heading below are drawn in every case, even while the team is
  // loading.
  const header = useCallback(() => {
    let top: React.ReactElement | null;
    if (detail) {
      top = (
        <>
          <TeamGoodsRow team={detail.info} onPress={openGoods} testID="team-goods" />
          {view ? <TeamStateSection detail={detail} view={view} end={end} onEnd={onEnd} onStateText={onStateText} onButton={onButton} /> : null}
        </>
      );
    } else if (load.kind === 'failed') {
      // Only this case passes a retry; a refusal shows its own text without one.
      top = <ListState status="failed" onRetry={get_pin_detail} />;
    } else {
      top = <ListState status={load.kind === 'refused' ? 'failed' : 'loading'} failureText={load.kind === 'refused' ? load.msg : undefined} />;
    }
    return (
      <View>
        {top}
        <Steps />
        <View style={styles.heading}>
          <View style={styles.rule} />
          <Text style={styles.headingText}>更多拼团</Text>
          <View style={styles.rule} />
        </View>
      </View>
    );
  }, [detail, view, end, onEnd, load, openGoods, onStateText, onButton, get_pin_detail]);

  const renderCell = useCallback((g: MoreGoods) => <MoreCard goods={g} onOpen={openMore} />, [openMore]);

  // The list has no loading view of its own because the header already shows the team's progress.
  // Pulling to refresh waits for the team, as no activity id is known before it. The index in the
  // key keeps keys distinct if the same goods comes twice.
  return (
    <ScreenFrame toast={toastView} style={styles.page} testID="scene-PTOrderDetail">
      <TitleBar title="拼团详情" left_icon={Images.common.goback} left_event={() => kivHeaderLeftEvent(navigation)} right_type="icon" right_icon={PinTuanPictures.share} right_event={goShare} />
      <View style={GlobalStyles.line} />
      <PagedScreenList
        paging={more}
        ListHeaderComponent={header}
        renderCell={renderCell}
        keyExtractor={(g, i) => `${g.gid}-${i}`}
        numColumns={2}
        loadingView={null}
        refreshable={detail !== null}
      />
      <ShareSheet is_show_share={is_show_share} data={shareRecord} cancleShare={cancleShare} />
    </ScreenFrame>
  );
}

/**
 * Two cards in a row take 2 x (20 + 345) = 730 scaled units. The picture uses 345 of the card's
 * 520 in height, and the prices are pinned to the bottom, so names of one or two lines leave them
 * at the same level.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.band },
  steps: { flexDirection: 'row', backgroundColor: colors.ground, marginTop: scaleSize(20), paddingVertical: scaleSize(24) },
  step: { flex: 1, alignItems: 'center' },
  stepIcon: { width: scaleSize(56), height: scaleSize(56) },
  stepText: { marginTop: scaleSize(10), fontSize: scaleSize(22), color: colors.textSoft },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(30) },
  rule: { width: scaleSize(60), height: 1, backgroundColor: colors.muted },
  headingText: { marginHorizontal: scaleSize(20), fontSize: scaleSize(28), color: colors.text },
  card: { width: scaleSize(345), height: scaleSize(520), marginLeft: scaleSize(20), marginBottom: scaleSize(20), borderRadius: scaleSize(10), overflow: 'hidden', backgroundColor: colors.ground },
  cardPicture: { width: scaleSize(345), height: scaleSize(345) },
  cardName: { marginTop: scaleSize(14), marginHorizontal: scaleSize(14), fontSize: scaleSize(26), color: colors.text },
  cardPrices: { position: 'absolute', left: scaleSize(14), right: scaleSize(14), bottom: scaleSize(20), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cardPrice: { fontSize: scaleSize(30), fontWeight: 'bold', color: activityColors.groupBuy },
  grey: { fontSize: scaleSize(22), color: colors.muted },
});
