export type Day = { year: number; month: number; day: number };

export const FIRST_YEAR = 1920;

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

const pad = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD": four-digit year, two-digit month and day. */
export function formatDay({ year, month, day }: Day): string {
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

/** A real calendar day written "YYYY-MM-DD", else null. */
export function parseDay(value: string): Day | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!m) return null;
  const d = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (d.month < 1 || d.month > 12 || d.day < 1 || d.day > daysInMonth(d.year, d.month)) return null;
  return d;
}

/** The same day with its day of month kept inside the month (31 March to February gives its last day). */
export function clampDay(d: Day): Day {
  return { ...d, day: Math.min(d.day, daysInMonth(d.year, d.month)) };
}
