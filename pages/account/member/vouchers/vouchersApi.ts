/*
 * Sends the voucher, check-in and points requests and turns their loose replies into typed
 * results. The voucher and points calls put the login key among the address fields, while the
 * check-in calls post it as a form field. Each call hands its pending request to `readOutcome` or
 * `readJson` with a reader that sorts the reply into ok, refused or bad-data. The two voucher
 * lists share one page reader, and the check-in calls share one refusal test.
 */
import { readOutcome, readJson } from '../../../../core/http/endpoint';
import type { ApiResult, Reply } from '../../../../core/http/envelopes';
import { readHasMore } from '../../../../core/http/hasMore';
import { NetUitl } from '../../../../core/http/NetUitl';
import { kivUrl } from '../../../../core/http/query';
import { RequestTools } from '../../../../core/http/RequestTools';
import type { Page } from '../../../../core/http/usePagedRequest';
import { isRecord, list, num, record, text } from '../../../../core/readers';
import { isLooseSet, readVouchers, type Voucher } from './voucherRules';

export const PAGE_SIZE = 10;
export type VoucherTab = 'not_used' | 'used' | 'expired';
export type VoucherPage = Page<Voucher>;

/**
 * The rows lie in `datas.red`, but `hasmore` is read from the top of the reply. `readVouchers`
 * drops entries that are no records, so a short page does not by itself mean the last one.
 */
function readPage(reply: unknown, pn: number): Reply<VoucherPage> {
  if (!isRecord(reply)) return { kind: 'bad-data' };
  return { kind: 'ok', data: { rows: readVouchers(record(reply.datas).red), more: readHasMore(reply, 'hasmore', pn) } };
}

/**
 * A function, not a constant, so each request carries the key held at the moment it is built.
 */
const loginKey = () => NetUitl.getCurrentToken();

/** A page of the member's vouchers under one tab. */
export function getRedList(pn: number, red_status: VoucherTab): Promise<ApiResult<VoucherPage>> {
  const fields = { page: PAGE_SIZE, pn, key: loginKey(), red_status, shop_id: NetUitl.getShopId() };
  return readOutcome(NetUitl.get(kivUrl('red', 'red_list', fields, 'red')), (reply) => readPage(reply, pn));
}

/** A page of the voucher centre. */
export function getRedGetList(pn: number): Promise<ApiResult<VoucherPage>> {
  const fields = { page: PAGE_SIZE, pn, key: loginKey(), shop_id: NetUitl.getShopId() };
  return readOutcome(NetUitl.get(kivUrl('red', 'red_get_list', fields, 'red')), (reply) => readPage(reply, pn));
}

/** A claim: `code` 200 is done; the server's `datas.msg` is shown either way. */
export function sendRed(red_id: string): Promise<ApiResult<string>> {
  return readOutcome(NetUitl.get(kivUrl('red', 'send_red', { key: loginKey(), red_id }, 'red')), (reply): Reply<string> => {
    if (!isRecord(reply)) return { kind: 'bad-data' };
    const msg = text(record(reply.datas).msg);
    // The comparison is strict: only the number 200 is a done claim. `msg` is read before the
    // choice, so both outcomes carry it.
    return reply.code === 200 ? { kind: 'ok', data: msg } : { kind: 'refused', msg };
  });
}

// Check-in: multipart forms with the key; a refusal is `datas.state` "failuer" with its `datas.msg`.

function checkInReply<T>(reply: unknown, pick: (datas: Record<string, unknown>, reply: Record<string, unknown>) => T): Reply<T> {
  // The refusal test comes before `pick`, so a caller's reader never runs on a refused reply. Any
  // other `state`, a missing one included, counts as ok.
  if (!isRecord(reply)) return { kind: 'bad-data' };
  const datas = record(reply.datas);
  if (datas.state === 'failuer') return { kind: 'refused', msg: text(datas.msg) };
  return { kind: 'ok', data: pick(datas, reply) };
}

/**
 * `key` is spread in last, so no entry of `fields` can replace the login key.
 */
const post = (mod: string, fields: Record<string, unknown> = {}) =>
  RequestTools.postKivData(kivUrl('usercenter', mod), { ...fields, key: loginKey() });

export type CheckInEntry = { pl_id: string; pl_addtime_str: string; pl_points: string };
/** `totals` null when the reply carries no summary figures. */
export type CheckInPage = Page<CheckInEntry> & { totals: { days: string; points: string } | null };

export function myCheckInLog(pn: number): Promise<ApiResult<CheckInPage>> {
  // `pick` also gets the whole reply because `hasmore` lies beside `datas`, not in it. Entries
  // that are no records are skipped, and `total_days` alone decides whether there are totals.
  return readJson(post('myCheckInLog', { pn }), (reply) =>
    checkInReply(reply, (datas, r) => ({
      rows: list(datas.list).flatMap((e) =>
        isRecord(e) ? [{ pl_id: text(e.pl_id), pl_addtime_str: text(e.pl_addtime_str), pl_points: text(e.pl_points) }] : [],
      ),
      more: readHasMore(r, 'hasmore', pn),
      totals: datas.total_days === undefined ? null : { days: text(datas.total_days, '0'), points: text(datas.total_points, '0') },
    })),
  );
}

/** Whether today's check-in is done: any `flag` but 0 in the loose sense (a missing one counts as done). */
export function userCheckinIsChecked(): Promise<ApiResult<boolean>> {
  // `isLooseSet` is false for undefined, so a missing flag needs its own test. Flag 1 gives true,
  // "0" and null give false, and no flag gives true.
  return readJson(post('UserCheckinIsChecked'), (reply) => checkInReply(reply, (datas) => isLooseSet(datas.flag) || datas.flag === undefined));
}

export function checkInAction(): Promise<ApiResult<string>> {
  return readJson(post('checkInAction'), (reply) => checkInReply(reply, (datas) => text(datas.msg)));
}

export type PointRow = { pl_desc: string; pl_points: string; wap_time: string };
export type PointsInfo = { points: number; rows: PointRow[] };

export function gerUserPointsInfo(): Promise<ApiResult<PointsInfo>> {
  // The page is fixed at 1, so the rows are at most the first page of the points log; no has-more
  // mark is read.
  const address = kivUrl('usercenter', 'gerUserPointsInfo', { key: loginKey(), pn: 1, page: PAGE_SIZE });
  return readOutcome(NetUitl.get(address), (reply): Reply<PointsInfo> => {
    if (!isRecord(reply)) return { kind: 'bad-data' };
    const datas = record(reply.datas);
    const rows = list(datas.points_list).flatMap((e) =>
      isRecord(e) ? [{ pl_desc: text(e.pl_desc), pl_points: text(e.pl_points), wap_time: text(e.wap_time) }] : [],
    );
    return { kind: 'ok', data: { points: num(datas.points), rows } };
  });
}
