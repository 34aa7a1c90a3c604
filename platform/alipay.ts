import { Linking } from 'react-native';
import type { AlipayApi } from './alipayLayer';

export type { AlipayApi, AlipayAvailability } from './alipayLayer';

/** Phones: the Alipay app takes its own URL scheme. */
export function createNativeAlipay(linking: Pick<typeof Linking, 'canOpenURL' | 'openURL'>): AlipayApi {
  return {
    canOpen: async (address) => ((await linking.canOpenURL(address)) ? 'installed' : 'missing'),
    open: (address) =>
      Promise.resolve()
        .then(() => linking.openURL(address))
        .then(
          () => undefined,
          // The address names the payment: only the outcome is logged.
          () => console.log('alipay not opened'),
        ),
  };
}

export const Alipay: AlipayApi = createNativeAlipay(Linking);
