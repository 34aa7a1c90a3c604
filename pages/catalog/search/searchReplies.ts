import type { Reply } from '../../../core/http/envelopes';
import { isRecord, list, num, record, text } from '../../../core/readers';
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

export type SearchGoodsPage = { goods: GoodsListItem[]; page_total: number };

/** `datas.goods_list` (absent: an empty page) and the top-level `page_total` (absent: no further page). */
export function readSearchGoodsPage(datas: unknown, reply: Record<string, unknown>): SearchGoodsPage {
  return { goods: readGoodsList(record(datas).goods_list), page_total: num(reply.page_total) };
}
