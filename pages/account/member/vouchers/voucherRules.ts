import { isRecord, list, num, text } from '../../../../core/readers';

/** One voucher as the cards draw it; every field read loosely, amounts kept as the server's texts. */
export type Voucher = {
  id: string;
  red_id: string;
  red_title: string;
  redinfo_money: string;
  redinfo_full: string;
  redinfo_start_text: string;
  redinfo_end_text: string;
  exp_time: number;
  /** null when the server sent none: the card then offers no "去使用". */
  reduser_use: number | null;
  red_type: number;
  str: string;
  have: number;
  red_rach_max: number;
  /** null when missing or not a number: such a card offers no claim. */
  prent: number | null;
  /** UNIX seconds; 0 when missing. */
  red_receive_end: number;
};

const optionalNum = (v: unknown): number | null => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};

export function readVoucher(v: unknown): Voucher | null {
  if (!isRecord(v)) return null;
  return {
    id: text(v.id),
    red_id: text(v.red_id),
    red_title: text(v.red_title),
    redinfo_money: text(v.redinfo_money),
    redinfo_full: text(v.redinfo_full),
    redinfo_start_text: text(v.redinfo_start_text),
    redinfo_end_text: text(v.redinfo_end_text),
    exp_time: num(v.exp_time),
    reduser_use: optionalNum(v.reduser_use),
    red_type: num(v.red_type),
    str: text(v.str),
    have: num(v.have),
    red_rach_max: num(v.red_rach_max),
    prent: optionalNum(v.prent),
    red_receive_end: num(v.red_receive_end),
  };
}

export const readVouchers = (v: unknown): Voucher[] => list(v).flatMap((r) => readVoucher(r) ?? []);

/** Set in the loose sense: 0, "0", '', false and no value are not (today's check-in flag). */
export function isLooseSet(v: unknown): boolean {
  return !(v === 0 || v === '0' || v === '' || v === false || v === null || v === undefined);
}

/** What the right column of a card in claim view shows. */
export type ClaimView = { kind: 'have' } | { kind: 'progress'; label: string; percent: number; soldOut: boolean } | { kind: 'none' };

export function claimView(v: Voucher): ClaimView {
  if (v.have >= v.red_rach_max) return { kind: 'have' };
  if (v.prent === null || v.prent < 0) return { kind: 'none' };
  const soldOut = v.prent >= 100;
  return { kind: 'progress', label: soldOut ? '已抢光' : `已抢${v.prent}%`, percent: Math.min(100, v.prent), soldOut };
}

export const ENDED_TEXT = '已结束';
const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Hours (not wrapped at 24), minutes and seconds left; "已结束" once nothing is left. */
export function countdownText(remainingMs: number): string {
  if (!(remainingMs > 0)) return ENDED_TEXT;
  const s = Math.floor(remainingMs / 1000);
  return `${two(Math.floor(s / 3600))}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** The validity line of a card. */
export function validityText(v: Voucher): string {
  return v.exp_time > 0 ? `领取后${v.exp_time}天内使用` : `${v.redinfo_start_text}-${v.redinfo_end_text}`;
}

/** After a claim: the first entry of that voucher counts one more, until the reload replaces it. */
export function afterClaim(rows: Voucher[], id: string): Voucher[] {
  const at = rows.findIndex((r) => r.red_id === id);
  if (at < 0) return rows;
  const r = rows[at];
  const next = [...rows];
  next[at] = { ...r, have: r.have + 1, prent: r.prent === null ? null : r.prent + 1 };
  return next;
}
