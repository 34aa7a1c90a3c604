/*
 * Lists the seeded cities and the default id, which names the first.
 */
import type { City } from './Seed';

export const cities: City[] = [
  { id: '1', name: '杭州市', vid: '1', area_code: '330100', province: '浙江省' },
  { id: '2', name: '宁波市', vid: '2', area_code: '330200', province: '浙江省' },
];

export const defaultCityId = '1';
