import type { DiyBlock, DiyGoods } from '../../core/records/diyTypes';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { GoodsRecord } from '../seed/goods';
import { xianshiListings, type XianshiListing } from '../seed/xianshi';
import { field } from './checkoutLines';
import { findGoods } from './goodsLookup';
import { pageNumber, pageOf, pictureOf, promotionRefused, reachesSite, siteBid } from './pinShared';

/*
 * The limited-time discount page (`discount/xianshi_goods_list`) and the
 * goods block of its decorated header. Prices go only to a member with a
 * valid key.
 */

type Discounted = { listing: XianshiListing; goods: GoodsRecord; discount: string };

/** The listings whose goods is in a running discount, in the page's order. */
function discounted(ctx: HandlerContext, listings: readonly XianshiListing[]): Discounted[] {
  return listings.flatMap((listing) => {
    const goods = findGoods(ctx.state, listing.gid);
    const p = goods?.promotion;
    const running = p?.type === 'xianshi' && p.startIn <= 0 && p.endIn > 0;
    return goods && running ? [{ listing, goods, discount: p.xianshi_discount }] : [];
  });
}

/** The city shop the page asks for: `shop_id`, or the default city's when empty; null when no city has it. */
function shopOf(ctx: HandlerContext): string | null {
  const shopId = field(ctx, 'shop_id');
  if (shopId === '') return ctx.state.cities.find((c) => c.id === ctx.state.defaultCityId)?.vid ?? null;
  return ctx.state.cities.some((c) => c.vid === shopId) ? shopId : null;
}

/**
 * `discount/xianshi_goods_list` (`key`, `pn`, maybe `bid`, `shop_id`): a page
 * of the shop's discounted goods in the city site's region; `page_total` is
 * the number of pages. `promotion_price` is the box price; for goods sold by
 * weight `goods_unit_price_desc` is the price per 斤.
 */
export function xianshiGoodsList(ctx: HandlerContext): object {
  const shopId = shopOf(ctx);
  if (shopId === null) return promotionRefused('该城市暂未开通');
  const bid = siteBid(ctx);
  const found = discounted(
    ctx,
    xianshiListings.filter((l) => l.shopId === shopId && reachesSite(l.area, bid)),
  );
  const { rows, page_total } = pageOf(found, pageNumber(ctx, 'pn'));
  const priced = ctx.member !== null;
  return {
    code: 200,
    page_total,
    datas: {
      goods: rows.map(({ goods: g, discount }) => ({
        gid: g.gid,
        goods_image_url: pictureOf(ctx, g.pictures[0]),
        goods_name: g.goods_name,
        xianshi_discount: discount,
        ...(priced ? { promotion_price: g.show_price } : {}),
        extend_data: { sale_type: g.sale_type, ...(priced ? { goods_unit_price_desc: g.goods_unit_price_desc } : {}) },
      })),
    },
  };
}

/**
 * The header's goods block: the first four discounted goods of the city site's
 * region (of the default city's shop without one), priced for members only.
 */
export function xianshiTopicGoods(ctx: HandlerContext): DiyBlock | null {
  const bid = siteBid(ctx);
  const defaultShop = ctx.state.cities.find((c) => c.id === ctx.state.defaultCityId)?.vid;
  const listings = xianshiListings.filter((l) => (bid === null ? l.shopId === defaultShop : reachesSite(l.area, bid)));
  // A goods two shops of the region both offer shows once.
  const goods = discounted(ctx, listings)
    .filter((d, i, all) => all.findIndex((o) => o.goods.gid === d.goods.gid) === i)
    .slice(0, 4);
  if (goods.length === 0) return null;
  const priced = ctx.member !== null;
  const cell = ({ goods: g }: Discounted): DiyGoods => ({
    gid: g.gid,
    goods_name: g.goods_name,
    goods_image: pictureOf(ctx, g.pictures[0]),
    sale_type: g.sale_type,
    promotion_type: 'xianshi',
    ...(priced ? { goods_unit_price_desc: g.goods_unit_price_desc, promotion_price: g.show_price, goods_price: g.goods_price } : {}),
  });
  return { type: 'tuijianshangpin', show_style: 'small', isshow_title: 1, isshow_price: priced ? 1 : 0, data: { goods_info: goods.map(cell) } };
}

export const xianshiRoutes: RouteTable = {
  'discount/xianshi_goods_list': xianshiGoodsList,
};
