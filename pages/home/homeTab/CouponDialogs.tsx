/*
 * Draws the two coupon pop-ups of the home tab as transparent, fading modals: a dimmed backdrop, a
 * card on background art, and a scrolling list with one entry per coupon. Both are controlled from
 * outside. They keep no state, draw whatever list they are given and report taps through
 * callbacks, so the owner decides when `visible` changes. Coupons arrive untyped and are read
 * field by field while drawing. The two share one style sheet and one card width, but set their
 * own card heights.
 */
import React from 'react';
import { Image, ImageBackground, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { Images } from '../../../core/Images';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';

/**
 * Leaves 50 points free on either side. Card heights are multiples of this width, so a card keeps
 * its proportions: on a 375-point screen it is 275 wide, and the heights are 275 × 1.16 = 319 for
 * new-user coupons and 275 × 1.32 = 363 for coupons to claim.
 */
const CARD_WIDTH = SCREEN_WIDTH - 100;
const WELCOME = '- 欢迎来到Lunavo -';

/**
 * An empty `coupons` does not hide a dialog; it would open with its texts and no entries, so
 * `visible` has to be decided with the list in mind.
 */
type Props = { visible: boolean; coupons: unknown[]; onClose: () => void };

/** New-user coupons: already in the member's account, so both buttons only close. */
export function NewUserCouponDialog({ visible, coupons, onClose }: Props): React.ReactElement {
  // Android's back button arrives through `onRequestClose` and closes the dialog as the buttons
  // do, while a tap on the backdrop has no handler. The picture is stretched to the card's box, so
  // the percentage offsets of `newPanel` stay on the same part of the art at any screen width;
  // another resize mode could let text and picture drift apart.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="new-user-dialog">
        <ImageBackground source={Images.common.yuhuiquna} resizeMode="stretch" style={[styles.card, { height: CARD_WIDTH * 1.16 }]}>
          <View style={styles.newPanel}>
            <Text style={styles.newWelcome}>{WELCOME}</Text>
            <Text style={styles.newSub}>新人优惠券已推送到您的账户中</Text>
            <ScrollView style={styles.list} contentContainerStyle={styles.listInner}>
              {coupons.map((c, i) => {
                // Entries are `unknown`, so they go through `record` first; reading a field of a
                // null entry directly would throw during rendering.
                const red = record(c);
                // An entry with `redinfo_money` '20' and `redinfo_full` '199' shows ¥20 above 优惠券
                // 满199使用. The index is enough as a key because the rows hold no state.
                return (
                  <View key={i} style={styles.newCoupon} testID="new-user-coupon">
                    <View style={styles.newCouponEdge} />
                    <Text style={styles.newMoney}>
                      <Text style={styles.newYuan}>¥</Text>
                      {text(red.redinfo_money)}
                    </Text>
                    <Text style={styles.newRule}>{`优惠券 满${text(red.redinfo_full)}使用`}</Text>
                  </View>
                );
              })}
            </ScrollView>
          </View>
        </ImageBackground>
        <TouchableOpacity style={[styles.goldButton, styles.useButton]} onPress={onClose} testID="new-user-use">
          <Text style={styles.goldButtonText}>去使用</Text>
        </TouchableOpacity>
        <TouchableOpacity onPress={onClose} accessibilityLabel="关闭" testID="new-user-close" style={styles.closeBelow}>
          <Image source={Images.home.close} style={styles.closeIcon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}

/** Coupons waiting to be claimed: "去领取" closes, then opens the voucher centre. */
export function ClaimCouponDialog({ visible, coupons, onClose, onClaim }: Props & { onClaim: () => void }): React.ReactElement {
  // The claim button calls `onClaim` alone, without `onClose`, so the callback passed in has to
  // close the dialog as well as navigate. If it merely navigated, `visible` would stay true and
  // the modal would remain up.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop} testID="claim-dialog">
        <ImageBackground source={Images.home.background} resizeMode="stretch" style={[styles.card, { height: CARD_WIDTH * 1.32 }]} imageStyle={styles.cardImage}>
          <TouchableOpacity onPress={onClose} accessibilityLabel="关闭" testID="claim-close" style={styles.closeCorner}>
            <Image source={Images.home.close} style={styles.closeIconSmall} />
          </TouchableOpacity>
          <Image source={Images.home.targetmark} style={styles.badge} />
          <Text style={styles.claimWelcome}>{WELCOME}</Text>
          <Text style={styles.claimSub}>你有一份优惠券福利待领取</Text>
          <ScrollView style={styles.list} contentContainerStyle={styles.listInner}>
            {coupons.map((c, i) => {
              const red = record(c);
              // The texts are held to one line because the ticket is 52 points high and hides its
              // overflow: a wrapped title would be cut off.
              return (
                <View key={i} style={styles.ticket} testID="claim-coupon">
                  <View style={styles.ticketLeft}>
                    <Text style={styles.ticketMoney} numberOfLines={1}>
                      <Text style={styles.ticketYuan}>¥</Text>
                      {text(red.redinfo_money)}
                    </Text>
                  </View>
                  <View style={styles.ticketRight}>
                    <Text style={styles.ticketTitle} numberOfLines={1}>
                      {text(red.red_title)}
                    </Text>
                    <Text style={styles.ticketRule} numberOfLines={1}>{`满${text(red.redinfo_full)}使用`}</Text>
                  </View>
                </View>
              );
            })}
          </ScrollView>
          <TouchableOpacity style={[styles.goldButton, styles.claimButton]} onPress={onClaim} testID="claim-go">
            <Text style={styles.goldButtonText}>去领取</Text>
          </TouchableOpacity>
        </ImageBackground>
      </View>
    </Modal>
  );
}

/**
 * `list` may shrink but not grow, so many coupons scroll inside the fixed card height and a few
 * take just the room they need. In the claim card the button's automatic top margin then absorbs
 * the space left over. `useButton` and `claimButton` come after `goldButton` in their style
 * arrays, so their sizes and margins win. `closeCorner` needs its `zIndex` because the siblings
 * drawn after it would otherwise lie on top.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD_WIDTH, alignItems: 'center' },
  cardImage: { borderRadius: 16 },
  list: { flexGrow: 0, flexShrink: 1, alignSelf: 'stretch' },
  listInner: { alignItems: 'center', paddingVertical: 6 },
  // The cream panel of the new-user card art.
  newPanel: { position: 'absolute', top: '40.5%', bottom: '8.5%', left: '9%', right: '9%', alignItems: 'center', paddingTop: 8 },
  newWelcome: { fontSize: scaleSize(30), fontWeight: '700', color: '#b3101a' },
  newSub: { fontSize: scaleSize(24), color: '#8a5a2b', marginTop: 3, marginBottom: 2 },
  newCoupon: {
    width: SCREEN_WIDTH / 2.4,
    height: 80,
    marginVertical: 4,
    borderRadius: 8,
    backgroundColor: '#fff1e6',
    borderWidth: 1,
    borderColor: '#f7c59f',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  newCouponEdge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 6, backgroundColor: price_color },
  newMoney: { fontSize: 30, fontWeight: '700', color: price_color },
  newYuan: { fontSize: 16 },
  newRule: { fontSize: 12, color: '#8a5a2b', marginTop: 2 },
  goldButton: {
    marginTop: 8,
    marginBottom: 6,
    width: '70%',
    height: 38,
    borderRadius: 19,
    backgroundColor: '#ffc23d',
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldButtonText: { fontSize: 16, fontWeight: '700', color: '#b3101a', letterSpacing: 2 },
  useButton: { width: CARD_WIDTH * 0.6, height: 42, borderRadius: 21, marginTop: 16 },
  closeBelow: { marginTop: 14, padding: 4 },
  closeIcon: { width: 36, height: 36 },
  closeCorner: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 2 },
  closeIconSmall: { width: 26, height: 26 },
  badge: { width: 44, height: 44, marginTop: 22 },
  claimWelcome: { fontSize: scaleSize(32), fontWeight: '700', color: '#b3101a', marginTop: 8 },
  claimSub: { fontSize: scaleSize(26), color: '#7a3a00', marginTop: 6, marginBottom: 8 },
  ticket: { width: 208, height: 52, flexDirection: 'row', marginVertical: 5, borderRadius: 6, backgroundColor: '#fff', overflow: 'hidden' },
  ticketLeft: { width: 74, backgroundColor: price_color, alignItems: 'center', justifyContent: 'center' },
  ticketMoney: { fontSize: 22, fontWeight: '700', color: '#fff' },
  ticketYuan: { fontSize: 13 },
  ticketRight: { flex: 1, justifyContent: 'center', paddingHorizontal: 10, borderLeftWidth: 1, borderStyle: 'dashed', borderLeftColor: '#f7c59f' },
  ticketTitle: { fontSize: 13, fontWeight: '600', color: '#333' },
  ticketRule: { fontSize: 11, color: '#999', marginTop: 3 },
  claimButton: { marginTop: 'auto', marginBottom: 22 },
});
