import { formatCents, subtractCents, toCents } from '../../../../core/money';
import { num } from '../../../../core/readers';
import type { LadderTier, PinOffer, Team } from '../../../../core/promotion/promotionRecords';
import type { GoodsInfo } from '../goodsRecords';
import type { Bundle, ManSongRule } from './detailPromotionRecords';

/**
 * The countdown end (ms) of a limited-time discount or group price: the end
 * while running (flag 1), the start before it (flag 0), 0 once ended (nothing
 * is drawn). null for every other promotion: `sale_end_time` stays as it was.
 */
export function saleEndTime(goods: Pick<GoodsInfo, 'promotion_type' | 'promotion_run_flag' | 'promotion_start_time_stamp' | 'promotion_end_time_stamp'>): number | null {
  if (goods.promotion_type !== 'xianshi' && goods.promotion_type !== 'tuan') return null;
  if (goods.promotion_run_flag === 1) return (goods.promotion_end_time_stamp ?? 0) * 1000;
  if (goods.promotion_run_flag === 0) return (goods.promotion_start_time_stamp ?? 0) * 1000;
  return 0;
}

const GIFT_NAME_MAX = 30;

/** "满…减…元", with ",赠" + the gift's name (cut to 30 characters) + "一个" when there is a gift. */
export function manSongText(rule: Pick<ManSongRule, 'price' | 'discount' | 'gid' | 'mansong_goods_name'>): string {
  const base = `满${rule.price}减${rule.discount}元`;
  if (!(num(rule.gid) > 0)) return base;
  const chars = Array.from(rule.mansong_goods_name);
  const name = chars.length > GIFT_NAME_MAX ? chars.slice(0, GIFT_NAME_MAX).join('') + '...' : rule.mansong_goods_name;
  return `${base},赠${name}一个`;
}

/** Whether the buyer has an open team of this offer. */
export function hasOwnTeam(pin: PinOffer | null): boolean {
  return pin !== null && num(pin.pinging) > 0;
}

const isChosen = (teamId: string, sele_pintuan_team_id: string) => sele_pintuan_team_id !== '' && teamId === sele_pintuan_team_id;

/** The right part of a team row. */
export function teamRightLabel(team: Pick<Team, 'id'>, pin: PinOffer | null, sele_pintuan_team_id: string): string {
  if (hasOwnTeam(pin)) return team.id === pin?.pinging ? '我的团' : '其他团';
  return isChosen(team.id, sele_pintuan_team_id) ? '已选择' : '去参团';
}

/** A tap on a team row's right part: the buyer's own team opens its detail, any other is a choice. */
export function teamRightMode(team: Pick<Team, 'id'>, pin: PinOffer | null): '' | 'sele_pintuan' {
  return hasOwnTeam(pin) && team.id === pin?.pinging ? '' : 'sele_pintuan';
}

export function groupBuyButtonText(pin: PinOffer | null, sele_pintuan_team_id: string): string {
  if (hasOwnTeam(pin)) return '拼团中';
  return num(sele_pintuan_team_id) > 0 ? '参团购买' : '去开团';
}

export const OWN_TEAM_ALERT = '此商品您正在拼团';

export type TeamTap = { kind: 'alertOwn'; pinging: string } | { kind: 'choose'; chosen: string; openSheet: boolean } | { kind: 'openDetail'; id: string };

/**
 * What a team tap does (the sheets are closed first in every case). Choosing
 * while the buyer has an open team asks to look at it instead; choosing the
 * chosen team again unchooses it.
 */
export function teamTap(teamId: string, mode: '' | 'sele_pintuan', pin: PinOffer | null, sele_pintuan_team_id: string): TeamTap {
  if (mode !== 'sele_pintuan') return { kind: 'openDetail', id: teamId };
  if (hasOwnTeam(pin)) return { kind: 'alertOwn', pinging: pin?.pinging ?? '' };
  const again = isChosen(teamId, sele_pintuan_team_id);
  return { kind: 'choose', chosen: again ? '' : teamId, openSheet: !again };
}

/** The bundle's saving, in cents: '' when either amount is unreadable. */
export function bundleSaving(bundle: Pick<Bundle, 'price' | 'cost_price'>): string {
  const cost = toCents(bundle.cost_price);
  const price = toCents(bundle.price);
  return cost === null || price === null ? '' : formatCents(subtractCents(cost, price));
}

/** The tier strip shows for a started ladder whose tiers have arrived. */
export function showsLadderStrip(promotion_type: string, promo: { pinladder: LadderTier[]; is_show_default_btn: boolean }): boolean {
  return promotion_type === 'pin_ladder_tuan' && promo.pinladder.length > 0 && !promo.is_show_default_btn;
}
