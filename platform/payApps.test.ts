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

// Jest's transform lifts these calls above the imports, so the phone builds load as the real
// modules.
jest.unmock('./alipay');
jest.unmock('./wechat');

const PAGE = 'https://pay.example/gateway?order=P1&sign=a+b/c';
/**
 * The page address is itself a query value here, so its ?, & and = are encoded; left bare, &sign
 * would be read as a parameter of the outer address. The + becomes %2B, since a bare + may be
 * decoded as a space.
 */
const ADDRESS = 'alipays://platformapi/startapp?appId=20000067&url=https%3A%2F%2Fpay.example%2Fgateway%3Forder%3DP1%26sign%3Da%2Bb%2Fc';
const LAUNCH = { userName: 'gh_mini', path: '/pages/index/index?pay_sn=P1&key=K&is_mix=1', miniProgramType: 0 as const };
const PAY = { partnerId: '1900000109', prepayId: 'wx201410272009395522657a690389285100', nonceStr: 'n1', timeStamp: '1412000000', package: 'Sign=WXPay', sign: 'S' };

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
    // A caller of canOpen has to handle a rejection: a question that failed is neither 'installed'
    // nor 'missing'.
    await expect(alipay.canOpen(ADDRESS)).rejects.toThrow('no');
    // By contrast, open resolves even when linking rejects, so its caller can't tell from the
    // result that nothing opened.
    await expect(alipay.open(ADDRESS)).resolves.toBeUndefined();
  });

  test('WeChat: the launch is handed over as given and not waited for; a later refusal is swallowed', () => {
    let refuse: (e: Error) => void = () => {};
    // The promise stays pending until refuse is called, so the 'launched' answer can't depend on
    // its outcome.
    const sdk = { shareWebpage: jest.fn(), launchMiniProgram: jest.fn(() => new Promise((_r, reject) => (refuse = reject))) };
    expect(createNativeWeChat(sdk).launchMiniProgram(LAUNCH)).toBe('launched');
    expect(sdk.launchMiniProgram).toHaveBeenCalledWith(LAUNCH);
    // Rejects after the answer was given: unless the layer has a handler on the promise, this
    // would surface as an unhandled rejection.
    refuse(new Error('not installed'));
  });

  test('WeChat: without the SDK, or one that throws at once, nothing is handed over', () => {
    expect(createNativeWeChat(undefined).launchMiniProgram(LAUNCH)).toBe('unavailable');
    const throwing = {
      shareWebpage: jest.fn(),
      // Throws during the call instead of returning a rejected promise, so a handler on the
      // promise alone would not catch it.
      launchMiniProgram: () => {
        throw new Error('bad');
      },
    };
    expect(createNativeWeChat(throwing).launchMiniProgram(LAUNCH)).toBe('unavailable');
  });

  // Codes may be numbers or numeric strings: 0 is success, -2 a cancel, and -1 or no code a
  // failure. A rejection carrying -2 is still a cancel, so the code has to be read from both
  // outcomes.
  test.each<[string, string, () => Promise<{ errCode?: unknown }>]>([
    ['paid', 'success', async () => ({ errCode: 0 })],
    ['backed out', 'cancel', async () => ({ errCode: '-2' })],
    ['refused by WeChat', 'failed', async () => ({ errCode: -1 })],
    ['answered with no code', 'failed', async () => ({})],
    ['rejected with the back-out code', 'cancel', () => Promise.reject({ errCode: -2 })],
    ['rejected', 'failed', () => Promise.reject(new Error('boom'))],
  ])('WeChat payment %s: %s', async (_n, result, answer) => {
    const sdk = { shareWebpage: jest.fn(), pay: jest.fn(answer) };
    await expect(createNativeWeChat(sdk).requestPayment(PAY)).resolves.toBe(result);
    expect(sdk.pay).toHaveBeenCalledWith(PAY);
  });

  test('WeChat payment without the SDK is unavailable', async () => {
    await expect(createNativeWeChat(undefined).requestPayment(PAY)).resolves.toBe('unavailable');
    // An SDK object can exist without a pay method, and that counts as unavailable too.
    await expect(createNativeWeChat({ shareWebpage: jest.fn() }).requestPayment(PAY)).resolves.toBe('unavailable');
  });
});

test('browser: neither app is here, so every payment says it is finished on the phone', async () => {
  await expect(WebAlipay.canOpen(ADDRESS)).resolves.toBe('phone-only');
  // Launching answers at once, without a promise, just as on the phones.
  expect(WebWeChat.launchMiniProgram(LAUNCH)).toBe('phone-only');
  await expect(WebWeChat.requestPayment(PAY)).resolves.toBe('phone-only');
});
