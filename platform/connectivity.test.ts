/*
 * Checks how the phone layer turns the network module's yes, no or unknown into a plain boolean,
 * for single questions and for followed changes. Each test passes its own small netInfo object to
 * createNativeConnectivity.
 */
import { createNativeConnectivity } from './connectivity';

// The layer itself, not the default fake.
jest.unmock('./connectivity');

// Importing the layer also builds its default instance from NetInfo, so the library's own Jest
// mock has to take the native module's place.
jest.mock('@react-native-community/netinfo', () => jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'));

describe('phones', () => {
  test.each([
    [{ isConnected: true }, true],
    [{ isConnected: false }, false],
    // Not known yet: do not send the user to the offline page.
    [{ isConnected: null }, true],
  ])('%p answers %p', async (state, answer) => {
    const netInfo = { fetch: jest.fn(async () => state), addEventListener: jest.fn(() => () => undefined) };
    await expect(createNativeConnectivity(netInfo).isConnected()).resolves.toBe(answer);
  });

  test('a failed question counts as online; changes reach the listener as yes or no', async () => {
    const stop = jest.fn();
    // Keeps the listener the layer registers, so the test can send states through it.
    let emit: (s: { isConnected: boolean | null }) => void = () => undefined;
    const netInfo = {
      fetch: jest.fn(() => Promise.reject(new Error('no module'))),
      addEventListener: jest.fn((l: typeof emit) => {
        emit = l;
        return stop;
      }),
    };
    const c = createNativeConnectivity(netInfo);
    await expect(c.isConnected()).resolves.toBe(true);
    const listener = jest.fn();
    const unsubscribe = c.subscribe(listener);
    emit({ isConnected: false });
    emit({ isConnected: null });
    // The null state arrives as true, because only a plain false counts as offline.
    expect(listener.mock.calls).toEqual([[false], [true]]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });
});
