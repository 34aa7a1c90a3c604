import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { FormStyles } from '../FormStyles';
import { Images } from '../Images';
import { scaleSize } from '../scaleSize';
import { theme } from '../theme';
import type { AddressInfo } from './addressInfo';

export const ADD_ADDRESS_TEXT = '+ 添加收货地址';

type Props = {
  /** The delivery address drawn in the block; without one the block asks to choose ("请选择地址"). */
  address: AddressInfo | null;
  /** No address is known: a box that offers to add one takes the block's place. */
  offerAdd: boolean;
  /** The box's text. */
  addText?: string;
  onPress: () => void;
  /** The block's ground where a screen draws it on its own panel. */
  style?: StyleProp<ViewStyle>;
};

/** A confirm screen's delivery address, one tap area: the address with "更换", or the box that adds one. */
export function AddressBlock({ address, offerAdd, addText = ADD_ADDRESS_TEXT, onPress, style }: Props): React.ReactElement {
  if (offerAdd) {
    return (
      <TouchableOpacity style={FormStyles.cfo_empty_view} onPress={onPress} testID="address-add">
        <Text style={styles.grey}>{addText}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <TouchableOpacity style={[styles.block, style]} onPress={onPress} testID="address-block">
      {address && address.address_id !== '' ? (
        <View style={styles.body}>
          <Image source={Images.common.location} style={styles.location} />
          <View style={styles.lines}>
            <Text style={styles.name} numberOfLines={1}>
              {`${address.true_name} ${address.mob_phone}`}
            </Text>
            <Text style={styles.place} numberOfLines={1}>
              {`${address.area_info} ${address.address}`}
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
