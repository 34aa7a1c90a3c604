import type { ImageSourcePropType } from 'react-native';

/** The wallet's own pictures (drawn by scripts/make-images.ts). */
export const RechargePictures = {
  band: require('./images/recharge_band.png') as ImageSourcePropType,
  weixin: require('./images/pay_weixin.png') as ImageSourcePropType,
  alipay: require('./images/pay_alipay.png') as ImageSourcePropType,
  chosen: require('./images/pay_chosen.png') as ImageSourcePropType,
  unchosen: require('./images/pay_unchosen.png') as ImageSourcePropType,
};
