/** One top-up order; amounts in cents, times in epoch milliseconds. */
export interface RechargeLog {
  id: number;
  memberId: number;
  sn: string;
  amountCents: number;
  paymentName: string;
  addAt: number;
  /** null while unpaid. */
  paidAt: number | null;
}

const HOUR = 3_600_000;
/** 2026-12-31 10:00 Beijing time. */
const START = Date.UTC(2026, 11, 31, 2, 0, 0);

// [amount in cents, pay way, paid]: oldest first; the log lists them newest first.
const LOG_1014: [number, string, boolean][] = [
  [10000, '微信支付', true],
  [50, '支付宝', false],
  [1230, '微信支付', true],
  [20000, '支付宝', true],
  [10000, '微信支付', false],
  [5000, '支付宝', true],
  [888, '微信支付', true],
  [30000, '支付宝', false],
  [50, '微信支付', true],
  [1230, '支付宝', false],
  [100000, '微信支付', true],
  [2000, '支付宝', true],
  [10000, '微信支付', false],
];

/**
 * Member 1014's thirteen top-ups (two pages of the log), paid and unpaid; the
 * amounts end in .00, .50 and .30, as the log shows them without trailing zeros.
 */
export const rechargeLogs: RechargeLog[] = LOG_1014.map(([amountCents, paymentName, paid], i) => ({
  id: 501 + i,
  memberId: 1014,
  sn: `R1014${String(i + 1).padStart(6, '0')}`,
  amountCents,
  paymentName,
  addAt: START + i * HOUR,
  paidAt: paid ? START + i * HOUR + 5 * 60_000 : null,
}));
