import type { ImageSourcePropType } from 'react-native';

/** The offline page's picture (drawn by scripts/make-images.ts). */
export const OfflinePictures = {
  no_network: require('./images/no_network.png') as ImageSourcePropType,
};
