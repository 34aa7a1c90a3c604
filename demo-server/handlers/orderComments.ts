/*
 * Takes a member's evaluation of a finished order: three scores for the store, and a score, text
 * and photos for a goods line. Both writing handlers start at finishedOrder, check the whole form
 * and only then write onto the order record held in ctx.state, so a refused form changes nothing.
 * Photos are uploaded beforehand through fileUpload, whose file_name comes back in the images
 * field and is checked against the pictures the server holds. What is stored here drives the
 * evaluation flags of the order views.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { OrderRecord } from '../seed/orders';
import { isKnownPicture, pictureAddress } from '../uploadStore';
import { field } from './checkoutLines';
import { lineRecId, ORDER_MISSING, ownOrder, who } from './orderViews';
import { uploadImg } from './tool';

const MAX_PHOTOS = 5;
const MAX_COMMENT = 500;

const failuer = (msg: string) => ({ code: 200, datas: { state: 'failuer', msg } });

/** A whole score from 1 to 5, else null. */
function score(raw: string): number | null {
  // The pattern is tested before the conversion because Number alone would also accept "", " 5" or
  // "4.5"; here "5" gives 5 and "05" gives null.
  return /^[1-5]$/.test(raw) ? Number(raw) : null;
}

/** The member's finished order for an evaluation, the refusal text, or the reply to an expired key. */
function finishedOrder(ctx: HandlerContext): OrderRecord | string | { reply: object } {
  const w = who(ctx);
  // With no key at all the result is a text, which the callers wrap as a failuer; with a key that
  // names no member, the reply from who is passed on unchanged.
  if ('reply' in w) return ctx.key === '' ? '请先登录' : w;
  const o = ownOrder(ctx, w.member);
  if (!o) return ORDER_MISSING;
  return o.state === 'received' ? o : '订单未完成，不能评价';
}

/** `userorder/StoreComment`: the store's three scores, once per order. */
export function storeComment(ctx: HandlerContext): object {
  const o = finishedOrder(ctx);
  if (typeof o === 'string') return failuer(o);
  if ('reply' in o) return o.reply;
  if (o.storeRating) return failuer('店铺已评价');
  const desc = score(field(ctx, 'store_desccredit'));
  const service = score(field(ctx, 'store_servicecredit'));
  const delivery = score(field(ctx, 'store_deliverycredit'));
  if (desc === null || service === null || delivery === null) return failuer('评分须为1到5分');
  o.storeRating = { desc, service, delivery };
  return { code: 200, datas: { state: 'success', info: '评价成功' } };
}

/** `userorder/getOrderGoodsDetail` (`order_id`, `gid` the line's `rec_id`): the line to evaluate. */
export function getOrderGoodsDetail(ctx: HandlerContext): object {
  const w = who(ctx);
  if ('reply' in w) return w.reply;
  const o = ownOrder(ctx, w.member);
  if (!o) return { code: 200, datas: { error: ORDER_MISSING } };
  // Here gid is matched against the line's rec_id, not the goods id: the first line of order 90106
  // answers to "9010601".
  const index = o.lines.findIndex((_, i) => lineRecId(o, i) === field(ctx, 'gid'));
  if (index < 0) return { code: 200, datas: { error: '商品不存在' } };
  const l = o.lines[index];
  return {
    code: 200,
    datas: {
      order_goods_info: {
        rec_id: lineRecId(o, index),
        gid: l.gid,
        goods_name: l.goods_name,
        goods_image: pictureAddress(ctx.origin, l.picture),
        goods_price: l.goods_price,
        goods_num: String(l.goods_num),
        evaluation_state: l.evaluation ? 1 : 0,
      },
    },
  };
}

/**
 * `userorder/wapGoodsComments` (`order_id`, `gid` the goods id, `evaluate_score`,
 * `evaluate_comment`, `images` the stored names joined by ","): the first line
 * of that goods not yet evaluated takes the evaluation.
 */
export function wapGoodsComments(ctx: HandlerContext): object {
  const o = finishedOrder(ctx);
  if (typeof o === 'string') return failuer(o);
  if ('reply' in o) return o.reply;
  const gid = field(ctx, 'gid');
  const lines = o.lines.filter((l) => l.gid === gid);
  if (lines.length === 0) return failuer('商品不存在');
  // One goods may stand on several lines, so repeated calls with the same gid fill them in order,
  // and the refusal comes once none is left.
  const line = lines.find((l) => !l.evaluation);
  if (!line) return failuer('该商品已评价');
  const value = score(field(ctx, 'evaluate_score'));
  if (value === null) return failuer('评分须为1到5分');
  const content = field(ctx, 'evaluate_comment');
  if (content.length > MAX_COMMENT) return failuer(`评价内容不能超过${MAX_COMMENT}字`);
  const raw = field(ctx, 'images');
  // An empty field has to be caught first, since "".split(",") gives one empty name instead of
  // none.
  const images = raw === '' ? [] : raw.split(',');
  if (images.length > MAX_PHOTOS) return failuer(`最多上传${MAX_PHOTOS}张`);
  if (images.some((name) => !isKnownPicture(ctx.state.uploads, ctx.state.seededPictures, name))) return failuer('图片无效，请重新上传');
  line.evaluation = { score: value, content, images };
  return { code: 200, datas: { state: 'success', msg: '评价成功' } };
}

/** `sns_album/file_upload`: a photo in the part `file`; `datas.file_name` is what the evaluation sends back. */
export function fileUpload(ctx: HandlerContext): object {
  // The part name is set on a copy, so the caller's ctx.form keeps its own value.
  const reply = uploadImg({ ...ctx, form: { ...ctx.form, name: 'file' } }) as { code: number; datas: { name?: string; img_url?: string; error?: string } };
  if (reply.code !== 200) return { code: reply.code, datas: { error: reply.datas.error } };
  return { code: 200, datas: { file_name: reply.datas.name, file_url: reply.datas.img_url } };
}

export const orderCommentRoutes: RouteTable = {
  'userorder/StoreComment': storeComment,
  'userorder/getOrderGoodsDetail': getOrderGoodsDetail,
  'userorder/wapGoodsComments': wapGoodsComments,
  'sns_album/file_upload': fileUpload,
};
