/*
 * Drives the pager by tab presses and made-up scroll events, and reads the result from each tab's
 * selected state and the page texts. Both ways of keeping the index are covered: by a host and by
 * the pager itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { SCREEN_WIDTH } from '../globals';
import { TabPager } from './TabPager';

const TABS = [
  { key: 'a', title: '全部' },
  { key: 'b', title: '已发货' },
  { key: 'c', title: '已完成' },
];

function Host({ created }: { created: string[] }) {
  const [index, setIndex] = useState(0);
  return (
    <TabPager
      tabs={TABS}
      index={index}
      onChange={setIndex}
      activeColor="red"
      inactiveColor="grey"
      renderPage={(i) => {
        created.push(TABS[i].key);
        return <Text>{`page ${TABS[i].key}`}</Text>;
      }}
    />
  );
}

/**
 * Stands in for the native scroll: nothing moves by itself in the test, so each position the pager
 * would report is sent by hand.
 */
const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('tab-pager-pages'), { nativeEvent: { contentOffset: { x, y: 0 } } });

test('a page is drawn once shown and kept; a tap or a swipe that settles on a page shows its tab', () => {
  const created: string[] = [];
  render(<Host created={created} />);
  expect(screen.getByText('page a')).toBeTruthy();
  expect(screen.queryByText('page c')).toBeNull();
  fireEvent.press(screen.getByTestId('tab-pager-tab-2'));
  expect(screen.getByTestId('tab-pager-tab-2').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('page c')).toBeTruthy();
  // On the way to the tapped page the pager passes the others: they are no choice.
  scrollTo(0);
  // This is exactly page b's resting place, yet it is ignored because the tap's turn is still
  // heading for page c.
  scrollTo(SCREEN_WIDTH);
  expect(screen.getByTestId('tab-pager-tab-2').props.accessibilityState).toEqual({ selected: true });
  scrollTo(SCREEN_WIDTH * 2);
  // Half-way between two pages is no choice; settling on the second is.
  scrollTo(SCREEN_WIDTH * 1.5);
  // 1.5 rounds to page 2, but the offset is half a width away from it, so it does not count as
  // settled.
  expect(screen.getByTestId('tab-pager-tab-2').props.accessibilityState).toEqual({ selected: true });
  // The arrival at page c ended the turn, so this counts as a swipe and selects the second tab.
  scrollTo(SCREEN_WIDTH);
  expect(screen.getByTestId('tab-pager-tab-1').props.accessibilityState).toEqual({ selected: true });
  // Page a was drawn at the start, c by the tap and b by the swipe; none is dropped when another
  // is shown.
  expect(['page a', 'page b', 'page c'].map((t) => screen.queryByText(t) !== null)).toEqual([true, true, true]);
});

test('without a host index the pager keeps its own, from the first tab', () => {
  render(<TabPager tabs={TABS} activeColor="red" inactiveColor="grey" renderPage={(i) => <Text>{`page ${TABS[i].key}`}</Text>} />);
  expect(screen.getByTestId('tab-pager-tab-0').props.accessibilityState).toEqual({ selected: true });
  fireEvent.press(screen.getByTestId('tab-pager-tab-1'));
  expect(screen.getByTestId('tab-pager-tab-1').props.accessibilityState).toEqual({ selected: true });
  expect(screen.getByText('page b')).toBeTruthy();
});
