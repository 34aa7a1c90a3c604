/*
 * Shows three linked wheels in a bottom panel and reports the three chosen names. CascadePicker
 * keeps one index per level; on each render pickerColumns turns the nested data and the first two
 * indexes into three label lists, one for each WheelColumn. A scroll or a tap in a column calls
 * onSelect, the new index comes back as selected, and an effect in the column scrolls to that row.
 * The host hears of a choice only when the confirm button is pressed.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { main_color } from '../settings';
import { BottomSheet } from './BottomSheet';

/**
 * Row height, snap interval and scroll divisor in one: row i rests at offset i * 40, so drawing
 * and index arithmetic must share this value.
 */
export const WHEEL_ROW = 40;
/**
 * The band's top and the content padding are written as two rows, which is (5 - 1) / 2; another
 * count here needs those changed too.
 */
const VISIBLE_ROWS = 5;
/**
 * Quiet time in milliseconds after the last scroll event before the wheel settles.
 */
const SETTLE_MS = 150;

/** Cascading picker data: one entry per first-level name, {name: its second level, {name: third-level names}}. */
export type PickerData = Record<string, Record<string, string[]>[]>[];

/**
 * An entry's name is its first key, so further keys are ignored. JavaScript lists integer-like
 * keys first in ascending order: {"10": …, "2": …} gives "2". An empty object or a non-object
 * gives ''.
 */
function firstKey(entry: unknown): string {
  return entry && typeof entry === 'object' ? (Object.keys(entry)[0] ?? '') : '';
}

/** The three columns shown for the chosen first- and second-level positions. */
export function pickerColumns(data: PickerData, first: number, second: number): [string[], string[], string[]] {
  const firsts = data.map(firstKey);
  // An index past the end finds no entry and leads to empty lower lists instead of an exception,
  // so empty data gives three empty columns.
  const firstEntry = data[first];
  const seconds = firstEntry ? (firstEntry[firstKey(firstEntry)] ?? []) : [];
  const secondEntry = seconds[second];
  const thirds = secondEntry ? (secondEntry[firstKey(secondEntry)] ?? []) : [];
  // The lists are built anew on each call, so WheelColumn's effect on items runs after each render
  // of CascadePicker.
  return [firsts, seconds.map(firstKey), Array.isArray(thirds) ? thirds.map(String) : []];
}

/**
 * With 5 rows, -1 becomes 0 and 7 becomes 4. For n = 0 the result is 0, which is no valid row, so
 * settle leaves before calling it on an empty list.
 */
const clamp = (i: number, n: number) => Math.max(0, Math.min(n - 1, i));

export type WheelColumnProps = { items: string[]; selected: number; onSelect: (index: number) => void; testID?: string };

