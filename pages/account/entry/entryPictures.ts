import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../core/Images';

/** Pictures of the login, registration and reset screens. */
export const EntryPictures = {
  login_logo: require('../../../assets/images/app-icon.png') as ImageSourcePropType,
  ticked: Images.common.select_cart,
  unticked: Images.common.normal_cart,
};
