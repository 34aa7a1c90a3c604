import { isRecord, num, record } from '../readers';

/** Where a page reply says whether a further page exists. */
export type MoreField = 'hasmore' | 'page_total' | 'ismore.hasmore';

/**
 * A has-more flag, by value: 1, "1" and true are set; anything else, a
 * missing flag included, ends the paging. The text "true" counts as set too:
 * some endpoints write the flag that way.
 */
export function isMoreFlag(v: unknown): boolean {
  if (v === true || v === 'true') return true;
  if (typeof v === 'number') return v === 1;
  return typeof v === 'string' && v.trim() !== '' && Number(v) === 1;
}

/**
 * Whether the reply to page `pn` announces a further page. `holder` is the
 * record that carries the field (the reply itself, `datas.pagination`, `data`):
 * `hasmore` and `ismore.hasmore` are flags, `page_total` is the number of pages.
 */
export function readHasMore(holder: unknown, field: MoreField, pn: number): boolean {
  const r = record(holder);
  switch (field) {
    case 'hasmore':
      return isMoreFlag(r.hasmore);
    case 'ismore.hasmore':
      return isRecord(r.ismore) && isMoreFlag(r.ismore.hasmore);
    case 'page_total':
      return pn < num(r.page_total);
  }
}
