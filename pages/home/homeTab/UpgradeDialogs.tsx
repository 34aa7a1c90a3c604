import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { main_color } from '../../../core/settings';
import type { UpdateOffer } from './homeRules';

/** While the Android package downloads; it stays until the download ends. */
export function UpgradeProgressDialog({ visible, percent }: { visible: boolean; percent: number }): React.ReactElement {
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

type OfferProps = { offer: UpdateOffer | null; onUpgrade: () => void; onLater: () => void; onDismiss: () => void };

/** The update question in the browser, where the system alert draws nothing. */
export function UpdateOfferDialog({ offer, onUpgrade, onLater, onDismiss }: OfferProps): React.ReactElement {
  const dismiss = () => {
    if (offer && !offer.forced) onDismiss();
  };
  return (
    <Modal visible={offer !== null} transparent animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss} testID="update-offer">
        <Pressable style={styles.card} onPress={() => {}}>
          <Text style={styles.message}>{offer?.text ?? ''}</Text>
          <View style={styles.buttons}>
            {offer && !offer.forced ? (
              <TouchableOpacity style={styles.button} onPress={onLater} testID="update-later">
                <Text style={styles.laterText}>下次升级</Text>
              </TouchableOpacity>
            ) : null}
            <TouchableOpacity style={styles.button} onPress={onUpgrade} testID="update-now">
              <Text style={styles.nowText}>立即升级</Text>
            </TouchableOpacity>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center' },
  card: { width: SCREEN_WIDTH - 80, borderRadius: 12, backgroundColor: '#fff', paddingHorizontal: 22, paddingTop: 24, paddingBottom: 18 },
  message: { fontSize: 16, lineHeight: 24, color: '#333', textAlign: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: '#f0f0f0', marginTop: 20, overflow: 'hidden' },
  bar: { height: 8, borderRadius: 4, backgroundColor: main_color },
  percent: { marginTop: 10, fontSize: 15, fontWeight: '600', color: main_color, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  button: { paddingVertical: 8, paddingHorizontal: 14, marginLeft: 8 },
  laterText: { fontSize: 15, color: '#999' },
  nowText: { fontSize: 15, fontWeight: '600', color: main_color },
});
