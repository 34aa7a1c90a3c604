export type WeChatRegistration = { appId: string; universalLink: string };

/** Where a shared page goes: a friend chat or moments. */
export type WeChatScene = 'session' | 'timeline';

/** A web page shared as a news message. */
export type WeChatWebpageShare = {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WeChatScene;
};

/**
 * What came of a share: WeChat's own answer (success, cancel, failed),
 * "unavailable" when it could not be handed to WeChat at all, or "copied"
 * where there is no WeChat and the link went to the clipboard instead.
 */
export type WeChatShareResult = 'success' | 'cancel' | 'failed' | 'unavailable' | 'copied';

/** A mini program to start: its account id, the page path with its query, and 0 for the released version. */
export type MiniProgramLaunch = { userName: string; path: string; miniProgramType: 0 | 1 | 2 };

/**
 * What came of asking for a mini program: "launched" once it is handed to
 * WeChat (WeChat's own answer is not waited for), "unavailable" when this
 * build has no WeChat to hand it to, "phone-only" in the browser.
 */
export type MiniProgramLaunchResult = 'launched' | 'unavailable' | 'phone-only';

/** The pay record the server signs for WeChat's payment request. */
export type WeChatPayRequest = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};

/**
 * What came of a payment request: WeChat's own answer (success, cancel,
 * failed), "unavailable" when this build has no WeChat to hand it to,
 * "phone-only" in the browser.
 */
export type WeChatPayResult = 'success' | 'cancel' | 'failed' | 'unavailable' | 'phone-only';

/** WeChat's answer to an authorisation: the code with the state it echoed, or its error text. */
export type WeChatAuthAnswer = { kind: 'ok'; code: string; state: string } | { kind: 'error'; message: string };

/** Where no WeChat SDK is linked an authorisation cannot start. */
export const NO_WECHAT_TEXT = '未安装微信';

export interface WeChatApi {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  registered(): WeChatRegistration | null;
  /** Resolves once WeChat has answered, not when the request is handed over. */
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatShareResult>;
  launchMiniProgram(launch: MiniProgramLaunch): MiniProgramLaunchResult;
  /** Asks the member to authorise; resolves with WeChat's answer. */
  sendAuth(scope: string, state: string): Promise<WeChatAuthAnswer>;
  /** Asks WeChat to pay; resolves once WeChat has answered. */
  requestPayment(request: WeChatPayRequest): Promise<WeChatPayResult>;
}

/** The layer over a share and a launch implementation; registration is only recorded. */
export function createWeChat(
  shareWebpage: (share: WeChatWebpageShare) => Promise<WeChatShareResult>,
  launchMiniProgram: (launch: MiniProgramLaunch) => MiniProgramLaunchResult,
  sendAuth: (scope: string, state: string) => Promise<WeChatAuthAnswer> = () => Promise.resolve({ kind: 'error', message: NO_WECHAT_TEXT }),
  requestPayment: (request: WeChatPayRequest) => Promise<WeChatPayResult> = () => Promise.resolve('unavailable'),
): WeChatApi {
  let registration: WeChatRegistration | null = null;
  return {
    registerApp(appId, universalLink) {
      registration = { appId, universalLink };
      return Promise.resolve(true);
    },
    registered: () => registration,
    shareWebpage,
    launchMiniProgram,
    sendAuth,
    requestPayment,
  };
}
