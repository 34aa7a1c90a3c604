/*
 * Renders one decorated-page block as an optional banner picture above an optional horizontally
 * scrolling strip of goods. Everything shown comes from the block's own record: the readers turn
 * its loosely typed fields into an image source, a goods list and price text, and a part with
 * nothing to show is left out. Tapping a cell hands its `gid` to `openGoods` together with the
 * navigation object.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { SCREEN_WIDTH } from '../../../core/globals';
import { record, text } from '../../../core/readers';
import { scaleSize } from '../../../core/scaleSize';
import type { DiyBlock } from '../../../core/records/diyTypes';
import { imageSource, records } from './diyRead';
import { openGoods } from './followLink';
import { moneyText } from './moneyText';

/**
 * On a 360-point screen a cell is about 106.7 wide; with its 10-point left margin three cells take
 * 350, which leaves 10 free at the right edge.
 */
const CELL = (SCREEN_WIDTH - 40) / 3;

/** The matching set: its banner, then a strip of goods three to a screen; prices for everybody. */
export function DapeiBlock({ block, navigation }: { block: DiyBlock; navigation: unknown }): React.ReactElement {
  const banner = imageSource(block.dapei_img);
  const goods = records(record(block.data).goods_info);
  return (
    <View testID="dapei">
      {banner ? <Image source={banner} resizeMode="contain" style={styles.banner} testID="dapei-banner" /> : null}
      {goods.length > 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip} contentContainerStyle={styles.stripRow}>
          {goods.map((g, i) => {
            // An empty result means there is no amount to print, and the price line is then
            // dropped so that no bare ¥ appears under the name.
            const price = moneyText(g.show_price);
            return (
              <Pressable key={i} style={styles.cell} onPress={() => openGoods(navigation, g.gid)} testID={`dapei-goods-${i}`}>
                <Image source={imageSource(g.goods_image)} resizeMode="contain" style={styles.pic} />
                <Text style={[GlobalStyles.kiv_global_font, styles.name]} numberOfLines={1} ellipsizeMode="tail">
                  {text(g.goods_name)}
                </Text>
                {price !== '' ? <Text style={styles.price}>¥{price}</Text> : null}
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
  strip: { width: SCREEN_WIDTH, backgroundColor: '#fff' },
  stripRow: { paddingBottom: 10 },
  cell: { width: CELL, marginLeft: 10, marginTop: 10 },
  pic: { width: CELL, height: CELL },
  name: { fontSize: scaleSize(30), color: '#141414', marginTop: scaleSize(15) },
  price: { fontSize: scaleSize(30), color: '#ba1418', marginTop: scaleSize(12) },
});
