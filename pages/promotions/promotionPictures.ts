import type { ImageSourcePropType } from 'react-native';

/** The ticks and pay-way icons the presale and ladder screens share (drawn by scripts/make-images.ts). */
export const PromotionPictures = {
  preselect: require('./images/preselect.png') as ImageSourcePropType,
  preunselect: require('./images/preunselect.png') as ImageSourcePropType,
  alipay: require('./images/alipay.png') as ImageSourcePropType,
  wechat: require('./images/wechat.png') as ImageSourcePropType,
  yue: require('./images/yue.png') as ImageSourcePropType,
};
