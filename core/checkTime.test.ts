/*
 * Pins whole seconds as clock text, with hours running past 24.
 */
import { clockText } from './checkTime';

test.each<[number, string]>([
  [26 * 3600 + 3 * 60 + 4, '26:03:04'],
  [65, '00:01:05'],
  [0, '00:00:00'],
  [100 * 3600, '100:00:00'],
])('clock text of %i s: %s', (s, text) => expect(clockText(s)).toBe(text));
