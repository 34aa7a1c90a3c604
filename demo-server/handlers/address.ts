import type { HandlerContext, RouteTable } from '../HandlerContext';
import type { AddressRecord } from '../seed/addresses';
import { areaTree } from '../seed/areas';

const NOT_LOGGED_IN = { code: 400, datas: { error: '请先登录' } };
const refused = (error: string) => ({ code: 200, datas: { error } });

// The mall's own rule: 1, then 3 to 9, then 5 to 9 digits.
const MOBILE = /^1[3-9]\d{5,9}$/;
const COORDINATE = /^-?\d{1,3}(\.\d+)?$/;

function field(ctx: HandlerContext, name: string): string {
  return (ctx.form[name] ?? ctx.query[name] ?? '').trim();
}

function ownList(ctx: HandlerContext, memberId: number): AddressRecord[] {
  let own = ctx.state.addresses.get(memberId);
  if (!own) {
    own = [];
    ctx.state.addresses.set(memberId, own);
  }
  return own;
}

/** The region code of the address's city: its `city_id`, else the city named second in `area_info`. */
function cityCodeOf(a: AddressRecord): string {
  if (a.city_id !== '') return a.city_id;
  const cityName = a.area_info.split(' ')[1] ?? '';
  for (const province of areaTree) {
    const city = province.city.find((c) => c.area_name === cityName);
    if (city) return String(city.area_id);
  }
  return '';
}

/** `address/address_list` (`area_code`): the member's addresses, default first; `is_used` 0 outside that city. */
export function addressList(ctx: HandlerContext): object {
  if (!ctx.member) return NOT_LOGGED_IN;
  const areaCode = field(ctx, 'area_code');
  const own = [...ownList(ctx, ctx.member.id)].sort((a, b) => Number(b.is_default) - Number(a.is_default));
  const address_list = own.map((a) => ({ ...a, is_used: areaCode === '' || cityCodeOf(a) === areaCode ? 1 : 0 }));
  return { code: 200, datas: { address_list } };
}

/** `address/address_info` (`address_id`): one of the member's addresses. */
export function addressInfo(ctx: HandlerContext): object {
  if (!ctx.member) return NOT_LOGGED_IN;
  const found = ownList(ctx, ctx.member.id).find((a) => a.address_id === field(ctx, 'address_id'));
  return found ? { code: 200, datas: { address_info: { ...found } } } : refused('地址不存在');
}

type Fields = Omit<AddressRecord, 'address_id'>;

/** The saved fields, or the refusal text of the first bad one. */
function readFields(ctx: HandlerContext): Fields | string {
  const f = {
    true_name: field(ctx, 'true_name'),
    mob_phone: field(ctx, 'mob_phone'),
    area_info: field(ctx, 'area_info'),
    address: field(ctx, 'address'),
    city_id: field(ctx, 'city_id'),
    area_id: field(ctx, 'area_id'),
    is_default: field(ctx, 'is_default') === '1' ? ('1' as const) : ('0' as const),
    lat: field(ctx, 'lat'),
    lng: field(ctx, 'lng'),
  };
  if (f.true_name === '' || f.true_name.length > 25) return '请填写收件人';
  if (!MOBILE.test(f.mob_phone)) return '请输入正确的手机号';
  if (f.area_info === '' || f.area_info.length > 100) return '请选择收货地址';
  if (f.address === '' || f.address.length > 100) return '请填写门牌号';
  if (![f.city_id, f.area_id].every((id) => id === '' || /^\d+$/.test(id))) return '地区有误';
  if (![f.lat, f.lng].every((c) => c === '' || COORDINATE.test(c))) return '位置有误';
  if (f.city_id === '' && f.area_id === '') return { ...f, ...regionOf(f.area_info) };
  return f;
}

/**
 * A place picked on the map arrives without region ids; like the mall's own
 * server, the stand-in works them out from the place text ("省 市 区地名").
 */
export function regionOf(area_info: string): { city_id: string; area_id: string } {
  const [provinceName = '', cityName = '', rest = ''] = area_info.split(' ');
  const province = areaTree.find((p) => p.area_name === provinceName);
  const city = province?.city.find((c) => c.area_name === cityName);
  if (!city) return { city_id: '', area_id: '' };
  const district = city.area.find((a) => rest.startsWith(a.area_name));
  return { city_id: String(city.area_id), area_id: district ? String(district.area_id) : '' };
}

function save(own: AddressRecord[], record: AddressRecord): void {
  // One default at a time.
  if (record.is_default === '1') for (const a of own) if (a !== record) a.is_default = '0';
}

/** `address/address_add`: a new address of the member; `datas.address_id` names it. */
export function addressAdd(ctx: HandlerContext): object {
  if (!ctx.member) return NOT_LOGGED_IN;
  const fields = readFields(ctx);
  if (typeof fields === 'string') return refused(fields);
  const lastId = Math.max(900, ...[...ctx.state.addresses.values()].flat().map((a) => Number(a.address_id) || 0));
  const record: AddressRecord = { address_id: String(lastId + 1), ...fields };
  const own = ownList(ctx, ctx.member.id);
  own.push(record);
  save(own, record);
  return { code: 200, datas: { address_id: record.address_id } };
}

/** `address/address_edit` (`address_id`): replaces the fields of one of the member's addresses. */
export function addressEdit(ctx: HandlerContext): object {
  if (!ctx.member) return NOT_LOGGED_IN;
  const own = ownList(ctx, ctx.member.id);
  const record = own.find((a) => a.address_id === field(ctx, 'address_id'));
  if (!record) return refused('地址不存在');
  const fields = readFields(ctx);
  if (typeof fields === 'string') return refused(fields);
  Object.assign(record, fields);
  save(own, record);
  return { code: 200, datas: 1 };
}

/** `address/address_del` (`address_id`): `datas` 1 when removed. */
export function addressDel(ctx: HandlerContext): object {
  if (!ctx.member) return NOT_LOGGED_IN;
  const own = ownList(ctx, ctx.member.id);
  const id = field(ctx, 'address_id');
  const at = own.findIndex((a) => a.address_id === id);
  if (at < 0) return refused('地址不存在');
  own.splice(at, 1);
  return { code: 200, datas: 1 };
}

export const addressRoutes: RouteTable = {
  'address/address_list': addressList,
  'address/address_info': addressInfo,
  'address/address_add': addressAdd,
  'address/address_edit': addressEdit,
  'address/address_del': addressDel,
};
