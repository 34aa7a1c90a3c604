/*
 * Draws a short evaluation block: a pressable row with the counts above one evaluation. The raw
 * first entry goes through `readDetailComment`, which fills each field with a typed value, so the
 * markup tests for empty strings and lists and not for missing fields. The block keeps no state; a
 * press on the counts row is passed to the caller through `onOpen`.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import type { TotalComment } from '../goodsDetail/goodsRecords';
import { readDetailComment, summaryStars } from './commentRecords';
import { EvaluationPictures } from './EvaluationPictures';

/**
 * The path has to stay a literal string, because the React Native bundler resolves `require` of an
 * image at build time.
 */
const RATE = require('../../../assets/images/goodsDetail/kiv_rate.png') as ImageSourcePropType;
const ARROW = require('../../../assets/images/goodsDetail/kiv_arrow_right.png') as ImageSourcePropType;

export type EvaluationSummaryProps = {
  /** `comment` of the goods detail, as sent. */
  comments: unknown[];
  /**
   * null when there is no summary: the title then stands without a number and the percentage is
   * left out.
   */
  total: TotalComment | null;
  /**
   * Called from the counts row only; the evaluation below it does not react to a press.
   */
  onOpen(): void;
};

/** The goods detail's evaluation block: the counts row and the latest evaluation; nothing without one. */
export function EvaluationSummary({ comments, total, onOpen }: EvaluationSummaryProps): React.ReactElement | null {
  // Has to come before the first entry is read. `readDetailComment(undefined)` does not throw but
  // gives a blank record, so an empty list would otherwise draw an empty evaluation.
  if (comments.length === 0) return null;
  // Nothing is sorted here: the entry shown is the first one in the order the caller passes.
  const first = readDetailComment(comments[0]);
  // Already a whole number from 0 to 5, so it can serve as an array length below: 4 gives four
  // pictures, 3.5 or 6 gives none.
  const stars = summaryStars(first.geval_scores);
  // With `all` '12' and `good_percent` '98' the row reads "用户评价 (12)" and "98%好评".
  return (
    <View style={styles.box} testID="goods-evaluation-summary">
      <TouchableOpacity style={styles.head} onPress={onOpen} accessibilityRole="button" testID="goods-evaluate-row">
        <Text style={styles.title}>{total ? `用户评价 (${total.all})` : '用户评价'}</Text>
        <View style={styles.right}>
          {total ? <Text style={styles.percent}>{`${total.good_percent}%好评`}</Text> : null}
          <Image source={ARROW} style={styles.arrow} resizeMode="contain" />
        </View>
      </TouchableOpacity>
      <View style={styles.hairline} />
      <View style={styles.first}>
        <View style={styles.who}>
          {first.member_avatar !== '' ? (
            <Image source={{ uri: first.member_avatar }} style={styles.avatar} testID="goods-evaluation-avatar" />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.name} numberOfLines={1}>
            {first.geval_frommembername}
          </Text>
          {Array.from({ length: stars }, (_, i) => (
            <Image key={i} source={RATE} style={styles.star} resizeMode="contain" testID="goods-evaluation-star" />
          ))}
        </View>
        <View style={styles.when}>
          <Text style={styles.grey}>{first.addtimestr}</Text>
          <Text style={[styles.grey, styles.spec]}>具体规格</Text>
        </View>
        <Text style={styles.content} numberOfLines={2}>
          {first.geval_content}
        </Text>
        {first.geval_image_list.length > 0 ? (
          <EvaluationPictures pictures={first.geval_image_list} oneRow testID="goods-evaluation-pictures" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flexShrink` on `name` makes a long name give way, so the stars beside it keep their width.
 */
const styles = StyleSheet.create({
  box: { marginTop: scaleSize(20), backgroundColor: theme.colorWhite },
  head: {
    height: scaleSize(88),
    paddingHorizontal: scaleSize(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: scaleSize(28), color: theme.color33 },
  right: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontSize: scaleSize(26), color: theme.color68 },
  arrow: { width: scaleSize(28), height: scaleSize(28), marginLeft: scaleSize(8) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colorE5 },
  first: { paddingHorizontal: scaleSize(30), paddingVertical: scaleSize(24) },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(60), height: scaleSize(60), borderRadius: scaleSize(30), backgroundColor: theme.colorF2 },
  name: { marginLeft: scaleSize(16), marginRight: scaleSize(16), fontSize: scaleSize(26), color: theme.color33, flexShrink: 1 },
  star: { width: scaleSize(26), height: scaleSize(26), marginRight: scaleSize(4) },
  when: { flexDirection: 'row', marginTop: scaleSize(16) },
  grey: { fontSize: scaleSize(24), color: theme.color99 },
  spec: { marginLeft: scaleSize(20) },
  content: { marginTop: scaleSize(12), fontSize: scaleSize(26), lineHeight: scaleSize(40), color: theme.color33 },
});
