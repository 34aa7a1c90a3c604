// The lint resolver takes './alipay' and './wechat' for the browser files; these are the two builds.
// eslint-disable-next-line import/no-duplicates
import { createNativeAlipay } from './alipay';
// eslint-disable-next-line import/no-duplicates
import { Alipay as WebAlipay } from './alipay.web';
import { alipayStartAddress } from './alipayLayer';
// eslint-disable-next-line import/no-duplicates
import { createNativeWeChat } from './wechat';
// eslint-disable-next-line import/no-duplicates
import { WeChat as WebWeChat } from './wechat.web';

jest.unmock('./alipay');
jest.unmock('./wechat');

const PAGE = 'https://pay.example/gateway?order=P1&sign=a+b/c';
const ADDRESS = 'alipays://platformapi/startapp?appId=20000067&url=https%3A%2F%2Fpay.example%2Fgateway%3Forder%3DP1%26sign%3Da%2Bb%2Fc';
const LAUNCH = { userName: 'gh_mini', path: '/pages/index/index?pay_sn=P1&key=K&is_mix=1', miniProgramType: 0 as const };

test('the Alipay address opens the page in Alipay’s web container, its address encoded whole', () => {
  expect(alipayStartAddress(PAGE)).toBe(ADDRESS);
});

describe('phones', () => {
  test.each([
    [true, 'installed'],
    [false, 'missing'],
  ])('Alipay: can the address be opened %p gives %p; opening hands over that address', async (answer, availability) => {
    const linking = { canOpenURL: jest.fn(async () => answer), openURL: jest.fn(async () => true) };
    const alipay = createNativeAlipay(linking);
    await expect(alipay.canOpen(ADDRESS)).resolves.toBe(availability);
    await alipay.open(ADDRESS);
    expect(linking.canOpenURL).toHaveBeenCalledWith(ADDRESS);
    expect(linking.openURL).toHaveBeenCalledWith(ADDRESS);
  });

  test('Alipay: a failed question rejects; a failed open is only logged', async () => {
    const linking = { canOpenURL: jest.fn(() => Promise.reject(new Error('no'))), openURL: jest.fn(() => Promise.reject(new Error('no'))) };
    const alipay = createNativeAlipay(linking);
    await expect(alipay.canOpen(ADDRESS)).rejects.toThrow('no');
    await expect(alipay.open(ADDRESS)).resolves.toBeUndefined();
  });

  test('WeChat: the launch is handed over as given and not waited for; a later refusal is swallowed', () => {
    let refuse: (e: Error) => void = () => {};
    const sdk = { shareWebpage: jest.fn(), launchMiniProgram: jest.fn(() => new Promise((_r, reject) => (refuse = reject))) };
    expect(createNativeWeChat(sdk).launchMiniProgram(LAUNCH)).toBe('launched');
    expect(sdk.launchMiniProgram).toHaveBeenCalledWith(LAUNCH);
    refuse(new Error('not installed'));
  });

  test('WeChat: without the SDK, or one that throws at once, nothing is handed over', () => {
    expect(createNativeWeChat(undefined).launchMiniProgram(LAUNCH)).toBe('unavailable');
    const throwing = {
      shareWebpage: jest.fn(),
      launchMiniProgram: () => {
        throw new Error('bad');
      },
    };
    expect(createNativeWeChat(throwing).launchMiniProgram(LAUNCH)).toBe('unavailable');
  });
});

test('browser: neither app is here, so both say the payment is finished on the phone', async () => {
  await expect(WebAlipay.canOpen(ADDRESS)).resolves.toBe('phone-only');
  expect(WebWeChat.launchMiniProgram(LAUNCH)).toBe('phone-only');
});
