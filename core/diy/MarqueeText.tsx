import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type MarqueeTextProps = {
  /** The text to scroll; when absent, the child text. */
  text?: string;
  children?: React.ReactNode;
  /** Length of one pass in milliseconds. */
  duration?: number;
  /** Layout units per second, used only without `duration`. */
  speed?: number;
  textStyle?: StyleProp<TextStyle>;
  textContainerWidth?: number;
  textContainerHeight?: number;
  textContainerStyle?: StyleProp<ViewStyle>;
  bgViewStyle?: StyleProp<ViewStyle>;
};

// The browser has no display-side animation driver.
const NATIVE_DRIVER = Platform.OS !== 'web';

function hostText(props: MarqueeTextProps): string {
  if (typeof props.text === 'string') return props.text;
  if (typeof props.children === 'string' || typeof props.children === 'number') return String(props.children);
  return '';
}

function derivedDuration(props: MarqueeTextProps, bgViewWidth: number, textWidth: number): number {
  if (typeof props.duration === 'number' && props.duration > 0) return props.duration;
  if (typeof props.speed === 'number' && props.speed > 0) return ((bgViewWidth + textWidth) / props.speed) * 1000;
  return 0;
}

/** One line of text that enters at the right edge and leaves at the left, without end. */
export function MarqueeText(props: MarqueeTextProps): React.ReactElement {
  const given = hostText(props);
  const [shown, setShown] = useState(given);
  const [textWidth, setTextWidth] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const [bgViewWidth, setBgViewWidth] = useState(0);
  const [duration, setDuration] = useState(0);
  // Counts finished passes; each one ending starts the next.
  const [passCount, setPassCount] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  // A new text goes back to measuring (its pass is stopped below); the same text changes nothing.
  if (given !== shown) {
    setShown(given);
    setTextWidth(0);
    setTextHeight(0);
    setDuration(0);
  }

  // Once both widths are known, the duration is fixed for this text.
  if (duration === 0 && textWidth > 0 && bgViewWidth > 0) {
    const d = derivedDuration(props, bgViewWidth, textWidth);
    if (d > 0) setDuration(d);
  }

  useEffect(() => {
    if (duration === 0) return;
    let current = true;
    offset.setValue(bgViewWidth);
    const pass = Animated.timing(offset, {
      toValue: -textWidth,
      duration,
      easing: Easing.linear,
      useNativeDriver: NATIVE_DRIVER,
      // An endless scroll is no interaction: held as one, it would hold back every list's
      // after-interaction work (a list beside it would never lay out more rows or page on).
      isInteraction: false,
    });
    pass.start(() => {
      // Completed, or stopped by something else: the next pass starts at once.
      if (current) setPassCount((c) => c + 1);
    });
    // A new text, or the widget going away, stops the pass and starts no other.
    return () => {
      current = false;
      pass.stop();
    };
  }, [duration, passCount, shown, bgViewWidth, textWidth, offset]);

  const running = duration !== 0;
  const onRowLayout = (e: LayoutChangeEvent): void => setBgViewWidth(e.nativeEvent.layout.width);
  const onMeasure = (e: LayoutChangeEvent): void => {
    setTextWidth(e.nativeEvent.layout.width);
    setTextHeight(e.nativeEvent.layout.height);
  };
  const textStyle = [styles.text, props.textStyle];

  return (
    <View style={[styles.row, props.bgViewStyle]} onLayout={onRowLayout} testID="marquee">
      <View
        testID="marquee-box"
        style={[
          styles.box,
          { width: props.textContainerWidth ?? 1000, height: props.textContainerHeight ?? 100, opacity: running ? 1 : 0 },
          props.textContainerStyle,
        ]}
      >
        <Animated.Text
          numberOfLines={1}
          style={[textStyle, { width: textWidth, height: textHeight, transform: [{ translateX: offset }] }]}
        >
          {shown}
        </Animated.Text>
      </View>
      {/* Measuring copy at its natural width, never seen. */}
      <View style={styles.measureHost} pointerEvents="none">
        <Text key={shown} style={textStyle} numberOfLines={1} onLayout={onMeasure} testID="marquee-measure">
          {shown}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  box: { justifyContent: 'center' },
  text: { fontSize: 20 },
  measureHost: { position: 'absolute', left: 0, top: 0, width: 100000, opacity: 0, flexDirection: 'row', alignItems: 'flex-start' },
});
