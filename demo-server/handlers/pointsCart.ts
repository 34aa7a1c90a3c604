import { formatCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { PointsCartLine, PointsGoodsRecord } from '../seed/pointsMall';
import type { ServerState } from '../ServerState';
import { field } from './checkoutLines';
import { findPointsGoods, GOODS_MISSING, photoAddress, pieces, piecesRefusal, pointsMember, pointsOk, pointsRefused } from './pointsShared';

export const CART_LINE_MISSING = '进货单中没有该商品';

/**
 * Puts `num` pieces of the goods in the member's points cart, onto its line
 * when there is one; the line stays within the stock and the per-order limit,
 * since it is checked out as one order. The line, or the refusal's text.
 */
export function addToPointsCart(state: ServerState, memberId: number, g: PointsGoodsRecord, num: number): PointsCartLine | string {
  const cart = state.pointsMall.cartLines;
  const line = cart.find((l) => l.memberId === memberId && l.pgid === g.pgid);
  const total = (line?.num ?? 0) + num;
  const refusal = piecesRefusal(g, total);
  if (refusal) return refusal;
  if (line) {
    line.num = total;
    return line;
  }
  const cart_id = String(Math.max(9100, ...cart.map((l) => Number(l.cart_id) || 0)) + 1);
  const added = { cart_id, memberId, pgid: g.pgid, num: total };
  cart.push(added);
  return added;
}

/** `userorder/addcart` (`key`, `gid`, `num`): adds pieces to the member's points cart. */
export function pointsAddCart(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  const g = findPointsGoods(ctx.state, field(ctx, 'gid'));
  if (!g) return pointsRefused(GOODS_MISSING);
  const num = pieces(field(ctx, 'num'));
  if (num === null) return pointsRefused('请选择兑换数量');
  const line = addToPointsCart(ctx.state, who.member.id, g, num);
  if (typeof line === 'string') return pointsRefused(line);
  return pointsOk({ cart_id: line.cart_id, num: line.num }, '加入进货单成功');
}

/** One cart line as the points cart draws it; `goods_state` "0" when it cannot be exchanged as it stands. */
function cartLineView(ctx: HandlerContext, l: PointsCartLine): object {
  const g = findPointsGoods(ctx.state, l.pgid);
  return {
    cart_id: l.cart_id,
    pgid: l.pgid,
    pgoods_name: g?.name ?? '',
    pgoods_image: g ? photoAddress(ctx, g.fruit, 250) : '',
    pgoods_points: String(g?.points ?? 0),
    pgoods_price: formatCents(g?.priceCents ?? 0),
    pgoods_storage: String(g?.storage ?? 0),
    pgoods_limitnum: String(g?.limit ?? 0),
    num: String(l.num),
    goods_state: g && piecesRefusal(g, l.num) === null ? '1' : '0',
  };
}

/** `userorder/cartlist` (`key`): the member's points-cart lines, in the order they were added. */
export function pointsCartList(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  return pointsOk(ctx.state.pointsMall.cartLines.filter((l) => l.memberId === who.member.id).map((l) => cartLineView(ctx, l)));
}

/** `userorder/cart_edit` (`key`, `cart_id`, `num`), ours: sets a line's quantity within the stock and the limit. */
export function pointsCartEdit(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  const id = field(ctx, 'cart_id');
  const line = ctx.state.pointsMall.cartLines.find((l) => l.memberId === who.member.id && l.cart_id === id);
  if (!line) return pointsRefused(CART_LINE_MISSING);
  const num = pieces(field(ctx, 'num'));
  if (num === null) return pointsRefused('请选择兑换数量');
  const g = findPointsGoods(ctx.state, line.pgid);
  const refusal = g ? piecesRefusal(g, num) : GOODS_MISSING;
  if (refusal) return pointsRefused(refusal);
  line.num = num;
  return pointsOk({ cart_id: line.cart_id, num });
}

/** `userorder/cart_del` (`key`, `cart_id`: line ids joined by ","), ours: removes the member's lines among them. */
export function pointsCartDel(ctx: HandlerContext): object {
  const who = pointsMember(ctx);
  if ('reply' in who) return who.reply;
  const ids = new Set(field(ctx, 'cart_id').split(',').filter((id) => id !== ''));
  const mall = ctx.state.pointsMall;
  const gone = (l: PointsCartLine) => l.memberId === who.member.id && ids.has(l.cart_id);
  const count = mall.cartLines.filter(gone).length;
  if (count === 0) return pointsRefused(CART_LINE_MISSING);
  mall.cartLines = mall.cartLines.filter((l) => !gone(l));
  return pointsOk({ deleted: count }, '删除成功');
}

export const pointsCartRoutes: RouteTable = {
  'points:userorder/addcart': pointsAddCart,
  'points:userorder/cartlist': pointsCartList,
  'points:userorder/cart_edit': pointsCartEdit,
  'points:userorder/cart_del': pointsCartDel,
};
