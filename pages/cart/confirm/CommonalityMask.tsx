/*
 * Lays an overlay over its host that is driven through a ref: `show` mounts and animates it in,
 * `hide` takes it away. One animated value from 0 to 1 drives either the opacity or the slide, and
 * a timer as long as the animation unmounts the sliding modes once they are out of view. Children
 * receive `hide` and the latest parameters as extra properties. Those parameters live at module
 * level, so overlays share them.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Easing, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { Rec } from '../../../core/readers';
import { theme } from '../../../core/theme';

/**
 * Used for both the animation and the unmount timer, so the layer is not removed halfway through
 * its slide.
 */
export const MASK_ANIMATION_MS = 200;

export type MaskMode = 'slide_up' | 'slide_down' | 'fade';

export type CommonalityMaskHandle = { show(params?: Rec): void; hide(): void };

/** What each child is handed besides its own properties. */
export type MaskChildProps = { hide?: () => void; params?: Rec };

// The record of the latest show that had one, shared by every overlay of this kind.
let sharedParams: Rec = {};

type Props = { modal?: MaskMode; testID?: string; children?: React.ReactNode; ref?: React.Ref<CommonalityMaskHandle> };

/** An overlay over its host's content whose children slide or fade in. */
export function CommonalityMask({ modal = 'slide_up', testID, children, ref }: Props): React.ReactElement | null {
  // The sliding distance, read once at mount: a window 800 high gives 850, enough to carry the
  // layer past the edge.
  const [V] = useState(() => Dimensions.get('window').height + 50);
  // mounted: drawn at all; shown: dimmed and taking taps.
  const [mounted, setMounted] = useState(false);
  const [shown, setShown] = useState(false);
  const [params, setParams] = useState<Rec>(sharedParams);
  const [progress] = useState(() => new Animated.Value(0));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stops a pending hide from setting state after the overlay itself has been unmounted.
  useEffect(
    () => () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    },
    [],
  );

  const animate = (to: number) =>
    Animated.timing(progress, { toValue: to, duration: MASK_ANIMATION_MS, easing: Easing.linear, useNativeDriver: false }).start();

  const api: CommonalityMaskHandle = {
    show(next) {
      // A `show` without a record reuses the last one given, even if another overlay received it.
      if (next) sharedParams = next;
      setParams(sharedParams);
      // Without this, showing again within 200 ms of a hide would let the old timer unmount the
      // reopened overlay.
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = null;
      setMounted(true);
      setShown(true);
      animate(1);
    },
    hide() {
      // Clears the dimming at once, and in the sliding modes lets touches through while the layer
      // still moves.
      setShown(false);
      // Fading works only on the way in; resetting to 0 makes the next show start from
      // transparent.
      if (modal === 'fade') {
        progress.setValue(0);
        setMounted(false);
        return;
      }
      animate(0);
      if (hideTimer.current) clearTimeout(hideTimer.current);
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        setMounted(false);
      }, MASK_ANIMATION_MS);
    },
  };
  // No dependency list: the handle is renewed after each render, so its `hide` follows the current
  // `modal`.
  useImperativeHandle(ref, () => api);

  // This return must stay below the hooks. Unmounted children lose their own state, so they start
  // afresh at the next show.
  if (!mounted) return null;
  // The handed-in `hide` and `params` replace a child's own properties of those names; plain text
  // passes unchanged.
  const kids = React.Children.map(children, (child) =>
    React.isValidElement<MaskChildProps>(child) ? React.cloneElement(child, { hide: api.hide, params }) : child,
  );
  const tapArea = (
    <TouchableWithoutFeedback onPress={api.hide} testID={testID ? `${testID}-dismiss` : undefined}>
      <View style={styles.tapArea} />
    </TouchableWithoutFeedback>
  );
  const ground = shown ? styles.dim : styles.clear;

  if (modal === 'fade') {
    // The inner view claims touches that start on it, so a tap on the content doesn't reach the
    // dismissing area around it.
    return (
      <Animated.View style={[styles.layer, ground, { opacity: progress }]} testID={testID}>
        <TouchableWithoutFeedback onPress={api.hide} testID={testID ? `${testID}-dismiss` : undefined}>
          <View style={styles.fadeArea}>
            <View onStartShouldSetResponder={() => true}>{kids}</View>
          </View>
        </TouchableWithoutFeedback>
      </Animated.View>
    );
  }
  // With a distance of 850, `slide_up` runs from 850 to 0 and is at 425 halfway; the downward
  // slide starts at -850.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: modal === 'slide_up' ? [V, 0] : [-V, 0] });
  return (
    <Animated.View
      style={[styles.layer, ground, { transform: [{ translateY }] }]}
      pointerEvents={shown ? 'auto' : 'none'}
      testID={testID}
    >
      {modal === 'slide_up' ? (
        <>
          {tapArea}
          {kids}
          <View style={styles.strip} />
        </>
      ) : (
        <>
          <View style={styles.white}>{kids}</View>
          {tapArea}
        </>
      )}
    </Animated.View>
  );
}

/**
 * The layer begins 40 below its host's top, so that band is neither dimmed nor part of the dismiss
 * area.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 40, left: 0, right: 0, bottom: 0, flexDirection: 'column', justifyContent: 'space-between', zIndex: 100 },
  dim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  clear: { backgroundColor: 'transparent' },
  tapArea: { flex: 1 },
  strip: { height: 50, backgroundColor: theme.colorWhite },
  white: { backgroundColor: theme.colorWhite },
  fadeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
