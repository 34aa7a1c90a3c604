import type {
  MiniProgramLaunch,
  MiniProgramLaunchResult,
  WeChatApi,
  WeChatAuthAnswer,
  WeChatPayRequest,
  WeChatPayResult,
  WeChatRegistration,
  WeChatShareResult,
  WeChatWebpageShare,
} from './wechatLayer';

export type FakeWeChat = WeChatApi & {
  shares: WeChatWebpageShare[];
  /** What every later share resolves with. */
  result: WeChatShareResult;
  launches: MiniProgramLaunch[];
  /** What every later launch answers. */
  launchResult: MiniProgramLaunchResult;
  auths: { scope: string; state: string }[];
  /** WeChat's answer to the next authorisations; the code comes back with the state that was sent. */
  authAnswer: (state: string) => WeChatAuthAnswer;
  payments: WeChatPayRequest[];
  /** What every later payment request answers; a promise holds the answer until the test settles it. */
  payResult: WeChatPayResult | Promise<WeChatPayResult>;
  reset(): void;
};

/** A WeChat layer for tests: records shares and answers with `result`. */
export function createFakeWeChat(): FakeWeChat {
  let registration: WeChatRegistration | null = null;
  const fake: FakeWeChat = {
    shares: [],
    result: 'success',
    launches: [],
    launchResult: 'launched',
    auths: [],
    authAnswer: (state) => ({ kind: 'ok', code: 'wx-auth-code', state }),
    payments: [],
    payResult: 'success',
    registerApp(appId, universalLink) {
      registration = { appId, universalLink };
      return Promise.resolve(true);
    },
    registered: () => registration,
    shareWebpage(share) {
      fake.shares.push(share);
      return Promise.resolve(fake.result);
    },
    launchMiniProgram(launch) {
      fake.launches.push(launch);
      return fake.launchResult;
    },
    sendAuth(scope, state) {
      fake.auths.push({ scope, state });
      return Promise.resolve(fake.authAnswer(state));
    },
    requestPayment(request) {
      fake.payments.push(request);
      return Promise.resolve(fake.payResult);
    },
    reset() {
      registration = null;
      fake.shares = [];
      fake.result = 'success';
      fake.launches = [];
      fake.launchResult = 'launched';
      fake.auths = [];
      fake.authAnswer = (state) => ({ kind: 'ok', code: 'wx-auth-code', state });
      fake.payments = [];
      fake.payResult = 'success';
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/wechat', …)` factories. */
export const fakeWeChat = createFakeWeChat();
