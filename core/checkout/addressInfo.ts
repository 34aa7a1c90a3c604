import { isRecord, text } from '../readers';

/** One delivery address as the address, checkout and confirm endpoints return it. */
export type AddressInfo = {
  address_id: string;
  true_name: string;
  mob_phone: string;
  /** Province, city and district joined by spaces, then the place's name. */
  area_info: string;
  /** House number and further detail typed by the user. */
  address: string;
  is_default: boolean;
  area_id: string;
  city_id: string;
  lat: string;
  lng: string;
  /** `is_used` is the number 0: outside the current city's delivery area (list entries only). */
  outside: boolean;
};

/** The record read loosely; null when it names no address. */
export function readAddressInfo(v: unknown): AddressInfo | null {
  if (!isRecord(v)) return null;
  const address_id = text(v.address_id);
  if (address_id === '') return null;
  return {
    address_id,
    true_name: text(v.true_name),
    mob_phone: text(v.mob_phone),
    area_info: text(v.area_info),
    address: text(v.address),
    is_default: text(v.is_default) === '1' || v.is_default === true,
    area_id: text(v.area_id),
    city_id: text(v.city_id),
    lat: text(v.lat),
    lng: text(v.lng),
    outside: v.is_used === 0,
  };
}
