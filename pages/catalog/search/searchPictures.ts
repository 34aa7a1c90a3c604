import type { ImageSourcePropType } from 'react-native';

/** Pictures of the search screens: grey glyphs on transparent, tinted where a state colours them. */
export const SearchPictures = {
  kiv_delete: require('./images/kiv_delete.png') as ImageSourcePropType,
  sort_up: require('./images/sort_up.png') as ImageSourcePropType,
  sort_down: require('./images/sort_down.png') as ImageSourcePropType,
  price_up: require('./images/price_up.png') as ImageSourcePropType,
  price_down: require('./images/price_down.png') as ImageSourcePropType,
};
