/** Two-digit time part: 7 gives "07", 0 gives "00", 12 stays 12. */
export function checkTime(n: number): string | number {
  // A fraction or a negative would otherwise print as "07.5" or "0-3".
  const whole = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  return whole < 10 ? '0' + whole : whole;
}

/** Seconds as hours:minutes:seconds; hours are not wrapped into days. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return [Math.trunc(s / 3600), Math.trunc(s / 60) % 60, s % 60].map((v) => String(checkTime(v))).join(':');
}
