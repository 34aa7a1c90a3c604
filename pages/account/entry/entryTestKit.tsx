// Shared by the account-entry screen tests only.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import type { AppEventName } from '../../../core/eventMap';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { runtime } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';
import { flush } from '../../../test/fakeServer';

export async function resetLogin(): Promise<void> {
  runtime.key = '';
  runtime.cur_user_info = {};
  NetUitl.getToken('');
  NetUitl.getSaleInfo({});
  NetUitl.setShopId('');
  await AsyncStorage.clear();
  storage.resetForTests();
}

/** Lets replies, device writes and the renders they cause run. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flush(30);
  });
}

export function advance(ms: number): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

export function toastText(): string | null {
  const box = screen.queryByTestId('center-toast');
  if (!box) return null;
  const children = box.props.children as { props?: { children?: unknown } } | undefined;
  return String(children?.props?.children ?? '');
}

export function spyNav() {
  return {
    push: jest.spyOn(Actions, 'push').mockImplementation(() => undefined),
    pushByName: jest.spyOn(Actions, 'pushByName').mockImplementation(() => undefined),
    replace: jest.spyOn(Actions, 'replace').mockImplementation(() => undefined),
    jump: jest.spyOn(Actions, 'jump').mockImplementation(() => undefined),
    popToTop: jest.spyOn(Actions, 'popToTop').mockImplementation(() => undefined),
  };
}

/** Every emit of the named events, with its payload, in order. */
export function captureEvents(names: AppEventName[]): { seen: [string, unknown][]; remove(): void } {
  const seen: [string, unknown][] = [];
  const subs = names.map((n) => AppEvents.addListener(n, (p?: unknown) => seen.push([n, p])));
  return { seen, remove: () => subs.forEach((s) => s.remove()) };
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
