import type { HandlerContext, RouteTable } from '../HandlerContext';
import { allowNationwide, citySites, type CitySiteSeed } from '../seed/citySites';
import { places } from '../seed/places';

/** The covered cities; no envelope. */
export function city2({ state }: HandlerContext): object {
  return { data: state.cities.map((c) => ({ ...c })) };
}

function siteOf({ initial: _i, hot: _h, ...site }: CitySiteSeed) {
  return { ...site };
}

function byInitial(sites: CitySiteSeed[]): Record<string, object[]> {
  const groups: Record<string, object[]> = {};
  [...sites]
    .sort((a, b) => a.initial.localeCompare(b.initial))
    .forEach((s) => {
      (groups[s.initial] ??= []).push(siteOf(s));
    });
  return groups;
}

/** The city sites by initial, the hot ones, and whether "全国" is offered; `term` narrows to matching names. */
export function city_site_list({ query }: HandlerContext): object {
  const term = (query.term ?? '').trim();
  if (term !== '') {
    return { code: 200, datas: { citylist: byInitial(citySites.filter((s) => s.kiv_city_site_name.includes(term))) } };
  }
  return {
    code: 200,
    datas: {
      citylist: byInitial(citySites),
      hotlist: citySites.filter((s) => s.hot).map(siteOf),
      is_allow_show_default: allowNationwide,
    },
  };
}

const MAX_PLACES = 20;
const bare = (city: string) => city.trim().replace(/市$/, '');

/** Places whose name or address holds the keyword, within the region (a city name, with or without 市). */
export function search_area({ query }: HandlerContext): object {
  const region = bare(query.region ?? '');
  const keyword = (query.keyword ?? '').trim().toLowerCase();
  if (keyword === '') return { data: [] };
  const found = places
    .filter((p) => region === '' || bare(p.city) === region)
    .filter((p) => p.title.toLowerCase().includes(keyword) || p.address.toLowerCase().includes(keyword))
    .slice(0, MAX_PLACES)
    .map((p) => structuredClone(p));
  return { data: found };
}

export const citiesRoutes: RouteTable = {
  'livev/city2': city2,
  'index/city_site_list': city_site_list,
  'livev/search_area': search_area,
};
