import type { ImagePicker, PickedImage } from './imagePickerTypes';

export type FakeImagePicker = ImagePicker & {
  /** What the next pick answers (null = the user gave up). */
  next: PickedImage | null;
  /** What the next pick of several answers ([] = the user gave up). */
  nextMany: PickedImage[];
  calls: ('gallery' | 'camera' | 'galleryMany')[];
  reset(): void;
};

/** An image picker for tests: answers whatever the test put in `next`. */
export function createFakeImagePicker(): FakeImagePicker {
  const fake: FakeImagePicker = {
    next: null,
    nextMany: [],
    calls: [],
    openGallery() {
      fake.calls.push('gallery');
      return Promise.resolve(fake.next);
    },
    openCamera() {
      fake.calls.push('camera');
      return Promise.resolve(fake.next);
    },
    openGalleryMany() {
      fake.calls.push('galleryMany');
      return Promise.resolve(fake.nextMany);
    },
    reset() {
      fake.next = null;
      fake.nextMany = [];
      fake.calls = [];
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/imagePicker', …)` factories. */
export const fakeImagePicker = createFakeImagePicker();
