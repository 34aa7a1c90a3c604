import type { ImageSourcePropType } from 'react-native';

/** Pictures of the restocking list: grey glyphs on transparent; the empty-list cart is white for its grey disc. */
export const RestockingPictures = {
  cart_store: require('./images/cart_store.png') as ImageSourcePropType,
  cart_del: require('./images/cart_del.png') as ImageSourcePropType,
  cart_empty: require('./images/cart_empty.png') as ImageSourcePropType,
};
