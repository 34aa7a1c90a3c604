import type { ImageSourcePropType } from 'react-native';

/** The distribution pages' pictures (drawn by scripts/make-images.ts). */
export const TeamPictures = {
  band: require('./images/team_band.png') as ImageSourcePropType,
  invitePoster: require('./images/invite_poster.webp') as ImageSourcePropType,
  share: require('./images/share_icon.png') as ImageSourcePropType,
};
