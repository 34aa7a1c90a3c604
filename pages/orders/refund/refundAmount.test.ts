/*
 * Pins the refund arithmetic and the reading of typed text with worked numbers. Amounts are
 * expected in whole cents, while weights and prices go in as decimal text or numbers. The cases by
 * weight vary one base line, `LINE`, a field at a time, so each row shows the effect of a single
 * change. The remaining tests cover whole boxes, the weight and amount fields, counts, the loss
 * rate and the typing filter.
 */
import {
  amountText,
  chkPrice,
  countAmount,
  countError,
  loseRateOf,
  maxWeightText,
  readCount,
  shownWeight,
  startWeight,
  typedAmount,
  weightAmount,
  type RefundLine,
  type RefundType,
} from './refundAmount';

// W 20 斤, P 2 斤, U 10 元 per 斤, r 0.05, N 4, M 200 元.
const LINE: RefundLine = { byWeight: true, weight: '20', peel: '2', unitPrice: '10.00', loseRate: 0.05, goodsNum: 4, goodsPrice: '50', max: 20000 };

describe('weightAmount', () => {
  // Columns are name, change to `LINE`, type, weight in 公斤, count and cents. First row: 5 公斤 is 10
  // 斤, less 18 × 0.05 = 0.9 for loss and 10 / 20 × 2 = 1 for tare, leaving 8.1 × 10 元 = 8100
  // cents. Second row: 10 less 2 × 2 / 4 = 1 gives 9 斤, so 9000.
  it.each<[string, Partial<RefundLine>, RefundType, string, number, number]>([
    ['by 斤, 5 公斤', {}, '2', '5', 0, 8100],
    ['whole pieces, 2 of 4, 5 公斤', {}, '1', '5', 2, 9000],
    ['by 斤, 15 公斤 capped at W / 2', {}, '2', '15', 0, 17100],
    ['whole pieces, all 4, 10 公斤', {}, '1', '10', 4, 18000],
    ['by 斤, 0.4 公斤: negative, so 0', {}, '2', '0.4', 0, 0],
    ['capped at M 150', { max: 15000 }, '2', '15', 0, 15000],
    ['a count above N counts as N', {}, '1', '10', 9, 18000],
    ['a negative count adds no tare back', {}, '1', '5', -3, 10000],
    ['weight 0', {}, '2', '0', 0, 0],
    ['an empty or unreadable weight is 0', {}, '1', 'abc', 2, 0],
    ['W 0: nothing to divide by, nothing refunded', { weight: 0 }, '2', '5', 0, 0],
    ['W missing', { weight: undefined }, '1', '5', 2, 0],
    ['N 0: no tare per piece', { goodsNum: 0 }, '1', '5', 0, 10000],
    ['no loss rate', { loseRate: undefined }, '2', '5', 0, 9000],
    // 2 × 0.335 × 1.50 = 1.005 exactly: one cent more, where floating point gives 1.00.
    ['1.005 rounds up to 1.01', { peel: 0, unitPrice: '1.50' }, '1', '0.335', 1, 101],
    ['M 0 (paid offline, not finished)', { max: 0 }, '2', '5', 0, 0],
    ['a negative M counts as 0', { max: -500 }, '2', '5', 0, 0],
  ])('%s', (_name, change, type, weight, count, cents) => {
    const got = weightAmount({ ...LINE, ...change }, type, weight, count);
    expect(got).toBe(cents);
    expect(Number.isInteger(got)).toBe(true);
  });
});

test('whole boxes: count × goods_price, within [0, M], never NaN', () => {
  const box: RefundLine = { ...LINE, byWeight: false, goodsPrice: '33.335', max: 10000 };
  // 2 × 33.335 is 66.67 exactly. 3 × 33.335 is 100.005, which rounds to 10001 cents and is then
  // cut to M, 10000. A negative product is raised to 0, and a NaN count is taken as 0.
  expect([2, 3, 4, 0, -1, Number.NaN].map((c) => countAmount(box, c))).toEqual([6667, 10000, 10000, 0, 0, 0]);
  expect(countAmount({ ...box, goodsPrice: 'x' }, 2)).toBe(0);
});

test('weights shown: W / 2 with two decimals at the start, a plain decimal once left', () => {
  expect(startWeight({ ...LINE, weight: '25' })).toBe('12.50');
  expect(startWeight({ ...LINE, weight: '' })).toBe('0.00');
  expect(maxWeightText({ ...LINE, weight: '25' })).toBe('12.5');
  // W is 20 here, so 15 is capped at 10; "3.50" loses its trailing zero.
  expect(['15', '3.50', '', '.', '0.40'].map((w) => shownWeight(LINE, w))).toEqual(['10', '3.5', '0', '0', '0.4']);
});

test('typed amounts: decimal, at most M, to the cent', () => {
  // Half a cent rounds up, so 12.345 gives 1235; 300 元 is 30000 cents and is cut to the 20000
  // passed as the maximum.
  expect(['12.345', '1.005', '300', '', '.', '0'].map((t) => typedAmount(t, 20000))).toEqual([1235, 101, 20000, 0, 0, 0]);
  expect([1250, 1000, 5, 0].map(amountText)).toEqual(['12.5', '10', '0.05', '0']);
});

test('counts: sign and leading digits, at most the line count; zero or negative refused except by 斤', () => {
  // "-3" keeps its sign instead of becoming 0, and `countError` then refuses it for whole pieces
  // and boxes.
  expect(['2', '9', '-3', '', 'abc', '3x', ' 1'].map((t) => readCount(t, 4))).toEqual([2, 4, -3, 0, 0, 3, 1]);
  expect(countError('1', 0)).toBe('请输入正确的退款数量');
  expect(countError('3', -2)).toBe('请输入正确的退款数量');
  expect(countError('1', 1)).toBeNull();
  expect(countError('2', -2)).toBeNull();
});

test('loss rate from other_attr; unreadable is 0', () => {
  // The rate comes back as it stood, text or number, and is turned into a decimal later by
  // `weightAmount`. The text "null" is valid JSON but holds no record, so it also gives 0.
  expect(['{"lose_rate":"0.05"}', '{"lose_rate":0.1}', '{}', 'not json', 'null', undefined].map(loseRateOf)).toEqual(['0.05', 0.1, 0, 0, 0, 0]);
});

test('typing filter', () => {
  // A trailing point survives so that decimals can still be typed after it, whereas a leading one
  // is dropped: ".5" becomes 5, not 0.5.
  expect(['a1b2', '.5', '1.2.3', '1..2', '-3', '12.'].map(chkPrice)).toEqual(['12', '5', '1.23', '1.2', '3', '12.']);
});
