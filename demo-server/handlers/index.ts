import type { HandlerContext } from '../HandlerContext';

/** City the buyer shops in: the member's home city, else the default one. */
export function defaultCity({ member, seed }: HandlerContext): object {
  const wanted = member?.cityId ?? seed.defaultCityId;
  const city =
    seed.cities.find((c) => c.id === wanted) ?? seed.cities.find((c) => c.id === seed.defaultCityId);
  if (!city) return { state: 500, datas: { error: '未配置城市' } };
  // The default-city envelope: state 0 is success.
  return { state: 0, data: { ...city } };
}
