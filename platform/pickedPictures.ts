import type { ImagePickerResult } from 'expo-image-picker';
import type { PickedImage } from './imagePickerTypes';

/** Every picture of a pick of several, as chosen; none when the pick was given up. */
export function allPictures(result: ImagePickerResult): PickedImage[] {
  if (result.canceled || !result.assets) return [];
  return result.assets
    .filter((a) => !!a.uri)
    .map((a) => ({ path: a.uri, width: a.width, height: a.height, size: a.fileSize ?? undefined, fileName: a.fileName ?? undefined }));
}
