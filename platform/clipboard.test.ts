/*
 * Checks that setText turns both a refused copy and a rejected one into false, so the rejection
 * never reaches the caller.
 */
import { createClipboard } from './clipboard';

jest.unmock('./clipboard');

test.each([
  ['copied', async () => true, true],
  ['refused', async () => false, false],
  ['thrown', () => Promise.reject(new Error('denied')), false],
])('a copy the library reports %s answers %s', async (_what, setString, expected) => {
  await expect(createClipboard(setString).setText('文案')).resolves.toBe(expected);
});
