import { isRecord, record, text, type Rec } from '../../../core/readers';
import { readRows } from '../activity/activityApi';

/*
 * Group-buying records as the add-on sends them. Amounts and counts are shown
 * as sent, so they stay texts; states compare by value (1 and "1").
 */

export type PinCategory = { id: string; kiv_typename: string };

/** A goods of the group-buying home. */
export type PinGoods = {
  gid: string;
  kiv_pic: string;
  goods_name: string;
  /** Group price, yuan. */
  kiv_pin_price: string;
  /** The leader's rebate, yuan. */
  kiv_return_leader: string;
  /** Single-buy price, yuan. */
  goods_price: string;
  /** People who took part. */
  sales: string;
};

/** One team, as the team detail's `datas.info` has it. */
export type TeamInfo = {
  gid: string;
  goods_name: string;
  kiv_pic: string;
  kiv_team_id: string;
  kiv_pin_id: string;
  /** 0 running, 1 succeeded, 2 failed; the raw value (compared by value). */
  kiv_tuan_status: unknown;
  /** Above 0 when the viewer is in this team. */
  has_join: unknown;
  /** The viewer's order in this team: 10 placed, not paid. */
  order_state: unknown;
  order_id: string;
  /** The team's end, a date-time text in the mall's time. */
  kiv_end_datetime: unknown;
  kiv_team_count: string;
  /** Members who have joined (paid). */
  kiv_team_count2: unknown;
  /** Places still open. */
  cha: string;
  sales: string;
  kiv_pin_price: string;
  /** Saving against the single-buy price, yuan. */
  sheng: string;
};

export type TeamMember = { avatar: string; member_name: string };

export type TeamDetail = { info: TeamInfo; list: TeamMember[] };

/** A goods of "更多拼团". */
export type MoreGoods = { gid: string; kiv_pic: string; goods_name: string; kiv_pin_price: string; sheng: string };

/** A team of "我的拼团". */
export type MyTeam = {
  kiv_team_id: string;
  kiv_tuan_status: unknown;
  kiv_pic: string;
  goods_name: string;
  kiv_team_count: string;
  sales: string;
  kiv_pin_price: string;
  sheng: string;
};

/** The named fields of a record as texts ('' for a missing or mistyped one). */
function texts<K extends string>(r: Rec, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const n of names) out[n] = text(r[n]);
  return out;
}

export function readCategory(r: Rec): PinCategory {
  return texts(r, ['id', 'kiv_typename']);
}

export function readPinGoods(r: Rec): PinGoods {
  return texts(r, ['gid', 'kiv_pic', 'goods_name', 'kiv_pin_price', 'kiv_return_leader', 'goods_price', 'sales']);
}

export function readTeamInfo(r: Rec): TeamInfo {
  return {
    ...texts(r, ['gid', 'goods_name', 'kiv_pic', 'kiv_team_id', 'kiv_pin_id', 'order_id', 'kiv_team_count', 'cha', 'sales', 'kiv_pin_price', 'sheng']),
    kiv_tuan_status: r.kiv_tuan_status,
    has_join: r.has_join,
    order_state: r.order_state,
    kiv_end_datetime: r.kiv_end_datetime,
    kiv_team_count2: r.kiv_team_count2,
  };
}

export function readTeamMember(r: Rec): TeamMember {
  return texts(r, ['avatar', 'member_name']);
}

/** The detail's payload; undefined (bad data) without a team record. */
export function readTeamDetail(datas: unknown): TeamDetail | undefined {
  const d = record(datas);
  if (!isRecord(d.info)) return undefined;
  return { info: readTeamInfo(d.info), list: readRows(d.list, readTeamMember) };
}

export function readMoreGoods(r: Rec): MoreGoods {
  return texts(r, ['gid', 'kiv_pic', 'goods_name', 'kiv_pin_price', 'sheng']);
}

export function readMyTeam(r: Rec): MyTeam {
  return { ...texts(r, ['kiv_team_id', 'kiv_pic', 'goods_name', 'kiv_team_count', 'sales', 'kiv_pin_price', 'sheng']), kiv_tuan_status: r.kiv_tuan_status };
}
