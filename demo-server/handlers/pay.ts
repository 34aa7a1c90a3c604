import { addCents, formatCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { OrderRecord } from '../seed/orders';
import type { Member } from '../seed/Seed';

const SHORT_TEXT = '当前余额不足，请再勾选一种支付方式';
const UNKNOWN_TEXT = '支付单不存在';
const PAID_TEXT = '该订单已支付';
const DONE_TEXT = '支付成功';

const EXPIRED = { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };

type Found = { ok: true; member: Member; orders: OrderRecord[] } | { ok: false; reply: object };

/**
 * The member and the payable orders of a pay number. `refuse` words a refusal
 * in the endpoint's own envelope; an expired key is `state` 266 everywhere.
 */
function payable(ctx: HandlerContext, paySn: string, refuse: (msg: string) => object): Found {
  const { member } = ctx;
  if (!member) return { ok: false, reply: ctx.key === '' ? refuse('请先登录') : EXPIRED };
  // Another member's pay number is as unknown as a made-up one.
  const orders = ctx.state.orders.filter((o) => o.pay_sn === paySn && paySn !== '' && o.memberId === member.id && o.state !== 'cancelled');
  if (orders.length === 0) return { ok: false, reply: refuse(UNKNOWN_TEXT) };
  return { ok: true, member, orders };
}

const unpaid = (orders: OrderRecord[]) => orders.filter((o) => o.state === 'unpaid');
const dueOf = (orders: OrderRecord[]) => addCents(...unpaid(orders).map((o) => Math.max(0, o.amountCents - o.pdCents)));
const balanceOf = (ctx: HandlerContext, member: Member) => ctx.state.balances.get(member.id) ?? 0;

/** Every unpaid order of the pay number becomes paid; `fromBalance` is what the balance covered. */
function settle(ctx: HandlerContext, member: Member, orders: OrderRecord[], fromBalance: boolean): void {
  let spent = 0;
  for (const o of unpaid(orders)) {
    const rest = Math.max(0, o.amountCents - o.pdCents);
    if (fromBalance) {
      o.pdCents += rest;
      spent += rest;
    }
    o.state = 'paid';
  }
  if (spent > 0) ctx.state.balances.set(member.id, balanceOf(ctx, member) - spent);
}

const codeError = (msg: string) => ({ code: 200, datas: { error: msg } });
const stateRefusal = (msg: string) => ({ state: 255, msg });
const statusZero = (msg: string) => ({ code: 200, datas: { status: 0, msg } });

/** `usercenter/getMyAvailable`: the available balance in yuan. */
export function getMyAvailable(ctx: HandlerContext): object {
  if (!ctx.member) return ctx.key === '' ? codeError('请先登录') : EXPIRED;
  return { code: 200, datas: { predepoit: formatCents(balanceOf(ctx, ctx.member)) } };
}

/** `common/getPaymentList`: the methods an order can be paid with; the balance entry is not drawn as a row. */
export function getPaymentList(): object {
  return {
    state: '200',
    msg: '',
    data: {
      default_code: 'alipay',
      list: [
        { payment_id: '1', payment_code: 'predeposit', payment_name: '余额支付', payment_img: '', money: 1 },
        { payment_id: '2', payment_code: 'alipay', payment_name: '支付宝支付', payment_img: '', money: 0 },
        { payment_id: '3', payment_code: 'weixin', payment_name: '微信支付', payment_img: '', money: 0 },
      ],
    },
  };
}

/** `pay/payDetail`: what is still to pay for the pay number in `order_sn`. */
export function payDetail(ctx: HandlerContext): object {
  const found = payable(ctx, ctx.query.order_sn ?? '', codeError);
  if (!found.ok) return found.reply;
  if (unpaid(found.orders).length === 0) return codeError(PAID_TEXT);
  return { code: 200, datas: { pay_sn: found.orders[0].pay_sn, pay_amount: formatCents(dueOf(found.orders)) } };
}

/** `userorder/getOrderInfoByOrderSn`: the pay number's amount and what the balance already paid of it. */
export function getOrderInfoByOrderSn(ctx: HandlerContext): object {
  const found = payable(ctx, ctx.form.pay_sn ?? '', codeError);
  if (!found.ok) return found.reply;
  const { orders } = found;
  return {
    code: 200,
    datas: {
      order_info: {
        pay_sn: orders[0].pay_sn,
        order_sn: orders[0].order_sn,
        order_amount: formatCents(addCents(...orders.map((o) => o.amountCents))),
        pd_amount: formatCents(addCents(...orders.map((o) => o.pdCents))),
        order_state: unpaid(orders).length > 0 ? '10' : '20',
      },
    },
  };
}

/** `pay/pay_new_app_predision`: pays the whole pay number from the balance, or refuses when it is short. */
export function payFromBalance(ctx: HandlerContext): object {
  const found = payable(ctx, ctx.form.pay_sn ?? '', stateRefusal);
  if (!found.ok) return found.reply;
  const { member, orders } = found;
  // A second press finds nothing left to pay: the balance is taken once.
  if (unpaid(orders).length === 0) return stateRefusal(PAID_TEXT);
  if (balanceOf(ctx, member) < dueOf(orders)) return stateRefusal(SHORT_TEXT);
  settle(ctx, member, orders, true);
  return { code: 200, state: 200, msg: DONE_TEXT, datas: { status: 1, msg: DONE_TEXT } };
}

/** `buy/pay_by_token`: the token method settles the pay number on its own account, not the balance. */
export function payByToken(ctx: HandlerContext): object {
  const found = payable(ctx, ctx.form.pay_sn ?? '', stateRefusal);
  if (!found.ok) return found.reply;
  if (ctx.form.payment_code !== 'me_token') return stateRefusal('支付方式错误');
  if (unpaid(found.orders).length === 0) return stateRefusal(PAID_TEXT);
  settle(ctx, found.member, found.orders, false);
  return { code: 200, state: 200, msg: DONE_TEXT, datas: { status: 1, msg: DONE_TEXT } };
}

/**
 * `pay/pay_alipay_app3`: with `is_mix` 1 the balance goes first, and when it
 * covers everything no Alipay step is needed (`status` 2); otherwise the
 * answer names the payment page for the rest.
 */
export function payByAlipay(ctx: HandlerContext): object {
  const found = payable(ctx, ctx.form.pay_sn ?? '', statusZero);
  if (!found.ok) return found.reply;
  const { member, orders } = found;
  if (unpaid(orders).length === 0) return statusZero(PAID_TEXT);
  const due = dueOf(orders);
  const mixed = ctx.form.is_mix === '1';
  if (mixed && balanceOf(ctx, member) >= due) {
    settle(ctx, member, orders, true);
    return { code: 200, datas: { status: 2, msg: DONE_TEXT } };
  }
  const rest = mixed ? due - balanceOf(ctx, member) : due;
  const page = `${ctx.origin}/cmobile/alipay/pay.html?pay_sn=${encodeURIComponent(orders[0].pay_sn)}&amount=${formatCents(rest)}`;
  return { code: 200, datas: { status: 1, msg: '', result: { trade_qrcode: page } } };
}

export const payRoutes: RouteTable = {
  'usercenter/getMyAvailable': getMyAvailable,
  'common/getPaymentList': getPaymentList,
  'pay/payDetail': payDetail,
  'userorder/getOrderInfoByOrderSn': getOrderInfoByOrderSn,
  'pay/pay_new_app_predision': payFromBalance,
  'buy/pay_by_token': payByToken,
  'pay/pay_alipay_app3': payByAlipay,
};
