/*
 * Puts the flash-sale page together as one vertical list of items, with the banner and a
 * horizontal strip of sale times as its header. The strip keeps the chosen time to itself and
 * tells nobody, so choosing another time recolours the strip and leaves the items as they are.
 * Rows get handlers that do nothing; what changes on a follow is the row's own mark.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { SceneProps } from '../../../core/navigation/sceneParams';
import { activityColors } from '../../../core/promotion/activityColors';
import { colors } from '../../../core/theme';
import { ScreenFrame } from '../../../core/widgets/ScreenFrame';
import { SALE_ITEMS, SALE_TIMES, type SaleItem, type SaleTime } from './flashSaleData';
import { FlashSalePictures } from './flashSalePictures';
import { FlashSaleRow } from './FlashSaleRow';

// The page's buy and follow handlers: a demo, they do nothing.
const buy = (_item: SaleItem) => undefined;
const follow = (_item: SaleItem) => undefined;

/**
 * Each cell is a third of the window wide, so three times fit at once and the rest are reached by
 * scrolling: at a width of 390 a cell is 130 and the seven take 910.
 */
function TimeStrip({ width }: { width: number }): React.ReactElement {
  const [timeBarLocation, setTimeBarLocation] = useState(0);
  const entry = ({ item, index }: { item: SaleTime; index: number }) => {
    // The text colour follows the running sale and the ground follows the choice, so the running
    // time stays orange after another is chosen.
    const tint = { color: item.flag === 0 ? activityColors.flashRunning : colors.text };
    const chosen = index === timeBarLocation;
    return (
      <Pressable
        style={[styles.time, { width: width / 3 }, chosen && styles.timeChosen]}
        onPress={() => {
          if (!chosen) setTimeBarLocation(index);
        }}
        accessibilityRole="tab"
        accessibilityState={{ selected: chosen }}
        testID={`flash-time-${index}`}
      >
        <Text style={[styles.timeText, tint]}>{item.time}</Text>
        <Text style={[styles.timeText, tint]}>{item.label}</Text>
      </Pressable>
    );
  };
  // `SALE_TIMES` is always the same array, so the chosen index goes in as `extraData` to tell the
  // list that its cells have to be drawn again.
  return <FlatList horizontal data={SALE_TIMES} renderItem={entry} keyExtractor={(t) => t.time} showsHorizontalScrollIndicator={false} extraData={timeBarLocation} testID="flash-times" />;
}

/** The flash-sale demo page: its picture, the sale times and the sale items, all fixed. */
export default function FlashSaleScreen(_props: SceneProps<'FlashSaleScreen'>): React.ReactElement {
  const { width } = useWindowDimensions();
  // The list treats this function as a component type. A new function on every render would mount
  // `TimeStrip` afresh and put its choice back to index 0, so it is remade only when the width
  // changes.
  const header = useCallback(
    () => (
      <View>
        <Image source={FlashSalePictures.banner} resizeMode="cover" style={{ width, height: 100 }} />
        <TimeStrip width={width} />
        <View style={styles.line} />
      </View>
    ),
    [width],
  );
  // The empty dependency list holds because both handlers are module constants.
  const renderItem = useCallback(({ item }: { item: SaleItem }) => <FlashSaleRow item={item} isStarting={false} onBuy={buy} onFollow={follow} />, []);
  return (
    <ScreenFrame testID="flash-sale">
      <FlatList data={SALE_ITEMS} renderItem={renderItem} keyExtractor={(i) => i.id} ListHeaderComponent={header} ListFooterComponent={<View style={styles.footer} />} style={styles.list} />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.ground },
  time: { alignItems: 'center', justifyContent: 'center', paddingVertical: 8, backgroundColor: colors.ground },
  timeChosen: { backgroundColor: activityColors.flashChosen },
  timeText: { fontSize: 20 },
  line: { height: 1, backgroundColor: colors.hairline },
  footer: { height: 24 },
});
