import { Links } from '../platform/links';

/**
 * Keeps only what a phone number is made of. '#' and '*' are left out: in a
 * tel: link they start a fragment or a dialler service code, and a number
 * handed over by a web page or a decorated page must never do either.
 */
export function phoneDigits(raw: unknown): string {
  const s = typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : '';
  return s.replace(/[^0-9+-]/g, '');
}

/** Opens the dialler on the number; an empty number gives the bare "tel:" link. */
export function dial(raw: unknown): void {
  void Links.openURL('tel:' + phoneDigits(raw));
}
