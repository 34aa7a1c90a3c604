/*
 * Renders the strip with tiers worked out by the real `ladderTiers`, so the reckoning and the
 * drawing are checked together. Colours and frames are read from flattened styles, found through
 * test ids.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ladderTiers } from './ladderTiers';
import { LadderStrip } from './LadderStrip';

const flat = (el: { props: { style?: unknown } }) => StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/**
 * With steps at 10, 20 and 30 people, 15 joined give `jt` 1, 5 give 0 and 30 give 3.
 */
const strip = (joined: number) => {
  const { jt, tiers } = ladderTiers(
    [
      { people_num: '10', pay_money: '30' },
      { people_num: '20', pay_money: '28' },
      { people_num: '30', pay_money: '25' },
    ],
    joined,
  );
  return render(<LadderStrip tiers={tiers} jt={jt} />);
};

test('reached tiers in orange, the current one framed, the bars at their fills', () => {
  strip(15);
  const first = within(screen.getByTestId('ladder-tier-0'));
  const second = within(screen.getByTestId('ladder-tier-1'));
  expect(flat(first.getByText('￥30')).color).toBe('#ED6307');
  expect(flat(second.getByText('满20人参团')).color).not.toBe('#ED6307');
  expect(first.getByText('阶梯1')).toBeTruthy();
  expect(within(screen.getByTestId('ladder-current')).getByText('￥30')).toBeTruthy();
  expect(flat(screen.getByTestId('ladder-current')).borderColor).toBe('#ED6307');
  expect([0, 1].map((l) => flat(screen.getByTestId(`ladder-dot-${l}`)).backgroundColor)).toEqual(['#ED6307', '#D1D1D1']);
  // The dot counts from 1, so the tier at index 1 shows 2.
  expect(second.getByText('2')).toBeTruthy();
});

test('nothing reached: no tier framed; all reached: the last one framed', () => {
  strip(5);
  expect(screen.queryByTestId('ladder-current')).toBeNull();
  screen.unmount();
  strip(30);
  // `jt` is 3 here and the frame goes to index `jt - 1`, the third tier.
  expect(within(screen.getByTestId('ladder-tier-2')).getByTestId('ladder-current')).toBeTruthy();
});
