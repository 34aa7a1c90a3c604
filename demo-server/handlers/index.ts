import type { HandlerContext, RouteTable } from '../HandlerContext';

/** City the buyer shops in: the member's home city, else the default one. */
export function defaultCity({ member, state }: HandlerContext): object {
  const wanted = member?.cityId ?? state.defaultCityId;
  const city =
    state.cities.find((c) => c.id === wanted) ?? state.cities.find((c) => c.id === state.defaultCityId);
  if (!city) return { state: 500, datas: { error: '未配置城市' } };
  // The default-city envelope: state 0 is success.
  return { state: 0, data: { ...city } };
}

export const indexRoutes: RouteTable = {
  'index/defaultCity': defaultCity,
};
