import { entries, isRecord, numberOrNull, record, text } from '../readers';

/** The presale record of a "kiv_presale" goods; amounts stay the texts the server sent. */
export type PresaleInfo = {
  pre_id: string;
  /** UNIX seconds. */
  pre_start_time: number | null;
  pre_sale_price: string;
  goods_price: string;
  /** Shown as sent. */
  pre_end_time_str: string;
  pre_deposit_price: string;
};

/** A ladder step as the server sends it: the head count it needs and the price there. */
export type LadderStep = { people_num: string; pay_money: string };

/** A ladder step with the two bar fills drawn beside its dot (percent). */
export type LadderTier = LadderStep & { left_pro: number; right_pro: number };

export type PinInfo = {
  id: string;
  /** People wanted. */
  kiv_all_num: string;
  /** People joined. */
  kiv_already_num: string;
  /** UNIX seconds. */
  start_time: number | null;
  /** Seconds left until the end. */
  kiv_sheng_time: number | null;
  kiv_ding_price: string;
  kiv_now_price: string;
  goods_price: string;
  /** Overall progress in percent, worked out by the app. */
  pro: number;
  /** The number of tiers reached, worked out by the app. */
  jt: number;
};

/** The ladder reply before the app adds its figures. */
export type LadderRecord = {
  pin_info: Omit<PinInfo, 'pro' | 'jt'>;
  ladder_info: LadderStep[];
};

export type Team = {
  id: string;
  /** Used only when it holds "http". */
  avatar: string;
  member_name: string;
  member_areainfo: string;
  /** People still missing. */
  sheng: string;
  /** UNIX seconds. */
  kiv_end_time: number | null;
};

export type PinOffer = {
  id: string;
  team: Team[];
  /** The buyer's own open team of this offer; "0" or "" when none. */
  pinging: string;
  kiv_return_leader: string;
  kiv_team_count: string;
  sales: string;
  kiv_pin_price: string;
  /** Shown in the sheet only; the app never limits the quantity by it. */
  kiv_max_buy: string;
};

export function readPresaleInfo(v: unknown): PresaleInfo | undefined {
  if (!isRecord(v)) return undefined;
  return {
    pre_id: text(v.pre_id),
    pre_start_time: numberOrNull(v.pre_start_time),
    pre_sale_price: text(v.pre_sale_price),
    goods_price: text(v.goods_price),
    pre_end_time_str: text(v.pre_end_time_str),
    pre_deposit_price: text(v.pre_deposit_price),
  };
}

/** The `data` of a ladder reply; undefined without a `pin_info`, which every ladder figure needs. */
export function readLadderRecord(v: unknown): LadderRecord | undefined {
  if (!isRecord(v) || !isRecord(v.pin_info)) return undefined;
  const p = v.pin_info;
  return {
    pin_info: {
      id: text(p.id),
      kiv_all_num: text(p.kiv_all_num),
      kiv_already_num: text(p.kiv_already_num),
      start_time: numberOrNull(p.start_time),
      kiv_sheng_time: numberOrNull(p.kiv_sheng_time),
      kiv_ding_price: text(p.kiv_ding_price),
      kiv_now_price: text(p.kiv_now_price),
      goods_price: text(p.goods_price),
    },
    ladder_info: entries(v.ladder_info).map((t) => {
      const r = record(t);
      return { people_num: text(r.people_num), pay_money: text(r.pay_money) };
    }),
  };
}

function readTeam(v: unknown): Team {
  const r = record(v);
  return {
    id: text(r.id),
    avatar: text(r.avatar),
    member_name: text(r.member_name),
    member_areainfo: text(r.member_areainfo),
    sheng: text(r.sheng),
    kiv_end_time: numberOrNull(r.kiv_end_time),
  };
}

/** The group-buy offer of a "pin_tuan" goods; null when the detail carries none. */
export function readPinOffer(pin: unknown): PinOffer | null {
  if (!isRecord(pin)) return null;
  return {
    id: text(pin.id),
    team: entries(pin.team).filter(isRecord).map(readTeam),
    pinging: text(pin.pinging),
    kiv_return_leader: text(pin.kiv_return_leader),
    kiv_team_count: text(pin.kiv_team_count),
    sales: text(pin.sales),
    kiv_pin_price: text(pin.kiv_pin_price),
    kiv_max_buy: text(pin.kiv_max_buy),
  };
}
