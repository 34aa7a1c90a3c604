/*
 * Checks that the paying page's path keeps its fields in the record's order, percent-encodes their
 * values and gets no question mark when the record is empty.
 */
import { miniProgramPath } from './miniProgramPath';

test.each<[Record<string, string | number>, string]>([
  [{ pay_sn: 'P7', key: 'K', is_mix: 1 }, '/pages/index/index?pay_sn=P7&key=K&is_mix=1'],
  // A value can never add or change a field.
  [{ pay_sn: 'P 1&x', key: 'k=1', is_mix: 0 }, '/pages/index/index?pay_sn=P%201%26x&key=k%3D1&is_mix=0'],
  [{ patch_oid: 'd7', key: 'K' }, '/pages/index/index?patch_oid=d7&key=K'],
  [{}, '/pages/index/index'],
])('the mini program’s paying page for %j', (query, path) => {
  expect(miniProgramPath(query)).toBe(path);
});
