/*
 * Holds the pictures of the group-buying pages and picks the stamp for a team's status.
 */
import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../core/Images';
import { num } from '../../../core/readers';

/**
 * The React Native bundler resolves `require` while building, so each path must be a literal and
 * cannot be put together from a status number.
 */
export const PinTuanPictures = {
  kiv_pintuan_list: require('./images/kiv_pintuan_list.png') as ImageSourcePropType,
  team_status_0: require('./images/team_status_0.png') as ImageSourcePropType,
  team_status_1: require('./images/team_status_1.png') as ImageSourcePropType,
  team_status_2: require('./images/team_status_2.png') as ImageSourcePropType,
  team_detail_icon1: Images.common.select_cart,
  team_detail_icon2: require('./images/team_detail_icon2.png') as ImageSourcePropType,
  team_detail_icon3: require('./images/team_detail_icon3.png') as ImageSourcePropType,
  share: require('./images/share.png') as ImageSourcePropType,
};

/** The state stamp over a team's picture: running, succeeded, or (any other value) failed. */
export function teamStatusPicture(status: unknown): ImageSourcePropType {
  // NaN as the fallback equals neither 0 nor 1, so an unreadable status gets the failed stamp; a
  // fallback of 0 would show it as running.
  const n = num(status, Number.NaN);
  if (n === 0) return PinTuanPictures.team_status_0;
  return n === 1 ? PinTuanPictures.team_status_1 : PinTuanPictures.team_status_2;
}
