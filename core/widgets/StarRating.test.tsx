/*
 * Checks how a score becomes lit stars, how taps change and report it, and that later props do not
 * alter an existing widget.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { scaleSize } from '../scaleSize';
import { StarRating } from './StarRating';

/**
 * Counts stars by their selected state. The digit in the pattern keeps the row itself,
 * star-rating, out of the matches.
 */
const lit = () => screen.getAllByTestId(/^star-\d/).filter((s) => s.props.accessibilityState?.selected).length;

// 3.7 is rounded down, 7 can light no more than the five stars drawn, a missing score counts as 5,
// and a text that is no number as 0.
test.each([
  [{ score: 3.7 }, 3],
  [{ score: '4' }, 4],
  [{ score: 7, max: 5 }, 5],
  [{ score: 0 }, 0],
  [{}, 5],
  [{ score: 'x' }, 0],
])('%p lights %p stars', (p, count) => {
  render(<StarRating {...p} />);
  expect(lit()).toBe(count);
});

test('a tap sets the score to that star and reports it, even when unchanged', () => {
  const change = jest.fn();
  render(<StarRating score={3} change={change} />);
  fireEvent.press(screen.getByTestId('star-2'));
  expect(change).toHaveBeenLastCalledWith(3);
  expect(lit()).toBe(3);
  fireEvent.press(screen.getByTestId('star-0'));
  expect(change).toHaveBeenLastCalledWith(1);
  expect(lit()).toBe(1);
  fireEvent.press(screen.getByTestId('star-4'));
  expect(change).toHaveBeenLastCalledWith(5);
  expect(lit()).toBe(5);
});

test('a disabled rating ignores taps', () => {
  const change = jest.fn();
  render(<StarRating score={2} disable change={change} />);
  fireEvent.press(screen.getByTestId('star-4'));
  expect(change).not.toHaveBeenCalled();
  expect(lit()).toBe(2);
});

test('inputs are taken at creation; the row is max × (size + 8) wide', () => {
  const view = render(<StarRating score={1} size={26} max={5} />);
  view.rerender(<StarRating score={4} size={40} max={3} />);
  expect(lit()).toBe(1);
  expect(screen.getAllByTestId(/^star-\d/)).toHaveLength(5);
  // 5 × (26 + 8) = 170 from the first props; the second set would have given 3 × 48 = 144.
  expect(StyleSheet.flatten(screen.getByTestId('star-rating').props.style).width).toBe(scaleSize(170));
});
