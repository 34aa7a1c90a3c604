/*
 * Draws the top bar of the goods detail and passes every press to its parent through callbacks. It
 * keeps no state: the parent says which segment is current and whether sharing is possible, and
 * must pass a new `current` after onSegment for the switch to move.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { device } from '../../../platform/device';
import { isiPhoneX } from '../../../core/EquipmentResolutionTools';
import { Images } from '../../../core/Images';
import { colors, theme } from '../../../core/theme';
import { PointsStatusStrip } from '../PointsHeader';

const SHARE = require('../images/share.png') as ImageSourcePropType;

/**
 * The value also ends the tab's testID, as in points-detail-segment-1.
 */
export type Segment = 1 | 2;

/**
 * Extra room above the bar on iOS alone. Together with the bar's height this gives 30 + 44 = 74 or
 * 20 + 44 = 64 there, and 0 + 50 = 50 elsewhere, not counting the status strip.
 */
function spacerHeight(): number {
  if (device.os !== 'ios') return 0;
  return isiPhoneX() ? 30 : 20;
}

/** The detail's header: back, the "商品" / "详情" switch and the share icon, which waits for the goods. */
export function DetailHeader(props: {
  navigation?: unknown;
  current: Segment;
  onSegment(segment: Segment): void;
  onBack(): void;
  /**
   * While false, the share button ignores presses and its icon fades to 0.3, but it keeps its
   * place so that the switch stays centred.
   */
  canShare: boolean;
  onShare(): void;
}): React.ReactElement {
  // A plain function called during render, not a component. Pressing the segment that is already
  // current still calls onSegment, so the parent must accept a repeated value.
  const segment = (value: Segment, title: string) => {
    const on = props.current === value;
    return (
      <Pressable
        style={[styles.segment, on && styles.segmentOn]}
        onPress={() => props.onSegment(value)}
        accessibilityRole="tab"
        aria-selected={on}
        testID={`points-detail-segment-${value}`}
      >
        <Text style={[styles.segmentText, on && styles.segmentTextOn]}>{title}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.header}>
      <PointsStatusStrip navigation={props.navigation} />
      <View style={{ height: spacerHeight() }} />
      <View style={[styles.bar, { height: device.os === 'ios' ? 44 : 50 }]}>
        <Pressable style={styles.side} onPress={props.onBack} accessibilityLabel="返回" testID="points-detail-back">
          <Image source={Images.common.goback} resizeMode="contain" style={styles.icon} />
        </Pressable>
        <View style={styles.segments}>
          {segment(1, '商品')}
          {segment(2, '详情')}
        </View>
        <Pressable
          style={[styles.side, styles.right]}
          onPress={props.onShare}
          disabled={!props.canShare}
          accessibilityLabel="分享"
          aria-disabled={!props.canShare}
          testID="points-detail-share"
        >
          <Image source={SHARE} resizeMode="contain" style={[styles.icon, !props.canShare && styles.off]} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The radius of 15 is just over half the height of 29, which rounds the ends fully; overflow
 * hidden clips the selected segment's fill to that shape.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: theme.colorWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.hairline },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  side: { width: 44, height: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  icon: { width: 22, height: 22, tintColor: colors.text },
  off: { opacity: 0.3 },
  segments: { flexDirection: 'row', width: 140, height: 29, borderRadius: 15, borderWidth: 1, borderColor: theme.colorCC, overflow: 'hidden' },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  segmentOn: { backgroundColor: colors.muted },
  segmentText: { fontSize: 14, color: colors.text },
  segmentTextOn: { color: colors.onDark },
});
