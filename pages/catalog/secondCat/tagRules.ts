import { isRecord, list } from '../../../core/readers';
import { themeExtended } from '../../../core/theme';
import { readGoodsListItem, type GoodsListItem } from '../goodsList/goodsListItem';

/** A goods of a tag list; the badges tell an absent `promotion_type` from an empty one. */
export type TagGoods = GoodsListItem & { promotion_type_set: boolean };

export function readTagGoods(v: unknown): TagGoods[] {
  return list(v)
    .filter(isRecord)
    .map((r) => ({ ...readGoodsListItem(r), promotion_type_set: r.promotion_type !== undefined && r.promotion_type !== null }));
}

export type Badge = { label: string; color: string };

const PROMOTION_BADGES: Record<string, Badge> = {
  tuan: { label: '团购', color: '#d56f44' },
  xianshi: { label: '限时购', color: '#f4af5f' },
  pin_tuan: { label: '拼团', color: '#e66a3d' },
  p_mbuy: { label: '手机专享', color: '#77bdeb' },
  zero_area: { label: '买就返', color: '#b2a484' },
  man_song: { label: '满赠', color: '#f17573' },
};
const BLACK = String(themeExtended.color191);

/** The badges of a goods, in their order: the promotion's, then the black-card ones. */
export function tagBadges(g: Pick<TagGoods, 'promotion_type' | 'promotion_type_set' | 'plus_buy'>): Badge[] {
  const badges: Badge[] = [];
  const type = g.promotion_type_set ? g.promotion_type : null;
  if (type !== null && Object.hasOwn(PROMOTION_BADGES, type)) badges.push(PROMOTION_BADGES[type]);
  const plus = g.plus_buy.trim() === '' ? NaN : Number(g.plus_buy);
  if (plus === 1) badges.push({ label: '黑卡专享', color: BLACK });
  if (plus === 2 && (type === 'zero_area' || type === '' || type === 'man_song')) badges.push({ label: '黑卡价', color: BLACK });
  return badges;
}

/**
 * Where the pager opens: the last tag whose id is the requested one (as
 * numbers where both are numeric), else the first.
 */
export function tagIndex(types: readonly { id: string }[], catid: string): number {
  const numeric = (s: string) => s.trim() !== '' && Number.isFinite(Number(s));
  let found = 0;
  types.forEach((t, i) => {
    if (numeric(t.id) && numeric(catid) ? Number(t.id) === Number(catid) : t.id === catid) found = i;
  });
  return found;
}
