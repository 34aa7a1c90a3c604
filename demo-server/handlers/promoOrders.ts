import { createHash, randomBytes } from 'node:crypto';
import { centsOf, formatCents, timesQuantity } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { AddressRecord } from '../seed/addresses';
import type { GoodsRecord, PromotionSeed } from '../seed/goods';
import { ladderListings } from '../seed/ladder';
import type { PromoKind, PromoOrder, PromoPhase } from '../seed/promoOrders';
import type { Member } from '../seed/Seed';
import type { PromoPayToken, ServerState } from '../ServerState';
import { field, memberAddresses } from './checkoutLines';
import { findGoods, GOODS_MISSING } from './goodsLookup';
import { ORDER_MISSING, pageOf } from './orderViews';

export type LadderSeed = Extract<PromotionSeed, { type: 'pin_ladder_tuan' }>;

const NOTHING_DUE = '该订单当前无需支付';
const MESSAGE_MAX = 200;
const QUANTITY_MAX = 9999;
/** How long the address of a second payment step answers. */
export const PAY_STEP_MS = 30 * 60_000;

/** The add-on envelope's refusal. */
export const refused = (msg: string) => ({ status: 255, msg });

/** The member, or the refusal for a guest; an expired key also carries `state` 266 so the app ends the login. */
export function promoBuyer(ctx: HandlerContext): { member: Member } | { reply: object } {
  if (ctx.member) return { member: ctx.member };
  if (ctx.key === '') return { reply: refused('请先登录') };
  return { reply: { state: 266, status: 255, msg: '登录已过期，请重新登录' } };
}

export const pictureUrl = (ctx: HandlerContext, path: string) => `${ctx.origin}/demo-images/${path}`;

/** A whole count of pieces from 1; null for anything else. */
function pieces(raw: string): number | null {
  if (!/^\d{1,4}$/.test(raw.trim())) return null;
  const n = Number(raw);
  return n >= 1 && n <= QUANTITY_MAX ? n : null;
}

type Names = { missing: string; early: string; over: string };

/** The goods and its promotion while it runs; the refusal text otherwise. */
function running<P extends PromotionSeed>(goods: GoodsRecord | null, p: P | null, names: Names): { goods: GoodsRecord; p: P } | string {
  if (!goods) return GOODS_MISSING;
  if (!p) return names.missing;
  // Promotion times are relative to the reply: startIn > 0 has not begun, endIn <= 0 is over.
  if (p.startIn > 0) return names.early;
  if (p.endIn <= 0) return names.over;
  return { goods, p };
}

/** The running presale `preId` of goods `gid`. */
export function presaleOf(state: ServerState, gid: string, preId: string) {
  const goods = findGoods(state, gid);
  const p = goods?.promotion?.type === 'kiv_presale' && goods.promotion.pre_id === preId ? goods.promotion : null;
  return running(goods, p, { missing: '预售活动不存在', early: '预售尚未开始', over: '预售已结束' });
}

/** The running ladder group `pinId` of goods `gid`. */
export function ladderOf(state: ServerState, gid: string, pinId: string) {
  const goods = findGoods(state, gid);
  const p = goods?.promotion?.type === 'pin_ladder_tuan' && goods.promotion.id === pinId ? goods.promotion : null;
  return running(goods, p, { missing: '阶梯团活动不存在', early: '阶梯团尚未开始', over: '阶梯团已结束' });
}

/** Quantity and stock of a confirm or submit; the refusal text, or null when they are fine. */
function quantityRefusal(goods: GoodsRecord, num: number | null): string | null {
  if (num === null) return '请选择购买数量';
  if (num > Number(goods.goods_storage)) return '库存不足';
  return null;
}

/** The member's own address named by `address_id`. */
function chosenAddress(ctx: HandlerContext, member: Member): AddressRecord | null {
  const id = field(ctx, 'address_id');
  return memberAddresses(ctx.state, member).find((a) => id !== '' && a.address_id === id) ?? null;
}

