import { copyShareLink } from './copyShareLink';
import type { ShareBridgeApi } from './shareBridgeTypes';

/** Browser: there is no WeChat here, so the link is copied for the user to paste. */
export const ShareBridge: ShareBridgeApi = {
  async share(_text, _img, webUrl) {
    return (await copyShareLink(webUrl)) ? { code: 0, message: 'copied' } : { code: -1, message: 'failed' };
  },
};
