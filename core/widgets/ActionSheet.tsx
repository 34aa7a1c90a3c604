/*
 * Draws a modal list of choices over a dimmed backdrop. The cancel entry is taken out of its place
 * in the list and drawn last, yet each entry keeps its index in options, which is what the host
 * hears. The sheet holds no state: it leaves the screen only when the host answers onClose by
 * turning visible off.
 */
import React from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../scaleSize';
import { theme } from '../theme';

export type ActionSheetProps = {
  visible: boolean;
  /**
   * Labels must differ from one another, as each is also its row's React key.
   */
  options: string[];
  /** The entry drawn apart at the bottom, which only closes the sheet. */
  cancelButtonIndex: number;
  /** The entry drawn in red, for a choice that changes something. */
  destructiveButtonIndex?: number;
  /**
   * Gets the index in options, also for the cancel entry: with ['A', 'B', 'Cancel'] and
   * cancelButtonIndex 2, B gives 1 and Cancel gives 2.
   */
  onPress: (index: number) => void;
  /**
   * Called for a choice, a tap on the backdrop and the system's close request, such as Android's
   * back button; the last two do not call onPress.
   */
  onClose: () => void;
};

/** A list of choices sliding up from the bottom; any choice closes it first. */
export function ActionSheet({ visible, options, cancelButtonIndex, destructiveButtonIndex, onPress, onClose }: ActionSheetProps): React.ReactElement {
  const choose = (i: number) => {
    onClose();
    onPress(i);
  };
  // The inner View claims touches so that a tap on the sheet between its rows does not count as
  // one on the backdrop. A cancelButtonIndex outside options, such as -1, leaves every entry in
  // the list and draws none apart.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="action-sheet-backdrop">
        <View style={styles.sheet} onStartShouldSetResponder={() => true}>
          {options.map((label, i) =>
            i === cancelButtonIndex ? null : (
              <TouchableOpacity key={label} style={styles.item} onPress={() => choose(i)} testID={`action-sheet-${i}`}>
                <Text style={[styles.text, i === destructiveButtonIndex && styles.destructive]}>{label}</Text>
              </TouchableOpacity>
            ),
          )}
          {cancelButtonIndex >= 0 && cancelButtonIndex < options.length ? (
            <TouchableOpacity style={[styles.item, styles.cancel]} onPress={() => choose(cancelButtonIndex)} testID={`action-sheet-${cancelButtonIndex}`}>
              <Text style={styles.text}>{options[cancelButtonIndex]}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#f2f2f2' },
  item: {
    height: scaleSize(100),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  cancel: { marginTop: scaleSize(12), borderBottomWidth: 0 },
  text: { fontSize: scaleSize(32), color: '#333' },
  destructive: { color: theme.colorRed },
});
