import { createWebConnectivity } from './connectivity.web';

describe('browser', () => {
  function fakeWindow(onLine: boolean | undefined) {
    const handlers = new Map<string, Set<() => void>>();
    return {
      navigator: { onLine },
      addEventListener: (t: string, h: () => void) => handlers.set(t, (handlers.get(t) ?? new Set()).add(h)),
      removeEventListener: (t: string, h: () => void) => handlers.get(t)?.delete(h),
      fire: (t: string) => handlers.get(t)?.forEach((h) => h()),
      // Adds up the handlers left over all event types, so zero after unsubscribing proves that
      // both the online and the offline handler were removed.
      count: () => [...handlers.values()].reduce((n, s) => n + s.size, 0),
    };
  }

  test.each([
    [true, true],
    [false, false],
    [undefined, true],
  ])('navigator.onLine %p answers %p', async (onLine, answer) => {
    await expect(createWebConnectivity(fakeWindow(onLine)).isConnected()).resolves.toBe(answer);
  });

  test('online and offline events reach the listener until it unsubscribes', () => {
    const win = fakeWindow(true);
    const listener = jest.fn();
    const unsubscribe = createWebConnectivity(win).subscribe(listener);
    win.fire('offline');
    win.fire('online');
    expect(listener.mock.calls).toEqual([[false], [true]]);
    unsubscribe();
    expect(win.count()).toBe(0);
  });

  test('without a window it answers online and follows nothing', async () => {
    const c = createWebConnectivity(undefined);
    await expect(c.isConnected()).resolves.toBe(true);
    // Subscribing must still return a callable function here, so callers can unsubscribe without
    // checking for a window.
    expect(() => c.subscribe(jest.fn())()).not.toThrow();
  });
});
