/**
 * Our layer in place of the WeChat SDK. No SDK is linked into this build, so
 * registration is recorded and reported as done; later features add their calls here.
 */
export type WeChatRegistration = { appId: string; universalLink: string };

let registration: WeChatRegistration | null = null;

export const WeChat = {
  registerApp(appId: string, universalLink: string): Promise<boolean> {
    registration = { appId, universalLink };
    return Promise.resolve(true);
  },
  registered(): WeChatRegistration | null {
    return registration;
  },
};
