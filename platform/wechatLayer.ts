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

export interface WeChatApi {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  registered(): WeChatRegistration | null;
  /** Resolves once WeChat has answered, not when the request is handed over. */
  shareWebpage(share: WeChatWebpageShare): Promise<WeChatShareResult>;
}

/** The layer over a share implementation; registration is only recorded. */
export function createWeChat(shareWebpage: (share: WeChatWebpageShare) => Promise<WeChatShareResult>): WeChatApi {
  let registration: WeChatRegistration | null = null;
  return {
    registerApp(appId, universalLink) {
      registration = { appId, universalLink };
      return Promise.resolve(true);
    },
    registered: () => registration,
    shareWebpage,
  };
}
