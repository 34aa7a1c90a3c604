/*
 * Wraps each value in an entry with its expiry time, writes that as JSON to the device store and
 * mirrors it in a Map under the same store key. Loads try the Map first, then the device, and
 * check expiry on both paths. Records saved with an id get their own prefix, so the map operations
 * find them by scanning the device's keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export const DAY_MS = 24 * 3600 * 1000;
export const DEFAULT_EXPIRES = 365 * DAY_MS;

/**
 * `expires` is an absolute time in ms, not a span; null means the entry never expires.
 */
type Entry = { rawData: unknown; expires: number | null };

export class NotFoundError extends Error {
  constructor(key: string) {
    super(`Not Found! key: ${key}`);
    this.name = 'NotFoundError';
  }
}

export class ExpiredError extends Error {
  constructor(key: string) {
    super(`Expired! key: ${key}`);
    this.name = 'ExpiredError';
  }
}

export type Backend = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiRemove'>;

export type StorageLayerOptions = {
  backend?: Backend;
  /** ms after the save; null keeps entries for ever */
  defaultExpires?: number | null;
  enableCache?: boolean;
  size?: number;
  now?: () => number;
};

const PREFIX = 'kiv:';
const MAP_PREFIX = 'kivmap:';

/** Key-value records with an expiry per entry and a memory cache, over the device store. */
export class StorageLayer {
  private readonly backend: Backend;
  private readonly defaultExpires: number | null;
  private readonly enableCache: boolean;
  private readonly size: number;
  private readonly now: () => number;
  private readonly cache = new Map<string, Entry>();

  constructor(opts: StorageLayerOptions = {}) {
    this.backend = opts.backend ?? AsyncStorage;
    // Only undefined takes the default. With `??`, a null that means "never expires" would become
    // 365 days.
    this.defaultExpires = opts.defaultExpires === undefined ? DEFAULT_EXPIRES : opts.defaultExpires;
    this.enableCache = opts.enableCache ?? true;
    this.size = opts.size ?? 1000;
    // The arrow looks up Date at each call, so a clock replaced after construction, as by fake
    // timers, still counts.
    this.now = opts.now ?? (() => Date.now());
  }

  /** `expires` in ms; undefined takes the default, null never expires. */
  async save({ key, id, data, expires }: { key: string; id?: string; data: unknown; expires?: number | null }): Promise<void> {
    const span = expires === undefined ? this.defaultExpires : expires;
    // A span of 1000 saved at time 5000 gives expires 6000: a load at 6000 still succeeds, one at
    // 6001 throws.
    const entry: Entry = { rawData: data, expires: span === null ? null : this.now() + span };
    const storeKey = id === undefined ? PREFIX + key : `${MAP_PREFIX}${key}:${id}`;
    if (id !== undefined) await this.trimMap(key);
    // The device comes first: if this write rejects, the cache is not given a value that was never
    // stored.
    await this.backend.setItem(storeKey, JSON.stringify(entry));
    if (this.enableCache) this.cache.set(storeKey, entry);
  }

  async load<T = unknown>({ key, id }: { key: string; id?: string; autoSync?: boolean; syncInBackground?: boolean }): Promise<T> {
    const storeKey = id === undefined ? PREFIX + key : `${MAP_PREFIX}${key}:${id}`;
    let entry = this.enableCache ? this.cache.get(storeKey) : undefined;
    if (!entry) {
      const raw = await this.backend.getItem(storeKey);
      if (raw === null || raw === undefined) throw new NotFoundError(key);
      const parsed = parseEntry(raw);
      if (!parsed) throw new NotFoundError(key);
      entry = parsed;
      if (this.enableCache) this.cache.set(storeKey, entry);
    }
    if (entry.expires !== null && entry.expires < this.now()) {
      // Only the memory copy goes. The device keeps the expired record, so later loads read it
      // again and throw the same error until it is overwritten or removed.
      this.cache.delete(storeKey);
      throw new ExpiredError(key);
    }
    return entry.rawData as T;
  }

  async remove({ key, id }: { key: string; id?: string }): Promise<void> {
    const storeKey = id === undefined ? PREFIX + key : `${MAP_PREFIX}${key}:${id}`;
    this.cache.delete(storeKey);
    await this.backend.removeItem(storeKey);
  }

  async getIdsForKey(key: string): Promise<string[]> {
    const head = `${MAP_PREFIX}${key}:`;
    const keys = await this.backend.getAllKeys();
    // For key 'city', the store key 'kivmap:city:7' gives the id '7'.
    return keys.filter((k) => k.startsWith(head)).map((k) => k.slice(head.length));
  }

  async getAllDataForKey<T = unknown>(key: string): Promise<T[]> {
    const ids = await this.getIdsForKey(key);
    const out: T[] = [];
    for (const id of ids) {
      try {
        out.push(await this.load<T>({ key, id }));
      } catch {
        // expired or vanished entries are simply absent
      }
    }
    return out;
  }

  async clearMapForKey(key: string): Promise<void> {
    const head = `${MAP_PREFIX}${key}:`;
    const keys = (await this.backend.getAllKeys()).filter((k) => k.startsWith(head));
    keys.forEach((k) => this.cache.delete(k));
    await this.backend.multiRemove(keys);
  }

  async clearMap(): Promise<void> {
    // Single records survive, because 'kiv:' keys do not start with 'kivmap:'.
    const keys = (await this.backend.getAllKeys()).filter((k) => k.startsWith(MAP_PREFIX));
    keys.forEach((k) => this.cache.delete(k));
    await this.backend.multiRemove(keys);
  }

  /** Forgets what was read or written; the device store keeps it. */
  clearCache(): void {
    this.cache.clear();
  }

  /**
   * Runs before the write to make room: with size 3 and three ids stored, the first in getAllKeys
   * order is removed, whatever its age.
   */
  private async trimMap(key: string): Promise<void> {
    const ids = await this.getIdsForKey(key);
    if (ids.length >= this.size) await this.remove({ key, id: ids[0] });
  }
}

function parseEntry(raw: string): Entry | null {
  try {
    const v = JSON.parse(raw) as Partial<Entry> | null;
    // JSON.stringify leaves out an undefined rawData, so such a record reads back from the device
    // as not found.
    if (!v || typeof v !== 'object' || !('rawData' in v)) return null;
    return { rawData: v.rawData, expires: typeof v.expires === 'number' ? v.expires : null };
  } catch {
    return null;
  }
}
