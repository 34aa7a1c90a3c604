/*
 * Passes the whole block to AnnouncementBar, which reads `text` from it, along with the host's
 * text size; without that option the bar uses its own default.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { scaleSize } from '../scaleSize';
import { AnnouncementBar } from './AnnouncementBar';
import { colors } from '../theme';
import type { BlockProps } from './diyOptions';

/** The announcement: a grey bar holding the scrolling text. */
export function GonggaoBlock({ block, options }: BlockProps): React.ReactElement {
  return (
    <View style={styles.bar}>
      <AnnouncementBar diy_data={block} size={options?.announcementSize} />
    </View>
  );
}

/**
 * Height and colour match the bar inside, so change them together.
 */
const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH, height: scaleSize(76), backgroundColor: colors.band, justifyContent: 'center' },
});
