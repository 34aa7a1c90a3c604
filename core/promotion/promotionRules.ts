import { checkTime } from '../checkTime';
import { num } from '../readers';
import { ladderTiers } from './ladderTiers';
import type { LadderRecord, LadderTier, PinInfo } from './promotionRecords';

export const ENDED = '已结束';
export const TO_START = '距开始';
export const TO_END = '距结束';

const ahead = (stamp: number | null, nowMs: number) => stamp !== null && stamp * 1000 > nowMs;

/** The label of the group-price and group-buy bands, worked out at each drawing. */
export function bandCountdownLabel(startStamp: number | null, endStamp: number | null, nowMs: number): string {
  if (ahead(startStamp, nowMs)) return TO_START;
  if (ahead(endStamp, nowMs)) return TO_END;
  return ENDED;
}

/** The group-buy band counts to the start while it lies ahead, else to the end (ms). */
export function bandCountdownEnd(startStamp: number | null, endStamp: number | null, nowMs: number): number {
  return ahead(startStamp, nowMs) ? (startStamp ?? 0) * 1000 : (endStamp ?? 0) * 1000;
}

/**
 * The band's label and the group-buy countdown's end as of now. Bands work
 * them out at every drawing, so they follow the next state change, not the ticks.
 */
export function bandCountdownNow(startStamp: number | null, endStamp: number | null, nowMs = Date.now()): { label: string; end: number } {
  return { label: bandCountdownLabel(startStamp, endStamp, nowMs), end: bandCountdownEnd(startStamp, endStamp, nowMs) };
}

/** The ladder's figures: overall progress `pro`, the reached steps `jt` and each step's bars. */
export function ladderFigures(record: LadderRecord): { pin_info: PinInfo; pinladder: LadderTier[] } {
  const wanted = num(record.pin_info.kiv_all_num);
  const joined = num(record.pin_info.kiv_already_num);
  const pro = wanted > joined ? (joined / wanted) * 100 : 100;
  const { jt, tiers } = ladderTiers(record.ladder_info, joined);
  return { pin_info: { ...record.pin_info, pro, jt }, pinladder: tiers };
}

/** Seconds as hours:minutes:seconds; hours are not wrapped into days. */
export function clockText(seconds: number): string {
  const s = Math.max(0, Math.trunc(seconds));
  return [Math.trunc(s / 3600), Math.trunc(s / 60) % 60, s % 60].map((v) => String(checkTime(v))).join(':');
}

/** A team leader's picture: the address when it is one, else the default avatar. */
export function avatarAddress(avatar: string): string | null {
  return avatar.includes('http') ? avatar : null;
}
