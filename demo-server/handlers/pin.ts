import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { GoodsRecord } from '../seed/goods';
import type { PinListing } from '../seed/pinTuan';
import { STATE_CODE } from './orderViews';
import { field } from './checkoutLines';
import { findGoods } from './goodsLookup';
import { LOGIN_FIRST, pageNumber, pageOf, pictureOf, promotionRefused, reachesSite, siteBid } from './pinShared';
import { findTeam, offerOf, offerSales, placeOf, placeOrder, placeShown, savingText, viewTeam, type PinOffer, type TeamView } from './pinTeams';

/*
 * The group-buying add-on (`kiv_addons=pin`): its home's categories and goods,
 * a team's detail, further group-buying goods, and the member's own teams.
 */

/** The picture of a member who has not set one. */
const DEFAULT_AVATAR = 'home/nav-lemon-88.webp';

type Listed = { listing: PinListing; goods: GoodsRecord; offer: PinOffer };

/** The listed goods whose group buy still runs, in the home's order. */
function listedGoods(ctx: HandlerContext): Listed[] {
  return ctx.state.pinTuan.listings.flatMap((listing) => {
    const goods = findGoods(ctx.state, listing.gid);
    const offer = offerOf(goods);
    return goods && offer ? [{ listing, goods, offer }] : [];
  });
}

// Photos: the 360 one where a card draws it about 180 wide, the 250 one at about 120.
const largePhoto = (ctx: HandlerContext, g: GoodsRecord) => pictureOf(ctx, g.pictures[0]);
const smallPhoto = (ctx: HandlerContext, g: GoodsRecord) => pictureOf(ctx, g.pictures[g.pictures.length - 1]);

/** A goods card of the home and of the further goods: its large photo and its group-buying price. */
function goodsCard(ctx: HandlerContext, goods: GoodsRecord, offer: PinOffer) {
  return { gid: goods.gid, kiv_pic: largePhoto(ctx, goods), goods_name: goods.goods_name, kiv_pin_price: offer.kiv_pin_price };
}

/** `pin:index/index`: the group-buying categories, the home's tabs after its own "首页". */
export function pinCategories(ctx: HandlerContext): object {
  return { code: 200, datas: { types: ctx.state.pinTuan.categories.map((c) => ({ id: c.id, kiv_typename: c.kiv_typename })) } };
}

/**
 * `pin:index/data` (`currentPage`, `tid`, maybe `bid`): a page of the
 * category's group-buying goods, every category's for `tid` 0, narrowed to
 * the city site; `page_total` is the number of pages.
 */
export function pinGoods(ctx: HandlerContext): object {
  const tid = field(ctx, 'tid') || '0';
  if (tid !== '0' && !ctx.state.pinTuan.categories.some((c) => c.id === tid)) return promotionRefused('该分类不存在');
  const bid = siteBid(ctx);
  const found = listedGoods(ctx).filter(({ listing }) => (tid === '0' || listing.tid === tid) && reachesSite(listing.area, bid));
  const { rows, page_total } = pageOf(found, pageNumber(ctx, 'currentPage'));
  return {
    code: 200,
    page_total,
    datas: {
      goods: rows.map(({ goods, offer }) => ({
        ...goodsCard(ctx, goods, offer),
        kiv_return_leader: offer.kiv_return_leader,
        goods_price: goods.goods_price,
        sales: offerSales(ctx.state, goods),
      })),
    },
  };
}

/** The mall's time (UTC+8) with its offset, the one date-time form every date parser reads alike. */
export function mallDateTime(ms: number): string {
  return `${new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19)}+08:00`;
}

