/*
 * Draws one group-buying goods across the full screen width: framed picture, title led by a label
 * picture, the prices with the number sold, and a pill that invites to join. It keeps no state and
 * asks nothing; a press hands the same goods record back through onOpen, and the caller decides
 * where that leads.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH } from '../../../core/globals';
import { GlobalStyles } from '../../../core/GlobalStyles';
import { activityColors } from '../../../core/promotion/activityColors';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { imageSource } from '../../../core/diy/diyRead';
import type { PinGoods } from './pintuanRecords';
import { PinTuanPictures } from './pintuanPictures';

/**
 * Two no-break spaces. JSX drops the line breaks between the label and the name, so the gap has to
 * be written out, and the line cannot break inside it.
 */
const GAP = '\u00a0\u00a0';

/** A group-buying goods as a large card; the whole card opens it. */
export function PinTuanGoodsCard({ goods, onOpen }: { goods: PinGoods; onOpen: (goods: PinGoods) => void }): React.ReactElement {
  // The pill is a plain View without a handler, so a press on it counts for the card. The label is
  // an Image inside the Text: it flows with the words and takes its share of the two lines
  // allowed.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(goods)} testID={`pin-goods-${goods.gid}`}>
      <View style={styles.frame}>
        <Image source={imageSource(goods.kiv_pic)} resizeMode="contain" style={styles.picture} />
      </View>
      <Text style={[GlobalStyles.kiv_global_font, styles.title]} numberOfLines={2}>
        <Image source={PinTuanPictures.kiv_pintuan_list} style={styles.label} />
        {GAP}
        {goods.goods_name}
      </Text>
      <View style={styles.row}>
        <View style={styles.prices}>
          <Text numberOfLines={1}>
            <Text style={styles.price}>{`¥${goods.kiv_pin_price}`}</Text>
            <Text style={styles.grey}>{` 团长返${goods.kiv_return_leader}元`}</Text>
          </Text>
          <Text style={styles.grey} numberOfLines={1}>{`单买价:￥${goods.goods_price}${GAP}|${GAP}${goods.sales}人参与`}</Text>
        </View>
        <View style={styles.pill}>
          <Text style={styles.pillText}>去拼团</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The prices take the width the 172-unit pill leaves and are cut to one line each, so long amounts
 * do not push it out. Its radius of 32 is half its height of 64, which rounds the ends fully.
 */
const styles = StyleSheet.create({
  card: { width: SCREEN_WIDTH, backgroundColor: colors.ground, paddingBottom: scaleSize(20) },
  frame: { marginTop: 10, alignSelf: 'center', borderWidth: 1, borderColor: colors.hairline },
  picture: { width: scaleSize(730), height: scaleSize(340) },
  title: { marginTop: scaleSize(16), marginHorizontal: scaleSize(20), fontSize: scaleSize(32), lineHeight: scaleSize(46), color: colors.text },
  // As high as a line of the title, so the label sits in it.
  label: { width: scaleSize(116), height: scaleSize(34) },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(12), marginHorizontal: scaleSize(20) },
  prices: { flex: 1 },
  price: { fontSize: scaleSize(46), color: activityColors.groupBuy, fontWeight: '600' },
  grey: { fontSize: scaleSize(24), color: colors.muted },
  pill: { width: scaleSize(172), height: scaleSize(64), borderRadius: scaleSize(32), backgroundColor: activityColors.groupBuy, alignItems: 'center', justifyContent: 'center' },
  pillText: { fontSize: scaleSize(28), fontWeight: 'bold', color: colors.onDark },
});
