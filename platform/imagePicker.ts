import * as ExpoImagePicker from 'expo-image-picker';
import { CROP_SIZE, type ImagePicker, type PickedImage } from './imagePickerTypes';
import { allPictures } from './pickedPictures';

type PickerResult = ExpoImagePicker.ImagePickerResult;
export type PickerModule = {
  launchImageLibraryAsync(options: ExpoImagePicker.ImagePickerOptions): Promise<PickerResult>;
  launchCameraAsync(options: ExpoImagePicker.ImagePickerOptions): Promise<PickerResult>;
  requestCameraPermissionsAsync(): Promise<{ granted: boolean }>;
};

// The platform's square crop editor; its output size is the device's, up to CROP_SIZE asked of the compressor.
export const PICK_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: true,
  aspect: [1, 1],
  quality: 0.9,
};

// Several at once: the platform's crop editor takes one picture only.
export const PICK_MANY_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsMultipleSelection: true,
  quality: 0.9,
};

function firstPicture(result: PickerResult): PickedImage | null {
  if (result.canceled || !result.assets || result.assets.length === 0) return null;
  const a = result.assets[0];
  if (!a.uri) return null;
  return {
    path: a.uri,
    width: a.width || CROP_SIZE,
    height: a.height || CROP_SIZE,
    size: a.fileSize ?? undefined,
    fileName: a.fileName ?? undefined,
  };
}

/** Phones: the system gallery and camera with a square crop. A refused permission or a failure picks nothing. */
export function createNativeImagePicker(mod: PickerModule): ImagePicker {
  return {
    openGallery: () => mod.launchImageLibraryAsync(PICK_OPTIONS).then(firstPicture, () => null),
    openGalleryMany: () => mod.launchImageLibraryAsync(PICK_MANY_OPTIONS).then(allPictures, () => []),
    async openCamera() {
      try {
        const permission = await mod.requestCameraPermissionsAsync();
        if (!permission.granted) return null;
        return firstPicture(await mod.launchCameraAsync(PICK_OPTIONS));
      } catch {
        return null;
      }
    },
  };
}

export const imagePicker: ImagePicker = createNativeImagePicker(ExpoImagePicker);
