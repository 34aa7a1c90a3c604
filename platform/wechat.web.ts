import { copyShareLink } from './copyShareLink';
import { createWeChat, type WeChatApi } from './wechatLayer';

export type { WeChatRegistration, WeChatScene, WeChatShareResult, WeChatWebpageShare } from './wechatLayer';

/** Browser: no WeChat; a share copies the page address for the user to paste. */
export const WeChat: WeChatApi = createWeChat(async (share) => ((await copyShareLink(share.webpageUrl)) ? 'copied' : 'failed'));
