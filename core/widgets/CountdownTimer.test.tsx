/*
 * Runs the countdown on a fake clock that starts at a fixed moment, so end times are offsets from
 * a known time and the boxes can be predicted. Moving the clock fires the widget's timer, after
 * which the three boxes are read back. The number of pending timers tells whether the widget has
 * stopped its own ticking.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { scaleSize } from '../scaleSize';
import { CountdownTimer } from './CountdownTimer';

const NOW = Date.UTC(2024, 0, 1, 8, 0, 0);
const HOUR = 3600 * 1000;

/**
 * The texts of the three boxes, or null when the widget drew nothing. The query comes first
 * because getByTestId throws when it finds no box.
 */
function shown(): string[] | null {
  if (!screen.queryByTestId('countdown')) return null;
  return ['countdown-hour', 'countdown-minutes', 'countdown-seconds'].map((id) => screen.getByTestId(id).findByType(Text).props.children);
}

/**
 * act lets React apply the state change a timer causes before the next assertion reads the boxes.
 */
function tick(ms = 1000): void {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

test('ticks once a second from mount', () => {
  // Part seconds are not shown: 90 minutes and 500 ms read 01:30:00, and a second later 01:29:59.5
  // reads 01:29:59.
  render(<CountdownTimer enddate={NOW + 90 * 60 * 1000 + 500} />);
  expect(shown()).toEqual(['01', '30', '00']);
  tick();
  expect(shown()).toEqual(['01', '29', '59']);
});

test('the hour box shows 99 until fewer than 100 hours are left', () => {
  // With 100 hours and 1 second left only the hour box is held at 99; minutes and seconds run on
  // as usual. Two ticks later 99:59:59 is the real time left.
  render(<CountdownTimer enddate={NOW + 100 * HOUR + 1000} />);
  expect(shown()).toEqual(['99', '00', '01']);
  tick();
  expect(shown()).toEqual(['99', '00', '00']);
  tick();
  expect(shown()).toEqual(['99', '59', '59']);
});

test('a tick on the end reads 00:00:00; a tick past it draws nothing; either stops the ticks', () => {
  const view = render(<CountdownTimer enddate={NOW + 2000} />);
  tick();
  tick();
  expect(shown()).toEqual(['00', '00', '00']);
  expect(jest.getTimerCount()).toBe(0);
  view.unmount();
  // Counted from Date.now() because the clock is already two seconds past NOW. No tick lands on
  // this end: after one, 500 ms are left and read as zeros; after the next, the end is 500 ms
  // past.
  render(<CountdownTimer enddate={Date.now() + 1500} />);
  tick();
  expect(shown()).toEqual(['00', '00', '00']);
  tick();
  expect(shown()).toBeNull();
  expect(jest.getTimerCount()).toBe(0);
});

test('an end in the past draws nothing', () => {
  render(<CountdownTimer enddate={NOW - 1} />);
  expect(shown()).toBeNull();
});

test('a missing end time draws nothing instead of "NaN"', () => {
  render(<CountdownTimer />);
  expect(shown()).toBeNull();
});

test('a new enddate given later changes nothing', () => {
  // The end is taken at mount, so one tick leaves 9 of the 10 seconds; had the new end been
  // followed, the boxes would read 04:59:59.
  const view = render(<CountdownTimer enddate={NOW + 10 * 1000} />);
  view.rerender(<CountdownTimer enddate={NOW + 5 * HOUR} />);
  tick();
  expect(shown()).toEqual(['00', '00', '09']);
});

test('stops ticking when removed', () => {
  const view = render(<CountdownTimer enddate={NOW + HOUR} />);
  expect(jest.getTimerCount()).toBe(1);
  view.unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('styles come from the properties, sizes scaled; a given empty colour is kept', () => {
  render(<CountdownTimer enddate={NOW + HOUR} bgColor="#000" bg_width={750} time_color="" />);
  const box = screen.getByTestId('countdown-hour');
  // The style is a list of styles; merging from left to right lets later ones win, as React Native
  // does. The height was not given, so it comes from the default of 36.
  const style = Object.assign({}, ...[box.props.style].flat());
  expect(style).toMatchObject({ backgroundColor: '#000', width: scaleSize(750), height: scaleSize(36) });
  expect(screen.getAllByText(':')).toHaveLength(2);
  const digits = screen.getByText('01');
  expect(Object.assign({}, ...[digits.props.style].flat())).toMatchObject({ color: '', fontWeight: '300' });
});
