/*
 * Draws one team's goods as a single pressable row, with the stamped picture on the left and three
 * lines of words on the right. It keeps no state and does no formatting of amounts: the texts in
 * `team` are placed into the labels as they come. The stamp is picked by `teamStatusPicture` from
 * the raw status, and what a press opens is left to the caller's `onPress`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { imageSource } from '../../../core/diy/diyRead';
import { activityColors } from '../../../core/promotion/activityColors';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { teamStatusPicture } from './pintuanPictures';
import type { MyTeam } from './pintuanRecords';

/** What the row draws; a team of the detail and one of "我的拼团" both carry it. */
export type TeamGoodsFields = Pick<MyTeam, 'kiv_pic' | 'goods_name' | 'kiv_team_count' | 'sales' | 'kiv_pin_price' | 'sheng' | 'kiv_tuan_status'>;

/** A team's goods: the picture with the team's state stamp, the name, size and sales, the group price and the saving. */
export function TeamGoodsRow({ team, onPress, testID }: { team: TeamGoodsFields; onPress: () => void; testID?: string }): React.ReactElement {
  // The box and the goods image share the `picture` style, so the image fills the box, and the
  // stamp, placed absolutely, sits in the box's bottom right corner. A picture that is not square
  // is fitted inside by `contain`, and the stamp stays in that corner.
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.picture}>
        <Image source={imageSource(team.kiv_pic)} resizeMode="contain" style={styles.picture} />
        <Image source={teamStatusPicture(team.kiv_tuan_status)} style={styles.stamp} testID="team-stamp" />
      </View>
      <View style={styles.words}>
        <Text style={styles.name} numberOfLines={2}>
          {team.goods_name}
        </Text>
        <View style={styles.sizeLine}>
          <Text style={styles.grey}>{`${team.kiv_team_count}人团 `}</Text>
          <View style={styles.divider} />
          <Text style={styles.grey}>{` 已拼${team.sales}件`}</Text>
        </View>
        <View style={styles.line}>
          <Text style={styles.price}>
            <Text style={styles.yuan}>{'￥ '}</Text>
            {team.kiv_pin_price}
          </Text>
          <Text style={styles.saving}>{`省${team.sheng}元`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The words are as tall as the picture (230 of the row's 270), so `space-between` lines the name
 * up with its top and the price with its bottom. `flex: 1` limits the words to the width left
 * over, which makes a long name wrap and be cut at two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: scaleSize(270), paddingHorizontal: scaleSize(20), alignItems: 'center', backgroundColor: colors.ground },
  picture: { width: scaleSize(230), height: scaleSize(230) },
  stamp: { position: 'absolute', right: 0, bottom: 0, width: scaleSize(120), height: scaleSize(120) },
  words: { flex: 1, height: scaleSize(230), marginLeft: scaleSize(20), justifyContent: 'space-between' },
  name: { fontSize: scaleSize(28), color: colors.text },
  sizeLine: { flexDirection: 'row', alignItems: 'center' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grey: { fontSize: scaleSize(24), color: colors.muted },
  divider: { width: StyleSheet.hairlineWidth, height: scaleSize(24), backgroundColor: colors.muted },
  price: { fontSize: scaleSize(40), fontWeight: 'bold', color: activityColors.groupBuy },
  yuan: { fontSize: scaleSize(26) },
  saving: { fontSize: scaleSize(22), color: colors.muted },
});
