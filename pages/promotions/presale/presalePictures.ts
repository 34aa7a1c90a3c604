import type { ImageSourcePropType } from 'react-native';

/** The presale screens' own pictures (drawn by scripts/make-images.ts). */
export const PresalePictures = {
  prePayBtn: require('./images/prePayBtn.png') as ImageSourcePropType,
  prepaysuccess: require('./images/prepaysuccess.png') as ImageSourcePropType,
  pres: require('./images/pres.png') as ImageSourcePropType,
  predw: require('./images/predw.png') as ImageSourcePropType,
};
