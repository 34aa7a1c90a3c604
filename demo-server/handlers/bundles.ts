import type { HandlerContext, RouteTable } from '../HandlerContext';
import { bundles, suites, type BundleSeed } from '../seed/bundles';
import type { GoodsRecord } from '../seed/goods';

const field = (ctx: HandlerContext, name: string) => ctx.query[name] ?? ctx.form[name] ?? '';
const cents = (t: string) => Math.round(Number(t) * 100);
const yuan = (c: number) => (c / 100).toFixed(2);

function goods(ctx: HandlerContext, gid: string): GoodsRecord | undefined {
  return ctx.state.goods.find((g) => g.gid === gid);
}

const picture = (ctx: HandlerContext, g: GoodsRecord | undefined) => (g ? `${ctx.origin}/demo-images/${g.pictures[0]}` : '');

/** A bundle's price and what its goods cost apart. */
export function bundlePrices(ctx: HandlerContext, b: BundleSeed): { price: string; cost_price: string } {
  const price = b.goods.reduce((sum, [, p]) => sum + cents(p), 0);
  const cost = b.goods.reduce((sum, [gid]) => sum + cents(goods(ctx, gid)?.show_price ?? '0'), 0);
  return { price: yuan(price), cost_price: yuan(cost) };
}

/** The bundles that hold a goods, as the goods detail and the bundle page list them. */
export function bundlesOf(ctx: HandlerContext, gid: string, except = '') {
  const found = bundles.filter((b) => b.id !== except && b.goods.some(([g]) => g === gid));
  return {
    bundling_count: found.length,
    bundling_array: found.map((b) => ({ id: b.id, name: b.name, ...bundlePrices(ctx, b) })),
    b_goods_array: Object.fromEntries(found.map((b) => [b.id, b.goods.map(([g]) => ({ id: g, image: picture(ctx, goods(ctx, g)) }))])),
  };
}

const refused = (error_msg: string) => ({ code: 200, datas: { error_flag: 1, error_msg } });

/** `goods/getBundlingData` (`key`, `bl_id`). */
export function bundlingData(ctx: HandlerContext): object {
  const b = bundles.find((x) => x.id === field(ctx, 'bl_id'));
  if (!b) return refused('该套装已下架');
  const { price, cost_price } = bundlePrices(ctx, b);
  return {
    code: 200,
    datas: {
      error_flag: 0,
      error_msg: '',
      base_data: { bl_discount_price: price, sheng_price: yuan(cents(cost_price) - cents(price)) },
      goods_list: b.goods.map(([gid, p]) => {
        const g = goods(ctx, gid);
        return { id: gid, gid, goods_image_url: picture(ctx, g), goods_name: g?.goods_name ?? '', goods_jingle: g?.goods_jingle ?? '', bl_goods_price: p, goods_price: g?.show_price ?? '' };
      }),
    },
  };
}

/** `goods/getBundlingOtherData` (`key`, `bl_id`, `gid`): the goods' other bundles. */
export function bundlingOtherData(ctx: HandlerContext): object {
  return { code: 200, datas: bundlesOf(ctx, field(ctx, 'gid'), field(ctx, 'bl_id')) };
}

function suiteGoods(ctx: HandlerContext, gid: string): object {
  const g = goods(ctx, gid);
  return { gid, goods_image_url: picture(ctx, g), goods_name: g?.goods_name ?? '', goods_jingle: g?.goods_jingle ?? '', show_price: g?.show_price ?? '', goods_storage: Number(g?.goods_storage ?? 0) };
}

/** The suites of a main goods, as the goods detail and the suite page list them. */
export function suitesOf(ctx: HandlerContext, gid: string, except = '') {
  return suites
    .filter((s) => s.main === gid && s.gids !== except)
    .map((s) => {
      const all = [s.main, ...s.others];
      const total = all.reduce((sum, g) => sum + cents(goods(ctx, g)?.show_price ?? '0'), 0);
      return { gids: s.gids, total_price: yuan(total), goods: all.map((g) => ({ id: g, gid: g, goods_image_url: picture(ctx, goods(ctx, g)), show_price: goods(ctx, g)?.show_price ?? '' })) };
    });
}

/** `goods/getSuiteData` (`key`, `gids`, `gid`). */
export function suiteData(ctx: HandlerContext): object {
  const s = suites.find((x) => x.gids === field(ctx, 'gids') && x.main === field(ctx, 'gid'));
  if (!s) return refused('该组合已下架');
  return { code: 200, datas: { error_flag: 0, error_msg: '', base_data: suiteGoods(ctx, s.main), goods_list: s.others.map((g) => suiteGoods(ctx, g)) } };
}

/** `goods/getSuiteOtherData` (`key`, `gids`, `gid`): the main goods' other suites. */
export function suiteOtherData(ctx: HandlerContext): object {
  return { code: 200, datas: { error_flag: 0, goods_list: suitesOf(ctx, field(ctx, 'gid'), field(ctx, 'gids')) } };
}

export const bundleRoutes: RouteTable = {
  'goods/getBundlingData': bundlingData,
  'goods/getBundlingOtherData': bundlingOtherData,
  'goods/getSuiteData': suiteData,
  'goods/getSuiteOtherData': suiteOtherData,
};
