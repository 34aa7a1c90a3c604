import type { ImageSourcePropType } from 'react-native';

/** The logistics screen's courier icon (drawn by scripts/make-images.ts). */
export const ExpressPictures = {
  express_car: require('./images/express_car.png') as ImageSourcePropType,
};
