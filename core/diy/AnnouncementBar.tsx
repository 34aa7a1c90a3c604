import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { font_weight } from '../settings';
import { record, text } from '../readers';
import { scaleSize } from '../scaleSize';
import { Images } from '../Images';
import { MarqueeText } from './MarqueeText';
import { colors } from '../theme';

const PASS_MS = 16000;

/** The grey announcement row: the icon, with the block's text scrolling under it; `size` in design units. */
export function AnnouncementBar({ diy_data, size }: { diy_data: unknown; size?: number }): React.ReactElement {
  return (
    <View style={styles.bar} testID="announcement-bar">
      <View style={styles.iconBox}>
        <Image source={Images.home.home_gonggao} resizeMode="contain" style={styles.icon} />
      </View>
      <MarqueeText
        duration={PASS_MS}
        textContainerHeight={scaleSize(76)}
        text={text(record(diy_data).text)}
        textStyle={size === undefined ? styles.text : [styles.text, { fontSize: scaleSize(size) }]}
        bgViewStyle={styles.marquee}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', height: scaleSize(76), backgroundColor: colors.band, overflow: 'hidden' },
  // Above the marquee, on the bar's grey, so the text passes under it.
  iconBox: { zIndex: 1, height: '100%', justifyContent: 'center', paddingHorizontal: 10, backgroundColor: colors.band },
  icon: { width: scaleSize(40), height: scaleSize(40) },
  marquee: { flex: 1 },
  text: { fontSize: scaleSize(28), color: colors.text, fontWeight: font_weight },
});
