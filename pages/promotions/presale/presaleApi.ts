/*
 * Sends the presale requests: the confirmation, the order placed from it, the order list and one
 * order's detail. Each function builds its address with `kivUrl`, adds the login key and passes
 * the reply through `readJson` to a reader, so callers get a typed `ApiResult` instead of raw
 * JSON.
 */
import { readJson } from '../../../core/http/endpoint';
import { readStatusData, type ApiResult } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import type { Page } from '../../../core/http/usePagedRequest';
import { readConfirmReply, readOrderPage, readPlacedOrder, type Closing } from '../depositOrderReplies';
import {
  readDepositConfirm,
  readPresaleOrderDetail,
  readPresaleOrderEntries,
  type DepositConfirm,
  type PresaleOrderDetail,
  type PresaleOrderEntry,
} from './presaleRecords';

const ADDON = 'presale';
/**
 * Sent as `page`, while the page's number goes as `pn`: the third page asks for page=10 and pn=3.
 */
const PAGE_SIZE = 10;
/**
 * A function, so the token is read at each request; a constant would keep the one from module
 * load.
 */
const loginKey = () => NetUitl.getCurrentToken();

/** The deposit confirmation of `num` pieces of goods `gid` in presale `pre_id`: the default address and the goods. */
export function getConfirmDeposit(gid: string, num: string, pre_id: string): Promise<ApiResult<DepositConfirm, Closing>> {
  // The reply may also be a `closing`, which the confirm page answers with an alert instead of a
  // retry.
  const address = kivUrl('buy', 'confirm_deposit', { key: loginKey(), gid, num, pre_id }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readConfirmReply(reply, readDepositConfirm));
}

/**
 * These names go out as the posted fields, so renaming one changes the request.
 */
export type DepositOrder = { gid: string; number: string; pre_id: string; address_id: string; member_message: string };

/** Places the deposit order; its number is `data.order_sn`. */
export function submitDeposit(order: DepositOrder): Promise<ApiResult<{ order_sn: string }>> {
  const fields = { key: loginKey(), ...order };
  return readJson(RequestTools.postKivData(kivUrl('buy', 'submitorder', {}, ADDON), fields), readPlacedOrder);
}

/** Page `pn` of the presale orders of list `type`. */
export function getPreOrderList(type: string, pn: number): Promise<ApiResult<Page<PresaleOrderEntry>>> {
  const address = kivUrl('order', 'pre_order_list', { key: loginKey(), type, page: PAGE_SIZE, pn }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readOrderPage(reply, pn, readPresaleOrderEntries));
}

/** One presale order. */
export function getOrderDesc(order_id: string): Promise<ApiResult<PresaleOrderDetail>> {
  const address = kivUrl('order', 'order_desc', { key: loginKey(), order_id }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readStatusData(reply, readPresaleOrderDetail));
}
