import { readJson } from '../../../core/http/endpoint';
import { readCodeDatas, readStatusData, type ApiResult } from '../../../core/http/envelopes';
import { readHasMore } from '../../../core/http/hasMore';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import type { Page } from '../../../core/http/usePagedRequest';
import { isRecord, list } from '../../../core/readers';
import type { BidField } from '../activity/activityApi';
import { readConfirmReply, readOrderPage, readPlacedOrder, type Closing } from '../depositOrderReplies';
import {
  readCategories,
  readConfirm,
  readLadderGoods,
  readOrderDesc,
  readOrderEntries,
  type LadderCategory,
  type LadderConfirm,
  type LadderGoods,
  type LadderOrderDesc,
  type LadderOrderEntry,
} from './ladderRecords';

const ADDON = 'pin_ladder';
/** Rows a list page asks for. */
const LADDER_PAGE_SIZE = 10;

const loginKey = () => NetUitl.getCurrentToken();

/** The ladder home's decorated blocks (`datas.tmp_data`), for the city site's `bid` when it has one; no login key. */
export function getDiyData(bid: BidField): Promise<ApiResult<unknown[]>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'index_data', bid, ADDON)), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) ? list(datas.tmp_data) : undefined)),
  );
}

/** The ladder home's categories; never with `bid`. */
export function getPresaleCat(): Promise<ApiResult<LadderCategory[]>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'index', {}, ADDON)), (reply) =>
    readStatusData(reply, (data) => (data === undefined || data === null ? undefined : readCategories(data))),
  );
}

/** A page of a category's ladder goods (`tid` empty for every category), ten at most, with the top-level `hasmore`. */
export function getPresaleList(tid: string, pn: number): Promise<ApiResult<Page<LadderGoods>>> {
  const address = kivUrl('index', 'data', { tid, page: LADDER_PAGE_SIZE, pn }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) =>
    readCodeDatas(reply, (datas, r) => (isRecord(datas) ? { rows: readLadderGoods(datas.goods), more: readHasMore(r, 'hasmore', pn) } : undefined)),
  );
}

/** The confirm's address and goods for `num` pieces of the ladder group `pinId`. */
export function getLadderConfirm(gid: string, num: string, pinId: string): Promise<ApiResult<LadderConfirm, Closing>> {
  const address = kivUrl('buy_ladder', 'iwantpinladder', { key: loginKey(), gid, number: num, pin_id: pinId }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readConfirmReply(reply, readConfirm));
}

export type LadderOrderForm = { gid: string; num: string; pinId: string; address_id: string; member_message: string };

/** Places the order; its number comes back in `data.order_sn`. */
export function submitLadderOrder(form: LadderOrderForm): Promise<ApiResult<{ order_sn: string }>> {
  const fields = { key: loginKey(), gid: form.gid, number: form.num, pin_id: form.pinId, address_id: form.address_id, member_message: form.member_message };
  return readJson(RequestTools.postKivData(kivUrl('buy_ladder', 'submitorder', {}, ADDON), fields), readPlacedOrder);
}

/** A page of the member's ladder orders of a list `type`, with `ismore.hasmore`. */
export function getOrderList(type: string, pn: number): Promise<ApiResult<Page<LadderOrderEntry>>> {
  const address = kivUrl('buy_ladder', 'pin_order_list', { key: loginKey(), type, page: LADDER_PAGE_SIZE, pn }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readOrderPage(reply, pn, readOrderEntries));
}

/** One ladder order: its moving part, its group's tiers and its fixed part. */
export function getOrderDesc(orderId: string): Promise<ApiResult<LadderOrderDesc>> {
  const address = kivUrl('buy_ladder', 'order_desc', { key: loginKey(), order_id: orderId }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readStatusData(reply, readOrderDesc));
}
