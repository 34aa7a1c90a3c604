/*
 * Draws the part of a team's page that depends on its state and its viewer. The decisions arrive
 * ready made in `view`, so the section maps its fields to elements: `text` to the words, `opens`
 * to whether they can be pressed, `under` to the countdown or the unpaid note, and `buttons` to
 * the actions. The members come from `detail` instead. Presses and the end of the countdown go
 * back to the caller through callbacks, and the ticking stays inside `Countdown`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../../core/diy/diyRead';
import { activityColors } from '../../../core/promotion/activityColors';
import { num } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import type { TeamDetail } from './pintuanRecords';
import { useCountdown } from '../../../core/widgets/useCountdown';
import { teamCountdown, type TeamButton, type TeamStateView } from './teamRules';

export const UNPAID_NOTE = '您还未付款，付款后才会在团队中显示';

export type TeamStateSectionProps = {
  detail: TeamDetail;
  /**
   * Not nullable, while `teamStateView` returns null for a status other than 0, 1 or 2; the caller
   * has to leave the section out in that case.
   */
  view: TeamStateView;
  /** The team's end (ms); null draws no countdown (no end that could be read). */
  end: number | null;
  /** The countdown reached the end. */
  onEnd: () => void;
  /**
   * Called without an argument and only while `view.opens` is set, so the caller looks at
   * `view.opens` to tell the order from the order list.
   */
  onStateText: () => void;
  /**
   * Receives the button's label, which is also its identity: the same text serves as the React key
   * and in the testID.
   */
  onButton: (button: TeamButton) => void;
};

/**
 * The test is written as "not above 0" so that a count of NaN hides the members too; `<= 0` would
 * let it through.
 */
function Members({ detail }: { detail: TeamDetail }): React.ReactElement | null {
  // The count decides, not the list: no avatar for a team nobody has joined yet.
  if (!(num(detail.info.kiv_team_count2) > 0)) return null;
  // The leader's badge goes to index 0 whatever the record says, so the list must keep the order
  // of the reply. The index is also the key, as a member record carries no id.
  return (
    <View style={styles.members} testID="team-members">
      {detail.list.map((m, i) => (
        <View key={i} style={styles.member}>
          <Image source={imageSource(m.avatar)} style={styles.avatar} testID={`team-member-${i}`} />
          {i === 0 ? (
            <View style={styles.leader}>
              <Text style={styles.leaderText}>团长</Text>
            </View>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/** The time left, ticking on its own so nothing else redraws each second. */
function Countdown({ end, onEnd }: { end: number; onEnd: () => void }): React.ReactElement | null {
  // The hook runs before the early return below, because React needs the same hooks on each
  // render. The milliseconds left become the box texts here: 93,784,000 ms gives day 1, then 02,
  // 03 and 04.
  const boxes = teamCountdown(useCountdown(end, onEnd));
  if (!boxes) return null;
  const box = (value: string, testID: string) => (
    <View style={styles.box} testID={testID}>
      <Text style={styles.boxText}>{value}</Text>
    </View>
  );
  return (
    <View style={styles.countdown} testID="team-countdown">
      <Text style={styles.grey}>距结束：</Text>
      {box(boxes.day, 'team-countdown-day')}
      <Text style={styles.grey}> 天</Text>
      {box(boxes.h, 'team-countdown-h')}
      <Text style={styles.grey}> ：</Text>
      {box(boxes.m, 'team-countdown-m')}
      <Text style={styles.grey}> ：</Text>
      {box(boxes.s, 'team-countdown-s')}
    </View>
  );
}

/** The team's state for its viewer: the state text, the members, the countdown or the unpaid note, and the actions. */
export function TeamStateSection({ detail, view, end, onEnd, onStateText, onButton }: TeamStateSectionProps): React.ReactElement {
  // Built once, since the same words are used with or without a Pressable around them. Nested Text
  // elements flow as one paragraph, so "还有 ", a strong "1" and "人拼团成功" read as one sentence.
  const words = (
    <Text style={styles.stateText} testID="team-state-text">
      {view.text.map((piece, i) => (
        <Text key={i} style={piece.strong ? styles.strong : null}>
          {piece.text}
        </Text>
      ))}
    </Text>
  );
  // With `under` set to "countdown" but a null `end`, neither the countdown nor the note is drawn,
  // and the buttons follow the members directly.
  return (
    <View style={styles.section} testID="team-state">
      {view.opens ? (
        <Pressable onPress={onStateText} accessibilityRole="link" testID="team-state-link">
          {words}
        </Pressable>
      ) : (
        words
      )}
      <Members detail={detail} />
      {view.under === 'countdown' && end !== null ? <Countdown end={end} onEnd={onEnd} /> : null}
      {view.under === 'unpaid' ? <Text style={[styles.grey, styles.note]}>{UNPAID_NOTE}</Text> : null}
      {view.buttons.map((b) => (
        <Pressable key={b} style={styles.button} onPress={() => onButton(b)} accessibilityRole="button" testID={`team-button-${b}`}>
          <Text style={styles.buttonText}>{b}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it a circle, and the negative `bottom` lets
 * the leader's badge hang over its lower edge. The countdown box has a minimum width rather than a
 * fixed one, so a longer day count can widen it.
 */
const styles = StyleSheet.create({
  section: { alignItems: 'center', backgroundColor: colors.ground, marginTop: scaleSize(20), paddingVertical: scaleSize(30) },
  stateText: { fontSize: scaleSize(30), color: colors.text, textAlign: 'center' },
  strong: { fontWeight: 'bold', color: activityColors.groupBuy },
  members: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scaleSize(30) },
  member: { marginHorizontal: scaleSize(10), alignItems: 'center' },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40), backgroundColor: colors.band },
  leader: { position: 'absolute', bottom: scaleSize(-8), paddingHorizontal: scaleSize(8), borderRadius: scaleSize(6), backgroundColor: activityColors.groupBuy },
  leaderText: { fontSize: scaleSize(18), color: colors.onDark },
  countdown: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(30) },
  box: { minWidth: scaleSize(44), paddingHorizontal: scaleSize(6), height: scaleSize(44), borderRadius: scaleSize(6), backgroundColor: activityColors.countdownBox, alignItems: 'center', justifyContent: 'center' },
  boxText: { fontSize: scaleSize(24), color: activityColors.countdownText },
  grey: { fontSize: scaleSize(24), color: colors.muted },
  note: { marginTop: scaleSize(30) },
  button: { width: scaleSize(600), height: scaleSize(80), borderRadius: scaleSize(10), backgroundColor: activityColors.groupBuy, alignItems: 'center', justifyContent: 'center', marginTop: scaleSize(30) },
  buttonText: { fontSize: scaleSize(30), color: colors.onDark },
});
