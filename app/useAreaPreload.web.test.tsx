import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { requestJson } from '../core/http/transport';
import { Actions, navigationRef, registerSceneKeys } from '../core/navigation/Actions';
import { flush } from '../test/fakeServer';
import { heldServer } from '../test/heldServer';
import { QUIET_MS, REQUESTS_WAIT_MS, useAreaPreload } from './useAreaPreload.web';

// Each area's script, as the names of the scripts run in order; the screens do not matter here.
const mockRan: string[] = [];
function mockScript(name: string): unknown {
  mockRan.push(name);
  return { __esModule: true, default: {} };
}
jest.mock('./areas/areaKit', () => mockScript('kit'));
jest.mock('./areas/catalogArea', () => mockScript('catalog'));
jest.mock('./areas/accountArea', () => mockScript('account'));
jest.mock('./areas/cartArea', () => mockScript('cart'));
jest.mock('./areas/ordersArea', () => mockScript('orders'));
jest.mock('./areas/homeArea', () => mockScript('home'));
jest.mock('./areas/materialArea', () => mockScript('material'));
jest.mock('./areas/webArea', () => mockScript('web'));
jest.mock('./areas/promotionsArea', () => mockScript('promotions'));
jest.mock('./areas/pointsArea', () => mockScript('points'));

// The browser's idle moments come when the test says so.
let idleQueue: (() => void)[] = [];
async function idleMoment(): Promise<void> {
  await act(async () => {
    const due = idleQueue;
    idleQueue = [];
    for (const run of due) run();
    await flush(20);
  });
}

async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(20);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  idleQueue = [];
  window.requestIdleCallback = ((run: () => void) => idleQueue.push(run)) as typeof window.requestIdleCallback;
  window.cancelIdleCallback = jest.fn();
});
afterEach(() => jest.useRealTimers());

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/** The hook under a navigator whose scenes draw nothing: whatever loads, the press started it. */
function Shell(): React.ReactElement {
  useAreaPreload();
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="tabbar" component={Blank} />
        <Stack.Screen name="OrderList" component={Blank} />
        <Stack.Screen name="CompanyStep1" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

// Areas once loaded stay loaded for the rest of the file, as in a page: the press test goes first.
test('opening a scene starts fetching its area on the press, the kit first; a scene without an area fetches nothing', async () => {
  registerSceneKeys(['OrderList', 'CompanyStep1']);
  const view = render(<Shell />);
  await flush();
  await act(async () => Actions.push('CompanyStep1'));
  expect(mockRan).toEqual([]);
  await act(async () => Actions.push('OrderList', 1));
  expect(mockRan).toEqual(['kit', 'orders']);
  view.unmount();
});

test("the areas load one per idle moment once the screens' requests have settled; a stalled request holds each back only a while", async () => {
  mockRan.length = 0;
  const server = heldServer({});
  const home = requestJson('http://mall/cmobile/index.php?app=index&mod=index', {});
  render(<Shell />);
  // Idle, but the home tab's request is still out.
  await idleMoment();
  expect(mockRan).toEqual([]);
  await act(async () => {
    server.held[0].release({ code: 200 });
    await home;
  });
  // The home tab's next request may follow at once: not yet.
  await idleMoment();
  expect(mockRan).toEqual([]);
  await advance(QUIET_MS);
  await idleMoment();
  expect(mockRan).toEqual(['catalog']);
  await idleMoment();
  expect(mockRan).toEqual(['catalog', 'account']);
  await idleMoment();
  expect(mockRan).toEqual(['catalog', 'account', 'cart']);
  // The orders area came with a press already: this idle moment only moves past it.
  await idleMoment();
  expect(mockRan).toEqual(['catalog', 'account', 'cart']);

  const stalled = requestJson('http://mall/cmobile/index.php?app=goods&mod=goods_detail', {});
  await idleMoment();
  await idleMoment();
  expect(mockRan).toEqual(['catalog', 'account', 'cart']);
  await advance(REQUESTS_WAIT_MS);
  await idleMoment();
  expect(mockRan).toEqual(['catalog', 'account', 'cart', 'home']);
  await act(async () => {
    server.held[1].release({ code: 200 });
    await stalled;
  });
  await advance(QUIET_MS);
  await idleMoment();
  await idleMoment();
  expect(mockRan).toEqual(['catalog', 'account', 'cart', 'home', 'material', 'web']);
  await idleMoment();
  await idleMoment();
  expect(mockRan).toEqual(['catalog', 'account', 'cart', 'home', 'material', 'web', 'promotions', 'points']);
  await idleMoment();
  expect(idleQueue).toEqual([]);
});
