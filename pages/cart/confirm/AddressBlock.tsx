/*
 * Draws the checkout's address area in one of three looks, chosen by its two values. A null
 * `area_info` gives the add prompt; otherwise the block shows either the given address or a prompt
 * to choose one, with the change label at the right. It keeps no state, and a tap calls the same
 * handler in every look, so the host decides where it leads.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { FormStyles } from '../../../core/FormStyles';
import { Images } from '../../../core/Images';
import { scaleSize } from '../../../core/scaleSize';
import { theme } from '../../../core/theme';
import type { AddressInfo } from '../address/addressRecords';

type Props = {
  /** Null until a freight reply has succeeded: the block then offers "添加地址". */
  area_info: string | null;
  /**
   * Null and a record with an empty `address_id` look the same here: both give "请选择地址".
   */
  shown: AddressInfo | null;
  onPress: () => void;
};

/** The delivery address, one tap area. */
export function AddressBlock({ area_info, shown, onPress }: Props): React.ReactElement {
  // The test is for null exactly. An empty text is a value too and goes on to the block, so
  // `area_info` '' with no `shown` asks to choose an address, not to add one.
  if (area_info === null) {
    return (
      <TouchableOpacity style={FormStyles.cfo_empty_view} onPress={onPress} testID="address-add">
        <Text style={styles.grey}>添加地址</Text>
      </TouchableOpacity>
    );
  }
  // The change label lies inside the same touchable, so it needs no handler of its own.
  return (
    <TouchableOpacity style={styles.block} onPress={onPress} testID="address-block">
      {shown && shown.address_id !== '' ? (
        <View style={styles.body}>
          <Image source={Images.common.location} style={styles.location} />
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1}>
              {`${shown.true_name} ${shown.mob_phone}`}
            </Text>
            <Text style={styles.place} numberOfLines={1}>
              {`${shown.area_info} ${shown.address}`}
            </Text>
          </View>
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.grey}>请选择地址</Text>
        </View>
      )}
      <View style={styles.change}>
        <Text style={styles.grey}>更换</Text>
        <Image source={Images.common.kiv_jiantou} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `body` takes the free width and so pushes the change label to the right edge; the block may grow
 * beyond its minimum height.
 */
const styles = StyleSheet.create({
  block: { minHeight: scaleSize(140), flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSize(30), backgroundColor: theme.colorWhite },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  location: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(16) },
  lines: { flex: 1 },
  name: { fontSize: scaleSize(28), color: theme.color33 },
  place: { marginTop: scaleSize(10), fontSize: scaleSize(26), color: theme.color68 },
  grey: { fontSize: scaleSize(28), color: theme.color99 },
  change: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: scaleSize(28), height: scaleSize(28), marginLeft: scaleSize(6) },
});
