import { subtractCents, toCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';

const EXPIRED = { state: 266, msg: '登录已过期，请重新登录', datas: { error: '登录已过期' } };
const codeRefusal = (code: number, msg: string) => ({ code, datas: { error: msg } });
const withdrawRefusal = (msg: string) => ({ code: 200, datas: { state: 1, error: { msg } } });

/** Whole yuan with up to two decimals, as the amount field lets through ("1." included). */
const AMOUNT = /^\d+(\.\d{0,2})?$/;
const MIN_CENTS = 100;
/** A repeat of a withdrawal within this time is taken for a second tap, not a second payout. */
export const REPEAT_WINDOW_MS = 10_000;
export const REPEAT_TEXT = '该提现申请已提交，请勿重复提交';

/**
 * `usercenter/withdraw`: holds `money` of the available balance for a payout
 * to the WeChat account whose openid was issued to this member.
 */
export function withdraw(ctx: HandlerContext): object {
  const { member } = ctx;
  if (!member) return ctx.key === '' ? codeRefusal(400, '请先登录') : EXPIRED;
  const issued = ctx.state.issuedOpenids.get(member.id);
  // Only the account this member authorised may receive the money.
  if (issued === undefined || (ctx.form.openid ?? '') !== issued) return withdrawRefusal('微信账号未授权');
  const money = (ctx.form.money ?? '').trim();
  const cents = AMOUNT.test(money) ? toCents(money) : null;
  if (cents === null || cents <= 0) return withdrawRefusal('提现金额不正确');
  if (cents < MIN_CENTS) return withdrawRefusal('提现金额大必须大于1');
  const repeat = `${member.id}:${issued}:${cents}`;
  const taken = ctx.state.recentWithdrawals.get(repeat);
  if (taken !== undefined && ctx.now - taken < REPEAT_WINDOW_MS) return withdrawRefusal(REPEAT_TEXT);
  const balance = ctx.state.balances.get(member.id) ?? 0;
  if (cents > balance) return withdrawRefusal('提现金额大于余额');
  ctx.state.balances.set(member.id, subtractCents(balance, cents));
  ctx.state.recentWithdrawals.set(repeat, ctx.now);
  return { code: 200, datas: { state: 0 } };
}

export const memberWalletRoutes: RouteTable = {
  'usercenter/withdraw': withdraw,
};
