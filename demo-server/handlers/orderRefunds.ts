/*
 * Handles after-sales applications: on one goods line, on a whole order, and the later steps of
 * listing them, showing one and recording how goods were sent back. Both application handlers find
 * the member's own order, ask whether it may be applied for, read the shared fields through
 * readApplication and push a record from newRefund onto ctx.state.refunds. That array is the
 * shared state: the order views derive locks and refund flags from it, so an accepted application
 * changes what the next one may do. Amounts are whole cents inside and become text only in
 * replies.
 */
import { formatCents, toCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { OrderRecord, RefundRecord } from '../seed/orders';
import { isKnownPicture, pictureAddress, UPLOAD_PREFIX } from '../uploadStore';
import { field } from './checkoutLines';
import { findGoods } from './goodsLookup';
import { newRefund } from './orders';
import { isLocked, lineRecId, lineWeight, lineRefundable, linePayCents, ORDER_MISSING, ownOrder, pageOf, paidCents, timeText, who } from './orderViews';

/**
 * buyer_message has to equal one of these texts exactly, so changing a text here makes a form that
 * still sends the old one fail.
 */
export const REFUND_REASONS = [
  '商品与app端描述不符合',
  '质量问题',
  '包装/商品破损',
  '少件/漏发',
  '我不想要了',
  '口感不佳/个人感受不好',
  '到货太迟',
  '商家态度差',
  '司机态度差',
  '其它',
];

/** The couriers a return may be sent back with. */
export const EXPRESS_LIST = [
  { id: '1', value: '顺丰速运' },
  { id: '2', value: '中通快递' },
  { id: '3', value: '圆通速递' },
  { id: '4', value: '韵达快递' },
  { id: '5', value: '京东物流' },
];

const MAX_PICTURES = 3;
const UPLOADS_PATH = '/demo-uploads/';

/** Refusals of the application forms: `datas.state` "failuer" with the text where the form reads it. */
const failuer = (text: string) => ({ code: 200, datas: { state: 'failuer', error: text, msg: text } });

/** The stored name behind an upload's address (whatever host the app reached it by), or the text itself. */
function storedName(piece: string): string {
  const path = URL.canParse(piece) ? new URL(piece).pathname : '';
  if (!path.startsWith(UPLOADS_PATH)) return piece;
  // decodeURIComponent throws on a malformed escape such as "%E0%"; the piece then goes back as it
  // came and is left to the picture check.
  try {
    return UPLOAD_PREFIX + decodeURIComponent(path.slice(UPLOADS_PATH.length));
  } catch {
    return piece;
  }
}

/**
 * `pic_info`: the addresses the upload answered, joined by ";". Only pictures
 * this server holds are kept (as stored names); null when one is not.
 */
function readPictures(ctx: HandlerContext, raw: string): string[] | null {
  const names: string[] = [];
  // Empty pieces are dropped, so an empty field means no photos and gives an empty list, not null.
  for (const piece of raw.split(';').filter((p) => p !== '')) {
    const name = storedName(piece);
    if (!isKnownPicture(ctx.state.uploads, ctx.state.seededPictures, name)) return null;
    names.push(name);
  }
  // Too many pictures give null as well, so the member reads the same text as for an unknown one.
  // A picture named twice counts twice.
  return names.length <= MAX_PICTURES ? names : null;
}

/** Reason, way and photos, common to both forms; the refusal text otherwise. */
function readApplication(ctx: HandlerContext): { buyer_message: string; refund_way: string; pictures: string[] } | string {
  const buyer_message = field(ctx, 'buyer_message');
  if (!REFUND_REASONS.includes(buyer_message)) return '请选择退款原因';
  const refund_way = field(ctx, 'refund_way');
  if (refund_way !== '1' && refund_way !== '2') return '请选择退货方式';
  const pictures = readPictures(ctx, field(ctx, 'pic_info'));
  if (!pictures) return '图片无效，请重新上传';
  return { buyer_message, refund_way, pictures };
}

/** At most half the line's weight in 斤, as 公斤; a positive decimal. */
function readWeight(raw: string, maxJin: number): string | null {
  // Signs, exponents, ".5" and "5." fail the pattern. "0" passes it and is stopped by the check
  // for a positive weight below.
  if (!/^\d+(\.\d+)?$/.test(raw)) return null;
  const kg = Number(raw);
  // One 公斤 is two 斤, hence the doubling: for a line of 10 斤, "5" gives 10 and passes, while "5.01"
  // gives 10.02 and does not. The text is returned as typed, not reformatted.
  return kg > 0 && kg * 2 <= maxJin ? raw : null;
}

/**
 * `userorder/add_refund_new`: an application on one goods line (`gid` its
 * `rec_id`) by count (`refund_all` 1 or 3) or by weight (2), for at most what
 * the line cost; nothing for an order paid on delivery before it is finished.
 */
export function addRefundNew(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const o = ownOrder(ctx, w.member);
  if (!o) return failuer(ORDER_MISSING);
  const index = o.lines.findIndex((_, i) => lineRecId(o, i) === field(ctx, 'gid'));
  if (index < 0) return failuer('商品不存在');
  // Asked before the form is read: the order must be shipped or received, have no running
  // application, and this line must not be covered by an earlier one that the store has not
  // refused.
  if (!lineRefundable(ctx.state, o, index)) return failuer('该商品不能申请售后');
  const application = readApplication(ctx);
  if (typeof application === 'string') return failuer(application);
  const line = o.lines[index];
  const refund_all = field(ctx, 'refund_all');
  let goods_num = 0;
  let weight = '0';
  if (refund_all === '1' || refund_all === '3') {
    // An empty field becomes 0 and is refused by the lower bound; "1.5" and text that is no number
    // fail the integer test.
    const num = Number(field(ctx, 'goods_num'));
    if (!Number.isSafeInteger(num) || num < 1 || num > line.goods_num) return failuer('请输入正确的退款数量');
    goods_num = num;
  } else if (refund_all === '2') {
    const g = findGoods(ctx.state, line.gid);
    // Goods that are not found or not sold by weight get a limit of 0, which no positive weight
    // can meet, so they cannot be applied for this way.
    const read = readWeight(field(ctx, 'weight'), g?.sale_type === 1 ? Number(lineWeight(g.weight, line.goods_num)) : 0);
    if (read === null) return failuer('请输入正确的退款重量');
    weight = read;
  } else return failuer('请选择退款类型');
  // The limit is the line's own cost, without freight or order discounts. Goods paid on delivery
  // have brought in no money until the order is received, so the limit is then 0 and only an
  // amount of 0 gets through.
  const most = o.payment_code === 'offline' && o.state !== 'received' ? 0 : linePayCents(line);
  const amount = toCents(field(ctx, 'refund_amount'));
  if (amount === null || amount < 0) return failuer('请输入正确的退款金额');
  if (amount > most) return failuer(`退款金额不能超过${formatCents(most)}元`);
  // Any value but "2" counts as 1, a refund without a return. The same number goes into
  // return_type, and updateFahuo later needs both to be 2.
  const refund_type = field(ctx, 'refund_type') === '2' ? 2 : 1;
  ctx.state.refunds.push(
    newRefund(ctx, o, { ...application, amountCents: amount, lineIndexes: [index], refund_all, goods_num, weight, refund_type, return_type: refund_type }),
  );
  return { code: 200, datas: { state: 'success', msg: '申请成功' } };
}

/** `userorder/add_refund_all_new`: the whole paid amount of an order not yet finished, once. */
export function addRefundAllNew(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const o = ownOrder(ctx, w.member);
  if (!o) return failuer(ORDER_MISSING);
  const open = (o.state === 'paid' || o.state === 'shipped') && o.payment_code === 'online';
  // isLocked covers applications still running; the search after it also catches one already paid
  // out. An application the store refused (seller_state 3) does not stand in the way.
  if (!open || isLocked(ctx.state, o) || ctx.state.refunds.some((r) => r.order_id === o.order_id && r.seller_state !== 3)) return failuer('该订单不能申请退款');
  const application = readApplication(ctx);
  if (typeof application === 'string') return failuer(application);
  // The record names every line index, so no line of the order can be applied for again unless the
  // store refuses this application.
  ctx.state.refunds.push(newRefund(ctx, o, { ...application, amountCents: paidCents(o), lineIndexes: o.lines.map((_, i) => i) }));
  return { code: 200, datas: { state: 'success', msg: '申请提交成功' } };
}

function orderOf(ctx: HandlerContext, r: RefundRecord): OrderRecord | undefined {
  // Unlike ownOrder this does not skip deleted orders, so an application keeps its store and goods
  // names after the member has deleted the order.
  return ctx.state.orders.find((o) => o.order_id === r.order_id && o.memberId === r.memberId);
}

function listEntry(ctx: HandlerContext, r: RefundRecord): Record<string, unknown> {
  const o = orderOf(ctx, r);
  return {
    refund_id: r.refund_id,
    vid: o?.storeId ?? '',
    store_name: o?.storeName ?? '',
    order_goods: r.lineIndexes.flatMap((i) => {
      // An index without a line is left out of the list instead of breaking the reply.
      const l = o?.lines[i];
      return l ? [{ gid: l.gid, goods_name: l.goods_name, goods_image: pictureAddress(ctx.origin, l.picture) }] : [];
    }),
    add_time_wap: timeText(r.createdAt).slice(0, 16),
    refund_amount: formatCents(r.amountCents),
    refund_type: r.refund_type,
    seller_state: r.seller_state,
    return_type: r.return_type,
    goods_state: r.goods_state,
  };
}

function pagedList(ctx: HandlerContext, refund_type: 1 | 2): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  // New applications are pushed at the end, so reversing puts the newest first. filter has already
  // made a new array, which keeps reverse from turning the stored one round.
  const { items, hasmore } = pageOf(
    ctx,
    ctx.state.refunds.filter((r) => r.memberId === w.member.id && r.refund_type === refund_type).reverse(),
  );
  return { code: 200, hasmore, datas: { refund_list: items.map((r) => listEntry(ctx, r)) } };
}

