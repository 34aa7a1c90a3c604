import { globalStorage } from './globalStorage';
import type { StorageLayer } from './StorageLayer';

// One layer behind both views, so they can never disagree about an entry.
function instance(): StorageLayer {
  return globalStorage;
}

/** Callback-style device storage; a missing, expired or unreadable entry calls back with nothing. */
export const storage = {
  /** `expires` in ms: not given keeps the entry 365 days, null keeps it for ever. */
  save(key: string, value: unknown, callback?: () => void, expires?: number | null): void {
    instance()
      .save({ key, data: value, expires })
      .then(() => callback?.())
      .catch((e: unknown) => console.log('storage save failed', errorName(e)));
  },
  load<T = unknown>(key: string, callback: (value?: T) => void): void {
    instance()
      .load<T>({ key })
      .then(
        (value) => callback(value),
        (e: unknown) => {
          console.log(errorMessage(e));
          callback();
        },
      );
  },
  /** Like save, but tells whether the write succeeded; never rejects. */
  saveReporting(key: string, value: unknown, expires?: number | null): Promise<boolean> {
    return instance()
      .save({ key, data: value, expires })
      .then(
        () => true,
        (e: unknown) => {
          console.log('storage save failed', errorName(e));
          return false;
        },
      );
  },
  getIdsForKey(key: string, callback: (ids: string[]) => void): void {
    instance().getIdsForKey(key).then(callback, () => callback([]));
  },
  getAllDataForKey(key: string, callback: (values: unknown[]) => void): void {
    instance().getAllDataForKey(key).then(callback, () => callback([]));
  },
  clearMapForKey(key: string): void {
    instance().clearMapForKey(key).catch(() => {});
  },
  remove(key: string): void {
    instance().remove({ key }).catch(() => {});
  },
  clearMap(): void {
    instance().clearMap().catch(() => {});
  },
  /** Tests only: forget the memory cache, as a restart does. */
  resetForTests(): void {
    instance().clearCache();
  },
};

function errorName(e: unknown): string {
  return e instanceof Error ? e.name : 'Error';
}

function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}
