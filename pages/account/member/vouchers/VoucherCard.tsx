/*
 * Draws one voucher as a ticket: amount and threshold at the left, title and validity in the
 * middle, actions at the right and a strip of text below. Two independent settings shape it:
 * `type` picks the red or grey pictures, and `status` decides whether the claim controls appear.
 * In claim view the result of claimView selects between a claimed note and a progress bar with a
 * claim button, and a countdown runs beside it. The card changes no voucher itself; presses go out
 * through `use` and `add`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { useCountdown } from '../../../../core/widgets/useCountdown';
import { MemberPictures } from '../centre/memberPictures';
import { claimView, countdownText, ENDED_TEXT, validityText, type Voucher } from './voucherRules';

/**
 * Leaving out both `type` and `status` gives a red ticket in plain view.
 */
export type VoucherCardProps = {
  info: Voucher;
  /** 0: red colours; 1: grey. */
  type?: 0 | 1;
  /** 1: claim view; 0: plain view. */
  status?: 0 | 1;
  /**
   * Shared by both "去使用" buttons. It gets no voucher, so a caller that needs to know which one
   * must bind it.
   */
  use: () => void;
  /**
   * Receives the voucher's id from the claim button. It is optional because plain view has no such
   * button; without it a press there does nothing.
   */
  add?: (id: string) => void;
};

// The ticket pictures carry the gradients, the dashed seam and the side notches.
const COLOURS = {
  0: { ticket: MemberPictures.voucher_ticket_red, tag: MemberPictures.voucher_newcomer_red, arrow: MemberPictures.voucher_arrow_red, badge: '#5A2A00', str: '#8B0000' },
  1: { ticket: MemberPictures.voucher_ticket_grey, tag: MemberPictures.voucher_newcomer_grey, arrow: MemberPictures.arrow_white, badge: '#FFFFFF', str: '#FFFFFF' },
};

/** One voucher ticket, in the member's list or the voucher centre. */
export function VoucherCard({ info, type = 0, status = 0, use, add }: VoucherCardProps): React.ReactElement {
  // `type` is the key into COLOURS, so a further type needs its own entry there.
  const colours = COLOURS[type];
  // Decided before the countdown hook, which has to be called on every render. Plain cards
  // therefore pass null instead of skipping the call. In claim view red_receive_end is multiplied
  // by 1000, turning seconds into milliseconds: 1700000000 becomes 1700000000000.
  const claiming = status === 1;
  // The claim period's countdown; cards in plain view run none.
  const left = useCountdown(claiming ? info.red_receive_end * 1000 : null);
  // A null `left` reads as ended. The render also compares this text with ENDED_TEXT to grey the
  // claim button, so both must keep using the same constant.
  const countdown = left === null ? ENDED_TEXT : countdownText(left);
  // Worked out in plain view too, but the branches that draw it also require `claiming`. Kinds
  // other than "have" and "progress" add nothing to the right column.
  const view = claimView(info);
  // Prefix for the testIDs inside the card, so that several cards on one screen can be told apart.
  const id = `voucher-${info.id}`;
  // A claimed card in claim view offers its own "去使用" under "您已领券": one is enough.
  const lightUse = info.reduser_use === 0 && !(claiming && view.kind === 'have');

  // The right column depends on view and state. A plain card with reduser_use 0 shows the light
  // pill; a claimed card in claim view shows the note and the white button; a card in progress
  // shows label, bar and claim button, with the pill above them if reduser_use is 0. An amount of
  // 10 with a threshold of 100 reads "满100元减10". The claim button's background follows the
  // countdown and its lettering follows soldOut. Neither colour blocks a press, so `add` must cope
  // with an ended or sold-out voucher.
  return (
    <View style={styles.ticket} testID={id}>
      <Image source={colours.ticket} style={styles.ground} resizeMode="stretch" />
      <View style={styles.top}>
        {info.red_type === 2 ? (
          <View style={styles.badge} testID={`${id}-newcomer`}>
            <Image source={colours.tag} style={styles.ground} resizeMode="stretch" />
            <Text style={[styles.badgeText, { color: colours.badge }]}>新人专享</Text>
          </View>
        ) : null}
        <View style={styles.left}>
          <Text style={styles.money}>
            {info.redinfo_money}
            <Text style={styles.unit}>元</Text>
          </Text>
          <Text style={styles.small}>{`满${info.redinfo_full}元减${info.redinfo_money}`}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.title} numberOfLines={2}>
            {info.red_title}
          </Text>
          <Text style={styles.small}>{validityText(info)}</Text>
        </View>
        <View style={styles.right}>
          {lightUse ? (
            <TouchableOpacity style={styles.lightButton} onPress={use} testID={`${id}-use`}>
              <Text style={styles.lightText}>去使用</Text>
            </TouchableOpacity>
          ) : null}
          {claiming && view.kind === 'have' ? (
            <>
              <Text style={styles.small}>您已领券</Text>
              <TouchableOpacity style={styles.whiteButton} onPress={use} testID={`${id}-use-claimed`}>
                <Text style={styles.whiteText}>去使用</Text>
              </TouchableOpacity>
            </>
          ) : null}
          {claiming && view.kind === 'progress' ? (
            <>
              <Text style={styles.small} testID={`${id}-progress`}>
                {view.label}
              </Text>
              <View style={styles.bar}>
                <View style={[styles.barFill, { width: `${view.percent}%` }]} />
              </View>
              <TouchableOpacity
                style={[styles.claim, { backgroundColor: countdown === ENDED_TEXT ? '#9F9F9F' : '#E6CD10' }]}
                onPress={() => add?.(info.id)}
                testID={`${id}-claim`}
              >
                <Text style={[styles.claimText, { color: view.soldOut ? '#5E5E5E' : '#4C440A' }]}>领取</Text>
                <Text style={styles.countdown} testID={`${id}-countdown`}>
                  {countdown}
                </Text>
              </TouchableOpacity>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.strip}>
        <Text style={[styles.str, { color: colours.str }]} numberOfLines={1}>
          {info.str}
        </Text>
        <Image source={colours.arrow} style={styles.arrow} />
      </View>
    </View>
  );
}

