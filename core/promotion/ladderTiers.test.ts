/*
 * Pins how many leading steps count as reached and how far the bars beside each step fill. The
 * table runs one 10/20/30 ladder through telling head counts; the tests after it take steps out of
 * order, fractional or unreadable head counts, and an empty ladder.
 */
import { ladderTiers } from './ladderTiers';

/**
 * Prices just fall by one from 30 to tell the steps apart.
 */
const steps = (...counts: (string | number)[]) => counts.map((n, i) => ({ people_num: String(n), pay_money: String(30 - i) }));

// Columns: name, joined, expected `jt`, left fills, right fills. For 5 joined the first left bar
// is (5 - 0) / 10, so 50.
test.each<[string, number, number, number[], number[]]>([
  ['15 of 10/20/30: the first reached and passed', 15, 1, [100, 0, 0], [100, 0, 0]],
  ['5: nothing reached, the first bar shows the share joined', 5, 0, [50, 0, 0], [0, 0, 0]],
  ['10: the first reached exactly, its right bar stays empty', 10, 1, [100, 0, 0], [0, 0, 0]],
  ['30: all reached, the last not passed', 30, 3, [100, 100, 100], [100, 100, 0]],
  ['0: nothing', 0, 0, [0, 0, 0], [0, 0, 0]],
])('%s', (_name, joined, jt, lefts, rights) => {
  const r = ladderTiers(steps(10, 20, 30), joined);
  expect(r.jt).toBe(jt);
  expect(r.tiers.map((t) => t.left_pro)).toEqual(lefts);
  expect(r.tiers.map((t) => t.right_pro)).toEqual(rights);
  expect(r.tiers[0]).toMatchObject({ people_num: '10', pay_money: '30' });
});

// 25 reaches 10 but not 30, so the third step stays unreached although it needs only 20.
test('the count stops at the first step the joined fall short of, whatever later steps need', () => {
  const r = ladderTiers(steps(10, 30, 20), 25);
  expect(r.jt).toBe(1);
  expect(r.tiers.map((t) => [t.left_pro, t.right_pro])).toEqual([
    [100, 100],
    [0, 0],
    [0, 0],
  ]);
});

test('head counts compare as numbers; bars read whole numbers; no steps reach nothing', () => {
  // "9.5" is reached by 9.5 joined; its bar is read as 9, so more joined than it needs.
  expect(ladderTiers(steps('9.5', '20'), 9.5)).toMatchObject({ jt: 1, tiers: [{ left_pro: 100, right_pro: 100 }, { left_pro: 0 }] });
  // An unreadable head count needs 0 people: it is reached.
  expect(ladderTiers(steps('x', 20), 3)).toMatchObject({ jt: 1, tiers: [{ left_pro: 100, right_pro: 100 }, { left_pro: 0 }] });
  expect(ladderTiers([], 7)).toEqual({ jt: 0, tiers: [] });
});
