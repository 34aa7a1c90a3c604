/*
 * Draws recommended goods as a two-column grid, as rows or as full-width cells, chosen by
 * show_style. The exported component works out the title and price flags for the whole block and
 * passes them down as booleans, so the cells never look at the login themselves. Pressing a cell
 * goes through openGoods with the caller's options. Those options can also replace the price
 * source, put a footer into the small cells and lift the login condition.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GlobalStyles } from '../GlobalStyles';
import { SCREEN_WIDTH } from '../globals';
import { NetUitl } from '../http/NetUitl';
import { record, text, type Rec } from '../readers';
import { scaleSize } from '../scaleSize';
import { imageSource, records, sameValue } from './diyRead';
import { openGoods } from './followLink';
import { recommendedPrice } from './goodsPrice';
import type { BlockProps, DiyOptions } from './diyOptions';
import { colors } from '../theme';

/**
 * Two cells with a left margin of 15 each leave 15 free at the right edge: on a width of 390 a
 * cell is 172.5, and 2 * (172.5 + 15) = 375. A third cell wraps.
 */
const SMALL_CELL = (SCREEN_WIDTH - 45) / 2;
const BIG_CELL = SCREEN_WIDTH - 30;
const LIST_PIC = scaleSize(240);

/**
 * showPrice is the final decision, login included where it counts.
 */
type CellProps = { goods: Rec; index: number; navigation: unknown; showTitle: boolean; showPrice: boolean; options?: DiyOptions };

/**
 * The caller's listPrice goes before recommendedPrice. An empty result draws nothing, so no lone
 * "¥" is left standing.
 */
function Price({ goods, style, options }: { goods: Rec; style: object; options?: DiyOptions }): React.ReactElement | null {
  const price = (options?.listPrice ?? recommendedPrice)(goods);
  if (price === '') return null;
  return <Text style={style}>¥{price}</Text>;
}

/**
 * A cellFooter takes the place of the price and is drawn whatever showPrice says. Price gets no
 * options here, so a small cell without a footer uses recommendedPrice. Buttons inside the footer
 * handle their own presses, as the innermost Pressable wins over the cell around it.
 */
function SmallCell({ goods, index, navigation, showTitle, showPrice, options }: CellProps): React.ReactElement {
  return (
    <Pressable style={styles.smallCell} onPress={() => openGoods(navigation, goods.gid, options)} testID={`goods-${index}`}>
      <Image source={imageSource(goods.goods_image)} resizeMode="contain" style={styles.smallPic} />
      {showTitle ? (
        <Text style={[GlobalStyles.kiv_global_font, styles.name]} numberOfLines={1} ellipsizeMode="tail">
          {text(goods.goods_name)}
        </Text>
      ) : null}
      {options?.cellFooter ? options.cellFooter(goods) : showPrice ? <Price goods={goods} style={styles.cellPrice} /> : null}
    </Pressable>
  );
}

/**
 * The name box has a fixed height and stays even when the title is hidden, so prices stand at the
 * same height in every row. Picture, gap and text column take SCREEN_WIDTH - 35 of the row's
 * SCREEN_WIDTH - 30, so they fit side by side. The hairline lies outside the Pressable and does
 * not react to a press.
 */
function ListRow({ goods, index, navigation, showTitle, showPrice, options }: CellProps): React.ReactElement {
  return (
    <View>
      <Pressable style={styles.listRow} onPress={() => openGoods(navigation, goods.gid, options)} testID={`goods-${index}`}>
        <Image source={imageSource(goods.goods_image)} resizeMode="contain" style={styles.listPic} />
        <View style={styles.listText}>
          <View style={styles.listNameBox}>
            {showTitle ? (
              <Text style={[GlobalStyles.kiv_global_font, styles.name, styles.listName]} numberOfLines={2}>
                {text(goods.goods_name)}
              </Text>
            ) : null}
          </View>
          {showPrice ? <Price goods={goods} style={styles.listPrice} options={options} /> : null}
        </View>
      </Pressable>
      <View style={styles.listLine} />
    </View>
  );
}

/**
 * The price obeys showPrice and honours listPrice, as in the rows; cellFooter has no effect here.
 */
