import type { ShareBridgeApi, ShareCompletion, SharePlatformCode } from './shareBridgeTypes';

export type ShareCall = { text: string; img: string; webUrl: string; title: string; platform: SharePlatformCode };

export type FakeShareBridge = ShareBridgeApi & {
  calls: ShareCall[];
  /** The completion every later share gets. */
  reply: ShareCompletion;
  reset(): void;
};

/** A share bridge for tests: records each share and completes with `reply`. */
export function createFakeShareBridge(): FakeShareBridge {
  const fake: FakeShareBridge = {
    calls: [],
    reply: { code: 0, message: 'success' },
    share(text, img, webUrl, title, platform) {
      fake.calls.push({ text, img, webUrl, title, platform });
      return Promise.resolve(fake.reply);
    },
    reset() {
      fake.calls = [];
      fake.reply = { code: 0, message: 'success' };
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/shareBridge', …)` factories. */
export const fakeShareBridge = createFakeShareBridge();
