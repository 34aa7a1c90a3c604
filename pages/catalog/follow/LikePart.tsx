/*
 * Draws what a goods list shows when it has no rows: the caller's picture and text, then a grid of
 * recommended goods. It loads nothing and keeps no state; the caller passes the goods in, and
 * pressing one pushes its detail scene.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { Actions } from '../../../core/navigation/Actions';
import type { RecGoods } from '../../../core/recGoods/recGoods';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';

/**
 * The 45 covers three gaps of 15: left of each cell and at the right edge. At a width of 375 a
 * cell is 165, and two cells with their margins take 360, leaving 15. Worked out once when the
 * module loads.
 */
const CELL = (SCREEN_WIDTH - 45) / 2;

export type LikePartProps = {
  picture: ImageSourcePropType;
  /**
   * Used for both width and height, so the picture's box is square.
   */
  pictureSize: number;
  text: string;
  /**
   * May be empty, for example before the recommendations arrive; the title then stands above an
   * empty grid.
   */
  goods: readonly RecGoods[];
};

/** The empty view of a goods list: its picture and text, then "热门推荐" in two columns. */
export function LikePart({ picture, pictureSize, text, goods }: LikePartProps): React.ReactElement {
  // All goods are drawn at once, without paging. The index in the key keeps a repeated gid from
  // clashing.
  return (
    <View testID="like-part">
      <View style={styles.empty}>
        <Image source={picture} style={{ width: pictureSize, height: pictureSize }} />
        <Text style={styles.emptyText}>{text}</Text>
      </View>
      <View style={styles.titleRow}>
        <Text style={styles.title}>热门推荐</Text>
      </View>
      <View style={styles.line} />
      <View style={styles.grid}>
        {goods.map((g, i) => (
          <TouchableOpacity
            key={`${g.gid}-${i}`}
            style={styles.cell}
            onPress={() => Actions.push('GoodsDetailNew', { gid: g.gid })}
            testID={`rec-goods-${i}`}
          >
            <Image source={g.goods_img_url ? { uri: g.goods_img_url } : undefined} style={styles.picture} resizeMode="cover" />
            <Text style={styles.name} numberOfLines={2}>
              {g.goods_name}
            </Text>
            {/* The price as the server wrote it: 8.00 stays 8.00. */}
            <Text style={styles.price}>¥{g.show_price}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * The cell's margins of 15 belong to the sum in CELL: wider ones would leave too little room for
 * two cells in a row, and the grid would wrap to one column.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { marginTop: 10, fontSize: 14, color: theme.color99 },
  titleRow: { height: 40, justifyContent: 'center', paddingHorizontal: 15, backgroundColor: theme.colorWhite },
  title: { fontSize: 15, color: theme.color33, borderLeftWidth: 3, borderLeftColor: main_color, paddingLeft: 8 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingBottom: 15 },
  cell: { width: CELL, marginLeft: 15, marginTop: 15 },
  picture: { width: CELL, height: CELL, backgroundColor: theme.colorF5 },
  name: { marginTop: 6, fontSize: 13, lineHeight: 18, color: theme.color33 },
  price: { marginTop: 4, fontSize: 14, color: price_color },
});
