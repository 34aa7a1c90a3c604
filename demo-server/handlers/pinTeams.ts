import { centsOf, formatCents, subtractCents } from '../../core/money';
import type { GoodsRecord, PromotionSeed } from '../seed/goods';
import type { OrderRecord } from '../seed/orders';
import type { PinTeam, TeamMemberSeed } from '../seed/pinTuan';
import type { Member } from '../seed/Seed';
import type { ServerState } from '../ServerState';
import { findGoods } from './goodsLookup';

/*
 * The teams of group buying. Nothing about a place is stored twice: a place
 * is paid once its order is paid (or it was seeded paid), held while its
 * order waits for payment, and gone once that order is cancelled; a team
 * succeeds when its paid places fill it and fails when its end comes first.
 */

export type PinOffer = Extract<PromotionSeed, { type: 'pin_tuan' }>['pin'];

/** 0 running, 1 succeeded, 2 failed. */
export type TeamStatus = 0 | 1 | 2;

/** How long a team that a member opens stays open. */
export const TEAM_OPEN_MS = 24 * 3_600_000;

export function offerOf(g: GoodsRecord | null): PinOffer | null {
  return g?.promotion?.type === 'pin_tuan' ? g.promotion.pin : null;
}

function orderOf(state: ServerState, place: TeamMemberSeed): OrderRecord | undefined {
  return place.orderId === undefined ? undefined : state.orders.find((o) => o.order_id === place.orderId && o.memberId === place.memberId);
}

export function isPaid(state: ServerState, place: TeamMemberSeed): boolean {
  if (place.memberId === undefined || place.paid === true) return true;
  const s = orderOf(state, place)?.state;
  return s === 'paid' || s === 'shipped' || s === 'received';
}

export function holdsPlace(state: ServerState, place: TeamMemberSeed): boolean {
  return isPaid(state, place) || orderOf(state, place)?.state === 'unpaid';
}

export interface TeamView {
  team: PinTeam;
  goods: GoodsRecord;
  offer: PinOffer;
  status: TeamStatus;
  /** Paid places in joining order, the leader first. */
  paid: TeamMemberSeed[];
  /** Places neither paid nor waiting for payment. */
  left: number;
  /** Others may join: running, its leader paid, a place left. */
  open: boolean;
}

/** The team with what follows from its places; null when its goods no longer runs group buying. */
export function viewTeam(state: ServerState, team: PinTeam, now: number): TeamView | null {
  const goods = findGoods(state, team.gid);
  const offer = offerOf(goods);
  if (!goods || !offer) return null;
  const paid = team.members.filter((m) => isPaid(state, m));
  const held = team.members.filter((m) => holdsPlace(state, m)).length;
  const status: TeamStatus = paid.length >= offer.kiv_team_count ? 1 : now >= team.endsAt ? 2 : 0;
  const left = Math.max(0, offer.kiv_team_count - held);
  const leaderPaid = team.members.length > 0 && isPaid(state, team.members[0]);
  return { team, goods, offer, status, paid, left, open: status === 0 && leaderPaid && left > 0 };
}

export function findTeam(state: ServerState, id: string): PinTeam | null {
  return state.pinTuan.teams.find((t) => id !== '' && t.id === id) ?? null;
}

/** The member's place in the team that they still hold (paid or waiting for payment). */
export function placeOf(state: ServerState, team: PinTeam, memberId: number): TeamMemberSeed | null {
  return team.members.find((m) => m.memberId === memberId && holdsPlace(state, m)) ?? null;
}

export function placeOrder(state: ServerState, place: TeamMemberSeed | null): OrderRecord | null {
  return (place && orderOf(state, place)) ?? null;
}

/** The member's running team of the goods, if any (what the goods detail calls `pinging`). */
export function runningTeamOf(state: ServerState, memberId: number, gid: string, now: number): PinTeam | null {
  return (
    state.pinTuan.teams.find((t) => t.gid === gid && placeOf(state, t, memberId) !== null && viewTeam(state, t, now)?.status === 0) ?? null
  );
}

/** Pieces sold in the group buy: the seeded count and the pieces of the members' paid places. */
export function offerSales(state: ServerState, g: GoodsRecord): number {
  const offer = offerOf(g);
  if (!offer) return 0;
  let pieces = offer.sales;
  for (const t of state.pinTuan.teams) {
    if (t.gid !== g.gid) continue;
    for (const m of t.members) {
      if (m.memberId === undefined || !isPaid(state, m)) continue;
      pieces += orderOf(state, m)?.lines.filter((l) => l.gid === g.gid).reduce((n, l) => n + l.goods_num, 0) ?? 0;
    }
  }
  return pieces;
}

/** What a group buy saves against buying alone, two decimals. */
export function savingText(g: GoodsRecord, offer: PinOffer): string {
  return formatCents(Math.max(0, subtractCents(centsOf(g.goods_price), centsOf(offer.kiv_pin_price))));
}

/** "浙江 杭州" for a member, from their city. */
function memberArea(state: ServerState, member: Member | undefined): string {
  const city = state.cities.find((c) => c.id === member?.cityId);
  return city ? `${city.province.replace(/省$/, '')} ${city.name.replace(/市$/, '')}` : '';
}

