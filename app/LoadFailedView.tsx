/*
 * Draws a centred message above one outlined button and passes a press straight to the caller's
 * onRetry. It holds no state, so the caller must start the new load and take this view away once
 * that load succeeds.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { main_color } from '../core/settings';

export const LOAD_FAILED_TEXT = '页面加载失败，请检查网络后重试';

/** Shown where a screen's script did not arrive; the button asks for it again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }): React.ReactElement {
  // The tests find the view and its button by these test ids.
  return (
    <View style={styles.body} testID="load-failed">
      <Text style={styles.text}>{LOAD_FAILED_TEXT}</Text>
      <TouchableOpacity style={styles.button} onPress={onRetry} testID="load-retry" accessibilityRole="button">
        <Text style={styles.buttonText}>重新加载</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  text: { fontSize: 14, color: '#666', marginBottom: 16, textAlign: 'center' },
  button: { paddingHorizontal: 24, paddingVertical: 8, borderRadius: 4, borderWidth: 1, borderColor: main_color },
  buttonText: { fontSize: 14, color: main_color },
});
