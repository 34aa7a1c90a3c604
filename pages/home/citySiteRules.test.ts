/*
 * Checks the pure rules behind the site choice: which code becomes the bid, the stored record, the
 * query suffix and the reading of the full list.
 */
import { bidQuery, citySiteLoad, citySiteRecord, NATIONWIDE, siteBid } from './citySiteRules';

// Area wins over city and city over province; a zero, as number or string, or an unreadable value
// passes the turn on, and 0 is left when none fits.
test.each([
  [{ area_id: '0', city_id: 330100, province_id: 330000 }, 330100],
  [{ area_id: 330106, city_id: 330100, province_id: 330000 }, 330106],
  [{ area_id: 0, city_id: '0', province_id: '330000' }, 330000],
  [{ area_id: 0, city_id: 0, province_id: 0 }, 0],
  [{ area_id: 'x', city_id: null }, 0],
  [{}, 0],
])('bid of %p is %p', (site, bid) => {
  expect(siteBid(site)).toBe(bid);
});

test('the chosen record; the nationwide choice is all zeros', () => {
  expect(citySiteRecord({ id: '4', area_id: '0', city_id: '330300', province_id: '330000', kiv_city_site_name: '温州' })).toEqual({
    bid: 330300,
    city_name: '温州',
    site_id: 4,
  });
  expect(citySiteRecord(NATIONWIDE)).toEqual({ bid: 0, city_name: '全国', site_id: 0 });
});

// A bid of 0 adds no parameter, so the nationwide choice leaves list requests unfiltered.
test.each([
  [{ bid: 330100 }, '&bid=330100'],
  [{ bid: '330100' }, '&bid=330100'],
  [{ bid: 0 }, ''],
  [{}, ''],
])('list requests append %p as %p', (site, query) => {
  expect(bidQuery(site)).toBe(query);
});

// H stays ahead of A as in the reply, and 'junk' becomes an empty record instead of being dropped.
test('the full list: groups in the reply key order; other replies change nothing', () => {
  const load = citySiteLoad({
    code: 200,
    datas: { citylist: { H: [{ id: 1 }], A: [{ id: 2 }, 'junk'] }, hotlist: [{ id: 1 }], is_allow_show_default: '1' },
  });
  expect(load).toEqual({
    groups: [
      { name: 'H', child: [{ id: 1 }] },
      { name: 'A', child: [{ id: 2 }, {}] },
    ],
    hotlist: [{ id: 1 }],
    allowDefault: true,
  });
  // Code 200 is not enough: without a `citylist` the result is null.
  expect(citySiteLoad({ code: 200, datas: {} })).toBeNull();
  expect(citySiteLoad({ code: 500, datas: { citylist: {} } })).toBeNull();
});
