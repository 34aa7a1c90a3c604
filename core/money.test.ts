/*
 * Runs the money helpers over tables of input and expected result. Received values are parsed into
 * whole cents first, the arithmetic then works on those integers, and printing turns them back
 * into text. What is no amount gives null from toCents, which the other helpers turn into 0 or an
 * empty text.
 */
import {
  addCents,
  centsOf,
  centsToNumber,
  compareCents,
  formatCents,
  formatMoney,
  moneyOrText,
  timesQuantity,
  timesWeight,
  toCents,
} from './money';

describe('toCents', () => {
  it.each([
    // Exact ties go away from zero; values stored just below a tie go down.
    [0.125, 13],
    [-0.125, -13],
    [1.005, 100],
    ['1.005', 100],
    ['19.995', 2000],
    [2.675, 267],
    [0.1 + 0.2, 30],
    ['0.124', 12],
    [' 12.50 ', 1250],
    ['1.', 100],
    ['.5', 50],
    ['+3', 300],
    ['-0.001', 0],
    [68, 6800],
    ['9999999999999.99', 999999999999999],
  ])('%p is %p cents', (v, cents) => {
    // toBe tells 0 from -0, so '-0.001' has to come out as plain 0.
    expect(toCents(v)).toBe(cents);
  });

  // '1e3' would be 1000 to Number, but the digit check refuses it first; 1e20 is a number, yet
  // beyond the size limit.
  it.each([['abc'], ['1e3'], ['1.2.3'], [''], ['-'], [NaN], [Infinity], [1e20], [null], [undefined], [{}], [['1']], [true]])(
    '%p is no amount',
    (v) => {
      expect(toCents(v)).toBeNull();
      expect(centsOf(v)).toBe(0);
      expect(formatMoney(v)).toBe('');
    },
  );
});

test.each([
  ['12.5', '12.50'],
  [3, '3.00'],
  ['面议', '面议'],
  [undefined, ''],
])('an amount or what the server wrote: %p is %p', (v, shown) => {
  expect(moneyOrText(v)).toBe(shown);
});

describe('arithmetic on cents', () => {
  it('adds without floating-point residue', () => {
    // 0.1 + 0.2 + 9.7 in floats is 9.999999999999998.
    expect(formatCents(addCents(centsOf(0.1), centsOf(0.2), centsOf('9.7')))).toBe('10.00');
    expect(addCents()).toBe(0);
  });

  it.each([
    [1999, 3, 5997],
    [1999, '3', 5997],
    [1999, 0, 0],
    [250, -2, -500],
    [1999, 1.5, null],
    [1999, 'x', null],
    [1999, undefined, null],
  ])('%p cents times %p pieces is %p', (unit, qty, total) => {
    expect(timesQuantity(unit, qty)).toBe(total);
  });

  // 333 times 0.5 is 166.5 and goes to 167; -333 goes to -167, where Math.round would give -166.
  it.each([
    // per 斤 times 斤, to the nearest cent, ties away from zero
    [1250, '2.5', 3125],
    [333, 0.5, 167],
    [-333, '0.5', -167],
    [199, '0.125', 25],
    [199, 3, 597],
    [1000, '0', 0],
    [1000, 'abc', null],
    [1000, NaN, null],
  ])('%p cents times weight %p is %p', (unit, w, total) => {
    expect(timesWeight(unit, w)).toBe(total);
  });

  it('compares', () => {
    expect([compareCents(1, 2), compareCents(2, 2), compareCents(3, 2)]).toEqual([-1, 0, 1]);
  });
});

describe('printing', () => {
  it.each([
    [0, '0.00'],
    [5, '0.05'],
    [-5, '-0.05'],
    [1250, '12.50'],
    [999999999999999, '9999999999999.99'],
  ])('%p cents prints %p', (c, s) => {
    // The sign is split off before dividing: flooring -5 / 100 directly would give -1, not 0.
    expect(formatCents(c)).toBe(s);
  });

  it('gives a request number without trailing zeros', () => {
    expect(centsToNumber(1250)).toBe(12.5);
    expect(String(centsToNumber(1001))).toBe('10.01');
  });
});
