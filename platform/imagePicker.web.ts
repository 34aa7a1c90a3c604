import type * as ExpoImagePicker from 'expo-image-picker';
import { CROP_SIZE, type ImagePicker, type PickedImage } from './imagePickerTypes';
import { allPictures } from './pickedPictures';

type PickerResult = ExpoImagePicker.ImagePickerResult;
export type WebPickerModule = {
  launchImageLibraryAsync(options: ExpoImagePicker.ImagePickerOptions): Promise<PickerResult>;
  launchCameraAsync(options: ExpoImagePicker.ImagePickerOptions): Promise<PickerResult>;
};

/** Cuts the middle square of a picture and scales it to size x size; resolves a blob: address. */
export type SquareCropper = (address: string, size: number) => Promise<string>;

/** The browser's canvas does the crop the phones' editor does. */
export const canvasCrop: SquareCropper = (address, size) =>
  new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => {
      const side = Math.min(img.naturalWidth, img.naturalHeight);
      if (!side) return reject(new Error('empty picture'));
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const g = canvas.getContext('2d');
      if (!g) return reject(new Error('no canvas'));
      g.drawImage(img, (img.naturalWidth - side) / 2, (img.naturalHeight - side) / 2, side, side, 0, 0, size, size);
      canvas.toBlob((blob) => (blob ? resolve(URL.createObjectURL(blob)) : reject(new Error('no picture'))), 'image/jpeg', 0.9);
    };
    img.onerror = () => reject(new Error('unreadable picture'));
    img.src = address;
  });

/**
 * Browser: a file chooser (the camera is the chooser's capture mode where the
 * browser has one). The chosen picture is cropped square; if the crop fails the
 * picture goes up as chosen.
 */
export function createWebImagePicker(mod: WebPickerModule, crop: SquareCropper = canvasCrop): ImagePicker {
  const finish = async (result: PickerResult): Promise<PickedImage | null> => {
    if (result.canceled || !result.assets || result.assets.length === 0 || !result.assets[0].uri) return null;
    const a = result.assets[0];
    try {
      const cropped = await crop(a.uri, CROP_SIZE);
      if (a.uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function') URL.revokeObjectURL(a.uri);
      return { path: cropped, width: CROP_SIZE, height: CROP_SIZE, fileName: a.fileName ?? undefined };
    } catch {
      return { path: a.uri, width: a.width, height: a.height, size: a.fileSize ?? undefined, fileName: a.fileName ?? undefined };
    }
  };
  const options: ExpoImagePicker.ImagePickerOptions = { mediaTypes: ['images'] };
  return {
    openGallery: () => mod.launchImageLibraryAsync(options).then(finish, () => null),
    openCamera: () => mod.launchCameraAsync(options).then(finish, () => null),
    openGalleryMany: () => mod.launchImageLibraryAsync({ ...options, allowsMultipleSelection: true }).then(allPictures, () => []),
  };
}

// The picker library is fetched on the first pick: two areas use it, and
// whatever two area scripts share would otherwise load at start-up.
const onFirstPick: WebPickerModule = {
  launchImageLibraryAsync: (options) => import('expo-image-picker').then((m) => m.launchImageLibraryAsync(options)),
  launchCameraAsync: (options) => import('expo-image-picker').then((m) => m.launchCameraAsync(options)),
};

export const imagePicker: ImagePicker = createWebImagePicker(onFirstPick);