function messageRefusal(message: string): string | null {
  return [...message].length > MESSAGE_MAX ? `留言不能超过${MESSAGE_MAX}字` : null;
}

export const lastPicture = (g: GoodsRecord) => g.pictures[g.pictures.length - 1];

/** The goods' specification values by group name, in group order; null for a goods without them. */
export function specValues(state: ServerState, gid: string): Record<string, string> | null {
  const g = findGoods(state, gid);
  const family = g?.spec ? state.specFamilies.find((f) => f.id === g.spec?.family) : undefined;
  if (!g?.spec || !family) return null;
  const ids = g.spec.valueIds;
  return Object.fromEntries(family.groups.map((group, i) => [group.name, group.values.find((v) => v.id === ids[i])?.name ?? '']));
}

/** A new order of the kind, in its first phase; ids and numbers no earlier order of this server has. */
function placeOrder(ctx: HandlerContext, fields: Omit<PromoOrder, 'order_id' | 'order_sn' | 'phase' | 'createdAt'>): PromoOrder {
  const { state } = ctx;
  const order_id = String(97001 + state.promoOrders.length);
  const order: PromoOrder = {
    ...fields,
    order_id,
    order_sn: `${Math.floor(ctx.now / 1000)}${fields.kind === 'presale' ? 1 : 2}${order_id}`,
    phase: 'deposit_due',
    createdAt: ctx.now,
  };
  state.promoOrders.push(order);
  return order;
}

/** The goods and the promotion a request names, while it runs; the refusal text otherwise. */
type Offer<P extends PromotionSeed> = (state: ServerState, gid: string, id: string) => { goods: GoodsRecord; p: P } | string;

/** What a confirm or a submit has once its buyer, promotion and quantity are fine. */
export type PromoPurchase<P extends PromotionSeed> = { member: Member; goods: GoodsRecord; p: P; num: number };

/**
 * The buyer, the running promotion named by `gid` and the `idField`, and the
 * quantity in `numField` that the stock holds; the refusal otherwise.
 */
export function promoPurchase<P extends PromotionSeed>(
  ctx: HandlerContext,
  offer: Offer<P>,
  idField: string,
  numField: string,
): PromoPurchase<P> | { reply: object } {
  const who = promoBuyer(ctx);
  if ('reply' in who) return who;
  const found = offer(ctx.state, field(ctx, 'gid'), field(ctx, idField));
  if (typeof found === 'string') return { reply: refused(found) };
  const num = pieces(field(ctx, numField));
  const bad = quantityRefusal(found.goods, num);
  if (bad || num === null) return { reply: refused(bad ?? '') };
  return { member: who.member, goods: found.goods, p: found.p, num };
}

/** What the promotion fixes of a new order: its activity, its deposit and the price it starts from. */
type OrderTerms = Pick<PromoOrder, 'activityId' | 'depositCents' | 'priceCents'>;

/**
 * A submit (`gid`, `number`, the promotion's `idField`, `address_id`,
 * `member_message`): one order per request, to one of the member's own addresses.
 */
export function submitPromoOrder<P extends PromotionSeed>(
  ctx: HandlerContext,
  kind: PromoKind,
  offer: Offer<P>,
  idField: string,
  terms: (buy: PromoPurchase<P>) => OrderTerms,
): object {
  const buy = promoPurchase(ctx, offer, idField, 'number');
  if ('reply' in buy) return buy.reply;
  const { member, goods, num } = buy;
  const address = chosenAddress(ctx, member);
  const message = field(ctx, 'member_message');
  const bad = (address ? null : '请选择收货地址') ?? messageRefusal(message);
  if (bad || !address) return refused(bad ?? '');
  const { activityId, depositCents, priceCents } = terms(buy);
  const order = placeOrder(ctx, {
    kind,
    memberId: member.id,
    activityId,
    gid: goods.gid,
    goods_name: goods.goods_name,
    picture: lastPicture(goods),
    num,
    storeId: goods.storeId,
    storeName: goods.storeName,
    depositCents,
    priceCents,
    address: { true_name: address.true_name, mob_phone: address.mob_phone, area_info: address.area_info, address: address.address },
    message,
  });
  return { status: 200, msg: '下单成功', data: { order_sn: order.order_sn, order_id: order.order_id } };
}

