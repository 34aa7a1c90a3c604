/*
 * Checks the arithmetic that turns a touch into a section index, then the shape of the city table.
 */
import { indexAt, indexKeyHeight } from './cityIndexBar';
import { CITY_SECTIONS } from './cityTable';

const W = 400;
// T = 20, so the halfway points are exact.
const H = 728;
/**
 * (728 - 88 - 100 - 40) / 25 = 20.
 */
const T = indexKeyHeight(H);

// At y 180, (180 - 90) / 20 + 0.5 is exactly 5; at 179 it is 4.95 and floors to 4. The last row
// gives 29, past index 25, hence null.
test.each([
  ['the top of the bar', W - 10, 178, Math.floor(88 / T + 0.5)],
  ['a half rounds upward', W - 1, 180, 5],
  ['just below a half rounds down', W - 1, 179, 4],
  ['left of the bar', W - 25, 300, null],
  ['above the bar', W - 10, 177, null],
  ['low enough that i is above 25', W - 10, 178 + 25 * T, null],
])('%s', (_what, x, y, i) => {
  expect(indexAt(x, y, W, H)).toBe(i);
});

test('the table: 26 sections, 425 rows, I and O empty, letter codes ascending', () => {
  expect(CITY_SECTIONS.map((s) => s.key).join('')).toBe('当前定位城市热ABCDEFGHIJKLMNOPQRSTWXYZ');
  const rows = CITY_SECTIONS.flatMap((s) => s.data[0].citys);
  expect(rows).toHaveLength(425);
  expect(CITY_SECTIONS[1].data[0].citys).toHaveLength(35);
  // Ids in the hot section are strings, while the letter sections checked below hold numbers.
  expect(CITY_SECTIONS[1].data[0].citys[13]).toEqual({ city: '杭州', id: '330100' });
  for (const key of ['I', 'O']) expect(CITY_SECTIONS.find((s) => s.key === key)!.data[0].citys).toEqual([]);
  for (const s of CITY_SECTIONS.slice(2)) {
    const codes = s.data[0].citys.map((c) => c.id as number);
    expect(codes.every((c) => typeof c === 'number' && c >= 110000 && c <= 829999)).toBe(true);
    // Sorts a copy, since `sort` works in place and would make the comparison pass trivially.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
  }
  expect(CITY_SECTIONS[2].data[0].citys.slice(0, 2)).toEqual([
    { city: '阿拉善盟', id: 152900 },
    { city: '鞍山', id: 210300 },
  ]);
});
