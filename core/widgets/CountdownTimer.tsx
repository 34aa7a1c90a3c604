import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../scaleSize';
import { countdownFields } from './countdownFields';
import { useCountdown } from './useCountdown';
import { colors } from '../theme';

export type CountdownTimerProps = {
  /** End time in milliseconds since the epoch. */
  enddate?: number;
  bgColor?: string;
  time_color?: string;
  time_size?: number;
  bg_width?: number;
  bg_height?: number;
  seg_color?: string;
  /** Accepted; the separators always read ":". */
  seg_con?: string;
  seg_size?: number;
  seg_width?: number;
};

/** A property counts as absent only when it is not given at all. */
function given<K extends keyof CountdownTimerProps>(props: CountdownTimerProps, name: K, fallback: NonNullable<CountdownTimerProps[K]>) {
  return Object.prototype.hasOwnProperty.call(props, name) ? props[name] : fallback;
}

function sized(v: number | undefined): number | undefined {
  return typeof v === 'number' ? scaleSize(v) : undefined;
}

/** Hours, minutes and seconds left until an end time, in three boxes, ticking once a second until the end. */
export function CountdownTimer(props: CountdownTimerProps): React.ReactElement | null {
  // Everything is taken once, when the widget is created; later property changes are not followed.
  const [fixed] = useState(() => ({
    end: Number(props.enddate),
    box: {
      backgroundColor: given(props, 'bgColor', colors.countdownBox),
      width: sized(given(props, 'bg_width', 40)),
      height: sized(given(props, 'bg_height', 36)),
    },
    digits: { color: given(props, 'time_color', colors.onDark), fontSize: sized(given(props, 'time_size', 24)) },
    seg: {
      color: given(props, 'seg_color', colors.onDark),
      fontSize: sized(given(props, 'seg_size', 30)),
      marginHorizontal: sized(given(props, 'seg_width', 5)),
    },
  }));
  const left = useCountdown(fixed.end);
  // Exactly at the end the boxes read 00:00:00; past it (or with no end) nothing is drawn.
  const fields = countdownFields(left ?? Number.NaN);

  if (fields.hour === '') return null;
  const box = (value: string, testID: string) => (
    <View style={[styles.box, fixed.box]} testID={testID}>
      <Text style={[styles.digits, fixed.digits]}>{value}</Text>
    </View>
  );
  const seg = <Text style={fixed.seg}>:</Text>;
  return (
    <View style={styles.row} testID="countdown">
      {box(fields.hour, 'countdown-hour')}
      {seg}
      {box(fields.minutes, 'countdown-minutes')}
      {seg}
      {box(fields.seconds, 'countdown-seconds')}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
  digits: { fontWeight: '300' },
});
