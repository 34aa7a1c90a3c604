/*
 * Draws recommended goods as a sideways list of equally wide cells, and reports a tap by passing
 * the item's gid to onOpen. The heading stays even when the list is empty.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { DottedHeading } from './DetailRows';
import type { RecommendedGoods } from './goodsRecords';

/**
 * The picture's side, the cell's width and the list's layout sums all rest on this one number.
 */
const CELL = scaleSize(220);

type Props = { goods: RecommendedGoods[]; onOpen(gid: string): void };

/** "商品推荐" and a row of goods; their prices show to everyone. */
export function Recommendations({ goods, onOpen }: Props): React.ReactElement {
  // The grey box has the picture's size, so an item with an empty address keeps its place and the
  // names stay level.
  const renderTopicItem = ({ item }: ListRenderItemInfo<RecommendedGoods>) => (
    <Pressable style={styles.cell} onPress={() => onOpen(item.gid)} testID={`goods-rec-${item.gid}`}>
      <View style={styles.picture}>{item.goods_image_url !== '' ? <Image source={{ uri: item.goods_image_url }} style={styles.picture} /> : null}</View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {item.goods_name}
      </Text>
      <Text style={styles.price}>{`¥${item.goods_price}`}</Text>
    </Pressable>
  );
  // getItemLayout spares the list from measuring, but its CELL + 10 must match the cell's width
  // plus marginRight. With a CELL of 110, item 3 gets the offset 360. The index in each key keeps
  // a repeated gid unique.
  return (
    <View style={styles.block}>
      <DottedHeading title="商品推荐" />
      <FlatList
        data={goods}
        horizontal
        keyExtractor={(item, i) => `${i}:${item.gid}`}
        renderItem={renderTopicItem}
        showsHorizontalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={3}
        getItemLayout={(_d, i) => ({ length: CELL + 10, offset: (CELL + 10) * i, index: i })}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: theme.colorWhite, paddingBottom: 10 },
  row: { paddingHorizontal: 10 },
  cell: { width: CELL, marginRight: 10 },
  picture: { width: CELL, height: CELL, backgroundColor: theme.colorF5 },
  name: { fontSize: 13, color: theme.color33, marginTop: 6 },
  price: { fontSize: 14, color: price_color, marginTop: 4 },
});
