import { formatCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { PointsGoodsRecord } from '../seed/pointsMall';
import { pointsIndexData } from '../seed/pointsPage';
import { field } from './checkoutLines';
import { findPointsGoods, GOODS_MISSING, photoAddress, pointsOk, pointsRefused } from './pointsShared';

/** `app=index&kiv_addons=points` (no mod): the points mall's decorated home, in the `code`/`datas` envelope its loader reads. */
export function pointsIndex(ctx: HandlerContext): object {
  return { code: 200, datas: { tmp_data: pointsIndexData(ctx.origin, ctx.now, ctx.state.pointsMall.goods) } };
}

/** The goods the points mall offers: on the shelf and named by `gid`; the refusal otherwise. */
function offeredGoods(ctx: HandlerContext): PointsGoodsRecord | string {
  const g = findPointsGoods(ctx.state, field(ctx, 'gid'));
  if (!g) return GOODS_MISSING;
  return g.onShelf ? g : '该商品已下架';
}

/** `points_goods/goods_detail` (`gid`): one goods, for guests too. */
export function pointsGoodsDetail(ctx: HandlerContext): object {
  const g = offeredGoods(ctx);
  if (typeof g === 'string') return pointsRefused(g);
  return pointsOk({
    gid: g.pgid,
    pgoods_name: g.name,
    // The detail draws it screen-wide.
    goods_image: photoAddress(ctx, g.fruit, 780),
    pgoods_body: g.body.replaceAll('{{origin}}', ctx.origin),
    pgoods_storage: String(g.storage),
    pgoods_salenum: String(g.salenum),
    pgoods_limitnum: String(g.limit),
    pgoods_points: String(g.points),
    pgoods_price: formatCents(g.priceCents),
  });
}

/** `points_goods/addUserBrowserGoods` (`gid`): the app sends no key with it, so there is no member to record; the goods is checked. */
export function addUserBrowserGoods(ctx: HandlerContext): object {
  const g = offeredGoods(ctx);
  return typeof g === 'string' ? pointsRefused(g) : pointsOk(1);
}

/** `points_goods/points_goods_tuijian`: the recommended goods on the shelf. */
export function pointsGoodsTuijian(ctx: HandlerContext): object {
  return pointsOk(
    ctx.state.pointsMall.goods
      .filter((g) => g.recommended && g.onShelf)
      .map((g) => ({
        pgid: g.pgid,
        // Cards are half the screen wide.
        pgoods_image: photoAddress(ctx, g.fruit, 360),
        pgoods_name: g.name,
        pgoods_points: String(g.points),
        pgoods_price: formatCents(g.priceCents),
      })),
  );
}

export const pointsGoodsRoutes: RouteTable = {
  'points:index/': pointsIndex,
  'points:points_goods/goods_detail': pointsGoodsDetail,
  'points:points_goods/addUserBrowserGoods': addUserBrowserGoods,
  'points:points_goods/points_goods_tuijian': pointsGoodsTuijian,
};
