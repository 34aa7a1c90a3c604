/*
 * Checks how a paged reply's has-more answer is read, first from the flag's value alone, then from
 * the named field of its holder together with the page number.
 */
import { isMoreFlag, readHasMore } from './hasMore';

test.each([
  [1, true],
  ['1', true],
  [true, true],
  ['true', true],
  [' 1 ', true],
  [0, false],
  ['0', false],
  [false, false],
  ['', false],
  [null, false],
  [undefined, false],
  [2, false],
  ['yes', false],
  [{}, false],
])('the flag %p is %p', (v, set) => {
  expect(isMoreFlag(v)).toBe(set);
});

// The page number decides only the `page_total` rows: page 2 of 3 gives 2 < 3, so more follows.
// `as const` keeps the field names literal, as the `MoreField` parameter requires.
test.each([
  ['hasmore 1', { hasmore: 1 }, 'hasmore', 1, true],
  ['hasmore "0"', { hasmore: '0' }, 'hasmore', 1, false],
  ['no hasmore', {}, 'hasmore', 1, false],
  ['ismore.hasmore "1"', { ismore: { hasmore: '1' } }, 'ismore.hasmore', 1, true],
  ['ismore.hasmore false', { ismore: { hasmore: false } }, 'ismore.hasmore', 1, false],
  ['ismore not a record', { ismore: 1 }, 'ismore.hasmore', 1, false],
  ['page_total 3 on page 2', { page_total: 3 }, 'page_total', 2, true],
  ['page_total "3" on page 3', { page_total: '3' }, 'page_total', 3, false],
  ['page_total 0', { page_total: 0 }, 'page_total', 1, false],
  ['no page_total', {}, 'page_total', 1, false],
  ['a holder that is no record', 'x', 'hasmore', 1, false],
] as const)('%s', (_name, holder, field, pn, more) => {
  expect(readHasMore(holder, field, pn)).toBe(more);
});
