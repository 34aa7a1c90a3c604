import { readJson } from '../../../core/http/endpoint';
import { loose, readStatusData, type ApiResult, type Reply } from '../../../core/http/envelopes';
import { readHasMore } from '../../../core/http/hasMore';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import type { Page } from '../../../core/http/usePagedRequest';
import { isRecord, text } from '../../../core/readers';
import {
  readDepositConfirm,
  readPresaleOrderDetail,
  readPresaleOrderEntries,
  type DepositConfirm,
  type PresaleOrderDetail,
  type PresaleOrderEntry,
} from './presaleRecords';

const ADDON = 'presale';
export const PAGE_SIZE = 10;
const loginKey = () => NetUitl.getCurrentToken();

/** `status` 255 of the confirmation: the purchase is refused, and the screen closes. */
export type Declined = { kind: 'declined'; msg: string };

/** The confirmation's answer: 255 is told apart from the other refusals, which only show their text. */
export function readConfirmReply(reply: unknown): Reply<DepositConfirm, Declined> {
  if (isRecord(reply) && loose(reply.status, 255) && reply.state !== 266) return { kind: 'declined', msg: text(reply.msg) };
  return readStatusData(reply, readDepositConfirm);
}

/** The deposit confirmation of `num` pieces of goods `gid` in presale `pre_id`: the default address and the goods. */
export function getConfirmDeposit(gid: string, num: string, pre_id: string): Promise<ApiResult<DepositConfirm, Declined>> {
  const address = kivUrl('buy', 'confirm_deposit', { key: loginKey(), gid, num, pre_id }, ADDON);
  return readJson(RequestTools.getKivData(address), readConfirmReply);
}

export type DepositOrder = { gid: string; number: string; pre_id: string; address_id: string; member_message: string };

/** Places the deposit order; its number is `data.order_sn`. */
export function submitDeposit(order: DepositOrder): Promise<ApiResult<{ order_sn: string }>> {
  const fields = { key: loginKey(), ...order };
  return readJson(RequestTools.postKivData(kivUrl('buy', 'submitorder', {}, ADDON), fields), (reply) =>
    readStatusData(reply, (data) => {
      const order_sn = isRecord(data) ? text(data.order_sn) : '';
      return order_sn === '' ? undefined : { order_sn };
    }),
  );
}

/** Page `pn` of the presale orders of list `type`. */
export function getPreOrderList(type: string, pn: number): Promise<ApiResult<Page<PresaleOrderEntry>>> {
  const address = kivUrl('order', 'pre_order_list', { key: loginKey(), type, page: PAGE_SIZE, pn }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) =>
    readStatusData(reply, (data) =>
      isRecord(data) ? { rows: readPresaleOrderEntries(data.list), more: readHasMore(data, 'ismore.hasmore', pn) } : undefined,
    ),
  );
}

/** One presale order. */
export function getOrderDesc(order_id: string): Promise<ApiResult<PresaleOrderDetail>> {
  const address = kivUrl('order', 'order_desc', { key: loginKey(), order_id }, ADDON);
  return readJson(RequestTools.getKivData(address), (reply) => readStatusData(reply, readPresaleOrderDetail));
}
