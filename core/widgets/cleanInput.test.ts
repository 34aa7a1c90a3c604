/*
 * Pins what cleanInput reports for typed text: numeric fields are filtered and cut, other
 * keyboards pass text through, and an emptied field gives the number 0.
 */
import { cleanInput } from './cleanInput';

describe('numeric field', () => {
  // '0123.5' has its leading digit run '0123' replaced by '0', giving '0.5'. '.5' is dropped whole
  // and reports '', not the number 0, because only text that arrives empty gives 0.
  test.each([
    // [typed, afterPoint, reported]
    ['12.345', 2, '12.34'],
    ['12.34', 2, '12.34'],
    ['12.3', 2, '12.3'],
    ['1..2', 2, '1.2'],
    ['1.2.3', 2, '1.23'],
    ['1...2..3', 2, '1.23'],
    ['0123', 2, '0'],
    ['0123.5', 2, '0.5'],
    ['05', 2, '0'],
    ['0', 2, '0'],
    ['0.05', 2, '0.05'],
    ['100', 2, '100'],
    ['abc', 2, ''],
    ['.5', 2, ''],
    ['1a2b.3c', 2, '12.3'],
    ['-5', 2, '5'],
    ['3.99', 1, '3.9'],
    ['3.', 1, '3.'],
    ['1.123456789012', 10, '1.1234567890'],
    // Outside 1..10 the decimals are all kept.
    ['1.23456', 0, '1.23456'],
    ['1.23456', 11, '1.23456'],
    ['1.23456', 1.5, '1.23456'],
  ])('%p with %p decimals reports %p', (typed, afterPoint, reported) => {
    expect(cleanInput(typed, 'numeric', afterPoint)).toBe(reported);
  });

  test('defaults to two decimals', () => {
    expect(cleanInput('9.876', 'numeric')).toBe('9.87');
  });
});

// toBe is strict, so the string '0' would fail here.
test('clearing any field reports the number 0', () => {
  expect(cleanInput('', 'numeric', 2)).toBe(0);
  expect(cleanInput('', 'default')).toBe(0);
  expect(cleanInput('', undefined)).toBe(0);
});

test('other keyboards report the text unchanged', () => {
  expect(cleanInput('a-b 1', 'default')).toBe('a-b 1');
  expect(cleanInput('..05x', 'phone-pad')).toBe('..05x');
  expect(cleanInput('a-b 1', undefined)).toBe('a-b 1');
});
