/** Alipay's own web container, which opens a payment page inside the Alipay app. */
export const ALIPAY_CONTAINER_ID = '20000067';

/** The start-app address of Alipay's URL scheme that opens `pageUrl` in its web container. */
export function alipayStartAddress(pageUrl: string): string {
  return `alipays://platformapi/startapp?appId=${ALIPAY_CONTAINER_ID}&url=${encodeURIComponent(pageUrl)}`;
}

/** Whether an Alipay address can be opened here; "phone-only" in the browser, which has no Alipay app. */
export type AlipayAvailability = 'installed' | 'missing' | 'phone-only';

export interface AlipayApi {
  /** Asks whether the address can be opened; rejects when the question itself failed. */
  canOpen(address: string): Promise<AlipayAvailability>;
  /** Opens the address in the Alipay app. */
  open(address: string): Promise<void>;
}
