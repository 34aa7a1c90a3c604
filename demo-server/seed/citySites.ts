/** A city site as the site list sends it; `initial` and `hot` only sort it into the reply. */
export type CitySiteSeed = {
  id: number | string;
  area_id: number | string;
  city_id: number | string;
  province_id: number | string;
  kiv_city_site_name: string;
  initial: string;
  hot: boolean;
};

// Some ids are texts, as the mall sends them.
export const citySites: CitySiteSeed[] = [
  { id: 1, area_id: 0, city_id: 330100, province_id: 330000, kiv_city_site_name: '杭州', initial: 'H', hot: true },
  { id: 2, area_id: 0, city_id: 330200, province_id: 330000, kiv_city_site_name: '宁波', initial: 'N', hot: true },
  { id: 3, area_id: 330106, city_id: 330100, province_id: 330000, kiv_city_site_name: '西湖区', initial: 'X', hot: false },
  { id: '4', area_id: '0', city_id: '330300', province_id: '330000', kiv_city_site_name: '温州', initial: 'W', hot: false },
  { id: 5, area_id: 0, city_id: 0, province_id: 330000, kiv_city_site_name: '浙江', initial: 'Z', hot: true },
  { id: 6, area_id: 330212, city_id: 330200, province_id: 330000, kiv_city_site_name: '鄞州区', initial: 'Y', hot: false },
  { id: 7, area_id: 0, city_id: 310100, province_id: 310000, kiv_city_site_name: '上海', initial: 'S', hot: true },
];

/** The site list offers the nationwide choice "全国". */
export const allowNationwide = 1;
