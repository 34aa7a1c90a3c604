import type { AlbumFile, AlbumSaver, AlbumSaveResult } from './albumSaverTypes';

type Held = { file: AlbumFile; end(result?: AlbumSaveResult): void };

export type FakeAlbumSaver = AlbumSaver & {
  /** Every save asked for, oldest first. */
  calls: AlbumFile[];
  /** What every later save ends with, unless `hold` is set. */
  reply: AlbumSaveResult;
  /** Saves wait in `held` until the test ends them, in any order. */
  hold: boolean;
  held: Held[];
  reset(): void;
};

/** An album for tests: records each save and ends it with `reply`, at once or when told. */
export function createFakeAlbumSaver(): FakeAlbumSaver {
  const fake: FakeAlbumSaver = {
    calls: [],
    reply: { ok: true },
    hold: false,
    held: [],
    save(file) {
      fake.calls.push(file);
      if (!fake.hold) return Promise.resolve(fake.reply);
      return new Promise((resolve) => {
        fake.held.push({ file, end: (result = fake.reply) => resolve(result) });
      });
    },
    reset() {
      fake.calls = [];
      fake.reply = { ok: true };
      fake.hold = false;
      fake.held = [];
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/albumSaver', …)` factories. */
export const fakeAlbumSaver = createFakeAlbumSaver();
