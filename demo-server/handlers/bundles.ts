/*
 * Answers the bundle and suite requests of the goods detail from the seeded goods. Offers are
 * stored on the goods that carry them, so a request first flattens them into pairs of main goods
 * and offer, picks by the request's fields, then turns the listed gids into goods records. Amounts
 * are added and shared out as integer cents and become text again when the reply is built. Nothing
 * here changes the state.
 */
import { addCents, centsOf, formatCents, subtractCents } from '../../core/money';
import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { BundleSeed, GoodsRecord, SuiteSeed } from '../seed/goods';
import type { ServerState } from '../ServerState';
import { findGoods } from './goodsLookup';

/**
 * The query wins over the form. An empty query value still counts as given, since ?? falls through
 * on null and undefined alone.
 */
const field = (ctx: HandlerContext, name: string) => ctx.query[name] ?? ctx.form[name] ?? '';

/**
 * An id without a record drops out silently and the order of the rest is kept, so costs and shares
 * cover the goods that were found.
 */
function known(state: ServerState, gids: readonly string[]): GoodsRecord[] {
  return gids.map((id) => findGoods(state, id)).filter((o): o is GoodsRecord => o !== null);
}

const picture = (ctx: HandlerContext, g: GoodsRecord) => `${ctx.origin}/demo-images/${g.pictures[g.pictures.length - 1]}`;

/** Every bundle of the seed, with the goods whose detail offers it. */
function allBundles(state: ServerState): { main: string; bundle: BundleSeed }[] {
  // Goods without bundles add nothing; pairs follow the seed's order, which decides what a later
  // find meets first.
  return state.goods.flatMap((g) => (g.bundles ?? []).map((bundle) => ({ main: g.gid, bundle })));
}

function allSuites(state: ServerState): { main: string; suite: SuiteSeed }[] {
  return state.goods.flatMap((g) => (g.suites ?? []).map((suite) => ({ main: g.gid, suite })));
}

const costOf = (goods: GoodsRecord[]) => addCents(...goods.map((o) => centsOf(o.show_price)));

/**
 * Each goods' price inside the bundle: the bundle price shared out in
 * proportion to the goods' own prices, to the cent, the last taking the rest.
 */
function sharedPrices(goods: GoodsRecord[], price: number): number[] {
  const cost = costOf(goods);
  // Three goods at 10.00 in a bundle of 20.00: 1000 × 2000 / 3000 rounds to 667 twice, which
  // leaves 666, so the shares add up to 2000.
  let left = price;
  return goods.map((o, i) => {
    if (i === goods.length - 1) return left;
    // When all goods cost nothing the division would give NaN; the shares become 0 and the last
    // goods carries the whole price.
    const share = cost === 0 ? 0 : Math.round((centsOf(o.show_price) * price) / cost);
    left -= share;
    return share;
  });
}

/**
 * A refusal is still code 200; the caller has to look at error_flag.
 */
const refused = (error_msg: string) => ({ code: 200, datas: { error_flag: 1, error_msg } });

/** `goods/getBundlingData` (`key`, `bl_id`). */
export function bundlingData(ctx: HandlerContext): object {
  const found = allBundles(ctx.state).find((b) => b.bundle.id === field(ctx, 'bl_id'));
  if (!found) return refused('该套装已下架');
  const goods = known(ctx.state, found.bundle.goods);
  const price = centsOf(found.bundle.price);
  const shares = sharedPrices(goods, price);
  return {
    code: 200,
    datas: {
      error_flag: 0,
      error_msg: '',
      base_data: { bl_discount_price: found.bundle.price, sheng_price: formatCents(subtractCents(costOf(goods), price)) },
      goods_list: goods.map((o, i) => ({
        id: o.gid,
        gid: o.gid,
        goods_image_url: picture(ctx, o),
        goods_name: o.goods_name,
        goods_jingle: o.goods_jingle,
        bl_goods_price: formatCents(shares[i]),
        goods_price: o.show_price,
      })),
    },
  };
}

/** `goods/getBundlingOtherData` (`key`, `bl_id`, `gid`): the other bundles of the goods. */
export function bundlingOtherData(ctx: HandlerContext): object {
  // Matches on the goods inside a bundle, not on the goods that offers it, so a bundle seeded on
  // another goods counts too.
  const others = allBundles(ctx.state)
    .filter((b) => b.bundle.id !== field(ctx, 'bl_id') && b.bundle.goods.includes(field(ctx, 'gid')))
    .map((b) => b.bundle);
  return {
    code: 200,
    datas: {
      bundling_count: others.length,
      bundling_array: others.map((b) => ({ id: b.id, name: b.name, price: b.price, cost_price: formatCents(costOf(known(ctx.state, b.goods))) })),
      b_goods_array: Object.fromEntries(others.map((b) => [b.id, known(ctx.state, b.goods).map((o) => ({ id: o.gid, image: picture(ctx, o) }))])),
    },
  };
}

function suiteGoods(ctx: HandlerContext, o: GoodsRecord): object {
  return {
    gid: o.gid,
    goods_image_url: picture(ctx, o),
    goods_name: o.goods_name,
    goods_jingle: o.goods_jingle,
    show_price: o.show_price,
    goods_storage: Number(o.goods_storage),
  };
}

/**
 * The joined ids act as the suite's key, so their order matters: "139,110" does not match
 * "110,139".
 */
const gidsOf = (s: SuiteSeed) => s.goods.join(',');

/** `goods/getSuiteData` (`key`, `gids`, `gid`): the main goods and the goods one may add. */
export function suiteData(ctx: HandlerContext): object {
  // The main goods must match as well as the list.
  const found = allSuites(ctx.state).find((s) => gidsOf(s.suite) === field(ctx, 'gids') && s.main === field(ctx, 'gid'));
  const main = found ? findGoods(ctx.state, found.main) : null;
  if (!found || !main) return refused('该组合已下架');
  // The suite's own list includes the main goods, which base_data already carries.
  const others = known(ctx.state, found.suite.goods.filter((g) => g !== found.main));
  return { code: 200, datas: { error_flag: 0, error_msg: '', base_data: suiteGoods(ctx, main), goods_list: others.map((o) => suiteGoods(ctx, o)) } };
}

/** `goods/getSuiteOtherData` (`key`, `gids`, `gid`): the main goods' other suites. */
export function suiteOtherData(ctx: HandlerContext): object {
  const others = allSuites(ctx.state).filter((s) => s.main === field(ctx, 'gid') && gidsOf(s.suite) !== field(ctx, 'gids'));
  return {
    code: 200,
    datas: {
      error_flag: 0,
      goods_list: others.map(({ suite }) => ({
        gids: gidsOf(suite),
        total_price: suite.total_price,
        goods: known(ctx.state, suite.goods).map((o) => ({ id: o.gid, goods_image_url: picture(ctx, o), show_price: o.show_price })),
      })),
    },
  };
}

export const bundleRoutes: RouteTable = {
  'goods/getBundlingData': bundlingData,
  'goods/getBundlingOtherData': bundlingOtherData,
  'goods/getSuiteData': suiteData,
  'goods/getSuiteOtherData': suiteOtherData,
};
