import type { ImageSourcePropType } from 'react-native';

/** The message centre's kind icons (drawn by scripts/make-images.ts). */
export const MessagePictures = {
  fahuo: require('./images/msg_fahuo.png') as ImageSourcePropType,
  order_pay: require('./images/msg_order_pay.png') as ImageSourcePropType,
  preposit: require('./images/msg_preposit.png') as ImageSourcePropType,
  tui: require('./images/msg_tui.png') as ImageSourcePropType,
};
