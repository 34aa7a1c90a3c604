/** Two-digit time part: 7 gives "07", 0 gives "00", 12 stays 12. */
export function checkTime(n: number): string | number {
  // A fraction or a negative would otherwise print as "07.5" or "0-3".
  const whole = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return whole < 10 ? '0' + whole : whole;
}
