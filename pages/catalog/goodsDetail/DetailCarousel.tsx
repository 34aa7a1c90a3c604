/*
 * Draws a horizontally paging list of square pictures over a placeholder, each with its place such
 * as 2/3, and turns it by timer as well as by swipe. The timer and the end of a swipe both write
 * the current page to a ref and to state: the next turn counts from the ref, while the state makes
 * the list draw again. A press passes the picture's index to the parent and does nothing else
 * here.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { Images } from '../../../core/Images';
import { theme } from '../../../core/theme';
import { DetailPictures } from './detailPictures';

export const TURN_MS = 4000;
const SIDE = SCREEN_WIDTH;

type Props = {
  pictures: string[];
  /** The first picture carries the video icon while this is set. */
  video_url: string;
  onPicture(index: number): void;
};

/** The goods pictures in a square of the window width, turning every 4 s and going round. Keyed by its pictures, it starts again at the first. */
export function DetailCarousel({ pictures, video_url, onPicture }: Props): React.ReactElement {
  const list = useRef<FlatList<string>>(null);
  const [index, setIndex] = useState(0);
  // The same page as `index`, kept in a ref so the interval reads the latest value after a swipe
  // without the effect restarting on every turn.
  const shown = useRef(0);
  const count = pictures.length;

  useEffect(() => {
    // One picture has nowhere to turn to; with none, the modulo below would give NaN.
    if (count < 2) return;
    const timer = setInterval(() => {
      const next = (shown.current + 1) % count;
      shown.current = next;
      setIndex(next);
      // The step from the last picture to 0 jumps, since an animated one would run backwards past
      // the pictures between.
      list.current?.scrollToOffset({ offset: next * SIDE, animated: next !== 0 });
    }, TURN_MS);
    return () => clearInterval(timer);
  }, [count, pictures]);

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest page: at a width of 390 an offset of 800 gives 2.05, so page 2. The
    // clamp keeps an overscroll in range, and the inner max gives page 0 when there are no
    // pictures.
    const page = Math.min(Math.max(Math.round(e.nativeEvent.contentOffset.x / SIDE), 0), Math.max(count - 1, 0));
    shown.current = page;
    setIndex(page);
  };

  const renderItem = ({ item, index: i }: ListRenderItemInfo<string>) => (
    <Pressable onPress={() => onPicture(i)} style={styles.square} testID={`goods-picture-${i}`}>
      <Image source={{ uri: item }} style={styles.square} resizeMode="cover" />
      {i === 0 && video_url !== '' ? (
        <View style={styles.videoWrap} pointerEvents="none">
          <Image source={Images.home.goods_video_icon} style={styles.videoIcon} testID="goods-video-icon" />
        </View>
      ) : null}
      <View style={styles.position} pointerEvents="none">
        <Text style={styles.positionText}>{`${i + 1}/${count}`}</Text>
      </View>
    </Pressable>
  );

  return (
    <View style={styles.square} testID="goods-carousel">
      <View style={[styles.square, styles.behind]}>
        <Image source={DetailPictures.categoryDefault} style={styles.placeholder} />
      </View>
      <FlatList
        ref={list}
        data={pictures}
        keyExtractor={(item, i) => `${i}:${item}`}
        renderItem={renderItem}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_d, i) => ({ length: SIDE, offset: SIDE * i, index: i })}
        initialNumToRender={1}
        windowSize={3}
        onMomentumScrollEnd={onScrollEnd}
        extraData={index}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  square: { width: SIDE, height: SIDE },
  behind: { position: 'absolute', top: 0, left: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colorF5 },
  placeholder: { width: 80, height: 80 },
  videoWrap: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  videoIcon: { width: 60, height: 60 },
  position: {
    position: 'absolute',
    right: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  positionText: { color: '#fff', fontSize: 12 },
});
