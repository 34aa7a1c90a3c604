/*
 * Renders the coupon page from loose route params and checks which marks it draws and how it
 * answers. Marks are read as image sources by test id; presses are then compared with the recorded
 * `selectRed` events and the calls to `Actions.pop`. The recorder is made before each test and
 * removed after it, so one test's answers do not reach the next.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Actions } from '../../../core/navigation/Actions';
import { captureEvents } from '../../../test/captureEvents';
import { looseRoute } from '../../../test/looseRoute';
import { spyNav } from '../../../test/spyNav';
import ChooseCouponPage from './ChooseCouponPage';
import { CouponPictures } from './couponPictures';

/**
 * `id` is left unknown so that numbers and texts can be mixed; `extra` is spread last, so it
 * overrides the defaults.
 */
const red = (id: unknown, title: string, extra: object = {}) => ({
  id,
  red_title: title,
  redinfo_money: '10',
  redinfo_full: '100',
  redinfo_start_text: '2027-01-01',
  redinfo_end_text: '2099-12-31',
  str: '全场通用',
  ...extra,
});
/**
 * Ids come as 7 and '8', and one coupon has number amounts: 5 and 50 must still read as 满50减5.
 */
const redList = [red(7, '满减券'), red('8', '新人券', { redinfo_money: 5, redinfo_full: 50 }), red('9', '水果券')];

let events: ReturnType<typeof captureEvents>;
beforeEach(() => {
  spyNav();
  events = captureEvents(['selectRed']);
});
afterEach(() => {
  events.remove();
  jest.restoreAllMocks();
});

const mark = (id: string) => screen.getByTestId(id).props.source;

test('the store’s coupon is marked (7 matches "7"); a coupon another store chose is offered unmarked; each band and amount', () => {
  // Store 12 chose coupon 9: it is still offered to store 11, and not marked here.
  const vredObj = { '11': { id: '7' }, '12': { id: 9 } };
  // `vid` is the number 11 here, while `vredObj` is keyed by the text '11'.
  render(<ChooseCouponPage route={looseRoute({ redList, vredObj, vid: 11, vred: ['7', '9'] })} />);
  expect(screen.getByText('选择优惠券')).toBeTruthy();
  expect(mark('no-coupon-mark')).toBe(CouponPictures.nonuseCoupon);
  expect([0, 1, 2].map((i) => mark(`coupon-card-${i}-mark`))).toEqual([
    CouponPictures.couponChoose,
    CouponPictures.couponUnchoose,
    CouponPictures.couponUnchoose,
  ]);
  expect(screen.getAllByText('全场通用（满100减10）')).toHaveLength(2);
  expect(screen.getByText('全场通用（满50减5）')).toBeTruthy();
  expect(screen.getByText('新人券')).toBeTruthy();
  expect(screen.getAllByText('2027-01-01-2099-12-31')).toHaveLength(3);

  fireEvent.press(screen.getByTestId('coupon-card-2'));
  // The answer carries the raw list record, not the card's `Red`, and `vid` in the type it came
  // in.
  expect(events.seen).toEqual([['selectRed', { red: redList[2], vid: 11 }]]);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('no coupon chosen: the row is marked; choosing none sends no red; a second tap sends nothing more', () => {
  render(<ChooseCouponPage route={looseRoute({ redList, vredObj: { '12': { id: '9' } }, vid: '11' })} />);
  expect(mark('no-coupon-mark')).toBe(CouponPictures.useCoupon);
  expect([0, 1, 2].map((i) => mark(`coupon-card-${i}-mark`))).toEqual(Array(3).fill(CouponPictures.couponUnchoose));
  fireEvent.press(screen.getByTestId('no-coupon-row'));
  // The page is still mounted after the first answer, so this press does reach a card and
  // `answered` stops it.
  fireEvent.press(screen.getByTestId('coupon-card-0'));
  expect(events.seen).toEqual([['selectRed', { vid: '11' }]]);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('no coupon list, or entries that are no coupon: the row alone', () => {
  render(<ChooseCouponPage route={looseRoute({ vid: '11', redList: [null, 'x', { red_title: '无号券' }] })} />);
  expect(screen.getByTestId('no-coupon-row')).toBeTruthy();
  expect(screen.queryByTestId('coupon-card-0')).toBeNull();
});

test('going back by the header sends nothing', () => {
  render(<ChooseCouponPage route={looseRoute({ redList, vid: '11' })} />);
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  expect(events.seen).toEqual([]);
});
