import type { Reply } from '../../../core/http/envelopes';
import { readHasMore } from '../../../core/http/hasMore';
import type { Page } from '../../../core/http/usePagedRequest';
import { isRecord, list, record, text } from '../../../core/readers';
import { readGoodsList, type GoodsListItem } from '../goodsList/goodsListItem';

/** A list of words; a missing list is an empty one, entries that are no text are left out. */
export function readWords(v: unknown): string[] {
  return list(v)
    .map((word) => text(word))
    .filter((word) => word !== '');
}

/** The placement words: only the number 200 is a success (a text "200" is not). */
export function readPositionWords(reply: unknown): Reply<string[]> {
  if (!isRecord(reply) || reply.code !== 200) return { kind: 'refused', msg: '' };
  return { kind: 'ok', data: readWords(reply.datas) };
}

export type SearchGoodsPage = Page<GoodsListItem>;

/** Page `pn`: `datas.goods_list` (absent: an empty page); a further page while `pn` is below the top-level `page_total` (absent: none). */
export function readSearchGoodsPage(pn: number) {
  return (datas: unknown, reply: Record<string, unknown>): SearchGoodsPage => ({
    rows: readGoodsList(record(datas).goods_list),
    more: readHasMore(reply, 'page_total', pn),
  });
}
