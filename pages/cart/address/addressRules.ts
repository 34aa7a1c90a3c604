import { isRecord, record, text, type Rec } from '../../../core/readers';
import { readAddressInfo } from '../../../core/checkout/addressInfo';

// 1, one digit from 3 to 9, then 5 to 9 digits: 7 to 11 digits in all.
const MOBILE = /^1[3-9]\d{5,9}$/;

export function isMobile(value: string): boolean {
  return MOBILE.test(value);
}

/** "province city district" then the place's name; a place without a district gives "province city title". */
export function areaInfoOf(poi: unknown): string {
  const p = record(poi);
  return `${text(p.province)} ${text(p.city)} ${text(p.district)}${text(p.title)}`;
}

/** The place's coordinates as texts; '' where the place gives none. */
export function locationOf(poi: unknown): { lat: string; lng: string } {
  const at = record(record(poi).location);
  return { lat: text(at.lat), lng: text(at.lng) };
}

export type AddressForm = {
  true_name: string;
  mem_phone: string;
  address: string;
  area_info: string;
  city: string;
  area: string;
  is_default: 0 | 1;
  lat: string;
  lng: string;
};

/** All four typed or chosen texts are there (a blank counts as empty). */
export function formFilled(f: Pick<AddressForm, 'true_name' | 'mem_phone' | 'address' | 'area_info'>): boolean {
  return [f.true_name, f.mem_phone, f.address, f.area_info].every((v) => v.trim() !== '');
}

/**
 * The saved fields, in the order the server reads them: a place picked on
 * this visit gives the coordinates, else the held ones; an edit adds its id.
 */
export function addressFields(key: string, f: AddressForm, picked: Rec | null, addressId: string): Record<string, string> {
  const at = picked ? locationOf(picked) : { lat: f.lat, lng: f.lng };
  const fields: Record<string, string> = {
    key,
    true_name: f.true_name,
    mob_phone: f.mem_phone,
    city_id: f.city,
    area_id: f.area,
    address: f.address,
    area_info: f.area_info,
    is_default: String(f.is_default),
    lat: at.lat,
    lng: at.lng,
  };
  if (addressId !== '') fields.address_id = addressId;
  return fields;
}

export type ListedAddress = { id: string; raw: Rec; outside: boolean };

/** The list reply's entries that name an address, split by `is_used` (the number 0 is outside), each part in reply order. */
export function splitByUse(entries: unknown[]): { inside: ListedAddress[]; outside: ListedAddress[] } {
  const inside: ListedAddress[] = [];
  const outside: ListedAddress[] = [];
  for (const raw of entries) {
    const info = readAddressInfo(raw);
    if (!info || !isRecord(raw)) continue;
    (info.outside ? outside : inside).push({ id: info.address_id, raw, outside: info.outside });
  }
  return { inside, outside };
}
