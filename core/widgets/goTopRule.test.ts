/*
 * Checks nextGoTop around its bound: at exactly 100 a hidden button stays hidden and a shown one
 * stays shown.
 */
import { nextGoTop } from './goTopRule';

test.each([
  // [shown, offset, shown after]
  [false, 0, false],
  [false, 100, false],
  [false, 100.5, true],
  [false, 101, true],
  [true, 101, true],
  [true, 100, true],
  [true, 99.9, false],
  [true, 0, false],
  [true, -20, false],
])('shown %p at offset %p gives %p', (shown, offset, after) => {
  expect(nextGoTop(shown, offset)).toBe(after);
});
