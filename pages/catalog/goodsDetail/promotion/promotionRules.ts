import { checkTime } from '../../../../core/checkTime';
import { formatCents, subtractCents, toCents } from '../../../../core/money';
import { num } from '../../../../core/readers';
import type { GoodsInfo } from '../goodsRecords';
import type { Bundle, LadderRecord, LadderTier, ManSongRule, PinInfo, PinOffer, Team } from './promotionRecords';

export const ENDED = '已结束';
export const TO_START = '距开始';
export const TO_END = '距结束';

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

const ahead = (stamp: number | null, nowMs: number) => stamp !== null && stamp * 1000 > nowMs;

/** The label of the group-price and group-buy bands, worked out at each drawing. */
export function bandCountdownLabel(startStamp: number | null, endStamp: number | null, nowMs: number): string {
  if (ahead(startStamp, nowMs)) return TO_START;
  if (ahead(endStamp, nowMs)) return TO_END;
  return ENDED;
}

/** The group-buy band counts to the start while it lies ahead, else to the end (ms). */
export function bandCountdownEnd(startStamp: number | null, endStamp: number | null, nowMs: number): number {
  return ahead(startStamp, nowMs) ? (startStamp ?? 0) * 1000 : (endStamp ?? 0) * 1000;
}

/**
 * The band's label and the group-buy countdown's end as of now. Bands work
 * them out at every drawing, so they follow the next state change, not the ticks.
 */
export function bandCountdownNow(startStamp: number | null, endStamp: number | null, nowMs = Date.now()): { label: string; end: number } {
  return { label: bandCountdownLabel(startStamp, endStamp, nowMs), end: bandCountdownEnd(startStamp, endStamp, nowMs) };
}

/** A whole-number reading of a head count; unreadable counts as 0. */
function intOf(v: string): number {
  const n = parseInt(v, 10);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * The ladder's figures: overall progress `pro`, the tiers reached `jt` (leading
 * tiers whose head count the joined count reaches) and each tier's two bar fills.
 */
export function ladderFigures(record: LadderRecord): { pin_info: PinInfo; pinladder: LadderTier[] } {
  const wanted = num(record.pin_info.kiv_all_num);
  const joined = num(record.pin_info.kiv_already_num);
  const pro = wanted > joined ? (joined / wanted) * 100 : 100;
  let jt = 0;
  while (jt < record.ladder_info.length && joined >= num(record.ladder_info[jt].people_num)) jt += 1;
  const pinladder = record.ladder_info.map((tier, l): LadderTier => {
    const n = intOf(tier.people_num);
    const p = l === 0 ? 0 : intOf(record.ladder_info[l - 1].people_num);
    const reached = jt >= l + 1;
    const left = jt >= l + (jt > 0 ? 1 : 0) ? (joined >= n ? 100 : ((joined - p) / n) * 100) : 0;
    return { ...tier, left_pro: left, right_pro: reached && joined > n ? 100 : 0 };
  });
  return { pin_info: { ...record.pin_info, pro, jt }, pinladder };
}

/** Seconds as hours:minutes:seconds; hours are not wrapped into days. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return [Math.trunc(s / 3600), Math.trunc(s / 60) % 60, s % 60].map((v) => String(checkTime(v))).join(':');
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

/** A team leader's picture: the address when it is one, else the default avatar. */
export function avatarAddress(avatar: string): string | null {
  return avatar.includes('http') ? avatar : null;
}

/** The tier strip shows for a started ladder whose tiers have arrived. */
export function showsLadderStrip(promotion_type: string, promo: { pinladder: LadderTier[]; is_show_default_btn: boolean }): boolean {
  return promotion_type === 'pin_ladder_tuan' && promo.pinladder.length > 0 && !promo.is_show_default_btn;
}
