import { readJson } from '../../../../core/http/endpoint';
import type { ApiResult, Reply } from '../../../../core/http/envelopes';
import { readCodeDatas } from '../../../../core/http/envelopes';
import { NetUitl } from '../../../../core/http/NetUitl';
import { kivUrl } from '../../../../core/http/query';
import { RequestTools } from '../../../../core/http/RequestTools';
import type { Page } from '../../../../core/http/usePagedRequest';
import { isRecord, list, num, record, text } from '../../../../core/readers';

export const FIRST_PAGE = { pn: 1, page: 10 };
export const TEAM_PAGE_SIZE = 20;

const loginKey = () => NetUitl.getCurrentToken();
const get = <T>(mod: string, fields: Record<string, unknown>, read: (reply: unknown) => Reply<T>): Promise<ApiResult<T>> =>
  readJson(RequestTools.getKivData(kivUrl('usercenter', mod, fields)), read);

/** A figure the reply holds, or undefined when it holds none (the screen keeps what it shows). */
function figure(v: unknown): string | undefined {
  return typeof v === 'number' || (typeof v === 'string' && v !== '') ? text(v) : undefined;
}

export type TeamFigures = { total?: string; grade1?: string; grade2?: string; grade3?: string };

/** The team's head counts. The reply's `code` is not looked at: only the figures it carries count. */
export function getTuigNum(): Promise<ApiResult<TeamFigures>> {
  return get('getTuigNum', { key: loginKey(), ...FIRST_PAGE }, (reply) => {
    const datas = record(record(reply).datas);
    return { kind: 'ok', data: { total: figure(datas.total), grade1: figure(datas.grade1), grade2: figure(datas.grade2), grade3: figure(datas.grade3) } };
  });
}

export type IncomeEntry = { contribution_member_name: string; yongjin: unknown; wap_time: string };
/** `rows` / `total_get` undefined when the reply does not carry them. */
export type IncomePage = { rows?: IncomeEntry[]; total_get?: unknown };

/** The first ten commission entries and the total; `code` is not looked at. */
export function gerDisIncomeDetail(): Promise<ApiResult<IncomePage>> {
  return get('gerDisIncomeDetail', { key: loginKey(), ...FIRST_PAGE }, (reply) => {
    const datas = record(record(reply).datas);
    const rows = Array.isArray(datas.fenxiao_info)
      ? datas.fenxiao_info
          .filter(isRecord)
          .slice(0, FIRST_PAGE.page)
          .map((e) => ({ contribution_member_name: text(e.contribution_member_name), yongjin: e.yongjin, wap_time: text(e.wap_time) }))
      : undefined;
    return { kind: 'ok', data: { rows, total_get: datas.total_get } };
  });
}

/** The member's invitation address; '' when the reply holds none. */
export function tuiguangQrcode(): Promise<ApiResult<string>> {
  return get('tuiguang_qrcode', { key: loginKey() }, (reply) => ({ kind: 'ok', data: text(record(record(reply).datas).tgurl) }));
}

export type TeamMember = { member_name: string; add_time_str: string };
export type TeamPage = Page<TeamMember>;

/** One page of the members of a level (1 to 3); more while a page brought rows and fewer than `datas.total` are listed. */
export function getTeamList(type: string, pn: number): Promise<ApiResult<TeamPage>> {
  return get('getTeamList', { key: loginKey(), type, pn, page: TEAM_PAGE_SIZE }, (reply) =>
    readCodeDatas(reply, (datas) => {
      if (!isRecord(datas)) return undefined;
      const rows = list(datas.list).flatMap((e) => (isRecord(e) ? [{ member_name: text(e.member_name), add_time_str: text(e.add_time_str) }] : []));
      return { rows, more: rows.length > 0 && (pn - 1) * TEAM_PAGE_SIZE + rows.length < num(datas.total) };
    }),
  );
}
