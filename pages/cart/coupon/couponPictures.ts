import type { ImageSourcePropType } from 'react-native';

/** The coupon choice's own marks (drawn by scripts/make-images.ts). */
export const CouponPictures = {
  useCoupon: require('./images/useCoupon.png') as ImageSourcePropType,
  nonuseCoupon: require('./images/nonuseCoupon.png') as ImageSourcePropType,
  couponChoose: require('./images/couponChoose.png') as ImageSourcePropType,
  couponUnchoose: require('./images/couponUnchoose.png') as ImageSourcePropType,
};
