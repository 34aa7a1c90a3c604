/*
 * Drives the mounted home tab through start-up, key expiry, coupons, the agreement, updates and
 * the header, with fake timers and a fake server in place of the network. A test usually prepares
 * storage and routes, calls `mount`, moves the clock with `advance`, and then compares the
 * recorded requests, the screen and the shared state in `NetUitl`, `runtime` and storage. That
 * state outlives the component, so the `beforeEach` hooks reset it. Tests about the order of
 * replies hold chosen ones back and release them by hand.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { AppEvents } from '../../../core/events';
import { NetUitl } from '../../../core/http/NetUitl';
import { Actions } from '../../../core/navigation/Actions';
import { runtime } from '../../../core/settings';
import { storage } from '../../../core/storage/storage';
import { AppExit } from '../../../platform/appExit';
import { device } from '../../../platform/device';
import { Links } from '../../../platform/links';
import { fakeUpgrade } from '../../../platform/upgradeFake';
import { advance } from '../../../test/advance';
import { fakeServer, flush, type Answer, type SentRequest } from '../../../test/fakeServer';
import { heldServer } from '../../../test/heldServer';
import { settle } from '../../../test/settle';
import { spyNav } from '../../../test/spyNav';
import { toastText } from '../../../test/toastText';
import { REQUEST_TIME_LIMIT_MS } from '../../../core/http/useRequest';
import HomeScreenNew from './HomeScreenNew';
import { homeDialogs } from './LazyHomeDialogs';

// The tests read `Actions.push` and `Actions.replace` as mocks, and `restoreAllMocks` runs after
// each test, so the spies are put up again every time.
beforeEach(() => {
  spyNav();
});
// Reduces a block to a text with its type, so a page's make-up can be read off the screen without
// the real renderers. The factory requires react-native itself because jest hoists `jest.mock`
// above the imports and restricts the outside variables a factory may use.
jest.mock(
  '../../../core/diy/DiyBlockView',
  () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Text } = require('react-native');
    return { DiyBlockView: ({ diy_data }: { diy_data: { type?: string } }) => <Text testID="block">{diy_data.type}</Text> };
  },
);
// Passes the blocks through untouched, so the types on screen are exactly those in the reply.
jest.mock('../../../core/diy/handleData', () => ({ handleData: jest.fn((blocks: unknown) => blocks) }));
jest.mock('../../../platform/appExit', () => ({ AppExit: { exitApp: jest.fn() } }));
jest.mock('../../../platform/links', () => ({ Links: { openURL: jest.fn(() => Promise.resolve()) } }));

/**
 * `vid` becomes the shop id: after this reply `NetUitl.getShopId()` is '1' and the page is asked
 * with `shop_id=1`.
 */
const HZ = { name: '杭州市', vid: '1', area_code: '330100' };
/**
 * `login` has to differ from '0' here, because '0' makes the page unusable however good its blocks
 * are.
 */
const page = (...types: string[]) => ({ code: 200, login: '1', datas: { index_data: types.map((type) => ({ type })) } });
/**
 * The text '2' keeps the member on the home tab; the authentication tests cover the statuses that
 * do not.
 */
const approved = { state: 200, msg: '', datas: { data: { auth_status: '2' } } };
const expired = { state: 266, msg: '登录已过期，请重新登录' };

/**
 * Routes for a quiet start: no update, no coupons, one city. The member check answers by key, so a
 * request with an empty key gets 266, as a guest would. A new object is built per call, which lets
 * a test replace single routes without touching another test's.
 */
function baseRoutes(): Record<string, Answer> {
  return {
    'usercenter/getAuthStatus': (req: SentRequest) => (keysOf(req)[0] ? approved : { state: 266, msg: '请先登录' }),
    'common/checkAppUpdate': { code: 200, datas: { error: '已是最新版本' } },
    'index/defaultCity': { state: 0, data: HZ },
    'index/index_app': page('lunbo', 'nav'),
    'red:red/red_new': { code: 200, datas: [] },
    'red:red/red_list_count': { code: 200, datas: [] },
  };
}

/**
 * `getAll` is needed because coupon addresses carry the key twice. An empty `key=` gives `['']`,
 * whose first item is falsy like the undefined of an address without a key.
 */
function keysOf(req: SentRequest): string[] {
  return new URL(req.url).searchParams.getAll('key');
}

