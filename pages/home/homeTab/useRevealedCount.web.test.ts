import { act, renderHook } from '@testing-library/react-native';
import { FIRST_BLOCKS, IDLE_WAIT_MS, NEXT_BLOCKS, useRevealedCount } from './useRevealedCount.web';

const blocks = (n: number): unknown[] => Array.from({ length: n }, (_, i) => ({ type: 'fzx', i }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets one idle moment pass (an idle callback, or the timer that stands in for it). */
const idle = () => act(() => jest.advanceTimersByTime(IDLE_WAIT_MS));

test('the first load draws a first screen of blocks, then the rest a few at each idle moment', () => {
  const list = blocks(FIRST_BLOCKS + NEXT_BLOCKS + 1);
  const { result } = renderHook(() => useRevealedCount(list));
  expect(result.current).toBe(FIRST_BLOCKS);
  idle();
  expect(result.current).toBe(FIRST_BLOCKS + NEXT_BLOCKS);
  idle();
  expect(result.current).toBe(list.length);
  idle();
  expect(result.current).toBe(list.length);
});

test('a page drawn in full stays in full for the next list, and a shorter list is drawn whole', () => {
  const { result, rerender } = renderHook(({ list }: { list: unknown[] }) => useRevealedCount(list), { initialProps: { list: blocks(FIRST_BLOCKS * 3) } });
  for (let i = 0; i < 6; i++) idle();
  expect(result.current).toBe(FIRST_BLOCKS * 3);
  rerender({ list: blocks(FIRST_BLOCKS * 3) });
  expect(result.current).toBe(FIRST_BLOCKS * 3);
  rerender({ list: blocks(2) });
  expect(result.current).toBe(2);
  // An empty page (a refused reply) and then a page again: that page starts from the first screen.
  rerender({ list: [] });
  rerender({ list: blocks(FIRST_BLOCKS * 3) });
  expect(result.current).toBe(FIRST_BLOCKS);
});