export function ownOrderBy(ctx: HandlerContext, member: Member, kind: PromoKind, name: 'order_id' | 'order_sn'): PromoOrder | null {
  const value = field(ctx, name);
  return ctx.state.promoOrders.find((o) => o.kind === kind && o.memberId === member.id && value !== '' && o[name] === value) ?? null;
}

/** The list types of the order lists; presale offers the first four. */
const LIST_TYPES: Record<string, (o: PromoOrder) => boolean> = {
  all: () => true,
  '1_20': (o) => o.phase === 'deposit_paid',
  '1_30': (o) => o.phase === 'balance_due',
  '1_0': (o) => o.phase === 'failed',
  '2_20': (o) => o.phase === 'to_ship',
  '2_30': (o) => o.phase === 'shipped',
  '2_40': (o) => o.phase === 'done',
};

/** One page (`pn`, `page`) of the member's orders of a list `type`, newest first; an unknown type lists none. */
export function orderPage(ctx: HandlerContext, member: Member, kind: PromoKind, types: readonly string[], toEntry: (o: PromoOrder) => object): object {
  const type = field(ctx, 'type');
  const keep = types.includes(type) ? LIST_TYPES[type] : () => false;
  const mine = ctx.state.promoOrders.filter((o) => o.kind === kind && o.memberId === member.id && keep(o)).reverse();
  const { items, hasmore } = pageOf(ctx, mine);
  return { status: 200, data: { list: items.map(toEntry), ismore: { hasmore } } };
}

// ---------------------------------------------------------------- ladder groups

export function ladderSeedOf(state: ServerState, o: PromoOrder): LadderSeed | null {
  const p = findGoods(state, o.gid)?.promotion;
  return p?.type === 'pin_ladder_tuan' && p.id === o.activityId ? p : null;
}

export const isTui = (gid: string): 0 | 1 => ladderListings.find((l) => l.gid === gid)?.is_tui ?? 0;

/** People in the group now: those before the server started and every deposit paid since. */
export const joinedNow = (state: ServerState, p: LadderSeed) => p.kiv_already_num + (state.ladderJoins.get(p.id)?.people ?? 0);

/** People the order's price follows: fixed once its balance stage opened, else the group's count now. */
export function joinedFor(state: ServerState, o: PromoOrder): number {
  if (o.joinedAtEnd !== undefined) return o.joinedAtEnd;
  const p = ladderSeedOf(state, o);
  return p ? joinedNow(state, p) : 0;
}

/** The tiers, ascending by people. */
export const tiersOf = (p: LadderSeed | null) => [...(p?.tiers ?? [])].sort((a, b) => a.people_num - b.people_num);

/** The highest tier `joined` people reach; undefined below the first. */
export function reachedTier(p: LadderSeed | null, joined: number): LadderSeed['tiers'][number] | undefined {
  const reached = tiersOf(p).filter((t) => joined >= t.people_num);
  return reached[reached.length - 1];
}

/** A piece at the highest tier the count reaches; the single-buy price below the first. */
export function ladderUnitCents(state: ServerState, o: PromoOrder): number {
  const tier = reachedTier(ladderSeedOf(state, o), joinedFor(state, o));
  return tier ? centsOf(tier.pay_money) : o.priceCents;
}

// ---------------------------------------------------------------- amounts and payment

/** What the balance stage costs: the order's price less its deposit. */
export function balanceCents(state: ServerState, o: PromoOrder): number {
  const unit = o.kind === 'presale' ? o.priceCents : ladderUnitCents(state, o);
  return Math.max(0, (timesQuantity(unit, o.num) ?? 0) - o.depositCents);
}

