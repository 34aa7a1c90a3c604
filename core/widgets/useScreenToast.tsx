/*
 * Keeps one message and one timer for the component that calls the hook. Showing a text replaces
 * the message and restarts the timer; when the timer runs out the message goes back to null and
 * the view with it. The caller has to render the returned element, or a shown text never appears.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const SCREEN_TOAST_MS = 2000;

/**
 * A screen's own toast view, centred over it, shown on iOS and Android alike:
 * returns the show function and the view to draw last. Empty text shows nothing.
 */
export function useScreenToast(testID = 'screen-toast'): [(text: unknown) => void, React.ReactElement | null] {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const show = useCallback((value: unknown) => {
    // Numbers become text, so 0 shows as "0"; null, objects and other types count as empty and
    // take down a toast still on screen.
    const shown = typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
    // An earlier timer would cut the new toast short: with shows at 0 and 1500 ms, the second
    // would vanish at 2000 instead of 3500.
    if (timer.current) clearTimeout(timer.current);
    setText(shown === '' ? null : shown);
    timer.current = setTimeout(() => {
      timer.current = null;
      setText(null);
    }, SCREEN_TOAST_MS);
  }, []);
  const view =
    text === null ? null : (
      <View pointerEvents="none" style={styles.wrap}>
        <View style={styles.box} testID={testID}>
          <Text style={styles.text}>{text}</Text>
        </View>
      </View>
    );
  return [show, view];
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 10000 },
  box: { backgroundColor: 'rgba(0,0,0,0.8)', borderRadius: 6, paddingHorizontal: 16, paddingVertical: 10, maxWidth: '80%' },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