function teamInfo(ctx: HandlerContext, v: TeamView): object {
  const { member, state } = ctx;
  const place = member ? placeOf(state, v.team, member.id) : null;
  const order = placeOrder(state, place);
  return {
    gid: v.goods.gid,
    goods_name: v.goods.goods_name,
    kiv_pic: smallPhoto(ctx, v.goods),
    kiv_team_id: v.team.id,
    kiv_pin_id: v.offer.id,
    kiv_tuan_status: String(v.status),
    has_join: place ? 1 : 0,
    order_state: order ? String(STATE_CODE[order.state]) : '0',
    order_id: order?.order_id ?? '',
    kiv_end_datetime: mallDateTime(v.team.endsAt),
    kiv_team_count: v.offer.kiv_team_count,
    kiv_team_count2: v.paid.length,
    cha: v.left,
    sales: offerSales(state, v.goods),
    kiv_pin_price: v.offer.kiv_pin_price,
    sheng: savingText(v.goods, v.offer),
  };
}

/**
 * `pin:team/detail` (`team_id`; `key` when logged in): the team, with the
 * viewer's part in it and its paid members, the leader first.
 */
export function teamDetail(ctx: HandlerContext): object {
  const team = findTeam(ctx.state, field(ctx, 'team_id'));
  const v = team ? viewTeam(ctx.state, team, ctx.now) : null;
  if (!v) return promotionRefused('该拼团不存在');
  return {
    code: 200,
    datas: {
      info: teamInfo(ctx, v),
      list: v.paid.map((p) => {
        const shown = placeShown(ctx.state, p);
        return { member_name: shown.name, avatar: pictureOf(ctx, shown.avatar || DEFAULT_AVATAR) };
      }),
    },
  };
}

/** `pin:team/more` (`pin_id`, `pn`): further group-buying goods than this offer's, paged, with `hasmore`. */
export function moreTeams(ctx: HandlerContext): object {
  const pinId = field(ctx, 'pin_id');
  const all = listedGoods(ctx);
  if (!all.some(({ offer }) => offer.id === pinId)) return promotionRefused('该拼团活动不存在');
  const { rows, hasmore } = pageOf(
    all.filter(({ offer }) => offer.id !== pinId),
    pageNumber(ctx, 'pn'),
  );
  return {
    code: 200,
    hasmore,
    datas: {
      goods: rows.map(({ goods, offer }) => ({ ...goodsCard(ctx, goods, offer), sheng: savingText(goods, offer) })),
    },
  };
}

/**
 * `pin:team/data` (`tid` 1 the teams the member started, 0 those they
 * joined; `pn`): the member's teams, latest first, with `hasmore`.
 */
export function myTeams(ctx: HandlerContext): object {
  const { member, state } = ctx;
  if (!member) return promotionRefused(LOGIN_FIRST);
  const tid = field(ctx, 'tid');
  if (tid !== '0' && tid !== '1') return promotionRefused('参数错误');
  const mine = state.pinTuan.teams
    .map((team) => ({ team, place: placeOf(state, team, member.id) }))
    .filter(({ team, place }) => place !== null && (team.members[0] === place) === (tid === '1'))
    .map(({ team, place }) => ({ view: viewTeam(state, team, ctx.now), at: placeOrder(state, place)?.createdAt ?? 0 }))
    .filter((t): t is { view: TeamView; at: number } => t.view !== null)
    .sort((a, b) => b.at - a.at || Number(b.view.team.id) - Number(a.view.team.id));
  const { rows, hasmore } = pageOf(mine, pageNumber(ctx, 'pn'));
  return {
    code: 200,
    hasmore,
    datas: {
      goods: rows.map(({ view: v }) => ({
        kiv_team_id: v.team.id,
        kiv_tuan_status: String(v.status),
        kiv_pic: smallPhoto(ctx, v.goods),
        goods_name: v.goods.goods_name,
        kiv_team_count: v.offer.kiv_team_count,
        sales: offerSales(state, v.goods),
        kiv_pin_price: v.offer.kiv_pin_price,
        sheng: savingText(v.goods, v.offer),
      })),
    },
  };
}

export const pinRoutes: RouteTable = {
  'pin:index/index': pinCategories,
  'pin:index/data': pinGoods,
  'pin:team/detail': teamDetail,
  'pin:team/more': moreTeams,
  'pin:team/data': myTeams,
};
