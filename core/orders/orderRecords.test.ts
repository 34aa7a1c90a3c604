/*
 * Pins the identity of order groups: keys stay equal across separate reads and differ where one
 * pay number covers several groups.
 */
import { groupKey, readOrderGroups } from './orderRecords';

const groups = (bucha: boolean, ...ids: [string, string][]) =>
  readOrderGroups(
    ids.map(([pay_sn, id]) => ({ pay_sn, order_list: [bucha ? { id } : { order_id: id }] })),
    bucha,
  );

// The list shows each group once by this key, where it first stands.
test('a group has one key on every page it comes on; price differences of one pay number stay apart', () => {
  const [onPage1] = groups(false, ['P2', '2']);
  const [onPage2] = groups(false, ['P2', '2']);
  expect(groupKey(onPage1)).toBe(groupKey(onPage2));
  const [d1, d2] = groups(true, ['P1', 'd1'], ['P1', 'd2']);
  expect(groupKey(d1)).not.toBe(groupKey(d2));
  // Same pay number and id as d1: only the prefix differs, o:P1:d1 against b:P1:d1.
  const [ordinary] = groups(false, ['P1', 'd1']);
  expect(groupKey(ordinary)).not.toBe(groupKey(d1));
});
