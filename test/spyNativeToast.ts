import { ToastNative } from '../platform/ToastNative';

/** Stubs the platform toast; the spy's calls are the texts it was asked to show. */
export function spyNativeToast(): jest.SpyInstance<void, [string]> {
  return jest.spyOn(ToastNative, 'show').mockImplementation(() => undefined);
}