/**
 * The upper part's 180 and the strip's 100 add up to the ticket's 280, so these three heights must
 * change together; overflow is hidden, and anything taller would be cut off. The same clipping
 * rounds the ticket's corners and the ends of the progress fill. At 50 percent the fill covers 75
 * of the bar's 150 width, before scaling. The badge is absolute in the top left corner and takes
 * no room from the three columns.
 */
const styles = StyleSheet.create({
  ticket: { marginHorizontal: scaleSize(30), marginTop: scaleSize(20), height: scaleSize(280), borderRadius: scaleSize(16), overflow: 'hidden' },
  top: { height: scaleSize(180), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(20) },
  ground: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  badge: { position: 'absolute', top: 0, left: 0, width: scaleSize(120), height: scaleSize(40), alignItems: 'center', justifyContent: 'center' },
  badgeText: { fontSize: scaleSize(20) },
  left: { width: scaleSize(170), alignItems: 'center' },
  money: { fontSize: scaleSize(56), color: '#FFFFFF', fontWeight: 'bold' },
  unit: { fontSize: scaleSize(22) },
  small: { fontSize: scaleSize(20), color: '#FFFFFF' },
  middle: { flex: 1, paddingHorizontal: scaleSize(10) },
  title: { fontSize: scaleSize(28), color: '#FFFFFF', fontWeight: 'bold', marginBottom: scaleSize(8) },
  right: { width: scaleSize(170), alignItems: 'center' },
  // The column's pill, progress, bar and claim button must fit the upper part's height.
  lightButton: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(4), borderRadius: scaleSize(30), backgroundColor: 'rgba(255,255,255,0.3)', marginBottom: scaleSize(4) },
  lightText: { fontSize: scaleSize(22), color: '#FFFFFF' },
  whiteButton: { paddingHorizontal: scaleSize(20), paddingVertical: scaleSize(6), borderRadius: scaleSize(30), backgroundColor: '#FFFFFF', marginTop: scaleSize(6) },
  whiteText: { fontSize: scaleSize(22), color: '#EA5064' },
  bar: { width: scaleSize(150), height: scaleSize(20), borderRadius: scaleSize(10), backgroundColor: 'rgba(255,255,255,0.4)', overflow: 'hidden', marginVertical: scaleSize(4) },
  barFill: { height: '100%', backgroundColor: '#FFE36B' },
  claim: { width: scaleSize(150), paddingVertical: scaleSize(3), borderRadius: scaleSize(30), alignItems: 'center' },
  claimText: { fontSize: scaleSize(26), fontWeight: 'bold' },
  countdown: { fontSize: scaleSize(18), color: '#FFFFFF' },
  strip: { height: scaleSize(100), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: scaleSize(30) },
  str: { flexShrink: 1, fontSize: scaleSize(22) },
  arrow: { width: scaleSize(24), height: scaleSize(24) },
});
