/*
 * Mounts a component that hears two app events and follows it through a handler swap to its
 * unmounting, counting listeners on the shared AppEvents emitter to show that subscriptions
 * neither pile up nor stay behind.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from './events';
import { useAppEvent } from './useAppEvent';

function Hearer({ onCart, onData }: { onCart: () => void; onData: (key: string | undefined) => void }): null {
  useAppEvent('cart', onCart);
  useAppEvent('reloadData', (payload) => onData(payload?.key));
  return null;
}

test('the newest handler is called, on one subscription; unmounting removes it', () => {
  const first = jest.fn();
  const second = jest.fn();
  const data = jest.fn();
  const view = render(<Hearer onCart={first} onData={data} />);
  view.rerender(<Hearer onCart={second} onData={data} />);
  expect(AppEvents.listenerCount('cart')).toBe(1);

  act(() => AppEvents.emit('cart'));
  act(() => AppEvents.emit('reloadData', { key: 'K1' }));
  // Emitted without a payload, the event hands the handler undefined; Hearer's optional chaining
  // turns that into an undefined key, the second entry expected below.
  act(() => AppEvents.emit('reloadData'));
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledTimes(1);
  expect(data.mock.calls).toEqual([['K1'], [undefined]]);

  view.unmount();
  expect(AppEvents.listenerCount('cart')).toBe(0);
  expect(AppEvents.listenerCount('reloadData')).toBe(0);
  AppEvents.emit('cart');
  expect(second).toHaveBeenCalledTimes(1);
});
