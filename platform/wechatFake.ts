import type { WeChatApi, WeChatRegistration, WeChatShareResult, WeChatWebpageShare } from './wechatLayer';

export type FakeWeChat = WeChatApi & {
  shares: WeChatWebpageShare[];
  /** What every later share resolves with. */
  result: WeChatShareResult;
  reset(): void;
};

/** A WeChat layer for tests: records shares and answers with `result`. */
export function createFakeWeChat(): FakeWeChat {
  let registration: WeChatRegistration | null = null;
  const fake: FakeWeChat = {
    shares: [],
    result: 'success',
    registerApp(appId, universalLink) {
      registration = { appId, universalLink };
      return Promise.resolve(true);
    },
    registered: () => registration,
    shareWebpage(share) {
      fake.shares.push(share);
      return Promise.resolve(fake.result);
    },
    reset() {
      registration = null;
      fake.shares = [];
      fake.result = 'success';
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/wechat', …)` factories. */
export const fakeWeChat = createFakeWeChat();
