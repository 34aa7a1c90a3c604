import { readJson, readOutcome } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult, type Reply } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import { list, num, record, text, type Rec } from '../../../core/readers';
import { regionTreeOf, type RegionNode } from '../../../core/regionTree';
import { readAddressInfo, type AddressInfo } from '../../../core/checkout/addressInfo';

/** The current city's region code; '' before the home tab has set a city. */
function areaCode(): string {
  return text(NetUitl.getCityData().area_code);
}

/** `datas.address_list`; a reply without one counts as an empty list. */
const addressListOf = (reply: unknown): Reply<unknown[]> => readCodeDatas(reply, (datas) => list(record(datas).address_list));

/** The address book's list: a GET, the client adds `key`. */
export function getAddressList(): Promise<ApiResult<unknown[]>> {
  return readOutcome(NetUitl.get(kivUrl('address', 'address_list', { area_code: areaCode() }), {}, null), addressListOf);
}

/** The address choice's list: a form with the key; `null` when the reply holds no list to show. */
export function getSeleAddressList(): Promise<ApiResult<unknown[] | null>> {
  const url = kivUrl('address', 'address_list', { area_code: areaCode() });
  return readJson(RequestTools.postKivData(url, { key: NetUitl.getCurrentToken() }), (reply) =>
    readCodeDatas(reply, (datas) => {
      const entries = record(datas).address_list;
      return Array.isArray(entries) ? entries : null;
    }),
  );
}

/** Done only when the server says so (`datas` 1); a refusal carries its text, a reply without `datas` is bad data. */
export function delAddress(addressId: string): Promise<ApiResult<true>> {
  return readOutcome(NetUitl.post(kivUrl('address', 'address_del'), { address_id: addressId }, null), (reply) =>
    readCodeDatas(reply, (datas) => (datas === undefined || datas === null || datas === 0 || datas === false ? undefined : (true as const))),
  );
}

/** One address to edit; `null` when the reply names none. */
export function getAddressInfo(addressId: string): Promise<ApiResult<AddressInfo | null>> {
  return readOutcome(NetUitl.post(kivUrl('address', 'address_info'), { address_id: addressId }, null), (reply) =>
    readCodeDatas(reply, (datas) => readAddressInfo(record(datas).address_info)),
  );
}

/** Adds, or edits when the fields name an `address_id`; only `code` 200 without a refusal is a save. */
export function saveAddress(fields: Rec): Promise<ApiResult<true>> {
  const mod = fields.address_id === undefined ? 'address_add' : 'address_edit';
  return readOutcome(NetUitl.post(kivUrl('address', mod), fields, null), (reply) =>
    readCodeDatas(reply, (_datas, r) => (num(r.code) === 200 ? (true as const) : undefined)),
  );
}

/** The region tree comes without an envelope: a bare list of provinces. */
export function getAreaList(): Promise<ApiResult<RegionNode[]>> {
  return readOutcome(NetUitl.get(kivUrl('goods', 'area_list'), {}, null), (reply): Reply<RegionNode[]> =>
    Array.isArray(reply) ? { kind: 'ok', data: regionTreeOf(reply) } : { kind: 'bad-data' },
  );
}
