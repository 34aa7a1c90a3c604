/*
 * Checks reading and printing of points together, on the same inputs.
 */
import { formatPoints } from './pointsFormat';
import { readPoints } from './pointsRecords';

describe('points', () => {
  // '-0' must give plain 0: `toBe` tells the two apart, and `readPoints` adds 0 to drop the sign.
  it.each([
    [5000, 5000, '5000'],
    ['400', 400, '400'],
    [' 400 ', 400, '400'],
    ['+100', 100, '+100'],
    ['-400', -400, '-400'],
    ['200.00', 200, '200'],
    ['-0', 0, '0'],
    [0, 0, '0'],
  ])('%p is %p points, printed %p', (v, points, shown) => {
    expect(readPoints(v)).toBe(points);
    expect(formatPoints(v)).toBe(shown);
  });

  // 2 ** 60 is whole but beyond the safe integers.
  it.each([[12.5], ['12.5'], ['1e3'], [''], ['abc'], [NaN], [2 ** 60], [null], [undefined], [{}], [true]])('%p is no points', (v) => {
    expect(readPoints(v)).toBeNull();
    expect(formatPoints(v, '--')).toBe('--');
  });
});
