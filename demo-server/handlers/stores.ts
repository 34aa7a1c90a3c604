/*
 * Answers the shop pages and the follow buttons from the shared server state: a handler finds the
 * shop by `vid`, builds its reply from seed records, and pages the longer lists through one
 * helper. Follows live in `followedStores`, a map from member id to shop ids; the follow handlers
 * replace a member's list there, and the follower counts and favourite flags are worked out from
 * it on each request. Refusals keep code 200 and carry their text in `datas.error`.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import { homeIndexData } from '../seed/homePage';
import type { StoreSeed } from '../seed/stores';
import type { ServerState } from '../ServerState';
import { listItem } from './catalog';

const STORE_MISSING = '店铺不存在';
const LOGIN_FIRST = '请先登录';

/**
 * The form wins over the query. An empty form value also wins, because `??` passes on only null
 * and undefined.
 */
const field = ({ form, query }: HandlerContext, name: string) => form[name] ?? query[name] ?? '';
/**
 * Anything but a whole number above zero gives the fallback: "abc", "1.5", "-2", "0", and also "",
 * which `Number` turns into 0.
 */
const positive = (raw: string, fallback: number) => {
  const n = Number(raw);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

function findStore(state: ServerState, vid: string): StoreSeed | null {
  return state.stores.find((s) => s.vid === vid) ?? null;
}

/**
 * The map is keyed by member, so finding a shop's followers means going through every member's
 * list.
 */
function followers(state: ServerState, vid: string): string[] {
  return [...state.followedStores].filter(([, vids]) => vids.includes(vid)).map(([id]) => String(id));
}

/**
 * The seeded base plus the members following now: a base of 120 with two followers gives 122.
 * Nothing is stored, so a follow or unfollow shows in the next reply.
 */
function followerCount(state: ServerState, store: StoreSeed): number {
  return store.baseFollowers + followers(state, store.vid).length;
}

/**
 * A guest follows nothing; the null check must come before the member id is read.
 */
function follows(ctx: HandlerContext, vid: string): boolean {
  return ctx.member !== null && (ctx.state.followedStores.get(ctx.member.id) ?? []).includes(vid);
}

/**
 * An empty logo stays empty instead of becoming the bare address of the image folder.
 */
const logo = (ctx: HandlerContext, store: StoreSeed) => (store.logo === '' ? '' : `${ctx.origin}/demo-images/${store.logo}`);

function storeGoods(state: ServerState, vid: string) {
  return state.goods.filter((g) => g.storeId === vid);
}

/**
 * Maps from the ids, not from the goods, so the order of `gids` is the order shown. Ids without a
 * goods record are dropped, which can make the list shorter than `gids`.
 */
function goodsByIds(state: ServerState, gids: readonly string[]) {
  return gids.map((gid) => state.goods.find((g) => g.gid === gid)).filter((g) => g !== undefined);
}

/** A page of a list with the top-level `hasmore`. */
function paged<T>(all: readonly T[], ctx: HandlerContext): { page: T[]; hasmore: boolean } {
  // Here `page` is the page size, at most 50, and `pn` is the page number, counted from 1. With 23
  // entries, `page` 10 and `pn` 3, the slice 20 to 30 holds the last 3, and `hasmore` is false
  // since 30 is not below 23. A page past the end is empty.
  const size = Math.min(positive(field(ctx, 'page'), 10), 50);
  const pn = positive(field(ctx, 'pn'), 1);
  return { page: all.slice((pn - 1) * size, pn * size), hasmore: pn * size < all.length };
}

/** `store/store_detail` (`vid`, maybe `key`): the shop's full record. */
export function storeDetail(ctx: HandlerContext): object {
  const store = findStore(ctx.state, field(ctx, 'vid'));
  if (!store) return { code: 200, datas: { error: STORE_MISSING } };
  // The reply nests each score in an object of its own, as `{ credit: v }`.
  const credit = (v: string) => ({ credit: v });
  return {
    code: 200,
    datas: {
      vid: store.vid,
      store_name: store.store_name,
      store_label: logo(ctx, store),
      store_collect: followerCount(ctx.state, store),
      is_own_shop: store.is_own_shop,
      store_credit: {
        store_deliverycredit: credit(store.credits.delivery),
        store_desccredit: credit(store.credits.desc),
        store_servicecredit: credit(store.credits.service),
      },
      store_company_name: store.store_company_name,
      store_address: store.store_address,
      store_time: store.store_time,
      store_zy: store.store_zy,
      store_phone: store.store_phone,
      store_workingtime: store.store_workingtime,
    },
  };
}

/** `store/getStoreHotGoods` (`vid`, `type` "hot" | "new"): the best sellers, or a page of the newest goods. */
export function storeHotGoods(ctx: HandlerContext): object {
  const store = findStore(ctx.state, field(ctx, 'vid'));
  if (!store) return { code: 200, datas: { error: STORE_MISSING } };
  // Only "new" is paged and carries `hasmore`. Any other `type`, a missing one included, gets the
  // whole best-seller list at once.
  if (field(ctx, 'type') === 'new') {
    const { page, hasmore } = paged(goodsByIds(ctx.state, store.newGids), ctx);
    return { code: 200, hasmore, datas: { goods_list: page.map((g) => listItem(ctx, g)) } };
  }
  return { code: 200, datas: { goods_list: goodsByIds(ctx.state, store.hotGids).map((g) => listItem(ctx, g)) } };
}

/** `store/goods_list` (`vid`, `pn`, `page`): a page of all the shop's goods. */
export function storeGoodsList(ctx: HandlerContext): object {
  const store = findStore(ctx.state, field(ctx, 'vid'));
  if (!store) return { code: 200, datas: { error: STORE_MISSING } };
  const { page, hasmore } = paged(storeGoods(ctx.state, store.vid), ctx);
  return { code: 200, hasmore, datas: { goods_list: page.map((g) => listItem(ctx, g)) } };
}

/** `store/lists` (`pn`, `page`, maybe `key` and `bid`): the mall's shops with two of their goods. */
export function storeLists(ctx: HandlerContext): object {
  // The filter fields play no part here: all shops are paged in state order. `goods_salenum` is
  // computed from the goods id, so it stays the same between requests and below 300: gid "131"
  // gives 917 % 300 = 17.
  const { page, hasmore } = paged(ctx.state.stores, ctx);
  return {
    code: 200,
    hasmore,
    datas: {
      store_list: page.map((s) => ({
        vid: s.vid,
        store_label: logo(ctx, s),
        store_name: s.store_name,
        goods_count: storeGoods(ctx.state, s.vid).length,
        store_collect: followerCount(ctx.state, s),
        is_fav: follows(ctx, s.vid) ? 1 : 0,
        search_list_goods: goodsByIds(ctx.state, s.hotGids)
          .slice(0, 3)
          .map((g) => ({
            gid: g.gid,
            goods_image_url: `${ctx.origin}/demo-images/${g.pictures[0]}`,
            goods_name: g.goods_name,
            show_price: g.show_price,
            goods_salenum: (Number(g.gid) * 7) % 300,
          })),
      })),
    },
  };
}

/** A shop's own decorated page, for the shops that have one; null for the others. */
export function storeIndexData(state: ServerState, vid: string, origin: string, now: number): unknown[] | null {
  // Null means that no shop has this `vid`. A shop that exists but is not decorated gives an empty
  // array, so callers must tell the two apart.
  const store = findStore(state, vid);
  if (!store) return null;
  if (!store.decorated) return [];
  // The page borrows blocks of the mall's home page, taking the first of each wanted type. The
  // array below sets their order, whatever it is on the home page, and a type the home page lacks
  // is left out.
  const blocks = homeIndexData(origin, now);
  const first = (type: string) => blocks.find((b) => (b as { type?: string }).type === type);
  return [first('lunbo'), first('gonggao'), first('tuijianshangpin')].filter((b) => b !== undefined);
}

/** `vendorfollow/is_favorites` (`key`, `vid`). */
export function isFavorites(ctx: HandlerContext): object {
  // A guest gets a plain 0 rather than the login error the other follow handlers give.
  if (!ctx.member) return { code: 200, datas: { is_favorites: 0 } };
  return { code: 200, datas: { is_favorites: follows(ctx, field(ctx, 'vid')) ? 1 : 0 } };
}

/**
 * Shared by follow and unfollow, which differ only in the last step. Both refuse a guest first and
 * then an unknown shop, so the state changes only for a member and an existing shop.
 */
function changeFollow(ctx: HandlerContext, follow: boolean): object {
  if (!ctx.member) return { code: 200, datas: { error: LOGIN_FIRST } };
  const vid = field(ctx, 'vid');
  if (!findStore(ctx.state, vid)) return { code: 200, datas: { error: STORE_MISSING } };
  // Taking the shop out first keeps ids from appearing twice. Following "1" again with ["1", "2"]
  // gives ["2", "1"], so the shop moves to the newest place; unfollowing a shop that is not in the
  // list changes nothing.
  const mine = (ctx.state.followedStores.get(ctx.member.id) ?? []).filter((v) => v !== vid);
  ctx.state.followedStores.set(ctx.member.id, follow ? [...mine, vid] : mine);
  return { code: 200, datas: 1 };
}

export const fadd = (ctx: HandlerContext) => changeFollow(ctx, true);
export const fdel = (ctx: HandlerContext) => changeFollow(ctx, false);

/** `vendorfollow/flist` (`key`): the followed shops, oldest first. */
export function flist(ctx: HandlerContext): object {
  if (!ctx.member) return { code: 200, datas: { error: LOGIN_FIRST } };
  // The stored order is kept, and ids that no longer match a shop are skipped.
  const vids = ctx.state.followedStores.get(ctx.member.id) ?? [];
  const shops = vids.map((v) => findStore(ctx.state, v)).filter((s) => s !== null);
  return {
    code: 200,
    datas: {
      favorites_list: shops.map((s) => ({
        vid: s.vid,
        store_avatar_url: logo(ctx, s),
        store_name: s.store_name,
        store_collect: followerCount(ctx.state, s),
        goods_count: storeGoods(ctx.state, s.vid).length,
      })),
    },
  };
}

export const storeRoutes: RouteTable = {
  'store/store_detail': storeDetail,
  'store/getStoreHotGoods': storeHotGoods,
  'store/goods_list': storeGoodsList,
  'store/lists': storeLists,
  'vendorfollow/is_favorites': isFavorites,
  'vendorfollow/fadd': fadd,
  'vendorfollow/fdel': fdel,
  'vendorfollow/flist': flist,
};
