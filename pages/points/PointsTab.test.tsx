/*
 * Checks how the points mall opens, switches and keeps its tabs. Home and cart are replaced by
 * small fakes, so the tests look at the mall itself: which screens are mounted, which one is
 * visible, which tab is marked and what is written to the route.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { looseRoute } from '../../test/looseRoute';
import { spyNav } from '../../test/spyNav';
import PointsTab from './PointsTab';

// The factory is lifted above the imports, so it requires what it needs inside. The fake home
// takes openTab from the real context, as a screen within the mall would.
jest.mock('./home/PointsHome', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Pressable, Text } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { usePointsTabs } = require('./pointsTabContext');
  return function FakeHome() {
    const tabs = usePointsTabs();
    return (
      <Pressable testID="home-opens-cart" onPress={() => tabs.openTab('PointsCart')}>
        <Text>home</Text>
      </Pressable>
    );
  };
});
jest.mock('./cart/PointsCart', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { Text } = require('react-native');
  return function FakeCart() {
    return <Text testID="cart-body">cart</Text>;
  };
});

beforeEach(() => {
  spyNav();
});

const KEYS = ['PointsHome', 'PointsCart', 'PointsOrder', 'PointsUser'];
/**
 * Counts hidden screens too, which shows what is mounted; the next helper leaves them out. Both
 * filter KEYS, so results come in that order, not in the order of opening.
 */
const drawn = () => KEYS.filter((k) => screen.queryByTestId(`points-tab-screen-${k}`, { includeHiddenElements: true }));
const visible = () => KEYS.filter((k) => screen.queryByTestId(`points-tab-screen-${k}`));
const selected = () => screen.queryAllByRole('tab', { selected: true }).map((t) => t.props.accessibilityLabel);

test('opens on its home with its four tabs; a tab is drawn when first shown and kept, and its route names it', () => {
  const navigation = { setParams: jest.fn() };
  render(<PointsTab navigation={navigation} />);
  expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['首页', '进货单', '订单', '我的']);
  expect([drawn(), visible(), selected()]).toEqual([['PointsHome'], ['PointsHome'], ['首页']]);
  fireEvent.press(screen.getByTestId('points-tabbar-PointsCart'));
  expect([drawn(), visible(), selected()]).toEqual([['PointsHome', 'PointsCart'], ['PointsCart'], ['进货单']]);
  fireEvent.press(screen.getByTestId('points-tabbar-PointsHome'));
  // Back on the home tab, the cart stays mounted but hidden.
  expect([drawn(), visible()]).toEqual([['PointsHome', 'PointsCart'], ['PointsHome']]);
  // Only the two presses write to the route; opening the mall does not.
  expect(navigation.setParams.mock.calls).toEqual([[{ tab: 'PointsCart' }], [{ tab: 'PointsHome' }]]);
});

test('a screen inside the mall opens another of its tabs', () => {
  // No navigation is passed here, so switching tabs must also work without setParams.
  render(<PointsTab />);
  fireEvent.press(screen.getByTestId('home-opens-cart'));
  expect(selected()).toEqual(['进货单']);
  expect(screen.getByTestId('cart-body')).toBeTruthy();
});

test.each([
  ['the tab of its address', { tab: 'PointsCart' }, '进货单'],
  ['its home for a tab it does not have', { tab: 'Login' }, '首页'],
])('reopened, it shows %s', (_name, params, tab) => {
  // An unknown tab such as Login falls back to the home tab.
  render(<PointsTab route={looseRoute(params)} />);
  expect(selected()).toEqual([tab]);
});
