/*
 * Checks the ways a share can end on the phones and in the browser. The phone layers get stub
 * native modules and SDKs, while the browser layers run over a mocked expo-clipboard, whose calls
 * show what was copied. The common rule is that a share which did not go through must not be
 * reported as a success.
 */
import * as Clipboard from 'expo-clipboard';
import { copyShareLink } from './copyShareLink';
import { createNativeShareBridge, type NativeShareModule } from './shareBridge';
import { ShareBridge as WebShareBridge } from './shareBridge.web';
// The lint resolver takes './wechat' for the browser file; these are the two builds.
// eslint-disable-next-line import/no-duplicates
import { createNativeWeChat } from './wechat';
// eslint-disable-next-line import/no-duplicates
import { WeChat as WebWeChat } from './wechat.web';

// The layers themselves, not the default fakes.
jest.unmock('./shareBridge');
jest.unmock('./wechat');
// The clipboard layer runs for real as well, so a copy reaches the expo-clipboard mock below.
jest.unmock('./clipboard');
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const URL = 'https://mall.example/cwap/cwap_product_detail.html?gid=1';
const PAGE = { title: 't', description: 'd', thumbImageUrl: 'i', webpageUrl: URL, scene: 'session' as const };

describe('phones: share bridge', () => {
  test('hands the fields over in order and resolves with the completion', async () => {
    // The stub completes inside the call itself, so this also covers a completion that arrives
    // before share returns.
    const native: NativeShareModule = { share: jest.fn((_t, _i, _u, _ti, _p, done) => done(0, 'success')) };
    await expect(createNativeShareBridge(native).share('t', 'i', URL, 'ti', 3)).resolves.toEqual({ code: 0, message: 'success' });
    expect((native.share as jest.Mock).mock.calls[0].slice(0, 5)).toEqual(['t', 'i', URL, 'ti', 3]);
  });

  test('no module, or one that throws, is a failure, never a success', async () => {
    await expect(createNativeShareBridge(undefined).share('t', 'i', URL, 'ti', 2)).resolves.toEqual({ code: -1, message: 'unavailable' });
    const broken: NativeShareModule = {
      share: () => {
        throw new Error('bad');
      },
    };
    await expect(createNativeShareBridge(broken).share('t', 'i', URL, 'ti', 2)).resolves.toEqual({ code: -1, message: 'failed' });
  });
});

describe('phones: WeChat share waits for WeChat', () => {
  // Number(null) and Number('') are both 0, so a plain numeric conversion would turn a missing
  // code into a success; these cases must fail. The string '0' still counts as success.
  test.each([
    [{ errCode: 0 }, 'success'],
    [{ errCode: '0' }, 'success'],
    [{ errCode: -2 }, 'cancel'],
    [{ errCode: -3 }, 'failed'],
    [{}, 'failed'],
    [{ errCode: null }, 'failed'],
    [{ errCode: '' }, 'failed'],
    [undefined, 'failed'],
  ])('answer %p gives %p', async (answer, result) => {
    const sdk = { shareWebpage: jest.fn(async () => answer as { errCode?: unknown }) };
    await expect(createNativeWeChat(sdk).shareWebpage(PAGE)).resolves.toBe(result);
    expect(sdk.shareWebpage).toHaveBeenCalledWith(PAGE);
  });

  test('without the SDK, or when it refuses the request, the share is not handed over', async () => {
    await expect(createNativeWeChat(undefined).shareWebpage(PAGE)).resolves.toBe('unavailable');
    const refusing = { shareWebpage: jest.fn(() => Promise.reject(new Error('not installed'))) };
    // A rejection here means 'unavailable', whereas an answer with an error code gives 'failed' or
    // 'cancel'.
    await expect(createNativeWeChat(refusing).shareWebpage(PAGE)).resolves.toBe('unavailable');
  });
});

describe('browser', () => {
  test('both layers copy the page address and say so', async () => {
    await expect(WebShareBridge.share('t', 'i', URL, 'ti', 2)).resolves.toEqual({ code: 0, message: 'copied' });
    await expect(WebWeChat.shareWebpage(PAGE)).resolves.toBe('copied');
    // The whole call list is compared, so an earlier copy through this mock would break the test.
    expect((Clipboard.setStringAsync as jest.Mock).mock.calls).toEqual([[URL], [URL]]);
  });

  // The copy function is passed in, so these cases leave the shared mock alone. The empty address
  // gives false even though its stub would report success.
  test.each([
    ['an empty address', '', async () => true, false],
    ['a refused copy', URL, async () => false, false],
    ['a failing clipboard', URL, () => Promise.reject(new Error('denied')), false],
  ])('%s is not reported as copied', async (_name, url, setString, copied) => {
    await expect(copyShareLink(url, setString)).resolves.toBe(copied);
  });

  test('a failed copy is a failure to the sheet', async () => {
    // Holds for one call only; later copies succeed again.
    (Clipboard.setStringAsync as jest.Mock).mockResolvedValueOnce(false);
    await expect(WebShareBridge.share('t', 'i', URL, 'ti', 2)).resolves.toEqual({ code: -1, message: 'failed' });
  });
});
