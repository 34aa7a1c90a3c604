import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { TabPager } from './TabPager';

const TABS = ['首页', '柑橘', '苹果'].map((title, i) => ({ key: String(i), title }));
const made = jest.fn();
const page = (i: number) => {
  made(i);
  return <Text testID={`page-${i}`}>{TABS[i].title}</Text>;
};
const swipeTo = (x: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('tab-pager-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  });
const chosen = () => TABS.map((_t, i) => screen.getByTestId(`tab-pager-tab-${i}`).props.accessibilityState?.selected);

beforeEach(() => made.mockClear());

test('a page is made when its tab is first shown and kept after; a tap or a settled swipe chooses the tab', () => {
  render(<TabPager tabs={TABS} renderPage={page} activeColor="red" inactiveColor="black" />);
  expect(screen.getByTestId('page-0')).toBeTruthy();
  expect(screen.queryByTestId('page-2')).toBeNull();
  expect(chosen()).toEqual([true, false, false]);

  fireEvent.press(screen.getByTestId('tab-pager-tab-2'));
  expect(screen.getByTestId('page-2')).toBeTruthy();
  expect(chosen()).toEqual([false, false, true]);

  const width = screen.getByTestId('tab-pager-page-1').props.style.width as number;
  // Half way across a page is no choice; at rest on page 1 it is.
  swipeTo(width * 1.5);
  expect(chosen()).toEqual([false, false, true]);
  swipeTo(width);
  expect(chosen()).toEqual([false, true, false]);
  expect(screen.getByTestId('page-0')).toBeTruthy();
  expect(screen.getByTestId('page-2')).toBeTruthy();
  expect(new Set(made.mock.calls.map((c) => c[0]))).toEqual(new Set([0, 1, 2]));
});
