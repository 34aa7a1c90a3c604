import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { SCREEN_HEIGHT } from '../../../core/globals';
import { Images } from '../../../core/Images';
import { Actions } from '../../../core/navigation/Actions';

/** The round button over the search screens that switches to the restocking-list tab. */
export function FloatingCartButton(): React.ReactElement {
  return (
    <TouchableOpacity
      style={styles.button}
      onPress={() => Actions.jump('CartScreen')}
      accessibilityRole="button"
      accessibilityLabel="进货单"
      testID="search-cart-button"
    >
      <Image source={Images.tab.shoppingCar} style={styles.icon} resizeMode="contain" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: 15,
    top: SCREEN_HEIGHT - 88,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
  },
  // The tab's picture is drawn grey; white reads on the dark disc.
  icon: { width: 22, height: 22, tintColor: '#fff' },
});
