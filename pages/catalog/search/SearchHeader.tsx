/*
 * Draws the row above a goods list: a back button and a grey box that looks like a search field
 * but only shows the current keyword. The component keeps no state, so both taps go straight to
 * the caller's callbacks. The exported style sheets are shared, and a change to the header row or
 * field here also moves the search page's input.
 */
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { resolutionEquipmentReturnStyle } from '../../../core/EquipmentResolutionTools';
import { Images } from '../../../core/Images';
import { border_color } from '../../../core/settings';
import { theme } from '../../../core/theme';

export type SearchHeaderProps = {
  onBack: () => void;
  /** The search box is no input: a tap hands over to the search page, or does nothing. */
  onBox?: () => void;
  /**
   * Without a keyword the box keeps its size and icon and its text is blank.
   */
  keyword?: string;
  /**
   * Prefix of both touch targets: "list" gives "list-back" and "list-box".
   */
  testID: string;
};

/** The back button and the grey search box over a goods list. */
export function SearchHeader({ onBack, onBox, keyword, testID }: SearchHeaderProps): React.ReactElement {
  // Without onBox the box is still touchable, so activeOpacity 1 keeps a tap from dimming it as if
  // something happened.
  return (
    <View style={searchFieldStyles.header}>
      <TouchableOpacity style={styles.back} onPress={onBack} accessibilityRole="button" accessibilityLabel="返回" testID={`${testID}-back`}>
        <Image source={Images.common.goback} style={styles.backIcon} resizeMode="contain" />
      </TouchableOpacity>
      <TouchableOpacity style={[searchFieldStyles.box, styles.boxMargin]} onPress={onBox} activeOpacity={onBox ? 0.2 : 1} accessibilityRole="search" testID={`${testID}-box`}>
        <Image source={Images.common.goodsSearch} style={searchFieldStyles.searchIcon} resizeMode="contain" />
        <Text style={styles.boxText} numberOfLines={1}>
          {keyword}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Tabs split the width evenly through flex: 1, whatever their number.
 */
export const sortBarStyles = StyleSheet.create({
  bar: {
    height: 40,
    flexDirection: 'row',
    backgroundColor: theme.colorWhite,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: border_color,
  },
  tab: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 14, color: theme.color21 },
});

/** The header row and the grey field, shared with the search page's real input. */
export const searchFieldStyles = StyleSheet.create({
  header: {
    height: 44,
    marginTop: resolutionEquipmentReturnStyle(20, 44, 0),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colorWhite,
  },
  box: {
    flex: 1,
    height: 32,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 16,
    backgroundColor: theme.colorF2,
  },
  searchIcon: { width: 16, height: 16, marginRight: 6 },
});

/**
 * boxMargin stays out of the shared box style because the search page's cancel button brings its
 * own spacing.
 */
const styles = StyleSheet.create({
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backIcon: { width: 20, height: 20 },
  boxMargin: { marginRight: 15 },
  boxText: { flex: 1, fontSize: 14, color: theme.color33 },
});
