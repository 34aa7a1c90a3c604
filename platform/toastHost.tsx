/*
 * Sends a toast from plain function calls to the mounted hosts through a module-level listener
 * set. showToast gives the text to each host and starts one shared timer, which later sends null
 * to clear it. A host has to be mounted when showToast runs, as the text is not kept for later
 * ones.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

type Listener = (text: string | null) => void;
const listeners = new Set<Listener>();
let timer: ReturnType<typeof setTimeout> | null = null;

/** Shows a short toast (about 2 s) in every mounted ToastHost. */
export function showToast(text: string): void {
  // A toast shown at 1.5 s would otherwise be cleared by the first one's timer at 2 s.
  if (timer) clearTimeout(timer);
  listeners.forEach((l) => l(text));
  timer = setTimeout(() => {
    timer = null;
    listeners.forEach((l) => l(null));
  }, 2000);
}

/** Draws the current toast above everything; mounted once by the root. */
export function ToastHost(): React.ReactElement | null {
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // React keeps setText the same across renders, so the cleanup removes exactly what was added.
    listeners.add(setText);
    return () => {
      listeners.delete(setText);
    };
  }, []);
  if (!text) return null;
  return (
    <View pointerEvents="none" style={styles.wrap}>
      <View style={styles.box} testID="toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, bottom: 90, alignItems: 'center', zIndex: 9999 },
  box: { backgroundColor: 'rgba(0,0,0,0.78)', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 9, maxWidth: '80%' },
  text: { color: '#fff', fontSize: 14, textAlign: 'center' },
});
