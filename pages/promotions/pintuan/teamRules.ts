import { checkTime } from '../../../core/checkTime';
import { encodeValue } from '../../../core/http/query';
import { num, text } from '../../../core/readers';
import { ImgUrl } from '../../../core/settings';
import type { ShareRecord } from '../../../core/widgets/ShareSheet';
import type { TeamInfo } from './pintuanRecords';

/** The mall keeps its clock in China's time: a date-time without an offset is read there, wherever the phone is. */
const MALL_OFFSET_MINUTES = 8 * 60;

const DATE_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i;

function offsetMinutes(zone: string | undefined): number {
  if (zone === undefined) return MALL_OFFSET_MINUTES;
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits[0] === '-' ? -minutes : minutes;
}

/**
 * A team's end `kiv_end_datetime` in ms since the epoch: "2027-01-01 16:00:00",
 * with "T" or "/" too, seconds optional, read as the mall's time unless it
 * names its own offset ("+08:00", "Z"). null for anything else, a count of
 * seconds included, and for a date that does not exist (a 31st of April).
 */
export function mallTime(v: unknown): number | null {
  if (typeof v !== 'string') return null;
  const m = DATE_TIME.exec(v.trim());
  if (!m) return null;
  const [y, mo, d, h = '0', mi = '0', s = '0', frac = ''] = m.slice(1, 8);
  const parts = [Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), Number(frac.padEnd(3, '0').slice(0, 3))] as const;
  const local = Date.UTC(...parts);
  // Date.UTC rolls an impossible field into the next one; a real date reads back the same.
  const back = new Date(local);
  const same = back.getUTCFullYear() === parts[0] && back.getUTCMonth() === parts[1] && back.getUTCDate() === parts[2] && back.getUTCHours() === parts[3] && back.getUTCMinutes() === parts[4] && back.getUTCSeconds() === parts[5];
  const offset = offsetMinutes(m[8]);
  if (!same || Math.abs(offset) > 14 * 60) return null;
  return local - offset * 60_000;
}

export type TeamCountdown = { day: string; h: string; m: string; s: string };

/**
 * The four boxes for `left` ms: whole days (no leading zero), then hours,
 * minutes and seconds beyond them in two digits. At or past the end all
 * read zero; null (no end that could be read) draws no countdown.
 */
export function teamCountdown(left: number | null): TeamCountdown | null {
  if (left === null || Number.isNaN(left)) return null;
  const t = Math.max(0, Math.floor(left / 1000));
  return {
    day: String(Math.floor(t / 86_400)),
    h: String(checkTime(Math.floor(t / 3600) % 24)),
    m: String(checkTime(Math.floor(t / 60) % 60)),
    s: String(checkTime(t % 60)),
  };
}

export type TeamButton = '我还要买' | '重新拼团' | '立即参团';

export type TeamStateView = {
  /** The state text in pieces; a strong piece is drawn bold and red. */
  text: { text: string; strong?: boolean }[];
  /** What a tap on the state text opens: the viewer's order, or the order list. */
  opens: 'order' | 'orderList' | null;
  /** Under the members: the countdown, or the note that the viewer has not paid. */
  under: 'countdown' | 'unpaid' | null;
  buttons: TeamButton[];
};

const is = (v: unknown, n: number) => num(v, Number.NaN) === n;

/** The state section of a team for its viewer; null for a state the mall does not name (nothing is drawn). */
export function teamStateView(info: TeamInfo): TeamStateView | null {
  const joined = num(info.has_join) > 0;
  const unpaid = is(info.order_state, 10);
  const join: TeamButton[] = joined ? [] : ['立即参团'];
  if (is(info.kiv_tuan_status, 1)) {
    // Only a viewer with an order in this team has one to open.
    return { text: [{ text: `${text(info.kiv_team_count2)}人拼团已成功，恭喜哦！` }], opens: info.order_id !== '' ? 'order' : null, under: null, buttons: ['我还要买', ...join] };
  }
  if (is(info.kiv_tuan_status, 2)) {
    return { text: [{ text: '拼团失败，款项将退回账户余额' }], opens: null, under: null, buttons: ['重新拼团', ...join] };
  }
  if (!is(info.kiv_tuan_status, 0)) return null;
  if (joined && unpaid) return { text: [{ text: '您已参与但还未付款，点击去付款' }], opens: 'orderList', under: 'unpaid', buttons: [] };
  if (joined) return { text: [{ text: '还有 ' }, { text: info.cha, strong: true }, { text: '人拼团成功' }], opens: null, under: 'countdown', buttons: [] };
  return { text: [{ text: `还有 ${info.cha}个名额，赶快参团吧` }], opens: null, under: unpaid ? 'unpaid' : 'countdown', buttons: join };
}

export const SHARE_TITLE = '我正在拼团，有好东西推荐给你，觉得好就一起加入吧！';

/** What the share sheet hands on: the mall's mobile goods page opened on this team, its ids encoded. */
export function teamShareRecord(info: TeamInfo): ShareRecord {
  return {
    type: 'goods',
    title: SHARE_TITLE,
    text: info.goods_name,
    img: info.kiv_pic,
    webUrl: `${ImgUrl}/cwap_product_detail.html?gid=${encodeValue(info.gid)}&team_id=${encodeValue(info.kiv_team_id)}`,
  };
}
