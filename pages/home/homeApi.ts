import { readJson, readOutcome } from '../../core/http/endpoint';
import { isServerError, loginCodes, readCodeDatas, readStateData, serverErrorText, type ApiResult, type Reply } from '../../core/http/envelopes';
import { NetUitl } from '../../core/http/NetUitl';
import { kivUrl } from '../../core/http/query';
import { RequestTools } from '../../core/http/RequestTools';
import { isRecord, list, record, text, type Rec } from '../../core/readers';
import { citySiteLoad, citySiteSearch, type CitySiteGroup, type CitySiteLoad } from './citySiteRules';
import { needsAuthentication, readUpdateOffer, type UpdateOffer } from './homeTab/homeRules';

/** The decorated page of a shop; the client appends `key`. */
export function getHomePage(shopId: unknown): Promise<ApiResult<unknown[]>> {
  return readOutcome(NetUitl.get(kivUrl('index', 'index_app', { shop_id: shopId }), {}, {}), (reply) =>
    readCodeDatas(reply, (datas, r) =>
      // Only the number 200 counts here, and `login` "0" means the server withholds the page.
      r.code === 200 && r.login !== '0' ? list(record(datas).index_data) : undefined,
    ),
  );
}

/** The default city for the key given (the server picks a member's own city). */
export function getDefaultCity(key: string): Promise<ApiResult<Rec>> {
  return readOutcome(NetUitl.get(kivUrl('index', 'defaultCity'), { key }, {}), (reply) =>
    // The number 0 only: "0" is not the default city's success.
    readStateData(reply, { okState: 0, strict: true }, (data) => (isRecord(data) ? data : undefined)),
  );
}

export type AuthStatus = { needsAuthentication: boolean };

/** The member's authentication state; `expired` when `key` has ended (this check takes a "266" text for it too). */
export function getAuthStatus(key: string): Promise<ApiResult<AuthStatus>> {
  return readOutcome(NetUitl.get(kivUrl('usercenter', 'getAuthStatus'), { key }, {}), (reply): Reply<AuthStatus> => {
    const expired = isRecord(reply) ? loginCodes(reply, { expiredAsText: true }) : null;
    return expired?.kind === 'expired' ? expired : readCodeDatas(reply, (_datas, r) => ({ needsAuthentication: needsAuthentication(r) }));
  });
}

export type CouponList = 'red_new' | 'red_list_count';

/** New-user coupons or coupons to claim: any list, empty when `datas` is not one. */
export function getCoupons(mod: CouponList): Promise<ApiResult<unknown[]>> {
  // The key rides in the address and the client appends it once more: the server's own shape.
  const address = kivUrl('red', mod, { key: NetUitl.getCurrentToken() }, 'red');
  return readOutcome(NetUitl.get(address, {}, {}), (reply) =>
    readCodeDatas(reply, (datas) => (datas === undefined ? undefined : list(datas))),
  );
}

/** Whether a newer version is offered: `'none'` when not, refusals included. */
export function checkAppUpdate(): Promise<ApiResult<UpdateOffer | 'none'>> {
  return readJson(RequestTools.getKivData(kivUrl('common', 'checkAppUpdate')), (reply) => {
    const read = readCodeDatas(reply, (datas) => (isRecord(datas) ? readUpdateOffer(datas) : undefined));
    // A refusal ("已是最新版本") is the usual "nothing to offer"; so is any other answer but bad data.
    return read.kind === 'ok' || read.kind === 'bad-data' ? read : { kind: 'ok', data: 'none' };
  });
}

export type CityInfo = Rec;

/** The covered cities. This reply has no `datas`: the list, or a failure in `data.error`. */
export function getCoveredCities(): Promise<ApiResult<CityInfo[]>> {
  return readOutcome(NetUitl.get(kivUrl('livev', 'city2'), {}, {}), readCoveredCities);
}

export function readCoveredCities(reply: unknown): Reply<CityInfo[]> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const data = reply.data;
  const error = record(data).error;
  if (isServerError(error)) return { kind: 'refused', msg: serverErrorText(error) };
  return { kind: 'ok', data: list(data).map(record) };
}

/** Every city site, by initial, with the hot list. */
export function getCitySites(): Promise<ApiResult<CitySiteLoad>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'city_site_list')), (reply) =>
    readCodeDatas(reply, (_datas, r) => citySiteLoad(r) ?? undefined),
  );
}

/** City sites whose names hold `term` (sent as typed). */
export function searchCitySites(term: string): Promise<ApiResult<CitySiteGroup[]>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'city_site_list', { term })), (reply) =>
    readCodeDatas(reply, (_datas, r) => citySiteSearch(r) ?? undefined),
  );
}

export type Poi = Rec;

/** Places named like `keyword` within `region`. This reply has no `datas`: the places are in `data`. */
export function searchArea(region: string, keyword: string): Promise<ApiResult<Poi[]>> {
  return readJson(RequestTools.getKivData(kivUrl('livev', 'search_area', { region, keyword })), (reply): Reply<Poi[]> =>
    isRecord(reply) ? { kind: 'ok', data: list(reply.data).map(record) } : { kind: 'bad-data' },
  );
}

/** A topic's title. */
export function getTopicTitle(topicId: string): Promise<ApiResult<{ title: string | null }>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'topic_title', { topic_id: topicId })), (reply) =>
    readCodeDatas(reply, (datas) => {
      const t = record(datas).title;
      return { title: typeof t === 'string' || typeof t === 'number' ? text(t) : null };
    }),
  );
}

/** A topic's decorated page: `datas` is the block list itself. */
export function getTopicPage(topicId: string): Promise<ApiResult<unknown[]>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'topic', { topic_id: topicId })), (reply) =>
    readCodeDatas(reply, (datas) => (Array.isArray(datas) ? datas : undefined)),
  );
}
