import type { HandlerContext } from '../HandlerContext';
import { citySites } from '../seed/citySites';
import { pictureAddress } from '../uploadStore';
import { field } from './checkoutLines';

/*
 * What the group-buying and discount endpoints share: their `code`/`datas`
 * envelope, paging without a page size from the app, and the city-site rule.
 */

/** Rows per page; the app sends no page size. */
export const PROMOTION_PAGE_SIZE = 6;

/** Anything but `code` 200 is a refusal the screens keep their lists on. */
export const promotionRefused = (error: string) => ({ code: 400, datas: { error } });

export const LOGIN_FIRST = '请先登录';

/** A page number from 1; anything else reads as the first page. */
export function pageNumber(ctx: HandlerContext, name: string): number {
  const raw = field(ctx, name);
  const n = Number(raw);
  return /^\d{1,6}$/.test(raw) && n >= 1 ? n : 1;
}

export function pageOf<T>(rows: readonly T[], pn: number): { rows: T[]; page_total: number; hasmore: boolean } {
  const from = (pn - 1) * PROMOTION_PAGE_SIZE;
  const page_total = Math.ceil(rows.length / PROMOTION_PAGE_SIZE);
  return { rows: rows.slice(from, from + PROMOTION_PAGE_SIZE), page_total, hasmore: pn < page_total };
}

/** A seeded picture (below public/) or an uploaded one, as an address on the requesting origin. */
export function pictureOf(ctx: HandlerContext, path: string): string {
  return /^https?:/.test(path) ? path : pictureAddress(ctx.origin, path);
}

/** The city site's `bid` when the request carries one above 0, else null (no narrowing). */
export function siteBid(ctx: HandlerContext): string | null {
  const raw = field(ctx, 'bid');
  return /^\d{1,9}$/.test(raw) && Number(raw) > 0 ? String(Number(raw)) : null;
}

/** The significant digits of an area code: 330000 is "33" (a province), 330100 "3301", 330106 itself. */
function regionDigits(code: string): string {
  let digits = code;
  while (digits.endsWith('00')) digits = digits.slice(0, -2);
  return digits;
}

/**
 * Whether goods offered in the region `area` reach the city site `bid`: one
 * region holds the other (a province's site sees its cities' goods, a
 * district's site its city's).
 */
export function reachesSite(area: string, bid: string | null): boolean {
  if (bid === null) return true;
  const a = regionDigits(area);
  const b = regionDigits(bid);
  return a.startsWith(b) || b.startsWith(a);
}

/** The name of the city site whose `bid` this is (its first non-zero area, city or province id), or ''. */
export function siteName(bid: string): string {
  const site = citySites.find((s) => {
    const own = [s.area_id, s.city_id, s.province_id].map(Number).find((n) => n > 0);
    return String(own ?? 0) === bid;
  });
  return site?.kiv_city_site_name ?? '';
}
