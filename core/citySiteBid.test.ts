import { citySiteBid } from './citySiteBid';

test.each([
  ['no site', undefined, {}],
  ['no bid', {}, {}],
  ['bid 0', { bid: 0 }, {}],
  ['a negative bid', { bid: -3 }, {}],
  ['an unreadable bid', { bid: 'x' }, {}],
  ['bid 12', { bid: 12 }, { bid: 12 }],
  ['bid "12" as text', { bid: '12' }, { bid: 12 }],
])('%s', (_name, site, field) => {
  expect(citySiteBid(site)).toEqual(field);
});
