/*
 * Pins the number rules of the points pages: stepping a quantity, reading points, totalling a cart
 * and keeping ticks over a reload. Cart lines are built from raw fields by `readPointsCartLines`,
 * so the reader is exercised along with the rules.
 */
import { stepLine, ticksAfterLoad, totalPoints } from './cart/pointsCartRules';
import { readPointsCartLines, readPoints } from './pointsRecords';
import { changeNum } from './quantityRules';

// With limit 3, a quantity already at 5 stays 5: plus is refused, but the quantity is not pulled
// down to 3.
test.each<[string, 'minus' | 'plus', number, number, number, string | null]>([
  ['minus at 1 does nothing', 'minus', 1, 3, 1, null],
  ['minus takes one off', 'minus', 3, 3, 2, null],
  ['plus below the limit', 'plus', 2, 3, 3, null],
  ['plus at the limit stays with its text', 'plus', 3, 3, 3, '最多可购买3件'],
  ['plus past a lowered limit stays', 'plus', 5, 3, 5, '最多可购买3件'],
  ['no limit (0) has no upper bound', 'plus', 99, 0, 100, null],
  ['a limit below 0 is none', 'plus', 4, -1, 5, null],
])('%s', (_name, kind, num, limit, after, toast) => {
  expect(changeNum(kind, num, limit)).toEqual({ num: after, toast });
});

const line = (num: string, storage: string, limit: string) => readPointsCartLines([{ cart_id: '1', pgoods_points: '1200', num, pgoods_storage: storage, pgoods_limitnum: limit }])[0];

// The first line has 2 pieces, stock 2 and limit 2, so both bounds are reached and the limit's
// text must win.
test.each<[string, 'minus' | 'plus', ReturnType<typeof line>, ReturnType<typeof stepLine>]>([
  ['a cart line stops at its limit first', 'plus', line('2', '2', '2'), { stays: '最多可购买2件' }],
  ['then at the stock', 'plus', line('2', '2', '0'), { stays: '库存不足' }],
  ['within both it steps', 'plus', line('2', '5', '3'), { num: 3 }],
  ['and minus stops at 1 without a text', 'minus', line('1', '5', '3'), { stays: null }],
])('%s', (_name, kind, l, step) => {
  expect(stepLine(kind, l)).toEqual(step);
});

// Only whole numbers are points: '1e3' gives null, though `Number` would read it as 1000.
test.each<[unknown, number | null]>([
  ['1200', 1200],
  [2500, 2500],
  [' 30 ', 30],
  ['2.5', null],
  [2.5, null],
  ['', null],
  [null, null],
  ['1e3', null],
])('points %p read as %p', (v, points) => {
  expect(readPoints(v)).toBe(points);
});

test('the total is whole points times pieces; a line without a readable price gives no total', () => {
  const lines = readPointsCartLines([
    { cart_id: '1', pgoods_points: '1200', num: '2' },
    { cart_id: '2', pgoods_points: 1000, num: 1 },
  ]);
  // 1200 × 2 + 1000 × 1 = 3400; the '9.5' line added next turns the whole total to null instead of
  // being skipped.
  expect(totalPoints(lines)).toBe(3400);
  expect(totalPoints([...lines, ...readPointsCartLines([{ cart_id: '3', pgoods_points: '9.5', num: '1' }])])).toBeNull();
});

test('after a reload ticks stay where the member left them; a new line comes ticked; one that cannot be exchanged never is', () => {
  const lines = readPointsCartLines([
    { cart_id: '1', goods_state: '1' },
    { cart_id: '2', goods_state: '1' },
    { cart_id: '3', goods_state: 0 },
    { cart_id: '4' },
  ]);
  expect([...ticksAfterLoad(lines, new Set(['1', '3']), new Set(['1', '2', '3']))]).toEqual(['1', '4']);
});
