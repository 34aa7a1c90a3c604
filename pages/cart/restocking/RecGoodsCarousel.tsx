/*
 * Shows recommended goods in a horizontal list whose pages are exactly one screen wide, turned by
 * a timer. The page ref is the shared position: the timer steps on from it and the end of a swipe
 * writes to it, so automatic turning continues from where the shopper stopped. Tapping a product
 * opens its detail scene.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';
import type { RecGoods } from '../../../core/recGoods/recGoods';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';

/** How long each page of three shows before the next. */
export const TURN_MS = 3000;
/**
 * Shared by picture, name and price, so the text lines up with the picture's edges.
 */
const PICTURE = scaleSize(186);

/** "推荐商品": pages of three goods that turn by themselves, back to the first after the last. */
export function RecGoodsCarousel({ pages, loggedIn }: { pages: RecGoods[][]; loggedIn: boolean }): React.ReactElement {
  const listRef = useRef<FlatList<RecGoods[]>>(null);
  // A ref and not state, because turning a page needs no new render and the timer must read the
  // latest value.
  const page = useRef(0);
  const count = pages.length;
  // Runs again only when the number of pages changes; new goods in the same number of pages leave
  // the timer going.
  useEffect(() => {
    page.current = 0;
    // A single page has nowhere to turn, and zero pages would make the remainder below NaN.
    if (count < 2) return;
    const timer = setInterval(() => {
      // With three pages this runs 0, 1, 2, 0. On a screen 360 wide, page 2 scrolls to offset 720.
      page.current = (page.current + 1) % count;
      listRef.current?.scrollToOffset({ offset: page.current * SCREEN_WIDTH, animated: true });
    }, TURN_MS);
    // Without this the interval would outlive the component, or a second one would run beside it
    // after count changes.
    return () => clearInterval(timer);
  }, [count]);
  return (
    <View style={styles.block} testID="cart-rec">
      <View style={styles.titleRow}>
        <Text style={styles.dots}>...</Text>
        <Text style={styles.title}>推荐商品</Text>
        <Text style={styles.dots}>...</Text>
      </View>
      <FlatList
        ref={listRef}
        data={pages}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_p, i) => String(i)}
        getItemLayout={(_d, i) => ({ length: SCREEN_WIDTH, offset: SCREEN_WIDTH * i, index: i })}
        onMomentumScrollEnd={(e) => {
          // Rounding absorbs fractions: 719.6 on a width of 360 gives page 2. The timer is not
          // restarted, so a page reached by swiping may show for less than TURN_MS.
          page.current = Math.round(e.nativeEvent.contentOffset.x / SCREEN_WIDTH);
        }}
        renderItem={({ item, index }) => (
          <View style={styles.page}>
            {item.map((g, i) => (
              <TouchableOpacity
                key={`${g.gid}-${i}`}
                style={styles.cell}
                onPress={() => Actions.push('GoodsDetailNew', { gid: g.gid })}
                testID={`cart-rec-${index * 3 + i}`}
              >
                <Image source={g.goods_img_url ? { uri: g.goods_img_url } : Images.common.photo_picker} style={styles.picture} resizeMode="contain" />
                <Text style={styles.name} numberOfLines={1}>
                  {g.goods_name}
                </Text>
                {/* As the server wrote it. */}
                {loggedIn ? <Text style={styles.price}>￥{g.show_price}</Text> : null}
              </TouchableOpacity>
            ))}
          </View>
        )}
      />
    </View>
  );
}

/**
 * page must stay SCREEN_WIDTH wide, since the scroll offsets and getItemLayout count in that unit.
 * A cell is a third of what remains after the page's padding of 18 on both sides, hence the 36.
 */
const styles = StyleSheet.create({
  block: { width: SCREEN_WIDTH, marginTop: scaleSize(40), backgroundColor: theme.colorWhite, paddingBottom: scaleSize(20) },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: scaleSize(80) },
  dots: { fontSize: scaleSize(26), color: theme.color99, marginHorizontal: scaleSize(16) },
  title: { fontSize: scaleSize(28), color: theme.color33 },
  page: { width: SCREEN_WIDTH, flexDirection: 'row', paddingHorizontal: scaleSize(18) },
  cell: { width: (SCREEN_WIDTH - scaleSize(36)) / 3, alignItems: 'center' },
  picture: { width: PICTURE, height: PICTURE },
  name: { width: PICTURE, marginTop: scaleSize(10), fontSize: scaleSize(24), color: theme.color33 },
  price: { width: PICTURE, marginTop: scaleSize(6), fontSize: scaleSize(26), color: price_color },
});
