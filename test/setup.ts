import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { fakeAlbumSaver } from '../platform/albumSaverFake';
import { fakeAlipay } from '../platform/alipayFake';
import { fakeClipboard } from '../platform/clipboardFake';
import { fakeConnectivity } from '../platform/connectivityFake';
import { fakeDialog } from '../platform/dialogFake';
import { fakeImagePicker } from '../platform/imagePickerFake';
import { fakeLocation } from '../platform/locationFake';
import { fakeShareBridge } from '../platform/shareBridgeFake';
import { fakeUpgrade } from '../platform/upgradeFake';
import { fakeWeChat } from '../platform/wechatFake';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// The action log would drown the test output (the store logs from the moment it is imported),
// and failures that screens only log (at info level) are not test output either; a test that
// cares spies on them.
console.log = jest.fn();
console.info = jest.fn();

// A list draws its further cells in a batch 50 ms after a layout, outside any act; on a loaded
// machine a test can end before that batch, which then lands outside act and warns. Each test
// therefore ends by letting a pending batch land inside act.
const pendingLists = new Set<{ _updateCellsToRenderTimeoutID: unknown }>();
{
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: { _updateCellsToRenderTimeoutID: unknown }) {
    schedule.call(this);
    if (this._updateCellsToRenderTimeoutID != null) pendingLists.add(this);
  };
  const unmount = VirtualizedList.prototype.componentWillUnmount;
  VirtualizedList.prototype.componentWillUnmount = function (this: { _updateCellsToRenderTimeoutID: unknown }) {
    pendingLists.delete(this);
    unmount?.call(this);
  };
}
const LIST_BATCH_MS = 60;
const realSetTimeout = setTimeout;
afterEach(async () => {
  const waiting = [...pendingLists].some((list) => list._updateCellsToRenderTimeoutID != null);
  pendingLists.clear();
  // Under fake timers the batch never comes by itself, and the unmount clears it.
  if (!waiting || setTimeout !== realSetTimeout) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { act } = require('@testing-library/react-native');
  await act(() => new Promise<void>((done) => realSetTimeout(done, LIST_BATCH_MS)));
});

// The phones' FormData (parts may name a local file), not Node's.
// eslint-disable-next-line @typescript-eslint/no-require-imports
global.FormData = require('react-native/Libraries/Network/FormData').default;

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

// No native web view in Jest; tests that need its props read the stand-in.
jest.mock('react-native-webview', () => jest.requireActual('./mockWebView'));

// The platform layers are fakes unless a test says otherwise: a test scripts one through the
// shared fake its platform/*Fake.ts exports; a layer's own tests unmock it.
jest.mock('../platform/albumSaver', () => ({ albumSaver: jest.requireActual('../platform/albumSaverFake').fakeAlbumSaver }));
jest.mock('../platform/alipay', () => ({ Alipay: jest.requireActual('../platform/alipayFake').fakeAlipay }));
jest.mock('../platform/clipboard', () => ({ clipboard: jest.requireActual('../platform/clipboardFake').fakeClipboard }));
jest.mock('../platform/connectivity', () => ({ connectivity: jest.requireActual('../platform/connectivityFake').fakeConnectivity }));
jest.mock('../platform/imagePicker', () => ({ imagePicker: jest.requireActual('../platform/imagePickerFake').fakeImagePicker }));
jest.mock('../platform/location', () => ({ locationPermission: jest.requireActual('../platform/locationFake').fakeLocation }));
jest.mock('../platform/shareBridge', () => ({ ShareBridge: jest.requireActual('../platform/shareBridgeFake').fakeShareBridge }));
jest.mock('../platform/upgrade', () => ({ Upgrade: jest.requireActual('../platform/upgradeFake').fakeUpgrade }));
jest.mock('../platform/wechat', () => ({ WeChat: jest.requireActual('../platform/wechatFake').fakeWeChat }));

// Each test starts from fakes in their first state.
beforeEach(() => {
  for (const fake of [fakeAlbumSaver, fakeAlipay, fakeClipboard, fakeConnectivity, fakeDialog, fakeImagePicker, fakeLocation, fakeShareBridge, fakeUpgrade, fakeWeChat]) fake.reset();
});
