/*
 * Checks reading, rounding, division and printing of exact fractions, mostly at halves and signs,
 * where floats go wrong. Results are compared as big integers or text, so no float comparison can
 * hide an error.
 */
import { binaryValue, decimal, div, fixed, int, mul, plain, roundTo, sub, type Decimal } from './decimal';

/**
 * Fails loudly on unreadable input, so a mistyped test value isn't mistaken for a null result.
 */
const of = (v: unknown): Decimal => {
  const d = decimal(v);
  if (!d) throw new Error(`no decimal: ${String(v)}`);
  return d;
};

test('reads decimals as written; anything else is none', () => {
  expect([' 12.50 ', '1.', '.5', '+3', '-0.125', 0.1, 68].map((v) => plain(of(v)))).toEqual(['12.5', '1', '0.5', '3', '-0.125', '0.1', '68']);
  for (const v of ['abc', '1e3', '1.2.3', '3,50', '', '-', '.', NaN, Infinity, null, undefined, {}, true]) expect(decimal(v)).toBeNull();
});

test('a number read as written is its shortest text; read as stored it is the binary value', () => {
  expect(sub(of(0.1), { n: 1n, d: 10n }).n).toBe(0n);
  // Read by its digits, 1.005 is 1005/1000; times 100 that leaves 100 and a remainder of exactly
  // one half, which rounds up to 101.
  expect(roundTo(of(1.005), 2)).toBe(101n);
  // 1.005 is stored just below, 0.125 exactly, 19.995 just above.
  expect([1.005, 0.125, -0.125, 19.995, 2.675].map((v) => roundTo(binaryValue(v)!, 2))).toEqual([100n, 13n, -13n, 2000n, 267n]);
  // 5e-324 is the smallest positive number and needs all 1074 doublings to become whole; at six
  // places it prints as 0.
  expect([0, -0, 5e-324].map((v) => plain(binaryValue(v)!))).toEqual(['0', '0', '0']);
  expect(binaryValue(NaN)).toBeNull();
});

test.each<[string, Decimal, number, bigint, string]>([
  // name, value, places, rounded units, fixed text
  ['a half goes up', of('0.125'), 2, 13n, '0.13'],
  ['a negative half goes down', of('-0.125'), 2, -13n, '-0.13'],
  ['below a half goes down', of('0.1249'), 2, 12n, '0.12'],
  ['a third', div(int(1), int(3))!, 2, 33n, '0.33'],
  ['two thirds of minus one', div(int(-2), int(3))!, 2, -67n, '-0.67'],
  ['to whole units', of('2.5'), 0, 3n, '3'],
  ['a tiny negative prints no minus', of('-0.001'), 2, 0n, '0.00'],
  ['12.5', of('12.5'), 2, 1250n, '12.50'],
])('rounding: %s', (_name, value, places, units, text) => {
  expect(roundTo(value, places)).toBe(units);
  expect(fixed(value, places)).toBe(text);
});

test('division: by a negative keeps the sign right; by zero is none', () => {
  // The sign moves to the numerator, giving -3/4, because rounding relies on a positive
  // denominator.
  const q = div(int(3), int(-4))!;
  expect([roundTo(q, 2), q.d > 0n]).toEqual([-75n, true]);
  expect(div(int(3), of('0.00'))).toBeNull();
});

test('products carry no floating-point residue', () => {
  // 0.1 × 3 in floats is 0.30000000000000004.
  expect(plain(mul(of('0.1'), int(3)))).toBe('0.3');
  expect(plain(of('10.000'))).toBe('10');
  expect(plain(div(int(1), int(3))!)).toBe('0.333333');
});