/** "app/mod", then shop_id and the key(s) when the address carries them. */
function described(req: SentRequest): string {
  // A coupon request with the key K reads `red/red_new key=K,K`. An empty key still prints `key=`,
  // so a guest's request can be told from one that has no key parameter.
  const q = new URL(req.url).searchParams;
  let out = `${q.get('app')}/${q.get('mod')}`;
  if (q.has('shop_id')) out += ` shop=${q.get('shop_id')}`;
  if (q.has('key')) out += ` key=${q.getAll('key').join(',')}`;
  return out;
}

/**
 * Turns the callback of `storage.load` into a promise. The expiry tests rely on a removed entry
 * arriving as undefined.
 */
function saved(key: string): Promise<unknown> {
  return new Promise((resolve) => storage.load(key, resolve));
}

/**
 * Leaves the login as an earlier session would and then resets the storage module, so the next
 * mount begins like a fresh launch. `NetUitl` and `runtime` are deliberately not given the key:
 * restoring it there is the tab's own work.
 */
async function storeKey(key: string): Promise<void> {
  await storage.saveReporting('key', key);
  await storage.saveReporting('kivlogininfo', { username: 'x' });
  storage.resetForTests();
}

/**
 * Listeners registered and not yet removed. Entries are removed by identity, and the unmount test
 * expects the array to end up empty.
 */
const navListeners: { event: string; fn: () => void }[] = [];
const navigation = {
  addListener: jest.fn((event: 'focus' | 'blur', fn: () => void) => {
    const entry = { event, fn };
    navListeners.push(entry);
    return () => navListeners.splice(navListeners.indexOf(entry), 1);
  }),
};
/**
 * Flushes inside `act`, so that state changes set off by the listeners are on screen before the
 * next expectation.
 */
const navEvent = async (event: 'focus' | 'blur') => {
  await act(async () => {
    navListeners.filter((l) => l.event === event).forEach((l) => l.fn());
    await flush(30);
  });
};

/** Mounts the home tab and lets the start-up task and its replies run. */
async function mount(): Promise<void> {
  // The clock must not move on during the mount: the loading and poll tests count their 2999 and
  // 3000 milliseconds from here.
  render(<HomeScreenNew navigation={navigation} />);
  await advance(0);
  await settle();
}

const blocks = () => screen.queryAllByTestId('block').map((b) => b.props.children);

// The order matters: storage is cleared and its module reset before `isFirstInstall` is saved.
// Clearing afterwards would bring the agreement up in every Android test.
beforeEach(async () => {
  jest.useFakeTimers({ now: Date.UTC(2027, 0, 1) });
  await AsyncStorage.clear();
  storage.resetForTests();
  // The agreement is accepted unless a test says otherwise.
  await storage.saveReporting('isFirstInstall', true, null);
  // Key, shop and city live outside the component, so values left by one test would steer the
  // requests of the next. The key has two holders in memory, `NetUitl` and `runtime`, and both
  // have to be emptied.
  NetUitl.getToken('');
  NetUitl.setShopId('');
  NetUitl.setCityData({});
  runtime.key = '';
  device.os = 'android';
  device.isWeb = false;
  fakeUpgrade.reset();
  navListeners.length = 0;
  // The alert itself does nothing. Tests take title, text and buttons from the recorded call and
  // invoke a button's `onPress` themselves.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up', () => {
  test('with a stored key: check at mount, update check, then the restored key in city, check and coupons', async () => {
    await storeKey('K');
    // Notes what both key holders contained when a city address was first asked; `??=` keeps a
    // repeat from overwriting it. The pair K and K proves that both were filled before the request
    // left, not just by the end of the start-up.
    const heldAt: Record<string, [string, string]> = {};
    const routes = baseRoutes();
    // Kept aside because the route is about to be replaced by a recording one that still has to
    // give the same answer.
    const city = routes['index/defaultCity'];
    routes['index/defaultCity'] = (req: SentRequest) => {
      heldAt[described(req)] ??= [NetUitl.getCurrentToken(), runtime.key];
      return city;
    };
    const { requests } = fakeServer(routes);
    await mount();
    const names = requests.map(described);
    // These two leave before the stored key has been read, which is why the check carries an empty
    // key.
    expect(names.slice(0, 2)).toEqual(['usercenter/getAuthStatus key=', 'common/checkAppUpdate']);
    const restored = names.indexOf('index/defaultCity key=K');
    // Three neighbouring entries are compared, so an extra request in between would fail the test
    // as surely as a wrong order.
    expect(names.slice(restored, restored + 3)).toEqual(['index/defaultCity key=K', 'usercenter/getAuthStatus key=K', 'red/red_new key=K,K']);
    expect(heldAt['index/defaultCity key=K']).toEqual(['K', 'K']);
    // The update check's continuation asks the city once more; each city reply loads the page.
    expect(names.filter((n) => n === 'index/defaultCity key=K')).toHaveLength(2);
    expect(names.filter((n) => n === 'index/index_app shop=1 key=K')).toHaveLength(2);
    expect(screen.getByText('杭州市')).toBeTruthy();
    expect(blocks()).toEqual(['lunbo', 'nav']);
    expect(NetUitl.getShopId()).toBe('1');
    expect(NetUitl.getCityData()).toEqual(HZ);

    // The first poll is due 3000 ms after the mount; cutting off the start-up requests shows that
    // it adds a single check.
    await advance(3000);
    expect(requests.map(described).slice(names.length)).toEqual(['usercenter/getAuthStatus key=K']);
  });

  test('a guest: the city comes through the update check only, and no coupons are asked', async () => {
    const { requests } = fakeServer(baseRoutes());
    await mount();
    // Comparing the whole list also rules out a second city request, which a stored key would have
    // caused.
    expect(requests.map(described)).toEqual([
      'usercenter/getAuthStatus key=',
      'common/checkAppUpdate',
      'index/defaultCity key=',
      'index/index_app shop=1 key=',
    ]);
    expect(blocks()).toEqual(['lunbo', 'nav']);
  });

  test('the first poll reply ends the loading indicator when the page never answers', async () => {
    // The page reply is held and not released, so the indicator has to end by the poll, due 3000
    // ms after the mount.
    heldServer(baseRoutes(), (req) => described(req).startsWith('index/index_app'));
    await mount();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await advance(2999);
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });
});

