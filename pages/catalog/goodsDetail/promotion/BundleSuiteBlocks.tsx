/*
 * Draws the bundle offers and the suite offers of a goods as two blocks of the same build.
 * BundleBlock and SuiteBlock pick the entries to show, and both hand them to Frame for heading and
 * toggle and to Pictures for the scrolling strip of goods. No state is kept here: `expanded` comes
 * in as a prop, and taps go back through the callbacks, so the caller must flip `expanded` in
 * onToggle for the block to open or close.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { scaleSize } from '../../../../core/scaleSize';
import { main_color, price_color } from '../../../../core/settings';
import { theme } from '../../../../core/theme';
import type { Bundle, Bundling, Suite } from './detailPromotionRecords';
import { bundleSaving } from './detailPromotionRules';

/**
 * Side of a goods picture before scaling; the `pic` style passes it through scaleSize for both
 * width and height, which keeps the picture square.
 */
const PIC = 130;

/**
 * `badge` is the price drawn over the picture. Only undefined leaves it out: an empty text would
 * still draw a bare "¥". `key` is made by the caller with the position in it, because the same
 * goods may occur twice in one strip and gid alone would then clash.
 */
type Pic = { key: string; gid: string; image: string; badge?: string };

/** Goods pictures with "+" between; a tap opens that goods. */
function Pictures({ pics, onOpenGoods, testID }: { pics: Pic[]; onOpenGoods(gid: string): void; testID: string }) {
  // The plus sign belongs to the cell that follows it, so three pictures get two signs and a
  // single picture none. An empty image address gives no source at all, and the grey background of
  // the style stays as the placeholder.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pictures} testID={testID}>
      {pics.map((p, i) => (
        <View key={p.key} style={styles.picCell}>
          {i > 0 ? <Text style={styles.plus}>+</Text> : null}
          <Pressable onPress={() => onOpenGoods(p.gid)} testID={`${testID}-goods-${p.gid}`}>
            <Image source={p.image ? { uri: p.image } : undefined} style={styles.pic} resizeMode="contain" />
            {p.badge !== undefined ? (
              <Text style={styles.badge} numberOfLines={1}>
                {`¥${p.badge}`}
              </Text>
            ) : null}
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The shell of both blocks. It doesn't cut anything itself: `children` must already match
 * `expanded`, which here only selects the wording of the toggle. `more` decides whether there is a
 * toggle, and `count` is printed as passed.
 */
function Frame({ title, count, children, more, expanded, onToggle, testID }: { title: string; count: number; children: React.ReactNode; more: boolean; expanded: boolean; onToggle(): void; testID: string }) {
  return (
    <View style={styles.block} testID={testID}>
      <View style={styles.heading}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.count}>{`共${count}套`}</Text>
      </View>
      {children}
      {more ? (
        <Pressable onPress={onToggle} style={styles.more} testID={`${testID}-more`}>
          <Text style={styles.moreText}>{expanded ? '收起' : '查看更多'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The bundles: the first always, the rest while expanded; "查看更多"/"收起" for more than one. */
export function BundleBlock({ bundling, expanded, onToggle, onOpenGoods, onOpenBundle }: { bundling: Bundling; expanded: boolean; onToggle(): void; onOpenGoods(gid: string): void; onOpenBundle(bundle: Bundle): void }): React.ReactElement {
  // slice(0, 1) of an empty array is an empty array, so having no bundles needs no check of its
  // own.
  const shown = expanded ? bundling.bundling_array : bundling.bundling_array.slice(0, 1);
  // Heading and toggle go by bundling_count, while the rows come from bundling_array.
  return (
    <Frame title="优惠套装" count={bundling.bundling_count} more={bundling.bundling_count > 1} expanded={expanded} onToggle={onToggle} testID="bundles">
      {shown.map((bundle, i) => {
        // The goods of a bundle are held apart from it, under the bundle's id. Without an entry
        // there the strip is empty, but price and buy button are still drawn.
        const goods = bundling.b_goods_array[bundle.id] ?? [];
        // A bundle with an empty id falls back to its position as the key.
        return (
          <View key={bundle.id || i} style={styles.entry} testID={`bundle-${bundle.id}`}>
            <Pictures pics={goods.map((g, j) => ({ key: `${g.id}-${j}`, gid: g.id, image: g.image }))} onOpenGoods={onOpenGoods} testID={`bundle-${bundle.id}-pictures`} />
            <Pressable style={styles.buy} onPress={() => onOpenBundle(bundle)} testID={`bundle-buy-${bundle.id}`}>
              <Text style={styles.small}>套装价</Text>
              <Text style={styles.price} numberOfLines={1}>{`¥${bundle.price}`}</Text>
              <Text style={styles.small} numberOfLines={1}>{`立省:¥${bundleSaving(bundle)}`}</Text>
              <Text style={styles.button}>立即购买</Text>
            </Pressable>
          </View>
        );
      })}
    </Frame>
  );
}

/** The suites: as the bundles; each picture's price only with a login. */
export function SuiteBlock({ suites, expanded, loggedIn, onToggle, onOpenGoods, onOpenSuite }: { suites: Suite[]; expanded: boolean; loggedIn: boolean; onToggle(): void; onOpenGoods(gid: string): void; onOpenSuite(suite: Suite): void }): React.ReactElement {
  // Same cut as for the bundles: with four suites, one row while collapsed and four when expanded.
  const shown = expanded ? suites : suites.slice(0, 1);
  // Unlike a bundle, a suite carries its goods itself, and the count is simply the length of the
  // array. Rows are named by position in keys and test ids, since gids alone might repeat. Without
  // a login the badge is undefined, which removes the price of each picture; the suite's total
  // price stays visible.
  return (
    <Frame title="推荐组合" count={suites.length} more={suites.length > 1} expanded={expanded} onToggle={onToggle} testID="suites">
      {shown.map((suite, i) => (
        <View key={`${suite.gids}-${i}`} style={styles.entry} testID={`suite-${i}`}>
          <Pictures
            pics={suite.goods.map((g, j) => ({ key: `${g.gid}-${j}`, gid: g.gid, image: g.goods_image_url, badge: loggedIn ? g.show_price : undefined }))}
            onOpenGoods={onOpenGoods}
            testID={`suite-${i}-pictures`}
          />
          <Pressable style={styles.buy} onPress={() => onOpenSuite(suite)} testID={`suite-buy-${i}`}>
            <Text style={styles.small}>组合价</Text>
            <Text style={styles.price} numberOfLines={1}>{`¥${suite.total_price}`}</Text>
            <Text style={styles.button}>立即购买</Text>
          </Pressable>
        </View>
      ))}
    </Frame>
  );
}

/**
 * The buy column has a fixed width and the strip takes the rest through flex: 1, so a long row of
 * goods scrolls instead of pushing the button out. The badge is positioned absolutely against the
 * bottom edge of its picture. `overflow: 'hidden'` on the button makes the rounded corners clip
 * the background of a Text on iOS.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: theme.whiteColor, marginTop: scaleSize(20) },
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: scaleSize(24) },
  title: { color: theme.color33, fontSize: scaleSize(28) },
  count: { color: theme.color99, fontSize: scaleSize(24) },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(24), paddingBottom: scaleSize(24) },
  pictures: { flex: 1 },
  picCell: { flexDirection: 'row', alignItems: 'center' },
  plus: { color: theme.color99, fontSize: scaleSize(30), marginHorizontal: scaleSize(10) },
  pic: { width: scaleSize(PIC), height: scaleSize(PIC), backgroundColor: theme.colorF5 },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    textAlign: 'center',
    color: theme.whiteColor,
    fontSize: scaleSize(20),
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  buy: { width: scaleSize(180), alignItems: 'center', marginLeft: scaleSize(16) },
  small: { color: theme.color68, fontSize: scaleSize(22) },
  price: { color: price_color, fontSize: scaleSize(28), marginVertical: scaleSize(4) },
  button: {
    color: theme.whiteColor,
    backgroundColor: main_color,
    fontSize: scaleSize(22),
    borderRadius: scaleSize(24),
    overflow: 'hidden',
    paddingHorizontal: scaleSize(20),
    paddingVertical: scaleSize(8),
    marginTop: scaleSize(6),
  },
  more: { alignItems: 'center', paddingVertical: scaleSize(20), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colorE5 },
  moreText: { color: theme.color68, fontSize: scaleSize(24) },
});
