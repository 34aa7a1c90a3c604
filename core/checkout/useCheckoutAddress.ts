import { useCallback } from 'react';
import { Actions } from '../navigation/Actions';
import { useAppEvent } from '../useAppEvent';
import { readAddressInfo, type AddressInfo } from './addressInfo';

export type CheckoutAddressOptions = {
  /** The id of the address the screen uses; '' when it has none. */
  addressId: string;
  /** `updateAddress`: the address picked in the address choice; null when its record names no address. */
  onChosen: (address: AddressInfo | null) => void;
  /** `updateAddAddress`: an address was saved in the address entry opened from here. */
  onAdded: () => void;
  /** False: the events are not heard (a screen opened without a login loads nothing). */
  enabled?: boolean;
};

/**
 * The address of a confirm screen: where a tap on it leads (the address entry
 * while there is none, else the address choice marking the one in use) and
 * what the two answers do.
 */
export function useCheckoutAddress({ addressId, onChosen, onAdded, enabled = true }: CheckoutAddressOptions): { openAddress: () => void } {
  useAppEvent('updateAddress', (payload) => {
    if (enabled) onChosen(readAddressInfo(payload?.address_info));
  });
  useAppEvent('updateAddAddress', () => {
    if (enabled) onAdded();
  });
  const openAddress = useCallback(() => {
    if (addressId === '') Actions.push('AddNewAddress', { source: 'confirm' });
    else Actions.push('SeleAddress', { cur_address_id: addressId });
  }, [addressId]);
  return { openAddress };
}
