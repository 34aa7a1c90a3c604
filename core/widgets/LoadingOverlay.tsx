import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

export type LoadingOverlayProps = {
  loadingText?: string;
  /** Accepted for the hosts that pass it; the overlay cannot be cancelled. */
  cancel?: () => void;
};

/** A dimmed layer with a spinner that a screen draws over itself while it loads or submits. */
export function LoadingOverlay({ loadingText }: LoadingOverlayProps): React.ReactElement {
  return (
    // Claiming the responder keeps every touch on the covered area from reaching the screen beneath.
    <View style={styles.cover} onStartShouldSetResponder={() => true} testID="loading-overlay">
      <View style={styles.inner}>
        <ActivityIndicator size="large" color="white" />
        <Text style={styles.text}>{loadingText ?? '加载中...'}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  inner: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: 'white', fontSize: 16 },
});