/** Name, region and picture of a place: a member's own (their profile picture once set), else the seeded shop's. */
export function placeShown(state: ServerState, place: TeamMemberSeed): { name: string; area: string; avatar: string } {
  if (place.memberId === undefined) return { name: place.name, area: place.area, avatar: place.avatar };
  const member = state.members.find((m) => m.id === place.memberId);
  const profile = state.memberProfiles.get(place.memberId)?.avatar ?? '';
  return { name: member?.name ?? place.name, area: memberArea(state, member) || place.area, avatar: profile || place.avatar };
}

/**
 * The goods detail's offer `pin`: its open teams, soonest end first, with the
 * places still missing, and the viewer's own running team as `pinging`.
 */
export function pinOfferOf(state: ServerState, member: Member | null, g: GoodsRecord, now: number, image: (path: string) => string): object | undefined {
  const offer = offerOf(g);
  if (!offer) return undefined;
  const { teams: _seeded, ...shown } = offer;
  const own = member ? runningTeamOf(state, member.id, g.gid, now) : null;
  const open = state.pinTuan.teams
    .filter((t) => t.gid === g.gid)
    .map((t) => viewTeam(state, t, now))
    .filter((v): v is TeamView => v !== null && v.open)
    .sort((a, b) => a.team.endsAt - b.team.endsAt);
  return {
    ...shown,
    sales: offerSales(state, g),
    pinging: own ? own.id : 0,
    team: open.map((v) => {
      const leader = placeShown(state, v.team.members[0]);
      return {
        id: v.team.id,
        avatar: leader.avatar === '' ? '' : /^https?:/.test(leader.avatar) ? leader.avatar : image(leader.avatar),
        member_name: leader.name,
        member_areainfo: leader.area,
        sheng: v.left,
        kiv_end_time: Math.floor(v.team.endsAt / 1000),
      };
    }),
  };
}

// ---------------------------------------------------------------- joining through the checkout

/** What the checkout sends for a group buy: the offer (`pin`) and, to join rather than open a team, `team_id`. */
export interface TeamChoice {
  pin: string;
  team_id: string;
}

export const isGroupBuy = (choice: TeamChoice) => choice.pin !== '' || choice.team_id !== '';

type Resolved = { goods: GoodsRecord; offer: PinOffer; team: PinTeam | null } | string;

function resolveChoice(state: ServerState, choice: TeamChoice, gid: string): Resolved {
  const team = choice.team_id === '' ? null : findTeam(state, choice.team_id);
  if (choice.team_id !== '' && !team) return '该团不存在，请选择其他团';
  const goods = findGoods(state, team ? team.gid : gid);
  const offer = offerOf(goods);
  if (!goods || !offer || goods.gid !== gid || (choice.pin !== '' && offer.id !== choice.pin)) return '该拼团活动已结束';
  return { goods, offer, team };
}

/**
 * Why the member cannot open or join this team with goods `gid` and the pay
 * way `pay_name`, or null when they can (or the submit is no group buy). Ask
 * before placing the order.
 */
export function teamJoinRefusal(state: ServerState, member: Member, choice: TeamChoice, gid: string, payName: string, now: number): string | null {
  if (!isGroupBuy(choice)) return null;
  const found = resolveChoice(state, choice, gid);
  if (typeof found === 'string') return found;
  // A place is held until it is paid, and a team waits for no delivery.
  if (payName !== 'online') return '拼团商品仅支持在线支付';
  if (found.team) {
    if (placeOf(state, found.team, member.id)) return '您已参与该团';
    const view = viewTeam(state, found.team, now);
    if (!view || view.status === 2) return '该团已结束，请选择其他团';
    if (view.status === 1) return '该团已拼团成功，请选择其他团';
    if (!view.open && view.left > 0) return '该团还未开团成功，请选择其他团';
    if (view.left === 0) return '该团已满员，请选择其他团';
  }
  if (runningTeamOf(state, member.id, gid, now)) return '此商品您正在拼团';
  return null;
}

function nextTeamId(state: ServerState): string {
  return String(Math.max(9000, ...state.pinTuan.teams.map((t) => Number(t.id)).filter(Number.isSafeInteger)) + 1);
}

/**
 * After the order holding the group goods was placed: the member takes a
 * place in the chosen team, or opens a team of the offer as its leader. The
 * place counts once that order is paid. Returns the team, or null when the
 * submit is no group buy, the order does not hold the offer's goods, or the
 * join is refused (nothing is recorded then).
 */
export function recordTeamJoin(state: ServerState, member: Member, choice: TeamChoice, orderId: string, now: number): PinTeam | null {
  if (!isGroupBuy(choice)) return null;
  const order = state.orders.find((o) => o.order_id === orderId && o.memberId === member.id);
  const found = order ? order.lines.map((l) => resolveChoice(state, choice, l.gid)).find((r) => typeof r !== 'string') : undefined;
  if (!order || !found || teamJoinRefusal(state, member, choice, found.goods.gid, order.payment_code, now) !== null) return null;
  const place: TeamMemberSeed = { name: member.name, area: '', avatar: '', memberId: member.id, orderId };
  if (found.team) {
    found.team.members.push(place);
    return found.team;
  }
  const team: PinTeam = { id: nextTeamId(state), gid: found.goods.gid, endsAt: now + TEAM_OPEN_MS, members: [place] };
  state.pinTuan.teams.push(team);
  return team;
}
