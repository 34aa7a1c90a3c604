/*
 * Keeps each value as JSON text under its bare key in AsyncStorage, with no memory copy, so a read
 * goes to the device. Reads answer through an error-first callback; writes and removals return
 * promises.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain JSON values on the device, without expiry. */
export class JsonStorage {
  static get(key: string, callback: (error: Error | null, value?: unknown) => void): void {
    // The reader runs exactly once; its own failure is dropped, not handed back to it as a read error.
    const answer = (error: Error | null, value?: unknown) => {
      try {
        callback(error, value);
      } catch (e) {
        console.warn('stored value reader failed', e instanceof Error ? e.message : e);
      }
    };
    AsyncStorage.getItem(key).then(
      (raw) => {
        // A key never written is no error: the reader gets null and undefined.
        if (raw === null || raw === undefined) return answer(null, undefined);
        let value: unknown;
        try {
          value = JSON.parse(raw);
        } catch (e) {
          return answer(e instanceof Error ? e : new Error(String(e)), undefined);
        }
        answer(null, value);
      },
      (e: unknown) => answer(e instanceof Error ? e : new Error(String(e)), undefined),
    );
  }

  static set(key: string, value: unknown, callback?: () => void): Promise<void> {
    const write = AsyncStorage.setItem(key, JSON.stringify(value));
    // The empty rejection handler quiets only this side chain; the caller still sees a failed
    // write through the returned promise.
    write.then(() => callback?.(), () => {});
    return write;
  }

  static update(key: string, value: unknown): Promise<void> {
    return JsonStorage.set(key, value);
  }

  static delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  /**
   * Empties all of AsyncStorage, so StorageLayer records and the persisted redux state go too.
   */
  static clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
