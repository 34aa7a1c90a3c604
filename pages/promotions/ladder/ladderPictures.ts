/*
 * Bundles the ladder pages' local pictures as typed image sources for React Native.
 */
import type { ImageSourcePropType } from 'react-native';

export const LadderImages = {
  jttlogo: require('./images/jttlogo.png') as ImageSourcePropType,
  jttempty: require('./images/jttempty.png') as ImageSourcePropType,
  preVenodr: require('./images/preVenodr.png') as ImageSourcePropType,
};
