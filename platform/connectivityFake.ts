import type { Connectivity, ConnectivityListener } from './connectivityTypes';

export type FakeConnectivity = Connectivity & {
  /** How many times the online state was asked. */
  requests: number;
  /** Sets the state the next question gets and tells every listener. */
  setConnected(connected: boolean): void;
  listenerCount(): number;
  reset(): void;
};

/** A connectivity layer for tests: the state is whatever the test sets. */
export function createFakeConnectivity(initial = true): FakeConnectivity {
  let connected = initial;
  const listeners = new Set<ConnectivityListener>();
  const fake: FakeConnectivity = {
    requests: 0,
    isConnected() {
      fake.requests += 1;
      return Promise.resolve(connected);
    },
    subscribe(listener) {
      const own: ConnectivityListener = (v) => listener(v);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
    setConnected(v) {
      connected = v;
      for (const l of [...listeners]) l(v);
    },
    listenerCount: () => listeners.size,
    reset() {
      connected = initial;
      fake.requests = 0;
      listeners.clear();
    },
  };
  return fake;
}

/** One shared fake, for `jest.mock('…/platform/connectivity', …)` factories. */
export const fakeConnectivity = createFakeConnectivity();
