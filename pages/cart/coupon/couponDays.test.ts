/*
 * Checks the days left and the reading of validity texts against a fixed local noon, so the day of
 * the run does not matter.
 */
import { daysLeft, readEndTime } from './couponDays';

/**
 * Months count from 0, so this is 10 January.
 */
const NOW = new Date(2027, 0, 10, 12, 0, 0).getTime();
const HOUR = 3_600_000;
const text = (ms: number) => {
  const d = new Date(ms);
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

// 36 hours ahead is floor(1.5) + 1 = 2; 12 hours past is floor(-0.5) + 1 = 0, shown as 1; 36 hours
// past is floor(-1.5) + 1 = -1.
test.each([
  ['36 hours ahead', text(NOW + 36 * HOUR), 2],
  ['12 hours ahead', text(NOW + 12 * HOUR), 1],
  ['exactly now', text(NOW), 1],
  ['12 hours past: the count of 0 shows 1', text(NOW - 12 * HOUR), 1],
  ['36 hours past', text(NOW - 36 * HOUR), -1],
  ['a date alone lasts to the end of its day', '2027-01-10', 1],
  ['the next day alone', '2027/1/11', 2],
  ['written in Chinese', '2027年01月12日', 3],
  ['no time of day, and a day past', '2027.01.08', -1],
  ['unreadable', '长期有效', 1],
  ['empty', '', 1],
  ['no such day', '2027-02-30', 1],
  ['no such hour', '2027-01-12 25:00', 1],
])('%s: %s gives %d', (_n, end, n) => {
  expect(daysLeft(end, NOW)).toBe(n);
});

test('a time of day without seconds is read to the minute', () => {
  expect(readEndTime('2027-01-10 08:30')).toBe(new Date(2027, 0, 10, 8, 30, 0).getTime());
});
