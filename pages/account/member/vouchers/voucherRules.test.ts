/*
 * Pins the voucher rules: which claim view a card gets, how the countdown and validity lines read,
 * and which entry a claim changes. The vouchers are built from raw records through `readVoucher`,
 * so the cases also cover numbers that arrive as texts.
 */
import { afterClaim, claimView, countdownText, readVoucher, validityText, type Voucher } from './voucherRules';

/**
 * The `!` holds because `readVoucher` gives null only for a value that is no record. `more` is
 * spread last, so a case can replace the default ids.
 */
const voucher = (more: Record<string, unknown> = {}): Voucher => readVoucher({ id: 1, red_id: 1, red_title: '券', ...more })!;

describe('claim view', () => {
  it.each([
    ['you have it: have reaches the limit', { have: 1, red_rach_max: 1, prent: 30 }, { kind: 'have' }],
    ['more than the limit', { have: 3, red_rach_max: 2, prent: 30 }, { kind: 'have' }],
    ['progress under the limit', { have: 0, red_rach_max: 1, prent: 42 }, { kind: 'progress', label: '已抢42%', percent: 42, soldOut: false }],
    ['nothing claimed yet', { have: 0, red_rach_max: 1, prent: 0 }, { kind: 'progress', label: '已抢0%', percent: 0, soldOut: false }],
    ['sold out at 100', { have: 0, red_rach_max: 1, prent: 100 }, { kind: 'progress', label: '已抢光', percent: 100, soldOut: true }],
    ['sold out past 100 fills the bar only', { have: 0, red_rach_max: 1, prent: '120' }, { kind: 'progress', label: '已抢光', percent: 100, soldOut: true }],
    ['prent as a text', { have: '0', red_rach_max: '1', prent: '7' }, { kind: 'progress', label: '已抢7%', percent: 7, soldOut: false }],
    ['prent below 0: no claim', { have: 0, red_rach_max: 1, prent: -1 }, { kind: 'none' }],
    ['prent missing: no claim', { have: 0, red_rach_max: 1 }, { kind: 'none' }],
    ['prent not a number: no claim', { have: 0, red_rach_max: 1, prent: 'abc' }, { kind: 'none' }],
  ])('%s', (_name, fields, view) => {
    expect(claimView(voucher(fields))).toEqual(view);
  });
});

// Hours do not wrap into days: 93784 s reads 26:03:04. Part seconds are cut, so 9999 ms still
// reads nine seconds.
it.each([
  [(26 * 3600 + 3 * 60 + 4) * 1000, '26:03:04'],
  [9000, '00:00:09'],
  [9999, '00:00:09'],
  [0, '已结束'],
  [-5000, '已结束'],
])('%d ms left reads %s', (ms, label) => {
  expect(countdownText(ms)).toBe(label);
});

it('shows days after the claim, else the date range', () => {
  expect(validityText(voucher({ exp_time: 7 }))).toBe('领取后7天内使用');
  expect(validityText(voucher({ exp_time: 0, redinfo_start_text: '2027-01-01', redinfo_end_text: '2027-02-01' }))).toBe('2027-01-01-2027-02-01');
});

it('a claim raises the first matching entry by red_id only', () => {
  // The second row has `id` 9 but another `red_id`, so matching on `id` would raise the wrong one.
  // The third shares `red_id` 9 and must stay as it is, its missing `prent` still null.
  const rows = [voucher({ id: 5, red_id: 9, have: 0, prent: 10 }), voucher({ id: 9, red_id: 5, have: 0, prent: 10 }), voucher({ id: 6, red_id: 9 })];
  const next = afterClaim(rows, '9');
  expect(next.map((r) => [r.have, r.prent])).toEqual([[1, 11], [0, 10], [0, null]]);
});
