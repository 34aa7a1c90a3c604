import type { ImageSourcePropType } from 'react-native';

/** The arrows at the two ends of the ladder strip. */
export const LadderPictures = {
  jtt_l: require('../../assets/images/goodsDetail/jtt_l.png') as ImageSourcePropType,
  jtt_r: require('../../assets/images/goodsDetail/jtt_r.png') as ImageSourcePropType,
};
