/*
 * Draws one row of the flash sale and picks its button from two things: whether the sale has
 * begun, which the parent passes in, and whether the item is followed, which the row holds in its
 * own state. A press on follow changes that state first and then tells the parent, so the row
 * looks followed whatever the parent's handler does. The progress figures and the start time are
 * fixed texts, the same for every item.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { activityColors } from '../../../core/promotion/activityColors';
import { colors } from '../../../core/theme';
import type { SaleItem } from './flashSaleData';
import { FlashSalePictures } from './flashSalePictures';

export type FlashSaleRowProps = {
  item: SaleItem;
  /**
   * True once the sale has begun: the row then shows the progress and the buy button instead of
   * the tip and the follow button.
   */
  isStarting: boolean;
  /**
   * Reached only while `isStarting` is true, as no other button calls it.
   */
  onBuy: (item: SaleItem) => void;
  onFollow: (item: SaleItem) => void;
};

/** A sale item: picture, description, the sale's progress or its start, prices and the row's button. */
export function FlashSaleRow({ item, isStarting, onBuy, onFollow }: FlashSaleRowProps): React.ReactElement {
  // The row keeps its own follow mark from when it was made.
  const [followed, setFollowed] = useState(item.isFavorite);

  // Nothing here sets the mark back to false, so a follow cannot be undone in the row.
  // `isFavorite` is read only as the state's first value; a later change of the prop does not move
  // the button.
  const follow = () => {
    setFollowed(true);
    onFollow(item);
  };

  // The begun sale is tested first, so an item that is already followed still gets the buy button
  // then. `followed` matters only before the start.
  let button: React.ReactElement;
  if (isStarting) {
    button = (
      <Pressable style={[styles.button, styles.buy]} onPress={() => onBuy(item)} testID={`flash-buy-${item.id}`}>
        <Text style={styles.buyText}>立即抢</Text>
      </Pressable>
    );
  } else if (followed) {
    // A plain `View` with no press handler, so once the mark is set `onFollow` cannot be called
    // again from this button.
    button = (
      <View style={[styles.button, styles.followed]} testID={`flash-followed-${item.id}`}>
        <Text style={styles.followedText}>已关注</Text>
      </View>
    );
  } else {
    button = (
      <Pressable style={[styles.button, styles.follow]} onPress={follow} testID={`flash-follow-${item.id}`}>
        <Image source={FlashSalePictures.heart} style={styles.heart} />
        <Text style={styles.followText}>关注</Text>
      </Pressable>
    );
  }

  // The ids in the test ids come from `item.id`, so they stay with the item and not with its place
  // in the list. The summary is cut after two lines, which keeps a long description from
  // stretching the row.
  return (
    <View style={styles.row} testID={`flash-item-${item.id}`}>
      <Image source={FlashSalePictures.goods} style={styles.picture} />
      <View style={styles.words}>
        <Text style={styles.summary} numberOfLines={2} ellipsizeMode="tail" testID={`flash-summary-${item.id}`}>
          {item.goodsSummary}
        </Text>
        <Text style={styles.recommend}>{item.recommend}</Text>
        {isStarting ? (
          <View style={styles.progress}>
            <View style={styles.track}>
              <View style={styles.fill} />
              <Text style={styles.trackText}>已抢27件</Text>
            </View>
            <Text style={styles.percent}>19%</Text>
          </View>
        ) : (
          <Text style={styles.tip}>限量1000件|今天2:00开抢</Text>
        )}
        <View style={styles.priceRow}>
          <Text style={styles.present}>{item.presentPrice}</Text>
          <Text style={styles.original}>{item.originalPrice}</Text>
          <View style={styles.spacer} />
          {button}
        </View>
      </View>
    </View>
  );
}

/**
 * `fill` is absolute and drawn before `trackText`, so the text lies over it, and `overflow:
 * 'hidden'` on `track` clips it to the rounded ends. `spacer` takes the free width of the price
 * row and so pushes the button to the right edge. The radii are half the heights (7 of 14, 13 of
 * 26), which gives round ends.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.hairline, backgroundColor: colors.ground },
  picture: { width: 100, height: 100 },
  words: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  summary: { fontSize: 14, color: colors.text },
  recommend: { fontSize: 12, color: colors.textSoft },
  tip: { fontSize: 12, color: activityColors.flashRunning },
  progress: { flexDirection: 'row', alignItems: 'center' },
  track: { width: 180, height: 14, borderRadius: 7, backgroundColor: activityColors.flashTrack, justifyContent: 'center', overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 100, backgroundColor: activityColors.flashRunning },
  trackText: { marginLeft: 6, fontSize: 10, color: colors.onDark },
  percent: { marginLeft: 6, fontSize: 12, color: activityColors.flashRunning },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  present: { fontSize: 20, color: colors.price },
  original: { marginLeft: 6, fontSize: 12, color: colors.struckPrice, textDecorationLine: 'line-through' },
  spacer: { flex: 1 },
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 26, paddingHorizontal: 10, borderRadius: 13 },
  buy: { backgroundColor: colors.price },
  buyText: { fontSize: 12, color: colors.onDark },
  follow: { borderWidth: 1, borderColor: activityColors.flashRunning },
  followText: { fontSize: 12, color: activityColors.flashRunning },
  heart: { width: 12, height: 12, marginRight: 3 },
  followed: { borderWidth: 1, borderColor: colors.hairline },
  followedText: { fontSize: 12, color: colors.muted },
});
