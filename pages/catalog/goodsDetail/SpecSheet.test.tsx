/*
 * Tests SpecSheet from outside, through its texts, test ids and callbacks. Each test calls `open`,
 * which renders the sheet with working defaults and returns the props, so that the mocks can be
 * checked after a press. The props never change after a render, so a press shows up only as a call
 * and not as a new quantity or choice.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { theme } from '../../../core/theme';
import type { SpecGroup } from './goodsRecords';
import { SpecSheet, type SpecSheetProps } from './SpecSheet';

/**
 * Two groups, so that a tap can prove which group index it reports; in each, one value is marked
 * with default 1.
 */
const GROUPS: SpecGroup[] = [
  {
    goods_spec_name: '规格',
    goods_spec_value: [
      { specs_value_id: '5', specs_value_name: '5斤装', default: 1 },
      { specs_value_id: '7', specs_value_name: '10斤装', default: 0 },
    ],
  },
  { goods_spec_name: '产地', goods_spec_value: [{ specs_value_id: '12', specs_value_name: '江西赣州', default: 1 }] },
];

/**
 * `over` is spread last and wins over the defaults. Each call makes new mocks, so call counts
 * start at zero.
 */
function open(over: Partial<SpecSheetProps> = {}) {
  const props: SpecSheetProps = {
    visible: true,
    onClose: jest.fn(),
    picture: 'https://img.example.com/orange.webp',
    goods_name: '赣南脐橙',
    groups: GROUPS,
    onChip: jest.fn(),
    buy_num: 3,
    onMinus: jest.fn(),
    onPlus: jest.fn(),
    maxBuy: null,
    bar: 'addAndBuy',
    cartNum: 0,
    goods_price: '59.00',
    pin: null,
    groupBuyText: '',
    onPhone: jest.fn(),
    onCart: jest.fn(),
    onAdd: jest.fn(),
    onBuy: jest.fn(),
    onGroupBuy: jest.fn(),
    onConfirm: jest.fn(),
    ...over,
  };
  render(<SpecSheet {...props} />);
  return props;
}

/**
 * Flattening merges the style array, where the later chosen colour overrides the plain one, into
 * the colour really drawn.
 */
const colour = (label: string) => (StyleSheet.flatten(screen.getByText(label).props.style) as { color?: string }).color;

test('each group draws its name and chips; the chosen one is orange, a tap names the group index and value id', () => {
  const props = open();
  expect(screen.getByText('赣南脐橙')).toBeTruthy();
  expect(screen.getByText('规格')).toBeTruthy();
  expect(screen.getByText('产地')).toBeTruthy();
  // The values carry default 1, 0 and 1, which gives the chosen, plain and chosen colours in that
  // order.
  expect([colour('5斤装'), colour('10斤装'), colour('江西赣州')]).toEqual([theme.colorE58, theme.color68, theme.colorE58]);
  fireEvent.press(screen.getByTestId('spec-chip-0-7'));
  // This chip is chosen already, and its tap must be reported all the same.
  fireEvent.press(screen.getByTestId('spec-chip-1-12'));
  expect((props.onChip as jest.Mock).mock.calls).toEqual([
    [0, '7'],
    [1, '12'],
  ]);
});

test('the stepper shows the quantity and calls minus and plus', () => {
  const props = open();
  expect(screen.getByTestId('spec-num')).toHaveTextContent('3');
  fireEvent.press(screen.getByTestId('spec-minus'));
  expect(props.onMinus).toHaveBeenCalledTimes(1);
  expect(props.onPlus).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('spec-plus'));
  expect(props.onPlus).toHaveBeenCalledTimes(1);
});

test.each<[string | null, string | null]>([
  ['2', '[拼团限购2件]'],
  [null, null],
])('a group-buy quota of %s beside 数量', (maxBuy, quota) => {
  open({ maxBuy });
  expect(screen.getByText('数量')).toBeTruthy();
  // A missing text becomes null, so one expectation serves both rows. The comparison needs the
  // quota to be a single string child, which is why the sheet joins it before drawing.
  expect(screen.queryByText(/拼团限购/)?.props.children ?? null).toBe(quota);
});

// The empty picture address also takes the path that draws a blank box in place of an image.
test('without groups the sheet holds only 数量 and the stepper', () => {
  open({ groups: [], picture: '' });
  expect(screen.queryAllByTestId(/^spec-chip-/)).toEqual([]);
  expect(screen.getByText('数量')).toBeTruthy();
  expect(screen.getByTestId('spec-num')).toHaveTextContent('3');
  expect(screen.getByTestId('spec-plus')).toBeTruthy();
});

test('the backdrop closes the sheet; closed, nothing is drawn', () => {
  const props = open();
  fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
  expect(props.onClose).toHaveBeenCalledTimes(1);
  // The open sheet is removed first, so that the last query can only find what the closed one
  // draws.
  screen.unmount();
  open({ visible: false });
  expect(screen.queryByTestId('spec-sheet')).toBeNull();
});
