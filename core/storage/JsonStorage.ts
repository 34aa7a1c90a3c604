import AsyncStorage from '@react-native-async-storage/async-storage';

/** Plain JSON values on the device, without expiry. */
export class JsonStorage {
  static get(key: string, callback: (error: Error | null, value?: unknown) => void): void {
    AsyncStorage.getItem(key).then(
      (raw) => {
        if (raw === null || raw === undefined) return callback(null, undefined);
        try {
          callback(null, JSON.parse(raw));
        } catch (e) {
          callback(e instanceof Error ? e : new Error(String(e)), undefined);
        }
      },
      (e: unknown) => callback(e instanceof Error ? e : new Error(String(e)), undefined),
    );
  }

  static set(key: string, value: unknown, callback?: () => void): Promise<void> {
    const write = AsyncStorage.setItem(key, JSON.stringify(value));
    write.then(() => callback?.(), () => {});
    return write;
  }

  static update(key: string, value: unknown): Promise<void> {
    return JsonStorage.set(key, value);
  }

  static delete(key: string): Promise<void> {
    return AsyncStorage.removeItem(key);
  }

  static clear(): Promise<void> {
    return AsyncStorage.clear();
  }
}
