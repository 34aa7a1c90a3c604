import { soldByWeight, type GoodsListItem } from './goodsListItem';

const NBSP = '\u00a0';

type Priced = Pick<GoodsListItem, 'sale_type' | 'show_price' | 'goods_unit_price_desc' | 'suggested_price'>;

/**
 * The price lines of a category-tab cell: the main line, the smaller grey line
 * under it and the suggested retail price; an empty text draws nothing.
 */
export type CatCellPrices = { main: string; sub: string; suggested: string };

export function catCellPrices(item: Priced): CatCellPrices {
  const unit = item.goods_unit_price_desc;
  const byWeight = soldByWeight(item);
  const suggested = unit === '' ? '' : `建议零售价:${item.suggested_price}${byWeight ? '元/斤' : '元'}`;
  if (byWeight) {
    return { main: unit === '' ? '' : `${unit}元/斤`, sub: `约¥${item.show_price}${NBSP}元`, suggested };
  }
  return { main: `¥${item.show_price}${NBSP}元`, sub: unit, suggested };
}

/** The price line of a two-column goods-list cell. */
export function gridCellPrice(item: Priced): string {
  const unit = item.goods_unit_price_desc;
  if (soldByWeight(item)) return `${unit === '' ? '' : `${unit}元/斤`}（约${item.show_price}元/箱）`;
  return `${unit}（约${item.show_price}元）`;
}
