/*
 * Checks the browser picker with stubbed choosers and croppers, covering a successful crop, a
 * failed one and a cancelled choice.
 */
import { createWebImagePicker, type WebPickerModule } from './imagePicker.web';

const asset = { uri: 'blob:http://app/123', width: 1000, height: 1000, fileSize: 4096, fileName: 'IMG_1.jpg' };
const cancelled = { canceled: true, assets: null } as const;

describe('browser', () => {
  const chosen = { canceled: false, assets: [asset] };
  const webModule = (result: unknown = chosen): WebPickerModule => ({
    launchImageLibraryAsync: jest.fn(async () => result as never),
    launchCameraAsync: jest.fn(async () => result as never),
  });

  test('the chosen file is cropped to 1000 x 1000 and handed over as a blob address', async () => {
    const crop = jest.fn(async () => 'blob:http://app/cropped');
    const revoke = jest.fn();
    // The picker revokes only when URL.revokeObjectURL is a function, so the stub has to be in
    // place before the pick.
    (URL as unknown as { revokeObjectURL: unknown }).revokeObjectURL = revoke;
    const picker = createWebImagePicker(webModule(), crop);
    // The 4096 bytes belonged to the uncropped file, so no size is given for the cropped one.
    await expect(picker.openGallery()).resolves.toEqual({ path: 'blob:http://app/cropped', width: 1000, height: 1000, fileName: 'IMG_1.jpg' });
    expect(crop).toHaveBeenCalledWith('blob:http://app/123', 1000);
    expect(revoke).toHaveBeenCalledWith('blob:http://app/123');
  });

  test('an uncroppable picture goes up as chosen; a cancelled chooser picks nothing', async () => {
    const picker = createWebImagePicker(webModule(), () => Promise.reject(new Error('no canvas')));
    await expect(picker.openCamera()).resolves.toMatchObject({ path: 'blob:http://app/123', width: 1000 });
    // No cropper is passed here: a cancelled result returns null before the default canvas crop
    // would run.
    await expect(createWebImagePicker(webModule(cancelled)).openGallery()).resolves.toBeNull();
  });
});
