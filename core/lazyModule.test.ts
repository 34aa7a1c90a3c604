/*
 * Drives lazyModule with mocked fetches and counts their calls, which shows that a running request
 * is shared and a failed one is asked again.
 */
import { lazyModule } from './lazyModule';

test('one fetch serves callers that ask meanwhile; the value stays once it arrived', async () => {
  const fetch = jest.fn(() => Promise.resolve('router'));
  const m = lazyModule(fetch);
  expect(m.get()).toBeUndefined();
  // The second load starts before the fetch settles, so it gets the pending promise of the first.
  const [a, b] = await Promise.all([m.load(), m.load()]);
  expect([a, b, m.get()]).toEqual(['router', 'router', 'router']);
  await m.load();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a failed fetch is forgotten: the next load asks again', async () => {
  const fetch = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('area');
  const m = lazyModule<string>(fetch);
  await expect(m.load()).rejects.toThrow('offline');
  expect(m.get()).toBeUndefined();
  await expect(m.load()).resolves.toBe('area');
  expect(fetch).toHaveBeenCalledTimes(2);
});
