/*
 * Draws the shared pieces of a page that sells goods together: a section heading, a row for one
 * further offer, and the pay bar at the foot. The components hold no state and compute no money;
 * prices arrive as finished text and are drawn behind a currency sign, and each press goes
 * straight to a callback of the caller. Within a row, a picture reports its own goods id through
 * `onOpenGoods`, while the block at the right calls `onOpen` with nothing, so the caller must
 * already know which offer the row stands for.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { scaleSize } from '../../../core/scaleSize';
import { main_color, price_color } from '../../../core/settings';
import { theme } from '../../../core/theme';

export function OtherOffersHeader({ title }: { title: string }): React.ReactElement {
  return (
    <View style={styles.header}>
      <Text style={styles.headerText}>{title}</Text>
    </View>
  );
}

/**
 * `id` is what a press hands to `onOpenGoods`. An empty `picture` gives the image no source, yet
 * the cell keeps its size because the style fixes width and height. `band` is tested against
 * undefined, so an empty text would still draw the strip with a bare "¥".
 */
export type OfferPicture = { id: string; picture: string; /** The price band at the picture's foot. */ band?: string };

export type OtherOfferRowProps = {
  /**
   * Drawn in the order given. The same goods may occur twice, since the key joins id and position:
   * "7-0" and "7-1".
   */
  pictures: readonly OfferPicture[];
  priceLabel: string;
  /**
   * Text without the currency sign; the row puts "¥" in front, so "88.80" shows as "¥88.80".
   */
  price: string;
  /** The "立省" tag; none when absent. */
  saving?: string;
  /** The suites frame their pill, the bundles fill it. */
  framedPill?: boolean;
  /**
   * Drops the hairline under the row, so that the list does not end in a divider.
   */
  lastRow: boolean;
  onOpenGoods(gid: string): void;
  onOpen(): void;
  /**
   * Also the stem of the ids inside the row: "x" gives "x-goods-0" for the first picture and
   * "x-open" for the block.
   */
  testID?: string;
};

/** Another bundle or combination: its goods pictures, sideways, and the block that opens it. */
export function OtherOfferRow(props: OtherOfferRowProps): React.ReactElement {
  // The picture strip and the block are siblings, not nested, so a press on a picture does not
  // open the offer as well. A "+" stands before every picture but the first: three pictures give
  // two signs, one picture gives none.
  return (
    <View style={[styles.row, !props.lastRow && styles.rowLine]} testID={props.testID}>
      <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.stripContent} showsHorizontalScrollIndicator={false}>
        {props.pictures.map((p, i) => (
          <View key={`${p.id}-${i}`} style={styles.pictureCell}>
            {i > 0 ? <Text style={styles.plus}>+</Text> : null}
            <TouchableOpacity onPress={() => props.onOpenGoods(p.id)} testID={`${props.testID}-goods-${i}`}>
              <Image source={p.picture ? { uri: p.picture } : undefined} style={styles.picture} />
              {p.band !== undefined ? (
                <View style={styles.band}>
                  <Text style={styles.bandText}>¥{p.band}</Text>
                </View>
              ) : null}
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity style={styles.block} onPress={props.onOpen} testID={`${props.testID}-open`}>
        <Text style={styles.label}>
          {props.priceLabel} <Text style={styles.price}>¥{props.price}</Text>
        </Text>
        {props.saving !== undefined ? (
          <View style={styles.saveTag}>
            <Text style={styles.saveText}>立省:¥{props.saving}</Text>
          </View>
        ) : null}
        <View style={[styles.pill, props.framedPill ? styles.pillFramed : styles.pillFilled]}>
          <Text style={props.framedPill ? styles.pillTextFramed : styles.pillTextFilled}>立即购买</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The fixed bar at the foot: what is owed and "立即支付". */
export function BottomPayBar({ amount, onPay }: { amount: string; onPay(): void }): React.ReactElement {
  // `amount` is drawn as it comes, so the caller formats it. The empty view below the bar takes
  // its size from the shared styles and sits outside the bar, which keeps the bar's own height
  // fixed whatever that spacer measures.
  return (
    <View>
      <View style={styles.bar}>
        <Text style={styles.owed}>
          应付:<Text style={styles.amount} testID="pay-amount">￥{amount}</Text>
        </Text>
        <TouchableOpacity style={styles.pay} onPress={onPay} testID="pay-now">
          <Text style={styles.payText}>立即支付</Text>
        </TouchableOpacity>
      </View>
      <View style={GlobalStyles.iphoneXbottomheight} />
    </View>
  );
}

/**
 * The row's height below repeats this measure as scaleSize(130) plus 20, leaving about 10 above
 * and below a centred picture. Change both together, or pictures will crowd or overflow the row.
 */
const PICTURE = scaleSize(130);

/**
 * The block has a fixed width and the strip takes the rest through `flex: 1`, so long picture
 * lists scroll instead of pushing the block away. `band` is absolute and therefore lies over the
 * foot of its picture without adding height.
 */
const styles = StyleSheet.create({
  header: { marginTop: 10, height: scaleSize(96), justifyContent: 'center', paddingHorizontal: 15, backgroundColor: theme.colorWhite },
  headerText: { fontSize: 15, color: theme.color33 },
  row: { height: scaleSize(130) + 20, flexDirection: 'row', alignItems: 'center', backgroundColor: theme.colorWhite },
  rowLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colorE5 },
  strip: { flex: 1 },
  stripContent: { alignItems: 'center', paddingLeft: 15 },
  pictureCell: { flexDirection: 'row', alignItems: 'center' },
  plus: { marginHorizontal: 6, fontSize: 16, color: theme.color99 },
  picture: { width: PICTURE, height: PICTURE },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center' },
  bandText: { fontSize: 11, color: theme.colorWhite },
  block: { width: scaleSize(220), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, color: theme.color33 },
  price: { fontSize: 13, color: price_color },
  saveTag: { marginTop: 4, borderWidth: StyleSheet.hairlineWidth, borderColor: price_color, borderRadius: 3, paddingHorizontal: 4 },
  saveText: { fontSize: 11, color: price_color },
  pill: { marginTop: 6, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 3 },
  pillFilled: { backgroundColor: price_color },
  pillFramed: { borderWidth: StyleSheet.hairlineWidth, borderColor: price_color },
  pillTextFilled: { fontSize: 12, color: theme.colorWhite },
  pillTextFramed: { fontSize: 12, color: price_color },
  bar: {
    height: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colorWhite,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colorE5,
  },
  owed: { flex: 1, paddingLeft: 15, fontSize: 14, color: theme.color33 },
  amount: { color: main_color },
  pay: { width: scaleSize(293), height: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: main_color },
  payText: { fontSize: 15, color: theme.colorWhite },
});
