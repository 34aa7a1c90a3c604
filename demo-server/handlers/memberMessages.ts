/*
 * Serves a member's notification messages and the mall's help articles as canned content. Messages
 * need a signed-in member and are built per request, with ids from the member's orders and refunds
 * woven into the texts and links. Help is open to guests and comes from two constant tables joined
 * by `acid`. Refusals keep `code` 200, so a client must read `datas.status`, 1 or 0, to tell them
 * apart.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';

type Message = { message_body: string; message_time_str: string; link: string };

/**
 * Must stay in step with the switch in `messagesOf`: a kind added only here would pass the check
 * in `systemMessages` and then yield an empty list.
 */
const KINDS = ['fahuo', 'order_pay', 'preposit', 'tui'] as const;

/** Each demo member's messages, by kind; the links name the member's own orders where there are any. */
function messagesOf(ctx: HandlerContext, memberId: number, kind: string): Message[] {
  // Takes the first match in stored order, not the newest by date.
  const order = ctx.state.orders.find((o) => o.memberId === memberId);
  // Without an order the link still gets a numeric id, so its shape is the same for every member;
  // the refund id below falls back likewise.
  const orderId = order ? order.order_id : '3001';
  const refund = ctx.state.refunds.find((r) => r.memberId === memberId);
  const refundId = refund ? refund.refund_id : '5001';
  switch (kind) {
    case 'fahuo':
      return [
        { message_body: '您的订单已发货，请留意查收。', message_time_str: '2026-12-30 09:12', link: '' },
        { message_body: '您购买的赣南脐橙已出库。', message_time_str: '2026-12-28 16:40', link: `index.php?app=userorder&order_id=${orderId}` },
      ];
    case 'order_pay':
      return [
        {
          message_body: `订单付款成功，订单号 ${orderId}。`,
          message_time_str: '2026-12-29 10:05',
          link: `index.php?app=userorder&mod=order_info&order_id=${orderId}`,
        },
      ];
    case 'preposit':
      return [{ message_body: '预存款账户余额变动：支付订单 -120.00 元。', message_time_str: '2026-12-29 10:05', link: 'index.php?app=predeposit' }];
    case 'tui':
      return [
        { message_body: '您的退款申请已受理。', message_time_str: '2026-12-31 14:20', link: `index.php?app=refund&refund_id=${refundId}&order_id=${orderId}` },
        { message_body: '退货已入库，退款将原路返回。', message_time_str: '2026-12-31 18:02', link: '' },
      ];
    default:
      return [];
  }
}

/** `usercenter/systemmsg` (`type`, `key`): the member's messages of one kind; no list without a login. */
export function systemMessages(ctx: HandlerContext): object {
  if (!ctx.member) return { code: 200, datas: { status: 0, error: '请先登录' } };
  const kind = ctx.query.type ?? '';
  // The cast widens the tuple to plain strings, because `includes` on the literal type would not
  // accept an arbitrary string. A missing `type` has become '' and is refused here.
  if (!(KINDS as readonly string[]).includes(kind)) return { code: 200, datas: { status: 0, error: '消息类型有误' } };
  return { code: 200, datas: { status: 1, message_list: messagesOf(ctx, ctx.member.id, kind) } };
}

type Article = { id: string; acid: string; article_title: string; article_content: string };

const CATEGORIES = [
  { acid: '1', ac_name: '新手指南' },
  { acid: '2', ac_name: '配送与售后' },
  { acid: '3', ac_name: '常见问题' },
];

const ARTICLES: Article[] = [
  {
    id: '11',
    acid: '1',
    article_title: '如何下单',
    article_content:
      '<h3>如何下单</h3><p>选好水果加入进货单，在进货单中<b>结算</b>并选择收货地址即可。</p><ol><li>挑选商品</li><li>加入进货单</li><li>提交订单并付款</li></ol>',
  },
  {
    id: '12',
    acid: '1',
    article_title: '按斤计价说明',
    article_content: '<p>按斤计价的商品以<strong>实际称重</strong>为准，多退少补。</p><p><a href="https://example.com/rules">查看完整规则</a></p>',
  },
  {
    id: '21',
    acid: '2',
    article_title: '配送时间',
    article_content: '<p>当日 18:00 前付款的订单，次日上午送达。</p>',
  },
  { id: '22', acid: '2', article_title: '如何申请退款', article_content: '' },
];

/** `index/article_help`: the help categories, also those without articles. */
export function articleHelp(): object {
  // Copies each row, so changing a reply object cannot alter the shared table.
  return { code: 200, datas: { status: 1, article_list_class: CATEGORIES.map((c) => ({ ...c })) } };
}

/** `index/article_list` (`acid`): the titles of one category. */
export function articleList(ctx: HandlerContext): object {
  const acid = ctx.query.acid ?? '';
  // Checked before filtering so that an unknown category differs from an empty one: `acid` 3 gives
  // status 1 with no titles, 99 gives status 0.
  if (!CATEGORIES.some((c) => c.acid === acid)) return { code: 200, datas: { status: 0, error: '分类不存在' } };
  const article_list = ARTICLES.filter((a) => a.acid === acid).map((a) => ({ id: a.id, article_title: a.article_title }));
  return { code: 200, datas: { status: 1, article_list } };
}

/** `index/article_detail` (`id`): one article with its HTML body. */
export function articleDetail(ctx: HandlerContext): object {
  // A missing id turns into '', which matches no article. Article 22 has an empty body but is
  // still found and answered with status 1.
  const found = ARTICLES.find((a) => a.id === (ctx.query.id ?? ''));
  if (!found) return { code: 200, datas: { status: 0, error: '文章不存在' } };
  return { code: 200, datas: { status: 1, article_detail: { ...found } } };
}

export const memberMessagesRoutes: RouteTable = {
  'usercenter/systemmsg': systemMessages,
  'index/article_help': articleHelp,
  'index/article_list': articleList,
  'index/article_detail': articleDetail,
};
