/*
 * Checks the shortening of the grid labels and walks once through the static search page, proving
 * that its panel and grid replace each other without a request.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Actions } from '../../../core/navigation/Actions';
import { fakeServer } from '../../../test/fakeServer';
import { spyNav } from '../../../test/spyNav';
import GoodsSearchScreen from './GoodsSearchScreen';
import { shortLabel } from './searchRules';

beforeEach(() => {
  spyNav();
});
afterEach(() => jest.restoreAllMocks());

// Four characters still fit whole; the six of the last row are cut to the first three plus dots.
test.each([
  ['梨', '梨'],
  ['柑橘橙柚', '柑橘橙柚'],
  ['进口水果礼盒', '进口水...'],
])('grid label %s shows as %s', (label, shownText) => {
  expect(shortLabel(label)).toBe(shownText);
});

// The steps follow one another on one rendered page, so each starts from what the one before left
// shown.
test('loads nothing; "价格" shows an empty panel that "确定" hides; "分类" shows the grid that a label tap hides; "综合" hides both', () => {
  const { requests } = fakeServer({});
  render(<GoodsSearchScreen />);
  const tap = (id: string) => fireEvent.press(screen.getByTestId(id));
  tap('goods-search-screen-price');
  expect(screen.getByTestId('price-filter-min').props.value).toBe('');
  expect(screen.getByTestId('price-filter-asc').props.accessibilityState.selected).toBe(true);
  tap('price-filter-submit');
  expect(screen.queryByTestId('price-filter-panel')).toBeNull();
  tap('goods-search-screen-category');
  expect(screen.getByText('进口水...')).toBeTruthy();
  fireEvent.press(screen.getByText('梨'));
  expect(screen.queryByTestId('goods-search-screen-grid')).toBeNull();
  tap('goods-search-screen-price');
  tap('goods-search-screen-all');
  expect(screen.queryByTestId('price-filter-panel')).toBeNull();
  tap('goods-search-screen-category');
  tap('goods-search-screen-all');
  expect(screen.queryByTestId('goods-search-screen-grid')).toBeNull();
  // This page gives its header no action for the box, so a press must not navigate.
  tap('goods-search-screen-box');
  expect(Actions.push).not.toHaveBeenCalled();
  tap('goods-search-screen-back');
  expect(Actions.pop).toHaveBeenCalled();
  // Checked last, so it covers every press above.
  expect(requests).toHaveLength(0);
});