function BigCell({ goods, index, navigation, showTitle, showPrice, options }: CellProps): React.ReactElement {
  return (
    <Pressable style={styles.bigCell} onPress={() => openGoods(navigation, goods.gid, options)} testID={`goods-${index}`}>
      <Image source={imageSource(goods.goods_image)} resizeMode="contain" style={styles.bigPic} />
      {showTitle ? (
        <Text style={[GlobalStyles.kiv_global_font, styles.name, styles.bigName]} numberOfLines={1} ellipsizeMode="tail">
          {text(goods.goods_name)}
        </Text>
      ) : null}
      {showPrice ? <Price goods={goods} style={styles.cellPrice} options={options} /> : null}
    </Pressable>
  );
}

/**
 * Recommended goods in the "small" grid, the "list" rows or the "big" cells.
 * The small grid shows prices only to a logged-in user; the other two to all.
 */
export function TuijianshangpinBlock({ block, navigation, options }: BlockProps): React.ReactElement | null {
  const goods = records(record(block.data).goods_info);
  // The flags may arrive as 1 or as "1"; sameValue accepts both as on.
  const showTitle = sameValue(block.isshow_title, 1);
  const priceFlag = sameValue(block.isshow_price, 1);
  const style = text(block.show_style);
  // With isshow_price "1" a guest sees no prices unless pricesForAll is set; with "0" nobody does,
  // login or not. A cellFooter stands outside this rule.
  if (style === 'small') {
    // Read at each drawing: prices appear at the first redraw after a login.
    const showPrice = priceFlag && (options?.pricesForAll || NetUitl.getCurrentToken() !== '');
    return (
      <View style={styles.grid} testID="tuijian-small">
        {goods.map((g, i) => (
          <SmallCell key={i} goods={g} index={i} navigation={navigation} showTitle={showTitle} showPrice={showPrice} options={options} />
        ))}
      </View>
    );
  }
  // Here and in the big cells the block's flag alone decides; the token is not consulted.
  if (style === 'list') {
    return (
      <View style={[styles.white, styles.clip]} testID="tuijian-list">
        {goods.map((g, i) => (
          <ListRow key={i} goods={g} index={i} navigation={navigation} showTitle={showTitle} showPrice={priceFlag} options={options} />
        ))}
      </View>
    );
  }
  if (style === 'big') {
    return (
      <View style={styles.white} testID="tuijian-big">
        {goods.map((g, i) => (
          <BigCell key={i} goods={g} index={i} navigation={navigation} showTitle={showTitle} showPrice={priceFlag} options={options} />
        ))}
      </View>
    );
  }
  // An unknown show_style draws nothing at all, whereas a known one with no goods still draws its
  // empty container.
  return null;
}

/**
 * Later entries of a style array win: listName cancels the top margin of name, and bigName changes
 * only its colour.
 */
const styles = StyleSheet.create({
  white: { width: SCREEN_WIDTH, backgroundColor: colors.ground },
  grid: { width: SCREEN_WIDTH, flexDirection: 'row', flexWrap: 'wrap', backgroundColor: colors.ground },
  smallCell: { width: SMALL_CELL, marginLeft: 15, marginBottom: 10 },
  smallPic: { width: SMALL_CELL, height: SMALL_CELL, borderWidth: 0.5, borderColor: colors.border },
  name: { fontSize: scaleSize(32), color: colors.title, marginTop: 10 },
  cellPrice: { fontSize: scaleSize(36), color: colors.goodsPrice, marginTop: 10 },
  listRow: { width: SCREEN_WIDTH - 30, marginHorizontal: 15, marginVertical: 10, flexDirection: 'row' },
  listPic: { width: LIST_PIC, height: LIST_PIC },
  listText: { marginLeft: 10, height: LIST_PIC, width: SCREEN_WIDTH - LIST_PIC - 45 },
  listNameBox: { height: scaleSize(80) },
  listName: { marginTop: 0 },
  listPrice: { fontSize: scaleSize(32), color: colors.goodsPrice },
  listLine: { height: 0.5, width: SCREEN_WIDTH, marginLeft: 15, backgroundColor: colors.hairline },
  // The hairlines run past the right edge; in the browser that would let the page scroll sideways.
  clip: { overflow: 'hidden' },
  bigCell: { width: BIG_CELL, marginLeft: 15, marginBottom: 10 },
  bigPic: { width: BIG_CELL, height: BIG_CELL },
  bigName: { color: colors.text },
});
