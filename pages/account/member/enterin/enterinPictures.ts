import type { ImageSourcePropType } from 'react-native';

/** The vendor-entry page's pictures (drawn by scripts/make-images.ts). */
export const EnterinPictures = {
  background: require('./images/enterin_bg.webp') as ImageSourcePropType,
  checked: require('./images/enterin_checked.png') as ImageSourcePropType,
  unchecked: require('./images/enterin_unchecked.png') as ImageSourcePropType,
};
