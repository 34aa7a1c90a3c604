/*
 * Draws a tab's icon over its title in one colour, taken from the focus flag, and lays a count
 * over the icon when the title is CART_TAB_TITLE. The title thus both labels the tab and picks the
 * one with the badge.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';
import { main_color } from '../core/settings';
import type { AppState } from '../core/store/createAppStore';

export type TabIconProps = {
  focused: boolean;
  image: ImageSourcePropType;
  selectedImage: ImageSourcePropType;
  tintColor: string;
  title: string;
};

export const CART_TAB_TITLE = '进货单';

/** One tab button; the restocking-list tab also shows the count from the store. */
export function TabIcon({ focused, image, selectedImage, tintColor, title }: TabIconProps): React.ReactElement {
  // Read for all tabs, as a hook may not be called conditionally; a change of count redraws each
  // of them.
  const num = useSelector((s: AppState) => s.cartStore.num);
  const color = focused ? main_color : tintColor;
  const showBadge = title === CART_TAB_TITLE && num > 0;
  return (
    <View style={styles.column} testID={`tab-${title}`}>
      <View>
        <Image source={focused ? selectedImage : image} style={[styles.icon, { tintColor: color }]} />
        {showBadge ? (
          <View style={styles.badge} testID="cart-badge">
            <Text style={styles.badgeText}>{String(num)}</Text>
          </View>
        ) : null}
      </View>
      <Text style={[styles.title, { color }]}>{title}</Text>
    </View>
  );
}

/**
 * The badge starts at 16 - 6 = 10 across a 16 wide icon, so it covers the last 6; longer counts
 * widen it past minWidth to the right.
 */
const styles = StyleSheet.create({
  column: { height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, marginTop: 3 },
  title: { fontSize: 12, marginTop: 3 },
  badge: {
    position: 'absolute',
    top: -2,
    left: 16 - 6,
    minWidth: 15,
    paddingHorizontal: 3,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#ff8447',
    backgroundColor: '#fff',
    alignItems: 'center',
  },
  badgeText: { fontSize: 11, color: '#ff8447', lineHeight: 13 },
});
