import type { ImageSourcePropType } from 'react-native';

/** The order detail's own icons (drawn by scripts/make-images.ts). */
export const DetailPictures = {
  order_message: require('./images/order_message.png') as ImageSourcePropType,
  order_payway: require('./images/order_payway.png') as ImageSourcePropType,
};
