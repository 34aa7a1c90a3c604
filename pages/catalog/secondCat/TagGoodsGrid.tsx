/*
 * Each grid loads the goods of one tag by itself and lays them out as one page of the pager. Until
 * goods arrive, and also after a refusal or an empty reply, it draws a blank page of the same
 * width. A press on a cell opens the detail page with that goods' gid, and the badges beside the
 * price come from tagBadges.
 */
import React, { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pictureSource } from '../../../core/commonPictures';
import { failureText } from '../../../core/http/envelopes';
import { useRequest } from '../../../core/http/useRequest';
import { Actions } from '../../../core/navigation/Actions';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { getGoodsTagList } from '../catalogApi';
import { tagBadges, type TagGoods } from './tagRules';

/**
 * Used as the left and bottom margin of each cell and as the bottom padding of the list; the cell
 * width below depends on it.
 */
const GAP = 15;

/**
 * The width has to be the pager's page width. The toast function is a dependency of the request
 * effect, so it must keep its identity between renders, or the goods would be asked again.
 */
type Props = { id: string; width: number; toast(text: string): void };

/** One tag's goods in rows of two; asked once, when the tab is created. */
export function TagGoodsGrid({ id, width, toast }: Props): React.ReactElement | null {
  // An empty list stands for waiting, refused and no goods alike; only a toast tells a refusal
  // apart.
  const [goods_list, setGoods] = useState<TagGoods[]>([]);
  const request = useRequest(toast);

  // Runs on mount and again if the id changes. The pager creates its grids together, so this
  // happens for tabs that have not been opened yet too.
  useEffect(() => {
    request.run('tag', () => getGoodsTagList(id), {
      failureText: (e) => e.message,
      onReply: (reply) => {
        if (reply.kind === 'ok') setGoods(reply.data.goods);
        else {
          // The list is left alone on a refusal, and a refusal without a text passes silently.
          const text = failureText(reply, '');
          if (text !== '') toast(text);
        }
      },
    });
  }, [request, id, toast]);

  // The blank page keeps its full width so that the pages after it still start at multiples of the
  // width, which the pager's scroll arithmetic relies on.
  if (goods_list.length === 0) return <View style={{ width }} testID={`tag-grid-${id}`} />;
  // The 45 is three gaps of 15: one before each of the two cells and one at the right edge. A
  // width of 375 gives cells of 165, and 15 + 165 + 15 + 165 = 360 leaves the last 15 free. A
  // change of GAP needs a change here, or a row may no longer hold two cells.
  const cell = (width - 45) / 2;
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.content} testID={`tag-grid-${id}`}>
      <View style={styles.rows}>
        {goods_list.map((g, i) => (
          <TouchableOpacity
            key={`${g.gid}-${i}`}
            style={[styles.cell, { width: cell }]}
            activeOpacity={0.8}
            onPress={() => Actions.push('GoodsDetailNew', { gid: g.gid })}
            testID={`tag-cell-${g.gid}`}
          >
            <Image source={pictureSource(g.goods_image_url)} style={{ width: cell, height: cell }} resizeMode="cover" />
            <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
              {g.goods_name}
            </Text>
            <Text style={styles.jingle} numberOfLines={1}>
              {g.goods_jingle}
            </Text>
            <View style={styles.priceRow}>
              <Text style={styles.price}>¥{g.show_price}</Text>
              <View style={styles.badges}>
                {tagBadges(g).map((b) => (
                  <Text key={b.label} style={[styles.badge, { backgroundColor: b.color }]}>
                    {b.label}
                  </Text>
                ))}
              </View>
            </View>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Cells carry a margin on the left and bottom only; the gap at the right edge is simply what the
 * cell width leaves over.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 10, paddingBottom: GAP },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginLeft: GAP, marginBottom: GAP, backgroundColor: theme.colorWhite },
  name: { fontSize: scaleSize(26), color: theme.color33, marginTop: scaleSize(8) },
  jingle: { fontSize: scaleSize(22), color: main_color, marginTop: scaleSize(4) },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(6) },
  price: { fontSize: scaleSize(26), color: price_color },
  badges: { flexDirection: 'row' },
  badge: { fontSize: scaleSize(18), color: theme.colorWhite, paddingHorizontal: scaleSize(6), marginLeft: scaleSize(4), borderRadius: 2 },
});