describe('expired key', () => {
  // The last column tells whether Login is opened once the key is cleared: it is after the check
  // that follows the restore, but not when the poll meets the expiry.
  test.each([
    ['the poll', true, false],
    ['the check after the restore', false, true],
  ])('state 266 from %s toasts and clears the key in its three homes 1000 ms later', async (_from, fromPoll, opensLogin) => {
    await storeKey('K');
    // For the poll case the key stays good through the start-up and expires afterwards, so the
    // check at 3000 ms is the first to get 266. In the other case the very first check with K gets
    // it.
    let expire = !fromPoll;
    const routes = baseRoutes();
    routes['usercenter/getAuthStatus'] = (req: SentRequest) => (keysOf(req)[0] === 'K' && expire ? expired : approved);
    const { requests } = fakeServer(routes);
    await mount();
    if (fromPoll) {
      expire = true;
      await advance(3000);
    }
    expect(toastText()).toBe('登录已过期，请重新登录');
    // At 999 ms the key must still be there and at 1000 ms it must be gone, which pins the delay
    // after the toast.
    await advance(999);
    expect(NetUitl.getCurrentToken()).toBe('K');
    await advance(1);
    // The client, `runtime` and storage must all be emptied; a key left in storage would be
    // restored at the next start. The saved `kivlogininfo` goes with it.
    expect([NetUitl.getCurrentToken(), runtime.key, await saved('key'), await saved('kivlogininfo')]).toEqual(['', '', undefined, undefined]);
    expect((Actions.push as jest.Mock).mock.calls.filter(([k]) => k === 'Login')).toHaveLength(opensLogin ? 1 : 0);
    // Once the key is cleared the poll has to stop: 9000 ms, the length of three rounds, bring no
    // further check.
    if (fromPoll) {
      const polls = requests.filter((r) => described(r).startsWith('usercenter')).length;
      await advance(9000);
      expect(requests.filter((r) => described(r).startsWith('usercenter'))).toHaveLength(polls);
    }
  });

  test('a 266 to the key-less check at mount, arriving after the key was restored, clears nothing', async () => {
    await storeKey('K');
    // Holds just the check sent with an empty key; the later one with K is answered as usual.
    const srv = heldServer(baseRoutes(), (req) => described(req) === 'usercenter/getAuthStatus key=');
    await mount();
    expect(NetUitl.getCurrentToken()).toBe('K');
    await act(async () => {
      srv.held[0].release({ state: 266, msg: '请先登录' });
      await flush(30);
    });
    expect(toastText()).toBeNull();
    // This goes well past the 1000 ms clearing delay, so a clearing scheduled by the late reply
    // would show here.
    await advance(2000);
    expect([NetUitl.getCurrentToken(), runtime.key, await saved('key')]).toEqual(['K', 'K', 'K']);
    expect(Actions.push).not.toHaveBeenCalledWith('Login');
    // The poll goes on with the key.
    await advance(1000);
    expect(srv.requests.map(described).pop()).toBe('usercenter/getAuthStatus key=K');
  });

  test('a 266 answering a key replaced since it was sent leaves the new login alone', async () => {
    await storeKey('OLD');
    // Every check sent with OLD is held, the poll's included, and released after both holders have
    // moved on to NEW.
    const srv = heldServer(baseRoutes(), (req) => described(req) === 'usercenter/getAuthStatus key=OLD');
    await mount();
    await advance(3000);
    NetUitl.getToken('NEW');
    runtime.key = 'NEW';
    await act(async () => {
      srv.held.forEach((h) => h.release(expired));
      await flush(30);
    });
    // An expiry counts for the key it was asked with. Acting on this reply would log the member
    // out right after a new login.
    expect(toastText()).toBeNull();
    await advance(1000);
    expect(NetUitl.getCurrentToken()).toBe('NEW');
  });
});

