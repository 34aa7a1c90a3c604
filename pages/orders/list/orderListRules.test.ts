/*
 * Checks how pages of order groups are stored and flattened for display. The groups are made by
 * the real reader, so the keys that tell them apart are the ones used in the app.
 */
import { readOrderGroups } from '../records/orderRecords';
import { placePage, shownGroups } from './orderListRules';

/**
 * Price-difference rows carry their id in id, ordinary rows in order_id.
 */
const groups = (bucha: boolean, ...ids: [string, string][]) =>
  readOrderGroups(
    ids.map(([pay_sn, id]) => ({ pay_sn, order_list: [bucha ? { id } : { order_id: id }] })),
    bucha,
  );
const ids = (pages: ReturnType<typeof placePage>) => shownGroups(pages).map((g) => g.order_list[0].order_id);

describe('pages of groups', () => {
  it('shows a group once when it comes on two pages, and keeps price differences of one pay number apart', () => {
    let pages = placePage([], 1, groups(false, ['P1', '1'], ['P2', '2']));
    pages = placePage(pages, 2, groups(false, ['P2', '2'], ['P3', '3']));
    expect(ids(pages)).toEqual(['1', '2', '3']);
    expect(ids(placePage([], 1, groups(true, ['P1', 'd1'], ['P1', 'd2'])))).toEqual(['d1', 'd2']);
  });

  it('starts again on page 1 and replaces a later page asked for again', () => {
    let pages = placePage([], 1, groups(false, ['P1', '1']));
    pages = placePage(pages, 2, groups(false, ['P2', '2']));
    // Page 2 is placed twice, so 3 takes the place of 2. Placing page 1 afterwards drops the later
    // page too, leaving 9 alone.
    pages = placePage(pages, 2, groups(false, ['P3', '3']));
    expect(ids(pages)).toEqual(['1', '3']);
    expect(ids(placePage(pages, 1, groups(false, ['P9', '9'])))).toEqual(['9']);
  });
});
