/*
 * Runs the focus hooks against a hand-made navigation object, handed to them through
 * NavigationContext. The tests fire its blur and focus events themselves and count the callbacks.
 * Network returns go through the real AppEvents, so both sources of a reload are seen together.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../events';
import { useFocusReturn, useReloadOnReturn } from './useFocusReturn';

/**
 * Holds one listener set per event name. addListener returns the unsubscribe function that the
 * hooks call in their cleanup, and count sums what is still subscribed.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener: (name: string, l: () => void) => {
      const set = listeners.get(name) ?? new Set();
      set.add(l);
      listeners.set(name, set);
      return () => set.delete(l);
    },
    emit: (name: string) => listeners.get(name)?.forEach((l) => l()),
    count: () => [...listeners.values()].reduce((n, s) => n + s.size, 0),
  };
}

test('calls back when the screen shows again after it was covered, not at its first focus, and stops with the screen', () => {
  const nav = fakeNavigation();
  const onReturn = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>;
  const hook = renderHook(() => useFocusReturn(onReturn), { wrapper });
  nav.emit('focus');
  expect(onReturn).not.toHaveBeenCalled();
  nav.emit('blur');
  nav.emit('focus');
  // No blur came before this second focus, and the first one cleared the covered flag, so the
  // count stays 1.
  nav.emit('focus');
  expect(onReturn).toHaveBeenCalledTimes(1);
  hook.unmount();
  expect(nav.count()).toBe(0);
});

test('outside a navigator nothing is heard', () => {
  // With no provider the hook finds no navigation and its effect returns before subscribing.
  expect(() => renderHook(() => useFocusReturn(jest.fn()))).not.toThrow();
});

test('a screen reloads once when the network returns while the offline page covers it, and at once when it is shown', () => {
  const nav = fakeNavigation();
  const reload = jest.fn();
  const wrapper = ({ children }: { children: React.ReactNode }) => <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>;
  const hook = renderHook(() => useReloadOnReturn(reload), { wrapper });
  nav.emit('focus');
  act(() => AppEvents.emit('updateNetWork'));
  expect(reload).toHaveBeenCalledTimes(1);
  nav.emit('blur');
  // The screen is covered, so this event loads nothing; the focus that follows does the one reload
  // for both.
  act(() => AppEvents.emit('updateNetWork'));
  expect(reload).toHaveBeenCalledTimes(1);
  nav.emit('focus');
  expect(reload).toHaveBeenCalledTimes(2);
  hook.unmount();
  act(() => AppEvents.emit('updateNetWork'));
  expect(reload).toHaveBeenCalledTimes(2);
});
