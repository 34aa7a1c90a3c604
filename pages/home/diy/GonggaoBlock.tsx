/*
 * Wraps the shared announcement bar in a full-width strip of fixed scaled height, centres it
 * vertically, and passes the whole block through as `diy_data` without reading any of it here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { scaleSize } from '../../../core/scaleSize';
import { AnnouncementBar } from './AnnouncementBar';
import type { DiyBlock } from '../../../core/records/diyTypes';

/** The announcement: a grey bar holding the scrolling text. */
export function GonggaoBlock({ block }: { block: DiyBlock }): React.ReactElement {
  return (
    <View style={styles.bar}>
      <AnnouncementBar diy_data={block} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH, height: scaleSize(76), backgroundColor: '#eee', justifyContent: 'center' },
});
