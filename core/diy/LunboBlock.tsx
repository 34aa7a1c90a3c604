import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { scaleSize } from '../scaleSize';
import { imageSource, records, size } from './diyRead';
import { followLink } from './followLink';
import type { BlockProps } from './diyOptions';
import { colors } from '../theme';

export const LUNBO_TURN_MS = 5000;

/** The carousel: one page per picture, turning by itself every 5 s and starting again after the last; no dots. */
export function LunboBlock({ block, navigation, options }: BlockProps): React.ReactElement | null {
  const pages = records(block.data);
  const width = size(block.width, SCREEN_WIDTH);
  // A block without a usable size still shows at the banner height of the design.
  const height = size(block.height, scaleSize(360));
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);
  const count = pages.length;
  const turnMs = options?.lunboTurnMs ?? LUNBO_TURN_MS;
  // Pages 0 to reached - 1 have come into view; a page's picture is asked for only then.
  const [reached, setReached] = useState(1);
  const reach = useCallback((page: number) => setReached((r) => Math.max(r, page + 1)), []);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (index.current + 1) % count;
      index.current = next;
      reach(next);
      // Back to the first page in one jump rather than sliding past them all.
      scroller.current?.scrollTo({ x: next * SCREEN_WIDTH, y: 0, animated: next !== 0 });
    }, turnMs);
    return () => clearInterval(timer);
  }, [count, reach, turnMs]);

  if (count === 0) return null;

  // A page sliding in, by swipe or by turn, draws its picture.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    reach(Math.min(count - 1, Math.ceil(e.nativeEvent.contentOffset.x / SCREEN_WIDTH)));
  };

  // A swipe moves the turn on from the page the user left it at.
  const onSwiped = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const i = Math.round(e.nativeEvent.contentOffset.x / SCREEN_WIDTH);
    if (i >= 0 && i < count) index.current = i;
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={16}
      onMomentumScrollEnd={onSwiped}
      style={[styles.pager, { height }]}
      testID="lunbo"
    >
      {pages.map((entry, i) => (
        <Pressable key={i} onPress={() => followLink(navigation, entry)} style={{ width: SCREEN_WIDTH, height }} testID={`lunbo-page-${i}`}>
          {i < reached ? <Image source={imageSource(entry.img)} resizeMode={options?.lunboFitted ? 'contain' : 'cover'} style={{ width, height }} /> : null}
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: { width: SCREEN_WIDTH, backgroundColor: colors.ground },
});
