import { act } from '@testing-library/react-native';
import { flush } from './flush';

/** Moves the fake clock on, then lets what the timers started run. */
export async function advance(ms: number, times = 30): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flush(times);
  });
}
