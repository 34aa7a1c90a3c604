/*
 * Tables that pin how prices print and how decimals round to whole cents.
 */
import { moneyText, toCents } from './moneyText';

describe('moneyText', () => {
  it.each([
    ['88', '88'],
    ['3.5', '3.5'],
    [' 12.50 ', '12.50'],
    ['面议', '面议'],
    ['', ''],
    [0.1 + 0.2, '0.30'],
    [1.005, '1.01'],
    [68, '68.00'],
    [-2.5, '-2.50'],
  ])('%p prints %p', (v, expected) => {
    expect(moneyText(v)).toBe(expected);
  });

  // 1e20 is finite, but it prints as 21 digits and the pattern takes at most 13 before the point.
  it.each([[NaN], [Infinity], [null], [undefined], [{}], [['1']], [1e20]])('%p is not an amount', (v) => {
    expect(moneyText(v)).toBe('');
  });
});

describe('toCents', () => {
  it.each([
    ['0.125', 13],
    ['0.124', 12],
    ['19.995', 2000],
    ['1.', 100],
    ['-0.001', 0],
    ['9999999999999.99', 999999999999999],
    ['abc', null],
    ['1e3', null],
    ['.5', null],
  ])('%p is %p cents', (v, cents) => {
    // `toBe` tells 0 from -0, so '-0.001' also proves that a negative amount rounded to nothing
    // loses its sign.
    expect(toCents(v)).toBe(cents);
  });
});
