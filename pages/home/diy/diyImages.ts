import type { ImageSourcePropType } from 'react-native';

/** The block renderer's own pictures (drawn by scripts/make-images.ts, group "home"). */
export const DiyImages = {
  home_gonggao: require('../../../assets/images/home/home_gonggao.png') as ImageSourcePropType,
  kiv_kefu_tel: require('../../../assets/images/home/kiv_kefu_tel.png') as ImageSourcePropType,
  kiv_home_pintuan_title: require('../../../assets/images/home/kiv_home_pintuan_title.png') as ImageSourcePropType,
  kiv_home_xianshi_title: require('../../../assets/images/home/kiv_home_xianshi_title.png') as ImageSourcePropType,
  kiv_home_tuan_title: require('../../../assets/images/home/kiv_home_tuan_title.png') as ImageSourcePropType,
  kiv_home_pintuan_bg: require('../../../assets/images/home/kiv_home_pintuan_bg.png') as ImageSourcePropType,
  kiv_hoe_tuan_bg: require('../../../assets/images/home/kiv_hoe_tuan_bg.png') as ImageSourcePropType,
  kiv_right_arrow_white: require('../../../assets/images/home/kiv_right_arrow_white.png') as ImageSourcePropType,
};
