/*
 * Checks countdownFields on both sides of its limits: zero, whole units, the 99-hour cap, and
 * negative or NaN input.
 */
import { countdownFields } from './countdownFields';

const S = 1000;
const M = 60 * S;
const H = 60 * M;

// 90 min less 500 ms truncates to 01:29:59. Above the cap only the hours stop at 99; minutes and
// seconds still show their own remainder.
test.each([
  // [remaining ms, hour, minutes, seconds]
  [0, '00', '00', '00'],
  [1, '00', '00', '00'],
  [999, '00', '00', '00'],
  [S, '00', '00', '01'],
  [59 * S, '00', '00', '59'],
  [M, '00', '01', '00'],
  [90 * M + 500, '01', '30', '00'],
  [90 * M - 500, '01', '29', '59'],
  [9 * H + 9 * M + 9 * S, '09', '09', '09'],
  [99 * H + 59 * M + 59 * S, '99', '59', '59'],
  [100 * H, '99', '00', '00'],
  [5 * 24 * H + 7 * M + 3 * S, '99', '07', '03'],
  [-1, '', '', ''],
  [-5 * H, '', '', ''],
  [NaN, '', '', ''],
])('%p ms left reads %p:%p:%p', (remaining, hour, minutes, seconds) => {
  expect(countdownFields(remaining)).toEqual({ hour, minutes, seconds });
});
