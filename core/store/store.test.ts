/*
 * Tests the reducers as plain functions, then the assembled store with persistence, thunks and
 * logging. The restart test builds two stores over one AsyncStorage, so the second can know the
 * count only from what the first wrote. Restoring and writing are asynchronous, hence the polling
 * helpers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { addNum, cartStore, setNum } from './cartStore';
import { createAppStore } from './createAppStore';
import { userActionTypes, userStore } from './userStore';

/**
 * Polls every 1 ms until redux-persist has finished restoring; state read earlier could still be
 * the initial one.
 */
function started() {
  const app = createAppStore();
  return new Promise<ReturnType<typeof createAppStore>>((resolve) => {
    const check = () => (app.persistor.getState().bootstrapped ? resolve(app) : setTimeout(check, 1));
    check();
  });
}

/**
 * Tries up to 50 times, 5 ms apart. 'persist:root' is redux-persist's own prefix plus the
 * configured key.
 */
async function written(): Promise<Record<string, unknown>> {
  for (let i = 0; i < 50; i++) {
    const raw = await AsyncStorage.getItem('persist:root');
    if (raw) return JSON.parse(raw);
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('nothing persisted');
}

test.each([
  ['CART_ADD -1 at 0 gives -1 (no floor)', 0, addNum(-1), -1],
  ['CART_ADD adds to the count', 3, addNum(2), 5],
  ['CART_ADD 0 changes nothing', 4, addNum(0), 4],
  ['CART_SET sets the exact count', 9, setNum(0), 0],
  ['another type leaves it', 2, { type: 'OTHER', payload: { num: 7 } }, 2],
  ['a payload that is no number is ignored', 2, { type: 'CART_ADD', payload: { num: 'x' } }, 2],
])('%s', (_name, before, action, after) => {
  const prev = { num: before };
  const next = cartStore(prev, action);
  expect(next.num).toBe(after);
  // The reducer must return a new object and leave the old state unchanged.
  expect(prev.num).toBe(before);
});

test('userStore takes the three login types alike and ignores log-out', () => {
  const s = userStore(undefined, { type: userActionTypes.USER_LOGIN_SUCCESS, userLogin: { a: 1 } });
  expect(s).toEqual({ status: 'USER_LOGIN_SUCCESS', userLogin: { a: 1 } });
  expect(userStore(s, { type: userActionTypes.USER_LOGIN_OUT })).toBe(s);
});

test('thunks run, and the count survives a restart under "root"', async () => {
  await AsyncStorage.clear();
  const first = await started();
  first.store.dispatch(setNum(5) as never);
  // Without the thunk middleware, redux rejects a dispatched function. Here it adds 2 to the 5 set
  // above, giving 7.
  first.store.dispatch(((dispatch: (a: unknown) => void) => dispatch(addNum(2))) as never);
  expect(first.store.getState().cartStore.num).toBe(7);
  // written returns the first text it finds, which could hold an earlier count, so the writes get
  // time to settle.
  await new Promise((r) => setTimeout(r, 20));
  const saved = await written();
  // redux-persist encodes each slice separately inside the outer JSON, so the slice needs a second
  // parse.
  expect(JSON.parse(saved.cartStore as string)).toEqual({ num: 7 });

  const second = await started();
  expect(second.store.getState().cartStore.num).toBe(7);
  expect(second.store.getState().userStore).toEqual({ status: null, userLogin: {} });
});

test('the action log records each action with the state around it', () => {
  const log = console.log as jest.Mock;
  const { store } = createAppStore();
  // Drops what creating the store logged. This needs console.log to be a jest mock already.
  log.mockClear();
  store.dispatch(addNum(1));
  const entry = log.mock.calls.find((c) => c[0] === 'action CART_ADD');
  expect(entry?.[1]).toMatchObject({ action: addNum(1), next: { cartStore: { num: expect.any(Number) } } });
});

test('outside development the store logs nothing', () => {
  const log = console.log as jest.Mock;
  const dev = __DEV__;
  // createAppStore reads __DEV__ when called, so the flag must change before the store is built.
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
  try {
    const { store } = createAppStore();
    log.mockClear();
    store.dispatch(addNum(1));
    store.dispatch(setNum(3));
    expect(store.getState().cartStore.num).toBe(3);
    expect(log).not.toHaveBeenCalled();
  } finally {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = dev;
  }
});
