/*
 * Renders the offline page over a fake connectivity source and checks when it emits
 * `updateNetWork` and when it calls `Actions.pop`. Each test starts offline; the way back is
 * either a change event from the fake or a press on the retry button. The two are checked apart
 * because they reach the same ending by different routes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Actions } from '../../../core/navigation/Actions';
import { NetworkStatus } from '../../../core/widgets/NetworkStatus';
import { fakeConnectivity } from '../../../platform/connectivityFake';
import { captureEvents } from '../../../test/captureEvents';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import KivNoNetWork from './KivNoNetWork';

let events: ReturnType<typeof captureEvents>;
beforeEach(() => {
  spyNav();
  fakeConnectivity.setConnected(false);
  events = captureEvents(['updateNetWork']);
});
afterEach(() => {
  events.remove();
  jest.restoreAllMocks();
});

test('when the connection returns it tells the screens to load again, once, and goes back', async () => {
  const view = render(<KivNoNetWork />);
  expect(screen.getByText('网络连接已断开')).toBeTruthy();
  act(() => fakeConnectivity.setConnected(true));
  act(() => fakeConnectivity.setConnected(false));
  // The second return and the press after it both find the device online, so without the page's
  // one-time latch the event would be seen three times.
  act(() => fakeConnectivity.setConnected(true));
  fireEvent.press(screen.getByTestId('no-network-retry'));
  await settle();
  expect(events.seen).toEqual([['updateNetWork', undefined]]);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  view.unmount();
  // A listener left behind would keep answering connection changes after the page is gone.
  expect(fakeConnectivity.listenerCount()).toBe(0);
});

test('"重新加载" while still offline says so and stays; online it goes back', async () => {
  render(<KivNoNetWork />);
  fireEvent.press(screen.getByTestId('no-network-retry'));
  await settle();
  expect(toastText()).toBe(NetworkStatus.NOT_NETWORK);
  expect(events.seen).toEqual([]);
  expect(Actions.pop).not.toHaveBeenCalled();
  // The question is answered online; no change event came.
  jest.spyOn(fakeConnectivity, 'isConnected').mockResolvedValue(true);
  // The refused first press must not use up the one-time latch, or this one would do nothing.
  fireEvent.press(screen.getByTestId('no-network-retry'));
  await settle();
  expect(events.seen).toEqual([['updateNetWork', undefined]]);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('covered by another screen when the connection returns, it tells the screens but goes back from none', () => {
  render(<KivNoNetWork navigation={{ isFocused: () => false }} />);
  act(() => fakeConnectivity.setConnected(true));
  // Focus decides only about going back; the event still goes out, since the screens underneath
  // need their data either way.
  expect(events.seen).toEqual([['updateNetWork', undefined]]);
  expect(Actions.pop).not.toHaveBeenCalled();
});
