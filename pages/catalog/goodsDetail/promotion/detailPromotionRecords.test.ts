/*
 * Checks that the readers for full-reduction rules, bundles and suites turn loosely typed data
 * into complete records.
 */
import { readBundling, readManSongRules, readSuites } from './detailPromotionRecords';

test('full-reduction rules: none for null or no rules', () => {
  expect(readManSongRules(null)).toEqual([]);
  expect(readManSongRules({ rules: null })).toEqual([]);
  // The numbers 100 and 55 come out as strings, and absent fields as '' rather than undefined.
  expect(readManSongRules({ rules: [{ price: 100, discount: '10', gid: 55 }] })).toEqual([
    { price: '100', discount: '10', gid: '55', mansong_goods_name: '', goods_image_url: '', goods_price: '' },
  ]);
});

test('bundles and suites from untrusted data', () => {
  expect(readBundling(undefined)).toEqual({ bundling_count: 0, bundling_array: [], b_goods_array: {} });
  // The null picture is dropped from list 7, while 'bad', which is no list, leaves key 8 in place
  // with an empty one.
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
  // The stray 'bad' vanishes instead of becoming a suite of empty strings.
  expect(readSuites([{ gids: '1,2', total_price: 30, goods: [{ gid: 1, show_price: '12' }] }, 'bad'])).toEqual([
    { gids: '1,2', total_price: '30', goods: [{ gid: '1', goods_image_url: '', show_price: '12' }] },
  ]);
});
