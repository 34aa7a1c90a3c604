import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type TextStyle } from 'react-native';
import { GlobalStyles } from '../GlobalStyles';
import { SCREEN_WIDTH } from '../globals';
import { scaleSize } from '../scaleSize';
import { theme } from '../theme';

export type PagerTab = { key: string; title: string };

/** Longest a tap's turn of the pages is waited for. */
const TURN_MS = 1000;

export type TabPagerProps = {
  /** One page per tab, in order; a page is known by its key across reloads of the tabs. */
  tabs: readonly PagerTab[];
  /** Tab `i`'s page: asked for from the first time the tab is shown on, and kept while the pager stands. */
  renderPage: (i: number) => React.ReactNode;
  /** The shown tab's text and underline, and the others' text. */
  activeColor: string;
  inactiveColor: string;
  tabTextStyle?: StyleProp<TextStyle>;
  /** The tab shown, when the host keeps it (it then hears every change through `onChange`); else the pager keeps it, from 0. */
  index?: number;
  onChange?: (index: number) => void;
  testID?: string;
};

/**
 * A scrollable tab bar over a row of pages that a tap or a swipe turns. A page
 * is created when it is first shown and kept while the pager lives, so a tab
 * keeps its list and loads nothing when it is shown again.
 */
export function TabPager({ tabs, renderPage, activeColor, inactiveColor, tabTextStyle, index: hostIndex, onChange, testID = 'tab-pager' }: TabPagerProps): React.ReactElement {
  const [ownIndex, setOwnIndex] = useState(0);
  const index = hostIndex ?? ownIndex;
  const [width, setWidth] = useState(SCREEN_WIDTH);
  // Each page is as high as the pager, so its own list scrolls inside it.
  const [height, setHeight] = useState<number | undefined>(undefined);
  const [opened, setOpened] = useState<ReadonlySet<string>>(() => new Set(tabs[index] ? [tabs[index].key] : []));
  const pager = useRef<ScrollView>(null);
  const bar = useRef<ScrollView>(null);
  const tabX = useRef<number[]>([]);
  // The page the pager stands on, so a swipe that settled there is not scrolled again.
  const shown = useRef(index);
  // The page a tap turns to: the scroll events on the way there are no swipe.
  const turning = useRef<{ to: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  useEffect(
    () => () => {
      if (turning.current) clearTimeout(turning.current.timer);
    },
    [],
  );

  // Noted while drawing, so a page shown once stays when another is shown.
  const key = tabs[index]?.key;
  if (key !== undefined && !opened.has(key)) setOpened(new Set(opened).add(key));

  const choose = (i: number) => {
    if (hostIndex === undefined) setOwnIndex(i);
    onChange?.(i);
  };

  useEffect(() => {
    if (shown.current !== index) {
      shown.current = index;
      if (turning.current) clearTimeout(turning.current.timer);
      // Should the pager report no arrival, swipes count again after a while.
      turning.current = { to: index, timer: setTimeout(() => (turning.current = null), TURN_MS) };
      pager.current?.scrollTo({ x: index * width, animated: true });
    }
    bar.current?.scrollTo({ x: Math.max(0, (tabX.current[index] ?? 0) - width / 3), animated: true });
  }, [index, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (h > 0 && h !== height) setHeight(h);
    if (!(w > 0)) return;
    if (w !== width) setWidth(w);
    pager.current?.scrollTo({ x: shown.current * w, animated: false });
  };

  // A swipe opens the page it settles on.
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent?.contentOffset?.x ?? 0;
    const i = Math.round(x / width);
    const settled = Math.abs(x - i * width) < 1;
    const turn = turning.current;
    if (turn) {
      if (settled && i === turn.to) {
        clearTimeout(turn.timer);
        turning.current = null;
      }
      return;
    }
    if (!settled || i < 0 || i >= tabs.length || i === shown.current) return;
    shown.current = i;
    choose(i);
  };

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.barBox}>
        <ScrollView ref={bar} horizontal showsHorizontalScrollIndicator={false} style={styles.bar} testID={`${testID}-bar`}>
          {tabs.map((tab, i) => (
            <TouchableOpacity
              key={tab.key}
              style={styles.tab}
              onPress={() => choose(i)}
              onLayout={(e) => {
                tabX.current[i] = e.nativeEvent.layout.x;
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`${testID}-tab-${i}`}
            >
              <Text style={[GlobalStyles.kiv_global_font, styles.tabText, tabTextStyle, { color: i === index ? activeColor : inactiveColor }]}>{tab.title}</Text>
              {i === index ? <View style={[styles.underline, { backgroundColor: activeColor }]} /> : null}
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      <ScrollView
        ref={pager}
        style={styles.box}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={onLayout}
        testID={`${testID}-pages`}
      >
        {tabs.map((tab, i) => (
          <View key={tab.key} style={{ width, height }} testID={`${testID}-page-${i}`}>
            {opened.has(tab.key) ? renderPage(i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  barBox: { backgroundColor: theme.colorWhite },
  bar: { flexGrow: 0 },
  tab: { paddingHorizontal: scaleSize(24), height: 44, justifyContent: 'center' },
  tabText: { fontSize: scaleSize(30) },
  underline: { position: 'absolute', left: scaleSize(24), right: scaleSize(24), bottom: 0, height: 2 },
});
