/*
 * Runs the hook inside a small host screen and plays the answers of the other screens by emitting
 * their events. An address picked by event goes through the hook into the host's state, is drawn
 * by the block, and comes back to the hook as the id that decides where the next tap leads.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { spyNav } from '../../test/spyNav';
import { AppEvents } from '../events';
import type { AddressInfo } from './addressInfo';
import { AddressBlock } from './AddressBlock';
import { useCheckoutAddress } from './useCheckoutAddress';

/**
 * Raw record as the event carries it; a non-empty address_id is what makes the reader accept it.
 */
const chosen = { address_id: '801', true_name: '王小明', mob_phone: '13800000001', area_info: '浙江省 杭州市', address: 'A区12号', city_id: '330100', area_id: '330105' };

/** A confirm screen's address as the presale and ladder screens draw it. */
function Host({ onAdded, enabled }: { onAdded: () => void; enabled?: boolean }) {
  const [address, setAddress] = useState<AddressInfo | null>(null);
  // With no address the id is '', which is the hook's sign to open the address entry.
  const { openAddress } = useCheckoutAddress({ addressId: address?.address_id ?? '', onChosen: setAddress, onAdded, enabled });
  return <AddressBlock address={address} offerAdd={address === null} onPress={openAddress} />;
}

let nav: ReturnType<typeof spyNav>;
beforeEach(() => {
  nav = spyNav();
});
afterEach(() => jest.restoreAllMocks());

test('without an address the box adds one; the address chosen is drawn and a tap changes it; a saved one is told', () => {
  const onAdded = jest.fn();
  render(<Host onAdded={onAdded} />);
  fireEvent.press(screen.getByText('+ 添加收货地址'));
  act(() => AppEvents.emit('updateAddress', { address_info: chosen }));
  expect(screen.getByText('王小明 13800000001')).toBeTruthy();
  expect(screen.getByText('浙江省 杭州市 A区12号')).toBeTruthy();
  fireEvent.press(screen.getByTestId('address-block'));
  // The first tap came before any address was known, the second after 801 was chosen, so the same
  // handler leads to two different scenes.
  expect(nav.push.mock.calls).toEqual([
    ['AddNewAddress', { source: 'confirm' }],
    ['SeleAddress', { cur_address_id: '801' }],
  ]);
  act(() => AppEvents.emit('updateAddAddress'));
  expect(onAdded).toHaveBeenCalledTimes(1);
});

test('a screen that hears nothing (opened without a login) ignores both answers', () => {
  const onAdded = jest.fn();
  render(<Host onAdded={onAdded} enabled={false} />);
  act(() => AppEvents.emit('updateAddress', { address_info: chosen }));
  act(() => AppEvents.emit('updateAddAddress'));
  // The add box still standing shows that the chosen address never reached the host's state.
  expect(screen.getByTestId('address-add')).toBeTruthy();
  expect(onAdded).not.toHaveBeenCalled();
});
