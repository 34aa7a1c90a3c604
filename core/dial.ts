import { Links } from '../platform/links';

/**
 * The number at the head of the text: digits, "+", "-" and spaces, up to the
 * first other character. Nothing after that character is kept, so digits are
 * never joined across it ("400-800-1234,2" dials 400-800-1234), and '#', '*',
 * ',' or ';' never reach the tel: link as service codes, pauses or extensions.
 * Spaces only lay the number out and are left out of the link.
 */
export function phoneDigits(raw: unknown): string {
  const s = typeof raw === 'string' ? raw : typeof raw === 'number' && Number.isFinite(raw) ? String(raw) : '';
  const lead = /^[0-9+\- ]*/.exec(s)?.[0] ?? '';
  return lead.replace(/ /g, '');
}

/** Opens the dialler on the number; an empty number gives the bare "tel:" link. */
export function dial(raw: unknown): void {
  void Links.openURL('tel:' + phoneDigits(raw));
}
