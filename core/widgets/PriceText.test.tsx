/*
 * Renders PriceText from amounts in cents and checks the text it draws, the strike on the former
 * price, and the cases where it draws nothing.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { toCents } from '../money';
import { PriceText } from './PriceText';

const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

test('the sign as given, the amount from cents, the unit and the struck former price', () => {
  // Adding in cents keeps the sum exact: 10 + 20 = 30 reads 0.30, whereas 0.1 + 0.2 as floats is
  // slightly more than 0.3.
  render(<PriceText cents={toCents('0.1')! + toCents('0.2')!} sign="￥" unit="/斤" former={1500} />);
  expect(screen.getByText('￥0.30/斤 ￥15.00', { exact: false })).toBeTruthy();
  const former = screen.getByText(' ￥15.00');
  expect(flat(former.props.style)).toMatchObject({ textDecorationLine: 'line-through' });
});

test.each<[string, number | null, string]>([
  ['whole yuan', 1200, '¥12.00'],
  ['a negative amount', -5, '¥-0.05'],
])('%s: %p cents read %s', (_n, cents, shown) => {
  render(<PriceText cents={cents} />);
  expect(screen.getByText(shown)).toBeTruthy();
  // A space before the sign occurs only in the former price, so this proves that none is drawn.
  expect(screen.queryByText(/ ¥/)).toBeNull();
});

test('no amount, or one that is not whole cents, draws nothing', () => {
  expect(render(<PriceText cents={null} />).toJSON()).toBeNull();
  // 12.5 is not a whole number of cents, and a valid former price is not shown on its own.
  expect(render(<PriceText cents={12.5} former={100} />).toJSON()).toBeNull();
});