describe('authentication gate', () => {
  // The comparison is strict about type: the text '2' lets the member stay, while the number 2
  // leads to the authentication page.
  test.each([
    ['"1"', '1', true],
    ['"0"', '0', true],
    ['the number 2', 2, true],
    ['"2"', '2', false],
  ])('auth_status %s after the restore', async (_name, status, replaced) => {
    await storeKey('K');
    const routes = baseRoutes();
    // Requests with another key get an empty record, so the key-less check at mount cannot cause a
    // replacement and blur the count.
    routes['usercenter/getAuthStatus'] = (req: SentRequest) =>
      keysOf(req)[0] === 'K' ? { state: 200, datas: { data: { auth_status: status } } } : {};
    fakeServer(routes);
    await mount();
    expect(Actions.replace).toHaveBeenCalledTimes(replaced ? 1 : 0);
    if (replaced) expect(Actions.replace).toHaveBeenCalledWith('UserAuthentication');
  });
});

describe('coupon pop-ups', () => {
  const coupon = (money: string, title = '满减券') => ({ redinfo_money: money, redinfo_full: '99', red_title: title });
  // After the name come the new-user reply, the reply with coupons to claim, the dialog expected
  // and the number of coupon requests. The second list is asked for when the first reply is usable
  // and empty. An unusable or failed first reply ends the chain at one request; `undefined` as a
  // route makes the request fail.
  test.each([
    ['both kinds: only the new-user one', { datas: [coupon('20')] }, { datas: [coupon('5')] }, 'new', 1],
    ['no new-user ones: the ones to claim', { datas: [] }, { datas: [coupon('5', '周末券')] }, 'claim', 2],
    ['a record instead of a list counts as empty', { datas: { error: 'x' } }, { datas: [coupon('5')] }, 'claim', 2],
    ['no datas: nothing, and nothing further asked', { code: 200 }, { datas: [coupon('5')] }, null, 1],
    ['a failed request: nothing, and nothing further asked', undefined, { datas: [coupon('5')] }, null, 1],
  ])('%s', async (_name, fresh, waiting, shown, requestsMade) => {
    await storeKey('K');
    const { requests } = fakeServer({ ...baseRoutes(), 'red:red/red_new': fresh, 'red:red/red_list_count': waiting });
    await mount();
    expect(screen.queryByTestId('new-user-dialog') !== null).toBe(shown === 'new');
    expect(screen.queryByTestId('claim-dialog') !== null).toBe(shown === 'claim');
    expect(requests.filter((r) => described(r).startsWith('red/'))).toHaveLength(requestsMade);
  });

  test('"去使用" only closes; "去领取" closes and then opens the voucher centre', async () => {
    await storeKey('K');
    fakeServer({ ...baseRoutes(), 'red:red/red_new': { datas: [{ redinfo_money: '20', redinfo_full: '199' }] } });
    await mount();
    expect(screen.getByText('¥20')).toBeTruthy();
    expect(screen.getByText('优惠券 满199使用')).toBeTruthy();
    fireEvent.press(screen.getByTestId('new-user-use'));
    expect(screen.queryByTestId('new-user-dialog')).toBeNull();
    expect(Actions.push).not.toHaveBeenCalled();

    // The new routes are in place before the second mount, which restores the stored key again and
    // so repeats the coupon requests.
    fakeServer({ ...baseRoutes(), 'red:red/red_list_count': { datas: [{ redinfo_money: '5', redinfo_full: '50', red_title: '周末券' }] } });
    screen.unmount();
    await mount();
    expect(screen.getByText('周末券')).toBeTruthy();
    // The expectation runs inside the push, so it passes if the dialog is already gone at that
    // moment. A check after the press could not tell closing first from closing second.
    (Actions.push as jest.Mock).mockImplementation(() => expect(screen.queryByTestId('claim-dialog')).toBeNull());
    fireEvent.press(screen.getByTestId('claim-go'));
    expect(Actions.push).toHaveBeenCalledWith('GetVoucher');
  });
});

