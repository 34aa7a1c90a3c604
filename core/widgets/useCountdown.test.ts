/*
 * Runs useCountdown on a fake clock that starts at NOW and checks three things: the time left, the
 * calls to onEnd and the number of pending timers. Each test mounts the hook through count, moves
 * time with tick and reads the result again.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useCountdown } from './useCountdown';

const NOW = Date.UTC(2024, 0, 1, 8, 0, 0);

/**
 * left is a function so that each call reads the latest render; a value taken once would go stale
 * after a tick.
 */
function count(end: number | null | undefined) {
  const onEnd = jest.fn();
  const view = renderHook(({ at }: { at: number | null | undefined }) => useCountdown(at, onEnd), { initialProps: { at: end } });
  return { onEnd, view, left: () => view.result.current };
}

/**
 * act lets the state updates caused by the timers render before the next expectation.
 */
const tick = (ms = 1000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The fake timers replace Date too, so advancing by 1000 ms also moves the current time by that
// much.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('reads at once, then once a second; a late tick reads the true time left', () => {
  const { left } = count(NOW + 10_500);
  expect(left()).toBe(10_500);
  tick();
  expect(left()).toBe(9_500);
  // The clock jumps 3 s (a sleeping phone): the next tick reads the end minus now, not one step less.
  jest.setSystemTime(NOW + 4_000);
  // The clock stands at NOW + 4,000 and this tick adds 1,000, so 10,500 - 5,000 leaves 5,500.
  tick();
  expect(left()).toBe(5_500);
});

test('the tick that reaches the end stops the timer, keeps its reading and calls back once', () => {
  const { left, onEnd } = count(NOW + 2_000);
  tick(2_000);
  expect(left()).toBe(0);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
  tick(5_000);
  expect(left()).toBe(0);
  expect(onEnd).toHaveBeenCalledTimes(1);
});

test('an end already passed reads below 0, calls back once and starts no timer', () => {
  const { left, onEnd } = count(NOW - 1);
  expect(left()).toBe(-1);
  expect(onEnd).toHaveBeenCalledTimes(1);
  expect(jest.getTimerCount()).toBe(0);
});

// These ends give null rather than 0, so no countdown can be told from a finished one.
test.each([null, undefined, Number.NaN, Number.POSITIVE_INFINITY])('an end of %p reads nothing and starts no timer', (end) => {
  const { left, onEnd } = count(end);
  tick(3_000);
  expect(left()).toBeNull();
  expect(onEnd).not.toHaveBeenCalled();
  expect(jest.getTimerCount()).toBe(0);
});

test('a new end starts a new countdown in place of the old; none gives nothing; unmounting stops it', () => {
  const { view, left } = count(NOW + 60_000);
  tick();
  view.rerender({ at: NOW + 5_000 });
  // One second has already passed, so an end at NOW + 5,000 leaves 4,000. A single pending timer
  // shows that the old one was cleared.
  expect(left()).toBe(4_000);
  expect(jest.getTimerCount()).toBe(1);
  view.rerender({ at: null });
  expect(left()).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
  view.rerender({ at: NOW + 90_000 });
  expect(left()).toBe(89_000);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});
