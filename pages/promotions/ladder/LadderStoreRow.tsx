/*
 * Draws the top line of a ladder order, with the store at the left and the order's state at the
 * right. Only the icon and name are pressable; a tap on the state does nothing here.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { scaleSize } from '../../../core/scaleSize';
import { colors } from '../../../core/theme';
import { LadderImages } from './ladderPictures';

/** A ladder order's store, which opens the shop, and its state in red at the right. */
export function LadderStoreRow({ storeName, stateText, onStore, testID }: { storeName: string; stateText: string; onStore: () => void; testID: string }): React.ReactElement {
  return (
    <View style={styles.row}>
      <TouchableOpacity style={styles.store} onPress={onStore} testID={testID}>
        <Image source={LadderImages.preVenodr} style={styles.icon} />
        <Text style={styles.name} numberOfLines={1}>
          {storeName}
        </Text>
      </TouchableOpacity>
      <Text style={styles.state}>{stateText}</Text>
    </View>
  );
}

/**
 * React Native does not shrink items by default, so both `store` and `name` need `flexShrink`: a
 * long name is then cut to its one line instead of pushing the state out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', height: scaleSize(80) },
  store: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: scaleSize(24), height: scaleSize(24), marginRight: scaleSize(10) },
  name: { fontSize: scaleSize(26), color: colors.text, flexShrink: 1 },
  state: { fontSize: scaleSize(26), color: colors.price, marginLeft: scaleSize(20) },
});
