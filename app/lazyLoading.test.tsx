import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Actions } from '../core/navigation/Actions';
import { storage } from '../core/storage/storage';
import { fakeServer, flush } from '../test/fakeServer';
import AppRoot, { WELCOME_MS } from './AppRoot';
import AppRouter from './AppRouter';
import { homeTab } from './sceneLoaders';

// A script that does not arrive: the module throws while `offline` names it, and loads once it does not.
const mockOffline = new Set<string>();
const mockFetched: string[] = [];
function mockScript(name: string, path: string): unknown {
  mockFetched.push(name);
  if (mockOffline.has(name)) throw new Error(`Loading module ${name} failed.`);
  return jest.requireActual(path);
}
jest.mock('../pages/home/homeTab/HomeScreenNew', () => mockScript('homeTab', '../test/mockHomeTab'));
jest.mock('./areas/accountArea', () => mockScript('account', './areas/accountArea'));
jest.mock('./areas/homeArea', () => mockScript('home', './areas/homeArea'));
jest.mock('./areas/webArea', () => mockScript('web', './areas/webArea'));
jest.mock('./areas/catalogArea', () => mockScript('catalog', './areas/catalogArea'));

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(20);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  storage.resetForTests();
  mockFetched.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
  mockOffline.clear();
});

// A script once loaded stays loaded for the rest of the file, as in a page: each test fails a script no earlier test loads.
test('a start script that does not arrive keeps the welcome its time, then offers a retry that loads the tab bar', async () => {
  fakeServer({ 'index/defaultCity': { state: 200, data: { vid: '1' } }, 'livev/schema': { code: 200, datas: [{ url: 'http://img/w.png' }] } });
  mockOffline.add('homeTab');
  render(<AppRoot />);
  await advance(0);
  expect(screen.getByTestId('welcome-image')).toBeTruthy();
  await advance(WELCOME_MS);
  expect(screen.queryByTestId('welcome')).toBeNull();
  // The router arrived, but without its home tab it does not mount.
  expect(screen.queryByTestId('tabbar-HomeScreenNew')).toBeNull();
  mockOffline.clear();
  fireEvent.press(screen.getByTestId('load-retry'));
  await advance(0);
  expect(screen.getByTestId('tabbar-HomeScreenNew')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

test("an area's script that does not arrive shows the scene's header and a retry inside the scene", async () => {
  mockOffline.add('account');
  await homeTab.load();
  render(<AppRouter />);
  await advance(0);
  await act(async () => Actions.push('Login'));
  await advance(0);
  expect(screen.getByTestId('scene-loading-Login')).toBeTruthy();
  expect(screen.getByTestId('navigation-view')).toBeTruthy();
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  // Still offline: the retry asks again and fails again.
  fireEvent.press(screen.getByTestId('load-retry'));
  await advance(0);
  expect(mockFetched.filter((n) => n === 'account')).toHaveLength(2);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  mockOffline.clear();
  fireEvent.press(screen.getByTestId('load-retry'));
  await advance(0);
  expect(screen.getByTestId('login-screen')).toBeTruthy();
  expect(screen.queryByTestId('scene-loading-Login')).toBeNull();
});
