import { isRecord, text } from '../../../core/readers';

/** A store coupon as the checkout preview lists it; amounts stay the server's texts. */
export type Red = {
  id: string;
  red_title: string;
  redinfo_money: string;
  redinfo_full: string;
  redinfo_start_text: string;
  redinfo_end_text: string;
  str: string;
};

/** A coupon record, or null when it is no record or has no id (it could not be sent back). */
export function readRed(v: unknown): Red | null {
  if (!isRecord(v)) return null;
  const id = text(v.id);
  if (id === '') return null;
  return {
    id,
    red_title: text(v.red_title),
    redinfo_money: text(v.redinfo_money),
    redinfo_full: text(v.redinfo_full),
    redinfo_start_text: text(v.redinfo_start_text),
    redinfo_end_text: text(v.redinfo_end_text),
    str: text(v.str),
  };
}
