// Shared by the account-entry screen tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NetUitl } from '../../../core/http/NetUitl';
import { runtime } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';

export async function resetLogin(): Promise<void> {
  runtime.key = '';
  runtime.cur_user_info = {};
  NetUitl.getToken('');
  NetUitl.getSaleInfo({});
  NetUitl.setShopId('');
  await AsyncStorage.clear();
  storage.resetForTests();
}

/** The device key `key` as the storage layer reads it back after a restart. */
export async function storedKey(): Promise<unknown> {
  storage.resetForTests();
  return new Promise((resolve) => storage.load('key', resolve));
}

/** Everything the device store holds, as one text, to look for secrets in. */
export async function deviceDump(): Promise<string> {
  const keys = await AsyncStorage.getAllKeys();
  const pairs = await AsyncStorage.multiGet(keys);
  return JSON.stringify(pairs);
}

/** Everything written to the console so far, as one text. */
export function consoleDump(spies: jest.SpyInstance[]): string {
  const logged = (console.log as jest.Mock).mock?.calls ?? [];
  return JSON.stringify([...logged, ...spies.flatMap((s) => s.mock.calls)]);
}
