/*
 * Runs each table row through phoneDigits and then dial, so one expected string checks both the
 * reduced number and the link built from it. Links is mocked, so no dialler opens.
 */
import { dial, phoneDigits } from './dial';
import { Links } from '../platform/links';

jest.mock('../platform/links', () => ({ Links: { openURL: jest.fn(() => Promise.resolve()) } }));

test.each<[string, unknown, string]>([
  ['a plain number', '400-800-1234', '400-800-1234'],
  ['spaces lay it out and are left out', ' 0571 8888 1234 ', '057188881234'],
  ['a country prefix', '+86 138-0000-0000', '+86138-0000-0000'],
  ['a pause and extension ends it', '400-800-1234,2', '400-800-1234'],
  ['digits after a dropped character are not joined on', '138 0000#0000', '1380000'],
  ['a link part ends it', '13800000000?body=x', '13800000000'],
  ['a text before the number leaves nothing', '电话：400-800-1234', ''],
  ['a service code leaves nothing', '*#06#', ''],
  ['a number value', 13800000000, '13800000000'],
  ['a fraction stops at its point', 1.5, '1'],
  ['not a number', NaN, ''],
  ['nothing', undefined, ''],
  ['a record', { tel: '138' }, ''],
])('%s', (_name, raw, expected) => {
  expect(phoneDigits(raw)).toBe(expected);
  dial(raw);
  // Earlier rows may have left calls on the shared mock, so the last call is compared. Rows
  // reduced to nothing still expect the bare "tel:".
  expect(Links.openURL).toHaveBeenLastCalledWith(`tel:${expected}`);
});