describe('first-start agreement (Android)', () => {
  // Runs after the outer `beforeEach` and undoes the acceptance saved there.
  beforeEach(async () => {
    await AsyncStorage.clear();
    storage.resetForTests();
  });

  test('shows until accepted; accepting keeps it away, also after a restart', async () => {
    fakeServer(baseRoutes());
    await mount();
    expect(screen.getByText('温馨提示')).toBeTruthy();
    fireEvent.press(screen.getByTestId('protocol-agree'));
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
    // Lets the acceptance reach storage before the tab is unmounted; the second mount then has to
    // find it there.
    await settle();
    screen.unmount();
    storage.resetForTests();
    await mount();
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
    expect(await saved('isFirstInstall')).toBe(true);
  });

  test('hidden while another screen is above the home tab', async () => {
    fakeServer(baseRoutes());
    await mount();
    // Losing focus hides the dialog without accepting anything, so regaining focus has to bring it
    // back.
    await navEvent('blur');
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
    await navEvent('focus');
    expect(screen.getByTestId('protocol-dialog')).toBeTruthy();
  });

  test('refusing exits the app', async () => {
    fakeServer(baseRoutes());
    await mount();
    fireEvent.press(screen.getByTestId('protocol-refuse'));
    expect(AppExit.exitApp).toHaveBeenCalledTimes(1);
  });

  test('a link hides it and opens the agreement; coming back shows it again', async () => {
    fakeServer(baseRoutes());
    await mount();
    fireEvent.press(screen.getByTestId('protocol-privacy'));
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
    expect(Actions.push).toHaveBeenCalledWith('KivRegisterProtocol', { type: 2 });
    // The press had already hidden the dialog. This pair plays the visit to the agreement and the
    // return, after which the question is open again because nothing was accepted.
    await navEvent('blur');
    await navEvent('focus');
    expect(screen.getByTestId('protocol-dialog')).toBeTruthy();
  });

  test('a pop-up script that cannot be fetched leaves the tab working; coming back to the tab asks for it again', async () => {
    // With `get` giving undefined the pop-ups count as not loaded, so the tab has to call `load`.
    // The first call rejects and later ones run the real function.
    jest.spyOn(homeDialogs, 'get').mockReturnValue(undefined);
    const load = jest.spyOn(homeDialogs, 'load').mockRejectedValueOnce(new Error('offline'));
    fakeServer(baseRoutes());
    await mount();
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
    expect(blocks()).toEqual(['lunbo', 'nav']);
    await navEvent('blur');
    await navEvent('focus');
    // One call failed at the start and one succeeded on regaining focus. A remembered failure
    // would leave the agreement unasked.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('protocol-dialog')).toBeTruthy();
  });

  test('never on iOS', async () => {
    // Storage holds no acceptance in this group, so it is the platform alone that keeps the dialog
    // away.
    device.os = 'ios';
    fakeServer(baseRoutes());
    await mount();
    expect(screen.queryByTestId('protocol-dialog')).toBeNull();
  });
});

