const DAY_MS = 86_400_000;

// 2027-01-05, 2027/1/5, 2027.01.05 or 2027年1月5日, with an optional time of day.
const DATE_TIME = /^(\d{4})\s*[-/.年]\s*(\d{1,2})\s*[-/.月]\s*(\d{1,2})\s*日?(?:[\sT]+(\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * A validity text as device-local epoch milliseconds, or null when it is no
 * date. A date without a time of day is valid to the end of that day.
 */
export function readEndTime(endText: string): number | null {
  const m = DATE_TIME.exec(endText.trim());
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const timed = m[4] !== undefined;
  const [h, mi, s] = timed ? [Number(m[4]), Number(m[5]), Number(m[6] ?? 0)] : [23, 59, 59];
  if (h > 23 || mi > 59 || s > 59) return null;
  const at = new Date(y, mo - 1, d, h, mi, s);
  // 2027-02-30 would roll over into March: it is no date.
  if (at.getFullYear() !== y || at.getMonth() !== mo - 1 || at.getDate() !== d) return null;
  return at.getTime();
}

/**
 * Days a coupon has left: whole days to its end plus one, so the last 24 hours
 * count as 1. A count of 0, or an end that is no date, shows 1; an end more
 * than a day past shows a negative count.
 */
export function daysLeft(endText: string, now: number): number {
  const end = readEndTime(endText);
  if (end === null) return 1;
  const n = Math.floor((end - now) / DAY_MS) + 1;
  return n === 0 ? 1 : n;
}
