/**
 * A module fetched on demand: one request at a time, kept once it arrived,
 * forgotten when it failed so the next call asks again.
 */
export type LazyModule<T> = {
  /** The value once it arrived, else undefined. */
  get(): T | undefined;
  load(): Promise<T>;
};

export function lazyModule<T>(fetchModule: () => Promise<T>): LazyModule<T> {
  let value: T | undefined;
  let arrived = false;
  let pending: Promise<T> | null = null;
  return {
    get: () => value,
    load() {
      if (arrived) return Promise.resolve(value as T);
      if (!pending) {
        pending = fetchModule().then(
          (v) => {
            value = v;
            arrived = true;
            pending = null;
            return v;
          },
          (e: unknown) => {
            pending = null;
            throw e;
          },
        );
      }
      return pending;
    },
  };
}
