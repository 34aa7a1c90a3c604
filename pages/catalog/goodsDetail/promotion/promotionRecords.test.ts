/*
 * Feeds loosely typed server data to the four promotion readers and compares whole results, so a
 * field that is lost or read with another type shows up as a failure. In these cases amounts and
 * ids come out as strings, and list entries that are not records are dropped.
 */
import { readBundling, readManSongRules, readPinOffer, readSuites } from './promotionRecords';

test('the group-buy offer: null without one; teams as a list or keyed by position; mistyped fields read empty', () => {
  expect(readPinOffer(null)).toBeNull();
  expect(readPinOffer('x')).toBeNull();
  // The keyed team object becomes a list: key 0 is kept with its end time turned into a number,
  // and the string at key 1 is dropped.
  const pin = readPinOffer({ id: 3, pinging: 0, kiv_pin_price: 9.9, team: { 0: { id: 5, avatar: null, kiv_end_time: '1700000000' }, 1: 'bad' } });
  expect(pin).toEqual({
    id: '3',
    pinging: '0',
    kiv_return_leader: '',
    kiv_team_count: '',
    sales: '',
    kiv_pin_price: '9.9',
    kiv_max_buy: '',
    team: [{ id: '5', avatar: '', member_name: '', member_areainfo: '', sheng: '', kiv_end_time: 1700000000 }],
  });
});

test('full-reduction rules: none for null or no rules', () => {
  expect(readManSongRules(null)).toEqual([]);
  expect(readManSongRules({ rules: null })).toEqual([]);
  expect(readManSongRules({ rules: [{ price: 100, discount: '10', gid: 55 }] })).toEqual([
    { price: '100', discount: '10', gid: '55', mansong_goods_name: '', goods_image_url: '', goods_price: '' },
  ]);
});

test('bundles and suites from untrusted data', () => {
  expect(readBundling(undefined)).toEqual({ bundling_count: 0, bundling_array: [], b_goods_array: {} });
  // The count stays 2 although one bundle is listed, so it is not derived from the list. Key 8
  // keeps an empty list instead of disappearing.
  expect(
    readBundling({
      bundling_count: '2',
      bundling_array: [{ id: 7, name: '橙子组合', price: '9.9', cost_price: 19.9 }],
      b_goods_array: { 7: [{ id: 101, image: 'https://x/1.png' }, null], 8: 'bad' },
    }),
  ).toEqual({
    bundling_count: 2,
    bundling_array: [{ id: '7', name: '橙子组合', price: '9.9', cost_price: '19.9' }],
    b_goods_array: { 7: [{ id: '101', image: 'https://x/1.png' }], 8: [] },
  });
  expect(readSuites([{ gids: '1,2', total_price: 30, goods: [{ gid: 1, show_price: '12' }] }, 'bad'])).toEqual([
    { gids: '1,2', total_price: '30', goods: [{ gid: '1', goods_image_url: '', show_price: '12' }] },
  ]);
});