/** One snapping column; scrolling settles on the nearest row, a tap picks a row. Works with touch and mouse. */
export function WheelColumn({ items, selected, onSelect, testID }: WheelColumnProps): React.ReactElement {
  const ref = useRef<ScrollView>(null);
  // A ref, not state: scroll events arrive many times a second and must not each cause a render.
  const offset = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // A pending timer runs the settle of the render that scheduled it, whose selected may be
  // outdated; this ref lets it compare with the newest one.
  const current = useRef(selected);
  useLayoutEffect(() => {
    current.current = selected;
  });

  // Brings the wheel to the chosen row, for example y = 120 for index 3. Depending on items as
  // well matters when a higher level changes: the lower list is replaced while its index may stay
  // 0, and the wheel must still return to the top.
  useEffect(() => {
    ref.current?.scrollTo?.({ y: selected * WHEEL_ROW, animated: false });
  }, [selected, items]);
  // Without this a wheel removed within the settle delay would still call onSelect.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Reached from the timer and from the end of momentum, whichever comes first; clearing the timer
  // keeps the other from settling the same scroll again.
  const settle = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    if (items.length === 0) return;
    // Offset 95 is 2.375 rows and gives 2; offset 100 is 2.5 and gives 3. An overscroll of -30
    // rounds to -1 and is clamped to 0.
    const i = clamp(Math.round(offset.current / WHEEL_ROW), items.length);
    // A new row is only reported, since the changed selected makes the effect scroll. For the same
    // row nothing changes and no effect runs, so the wheel is aligned here.
    if (i !== current.current) onSelect(i);
    else ref.current?.scrollTo?.({ y: i * WHEEL_ROW, animated: true });
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
    // The browser reports no end of a scroll; settle once it has been still for a moment.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(settle, SETTLE_MS);
  };

  return (
    <View style={styles.column} testID={testID}>
      <View pointerEvents="none" style={styles.band} />
      <ScrollView
        ref={ref}
        showsVerticalScrollIndicator={false}
        snapToInterval={WHEEL_ROW}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={settle}
        contentContainerStyle={styles.content}
        nestedScrollEnabled
      >
        {items.map((label, i) => (
          <Pressable key={`${i}-${label}`} style={styles.row} onPress={() => onSelect(i)} testID={testID ? `${testID}-${i}` : undefined}>
            <Text numberOfLines={1} style={[styles.rowText, i === selected ? styles.rowTextOn : null]}>
              {label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export type CascadePickerProps = {
  visible: boolean;
  title: string;
  data: PickerData;
  confirmText?: string;
  cancelText?: string;
  /**
   * A level with nothing to choose is handed over as ''.
   */
  onConfirm: (names: [string, string, string]) => void;
  onCancel: () => void;
};

/** Three linked wheels in a panel at the bottom; choosing a higher level starts the lower ones over. */
export function CascadePicker(props: CascadePickerProps): React.ReactElement {
  // The indexes outlive hiding the panel as long as this component stays mounted, because visible
  // is only passed on to BottomSheet.
  const [sel, setSel] = useState<[number, number, number]>([0, 0, 0]);
  const [firsts, seconds, thirds] = pickerColumns(props.data, sel[0], sel[1]);
  // With sel [1, 0, 2] these are the second first-level name, its first second-level name and the
  // third name below that.
  const names: [string, string, string] = [firsts[sel[0]] ?? '', seconds[sel[1]] ?? '', thirds[sel[2]] ?? ''];
  return (
    <BottomSheet visible={props.visible} onClose={props.onCancel} testID="cascade-picker">
      <View style={styles.bar}>
        <TouchableOpacity onPress={props.onCancel} style={styles.barBtn} testID="cascade-picker-cancel">
          <Text style={styles.cancel}>{props.cancelText ?? '取消'}</Text>
        </TouchableOpacity>
        <Text style={styles.title}>{props.title}</Text>
        <TouchableOpacity onPress={() => props.onConfirm(names)} style={styles.barBtn} testID="cascade-picker-confirm">
          <Text style={styles.confirm}>{props.confirmText ?? '确定'}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.columns}>
        <WheelColumn items={firsts} selected={sel[0]} onSelect={(i) => setSel([i, 0, 0])} testID="wheel-0" />
        <WheelColumn items={seconds} selected={sel[1]} onSelect={(i) => setSel([sel[0], i, 0])} testID="wheel-1" />
        <WheelColumn items={thirds} selected={sel[2]} onSelect={(i) => setSel([sel[0], sel[1], i])} testID="wheel-2" />
      </View>
    </BottomSheet>
  );
}

/**
 * A column is 200 high with its band from 80 to 120. The content padding of 80 puts row i inside
 * the band at offset i * 40 and lets the first and last rows reach it.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
  barBtn: { paddingHorizontal: 15, height: 44, justifyContent: 'center' },
  title: { fontSize: 16, color: '#333' },
  cancel: { fontSize: 15, color: '#999' },
  confirm: { fontSize: 15, color: main_color },
  columns: { flexDirection: 'row' },
  column: { flex: 1, height: WHEEL_ROW * VISIBLE_ROWS, overflow: 'hidden' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: WHEEL_ROW * 2,
    height: WHEEL_ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  content: { paddingVertical: WHEEL_ROW * 2 },
  row: { height: WHEEL_ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  rowText: { fontSize: 15, color: '#999' },
  rowTextOn: { color: '#333', fontSize: 16 },
});