/** `userorder/refundList` (`pn`, `page`): the member's refunds, newest first. */
export const refundList = (ctx: HandlerContext) => pagedList(ctx, 1);
/** `userorder/returnList`: the member's returns, newest first. */
export const returnList = (ctx: HandlerContext) => pagedList(ctx, 2);

/**
 * These texts are for the detail reply; listEntry sends the plain numbers.
 */
const SELLER_TEXT = { 1: '待审核', 2: '同意', 3: '不同意' } as const;
const ADMIN_TEXT = { 1: '待处理', 2: '已完成' } as const;

function ownRefund(ctx: HandlerContext, memberId: number, id: string): RefundRecord | undefined {
  // Another member's application is treated as not found, and an empty id matches nothing.
  return ctx.state.refunds.find((r) => r.memberId === memberId && id !== '' && r.refund_id === id);
}

/** `userorder/get_refund_info` (`refund_id`): one application, its payout once made, and the couriers to send goods back with. */
export function getRefundInfo(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const r = ownRefund(ctx, w.member.id, field(ctx, 'refund_id'));
  if (!r) return { code: 200, datas: { error: '售后记录不存在' } };
  const courier = EXPRESS_LIST.find((e) => e.id === r.express_id);
  return {
    code: 200,
    datas: {
      refund: {
        refund_id: r.refund_id,
        order_id: r.order_id,
        order_sn: orderOf(ctx, r)?.order_sn ?? '',
        refund_sn: r.refund_sn,
        buyer_message: r.buyer_message,
        refund_way: r.refund_way,
        refund_all: r.refund_all,
        refund_type: r.refund_type,
        goods_num: r.goods_num,
        weight: r.weight,
        refund_amount: formatCents(r.amountCents),
        seller_state: SELLER_TEXT[r.seller_state],
        seller_message: r.seller_message,
        admin_state: ADMIN_TEXT[r.admin_state],
        admin_message: r.admin_message,
        express_name: courier?.value ?? '',
        invoice_no: r.invoice_no,
        pic_info: r.pictures.map((p) => pictureAddress(ctx.origin, p)),
        add_time: timeText(r.createdAt),
      },
      detail_array: r.payout
        ? { refund_code: r.payout.onlineCents > 0 ? '在线支付' : '预存款', pay_amount: formatCents(r.payout.onlineCents), pd_amount: formatCents(r.payout.pdCents) }
        : null,
      express_list: EXPRESS_LIST,
    },
  };
}

