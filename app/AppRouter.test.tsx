/*
 * Mounts the whole router with a mocked home tab and drives it as a user would, through tab
 * presses, the back key and Actions. The back key cases follow a press down a chain of rules: a
 * stacked scene closes first, otherwise the shown tab or the router decides between a first press
 * and an exit. The clock is faked so the 2000 ms exit window can be checked to the millisecond.
 * The store, the navigation ref and the login key are module-level and outlive a test, so cases
 * set or reset what they depend on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppEvents } from '../core/events';
import { NetUitl } from '../core/http/NetUitl';
import { Actions, navigationRef } from '../core/navigation/Actions';
import { store } from '../core/store/appStore';
import { addNum, setNum } from '../core/store/cartStore';
import { AppExit } from '../platform/appExit';
import { BackChain } from '../platform/backChain';
import { advance } from '../test/advance';
import { flush } from '../test/fakeServer';
import { settle } from '../test/settle';
import { spyNativeToast } from '../test/spyNativeToast';
import AppRouter from './AppRouter';
import { resetRouterBackRule } from './routerBackRule';
import { homeTab } from './sceneLoaders';
import { SCENES } from './scenes';

jest.mock('../pages/home/homeTab/HomeScreenNew', () => jest.requireActual('../test/mockHomeTab'));
jest.mock('../platform/appExit', () => ({ AppExit: { exitApp: jest.fn() } }));

const exitApp = AppExit.exitApp as jest.Mock;
let toast: jest.SpyInstance;
let info: jest.SpyInstance;

/**
 * BackChain.press() plays the phone's back key. The flush inside act lets the state changes and
 * promises it causes finish before the test goes on.
 */
async function press(): Promise<void> {
  await act(async () => {
    BackChain.press();
    await flush();
  });
}

/**
 * Finds the button by the testID that AppRouter builds from the tab's key.
 */
async function tab(key: string): Promise<void> {
  fireEvent.press(screen.getByTestId(`tabbar-${key}`));
  await settle();
}

async function mountRouter(): Promise<void> {
  // As the welcome does: the home tab is here before the router mounts.
  await homeTab.load();
  render(<AppRouter />);
  await settle();
  await settle();
  expect(screen.getByTestId('tab-screen-HomeScreenNew')).toBeTruthy();
}

beforeEach(() => {
  // With the real clock, gaps of 2000 and 2001 ms could not be told apart reliably.
  jest.useFakeTimers({ now: 1_000_000 });
  // The rule's last press outlives the component; without a reset, one test's press could turn the
  // next test's first press into an exit.
  resetRouterBackRule();
  toast = spyNativeToast();
  // No server answers here: the screens log their failed first requests.
  info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  toast.mockRestore();
  info.mockRestore();
  // Drops the login key that the every-scene test sets, so no later test runs logged in.
  NetUitl.getToken('');
});

