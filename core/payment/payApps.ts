import { Alipay } from '../../platform/alipay';
import { alipayStartAddress } from '../../platform/alipayLayer';
import { WeChat, type WeChatPayRequest } from '../../platform/wechat';
import { kivErrorToastTip } from '../errorLog';

export const NO_ALIPAY_TEXT = '当前不支持支付宝支付，请选择其他支付方式';

/** What a hand-off may still do: `live` is false once the screen has gone. */
export type AppCalls = { live: () => boolean; say: (text: string) => void; phoneOnly: () => void; noWeChat: () => void };

/** Asks Alipay to open the payment page; `handedOff` once it does. */
export function handToAlipay(page: string, calls: AppCalls, handedOff: () => void): Promise<void> {
  const address = alipayStartAddress(page);
  return Alipay.canOpen(address).then(
    (availability) => {
      if (!calls.live()) return;
      if (availability === 'installed') {
        handedOff();
        void Alipay.open(address);
      } else if (availability === 'phone-only') calls.phoneOnly();
      else calls.say(NO_ALIPAY_TEXT);
    },
    (e: unknown) => {
      kivErrorToastTip(e instanceof Error ? e.message : 'alipay check failed');
      if (calls.live()) calls.say(NO_ALIPAY_TEXT);
    },
  );
}

/** WeChat's payment request; `answered` gets WeChat's own answer. */
export function handToWeChatPay(request: WeChatPayRequest, calls: AppCalls, answered: (result: 'success' | 'cancel' | 'failed') => void): Promise<void> {
  return WeChat.requestPayment(request).then(
    (result) => {
      if (!calls.live()) return;
      if (result === 'phone-only') calls.phoneOnly();
      else if (result === 'unavailable') calls.noWeChat();
      else answered(result);
    },
    () => {
      if (calls.live()) answered('failed');
    },
  );
}
