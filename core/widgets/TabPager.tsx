import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors } from '../theme';

export type PagerTab = { key: string; title: string };

export type TabPagerProps = {
  tabs: readonly PagerTab[];
  /** Tab `i`'s page. Asked for from the first time the tab is shown on, and kept while the pager stands. */
  renderPage: (i: number) => React.ReactNode;
  /** The chosen tab's text and underline colour, and the others' text colour. */
  activeColor: string;
  inactiveColor: string;
  tabTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A scrollable tab bar over pages that swipe sideways. A tap shows its tab's
 * page, a swipe that settles on a page chooses its tab; the bar keeps the
 * chosen tab in view.
 */
export function TabPager({ tabs, renderPage, activeColor, inactiveColor, tabTextStyle, testID = 'tab-pager' }: TabPagerProps): React.ReactElement {
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  // Each page is as high as the pager, so its own list scrolls inside it.
  const [pageHeight, setPageHeight] = useState<number | undefined>(undefined);
  const pager = useRef<ScrollView>(null);
  const bar = useRef<ScrollView>(null);
  const barWidth = useRef(0);
  const tabBoxes = useRef(new Map<number, { x: number; width: number }>());

  const show = useCallback((i: number) => {
    setIndex(i);
    setShown((was) => (was.has(i) ? was : new Set(was).add(i)));
  }, []);

  useEffect(() => {
    const box = tabBoxes.current.get(index);
    if (box) bar.current?.scrollTo({ x: Math.max(0, box.x - (barWidth.current - box.width) / 2), animated: true });
  }, [index]);

  const choose = (i: number) => {
    show(i);
    pager.current?.scrollTo({ x: i * pageWidth, animated: true });
  };

  const onPagerScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent?.contentOffset?.x ?? 0;
    const settled = pageWidth > 0 ? x / pageWidth : 0;
    const i = Math.round(settled);
    // Only a page that has come to rest chooses its tab; the pages passed on the way do not.
    if (Math.abs(settled - i) * pageWidth < 1 && i >= 0 && i < tabs.length && i !== index) show(i);
  };

  const onPagerLayout = (e: LayoutChangeEvent) => {
    const { width: w, height: h } = e.nativeEvent.layout;
    if (h > 0) setPageHeight(h);
    if (w > 0 && w !== pageWidth) {
      setPageWidth(w);
      pager.current?.scrollTo({ x: index * w, animated: false });
    }
  };

  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.barBox}>
        <ScrollView
          ref={bar}
          horizontal
          showsHorizontalScrollIndicator={false}
          onLayout={(e) => (barWidth.current = e.nativeEvent.layout.width)}
          testID={`${testID}-bar`}
        >
          {tabs.map((t, i) => (
            <TouchableOpacity
              key={t.key}
              style={styles.tab}
              onPress={() => choose(i)}
              onLayout={(e) => tabBoxes.current.set(i, { x: e.nativeEvent.layout.x, width: e.nativeEvent.layout.width })}
              accessibilityRole="tab"
              accessibilityState={{ selected: i === index }}
              testID={`${testID}-tab-${i}`}
            >
              <Text style={[tabTextStyle, { color: i === index ? activeColor : inactiveColor }]}>{t.title}</Text>
              <View style={[styles.underline, { backgroundColor: i === index ? activeColor : 'transparent' }]} />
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
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        onLayout={onPagerLayout}
        testID={`${testID}-pages`}
      >
        {tabs.map((t, i) => (
          <View key={t.key} style={{ width: pageWidth, height: pageHeight }} testID={`${testID}-page-${i}`}>
            {shown.has(i) ? renderPage(i) : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  barBox: { backgroundColor: colors.ground },
  tab: { paddingHorizontal: 14, height: 44, justifyContent: 'center', alignItems: 'center' },
  underline: { position: 'absolute', left: 14, right: 14, bottom: 0, height: 2 },
});
