import type { ImageSourcePropType } from 'react-native';

/** The address screens' own pictures (drawn by scripts/make-images.ts). */
export const AddressPictures = {
  edit: require('./images/address_edit.png') as ImageSourcePropType,
  del: require('./images/address_del.png') as ImageSourcePropType,
  tick: require('./images/address_tick.png') as ImageSourcePropType,
};
