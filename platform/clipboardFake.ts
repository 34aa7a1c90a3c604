import type { ClipboardApi } from './clipboardTypes';

export type FakeClipboard = ClipboardApi & {
  /** The texts set, oldest first. */
  texts: string[];
  /** What every later copy answers. */
  works: boolean;
  reset(): void;
};

/** A clipboard for tests: keeps what was copied. */
export function createFakeClipboard(): FakeClipboard {
  const fake: FakeClipboard = {
    texts: [],
    works: true,
    setText(text) {
      if (fake.works) fake.texts.push(text);
      return Promise.resolve(fake.works);
    },
    reset() {
      fake.texts = [];
      fake.works = true;
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/clipboard', …)` factories. */
export const fakeClipboard = createFakeClipboard();
