/*
 * Draws one goods of the category tab as a row: picture, name and jingle for anyone, plus prices,
 * promotion tag and stepper once the user is logged in. The cell keeps no state of its own.
 * Presses leave through the two callbacks, and a new quantity appears only when the parent passes
 * a changed record. A stock of 0 or less both cuts touches off from the content and lays the
 * overlay over it.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { pictureSource } from '../../../core/commonPictures';
import { scaleSize } from '../../../core/scaleSize';
import { border_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';
import { catCellPrices } from './cellPrices';
import { soldOut, type GoodsListItem } from './goodsListItem';
import { GoodsStepper } from './GoodsStepper';
import type { StepDirection } from './stepperRules';

export const SOLD_OUT_TEXT = '补货中';
/**
 * Shown only when promotion_type is exactly 'xianshi'. Otherwise an empty View takes its slot,
 * because the bottom row uses space-between and a lone stepper would slide to the left edge.
 */
export const XIANSHI_TAG = '限时折扣';
/**
 * Goes through scaleSize for width and height alike, so the picture stays square.
 */
const PICTURE = 200;

export type CatGoodsCellProps = {
  /**
   * React.memo compares this by reference: a change must arrive as a new object, since a record
   * mutated in place would leave the old quantity on screen.
   */
  item: GoodsListItem;
  loggedIn: boolean;
  /**
   * Gets the gid back, so one function can serve many cells without a closure for each.
   */
  onOpen(gid: string): void;
  /** Gets the record too, so the list can pass one stable handler to every cell. */
  onStep(direction: StepDirection, item: GoodsListItem): void;
};

/**
 * One goods a row in the category tab. A sold-out goods lies under an overlay
 * that takes every tap: neither the goods nor its stepper can be reached.
 */
function CatGoodsCellView({ item, loggedIn, onOpen, onStep }: CatGoodsCellProps): React.ReactElement {
  // A stock that cannot be read as a number comes out of the reader as 0, so such a goods is drawn
  // as sold out too.
  const out = soldOut(item);
  // Null drops the whole price block for a logged-out user. Within the block an empty text is
  // skipped line by line: goods sold by weight without a unit price keep only the sub line, such
  // as 约¥58.00 元.
  const prices = loggedIn ? catCellPrices(item) : null;
  return (
    <View style={styles.cell} testID={`cat-cell-${item.gid}`}>
      <View pointerEvents={out ? 'none' : 'box-none'}>
        <TouchableOpacity style={styles.row} activeOpacity={0.8} onPress={() => onOpen(item.gid)} testID={`cat-cell-open-${item.gid}`}>
          <Image source={pictureSource(item.goods_image_url)} style={styles.picture} resizeMode="cover" />
          <View style={styles.texts}>
            <Text style={styles.name} numberOfLines={1}>
              {item.goods_name}
            </Text>
            {item.goods_jingle !== '' ? (
              <Text style={styles.jingle} numberOfLines={2}>
                {item.goods_jingle}
              </Text>
            ) : null}
            {prices ? (
              <View style={styles.prices}>
                {prices.main !== '' ? <Text style={styles.price}>{prices.main}</Text> : null}
                {prices.sub !== '' ? <Text style={styles.sub}>{prices.sub}</Text> : null}
                {prices.suggested !== '' ? <Text style={styles.sub}>{prices.suggested}</Text> : null}
              </View>
            ) : null}
            {loggedIn ? (
              <View style={styles.bottom}>
                {item.promotion_type === 'xianshi' ? <Text style={styles.tag}>{XIANSHI_TAG}</Text> : <View />}
                <GoodsStepper item={item} onChange={(direction) => onStep(direction, item)} />
              </View>
            ) : null}
          </View>
        </TouchableOpacity>
      </View>
      {out ? (
        <View style={styles.overlay} onStartShouldSetResponder={() => true} testID={`cat-cell-soldout-${item.gid}`}>
          <Text style={styles.overlayText}>{SOLD_OUT_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );
}

// The list redraws every cell when one record changes; only the changed one draws again.
export const CatGoodsCell = React.memo(CatGoodsCellView);

/**
 * The overlay is positioned absolutely against the cell with all four edges at 0, so it covers the
 * row whatever height the texts give it.
 */
const styles = StyleSheet.create({
  cell: { backgroundColor: theme.colorWhite, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: border_color },
  row: { flexDirection: 'row', padding: scaleSize(20) },
  picture: { width: scaleSize(PICTURE), height: scaleSize(PICTURE), borderRadius: 4, backgroundColor: theme.colorF5 },
  texts: { flex: 1, marginLeft: scaleSize(20), justifyContent: 'space-between' },
  name: { fontSize: scaleSize(28), color: theme.color33 },
  jingle: { fontSize: scaleSize(22), color: theme.color99, marginTop: scaleSize(6) },
  prices: { marginTop: scaleSize(6) },
  price: { fontSize: scaleSize(28), color: price_color },
  sub: { fontSize: scaleSize(20), color: theme.color99, marginTop: scaleSize(4) },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scaleSize(8) },
  tag: { fontSize: scaleSize(20), color: theme.colorWhite, backgroundColor: '#9b4dca', paddingHorizontal: scaleSize(8), paddingVertical: scaleSize(2), borderRadius: 3 },
  overlay: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.65)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 2,
  },
  overlayText: { color: theme.colorWhite, fontWeight: 'bold', fontSize: scaleSize(32) },
});
