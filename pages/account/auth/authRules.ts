import { readCodeDatas, type Reply } from '../../../core/http/envelopes';
import { isRecord, list, num, record, text, type Rec } from '../../../core/readers';

/** What the form keeps of a field: the text, or the number 0 once a filtered input was emptied. */
export type FieldValue = string | number;

export type ManageTypeItem = { id: string; value: string; isCheck: boolean };

export type Poi = {
  title?: unknown;
  address?: unknown;
  province?: unknown;
  city?: unknown;
  district?: unknown;
  location?: { lat?: unknown; lng?: unknown };
};

/** The fields of the form that are sent or shown, by the names the field editor answers with. */
export type AuthFields = {
  Auth_name: FieldValue;
  Auth_phone: FieldValue;
  Auth_shopName: FieldValue;
  Auth_address: FieldValue;
  Auth_address_ids: FieldValue;
  Auth_address_detail: FieldValue;
  Auth_shop_photo: FieldValue;
  Auth_shop_photo_base64: FieldValue;
  Auth_business_photo: FieldValue;
  Auth_business_photo_base64: FieldValue;
};

export type PhotoField = 'Auth_shop_photo' | 'Auth_business_photo';

export const EMPTY_FIELDS: AuthFields = {
  Auth_name: '',
  Auth_phone: '',
  Auth_shopName: '',
  Auth_address: '',
  Auth_address_ids: '',
  Auth_address_detail: '',
  Auth_shop_photo: '',
  Auth_shop_photo_base64: '',
  Auth_business_photo: '',
  Auth_business_photo_base64: '',
};

export const NO_AUTH_INFO = '没有认证信息';
export const NETWORK_FAILURE = '网络故障，稍后重试';

/** The business types of `index/mangeType` (`datas.list`), none chosen. */
export function typeListOutcome(reply: unknown): Reply<ManageTypeItem[]> {
  return readCodeDatas(reply, (datas) =>
    list(record(datas).list).map((raw) => {
      const r = record(raw);
      return { id: text(r.id), value: text(r.value), isCheck: false };
    }),
  );
}

/** A type is chosen when its id, as text, is among the record's `manage_type` (comma-joined text or a list). */
export function markTypes(types: ManageTypeItem[], manageType: unknown): ManageTypeItem[] {
  const chosen = Array.isArray(manageType)
    ? manageType.map((v) => text(v))
    : text(manageType)
        .split(',')
        .map((v) => v.trim());
  const set = new Set(chosen.filter((v) => v !== ''));
  return types.map((t) => ({ ...t, isCheck: set.has(t.id) }));
}

export type AuthInfoOutcome =
  | {
      kind: 'record';
      fields: Partial<AuthFields>;
      typeList: ManageTypeItem[];
      showBusiness: boolean;
      auth_status: string;
      reason: string;
    }
  | { kind: 'none'; typeList: ManageTypeItem[] }
  | { kind: 'message'; text: string };

/** The `getAuthData` reply: its `datas` record, whatever its `state`. */
export function authDataOutcome(reply: unknown): Reply<Rec> {
  return readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined));
}

/** Reads the `getAuthData` reply against the loaded type list. */
export function authInfoOutcome(reply: Reply<Rec>, types: ManageTypeItem[]): AuthInfoOutcome {
  if (reply.kind === 'bad-data') return { kind: 'message', text: NETWORK_FAILURE };
  if (reply.kind !== 'ok') return { kind: 'message', text: reply.msg || NETWORK_FAILURE };
  const datas = reply.data;
  if (num(datas.state, NaN) === 200) {
    const d = record(datas.data);
    return {
      kind: 'record',
      fields: {
        Auth_name: text(d.real_name),
        Auth_phone: text(d.mobile),
        Auth_shopName: text(d.store_name),
        Auth_address: text(d.area),
        Auth_address_ids: text(d.area_ids),
        Auth_address_detail: text(d.address),
        Auth_shop_photo: text(d.store_images),
        Auth_shop_photo_base64: text(d.store_images_base64),
        Auth_business_photo: text(d.business_license_img),
        Auth_business_photo_base64: text(d.business_license_img_base64),
      },
      typeList: markTypes(types, d.manage_type),
      showBusiness: text(d.type) === '1',
      auth_status: text(d.auth_status),
      reason: text(d.reason),
    };
  }
  const msg = text(datas.msg);
  if (msg === NO_AUTH_INFO) return { kind: 'none', typeList: types };
  return { kind: 'message', text: msg || NETWORK_FAILURE };
}

/** The place text of a picked place: province, city and district joined by blanks, then the title. */
export function placeText(poi: Poi): string {
  return [text(poi.province), text(poi.city), text(poi.district)].join(' ') + text(poi.title);
}

const asText = (v: FieldValue): string => (typeof v === 'number' ? String(v) : v);

/** The submitted form, in the order the server reads it. */
export function authForm(
  f: AuthFields,
  types: ManageTypeItem[],
  showBusiness: boolean,
  selectItem: Poi | null,
): Record<string, string> {
  const form: Record<string, string> = {
    mobile: asText(f.Auth_phone),
    real_name: asText(f.Auth_name),
    store_name: asText(f.Auth_shopName),
    address: asText(f.Auth_address_detail),
    area: asText(f.Auth_address),
    area_ids: asText(f.Auth_address_ids),
    manage_type: types
      .filter((t) => t.isCheck && t.id !== '')
      .map((t) => t.id)
      .join(','),
    store_images: asText(f.Auth_shop_photo),
    business_license_img: asText(f.Auth_business_photo),
    type: showBusiness ? '1' : '2',
  };
  if (selectItem) {
    const loc = record(selectItem.location);
    form.lat = text(loc.lat);
    form.lng = text(loc.lng);
  }
  return form;
}

/** Handed in when `datas.state` is 200; any other state is refused with `datas.msg`. */
export function submitOutcome(reply: unknown): Reply<true> {
  const read = readCodeDatas(reply, (datas) => (isRecord(datas) ? datas : undefined));
  if (read.kind !== 'ok') return read;
  return num(read.data.state, NaN) === 200 ? { kind: 'ok', data: true } : { kind: 'refused', msg: text(read.data.msg) };
}

/** Fields the field editor may fill; the screen's own status fields are not among them. */
const EDITABLE: (keyof AuthFields)[] = [
  'Auth_name',
  'Auth_phone',
  'Auth_shopName',
  'Auth_address',
  'Auth_address_ids',
  'Auth_address_detail',
  'Auth_shop_photo',
  'Auth_shop_photo_base64',
  'Auth_business_photo',
  'Auth_business_photo_base64',
];

/** The change a `companyedit` answer makes to the form, or null for one that names no field of it. */
export function editorAnswer(payload: unknown): Partial<AuthFields> | null {
  if (!isRecord(payload)) return null;
  const key = text(payload.key);
  if (key === 'Auth_address') return { Auth_address: text(payload.area_info), Auth_address_ids: text(payload.area_ids) };
  if (!(EDITABLE as string[]).includes(key)) return null;
  const val = payload.val;
  return { [key]: typeof val === 'number' ? val : text(val) } as Partial<AuthFields>;
}
