/*
 * Keeps the flash-sale page's packaged pictures in one place, typed as image sources for the
 * banner, the rows and the follow button.
 */
import type { ImageSourcePropType } from 'react-native';

export const FlashSalePictures = {
  banner: require('./images/flash_banner.png') as ImageSourcePropType,
  goods: require('./images/flash_goods.png') as ImageSourcePropType,
  heart: require('./images/heart.png') as ImageSourcePropType,
};
