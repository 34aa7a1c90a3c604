/** A goods tag of one group, with the goods it carries, in order. */
export interface GoodsTagSeed {
  id: string;
  tag_name: string;
  gids: string[];
}

export const goodsTags: GoodsTagSeed[] = [
  { id: '1', tag_name: '今日特价', gids: ['108', '112', '101', '105'] },
  { id: '2', tag_name: '新品上市', gids: ['112', '111', '110'] },
  { id: '3', tag_name: '进口精选', gids: ['107', '108'] },
  // A tag without goods: its tab stays empty.
  { id: '4', tag_name: '产地直发', gids: [] },
];

/** Black-card offers of a few tagged goods: 1 "黑卡专享", 2 "黑卡价". */
export const plusBuy: Record<string, 1 | 2> = { '108': 1, '110': 2 };
