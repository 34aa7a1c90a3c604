/**
 * Prices arrive as decimal text or numbers. Amounts are turned into whole cents
 * from their digits, never through floating-point arithmetic.
 */
export function toCents(v: unknown): number | null {
  let s: string;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null;
    s = String(v);
  } else if (typeof v === 'string') {
    s = v.trim();
  } else {
    return null;
  }
  const m = /^(-?)(\d{1,13})(?:\.(\d*))?$/.exec(s);
  if (!m) return null;
  const frac = (m[3] ?? '').padEnd(3, '0');
  // Half a cent rounds up, on the digits themselves.
  let cents = Number(m[2]) * 100 + Number(frac.slice(0, 2)) + (Number(frac[2]) >= 5 ? 1 : 0);
  if (m[1] === '-' && cents !== 0) cents = -cents;
  return cents;
}

export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(cents);
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/**
 * A price as the mall wrote it: text is shown as sent; a bare number (which may
 * carry floating-point noise) is printed from whole cents with two decimals.
 */
export function moneyText(v: unknown): string {
  if (typeof v === 'string') return v.trim();
  const cents = toCents(v);
  return cents === null ? '' : formatCents(cents);
}
