/**
 * Points are whole numbers: a number, or a text of digits with an optional
 * sign and zero decimals ("200", "+100", "200.00"); null for anything else
 * (a fraction, other text), so a broken field is never shown as some amount.
 */
export function toPoints(v: unknown): number | null {
  if (typeof v === 'number') return Number.isSafeInteger(v) ? v : null;
  if (typeof v !== 'string' || !/^\s*[+-]?\d+(\.0*)?\s*$/.test(v)) return null;
  const n = Number(v.trim().replace(/\.0*$/, ''));
  return Number.isSafeInteger(n) ? n + 0 : null;
}

/** Points as printed: the whole number, with the "+" the server wrote on income; `fallback` when it is none. */
export function formatPoints(v: unknown, fallback = ''): string {
  const n = toPoints(v);
  if (n === null) return fallback;
  const signed = typeof v === 'string' && v.trim().startsWith('+') && n > 0;
  return `${signed ? '+' : ''}${n}`;
}
