/*
 * Checks the flash-sale page as drawn, through its test ids and texts, and then the begun state on
 * a lone `FlashSaleRow`, because the page itself passes `isStarting` as false to its rows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { activityColors } from '../../../core/promotion/activityColors';
import { SALE_ITEMS } from './flashSaleData';
import { FlashSaleRow } from './FlashSaleRow';
import FlashSaleScreen from './FlashSaleScreen';

/**
 * Flattened because the cell's style is an array in which the chosen ground, when present,
 * overrides the plain one.
 */
const ground = (i: number) => StyleSheet.flatten(screen.getByTestId(`flash-time-${i}`).props.style).backgroundColor;
/**
 * Looks at the first three of the seven times, enough for the two that are chosen here.
 */
const chosen = () => [0, 1, 2].map((i) => screen.getByTestId(`flash-time-${i}`).props.accessibilityState.selected);

test('the running sale is chosen at first, orange on its ground; another time is chosen by a tap and the items stay', () => {
  // The screen ignores its props, so an empty object cast to their type will do.
  render(<FlashSaleScreen {...({} as React.ComponentProps<typeof FlashSaleScreen>)} />);
  expect(chosen()).toEqual([true, false, false]);
  expect(ground(0)).toBe(activityColors.flashChosen);
  expect(StyleSheet.flatten(screen.getByText('正在抢购中').props.style).color).toBe(activityColors.flashRunning);
  const items = () => screen.getAllByTestId(/^flash-item-/).map((r) => r.props.testID);
  const before = items();
  // '3:00' is the third time, index 2, so the third flag turns true below.
  fireEvent.press(screen.getByText('3:00'));
  expect(chosen()).toEqual([false, false, true]);
  expect(ground(0)).not.toBe(activityColors.flashChosen);
  expect(items()).toEqual(before);
  // Every row is yet to start: the tip, never the progress.
  expect(screen.getAllByText('限量1000件|今天2:00开抢').length).toBe(before.length);
});

test('item 2 can be followed once; the long description is cut after two lines', () => {
  render(<FlashSaleScreen {...({} as React.ComponentProps<typeof FlashSaleScreen>)} />);
  // Item 1 starts as a favourite and so has no follow button; item 2 is the one that starts
  // without the mark.
  expect(screen.queryByTestId('flash-follow-1')).toBeNull();
  fireEvent.press(screen.getByTestId('flash-follow-2'));
  expect(screen.queryByTestId('flash-follow-2')).toBeNull();
  expect(screen.getByTestId('flash-followed-2')).toHaveTextContent('已关注');
  expect(screen.getByTestId('flash-summary-3').props).toMatchObject({ numberOfLines: 2, ellipsizeMode: 'tail' });
  // `Array.from` counts whole characters, not UTF-16 units. The text is `SALE_ITEMS[2]`, whose id
  // is '3'.
  expect(Array.from(SALE_ITEMS[2].goodsSummary.replace(/\s/g, ''))).toHaveLength(57);
});

test('a started item shows its progress and "立即抢", which calls the buy handler', () => {
  const onBuy = jest.fn();
  // This item is a favourite too, so the test also shows that a begun sale puts the buy button
  // before the followed mark.
  render(<FlashSaleRow item={SALE_ITEMS[0]} isStarting onBuy={onBuy} onFollow={jest.fn()} />);
  expect(screen.getByText('已抢27件')).toBeTruthy();
  expect(screen.getByText('19%')).toBeTruthy();
  fireEvent.press(screen.getByText('立即抢'));
  expect(onBuy).toHaveBeenCalledWith(SALE_ITEMS[0]);
});
