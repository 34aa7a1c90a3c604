/*
 * Turns the route's `banner` into slides once, pages through them sideways and saves the
 * long-pressed entry through an action sheet. `slideOf` decides how an entry is drawn and
 * `saveFileOf` what is stored for it, and both must get the same `actionType` flag to agree on an
 * entry. The page shown is held twice, in the `shown` ref and the `current` state, and `onScroll`
 * moves both together. The measured width in `size` ties the rest together: page style, item
 * offsets and the scroll arithmetic all use it.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { albumSaver } from '../../platform/albumSaver';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '../../core/globals';
import { Images } from '../../core/Images';
import { Actions } from '../../core/navigation/Actions';
import type { SceneProps } from '../../core/navigation/sceneParams';
import { list, record, text } from '../../core/readers';
import { ActionSheet } from '../../core/widgets/ActionSheet';
import { NavigationView } from '../../core/widgets/NavigationView';
import { ScreenFrame } from '../../core/widgets/ScreenFrame';
import { useScreenToast } from '../../core/widgets/useScreenToast';
import { saveToastText } from './materialFiles';
import { saveFileOf, slideOf, startPage, type Slide } from './photoSlides';

/**
 * The two indexes below are positions in this array, so a change of order has to be made in all
 * three.
 */
const SHEET_OPTIONS = ['保存', '取消'];
const SAVE_INDEX = 0;
const CANCEL_INDEX = 1;

/**
 * `entry` stays as it was received because saving works from it, while `slide` is only for
 * drawing. The key is the position, so the same picture listed twice still gets two keys.
 */
type Page = { key: string; entry: unknown; slide: Slide };

/**
 * Pictures and videos full screen, one per page, for the material entry, the
 * goods detail and the refund form's examples; a long press saves one.
 */
