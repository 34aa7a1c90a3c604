import type { ImageSourcePropType } from 'react-native';

/** The goods detail page's own pictures (drawn by scripts/make-images.ts). */
export const DetailPictures = {
  favorite_r_red: require('../../../assets/images/goodsDetail/favorite_r_red.png') as ImageSourcePropType,
  favorite_r_black: require('../../../assets/images/goodsDetail/favorite_r_black.png') as ImageSourcePropType,
  categoryDefault: require('../../../assets/images/goodsDetail/categoryDefault.png') as ImageSourcePropType,
  kiv_default_ven_logo: require('../../../assets/images/goodsDetail/kiv_default_ven_logo.png') as ImageSourcePropType,
  kiv_arrow_right: require('../../../assets/images/goodsDetail/kiv_arrow_right.png') as ImageSourcePropType,
};
