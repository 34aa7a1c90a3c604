/*
 * Checks the welcome of AppRoot under fake timers against a fake server: which requests go out,
 * when the picture and the splash change, and when the tab bar takes over. The start is a chain of
 * the stored key, the default city and then the pictures of that city's shop, so each case steers
 * it by the replies it gives. settle() is used to let replies through and advance() to move the
 * clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import React from 'react';
import { AppKivUrl } from '../core/settings';
import { storage } from '../core/storage/storage';
import { advance } from '../test/advance';
import { fakeServer } from '../test/fakeServer';
import { heldServer } from '../test/heldServer';
import { settle } from '../test/settle';
import AppRoot, { WELCOME_WAIT_LIMIT_MS } from './AppRoot';

// Some tests compare the whole request list, so a home tab that sent requests of its own would
// break them.
jest.mock('../pages/home/homeTab/HomeScreenNew', () => jest.requireActual('../test/mockHomeTab'));

const base = `${AppKivUrl}/index.php`;
const pictures = { code: 200, datas: [{ url: 'http://img/w1.png' }, { url: 'http://img/w2.png' }] };

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  storage.resetForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

test('shows the first picture and mounts the tab bar 1500 ms after its address arrived', async () => {
  const { requests } = fakeServer({ 'index/defaultCity': { state: 200, data: { vid: '1', name: '杭州市' } }, 'livev/schema': pictures });
  render(<AppRoot />);
  await settle();
  expect(screen.getByTestId('welcome-image').props.source).toEqual({ uri: 'http://img/w1.png' });
  const hide = SplashScreen.hideAsync as jest.Mock;
  // The first call comes from AppRoot's mount effect; the second is due SPLASH_HIDE_MS after the
  // picture's address arrives.
  expect(hide).toHaveBeenCalledTimes(1);
  // 799 + 1 reaches the 800 ms splash timer, and 699 + 1 more reaches 1500 ms, where the welcome
  // ends. Each pair checks both sides of its limit.
  await advance(799);
  expect(hide).toHaveBeenCalledTimes(1);
  await advance(1);
  expect(hide).toHaveBeenCalledTimes(2);
  await advance(699);
  expect(screen.queryByTestId('tabbar-HomeScreenNew')).toBeNull();
  await advance(1);
  await settle();
  expect(screen.getByTestId('tabbar-HomeScreenNew')).toBeTruthy();
  expect(screen.queryByTestId('welcome')).toBeNull();
  expect(requests.map((r) => [r.url, r.headers.Cookie])).toEqual([
    [`${base}?app=index&mod=defaultCity&key=`, ''],
    [`${base}?app=livev&mod=schema&shop_id=1&key=`, ''],
  ]);
});

test('a logged-in user asks the default city with the stored key; the pictures without one', async () => {
  // Wrapped in a promise so the key is written before AppRoot starts and reads it.
  await new Promise<void>((resolve) => storage.save('key', 'STORED', resolve));
  storage.resetForTests();
  // The vid is a number here and a string in the other cases; both must end up as text in shop_id.
  const { requests } = fakeServer({ 'index/defaultCity': { state: 200, data: { vid: 2 } }, 'livev/schema': pictures });
  render(<AppRoot />);
  await settle();
  expect(requests.map((r) => [r.url, r.headers.Cookie])).toEqual([
    [`${base}?app=index&mod=defaultCity&key=STORED`, ''],
    [`${base}?app=livev&mod=schema&shop_id=2&key=`, ''],
  ]);
});

test.each([
  ['an empty list', { state: 200, data: { vid: '1' } }, { code: 200, datas: [] }],
  ['a reply without a datas list', { state: 200, data: { vid: '1' } }, { code: 200, datas: 'x' }],
  ['a failed default-city request', undefined, pictures],
  ['a default-city reply that is not JSON', '<html>', pictures],
  ['a failed picture request', { state: 200, data: { vid: '1' } }, undefined],
])('%s ends the welcome at once', async (_name, city, schema) => {
  fakeServer({ 'index/defaultCity': city, 'livev/schema': schema });
  render(<AppRoot />);
  await settle();
  // Ending the welcome only starts loading the router and the home tab, and the welcome stays
  // drawn until they are in, so one round may not be enough.
  await settle();
  expect(screen.queryByTestId('welcome')).toBeNull();
  expect(screen.getByTestId('tabbar-HomeScreenNew')).toBeTruthy();
});

test('a first picture without an address keeps the white box until the 1500 ms timer', async () => {
  // The list is not empty, so the timers start, but its entry has no url: img stays empty and no
  // image is drawn.
  fakeServer({ 'index/defaultCity': { state: 200, data: { vid: '1' } }, 'livev/schema': { code: 200, datas: [{ title: 'x' }] } });
  render(<AppRoot />);
  await settle();
  expect(screen.getByTestId('welcome')).toBeTruthy();
  expect(screen.queryByTestId('welcome-image')).toBeNull();
  await advance(1499);
  expect(screen.getByTestId('welcome')).toBeTruthy();
  await advance(1);
  await settle();
  expect(screen.queryByTestId('welcome')).toBeNull();
});

test('a default-city reply without data asks the pictures of the empty shop id', async () => {
  const { requests } = fakeServer({ 'index/defaultCity': { state: 200 }, 'livev/schema': { code: 200, datas: [] } });
  render(<AppRoot />);
  await settle();
  // The second request is the one for the pictures: a reply without a vid does not count as a
  // failure, so the chain goes on.
  expect(requests[1].url).toBe(`${base}?app=livev&mod=schema&shop_id=&key=`);
});

test('a stalled server ends the welcome after its bound', async () => {
  heldServer({});
  render(<AppRoot />);
  await settle();
  // At 9999 ms the welcome is still up; one more fires the limit timer, which ends it the same way
  // a failed request does.
  await advance(WELCOME_WAIT_LIMIT_MS - 1);
  expect(screen.getByTestId('welcome')).toBeTruthy();
  await advance(1);
  await settle();
  expect(screen.queryByTestId('welcome')).toBeNull();
});
