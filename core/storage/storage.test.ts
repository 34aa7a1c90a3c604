/*
 * Checks the storage wrappers against AsyncStorage, with time moved by an injected clock or by
 * jest's fake timers. The callback-style calls are wrapped in promises so tests can await them. A
 * restart is played by clearing the layer's memory cache while the device store stays, which
 * forces the next load to parse what was really written. Calls that return nothing are followed by
 * a flush before the result is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { flush } from '../../test/fakeServer';
import { globalStorage } from './globalStorage';
import { JsonStorage } from './JsonStorage';
import { storage } from './storage';
import { DAY_MS, StorageLayer } from './StorageLayer';

/**
 * A missing or expired entry resolves to undefined, because storage.load then calls back without a
 * value.
 */
function load(key: string): Promise<unknown> {
  return new Promise((resolve) => storage.load(key, resolve));
}

/**
 * Resolves only after a successful write. A failed one never calls back, so a test awaiting this
 * would hang until its timeout.
 */
function save(key: string, value: unknown, expires?: number | null): Promise<void> {
  return new Promise((resolve) => storage.save(key, value, resolve, expires));
}

// Both stores need emptying: the shared layer outlives each test, and its cache would still answer
// for keys already cleared from the device.
beforeEach(async () => {
  await AsyncStorage.clear();
  storage.resetForTests();
  jest.useRealTimers();
});

describe('storage expiry', () => {
  // The entry expires at save time plus 365 days and the comparison is strict, so the exact moment
  // still loads and 1 ms later does not.
  test.each([
    ['saved 365 days ago is still there', 365 * DAY_MS, 'K'],
    ['saved 365 days and 1 ms ago is absent', 365 * DAY_MS + 1, undefined],
  ])('a login key %s', async (_name, elapsed, expected) => {
    // The layer reads this variable through its `now` option, so adding to it below moves the
    // layer's clock without timers.
    let now = 1_700_000_000_000;
    const layer = new StorageLayer({ now: () => now });
    await layer.save({ key: 'key', data: 'K' });
    now += elapsed;
    await expect(layer.load({ key: 'key' }).catch(() => undefined)).resolves.toBe(expected);
  });

  test('an entry saved with no expiry is present after any time, also after a restart', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    await save('isFirstInstall', true, null);
    jest.setSystemTime(new Date('2127-01-01T00:00:00Z'));
    // With the cache gone, the null expiry has to survive the trip through JSON on the device.
    storage.resetForTests();
    await expect(load('isFirstInstall')).resolves.toBe(true);
  });

  test('the default expiry applies across a restart (read back from the device store)', async () => {
    jest.useFakeTimers({ now: new Date('2027-01-01T00:00:00Z') });
    await save('key', 'K');
    storage.resetForTests();
    jest.setSystemTime(Date.now() + 366 * DAY_MS);
    await expect(load('key')).resolves.toBeUndefined();
  });

  test('a key never written, or unreadable data, calls back with nothing', async () => {
    await expect(load('never')).resolves.toBeUndefined();
    // Written past the layer, under the 'kiv:' prefix it would use for the key 'broken', so that
    // load meets text it cannot parse.
    await AsyncStorage.setItem('kiv:broken', '{not json');
    await expect(load('broken')).resolves.toBeUndefined();
  });

  test('removing an absent key is harmless; remove drops a saved one', async () => {
    storage.remove('kivlogininfo');
    await save('key', 'K');
    storage.remove('key');
    // remove returns no promise to await, so the pending removal is given time to finish.
    await flush();
    await expect(load('key')).resolves.toBeUndefined();
  });

  test('both views share one layer, so they never disagree', async () => {
    await globalStorage.save({ key: 'key', data: 'FROM_GLOBAL' });
    await expect(load('key')).resolves.toBe('FROM_GLOBAL');
    storage.remove('key');
    await flush();
    await expect(globalStorage.load({ key: 'key' })).rejects.toMatchObject({ name: 'NotFoundError' });
  });

  test('a failed write does not call back', async () => {
    // The layer holds the same AsyncStorage object and looks up setItem at each call, so swapping
    // the method here reaches it. The finally block puts it back for the later tests.
    const original = AsyncStorage.setItem;
    AsyncStorage.setItem = jest.fn(() => Promise.reject(new Error('disk full')));
    try {
      const cb = jest.fn();
      storage.save('key', 'K', cb);
      await flush(10);
      expect(cb).not.toHaveBeenCalled();
      await expect(storage.saveReporting('key', 'K')).resolves.toBe(false);
    } finally {
      AsyncStorage.setItem = original;
    }
    // The same call succeeds once the device accepts writes again, so a failure leaves no lasting
    // state.
    await expect(storage.saveReporting('key', 'K')).resolves.toBe(true);
  });
});

describe('JsonStorage', () => {
  test('keeps JSON text of a value that is already JSON text', async () => {
    const record = JSON.stringify({ bid: 3, city_name: '宁波', site_id: 9 });
    await JsonStorage.set('citysite', record);
    // A string is encoded once more on the way in. One parse in get gives the original text back,
    // and the caller's own parse gives the object.
    expect(await AsyncStorage.getItem('citysite')).toBe(JSON.stringify(record));
    const got = await new Promise<unknown[]>((resolve) => JsonStorage.get('citysite', (e, v) => resolve([e, v])));
    expect(got).toEqual([null, record]);
    expect(JSON.parse(got[1] as string)).toEqual({ bid: 3, city_name: '宁波', site_id: 9 });
  });

  test('a callback that fails is called once; unreadable JSON reaches it as the error', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // This text is a JSON string, so get hands the reader the two characters {} and not an object.
    await AsyncStorage.setItem('citysite', '"{}"');
    const failing = jest.fn(() => {
      throw new Error('caller failed');
    });
    JsonStorage.get('citysite', failing);
    await flush(10);
    // A second call would mean the reader's own exception had come back to it as a read error.
    expect(failing).toHaveBeenCalledTimes(1);
    expect(failing).toHaveBeenCalledWith(null, '{}');
    expect(warn.mock.calls).toEqual([['stored value reader failed', 'caller failed']]);
    warn.mockRestore();
    await AsyncStorage.setItem('apply_info', '{not json');
    const got = await new Promise<unknown[]>((resolve) => JsonStorage.get('apply_info', (e, v) => resolve([e, v])));
    expect(got[0]).toBeInstanceOf(Error);
    expect(got[1]).toBeUndefined();
  });

  test('get of a missing key gives no error and no value', async () => {
    const got = await new Promise<unknown[]>((resolve) => JsonStorage.get('apply_info', (e, v) => resolve([e, v])));
    expect(got).toEqual([null, undefined]);
  });
});
