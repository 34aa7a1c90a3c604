/*
 * Builds the goods detail page and its HTML body from the server state. The detail handler looks
 * up the goods, derives its specification choices from all goods of the same family, and merges in
 * promotion, evaluation, pin and extra parts made by neighbouring modules. Member data such as the
 * favourite mark and the cart count is added when the request has a member and is 0 otherwise.
 * Nothing here changes the state.
 */
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { GoodsRecord } from '../seed/goods';
import type { ServerState } from '../ServerState';
import { commentSummary, detailComment, evaluationsOf } from './goodsComments';
import { findGoods, GOODS_MISSING } from './goodsLookup';
import { goodsExtras, promotionInfo } from './goodsPromotions';
import { pinOfferOf } from './pinTeams';

/** The specification key of a set of value ids: sorted as numbers, joined by "|". */
export function specKeyOf(valueIds: readonly string[]): string {
  // The copy matters because sort reorders in place and the ids belong to the goods record. Ids 21
  // and 3 give "3|21"; sorted as text they would give "21|3", and lookups by the numeric order
  // would miss.
  return [...valueIds].sort((a, b) => Number(a) - Number(b)).join('|');
}

/**
 * groups is absent for a goods without specifications, so spreading it into the answer adds no
 * keys.
 */
type SpecParts = { goods_spec: unknown; groups?: { goods_map_spec: object[]; spec_list: Record<string, string> } };

function specParts(state: ServerState, g: GoodsRecord): SpecParts {
  const spec = g.spec;
  // A goods whose family is not found is treated like one without specifications.
  const family = spec && state.specFamilies.find((f) => f.id === spec.family);
  // The mall sends an empty text for a goods without specifications.
  if (!spec || !family) return { goods_spec: '' };
  // The names of all groups go into one map, so value ids must be unique within a family; a
  // repeated id would take the name that comes last.
  const names = new Map(family.groups.flatMap((grp) => grp.values.map((v) => [v.id, v.name] as const)));
  const spec_list: Record<string, string> = {};
  // This goods is listed along with its siblings: for 102 the result is "3|21" to 102, "4|21" to
  // 122 and so on. If two goods had the same values, the later one would win.
  for (const other of state.goods) if (other.spec?.family === family.id) spec_list[specKeyOf(other.spec.valueIds)] = other.gid;
  return {
    goods_spec: Object.fromEntries(spec.valueIds.map((id) => [id, names.get(id) ?? ''])),
    groups: {
      goods_map_spec: family.groups.map((grp) => ({
        goods_spec_name: grp.name,
        goods_spec_value: grp.values.map((v) => ({ specs_value_id: v.id, specs_value_name: v.name, default: spec.valueIds.includes(v.id) ? 1 : 0 })),
      })),
      spec_list,
    },
  };
}

/** The city shop a member's restocking list is kept in: their own city's, else the default city's. */
export function memberShopId(state: ServerState, cityId: string | null): string {
  // A null or unknown city id matches nothing and falls through to the default city.
  const city = state.cities.find((c) => c.id === cityId) ?? state.cities.find((c) => c.id === state.defaultCityId);
  return city?.vid ?? '';
}

/**
 * `goods/goods_detail`: the goods with its specifications, promotion and extras;
 * promotion times are worked out from the request time. A guest gets it too, never as a favourite.
 */
export function goodsDetail({ query, member, state, origin, now }: HandlerContext): object {
  const g = findGoods(state, query.gid);
  // An unknown goods is reported inside a normal code 200 answer, so clients must look for
  // datas.error.
  if (!g) return { code: 200, datas: { error: GOODS_MISSING } };
  const image = (p: string) => `${origin}/demo-images/${p}`;
  const { goods_spec, groups } = specParts(state, g);
  // The empty shop id of a guest is not used for counting, since cart_count is 0 without a member.
  const shopId = member ? memberShopId(state, member.cityId) : '';
  const favorites = member ? (state.favoriteGoods.get(member.id) ?? []) : [];
  // Recommends other goods of the same store, leaving out this one and its siblings in the
  // specification family, which the page already offers as choices.
  const recommended = state.goods.filter((o) => o.storeId === g.storeId && o.gid !== g.gid && !(g.spec && o.spec?.family === g.spec.family));
  // These come newest first, so the first three taken below are the latest, while the summary
  // counts them all.
  const evaluations = evaluationsOf(state, g.gid);
  const pin = pinOfferOf(state, member, g, now, image);
  // The order of the three scores is fixed: description, service, delivery.
  const [desc, service, delivery] = g.storeCredit;
  return {
    code: 200,
    datas: {
      goods_info: {
        gid: g.gid,
        goods_name: g.goods_name,
        goods_jingle: g.goods_jingle,
        goods_spec,
        ...promotionInfo(g.promotion, now),
        show_price: g.show_price,
        goods_price: g.goods_price,
        goods_unit_price_desc: g.goods_unit_price_desc,
        sale_type: g.sale_type,
        limit_num: g.limit_num,
        goods_storage: g.goods_storage,
        goods_label: g.labels.length > 0 ? g.labels : '',
        ...(g.video ? { video_url: image(g.video) } : {}),
        area: g.area,
        weight: g.weight,
        peel: g.peel,
        suggested_price: g.suggested_price,
        position: g.position,
        is_own_shop: g.isOwnShop,
      },
      goods_image: g.pictures.map(image).join(';'),
      ...groups,
      comment: evaluations.slice(0, 3).map((e) => detailComment(e, now, image)),
      total_comment: commentSummary(evaluations),
      is_favorate: favorites.includes(g.gid) ? 1 : 0,
      store_info: { vid: g.storeId, store_name: g.storeName, store_phone: g.storePhone },
      store_comment: {
        store_credit: { store_desccredit: { credit: desc }, store_servicecredit: { credit: service }, store_deliverycredit: { credit: delivery } },
      },
      goods_commend_list: recommended.slice(0, 6).map((o) => ({
        gid: o.gid,
        goods_image_url: image(o.pictures[o.pictures.length - 1]),
        goods_name: o.goods_name,
        goods_price: o.show_price,
      })),
      cart_count: member ? state.cartLines.filter((l) => l.memberId === member.id && l.shopId === shopId).length : 0,
      ...goodsExtras(state, g, image),
      ...(pin ? { pin } : {}),
    },
  };
}

/** `goods/goods_body_xcx`: no envelope, `state` 200 with the HTML in `goods_detail.goods_body`. */
export function goodsBody({ query, state, origin }: HandlerContext): object {
  const g = findGoods(state, query.gid);
  if (!g) return { state: 400, msg: GOODS_MISSING };
  // The stored HTML marks the server address with {{origin}}; each mark is filled with the origin
  // of this request so its links lead back to the same host.
  return { state: 200, goods_detail: { goods_body: g.body.replaceAll('{{origin}}', origin) } };
}

export const goodsRoutes: RouteTable = {
  'goods/goods_detail': goodsDetail,
  'goods/goods_body_xcx': goodsBody,
};