const MAX_WAYBILL = 40;

/** `userorder/update_fahuo` (`id`, `wuliu_company`, `refund_wuliu_order`): the courier and waybill of a return sent back. */
export function updateFahuo(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const r = ownRefund(ctx, w.member.id, field(ctx, 'id'));
  if (!r) return failuer('售后记录不存在');
  // Goods can be sent back only for a return the store has agreed to and whose goods are not yet
  // on their way. Setting goods_state to 2 below makes this test fail the next time, so a waybill
  // cannot be replaced.
  if (!(r.refund_type === 2 && r.seller_state === 2 && r.return_type === 2 && r.goods_state === 1)) return failuer('该退货不需要发货');
  const courier = EXPRESS_LIST.find((e) => e.id === field(ctx, 'wuliu_company'));
  if (!courier) return failuer('请选择物流公司');
  // Trimmed before the checks, so blanks alone count as empty and the length limit applies to what
  // is stored.
  const waybill = field(ctx, 'refund_wuliu_order').trim();
  if (waybill === '' || waybill.length > MAX_WAYBILL) return failuer('请输入正确的物流单号');
  // The record is the one held in ctx.state, so it is written only after the last check has
  // passed.
  r.express_id = courier.id;
  r.invoice_no = waybill;
  r.goods_state = 2;
  return { code: 200, datas: { state: 'success', msg: '提交成功' } };
}

export const orderRefundRoutes: RouteTable = {
  'userorder/add_refund_new': addRefundNew,
  'userorder/add_refund_all_new': addRefundAllNew,
  'userorder/refundList': refundList,
  'userorder/returnList': returnList,
  'userorder/get_refund_info': getRefundInfo,
  'userorder/update_fahuo': updateFahuo,
};
