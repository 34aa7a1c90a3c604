import { isRecord, list, num, text } from '../readers';

/** One entry of an order's operation log. */
export type LogEntry = { log_time: unknown; log_role: string; log_msg: string };

export function readOrderLog(v: unknown): LogEntry[] {
  return list(v)
    .filter(isRecord)
    .map((e) => ({ log_time: e.log_time, log_role: text(e.log_role), log_msg: text(e.log_msg) }));
}

const two = (n: number) => String(n).padStart(2, '0');

/** UNIX seconds as local "YYYY-MM-DD HH:mm:ss"; '' when it is no time. */
export function formatLogTime(seconds: unknown): string {
  const s = num(seconds, NaN);
  if (!Number.isFinite(s)) return '';
  const d = new Date(s * 1000);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

/** Each entry's display text; the first entry carries the highest number. */
export function logLines(log: LogEntry[]): string[] {
  const n = log.length;
  return log.map((e, i) => `${n - i}、${e.log_role}于${formatLogTime(e.log_time)}${e.log_msg}`);
}
