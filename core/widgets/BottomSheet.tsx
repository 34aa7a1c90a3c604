import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

export type BottomSheetProps = {
  visible: boolean;
  /** Fixed height; without one the sheet is as high as its content. */
  height?: number;
  /** A tap outside the sheet; the sheet cannot be swiped away. */
  onClose: () => void;
  children?: React.ReactNode;
  /** Drawn over the sheet and its backdrop, e.g. the screen's toast while the sheet is up. */
  overlay?: React.ReactNode;
  testID?: string;
};

/** A white panel at the bottom of the screen over a dimmed backdrop. */
export function BottomSheet({ visible, height, onClose, children, overlay, testID = 'bottom-sheet' }: BottomSheetProps): React.ReactElement {
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.wrap}>
        <Pressable style={styles.backdrop} onPress={onClose} testID="bottom-sheet-backdrop" />
        <View style={[styles.sheet, height === undefined ? null : { height }]} testID={testID}>
          {children}
        </View>
        {overlay ?? null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#fff' },
});