export function dueStage(o: PromoOrder): 'deposit' | 'balance' | null {
  if (o.phase === 'deposit_due') return 'deposit';
  if (o.phase === 'balance_due') return 'balance';
  return null;
}

const balanceOf = (state: ServerState, member: Member) => state.balances.get(member.id) ?? 0;

/** A stage paid: the order moves on; a ladder deposit adds a person to its group. */
function settle(state: ServerState, o: PromoOrder, stage: 'deposit' | 'balance', payment: string, now: number): void {
  if (stage === 'deposit') {
    o.phase = 'deposit_paid';
    o.depositPaidAt = now;
    o.depositPaidBy = payment;
    if (o.kind === 'ladder') {
      const joins = state.ladderJoins.get(o.activityId) ?? { people: 0, pieces: 0 };
      state.ladderJoins.set(o.activityId, { people: joins.people + 1, pieces: joins.pieces + o.num });
    }
  } else {
    o.phase = o.kind === 'presale' ? 'done' : 'to_ship';
    o.balancePaidAt = now;
  }
}

/** The pay ways an order can be paid with; the payment screen moves the balance last. */
export function paymentList(ctx: HandlerContext, kind: PromoKind): object {
  const who = promoBuyer(ctx);
  if ('reply' in who) return who.reply;
  const o = ownOrderBy(ctx, who.member, kind, 'order_sn');
  if (!o) return refused(ORDER_MISSING);
  if (!dueStage(o)) return refused(NOTHING_DUE);
  return {
    status: 200,
    data: {
      payment: [
        { payment_code: 'predeposit', payment_name: '余额支付' },
        { payment_code: 'alipay', payment_name: '支付宝支付' },
        { payment_code: 'weixin', payment_name: '微信支付' },
      ],
    },
  };
}

const STEP_APPS: Record<PromoKind, { app: string; kiv_addons: string }> = {
  presale: { app: 'buy', kiv_addons: 'presale' },
  ladder: { app: 'buy_ladder', kiv_addons: 'pin_ladder' },
};
const STEP_MODS = { weixin: 'wx_app_pay', alipay: 'ali_app_pay' } as const;

/** A token for the second step of paying this stage; expired ones are dropped. */
function issueToken(state: ServerState, token: Omit<PromoPayToken, 'expiresAt'>, now: number): string {
  for (const [id, t] of state.promoPayTokens) if (t.expiresAt <= now) state.promoPayTokens.delete(id);
  const id = randomBytes(16).toString('hex');
  state.promoPayTokens.set(id, { ...token, expiresAt: now + PAY_STEP_MS });
  return id;
}

/**
 * `topay` (`order_sn`, `payment`): pays the stage that is due. The balance is
 * settled here, in cents; Alipay and WeChat get a second step whose address
 * carries a token for this stage of this order instead of the login key.
 */
export function topay(ctx: HandlerContext, kind: PromoKind): object {
  const who = promoBuyer(ctx);
  if ('reply' in who) return who.reply;
  const { member } = who;
  const { state } = ctx;
  const o = ownOrderBy(ctx, member, kind, 'order_sn');
  if (!o) return refused(ORDER_MISSING);
  const stage = dueStage(o);
  if (!stage) return refused(NOTHING_DUE);
  const due = stage === 'deposit' ? o.depositCents : balanceCents(state, o);
  const payment = field(ctx, 'payment');
  if (payment === 'predeposit') {
    const held = balanceOf(state, member);
    if (held < due) return refused(`余额不足，当前可用余额${formatCents(held)}元`);
    state.balances.set(member.id, held - due);
    settle(state, o, stage, payment, ctx.now);
    return { status: 200, msg: '支付成功', data: { order_sn: o.order_sn, pay_amount: formatCents(due) } };
  }
  if (payment === 'alipay' || payment === 'weixin') {
    const pay_token = issueToken(state, { memberId: member.id, order_id: o.order_id, stage, payment }, ctx.now);
    const { app, kiv_addons } = STEP_APPS[kind];
    return { status: 300, msg: '', url_param: { app, mod: STEP_MODS[payment], kiv_addons, pay_token } };
  }
  return refused('请选择支付方式');
}

