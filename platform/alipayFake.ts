import type { AlipayApi, AlipayAvailability } from './alipayLayer';

export type FakeAlipay = AlipayApi & {
  /** Every address asked about, then every address opened, in order. */
  asked: string[];
  opened: string[];
  /** What every later question answers; an Error makes it fail. */
  availability: AlipayAvailability | Error;
  reset(): void;
};

/** An Alipay layer for tests: records addresses and answers with `availability`. */
export function createFakeAlipay(): FakeAlipay {
  const fake: FakeAlipay = {
    asked: [],
    opened: [],
    availability: 'installed',
    canOpen(address) {
      fake.asked.push(address);
      const a = fake.availability;
      return a instanceof Error ? Promise.reject(a) : Promise.resolve(a);
    },
    open(address) {
      fake.opened.push(address);
      return Promise.resolve();
    },
    reset() {
      fake.asked = [];
      fake.opened = [];
      fake.availability = 'installed';
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/alipay', …)` factories. */
export const fakeAlipay = createFakeAlipay();
