import { act } from '@testing-library/react-native';
import { flush } from './flush';

/** Lets replies, device writes and the renders they cause run. */
export async function settle(times = 30): Promise<void> {
  await act(async () => {
    await flush(times);
  });
}
