/*
 * Checks that raw log entries pass through readOrderLog into logLines and come out as numbered
 * display text in local time.
 */
import { formatLogTime, logLines, readOrderLog } from './orderLog';

/**
 * Builds UNIX seconds from local calendar parts, so the expected text holds in whatever time zone
 * the tests run.
 */
const at = (y: number, mo: number, d: number, h: number, mi: number, s: number) => new Date(y, mo - 1, d, h, mi, s).getTime() / 1000;

test('log lines: numbered from the highest down in list order, local time in two-digit parts', () => {
  const log = readOrderLog([
    { log_time: at(2027, 1, 2, 3, 4, 5), log_role: '买家', log_msg: '收到了货物' },
    { log_time: String(at(2026, 12, 31, 23, 59, 9)), log_role: '商家', log_msg: '发出了货物' },
    { log_time: at(2026, 12, 30, 0, 0, 0), log_role: '系统', log_msg: '订单生成' },
  ]);
  expect(logLines(log)).toEqual(['3、买家于2027-01-02 03:04:05收到了货物', '2、商家于2026-12-31 23:59:09发出了货物', '1、系统于2026-12-30 00:00:00订单生成']);
  expect(formatLogTime('soon')).toBe('');
  expect(formatLogTime(undefined)).toBe('');
});

