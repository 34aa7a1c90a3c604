/*
 * Runs the one-screen-per-press hook against Jest's fake timers and a hand-made navigation object.
 * The first test takes the path of a covered screen, where blur and then focus decide when a press
 * counts again; the second renders without a provider, so the timer alone can let a press through.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { OPEN_AGAIN_MS, useOpenOnce } from './useOpenOnce';

function fakeNavigation() {
  const listeners = new Map<string, () => void>();
  return {
    // Keeps one listener per event name, a later one replacing the earlier; that is enough because
    // the hook adds one for blur and one for focus.
    addListener: (name: string, l: () => void) => (listeners.set(name, l), () => listeners.delete(name)),
    emit: (name: string) => listeners.get(name)?.(),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a double tap opens one screen; once this screen shows again a press opens again', () => {
  const nav = fakeNavigation();
  const wrapper = ({ children }: { children: React.ReactNode }) => <NavigationContext.Provider value={nav as never}>{children}</NavigationContext.Provider>;
  const { result } = renderHook(() => useOpenOnce(), { wrapper });
  const open = jest.fn();
  result.current(open);
  result.current(open);
  nav.emit('blur');
  // Covered by the opened screen: the wait does not let a press through.
  act(() => jest.advanceTimersByTime(OPEN_AGAIN_MS));
  result.current(open);
  expect(open).toHaveBeenCalledTimes(1);
  nav.emit('focus');
  result.current(open);
  expect(open).toHaveBeenCalledTimes(2);
});

test('when nothing covers the screen (no navigator, a key that opens nothing) presses open again after the wait', () => {
  const { result } = renderHook(() => useOpenOnce());
  const open = jest.fn();
  result.current(open);
  // At 999 ms the press is still dropped; one more millisecond fires the timer, so the third call
  // is the second that opens.
  act(() => jest.advanceTimersByTime(OPEN_AGAIN_MS - 1));
  result.current(open);
  act(() => jest.advanceTimersByTime(1));
  result.current(open);
  expect(open).toHaveBeenCalledTimes(2);
});
