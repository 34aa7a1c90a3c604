/*
 * Keeps one message in state and turns it into a centred overlay, which the calling screen must
 * place in its own tree or nothing shows. An empty message means no overlay, so showing '' hides
 * the text at once.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const SCREEN_TOAST_MS = 2000;

/** The screen's own centred toast view: shows on iOS and Android alike. */
export function useScreenToast(): { show: (text: string) => void; view: React.ReactElement | null } {
  const [message, setMessage] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const show = useCallback((value: string) => {
    // Drops the earlier text's timer, which would otherwise blank the new one too soon: a text
    // shown 1500 ms after another would vanish after 500.
    if (timer.current) clearTimeout(timer.current);
    setMessage(value);
    timer.current = setTimeout(() => {
      timer.current = null;
      setMessage('');
    }, SCREEN_TOAST_MS);
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const view =
    message === '' ? null : (
      <View pointerEvents="none" style={styles.wrap}>
        <View style={styles.box} testID="screen-toast">
          <Text style={styles.text}>{message}</Text>
        </View>
      </View>
    );
  return { show, view };
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', zIndex: 9999 },
  box: { backgroundColor: 'rgba(0,0,0,0.78)', borderRadius: 8, paddingHorizontal: 18, paddingVertical: 11, maxWidth: '80%' },
  text: { color: '#fff', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
