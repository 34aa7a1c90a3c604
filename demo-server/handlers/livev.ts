import type { HandlerContext, RouteTable } from '../HandlerContext';

/** Welcome pictures of a shop; the app shows the first. */
export function schema({ query, state, origin }: HandlerContext): object {
  const shopId = query.shop_id ?? '';
  const datas = state.welcomePictures
    .filter((p) => shopId !== '' && p.shopId === shopId)
    .map((p) => ({ id: p.id, url: `${origin}/demo-images/${encodeURI(p.path)}` }));
  return { code: 200, datas };
}

export const livevRoutes: RouteTable = {
  'livev/schema': schema,
};