describe('back rule', () => {
  test('on the home tab the router rule answers: no toast, a second press within 2000 ms exits', async () => {
    await mountRouter();
    await press();
    // Exactly 2000 ms still counts as inside the window.
    await advance(2000);
    await press();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });

  test('presses 2001 ms apart do not exit; the second starts a new window', async () => {
    await mountRouter();
    await press();
    // One millisecond too late, so the second press counts as a first one. The third comes 500 ms
    // after it and exits.
    await advance(2001);
    await press();
    expect(exitApp).not.toHaveBeenCalled();
    await advance(500);
    await press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('another tab answers with its own toast and exits on a second press; the router keeps its own time', async () => {
    await mountRouter();
    await tab('CatScreen');
    await press();
    expect(toast).toHaveBeenCalledWith('再点击一次退出应用');
    await tab('HomeScreenNew');
    await press();
    // The press on CatScreen does not count for the router, so this one is the router's first.
    // Back on CatScreen, the tab's own first press is still fresh and the next one exits.
    expect(exitApp).not.toHaveBeenCalled();
    await tab('CatScreen');
    await press();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test('once the restocking list (with its header) was shown, the home tab still gets the router rule', async () => {
    await mountRouter();
    await tab('CartScreen');
    await press();
    expect(toast).toHaveBeenCalledWith('再点击一次退出应用');
    // Lets the exit window of the restocking list run out before the home tab is tried.
    await advance(3000);
    await tab('HomeScreenNew');
    // Forgets the toast just checked, so the check below speaks for the home tab's presses only.
    toast.mockClear();
    await press();
    await press();
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  test("a stacked scene's header closes it; the tab rules pass the press on", async () => {
    await mountRouter();
    await tab('MyScreen');
    await act(async () => Actions.push('GoodsDetailNew', { gid: 3 }));
    await settle();
    expect(screen.getByTestId('scene-GoodsDetailNew')).toBeTruthy();
    expect(screen.getByText('商品详情')).toBeTruthy();
    // MyScreen lies under the scene, yet neither its toast nor an exit may follow: the scene's
    // header takes the press.
    await press();
    await settle();
    expect(screen.queryByTestId('scene-GoodsDetailNew')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test.each([
    ["the goods detail's cart button", 'CartScreen', 'scene-CartScreen'],
    ['a decorated-page link', 'CartScreenPage', 'scene-CartScreenPage'],
  ])('the restocking list stacked by %s shows a back arrow; the back key and the arrow go back', async (_by, key, testID) => {
    await mountRouter();
    // The tab has been shown: its own exit rule stays in the chain.
    await tab('CartScreen');
    await tab('HomeScreenNew');
    await act(async () => Actions.push('GoodsDetailNew', { gid: 3 }));
    await settle();
    await act(async () => Actions.pushByName(key));
    await settle();
    // Searched inside the scene only, since the scenes beneath stay mounted and may have a back
    // arrow of their own.
    expect(within(screen.getByTestId(testID)).getByTestId('nav-back')).toBeTruthy();
    await press();
    await settle();
    expect(Actions.currentKey()).toBe('GoodsDetailNew');
    // Stacks the list once more from the same place, so the arrow is tried under the same
    // conditions as the back key.
    await act(async () => Actions.pushByName(key));
    await settle();
    fireEvent.press(within(screen.getByTestId(testID)).getByTestId('nav-back'));
    await settle();
    expect(Actions.currentKey()).toBe('GoodsDetailNew');
    expect(toast).not.toHaveBeenCalled();
    expect(exitApp).not.toHaveBeenCalled();
  });

  test('the header back arrow closes its scene too', async () => {
    await mountRouter();
    await act(async () => Actions.push('Special', { topicid: 9 }));
    await settle();
    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    expect(screen.queryByTestId('scene-Special')).toBeNull();
  });
});

describe('tab bar', () => {
  test('pressing "我的" emits reloadMine, also when it is already shown', async () => {
    const heard = jest.fn();
    const sub = AppEvents.addListener('reloadMine', heard);
    await mountRouter();
    // The first press switches to the tab and the second finds it shown already; both must emit,
    // hence two calls.
    await tab('MyScreen');
    expect(screen.getByTestId('tab-screen-MyScreen')).toBeTruthy();
    await tab('MyScreen');
    expect(heard).toHaveBeenCalledTimes(2);
    sub.remove();
  });

  test('the badge follows the store at once', async () => {
    await mountRouter();
    await act(async () => {
      // The store is shared by the tests in this file, so the count is set to 0 first: no badge is
      // drawn at 0, and adding 2 must then show exactly 2.
      store.dispatch(setNum(0));
    });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    await act(async () => {
      store.dispatch(addNum(2));
    });
    expect(screen.getAllByText('2').length).toBeGreaterThan(0);
  });

  test('an unregistered key opens nothing and shows no error', async () => {
    await mountRouter();
    const error = jest.spyOn(console, 'error');
    await act(async () => Actions.pushByName('KivWexTab', { x: 1 }));
    await settle();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
    // The home tab stays mounted under any pushed scene: look at what is on top.
    expect(Actions.currentKey()).toBe('HomeScreenNew');
    // The stack holds the tab bar alone, so nothing was pushed, not even an empty page.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['tabbar']);
    // The matcher accepts only a mock, so console.log must already be one when this test runs.
    expect(console.log).toHaveBeenCalledWith('scene "KivWexTab" is not registered');
  });
});

test('every registered scene key opens its scene', async () => {
  // Logged in: the screens that need a login would otherwise open Login in their place.
  NetUitl.getToken('probe-key');
  await mountRouter();
  for (const { key } of SCENES) {
    await act(async () => Actions.pushByName(key, { probe: 1 }));
    await settle();
    const route = Actions.currentKey();
    // A scene whose key is also a tab's name is stacked under another route name, so either form
    // counts as opened.
    expect([key, `${key}Stack`]).toContain(route);
    // Back to the tab bar, so each key is opened from the same state and scenes do not pile up.
    await act(async () => Actions.popToTop());
    await settle();
  }
});

test('the iOS header height is fixed when the router loads, before any screen draws', () => {
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh module registry for one load */
  jest.isolateModules(() => {
    // Required inside the fresh registry, so the spies sit on the same react-native copy that
    // AppRouter will load. They must be in place before that load, because the height is worked
    // out while the module runs.
    const rn = require('react-native');
    jest.spyOn(rn.Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 3, fontScale: 1 });
    jest.spyOn(rn.PixelRatio, 'get').mockReturnValue(3);
    require('./AppRouter');
    // Read from the same registry, since the settings imported elsewhere are another copy. A 375 x
    // 812 screen at scale 3 gives 44.
    expect(require('../core/settings').runtime.ios_type).toBe(44);
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
});
