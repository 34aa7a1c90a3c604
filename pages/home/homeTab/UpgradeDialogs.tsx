/*
 * Draws the progress of a download as a bar and a number, in a modal that has no button and
 * ignores the request to close. The caller owns both `visible` and `percent`; nothing is counted
 * or timed here.
 */
import React from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { main_color } from '../../../core/settings';

/** While the Android package downloads; it stays until the download ends. */
export function UpgradeProgressDialog({ visible, percent }: { visible: boolean; percent: number }): React.ReactElement {
  // Rounded down and then held within 0 to 100, so 99.9 still reads 99% and 130 reads 100%. The
  // bar and the label share this value and cannot disagree.
  const shown = Math.max(0, Math.min(100, Math.floor(percent)));
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop} testID="upgrade-dialog">
        <View style={styles.card}>
          <Text style={styles.message}>软件正在升级中！升级后务必请安装更新，方可使用！</Text>
          <View style={styles.track}>
            <View style={[styles.bar, { width: `${shown}%` }]} />
          </View>
          <Text style={styles.percent} testID="upgrade-percent">{`${shown}%`}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The track's `overflow: 'hidden'` clips the bar to the rounded ends.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  card: { width: SCREEN_WIDTH - 80, borderRadius: 12, backgroundColor: '#fff', paddingHorizontal: 22, paddingTop: 24, paddingBottom: 18 },
  message: { fontSize: 16, lineHeight: 24, color: '#333', textAlign: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: '#f0f0f0', marginTop: 20, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: main_color },
  percent: { marginTop: 10, fontSize: 15, fontWeight: '600', color: main_color, textAlign: 'center' },
});
