import { copyShareLink } from './copyShareLink';
import { createWeChat, type WeChatApi } from './wechatLayer';

export type * from './wechatLayer';

/**
 * Browser: no WeChat; a share copies the page address for the user to paste,
 * and a mini program or a payment can only be started on the phone.
 */
export const WeChat: WeChatApi = createWeChat(
  async (share) => ((await copyShareLink(share.webpageUrl)) ? 'copied' : 'failed'),
  () => 'phone-only',
  undefined,
  () => Promise.resolve('phone-only'),
);
