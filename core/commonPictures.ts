import type { ImageSourcePropType } from 'react-native';
import { Images } from './Images';

/** Default pictures of the shared builders. */
export const CommonPictures: { goback: ImageSourcePropType; order_w: ImageSourcePropType; emptykivcollect: ImageSourcePropType } = {
  goback: Images.common.goback,
  order_w: Images.common.order_w,
  emptykivcollect: Images.common.emptykivcollect,
};

/** A picture given as an address or as a bundled source; nothing for an empty one. */
export function pictureSource(src: unknown): ImageSourcePropType | undefined {
  if (typeof src === 'string') return src === '' ? undefined : { uri: src };
  if (typeof src === 'number') return src;
  if (src && typeof src === 'object') return src as ImageSourcePropType;
  return undefined;
}
