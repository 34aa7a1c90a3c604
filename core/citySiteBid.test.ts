/*
 * Checks that a bid becomes a request field only above 0, and as a number even from text.
 */
import { citySiteBid } from './citySiteBid';

test.each<[string, Record<string, unknown>, { bid?: number }]>([
  ['no site', {}, {}],
  ['bid 0', { bid: 0 }, {}],
  ['a negative bid', { bid: -3 }, {}],
  ['a bid that is no number', { bid: 'x' }, {}],
  ['bid 12', { bid: 12 }, { bid: 12 }],
  ['bid "12"', { bid: '12' }, { bid: 12 }],
])('%s', (_name, site, field) => {
  expect(citySiteBid(site)).toEqual(field);
});
