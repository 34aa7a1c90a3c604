/*
 * The page lists the built-in city table by section, four cities to a row, with a touch bar of
 * section keys on the right. List and bar stay empty until a timer fires, after which both draw
 * from the same sections state. A touch or drag on the bar turns the screen position into a
 * section index, shows that section's key in the middle of the page and scrolls the list there.
 * The bar draws a key for each section except the first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/globals';
import { NavigationView } from '../../core/widgets/NavigationView';
import { indexAt, indexKeyHeight } from './cityIndexBar';
import { CITY_SECTIONS, type CitySection } from './cityTable';

export const SHOW_DELAY_MS = 1000;

/** A letter-indexed grid of cities from the built-in table; a tap on a city does nothing. */
export default function CitySelectPage(): React.ReactElement {
  const [sections, setSections] = useState<CitySection[]>([]);
  // Only colours the bar while a finger is on it.
  const [isTouchDown, setTouchDown] = useState(false);
  // Set together with the sections, so the bar does not appear before there is something to scroll
  // to.
  const [canTouch, setCanTouch] = useState(false);
  // The key shown in the popup; an empty text means no popup.
  const [selectText, setSelectText] = useState('');
  const listRef = useRef<SectionList<{ citys: { city: string; id: string | number }[] }, CitySection>>(null);

  useEffect(() => {
    const first = CITY_SECTIONS[0]?.data[0]?.citys[0];
    // This writes into the shared module-level table, not into a copy, so the name stays changed
    // for whatever reads the table later. The lookup above is optional at each step, so an empty
    // table is simply left as it is.
    if (first) first.city = '深圳';
    const timer = setTimeout(() => {
      setSections(CITY_SECTIONS);
      setCanTouch(true);
    }, SHOW_DELAY_MS);
    // Leaving within the delay cancels the timer, so it cannot set state on a page that is gone.
    return () => clearTimeout(timer);
  }, []);

  const W = SCREEN_WIDTH;
  const H = SCREEN_HEIGHT;
  // The height of one drawn key, taken from the same module that turns touches into indexes.
  const T = indexKeyHeight(H);

  const touchAt = (e: GestureResponderEvent) => {
    // Takes page coordinates, not positions within the bar, so the result depends on where the bar
    // sits on the screen.
    const i = indexAt(e.nativeEvent.pageX, e.nativeEvent.pageY, W, H);
    // A touch that hits no section changes nothing, so during a drag the last key stays shown.
    if (i === null || !sections[i]) return;
    setSelectText(sections[i].key);
    try {
      // The jump is not animated, so the list keeps up with a moving finger.
      listRef.current?.scrollToLocation({ sectionIndex: i, itemIndex: 0, viewOffset: 40, animated: false });
    } catch {
      // A section that is not laid out yet cannot be scrolled to; the next move tries again.
    }
  };
  // Serves both a lifted finger and a touch taken over by another responder; without the second
  // case the popup could stay on screen.
  const release = () => {
    setTouchDown(false);
    setSelectText('');
  };

  return (
    <View style={styles.page} testID="city-select">
      <NavigationView title="选择收货地址111" backBarItem />
      <SectionList
        ref={listRef}
        sections={sections}
        stickySectionHeadersEnabled
        keyExtractor={(_, i) => String(i)}
        renderSectionHeader={({ section }) => (
          <View style={styles.header}>
            <Text style={styles.headerText}>{section.key === '热' ? '热门城市' : section.key}</Text>
          </View>
        )}
        renderItem={({ item }) => (
          <View style={styles.grid}>
            {item.citys.map((c, i) => (
              <TouchableOpacity key={`${c.id}-${i}`} style={[styles.cell, { width: W / 4 }]} onPress={() => undefined}>
                <Text style={styles.cellText}>{c.city}</Text>
              </TouchableOpacity>
            ))}
          </View>
        )}
        onScrollToIndexFailed={() => undefined}
      />
      {canTouch ? (
        <View
          style={[styles.bar, { height: H - 88 }, isTouchDown ? styles.barDown : null]}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderGrant={(e) => {
            // The first contact already selects a section, so a tap without any movement works
            // like a drag.
            setTouchDown(true);
            touchAt(e);
          }}
          onResponderMove={touchAt}
          onResponderRelease={release}
          onResponderTerminate={release}
          testID="city-index-bar"
        >
          {sections.slice(1).map((sec) => (
            <View key={sec.key} style={{ height: T, justifyContent: 'center' }}>
              <Text style={styles.barText}>{sec.key}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {selectText !== '' ? (
        <View pointerEvents="none" style={styles.popWrap}>
          <View style={styles.pop} testID="city-index-pop">
            <Text style={styles.popText}>{selectText}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bar starts at 88 and is drawn H - 88 high, so the two values must change together for it to
 * end at the bottom of the screen. The popup's wrapper covers the whole page to centre its box; it
 * ignores pointer events where it is drawn, as it would otherwise take touches meant for the list
 * and the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { height: 50, backgroundColor: '#F8F8F8', justifyContent: 'center', paddingLeft: 20 },
  headerText: { fontSize: 16, color: '#333' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 44, alignItems: 'center', justifyContent: 'center' },
  cellText: { fontSize: 14, color: '#333', textAlign: 'center' },
  bar: { position: 'absolute', right: 0, top: 88, width: 24, paddingVertical: 50, alignItems: 'center' },
  barDown: { backgroundColor: '#999999' },
  barText: { fontSize: 11, color: '#666', textAlign: 'center' },
  popWrap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  pop: {
    width: 80,
    height: 80,
    borderRadius: 5,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popText: { color: '#fff', fontSize: 32 },
});
