/*
 * Checks that the offer reader turns loosely typed input into a complete offer, or null when there
 * is no record.
 */
import { readPinOffer } from './promotionRecords';

test('the group-buy offer: null without one; teams as a list or keyed by position; mistyped fields read empty', () => {
  expect(readPinOffer(null)).toBeNull();
  expect(readPinOffer('x')).toBeNull();
  // Entry 1 of `team` is no record, so it is dropped rather than read as an empty team.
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
