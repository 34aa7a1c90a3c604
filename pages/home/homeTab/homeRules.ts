import { num, record, text } from '../../../core/readers';

export const AUTH_POLL_MS = 3000;
/** Between the expired-key toast and the clearing of the key. */
export const EXPIRED_CLEAR_DELAY_MS = 1000;
export const CAT_SCREEN_DELAY_MS = 1000;
export const SCROLL_THROTTLE_MS = 300;
export const HEADER_MAX_SCALE = 0.7;
/** No progress for this long ends the upgrade download. */
export const UPGRADE_STALL_MS = 60000;

/**
 * A 266 ends a login only when it answers the key held now: a reply to a
 * key-less request, or to a key replaced since it was sent, says nothing
 * about the current login.
 */
export function answersCurrentKey(sentKey: string, currentKey: string): boolean {
  return sentKey !== '' && sentKey === currentKey;
}

/** `datas.data.auth_status` is present and is not exactly the text "2" (the number 2 is not approved). */
export function needsAuthentication(reply: unknown): boolean {
  const data = record(record(record(reply).datas).data);
  const status = data.auth_status;
  return status !== undefined && status !== null && status !== '2';
}

export type UpdateOffer = { text: string; forced: boolean };

/** What an update reply's `datas` offers: `'none'` when there is nothing to offer, else the offer. */
export function readUpdateOffer(datas: Record<string, unknown>): UpdateOffer | 'none' {
  const hasNew = datas.has_new;
  const says = !(hasNew === undefined || hasNew === null || hasNew === false || hasNew === 0 || hasNew === '');
  if (!says || (text(datas.down_url) === '' && text(datas.info_url) === '')) return 'none';
  const forced = num(datas.force_update) > 0;
  const verType = text(datas.ver_type);
  const ver = text(datas.ver);
  return {
    forced,
    text: forced ? `需请升级新版本${verType} V${ver}后使用` : `发现新版本${verType} V${ver}`,
  };
}

/** Header background opacity for a scroll offset. */
export function headerScale(offsetY: number, windowHeight: number): number {
  if (!(windowHeight > 0) || !(offsetY > 0)) return 0;
  return Math.min(offsetY / windowHeight, HEADER_MAX_SCALE);
}
