import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';
import { fakeConnectivity } from '../../platform/connectivityFake';
import { NetCheckStatusBar } from './NetCheckStatusBar';
import { NetworkStatus } from './NetworkStatus';
import { settle } from '../../test/settle';
import { spyNav } from '../../test/spyNav';

const nav = { navigate: jest.fn() };
let push: jest.SpyInstance;

beforeEach(() => {
  fakeConnectivity.reset();
  push = spyNav().pushByName;
});

afterEach(() => {
  push.mockRestore();
});

test('sets a translucent, transparent status bar in the given style', () => {
  const view = render(<NetCheckStatusBar />);
  expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ translucent: true, backgroundColor: 'transparent', barStyle: 'light-content' });
  view.rerender(<NetCheckStatusBar barStyle="dark-content" />);
  expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
});

test('without nav it asks nothing', async () => {
  fakeConnectivity.setConnected(false);
  render(<NetCheckStatusBar />);
  await settle();
  expect(fakeConnectivity.requests).toBe(0);
  expect(push).not.toHaveBeenCalled();
});

test('offline, it opens the no-network scene once; online, nothing', async () => {
  fakeConnectivity.setConnected(false);
  const view = render(<NetCheckStatusBar nav={nav} />);
  await settle();
  expect(push).toHaveBeenCalledTimes(1);
  expect(push).toHaveBeenCalledWith('KivNoNetWork');
  // Later changes are not followed, nor is a redraw a new check.
  fakeConnectivity.setConnected(true);
  view.rerender(<NetCheckStatusBar nav={nav} barStyle="dark-content" />);
  await settle();
  expect(fakeConnectivity.requests).toBe(1);
  view.unmount();

  render(<NetCheckStatusBar nav={nav} />);
  await settle();
  expect(fakeConnectivity.requests).toBe(2);
  expect(push).toHaveBeenCalledTimes(1);
});

test('an answer arriving after the host left opens nothing', async () => {
  fakeConnectivity.setConnected(false);
  const view = render(<NetCheckStatusBar nav={nav} />);
  view.unmount();
  await settle();
  expect(push).not.toHaveBeenCalled();
});

test('NetworkStatus hands listeners to the platform and takes them back', () => {
  const handler = jest.fn();
  NetworkStatus.addEventListener(NetworkStatus.TAG_NETWORK_CHANGE, handler);
  NetworkStatus.addEventListener(NetworkStatus.TAG_NETWORK_CHANGE, handler);
  fakeConnectivity.setConnected(false);
  expect(handler).toHaveBeenCalledTimes(1);
  expect(handler).toHaveBeenCalledWith(false);
  NetworkStatus.removeEventListener(NetworkStatus.TAG_NETWORK_CHANGE, handler);
  expect(fakeConnectivity.listenerCount()).toBe(0);
  fakeConnectivity.setConnected(true);
  expect(handler).toHaveBeenCalledTimes(1);
});