describe('replies out of order', () => {
  const cityB = { name: '宁波市', vid: '2' };
  const cityC = { name: '温州市', vid: '3' };

  // Plays a visit to the city page: presses the header, finds the push this press caused, and
  // calls its `callBack` with the city. Counting the earlier calls first is needed because a test
  // may pick more than once.
  async function pick(city: object): Promise<void> {
    const call = (Actions.push as jest.Mock).mock.calls.length;
    fireEvent.press(screen.getByTestId('home-city'));
    const [scene, params] = (Actions.push as jest.Mock).mock.calls[call];
    expect(scene).toBe('HomeCityPage');
    await act(async () => {
      params.callBack(city);
      await flush(30);
    });
  }

  // The space after the number keeps shop 2 from matching a shop such as 21. The search covers
  // held requests, so a page that was not asked for makes the helper throw.
  const releasePage = async (srv: ReturnType<typeof heldServer>, shop: string, reply: unknown) => {
    await act(async () => {
      srv.held.find((h) => described(h.req).includes(`shop=${shop} `))!.release(reply);
      await flush(30);
    });
  };

  test('a city changed twice quickly shows the second city\'s page, whatever order the pages come in', async () => {
    // The start-up page for shop 1 is let through; the pages of the two picked cities wait.
    const srv = heldServer(baseRoutes(), (req) => /shop=[23] /.test(described(req)));
    await mount();
    await pick(cityB);
    await pick(cityC);
    // The newer request is answered first and the older one after it. Going by arrival would end
    // on `kefu`, the page of the city the user had already left.
    await releasePage(srv, '3', page('tupianzuhe'));
    await releasePage(srv, '2', page('kefu'));
    expect(blocks()).toEqual(['tupianzuhe']);
    expect(screen.getByText('温州市')).toBeTruthy();
    expect(NetUitl.getShopId()).toBe('3');
    // Lets the events that follow a pick after 1000 ms run while this test's clock is still in
    // charge.
    await advance(1000);
  });

  test('a default-city reply arriving after the user picked a city does not undo the pick', async () => {
    const srv = heldServer(baseRoutes(), (req) => described(req).startsWith('index/defaultCity'));
    await mount();
    await pick(cityB);
    await act(async () => {
      srv.held.forEach((h) => h.release({ state: 0, data: HZ }));
      await flush(30);
    });
    expect(screen.getByText('宁波市')).toBeTruthy();
    expect(NetUitl.getShopId()).toBe('2');
    // It is not enough that shop 1's page stays hidden: the late city reply must not even lead to
    // a request for it.
    expect(srv.requests.filter((r) => described(r).includes('shop=1'))).toHaveLength(0);
  });

  test('a pull to refresh during a load: the refresh\'s page stays and both indicators end', async () => {
    const srv = heldServer(baseRoutes(), (req) => described(req).startsWith('index/index_app'));
    await mount();
    // The first poll ends the loading indicator, so what follows concerns the refresh indicator
    // alone.
    await advance(3000);
    const scroll = () => screen.getByTestId('home-scroll').props.refreshControl.props;
    await act(async () => {
      scroll().onRefresh();
      await flush(30);
    });
    expect(scroll().refreshing).toBe(true);
    await act(async () => {
      // `held[0]` is the start-up's page request and `held[1]` the refresh's. Releasing the newer
      // one first ends the refresh; the older reply must then change nothing.
      srv.held[1].release(page('dapei'));
      await flush(30);
    });
    expect(scroll().refreshing).toBe(false);
    await act(async () => {
      srv.held[0].release(page('fzx'));
      await flush(30);
    });
    expect(blocks()).toEqual(['dapei']);
  });
});

describe('loading indicators end on failure and time-out', () => {
  test('a failed page request ends the indicator with a message and keeps what was shown', async () => {
    const routes = baseRoutes();
    fakeServer(routes);
    await mount();
    // The server is swapped after a good start, and `undefined` makes the next page request fail.
    // The blocks of the first load are what must survive.
    fakeServer({ ...routes, 'index/index_app': undefined });
    const scroll = () => screen.getByTestId('home-scroll').props.refreshControl.props;
    await act(async () => {
      scroll().onRefresh();
      await flush(30);
    });
    expect(scroll().refreshing).toBe(false);
    expect(toastText()).toBe('网络请求失败，请下拉刷新重试');
    expect(blocks()).toEqual(['lunbo', 'nav']);
  });

  test('a refresh that never answers ends after the time limit', async () => {
    const routes = baseRoutes();
    fakeServer(routes);
    await mount();
    heldServer(routes, (req) => described(req).startsWith('index/index_app'));
    const scroll = () => screen.getByTestId('home-scroll').props.refreshControl.props;
    await act(async () => {
      scroll().onRefresh();
      await flush(30);
    });
    // One millisecond short of the limit the indicator is still turning, which proves that the
    // limit ends it and not something earlier.
    await advance(REQUEST_TIME_LIMIT_MS - 1);
    expect(scroll().refreshing).toBe(true);
    await advance(1);
    expect(scroll().refreshing).toBe(false);
    expect(toastText()).toBe('网络不给力，请下拉刷新重试');
  });

  test('with every request failing, the first indicator still ends', async () => {
    // Without routes the poll fails too, yet by the time it is due the indicator has to be gone.
    fakeServer({});
    await mount();
    await advance(3000);
    expect(screen.queryByTestId('home-loading')).toBeNull();
  });

  test('a refused page (login "0") is empty without a message', async () => {
    fakeServer({ ...baseRoutes(), 'index/index_app': { code: 200, login: '0', datas: { index_data: [{ type: 'fzx' }] } } });
    await mount();
    expect(screen.queryByTestId('home-loading')).toBeNull();
    // A withheld page differs from a failed request: its `fzx` block is not shown and no toast
    // appears, where a failure keeps the old blocks and tells the user.
    expect(blocks()).toEqual([]);
    expect(toastText()).toBeNull();
  });
});

