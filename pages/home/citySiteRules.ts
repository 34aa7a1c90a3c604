import { list, num, record, text } from '../../core/readers';
import { runtime, type CitySiteRecord } from '../../core/settings';

export type CitySiteGroup = { name: string; child: Record<string, unknown>[] };

/** The nationwide choice counts as a site with every id 0. */
export const NATIONWIDE = { id: 0, area_id: 0, city_id: 0, province_id: 0, kiv_city_site_name: '全国' };

/** The site's area: the first non-zero of area_id and city_id, else province_id (0 when none). */
export function siteBid(site: unknown): number {
  const r = record(site);
  const area = num(r.area_id);
  if (area !== 0) return area;
  const city = num(r.city_id);
  if (city !== 0) return city;
  return num(r.province_id);
}

export type ChosenSite = { bid: number; city_name: string; site_id: number };

export function citySiteRecord(site: unknown): ChosenSite {
  const r = record(site);
  return { bid: siteBid(r), city_name: text(r.kiv_city_site_name), site_id: num(r.id) };
}

/** What a list request appends for the chosen city site: "&bid=" + bid when bid is above 0, else nothing. */
export function bidQuery(site: CitySiteRecord = runtime.CitySite): string {
  const bid = num(site?.bid);
  return bid > 0 ? `&bid=${bid}` : '';
}

/** One group per initial letter, in the reply's key order. */
export function siteGroupsOf(citylist: unknown): CitySiteGroup[] {
  const r = record(citylist);
  return Object.keys(r).map((name) => ({ name, child: list(r[name]).map(record) }));
}

export type CitySiteLoad = { groups: CitySiteGroup[]; hotlist: Record<string, unknown>[]; allowDefault: boolean };

/** The full list reply; null for any reply without code 200 and a citylist. */
export function citySiteLoad(reply: unknown): CitySiteLoad | null {
  const r = record(reply);
  const datas = record(r.datas);
  if (num(r.code, NaN) !== 200 || datas.citylist === undefined || datas.citylist === null) return null;
  return {
    groups: siteGroupsOf(datas.citylist),
    hotlist: list(datas.hotlist).map(record),
    allowDefault: num(datas.is_allow_show_default) === 1,
  };
}

/** The search reply's groups; null when its code is not 200. */
export function citySiteSearch(reply: unknown): CitySiteGroup[] | null {
  const r = record(reply);
  if (num(r.code, NaN) !== 200) return null;
  return siteGroupsOf(record(r.datas).citylist);
}
