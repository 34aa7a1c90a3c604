import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../../core/Images';

/** Pictures of the promotion bands, the team rows and the full-reduction arrow. */
export const PromotionPictures = {
  xianshitime: require('../../../../assets/images/goodsDetail/xianshitime.png') as ImageSourcePropType,
  kiv_gdetail_tuan: require('../../../../assets/images/goodsDetail/kiv_gdetail_tuan.png') as ImageSourcePropType,
  kiv_gdetail_pintuan: require('../../../../assets/images/goodsDetail/kiv_gdetail_pintuan.jpg') as ImageSourcePropType,
  kiv_tuan_list_icon: require('../../../../assets/images/goodsDetail/kiv_tuan_list_icon.png') as ImageSourcePropType,
  presaleBg: require('../../../../assets/images/goodsDetail/presaleBg.png') as ImageSourcePropType,
  jttbg: require('../../../../assets/images/goodsDetail/jttbg.png') as ImageSourcePropType,
  kiv_default_avator: require('../../../../assets/images/goodsDetail/kiv_default_avator.png') as ImageSourcePropType,
  arrow: Images.common.kiv_jiantou,
};
