import type { ImageSourcePropType } from 'react-native';

/** The payment screen's ticks and method pictures (drawn by scripts/make-images.ts). */
export const PaymentPictures = {
  paysele: require('./images/paysele.png') as ImageSourcePropType,
  paynosele: require('./images/paynosele.png') as ImageSourcePropType,
  weixin: require('./images/weixin.png') as ImageSourcePropType,
  alipay: require('./images/alipay.png') as ImageSourcePropType,
  yinlian_no: require('./images/yinlian_no.png') as ImageSourcePropType,
};
