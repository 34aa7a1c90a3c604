import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { getKivImg } from '../getKivImg';
import { Images } from '../Images';
import { scaleSize } from '../scaleSize';

/** The next page is asked for when the end comes within this share of the visible length. */
export const END_THRESHOLD = 0.3;
const GO_TOP_SIZE = 60;

export type PagedListProps<T> = {
  data: readonly T[];
  refresh_state?: boolean;
  show_gotop?: boolean;
  horizontal?: boolean;
  numColumns?: number;
  refresh?: () => void;
  getNewData?: () => void;
  /** Share of the visible length within which the end asks for the next page; END_THRESHOLD unless given. */
  endThreshold?: number;
  handleScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  renderCell: (item: T, index: number) => React.ReactElement | null;
  keyExtractor: (item: T, index: number) => string;
  separatorComponent?: () => React.ReactElement | null;
  ListHeaderComponent?: () => React.ReactElement | null;
  ListFooterComponent?: () => React.ReactElement | null;
  ListEmptyComponent?: () => React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

function columns(n: unknown, horizontal: boolean): number {
  // Several columns are not supported in a horizontal list (the list would throw).
  if (horizontal) return 1;
  return typeof n === 'number' && Number.isInteger(n) && n > 1 ? n : 1;
}

/**
 * The app's list of server rows: pull-to-refresh, next page near the end, go-top button.
 * The host owns rows, paging and flags; this only draws them and reports gestures.
 */
export function PagedList<T>(props: PagedListProps<T>): React.ReactElement {
  // Layout is fixed at creation: the list cannot change it on the fly.
  const [layout] = useState(() => {
    const horizontal = props.horizontal === true;
    return { horizontal, numColumns: columns(props.numColumns, horizontal) };
  });
  const listRef = useRef<FlatList<T>>(null);

  // One ask per end reached: the list may report the same end several times while the page loads.
  // New rows make a new end; scrolling back out of the end zone lets the user ask again.
  const endArmed = useRef(true);
  const rowCount = props.data.length;
  useEffect(() => {
    endArmed.current = true;
  }, [rowCount]);

  const { handleScroll, getNewData } = props;
  const threshold = props.endThreshold ?? END_THRESHOLD;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      handleScroll?.(event);
      const e = event.nativeEvent;
      if (!e?.contentOffset || !e.contentSize || !e.layoutMeasurement) return;
      const offset = layout.horizontal ? e.contentOffset.x : e.contentOffset.y;
      const content = layout.horizontal ? e.contentSize.width : e.contentSize.height;
      const visible = layout.horizontal ? e.layoutMeasurement.width : e.layoutMeasurement.height;
      if (content - offset - visible > threshold * visible) endArmed.current = true;
    },
    [handleScroll, layout.horizontal, threshold],
  );
  const onEndReached = useCallback(() => {
    if (!endArmed.current) return;
    endArmed.current = false;
    getNewData?.();
  }, [getNewData]);

  const { renderCell } = props;
  const renderItem = useCallback((info: ListRenderItemInfo<T>) => renderCell(info.item, info.index), [renderCell]);

  return (
    <View style={styles.box}>
      <FlatList
        ref={listRef}
        style={styles.list}
        data={props.data}
        renderItem={renderItem}
        keyExtractor={props.keyExtractor}
        horizontal={layout.horizontal}
        numColumns={layout.numColumns}
        ItemSeparatorComponent={props.separatorComponent}
        ListHeaderComponent={props.ListHeaderComponent}
        ListFooterComponent={props.ListFooterComponent}
        ListEmptyComponent={props.ListEmptyComponent}
        contentContainerStyle={props.contentContainerStyle}
        refreshing={props.refresh_state === true}
        onRefresh={props.refresh ? () => props.refresh?.() : undefined}
        onEndReached={onEndReached}
        onEndReachedThreshold={threshold}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="paged-list"
      />
      {props.show_gotop ? (
        <TouchableOpacity
          style={styles.goTop}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
          accessibilityRole="button"
          testID="paged-list-gotop"
        >
          {getKivImg(GO_TOP_SIZE, GO_TOP_SIZE, Images.common.kiv_gotop)}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, flexShrink: 1 },
  list: { flex: 1 },
  goTop: {
    position: 'absolute',
    right: scaleSize(40),
    bottom: scaleSize(60),
    zIndex: 2,
  },
});
