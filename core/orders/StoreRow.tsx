import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { Images } from '../Images';
import { scaleSize } from '../scaleSize';
import { main_color } from '../settings';
import { theme } from '../theme';

export type StoreRowProps = {
  store_name: string;
  /** The order's state as the kind words it, at the right. */
  state: string;
  /** A tap on the store: the shop page. */
  onPress(): void;
  testID: string;
  stateTestID?: string;
  icon?: ImageSourcePropType;
  /** The arrow after the name (on unless told). */
  arrow?: boolean;
  stateColor?: string;
};

/** The head of an order card: the store (tappable) at the left, the state at the right. */
export function StoreRow(props: StoreRowProps): React.ReactElement {
  const { arrow = true } = props;
  return (
    <View style={styles.head}>
      <TouchableOpacity style={styles.shop} onPress={props.onPress} testID={props.testID}>
        <Image source={props.icon ?? Images.common.store_r} style={styles.shopIcon} resizeMode="contain" />
        <Text numberOfLines={1} style={styles.shopName}>
          {props.store_name}
        </Text>
        {arrow ? <Image source={Images.common.kiv_jiantou} style={styles.arrow} resizeMode="contain" /> : null}
      </TouchableOpacity>
      <Text style={[styles.state, { color: props.stateColor ?? main_color }]} testID={props.stateTestID}>
        {props.state}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(80) },
  shop: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  shopIcon: { width: scaleSize(32), height: scaleSize(32), marginRight: scaleSize(10) },
  shopName: { fontSize: scaleSize(28), color: theme.color33, flexShrink: 1 },
  arrow: { width: scaleSize(20), height: scaleSize(20), marginLeft: scaleSize(8) },
  state: { fontSize: scaleSize(26), marginLeft: scaleSize(20) },
});
