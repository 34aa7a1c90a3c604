import type { ImageSourcePropType } from 'react-native';

/** The checkout's own pictures (drawn by scripts/make-images.ts). */
export const ConfirmPictures = {
  select_address_bottom: require('./images/select_address_bottom.png') as ImageSourcePropType,
};
