import { createNativeImagePicker, PICK_MANY_OPTIONS, PICK_OPTIONS, type PickerModule } from './imagePicker';

// The layer itself, not the default fake.
jest.unmock('./imagePicker');

const asset = { uri: 'file:///cache/crop/IMG_1.jpg', width: 1000, height: 1000, fileSize: 4096, fileName: 'IMG_1.jpg' };
const picked = { canceled: false, assets: [asset] } as const;
const cancelled = { canceled: true, assets: null } as const;

/**
 * Builds a module where every call succeeds and camera permission is granted. The overrides are
 * spread last, so a test replaces just the functions it names.
 */
function nativeModule(over: Partial<PickerModule> = {}): PickerModule {
  return {
    launchImageLibraryAsync: jest.fn(async () => picked),
    launchCameraAsync: jest.fn(async () => picked),
    requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
    ...over,
  } as PickerModule;
}

describe('phones', () => {
  test('gallery and camera crop square to a local file', async () => {
    const mod = nativeModule();
    const picker = createNativeImagePicker(mod);
    // Two fields change name on the way out: the asset's uri becomes path and its fileSize becomes
    // size.
    const expected = { path: asset.uri, width: 1000, height: 1000, size: 4096, fileName: 'IMG_1.jpg' };
    await expect(picker.openGallery()).resolves.toEqual(expected);
    await expect(picker.openCamera()).resolves.toEqual(expected);
    expect(mod.launchImageLibraryAsync).toHaveBeenCalledWith(PICK_OPTIONS);
    // Editing with a 1:1 aspect is what asks the library for the square crop.
    expect(PICK_OPTIONS).toMatchObject({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] });
  });

  test.each([
    ['a cancelled pick', nativeModule({ launchImageLibraryAsync: jest.fn(async () => cancelled) as never, launchCameraAsync: jest.fn(async () => cancelled) as never })],
    ['a refused camera', nativeModule({ requestCameraPermissionsAsync: jest.fn(async () => ({ granted: false })), launchImageLibraryAsync: jest.fn(async () => cancelled) as never })],
    ['a failing picker', nativeModule({ launchImageLibraryAsync: jest.fn(() => Promise.reject(new Error('x'))), launchCameraAsync: jest.fn(() => Promise.reject(new Error('x'))) })],
  ])('%s picks nothing', async (_what, mod) => {
    // Each row's module serves both the gallery and the camera, so it must make both come back
    // empty.
    const picker = createNativeImagePicker(mod);
    await expect(picker.openGallery()).resolves.toBeNull();
    // In the refused row the camera itself would still return a photo, so null here shows that the
    // permission answer is respected. That row cancels the gallery only to satisfy the line above.
    await expect(picker.openCamera()).resolves.toBeNull();
  });

  test('several gallery photos at once, uncropped; a cancelled or failing pick gives none', async () => {
    // A different uri makes the second photo distinguishable, so the check below also covers the
    // order.
    const second = { ...asset, uri: 'file:///cache/IMG_2.jpg', fileName: 'IMG_2.jpg' };
    const mod = nativeModule({ launchImageLibraryAsync: jest.fn(async () => ({ canceled: false, assets: [asset, second] })) as never });
    const many = await createNativeImagePicker(mod).openGalleryMany();
    expect(many.map((p) => p.path)).toEqual([asset.uri, second.uri]);
    expect(mod.launchImageLibraryAsync).toHaveBeenCalledWith(PICK_MANY_OPTIONS);
    expect(PICK_MANY_OPTIONS).toMatchObject({ allowsMultipleSelection: true });
    // Accepts the option being either absent or false.
    expect(PICK_MANY_OPTIONS.allowsEditing).toBeFalsy();
    // Here a cancelled pick gives an empty list rather than null, so callers can loop over the
    // result without a check.
    await expect(createNativeImagePicker(nativeModule({ launchImageLibraryAsync: jest.fn(async () => cancelled) as never })).openGalleryMany()).resolves.toEqual([]);
    await expect(createNativeImagePicker(nativeModule({ launchImageLibraryAsync: jest.fn(() => Promise.reject(new Error('x'))) })).openGalleryMany()).resolves.toEqual([]);
  });
});
