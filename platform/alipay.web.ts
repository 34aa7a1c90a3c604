import type { AlipayApi } from './alipayLayer';

export type { AlipayApi, AlipayAvailability } from './alipayLayer';

/** Browser: there is no Alipay app to hand the payment page to; the payment is finished on the phone. */
export const Alipay: AlipayApi = {
  canOpen: () => Promise.resolve('phone-only'),
  open: () => Promise.resolve(),
};
