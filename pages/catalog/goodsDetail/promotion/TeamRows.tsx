/*
 * Draws the open teams of a group-buying offer as rows with two tap targets and reports the taps
 * to the parent. OpenTeamsBlock shortens the offer's list and hands it to TeamRows, which draws
 * one TeamRow per team it is given. The components hold no state: the chosen id comes in as a prop
 * and taps leave through onTeam, so a label changes only when the parent passes a new id or offer.
 * Label and mode of the right part both come from detailPromotionRules, which keeps the text and
 * the action in step.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { main_color, price_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';
import { CountdownTimer } from '../../../../core/widgets/CountdownTimer';
import type { PinOffer, Team } from '../../../../core/promotion/promotionRecords';
import { PromotionPictures } from './promotionPictures';
import { avatarAddress } from '../../../../core/promotion/promotionRules';
import { teamRightLabel, teamRightMode } from './detailPromotionRules';

/**
 * The mode '' asks for the team's detail, 'sele_pintuan' asks to choose the team. teamTap takes
 * the same pair and turns it into an action.
 */
type OnTeam = (teamId: string, mode: '' | 'sele_pintuan') => void;

/**
 * One object outside the component serves all rows. Its sizes go to the timer as they are, without
 * scaleSize, unlike those in the styles below.
 */
const TIMER = { bgColor: 'transparent', time_color: price_color, time_size: 22, bg_width: 30, bg_height: 30, seg_color: price_color, seg_size: 22, seg_width: 2 };

/**
 * The two Pressables are siblings, not nested, so a tap reaches one handler. The left one sends ''
 * whatever the offer says. The right one needs the whole offer: with pinging '6', team 6 sends ''
 * and team 5 sends 'sele_pintuan'.
 */
function TeamRow({ team, pin, sele_pintuan_team_id, onTeam }: { team: Team; pin: PinOffer; sele_pintuan_team_id: string; onTeam: OnTeam }) {
  // An empty result selects the default picture in the Image below.
  const avatar = avatarAddress(team.avatar);
  // The team's end time is in seconds and the timer gets milliseconds, hence the factor 1000; a
  // missing time becomes 0, not NaN.
  return (
    <View style={styles.row} testID={`team-${team.id}`}>
      <Pressable style={styles.left} onPress={() => onTeam(team.id, '')} testID={`team-open-${team.id}`}>
        <Image source={avatar ? { uri: avatar } : PromotionPictures.kiv_default_avator} style={styles.avatar} testID={`team-avatar-${team.id}`} />
        <View style={styles.who}>
          <Text style={styles.name} numberOfLines={1}>
            {team.member_name}
          </Text>
          <Text style={styles.grey} numberOfLines={1}>
            {team.member_areainfo}
          </Text>
        </View>
        <View style={styles.state}>
          <Text style={styles.missing} numberOfLines={1}>
            还差<Text style={styles.count}>{team.sheng}</Text>人成团
          </Text>
          <View style={styles.ends}>
            <CountdownTimer enddate={(team.kiv_end_time ?? 0) * 1000} {...TIMER} />
            <Text style={styles.grey}> 后结束</Text>
          </View>
        </View>
      </Pressable>
      <Pressable style={styles.right} onPress={() => onTeam(team.id, teamRightMode(team, pin))} testID={`team-pick-${team.id}`}>
        <Text style={styles.rightText}>{teamRightLabel(team, pin, sele_pintuan_team_id)}</Text>
      </Pressable>
    </View>
  );
}

/** One row per open team: the leader and the time left open the team, the right part joins it. */
export function TeamRows({ teams, pin, sele_pintuan_team_id, onTeam }: { teams: Team[]; pin: PinOffer; sele_pintuan_team_id: string; onTeam: OnTeam }): React.ReactElement {
  // The index serves as key only for a team with an empty id. Teams sharing a non-empty id would
  // share a key, so ids must be unique in the list.
  return (
    <View>
      {teams.map((team, i) => (
        <TeamRow key={team.id || i} team={team} pin={pin} sele_pintuan_team_id={sele_pintuan_team_id} onTeam={onTeam} />
      ))}
    </View>
  );
}

/** The page's block of open teams: the first two, and "查看更多" when there are more. Nothing without teams. */
export function OpenTeamsBlock({ pin, sele_pintuan_team_id, onTeam, onMore }: { pin: PinOffer; sele_pintuan_team_id: string; onTeam: OnTeam; onMore(): void }): React.ReactElement | null {
  // Returning null also leaves out the heading and the block's top margin.
  if (pin.team.length === 0) return null;
  // slice copies, so the length test below still sees the full list. The whole offer goes down
  // too: if the buyer's own team is the third, both rows drawn must still read 其他团.
  return (
    <View style={styles.block} testID="open-teams">
      <Text style={styles.heading}>以下小伙伴发起的拼团，您可直接参与</Text>
      <TeamRows teams={pin.team.slice(0, 2)} pin={pin} sele_pintuan_team_id={sele_pintuan_team_id} onTeam={onTeam} />
      {pin.team.length > 2 ? (
        <Pressable onPress={onMore} style={styles.more} testID="open-teams-more">
          <Text style={styles.moreText}>查看更多</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The row's height is fixed, so its longer texts are held to one line. The avatar's radius is half
 * its side, which makes it round; change these numbers together.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.whiteColor, marginTop: scaleSize(20) },
  heading: { color: theme.color33, fontSize: scaleSize(26), padding: scaleSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE5 },
  row: { flexDirection: 'row', alignItems: 'center', height: scaleSize(120), paddingLeft: scaleSize(24), borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE5, backgroundColor: theme.whiteColor },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(72), height: scaleSize(72), borderRadius: scaleSize(36) },
  who: { flex: 1, marginLeft: scaleSize(14) },
  name: { color: theme.color33, fontSize: scaleSize(26) },
  grey: { color: theme.color99, fontSize: scaleSize(22) },
  state: { alignItems: 'flex-end', marginRight: scaleSize(16) },
  missing: { color: theme.color33, fontSize: scaleSize(24) },
  count: { color: price_color },
  ends: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(4) },
  right: { width: scaleSize(130), alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', backgroundColor: main_color },
  rightText: { color: theme.whiteColor, fontSize: scaleSize(26) },
  more: { alignItems: 'center', paddingVertical: scaleSize(20) },
  moreText: { color: theme.color68, fontSize: scaleSize(24) },
});
