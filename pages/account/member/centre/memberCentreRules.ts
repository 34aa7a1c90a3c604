import { num, record, text, type Rec } from '../../../../core/readers';

/** A count badge: none at 0 or below (or no number), "99+" above 99. */
export function badgeText(count: unknown): string {
  const n = num(count);
  if (!(n > 0)) return '';
  return n > 99 ? '99+' : String(n);
}

/** The salesperson line, or '' when there is no salesperson or no phone. */
export function salespersonLine(info: Rec): string {
  const referee = record(info.referee);
  const mobile = text(referee.mobile);
  return mobile === '' ? '' : `销售人员：${text(referee.referee)}\u00a0(${mobile})`;
}

/** A state no one can guess for the WeChat authorisation, compared when WeChat answers. */
export function freshAuthState(): string {
  const bytes = new Uint8Array(16);
  const c = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (c?.getRandomValues) c.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
