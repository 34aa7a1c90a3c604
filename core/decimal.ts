/**
 * Exact decimal arithmetic for money, weights and rates: a value is a fraction
 * of two big integers, so sums, products and quotients carry no floating-point
 * residue until a result is rounded, once, half away from zero.
 */
export type Decimal = { readonly n: bigint; readonly d: bigint };

/** A plain decimal as the server writes one: sign, digits, at most one point; no exponent. */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A decimal as written: a text by its digits, a number by its shortest text (0.1 is one tenth); null when it is none. */
export function decimal(v: unknown): Decimal | null {
  let s: string;
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) return null;
    s = String(v);
  } else if (typeof v === 'string') s = v.trim();
  else return null;
  if (!DECIMAL_TEXT.test(s)) return null;
  const negative = s.startsWith('-');
  const [whole, frac = ''] = s.replace(/^[+-]/, '').split('.');
  const digits = BigInt((whole || '0') + frac);
  return { n: negative ? -digits : digits, d: 10n ** BigInt(frac.length) };
}

/**
 * The exact value a floating-point number holds (1.005 is stored just below
 * 1.005); null for NaN and the infinities.
 */
export function binaryValue(v: number): Decimal | null {
  if (!Number.isFinite(v)) return null;
  // Doubling is exact, and a finite number becomes whole after at most 1074 of them.
  let scaled = v;
  let d = 1n;
  while (!Number.isInteger(scaled)) {
    scaled *= 2;
    d *= 2n;
  }
  return { n: BigInt(scaled), d };
}

export function int(v: number | bigint): Decimal {
  return { n: BigInt(v), d: 1n };
}

export function sub(a: Decimal, b: Decimal): Decimal {
  return { n: a.n * b.d - b.n * a.d, d: a.d * b.d };
}

export function mul(a: Decimal, b: Decimal): Decimal {
  return { n: a.n * b.n, d: a.d * b.d };
}

/** a / b; null when b is 0. */
export function div(a: Decimal, b: Decimal): Decimal | null {
  if (b.n === 0n) return null;
  return b.n < 0n ? { n: -a.n * b.d, d: a.d * -b.n } : { n: a.n * b.d, d: a.d * b.n };
}

export function sign(a: Decimal): -1 | 0 | 1 {
  return a.n === 0n ? 0 : a.n > 0n ? 1 : -1;
}

export function compare(a: Decimal, b: Decimal): -1 | 0 | 1 {
  return sign(sub(a, b));
}

/** To whole units of 1 / 10^places, halves away from zero: 1.005 to 2 places is 101. */
export function roundTo(a: Decimal, places: number): bigint {
  const scaled = a.n * 10n ** BigInt(places);
  const magnitude = scaled < 0n ? -scaled : scaled;
  let q = magnitude / a.d;
  if ((magnitude % a.d) * 2n >= a.d) q += 1n;
  return scaled < 0n ? -q : q;
}

/** Rounded to `places` and written with exactly that many decimals: 12.5 to 2 places is "12.50". */
export function fixed(a: Decimal, places: number): string {
  const units = roundTo(a, places);
  const negative = units < 0n;
  const abs = negative ? -units : units;
  const scale = 10n ** BigInt(places);
  const whole = `${negative ? '-' : ''}${abs / scale}`;
  return places === 0 ? whole : `${whole}.${(abs % scale).toString().padStart(places, '0')}`;
}

/** Rounded to at most `places` (1 or more) and written without trailing zeros: 10, 12.5. */
export function plain(a: Decimal, places = 6): string {
  return fixed(a, places).replace(/\.?0+$/, '');
}