describe('update check', () => {
  // `extra` is spread last so that a test can override a field, such as an empty `down_url`.
  const offer = (force: number, extra: object = {}) => ({
    code: 200,
    datas: { has_new: 1, ver: '2.0.0', ver_type: 'beta', force_update: force, down_url: 'https://x/app.apk', info_url: '', ...extra },
  });
  const alertCall = () => (Alert.alert as jest.Mock).mock.calls[0];
  const press = async (label: string) => {
    // Takes the newest alert, because a failed download raises a second one; `alertCall` reads the
    // first.
    const call = (Alert.alert as jest.Mock).mock.calls.at(-1);
    await act(async () => {
      call[2].find((b: { text: string }) => b.text === label).onPress();
      await flush(30);
    });
  };
  const cityAsked = (requests: SentRequest[]) => requests.some((r) => described(r).startsWith('index/defaultCity'));

  test('forced: one button, not dismissable, and the city waits', async () => {
    const { requests } = fakeServer({ ...baseRoutes(), 'common/checkAppUpdate': offer(1) });
    await mount();
    const [title, message, buttons, options] = alertCall();
    expect([title, message, buttons.map((b: { text: string }) => b.text), options.cancelable]).toEqual([
      '',
      '需请升级新版本beta V2.0.0后使用',
      ['立即升级'],
      false,
    ]);
    expect(cityAsked(requests)).toBe(false);
  });

  test('optional: "下次升级" loads the city', async () => {
    const { requests } = fakeServer({ ...baseRoutes(), 'common/checkAppUpdate': offer(0) });
    await mount();
    expect(alertCall()[1]).toBe('发现新版本beta V2.0.0');
    expect(alertCall()[3].cancelable).toBe(true);
    await press('下次升级');
    expect(cityAsked(requests)).toBe(true);
  });

  // The last column tells whether the start-up goes on to the city. An offer without an address
  // and a refusal both count as no update, while a reply without `datas` is bad data and leads no
  // further.
  test.each([
    ['has_new without any address', offer(0, { down_url: '' }), true],
    ['an error text', { code: 200, datas: { error: '已是最新版本' } }, true],
    ['no datas at all', { code: 200 }, false],
  ])('%s: no dialog', async (_name, reply, loads) => {
    const { requests } = fakeServer({ ...baseRoutes(), 'common/checkAppUpdate': reply });
    await mount();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(cityAsked(requests)).toBe(loads);
  });

  test('"立即升级" on Android: the progress dialog follows LOAD_PROGRESS; a failed download asks again', async () => {
    fakeServer({ ...baseRoutes(), 'common/checkAppUpdate': offer(1) });
    await mount();
    await press('立即升级');
    expect(fakeUpgrade.starts).toHaveLength(1);
    expect(screen.getByTestId('upgrade-percent').props.children).toBe('0%');
    act(() => fakeUpgrade.progress(42));
    expect(screen.getByText('42%')).toBeTruthy();
    await act(async () => {
      fakeUpgrade.finish({ ok: false, kind: 'download-failed', message: '升级包下载失败，请稍后重试' });
      await flush(30);
    });
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(toastText()).toBe('升级包下载失败，请稍后重试');
    // The offer is forced, so a failed download cannot end the matter: the question comes up a
    // second time.
    expect(Alert.alert).toHaveBeenCalledTimes(2);
  });

  test('a download that stops reporting progress is ended', async () => {
    fakeServer({ ...baseRoutes(), 'common/checkAppUpdate': offer(0) });
    await mount();
    await press('立即升级');
    act(() => fakeUpgrade.progress(10));
    // 59999 ms without a report are still tolerated; at 60000 the download is cancelled and the
    // dialog closes.
    await advance(59999);
    expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
    await advance(1);
    expect(fakeUpgrade.cancels).toBe(1);
    expect(screen.queryByTestId('upgrade-dialog')).toBeNull();
    expect(toastText()).toBe('升级包下载超时，请稍后重试');
  });

  test('"立即升级" on iOS opens the store page and goes no further', async () => {
    device.os = 'ios';
    const { requests } = fakeServer({ ...baseRoutes(), 'common/checkAppUpdate': offer(0) });
    await mount();
    await press('立即升级');
    expect(Links.openURL).toHaveBeenCalledTimes(1);
    expect(fakeUpgrade.starts).toHaveLength(0);
    // Even an optional update stops the start-up here once the store page has been opened.
    expect(cityAsked(requests)).toBe(false);
  });

  test('in the browser, nothing to install lets the city load', async () => {
    device.isWeb = true;
    const { requests } = fakeServer({ ...baseRoutes(), 'common/checkAppUpdate': offer(0) });
    await mount();
    // The dialog layer draws the question in the page (its own tests and the browser journey).
    expect(alertCall()[1]).toBe('发现新版本beta V2.0.0');
    await press('立即升级');
    await act(async () => {
      // `kind` decides what follows: 'unsupported' lets the start-up continue to the city, whereas
      // 'download-failed' on a forced update asks again.
      fakeUpgrade.finish({ ok: false, kind: 'unsupported', message: '网页版无需安装，刷新页面即可使用最新版本' });
      await flush(30);
    });
    expect(toastText()).toBe('网页版无需安装，刷新页面即可使用最新版本');
    expect(cityAsked(requests)).toBe(true);
  });
});

