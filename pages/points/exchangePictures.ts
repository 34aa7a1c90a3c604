import type { ImageSourcePropType } from 'react-native';

/** The points exchange screens' pictures (drawn by scripts/make-images.ts). */
export const ExchangePictures = {
  addr: require('./images/addr.png') as ImageSourcePropType,
  ltr: require('./images/ltr.png') as ImageSourcePropType,
  dai56: require('./images/dai56.png') as ImageSourcePropType,
  points: require('./images/points.png') as ImageSourcePropType,
  pbg: require('./images/pbg.jpg') as ImageSourcePropType,
  logo: require('./images/logo.png') as ImageSourcePropType,
};