export default function SeePhotoPage({ route }: SceneProps<'SeePhotoPage'>): React.ReactElement {
  const params = record(route?.params);
  const title = text(params.title);
  // Any value at all: entries without `action` are then picture addresses.
  const actionType = params.actionType !== undefined && params.actionType !== null;
  // Built once at mount and never replaced, so page indexes and the clamped start stay valid for
  // the life of the screen. Later changes to the route's banner are not picked up.
  const [pages] = useState<Page[]>(() =>
    list(params.banner).map((entry, i) => ({ key: String(i), entry, slide: slideOf(entry, actionType) })),
  );
  // Needs the page count, so it follows `pages`. For three pages, a `selectIndex` of 5 opens page
  // 2 and -1 opens page 0.
  const [first] = useState(() => startPage(params.selectIndex, pages.length));
  const [current, setCurrent] = useState(first);
  // An estimate for the first render, so pages have a width before `onLayout` reports the real
  // one.
  const [size, setSize] = useState({ width: SCREEN_WIDTH, height: SCREEN_HEIGHT - NavigationView.GetNavigationViewHeight() });
  // Closing the sheet does not clear this, so `save` finds its entry whether the sheet reports the
  // choice before or after it closes.
  const [selectItem, setSelectItem] = useState<{ entry?: unknown }>({});
  const [sheetOpen, setSheetOpen] = useState(false);
  const [toast, toastView] = useScreenToast('center-toast');
  const pager = useRef<FlatList<Page>>(null);
  // A ref, because the save callbacks may run after unmount and must see the present value, not
  // the one from their render.
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A zero width would break the division in `onScroll`, and an unchanged size needs no new
    // render. A change of height alone is still stored.
    if (width <= 0 || (width === size.width && height === size.height)) return;
    setSize({ width, height });
  };

  // The page shown, for handlers; `current` draws the dots.
  const shown = useRef(first);
  // A new page width moves every page: stay on the one shown.
  useEffect(() => {
    // With page 2 shown, a width going from 400 to 800 moves the offset from 800 to 1600; left at
    // 800, the pager would show page 1. It depends on width only, since height does not affect the
    // offsets.
    pager.current?.scrollToOffset({ offset: shown.current * size.width, animated: false });
  }, [size.width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: at width 400, an offset of 590 is page 1
    // and 610 is page 2.
    const page = Math.round(e.nativeEvent.contentOffset.x / size.width);
    const now = Math.min(Math.max(page, 0), pages.length - 1);
    // Scroll events arrive many times during one swipe; stopping here means a render only when the
    // page really changes.
    if (now === shown.current) return;
    shown.current = now;
    setCurrent(now);
  };

  const openSheet = (entry: unknown) => {
    setSelectItem({ entry });
    setSheetOpen(true);
  };

  const save = () => {
    // Null covers both the app's own pictures and entries without an address; the saver is not
    // called for either.
    const file = saveFileOf(selectItem.entry, actionType);
    if (!file) {
      toast('存储失败');
      return;
    }
    // Failure can come two ways: a resolved result that is not ok, worded by `saveToastText`, or a
    // rejection, which gets the fixed text. Leaving the screen does not cancel the save, it only
    // drops the toast.
    albumSaver.save(file).then(
      (result) => {
        if (open.current) toast(saveToastText(result));
      },
      () => {
        if (open.current) toast('存储失败');
      },
    );
  };

  const renderItem = ({ item, index }: ListRenderItemInfo<Page>) => {
      const { slide, entry } = item;
      // The width must equal the `length` given in `getItemLayout`, or offsets and drawn pages
      // drift apart.
      const pageStyle = { width: size.width, height: size.height };
      // A video is not played here: its page shows a dark band with an icon, and a tap opens the
      // address on another page. The band's top follows the screen height, so 800 gives (800 -
      // 400) / 2 = 200.
      if (slide.kind === 'video') {
        return (
          <View style={pageStyle} testID={`photo-page-${index}`}>
            <Pressable
              style={[styles.videoBand, { width: size.width, top: (SCREEN_HEIGHT - 400) / 2 }]}
              onPress={() => Actions.push('WeviewCustomPage', { url: slide.url })}
              onLongPress={() => openSheet(entry)}
              testID={`photo-slide-${index}`}
            >
              <Image source={Images.common.video_icon} style={styles.videoIcon} />
            </Pressable>
          </View>
        );
      }
      // The picture is as high as the screen and shifted up, so it can reach beyond its page;
      // `clip` cuts that off. There is no `onPress`, so a plain tap does nothing.
      return (
        <View style={[pageStyle, styles.clip]} testID={`photo-page-${index}`}>
          <Pressable onLongPress={() => openSheet(entry)} testID={`photo-slide-${index}`}>
            <Image source={slide.source} resizeMode="contain" style={[styles.picture, { width: size.width }]} />
          </Pressable>
        </View>
      );
  };

  // `getItemLayout` lets the list start at `initialScrollIndex` without measuring the pages before
  // it. With no pages the index is left undefined, as there is no item to start on. The dots lie
  // over the pager and ignore touches, so swipes and long presses beneath them still work.
  return (
    <ScreenFrame style={styles.page} testID="see-photo" header={{ title, backBarItem: true }} toast={toastView}>
      <View style={styles.pagerArea} onLayout={onLayout}>
        <FlatList
          ref={pager}
          data={pages}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={pages.length > 0 ? first : undefined}
          getItemLayout={(_data, index) => ({ length: size.width, offset: size.width * index, index })}
          initialNumToRender={1}
          windowSize={3}
          onScroll={onScroll}
          scrollEventThrottle={16}
          testID="photo-pager"
        />
        {pages.length > 0 ? (
          <View style={styles.dots} pointerEvents="none">
            {pages.map((p, i) => (
              <View key={p.key} style={[styles.dot, i === current && styles.dotActive]} testID={i === current ? 'photo-dot-current' : undefined} />
            ))}
          </View>
        ) : null}
      </View>
      <ActionSheet
        visible={sheetOpen}
        options={SHEET_OPTIONS}
        cancelButtonIndex={CANCEL_INDEX}
        destructiveButtonIndex={SAVE_INDEX}
        onPress={(i) => {
          // 取消 needs no branch, as closing is left to `onClose`.
          if (i === SAVE_INDEX) save();
        }}
        onClose={() => setSheetOpen(false)}
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#000' },
  pagerArea: { flex: 1, backgroundColor: '#000' },
  clip: { overflow: 'hidden' },
  // Screen high, drawn 64 higher, as the pictures were laid out under a 64-high header.
  picture: { height: SCREEN_HEIGHT, marginTop: -64 },
  videoBand: { position: 'absolute', left: 0, height: 300, backgroundColor: '#00000099', alignItems: 'center', justifyContent: 'center' },
  videoIcon: { width: 40, height: 40 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 25, flexDirection: 'row', justifyContent: 'center', columnGap: 3 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.5)' },
  dotActive: { width: 8, backgroundColor: '#fff' },
});
