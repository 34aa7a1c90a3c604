import { readJson, readOutcome } from '../../../core/http/endpoint';
import { readCodeDatas, type ApiResult } from '../../../core/http/envelopes';
import { NetUitl } from '../../../core/http/NetUitl';
import { kivUrl } from '../../../core/http/query';
import { RequestTools } from '../../../core/http/RequestTools';
import type { Page } from '../../../core/http/usePagedRequest';
import { isRecord } from '../../../core/readers';
import { goodsPage, readRows, type BidField } from '../activity/activityApi';
import {
  readCategory,
  readMoreGoods,
  readMyTeam,
  readPinGoods,
  readTeamDetail,
  type MoreGoods,
  type MyTeam,
  type PinCategory,
  type PinGoods,
  type TeamDetail,
} from './pintuanRecords';

const ADDON = 'pin';
const loginKey = () => NetUitl.getCurrentToken();

/** The group-buying categories (`datas.types`), in reply order; asked without a key or a city site. */
export function getPinCategories(): Promise<ApiResult<PinCategory[]>> {
  return readJson(RequestTools.getKivData(kivUrl('index', 'index', {}, ADDON)), (reply) =>
    readCodeDatas(reply, (datas) => (isRecord(datas) && Array.isArray(datas.types) ? readRows(datas.types, readCategory) : undefined)),
  );
}

/** One page of a category's goods (`tid` 0: every category's); `page_total` is the number of pages. */
export function getPinGoodsPage(tid: string, pn: number, bid: BidField): Promise<ApiResult<Page<PinGoods>>> {
  const fields = { key: loginKey(), currentPage: pn, tid, ...bid };
  return readOutcome(NetUitl.get(kivUrl('index', 'data', {}, ADDON), fields), goodsPage(readPinGoods, 'page_total', pn));
}

/** Posts the login key (empty for a guest) to a team endpoint. */
const postTeam = (mod: string, fields: Record<string, unknown>) => RequestTools.postKivData(kivUrl('team', mod, fields, ADDON), { key: loginKey() });

/** A team, with the viewer's part in it, and its members, the leader first. */
export function getTeamDetail(teamId: string): Promise<ApiResult<TeamDetail>> {
  return readJson(postTeam('detail', { team_id: teamId }), (reply) => readCodeDatas(reply, readTeamDetail));
}

/** A page of further group-buying goods than the activity `pinId`'s. */
export function getMorePinList(pinId: string, pn: number): Promise<ApiResult<Page<MoreGoods>>> {
  return readJson(postTeam('more', { pn, pin_id: pinId }), goodsPage(readMoreGoods, 'hasmore', pn));
}

/** A page of the member's teams: `tid` 1 those they started, 0 those they joined. */
export function getMyTeams(tid: 0 | 1, pn: number): Promise<ApiResult<Page<MyTeam>>> {
  return readJson(postTeam('data', { tid, pn }), goodsPage(readMyTeam, 'hasmore', pn));
}
