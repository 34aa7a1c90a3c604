import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GlobalStyles } from '../GlobalStyles';
import { SCREEN_WIDTH } from '../globals';
import { record, text } from '../readers';
import { scaleSize } from '../scaleSize';
import { imageSource, records, size } from './diyRead';
import type { BlockProps } from './diyOptions';
import { openGoods } from './followLink';
import { moneyText } from './moneyText';
import { colors } from '../theme';

const GAP = 10;

/** How many cells `cell` wide of the strip have come into view with the strip scrolled `x` along. */
function cellsInView(x: number, count: number, cell: number): number {
  // Cell i starts at GAP + i * (cell + GAP); the small margin keeps a cell starting exactly at the edge out.
  const seen = Math.ceil((x + SCREEN_WIDTH - GAP) / (cell + GAP) - 1e-6);
  return Math.max(0, Math.min(count, seen));
}

/** The matching set: its banner, then a strip of goods three to a screen (or as the host's options say); prices for everybody. */
export function DapeiBlock({ block, navigation, options }: BlockProps): React.ReactElement {
  const cell = (SCREEN_WIDTH - 40) / (options?.dapeiColumns ?? 3);
  const own = options?.dapeiOwnBanner;
  const banner = imageSource(block.dapei_img);
  const goods = records(record(block.data).goods_info);
  // Cells off to the right ask for their pictures only once scrolled into view.
  const [farthest, setFarthest] = useState(0);
  const shown = cellsInView(farthest, goods.length, cell);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const x = e.nativeEvent.contentOffset.x;
    setFarthest((f) => Math.max(f, x));
  };
  return (
    <View testID="dapei">
      {banner ? (
        <Image source={banner} resizeMode={own ? 'cover' : 'contain'} style={own ? { width: size(block.width), height: size(block.height) } : styles.banner} testID="dapei-banner" />
      ) : null}
      {goods.length > 0 ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={styles.strip}
          contentContainerStyle={styles.stripRow}
          testID="dapei-strip"
        >
          {goods.map((g, i) => {
            const price = moneyText(g.show_price);
            return (
              <Pressable key={i} style={[styles.cell, { width: cell }]} onPress={() => openGoods(navigation, g.gid, options)} testID={`dapei-goods-${i}`}>
                <Image source={i < shown ? imageSource(g.goods_image) : undefined} resizeMode="contain" style={{ width: cell, height: cell }} />
                <Text style={[GlobalStyles.kiv_global_font, styles.name]} numberOfLines={1} ellipsizeMode="tail">
                  {text(g.goods_name)}
                </Text>
                {options?.cellFooter ? options.cellFooter(g) : price !== '' ? <Text style={styles.price}>¥{price}</Text> : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { width: SCREEN_WIDTH, height: SCREEN_WIDTH / 3.2 },
  strip: { width: SCREEN_WIDTH, backgroundColor: colors.ground },
  stripRow: { paddingBottom: 10 },
  cell: { marginLeft: GAP, marginTop: 10 },
  name: { fontSize: scaleSize(30), color: colors.goodsName, marginTop: scaleSize(15) },
  price: { fontSize: scaleSize(30), color: colors.goodsPrice, marginTop: scaleSize(12) },
});
