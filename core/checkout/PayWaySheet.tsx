/*
 * Draws a bottom sheet with one or two choices, opened through its ref handle instead of props.
 * Showing stores the content and slides the panel up; a tap slides it down, and a timer as long as
 * the animation then removes it. A choice adds a second timer that hands its index to the
 * callback. The ref copy of the content decides whether a call acts, while the state copy drives
 * the drawing, so the two must change together.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { isIOS } from '../../platform/device';
import { theme } from '../theme';

export const SHEET_SLIDE_MS = 200;

export type PayWaySheetHandle = {
  /** Keeps the entries and the callback; shows the sheet when hidden and it has one or two entries. */
  show(title: string, entries: string[], color: string, callback: (index: number) => void): void;
  /** Slides out, then calls the callback with the index. */
  choose(index: number): void;
  /** Slides out without calling anything. */
  cancel(): void;
};

type Shown = { title: string; entries: string[]; color: string; height: number };

/**
 * Sum of the fixed rows: title 56, each entry 56, gap 12 and cancel 56. One entry gives 180, two
 * give 236; a changed row height or margin has to be carried over here.
 */
const heightFor = (count: number) => (count === 1 ? 180 : 236);

/** The small bottom sheet of the pay ways. */
export function PayWaySheet({ ref }: { ref?: React.Ref<PayWaySheetHandle> }): React.ReactElement | null {
  const [H] = useState(() => Dimensions.get('window').height);
  const [shown, setShown] = useState<Shown | null>(null);
  // Updated at once, where the state waits for a render, so calls made in between see whether the
  // sheet is up.
  const shownRef = useRef<Shown | null>(null);
  const callback = useRef<((index: number) => void) | null>(null);
  const [offset] = useState(() => new Animated.Value(0));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Cancels pending timers on unmount, so neither the state change nor the callback runs for a
  // sheet that is gone.
  useEffect(() => {
    const owned = timers.current;
    return () => {
      owned.forEach(clearTimeout);
      owned.clear();
    };
  }, []);

  const later = (ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  };

  const slide = (to: number) => {
    Animated.timing(offset, { toValue: to, duration: SHEET_SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start();
  };

  const slideOut = () => {
    const s = shownRef.current;
    if (!s) return;
    slide(s.height + 34);
    later(SHEET_SLIDE_MS, () => {
      shownRef.current = null;
      setShown(null);
    });
  };

  const api: PayWaySheetHandle = {
    show(title, entries, color, cb) {
      // Stored before the guard: a show while the sheet is up keeps the drawn entries but replaces
      // the callback.
      callback.current = cb;
      if (shownRef.current || entries.length < 1 || entries.length > 2) return;
      const next = { title, entries, color, height: heightFor(entries.length) };
      shownRef.current = next;
      setShown(next);
      // Starts just below the window before sliding to 0: with one entry the top rests at H - 214
      // and the offset is 214, which puts it at H (20 lower on iOS).
      offset.setValue(next.height + 34);
      slide(0);
    },
    choose(index) {
      if (!shownRef.current) return;
      // The removal timer has to be set before the callback's: with equal delays they fire in that
      // order, so the sheet is already hidden when the callback runs and may be shown again from
      // inside it.
      slideOut();
      const cb = callback.current;
      later(SHEET_SLIDE_MS, () => cb?.(index));
    },
    cancel() {
      slideOut();
    },
  };
  useImperativeHandle(ref, () => api);

  if (!shown) return null;
  const top = H - shown.height - 34 + (isIOS() ? 20 : 0);
  return (
    <View style={StyleSheet.absoluteFill} testID="pay-way-sheet">
      {/* The dimmed layer takes taps and does nothing with them. */}
      <View style={[StyleSheet.absoluteFill, styles.dim]} onStartShouldSetResponder={() => true} />
      <Animated.View style={[styles.sheet, { top, height: shown.height, transform: [{ translateY: offset }] }]} testID="pay-way-panel">
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.title}>{shown.title}</Text>
          </View>
          {shown.entries.map((name, i) => (
            <TouchableOpacity key={`${name}-${i}`} style={[styles.row, styles.rowLine]} onPress={() => api.choose(i)} testID={`pay-way-entry-${i}`}>
              <Text style={[styles.entry, { color: shown.color }]}>{name}</Text>
            </TouchableOpacity>
          ))}
        </View>
        <TouchableOpacity style={[styles.block, styles.row, styles.cancel]} onPress={() => api.cancel()} testID="pay-way-cancel">
          <Text style={styles.entry}>取消</Text>
        </TouchableOpacity>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { position: 'absolute', left: 10, right: 10 },
  block: { backgroundColor: theme.colorWhite, borderRadius: 8, overflow: 'hidden' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  rowLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colorE5 },
  cancel: { marginTop: 12 },
  title: { fontSize: 14, color: theme.color99 },
  entry: { fontSize: 16, color: theme.color33 },
});