describe('header', () => {
  test('picking a city: its name, its shop id, its page, and catScreen 1000 ms later', async () => {
    const { requests } = fakeServer(baseRoutes());
    await mount();
    const catScreen = jest.fn();
    const sub = AppEvents.addListener('catScreen', catScreen);
    fireEvent.press(screen.getByTestId('home-city'));
    const params = (Actions.push as jest.Mock).mock.calls[0][1];
    await act(async () => {
      // `vid` is a number here, yet the shop id is held as the text '2'.
      params.callBack({ name: '宁波市', vid: 2, area_code: '330200' });
      await flush(30);
    });
    expect(screen.getByText('宁波市')).toBeTruthy();
    expect(NetUitl.getShopId()).toBe('2');
    expect(requests.map(described).pop()).toBe('index/index_app shop=2 key=');
    await advance(999);
    expect(catScreen).not.toHaveBeenCalled();
    await advance(1);
    expect(catScreen).toHaveBeenCalledTimes(1);
    sub.remove();
  });

  test('the background greys with the scroll, at most 0.7, one handled event per 300 ms', async () => {
    fakeServer(baseRoutes());
    await mount();
    const bg = () => StyleSheet.flatten(screen.getByTestId('home-header').props.style).backgroundColor;
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('home-scroll'), { nativeEvent: { contentOffset: { y } } });
    expect(bg()).toBe('rgba(178,178,178,0)');
    scrollTo(10_000);
    expect(bg()).toBe('rgba(178,178,178,0.7)');
    // This event falls inside the 300 ms after the first and is dropped, so the bar stays grey
    // although the page is back at the top. The same scroll is handled once the time has passed.
    scrollTo(0);
    expect(bg()).toBe('rgba(178,178,178,0.7)');
    await advance(300);
    scrollTo(0);
    expect(bg()).toBe('rgba(178,178,178,0)');
  });

  test.each([
    ['a guest', '', 'Login'],
    ['a member', 'K', 'MyMessage'],
  ])('the message icon for %s (key "%s") opens %s', async (_who, key, scene) => {
    fakeServer(baseRoutes());
    await mount();
    // The key is set after the mount, so the icon has to read the current one when pressed and not
    // one remembered from the start.
    NetUitl.getToken(key);
    fireEvent.press(screen.getByTestId('home-message'));
    expect(Actions.push).toHaveBeenCalledWith(scene);
  });
});

test('unmounting stops the poll and removes the listeners', async () => {
  const { requests } = fakeServer(baseRoutes());
  await mount();
  const before = requests.length;
  screen.unmount();
  // Long enough for three rounds of the poll, none of which may be sent.
  await advance(9000);
  expect(requests).toHaveLength(before);
  // The emitter and the navigation object outlive the tab, so a listener left behind would go on
  // calling into an unmounted component.
  expect(AppEvents.listenerCount('reloadUserGetCommonData')).toBe(0);
  expect(AppEvents.listenerCount('LOAD_PROGRESS')).toBe(0);
  expect(navListeners).toHaveLength(0);
});