const stepRefused = (msg: string) => ({ code: 200, datas: { status: 0, msg } });

/**
 * The second step of an Alipay or WeChat payment (`pay_token`): the payment
 * record for the app to hand to WeChat, or the Alipay page. Nothing is paid
 * here; the pay app would confirm the payment to the mall, which the stand-in
 * cannot receive.
 */
export function payStep(ctx: HandlerContext, kind: PromoKind, payment: 'alipay' | 'weixin'): object {
  const { state } = ctx;
  const token = state.promoPayTokens.get(field(ctx, 'pay_token'));
  if (!token || token.payment !== payment || token.expiresAt <= ctx.now) return stepRefused('支付信息已失效，请重新支付');
  const o = state.promoOrders.find((r) => r.kind === kind && r.order_id === token.order_id && r.memberId === token.memberId);
  if (!o || dueStage(o) !== token.stage) return stepRefused(NOTHING_DUE);
  const due = formatCents(token.stage === 'deposit' ? o.depositCents : balanceCents(state, o));
  if (payment === 'alipay') {
    return { code: 200, datas: { status: 1, msg: '', result: { trade_qrcode: `${ctx.origin}/cmobile/alipay/pay.html?order_sn=${o.order_sn}&amount=${due}` } } };
  }
  // Made-up values of the shape WeChat's payment request takes.
  const timestamp = String(Math.floor(ctx.now / 1000));
  const prepayid = `wx${createHash('sha256').update(`${o.order_sn}:${token.stage}:${timestamp}`).digest('hex').slice(0, 28)}`;
  const noncestr = randomBytes(16).toString('hex');
  const record = { partnerid: '1000000001', prepayid, noncestr, timestamp, package: 'Sign=WXPay' };
  const sign = createHash('md5').update(Object.values(record).join('&')).digest('hex').toUpperCase();
  return { code: 200, datas: { status: 1, msg: '', result: { ...record, sign } } };
}

// ---------------------------------------------------------------- the journeys' step

/**
 * The balance stage of an order opens (its presale or its group ends): an
 * unpaid deposit lapses; a ladder group below its first tier fails, and a
 * deposit the group refunds goes back to the balance.
 */
function openBalance(state: ServerState, o: PromoOrder): PromoPhase {
  const p = o.kind === 'ladder' ? ladderSeedOf(state, o) : null;
  const joined = p ? joinedNow(state, p) : 0;
  if (o.kind === 'ladder') o.joinedAtEnd = joined;
  if (o.phase === 'deposit_due') return 'failed';
  if (o.kind === 'presale' || reachedTier(p, joined)) return 'balance_due';
  if (isTui(o.gid) === 1 && o.depositPaidBy === 'predeposit') state.balances.set(o.memberId, (state.balances.get(o.memberId) ?? 0) + o.depositCents);
  return 'failed';
}

/**
 * `demo/open_balance` (`order_sn`): opens the balance stage of a presale or
 * ladder order now, as the end of its presale or group would. Only a server
 * started for tests takes it.
 */
export function openBalanceStep(ctx: HandlerContext): object {
  if (!ctx.state.testSteps) return { code: 403, datas: { error: '测试步骤未开启' } };
  const sn = field(ctx, 'order_sn');
  const o = ctx.state.promoOrders.find((r) => sn !== '' && r.order_sn === sn);
  if (!o) return { code: 200, datas: { error: ORDER_MISSING } };
  if (o.phase !== 'deposit_due' && o.phase !== 'deposit_paid') return { code: 200, datas: { error: '该订单不在定金阶段' } };
  o.phase = openBalance(ctx.state, o);
  return { code: 200, datas: { order_sn: o.order_sn, phase: o.phase } };
}

export const promoStepRoutes: RouteTable = {
  'demo/open_balance': openBalanceStep,
};
