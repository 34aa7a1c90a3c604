import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { BackChain } from '../../platform/backChain';
import { Actions } from '../navigation/Actions';
import { NavigationView } from './NavigationView';
import { spyNav } from '../../test/spyNav';

beforeEach(() => {
  spyNav();
});

beforeEach(() => BackChain.reset());

test('the arrow calls leftOnClick while the back key still pops the stack', () => {
  const left = jest.fn();
  render(<NavigationView title="地址" backBarItem leftOnClick={left} />);
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(left).toHaveBeenCalledTimes(1);
  expect(Actions.pop).not.toHaveBeenCalled();
  expect(BackChain.press()).toBe(true);
  expect(Actions.pop).toHaveBeenCalledTimes(1);
});

test('without leftOnClick the arrow pops; unmounting removes the back rule', () => {
  const view = render(<NavigationView title="地址" backBarItem />);
  fireEvent.press(screen.getByTestId('nav-back'));
  expect(Actions.pop).toHaveBeenCalledTimes(1);
  view.unmount();
  expect(BackChain.size()).toBe(0);
});

test('rightComponents set to nothing gives an empty 25 x 25 pressable that calls rightOnClick', () => {
  const right = jest.fn();
  render(<NavigationView title="x" rightComponents={null} rightOnClick={right} />);
  const fallback = screen.getByTestId('nav-right-fallback');
  expect(StyleSheet.flatten(within(fallback).UNSAFE_getByType(View).props.style)).toMatchObject({ width: 25, height: 25 });
  expect(within(fallback).queryByText(/.+/)).toBeNull();
  fireEvent.press(fallback);
  expect(right).toHaveBeenCalled();
});
