import { type UpgradeApi, type UpgradeResult } from './upgradeTypes';

export type FakeUpgrade = UpgradeApi & {
  starts: string[];
  cancels: number;
  /** Reports a download percent as the phone layer does. */
  progress(percent: number): void;
  /** Ends the pending `start` with this result. */
  finish(result: UpgradeResult): void;
  reset(): void;
};

/** An upgrade layer for tests: records each start and ends it when told. */
export function createFakeUpgrade(): FakeUpgrade {
  let pending: ((r: UpgradeResult) => void) | null = null;
  let listener: ((percent: number) => void) | undefined;
  const fake: FakeUpgrade = {
    starts: [],
    cancels: 0,
    start(url, onProgress) {
      fake.starts.push(url);
      listener = onProgress;
      return new Promise((resolve) => {
        pending = resolve;
      });
    },
    cancel() {
      fake.cancels += 1;
    },
    progress(percent) {
      listener?.(percent);
    },
    finish(result) {
      const done = pending;
      pending = null;
      done?.(result);
    },
    reset() {
      fake.starts = [];
      fake.cancels = 0;
      pending = null;
      listener = undefined;
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/upgrade', …)` factories. */
export const fakeUpgrade = createFakeUpgrade();
